import { useEffect, useRef, useState } from "preact/hooks";
import { useNavegador } from "../../../navegacion/contexto";
import { Dialogo } from "../../../navegacion/Dialogo";
import { plataforma } from "../../../plataforma";

/** How long "Resumen copiado" stays on screen. */
const AVISO_MS = 3000;

const AVISOS = {
  copiado: "Resumen copiado",
  // Stays: it says what to do with the text, which is left selected for it.
  rechazado: "No se pudo copiar: mantenga pulsado el texto para copiarlo",
} as const;

/** What the last tap on COMPARTIR has to say: a new one at each tap, which shows it anew. */
interface Aviso {
  que: keyof typeof AVISOS;
}

/**
 * The summary as it will be shared, and the way out of the app for it: the system's share
 * sheet, or the clipboard where there is none. A sheet closed unused changes nothing; a
 * clipboard refused leaves the text selected, for the user to copy by hand.
 */
export function DialogoResumen({ texto }: { texto: string }) {
  const navegador = useNavegador();
  const resumen = useRef<HTMLParagraphElement>(null);
  const [aviso, setAviso] = useState<Aviso | null>(null);
  useEffect(() => {
    if (aviso?.que !== "copiado") return;
    const quitar = setTimeout(() => setAviso(null), AVISO_MS);
    return () => clearTimeout(quitar);
  }, [aviso]);
  const compartir = async () => {
    // Straight from the tap: a browser opens its share sheet only within the user's gesture.
    const resultado = await plataforma.compartir("Tamaño de la muestra", texto);
    if (resultado === "copiado" || resultado === "rechazado") {
      setAviso({ que: resultado });
    }
    if (resultado === "rechazado" && resumen.current !== null) {
      getSelection()?.selectAllChildren(resumen.current);
    }
  };
  return (
    <Dialogo clase="dialogo-resumen" etiqueta="Resumen para el protocolo">
      <h2 class="dialogo-resumen__titulo">Resumen para el protocolo</h2>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling text, focusable to be scrolled from the keyboard */}
      <p class="dialogo__cuerpo dialogo-resumen__texto" ref={resumen} tabIndex={0}>
        {texto}
      </p>
      <p class="dialogo-resumen__aviso" role="status">
        {aviso === null ? "" : AVISOS[aviso.que]}
      </p>
      <div class="dialogo-ayuda__acciones dialogo-resumen__acciones">
        <button type="button" class="boton-elevado" onClick={() => navegador.pop()}>
          CERRAR
        </button>
        <button type="button" class="boton-elevado" onClick={compartir}>
          COMPARTIR
        </button>
      </div>
    </Dialogo>
  );
}

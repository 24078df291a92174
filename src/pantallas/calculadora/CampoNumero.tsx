import type { ReadonlySignal } from "@preact/signals";
import { useLayoutEffect, useRef } from "preact/hooks";
import { filtrarEntero, filtrarNumero } from "./filtro";

interface Props {
  id: string;
  /** The text it opens with: what it held when its page was left, on a resumed page. */
  inicial?: string;
  /** What the keyboard's Enter key says it does: go to the next field, or be done. */
  intro: "next" | "done";
  /** A count: digits only, on the keyboard without a point. */
  entero?: true;
  alCambiar: (texto: string) => void;
  /** Told when the focus comes in (true) or leaves (false). */
  alEnfocar?: (dentro: boolean) => void;
  /** Marked invalid while this holds, and described then by the element `descripcion` names. */
  invalido?: ReadonlySignal<boolean>;
  descripcion?: ReadonlySignal<string | undefined>;
}

/**
 * A numeric entry field. The typed text belongs to the field: every edit (typing, deleting,
 * pasting) is cut to the longest number it starts with, with the caret left where it was.
 * A keyboard that composes its text is left alone until it commits: rewriting the text under
 * an open composition makes the commit insert it a second time. Enter moves on to the next field:
 * it submits the field's form of one field, which sends it on (FormularioDeUnCampo). A key
 * listener of its own made every keystroke dearer, for the one key it acts on.
 */
export function CampoNumero(props: Props) {
  const { id, inicial = "", intro, entero, alCambiar, alEnfocar, invalido, descripcion } = props;
  const filtro = entero ? filtrarEntero : filtrarNumero;
  const anterior = useRef(inicial);
  const campo = useRef<HTMLInputElement>(null);
  const filtrar = (entrada: HTMLInputElement) => {
    const texto = filtro(entrada.value);
    if (texto !== entrada.value) {
      const cursor = Math.min(entrada.selectionStart ?? texto.length, texto.length);
      entrada.value = texto;
      entrada.setSelectionRange(cursor, cursor);
    }
    if (texto === anterior.current) return;
    anterior.current = texto;
    alCambiar(texto);
  };
  const alComponer = useRef(filtrar);
  alComponer.current = filtrar;
  // Listened to here: Preact binds onCompositionEnd to an event name of the wrong case.
  useLayoutEffect(() => {
    const entrada = campo.current;
    if (entrada === null) return;
    const terminar = () => alComponer.current(entrada);
    entrada.addEventListener("compositionend", terminar);
    return () => entrada.removeEventListener("compositionend", terminar);
  }, []);
  return (
    <input
      ref={campo}
      id={id}
      class="campo"
      type="text"
      inputMode={entero ? "numeric" : "decimal"}
      autoComplete="off"
      spellcheck={false}
      enterKeyHint={intro}
      defaultValue={inicial}
      aria-invalid={invalido}
      aria-describedby={descripcion}
      onFocus={alEnfocar && (() => alEnfocar(true))}
      onBlur={alEnfocar && (() => alEnfocar(false))}
      onInput={(evento) => {
        if (!evento.isComposing) filtrar(evento.currentTarget);
      }}
    />
  );
}

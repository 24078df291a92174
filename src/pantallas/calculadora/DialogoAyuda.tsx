import { Dialogo, Entendido } from "../../navegacion/Dialogo";

/** The help of one row: its text and "ENTENDIDO". */
export function DialogoAyuda({ etiqueta, texto }: { etiqueta: string; texto: string }) {
  return (
    <Dialogo clase="dialogo-ayuda" etiqueta={`Ayuda: ${etiqueta}`}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling text, focusable to be scrolled from the keyboard */}
      <p class="dialogo__cuerpo dialogo-ayuda__texto" tabIndex={0}>
        {texto}
      </p>
      <div class="dialogo-ayuda__acciones">
        <Entendido />
      </div>
    </Dialogo>
  );
}

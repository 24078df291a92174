import type { ComponentChildren } from "preact";
import { pasarAlSiguiente } from "./siguiente";

/**
 * A form that holds a single field. At each edit the browser's form-filling agent reads the
 * whole form of the edited field, every control and label in it: with one field to a form,
 * a keystroke's share of that work stays the same however long the page. It never submits:
 * that would load the page anew, and lose what was typed. Enter in its typed field, which
 * asks it to submit, moves on to the next field instead, as the keyboard's key says.
 */
export function FormularioDeUnCampo({
  clase,
  children,
}: {
  clase: string;
  children: ComponentChildren;
}) {
  return (
    <form
      class={clase}
      onSubmit={(evento) => {
        evento.preventDefault();
        const campo = document.activeElement;
        if (
          campo instanceof HTMLInputElement &&
          campo.type === "text" &&
          campo.form === evento.currentTarget
        )
          pasarAlSiguiente(campo);
      }}
    >
      {children}
    </form>
  );
}

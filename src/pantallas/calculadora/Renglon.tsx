import type { ComponentChildren } from "preact";
import { Icono } from "../comun/iconos";
import { FormularioDeUnCampo } from "./FormularioDeUnCampo";

/** Opens a row's help: its label as the title, and its text. */
export type Ayudar = (etiqueta: string, texto: string) => void;

/** The button beside a control that opens its help, named by the row's label. */
export function BotonAyuda({
  etiqueta,
  ayuda,
  ayudar,
}: {
  etiqueta: string;
  ayuda: string;
  ayudar: Ayudar;
}) {
  return (
    <button
      type="button"
      class="fila__ayuda"
      aria-label={`Ayuda: ${etiqueta}`}
      onClick={() => ayudar(etiqueta, ayuda)}
    >
      <Icono nombre="ayuda" />
    </button>
  );
}

interface Props {
  etiqueta: string;
  /** The id of the row's control, which its label names. */
  control: string;
  /** The form's own rows are "fila"; other sections add their own class. */
  clase?: string;
  /** The help behind the button beside the control; a row without both has no button. */
  ayuda?: string;
  ayudar?: Ayudar;
  /** What goes under the control. */
  pie?: ComponentChildren;
  children: ComponentChildren;
}

/** A row's frame: its label over its control, with the help button beside it. */
export function Renglon({
  etiqueta,
  control,
  clase = "fila",
  ayuda,
  ayudar,
  pie,
  children,
}: Props) {
  return (
    <FormularioDeUnCampo clase={clase}>
      <label class="fila__etiqueta" for={control}>
        {etiqueta}
      </label>
      {ayuda === undefined || ayudar === undefined ? (
        children
      ) : (
        <div class="fila__control">
          {children}
          <BotonAyuda etiqueta={etiqueta} ayuda={ayuda} ayudar={ayudar} />
        </div>
      )}
      {pie}
    </FormularioDeUnCampo>
  );
}

import { type ReadonlySignal, useComputed } from "@preact/signals";
import type { Fuera } from "../../calculo/cuenta";
import type { Dominio } from "../../calculo/dominio";
import type { EstadoCalculadora } from "../../calculo/estado";
import { CampoNumero } from "./CampoNumero";
import { useMarca } from "./marca";
import { type Ayudar, Renglon } from "./Renglon";

interface Props {
  etiqueta: string;
  ayuda: string;
  ayudar: Ayudar;
  control: string;
  clase?: string;
  /** The input's key, by which the state keeps its text and `fuera` names it. */
  clave: string;
  estado: EstadoCalculadora;
  /** The values it may take, which decide whether typing on could still mend it. */
  dominio: Dominio | undefined;
  /** The inputs whose value no study could have, now. */
  fuera: ReadonlySignal<readonly Fuera[] | undefined>;
  /** What it opens with, on a resumed page. */
  inicial: string | undefined;
  alCambiar: (texto: string) => void;
}

/**
 * A typed number's row, marked invalid with its sentence under it while its value is one no
 * study could have; but only once typing on could not mend it, or once the focus has left:
 * never while "0." is on its way to "0.5".
 */
export function RenglonNumero(props: Props) {
  const { control, clave, estado, dominio, fuera, inicial, alCambiar, ...renglon } = props;
  const texto = useComputed(() => estado.texto(clave) ?? "");
  const { enFoco, frase, marcado, descripcion, oculto } = useMarca(
    fuera,
    clave,
    dominio,
    control,
    texto,
  );
  return (
    <Renglon
      {...renglon}
      control={control}
      pie={
        <p id={`${control}-error`} class="fila__error" hidden={oculto}>
          {frase}
        </p>
      }
    >
      <CampoNumero
        id={control}
        {...(inicial === undefined ? {} : { inicial })}
        intro="next"
        alCambiar={alCambiar}
        alEnfocar={(dentro) => {
          enFoco.value = dentro;
        }}
        invalido={marcado}
        descripcion={descripcion}
      />
    </Renglon>
  );
}

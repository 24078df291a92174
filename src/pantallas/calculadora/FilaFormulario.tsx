import { type ReadonlySignal, useComputed } from "@preact/signals";
import type { Fila, FilaAlfa, FilaEntrada, FilaValor } from "../../calculadoras/filas";
import type { Fuera } from "../../calculo/cuenta";
import type { EstadoCalculadora } from "../../calculo/estado";
import { plataforma } from "../../plataforma";
import { type Ayudar, Renglon } from "./Renglon";
import { RenglonNumero } from "./RenglonNumero";
import { SelectorAlfa } from "./SelectorAlfa";

interface Props<F extends Fila<EstadoCalculadora>> {
  fila: F;
  estado: EstadoCalculadora;
  control: string;
  /** The inputs whose value no study could have, as of the last pause. */
  fuera: ReadonlySignal<readonly Fuera[] | undefined>;
  /** What an entry or picker row opens with, on a resumed page. */
  inicial: string | undefined;
  ayudar: Ayudar;
}

/** A value the engine derives, in a field that takes no typing. */
function RenglonValor({ fila, estado, control }: Props<FilaValor<EstadoCalculadora>>) {
  const texto = useComputed(() => fila.valor(estado));
  return (
    <Renglon etiqueta={fila.etiqueta} control={control}>
      <input id={control} class="campo" disabled value={texto} />
    </Renglon>
  );
}

/** The alpha picker; its choice goes to the diagnostic log where the row asks for it. */
function RenglonAlfa({ fila, estado, control, inicial, ayudar }: Props<FilaAlfa>) {
  return (
    <Renglon etiqueta={fila.etiqueta} control={control} ayuda={fila.ayuda} ayudar={ayudar}>
      <SelectorAlfa
        id={control}
        {...(inicial === undefined ? {} : { inicial })}
        alElegir={(elegido) => {
          if (fila.anotar) plataforma.anotar(String(Number(elegido)));
          estado.setZalfa(elegido);
        }}
      />
    </Renglon>
  );
}

/** A typed number, which the engine takes at each keystroke. */
function RenglonEntrada(props: Props<FilaEntrada<EstadoCalculadora>>) {
  const { fila, estado, control, fuera, inicial, ayudar } = props;
  return (
    <RenglonNumero
      etiqueta={fila.etiqueta}
      ayuda={fila.ayuda}
      ayudar={ayudar}
      control={control}
      clave={fila.clave}
      estado={estado}
      dominio={fila.dominio}
      fuera={fuera}
      inicial={inicial}
      alCambiar={(t) => fila.alCambiar(estado, t)}
    />
  );
}

/**
 * One row of the form: its label, and its field or the value it shows. The fields hold what is
 * typed, and a value row follows the state: a keystroke draws no row again.
 */
export function FilaFormulario(props: Props<Fila<EstadoCalculadora>>) {
  const { fila } = props;
  if (fila.tipo === "valor") return <RenglonValor {...props} fila={fila} />;
  if (fila.tipo === "alfa") return <RenglonAlfa {...props} fila={fila} />;
  return <RenglonEntrada {...props} fila={fila} />;
}

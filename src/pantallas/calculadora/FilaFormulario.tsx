import type { ReadonlySignal } from "@preact/signals";
import type { Fila, FilaAlfa, FilaEntrada, FilaValor } from "../../calculadoras/filas";
import type { Fuera } from "../../calculo/cuenta";
import type { EstadoCalculadora } from "../../calculo/estado";
import { plataforma } from "../../plataforma";
import { type Ayudar, Renglon } from "./Renglon";
import { RenglonNumero } from "./RenglonNumero";
import { SelectorAlfa } from "./SelectorAlfa";
import { useLectura } from "./senales";

interface Props<F extends Fila<EstadoCalculadora>> {
  fila: F;
  estado: EstadoCalculadora;
  control: string;
  /** Bumped at each change of the engine's values. */
  cambios: ReadonlySignal<number>;
  /** The inputs whose value no study could have, now. */
  fuera: ReadonlySignal<readonly Fuera[]>;
  /** What an entry or picker row opens with, on a resumed page. */
  inicial: string | undefined;
  /** Told each text an entry or picker row hands over, under the row's key. */
  anotar: (clave: string, texto: string) => void;
  ayudar: Ayudar;
}

/** A value the engine derives, in a field that takes no typing. */
function RenglonValor({ fila, estado, control, cambios }: Props<FilaValor<EstadoCalculadora>>) {
  const texto = useLectura(cambios, () => fila.valor(estado));
  return (
    <Renglon etiqueta={fila.etiqueta} control={control}>
      <input id={control} class="campo" disabled value={texto} />
    </Renglon>
  );
}

/** The alpha picker; its choice goes to the diagnostic log where the row asks for it. */
function RenglonAlfa({ fila, estado, control, inicial, anotar, ayudar }: Props<FilaAlfa>) {
  return (
    <Renglon etiqueta={fila.etiqueta} control={control} ayuda={fila.ayuda} ayudar={ayudar}>
      <SelectorAlfa
        id={control}
        {...(inicial === undefined ? {} : { inicial })}
        alElegir={(elegido) => {
          anotar(fila.clave, elegido);
          if (fila.anotar) plataforma.anotar(String(Number(elegido)));
          estado.setZalfa(elegido);
        }}
      />
    </Renglon>
  );
}

/** A typed number, which the engine takes at each keystroke. */
function RenglonEntrada(props: Props<FilaEntrada<EstadoCalculadora>>) {
  const { fila, estado, control, fuera, inicial, anotar, ayudar } = props;
  return (
    <RenglonNumero
      etiqueta={fila.etiqueta}
      ayuda={fila.ayuda}
      ayudar={ayudar}
      control={control}
      clave={fila.clave}
      dominio={fila.dominio}
      fuera={fuera}
      inicial={inicial}
      alCambiar={(t) => {
        anotar(fila.clave, t);
        fila.alCambiar(estado, t);
      }}
    />
  );
}

/**
 * One row of the form: its label, and its field or the value it shows. The fields hold what is
 * typed, and a value row follows `cambios`: a keystroke draws no row again.
 */
export function FilaFormulario(props: Props<Fila<EstadoCalculadora>>) {
  const { fila } = props;
  if (fila.tipo === "valor") return <RenglonValor {...props} fila={fila} />;
  if (fila.tipo === "alfa") return <RenglonAlfa {...props} fila={fila} />;
  return <RenglonEntrada {...props} fila={fila} />;
}

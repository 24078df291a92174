import type { ReadonlySignal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import type { Fila, FilaAlfa, FilaEntrada, FilaValor } from "../../calculadoras/filas";
import type { Fuera } from "../../calculo/cuenta";
import type { EstadoCalculadora } from "../../calculo/estado";
import { plataforma } from "../../plataforma";
import { Icono } from "../comun/iconos";
import { CampoNumero } from "./CampoNumero";
import { FormularioDeUnCampo } from "./FormularioDeUnCampo";
import { useMarca } from "./marca";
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
  ayudar: (etiqueta: string, texto: string) => void;
}

interface PropsRenglon {
  fila: Fila<EstadoCalculadora>;
  control: string;
  /** The help button's, where the row has one. */
  ayudar?: (etiqueta: string, texto: string) => void;
  /** What goes under the control. */
  pie?: ComponentChildren;
  children: ComponentChildren;
}

/** A row's frame: its label over its control, with the help button beside a field that takes input. */
function Renglon({ fila, control, ayudar, pie, children }: PropsRenglon) {
  return (
    <FormularioDeUnCampo clase="fila">
      <label class="fila__etiqueta" for={control}>
        {fila.etiqueta}
      </label>
      {ayudar === undefined || fila.tipo === "valor" ? (
        children
      ) : (
        <div class="fila__control">
          {children}
          <button
            type="button"
            class="fila__ayuda"
            aria-label={`Ayuda: ${fila.etiqueta}`}
            onClick={() => ayudar(fila.etiqueta, fila.ayuda)}
          >
            <Icono nombre="ayuda" />
          </button>
        </div>
      )}
      {pie}
    </FormularioDeUnCampo>
  );
}

/** A value the engine derives, in a field that takes no typing. */
function RenglonValor({ fila, estado, control, cambios }: Props<FilaValor<EstadoCalculadora>>) {
  const texto = useLectura(cambios, () => fila.valor(estado));
  return (
    <Renglon fila={fila} control={control}>
      <input id={control} class="campo" disabled value={texto} />
    </Renglon>
  );
}

/** The alpha picker; its choice goes to the diagnostic log where the row asks for it. */
function RenglonAlfa({ fila, estado, control, inicial, anotar, ayudar }: Props<FilaAlfa>) {
  return (
    <Renglon fila={fila} control={control} ayudar={ayudar}>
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

/**
 * A typed number, marked invalid with its sentence under it while its value is one no study
 * could have; but only once typing on could not mend it, or once the focus has left: never
 * while "0." is on its way to "0.5".
 */
function RenglonEntrada(props: Props<FilaEntrada<EstadoCalculadora>>) {
  const { fila, estado, control, fuera, inicial, anotar, ayudar } = props;
  const { texto, enFoco, frase, marcado, descripcion, oculto } = useMarca(
    fuera,
    fila.clave,
    fila.dominio,
    control,
    inicial,
  );
  return (
    <Renglon
      fila={fila}
      control={control}
      ayudar={ayudar}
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
        alCambiar={(t) => {
          texto.value = t;
          anotar(fila.clave, t);
          fila.alCambiar(estado, t);
        }}
        alEnfocar={(dentro) => {
          enFoco.value = dentro;
        }}
        invalido={marcado}
        descripcion={descripcion}
      />
    </Renglon>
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

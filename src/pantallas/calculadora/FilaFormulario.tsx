import type { ReadonlySignal } from "@preact/signals";
import type { Fila } from "../../calculadoras/filas";
import type { EstadoCalculadora } from "../../calculo/estado";
import { plataforma } from "../../plataforma";
import { Icono } from "../comun/iconos";
import { CampoNumero } from "./CampoNumero";
import { FormularioDeUnCampo } from "./FormularioDeUnCampo";
import { SelectorAlfa } from "./SelectorAlfa";
import { useLectura } from "./senales";

interface Props {
  fila: Fila<EstadoCalculadora>;
  estado: EstadoCalculadora;
  control: string;
  /** Bumped at each change of the engine's values. */
  cambios: ReadonlySignal<number>;
  /** What an entry or picker row opens with, on a resumed page. */
  inicial: string | undefined;
  /** Told each text an entry or picker row hands over, under the row's key. */
  anotar: (clave: string, texto: string) => void;
  ayudar: (etiqueta: string, texto: string) => void;
}

interface PropsValor {
  id: string;
  cambios: ReadonlySignal<number>;
  leer: () => string;
}

/** A value the engine derives, in a field that takes no typing. */
function CampoValor({ id, cambios, leer }: PropsValor) {
  const texto = useLectura(cambios, leer);
  return <input id={id} class="campo" disabled value={texto} />;
}

/**
 * One row of the form: its label, and its field or the value it shows. The fields hold what is
 * typed, and a value row follows `cambios`: a keystroke draws no row again.
 */
export function FilaFormulario(props: Props) {
  const { fila, estado, control, cambios, inicial, anotar, ayudar } = props;
  const abre = inicial === undefined ? {} : { inicial };
  return (
    <FormularioDeUnCampo clase="fila">
      <label class="fila__etiqueta" for={control}>
        {fila.etiqueta}
      </label>
      {fila.tipo === "valor" ? (
        <CampoValor id={control} cambios={cambios} leer={() => fila.valor(estado)} />
      ) : (
        <div class="fila__control">
          {fila.tipo === "entrada" ? (
            <CampoNumero
              id={control}
              {...abre}
              intro="next"
              alCambiar={(t) => {
                anotar(fila.clave, t);
                fila.alCambiar(estado, t);
              }}
            />
          ) : (
            <SelectorAlfa
              id={control}
              {...abre}
              alElegir={(elegido) => {
                anotar(fila.clave, elegido);
                if (fila.anotar) plataforma.anotar(String(Number(elegido)));
                estado.setZalfa(elegido);
              }}
            />
          )}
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
    </FormularioDeUnCampo>
  );
}

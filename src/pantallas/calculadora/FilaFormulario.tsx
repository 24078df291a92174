import { Component } from "preact";
import type { Fila } from "../../calculadoras/filas";
import type { EstadoCalculadora } from "../../calculo/estado";
import { plataforma } from "../../plataforma";
import { Icono } from "../comun/iconos";
import { type Avisos, useValorEnLaPagina } from "./avisos";
import { CampoNumero } from "./CampoNumero";
import { FormularioDeUnCampo } from "./FormularioDeUnCampo";
import { SelectorAlfa } from "./SelectorAlfa";

interface Props<E extends EstadoCalculadora> {
  fila: Fila<E>;
  estado: E;
  control: string;
  /** Tells a value row that the engine's values changed. */
  avisos: Avisos;
  /** What an entry or picker row opens with, on a resumed page. */
  inicial: string | undefined;
  /** Told each text an entry or picker row hands over. */
  anotar: (clave: string, texto: string) => void;
  ayudar: (etiqueta: string, texto: string) => void;
}

/** A value the engine derives, in a field that takes no typing. */
function CampoValor({ id, texto, avisos }: { id: string; texto: () => string; avisos: Avisos }) {
  const campo = useValorEnLaPagina<HTMLInputElement>(avisos, texto);
  return <input ref={campo} id={id} class="campo" disabled />;
}

/**
 * One row of the form: its label, and its field or the value it shows. It is drawn once: the
 * fields hold what is typed, and a value row's value is written in at each change.
 */
export class FilaFormulario<E extends EstadoCalculadora> extends Component<Props<E>> {
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render({ fila, estado, control, avisos, inicial, anotar, ayudar }: Props<E>) {
    const abre = inicial === undefined ? {} : { inicial };
    return (
      <FormularioDeUnCampo clase="fila">
        <label class="fila__etiqueta" for={control}>
          {fila.etiqueta}
        </label>
        {fila.tipo === "valor" ? (
          <CampoValor id={control} texto={() => fila.valor(estado)} avisos={avisos} />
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
}

import "./calculadora.css";
import { useId, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { EstadoCalculadora } from "../../calculo/estado";
import type { Estudio } from "../../calculo/estudio";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import type { Navegacion } from "../../navegacion/navegador";
import { useRecuerdo } from "../../navegacion/recuerdo";
import { trasPintar } from "../../navegacion/turnos";
import { BarraSuperior } from "../comun/BarraSuperior";
import { type Avisos, useValorEnLaPagina } from "./avisos";
import { DialogoAyuda } from "./DialogoAyuda";
import { FilaFormulario } from "./FilaFormulario";
import type { Fila } from "./filas";
import { leerMemoria, recordar, reponer } from "./memoria";
import { ParaElProtocolo, PERDIDAS } from "./protocolo/ParaElProtocolo";

interface Props<E extends EstadoCalculadora> {
  crearEstado: (redibujar: () => void) => E;
  filas: readonly Fila<E>[];
  estudio: Estudio<E>;
  /** The label of the row whose value the sensitivity figure varies. */
  parametro: string;
  /** Most calculators close on the back arrow; the correlational one opens its menu anew. */
  alAtras?: (navegador: Navegacion) => void;
  tituloResultadoGrande?: true;
}

/** The sample size as the engine gives it, never rounded. */
function Tamano({ id, estado, avisos }: { id: string; estado: EstadoCalculadora; avisos: Avisos }) {
  const caja = useValorEnLaPagina<HTMLOutputElement>(avisos, () => estado.tamanoMuestra);
  return <output ref={caja} class="resultado__caja" aria-labelledby={id} />;
}

/** Rows drawn per frame while a page opens, so that no single frame holds up a slow phone. */
const FILAS_POR_CUADRO = 2;

/**
 * The calculator form: a labelled row per input or derived value, then the sample size.
 * The page owns one calculator state for as long as it is on the stack; each change of its
 * values is written into the places that show them, told through `avisos`.
 */
export function Calculadora<E extends EstadoCalculadora>(props: Props<E>) {
  const navegador = useNavegador();
  const avisos = useRef<Avisos>(new Set()).current;
  // What each control the user touched shows, kept for a resume of the session.
  const textos = useRef(new Map<string, string>()).current;
  const anotar = (etiqueta: string, texto: string) => textos.set(etiqueta, texto);
  const anterior = leerMemoria(useRecuerdo(() => recordar(estado, textos)));
  const [estado] = useState(() => {
    let reponiendo = true;
    const nuevo = props.crearEstado(() => {
      if (!reponiendo) for (const avisar of avisos) avisar();
    });
    if (anterior) {
      for (const [etiqueta, texto] of Object.entries(anterior.textos)) textos.set(etiqueta, texto);
      reponer(nuevo, props.filas, anterior, PERDIDAS);
    }
    reponiendo = false;
    return nuevo;
  });
  const id = useId();
  // The page opens with its frame only; the rows follow a few at a time, each batch once the
  // one before has been painted. A page brought back opens whole, to be scrolled where it was.
  const [dibujadas, setDibujadas] = useState(anterior ? props.filas.length : 0);
  const completa = dibujadas >= props.filas.length;
  useLayoutEffect(() => {
    if (!completa) return trasPintar(() => setDibujadas((n) => n + FILAS_POR_CUADRO));
  }, [dibujadas]);
  const ayudar = (etiqueta: string, texto: string) =>
    navegador.mostrarDialogo(<DialogoAyuda etiqueta={etiqueta} texto={texto} />);

  return (
    <div class="calculadora">
      <BarraSuperior alAtras={() => (props.alAtras ? props.alAtras(navegador) : navegador.pop())} />
      <main class="calculadora__cuerpo" aria-label={useTituloDePagina()}>
        <h1 class="calculadora__encabezado">Ingreso de datos</h1>
        <div class="calculadora__panel">
          {props.filas.slice(0, dibujadas).map((fila, i) => (
            <FilaFormulario
              key={fila.etiqueta}
              fila={fila}
              estado={estado}
              control={`${id}-${i}`}
              avisos={avisos}
              inicial={anterior?.textos[fila.etiqueta]}
              anotar={anotar}
              ayudar={ayudar}
            />
          ))}
          {completa && (
            <>
              <section class="resultado" aria-labelledby={`${id}-n`}>
                <h2
                  id={`${id}-n`}
                  class={`resultado__titulo${props.tituloResultadoGrande ? " resultado__titulo--grande" : ""}`}
                >
                  Tamaño de la muestra (n)
                </h2>
                <Tamano id={`${id}-n`} estado={estado} avisos={avisos} />
              </section>
              <ParaElProtocolo
                estado={estado}
                avisos={avisos}
                filas={props.filas}
                estudio={props.estudio}
                parametro={props.parametro}
                perdidas={anterior?.textos[PERDIDAS]}
                anotar={anotar}
                ayudar={ayudar}
              />
            </>
          )}
        </div>
      </main>
    </div>
  );
}

import "./calculadora.css";
import { useComputed } from "@preact/signals";
import { useId, useLayoutEffect, useState } from "preact/hooks";
import type { Calculadora as DeCatalogo } from "../../calculadoras/calculadora";
import { entradasDe } from "../../calculadoras/filas";
import type { EstadoCalculadora } from "../../calculo/estado";
import { ModeloDeEstudio } from "../../calculo/modelo";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import type { NombreRuta } from "../../navegacion/nombresRutas";
import { useRecuerdo } from "../../navegacion/recuerdo";
import { trasPintar } from "../../navegacion/turnos";
import { BarraSuperior } from "../comun/BarraSuperior";
import { DialogoAyuda } from "./DialogoAyuda";
import { ConLosSujetosDisponibles } from "./disponibles/ConLosSujetosDisponibles";
import { FilaFormulario } from "./FilaFormulario";
import { leerMemoria, recordar, reponer } from "./memoria";
import { ParaElProtocolo } from "./protocolo/ParaElProtocolo";
import { usePausa } from "./senales";

/** The sample size as the engine gives it, never rounded. */
function Tamano({ id, estado }: { id: string; estado: EstadoCalculadora }) {
  const texto = useComputed(() => estado.tamanoMuestra);
  return (
    <output class="resultado__caja" aria-labelledby={id}>
      {texto}
    </output>
  );
}

/** Rows drawn per frame while a page opens, so that no single frame holds up a slow phone. */
const FILAS_POR_CUADRO = 2;

/**
 * The calculator form: a labelled row per input or derived value, then the sample size.
 * The page owns one calculator state for as long as it is on the stack, and the study that the
 * sections under the result tell of it; everything they show is computed from the state.
 */
export function Calculadora({ calculadora }: { calculadora: DeCatalogo }) {
  const { filas, estudio, volverA } = calculadora;
  const navegador = useNavegador();
  const [ayudar] = useState(
    () => (etiqueta: string, texto: string) =>
      navegador.mostrarDialogo(<DialogoAyuda etiqueta={etiqueta} texto={texto} />),
  );
  const anterior = leerMemoria(useRecuerdo(() => recordar(estado)));
  // What each control opens with: what it held when the page was left, on a resumed page.
  const [{ estado, modelo, iniciales }] = useState(() => {
    const estado = calculadora.crear();
    if (anterior) reponer(estado, filas, anterior);
    const modelo = new ModeloDeEstudio(estado, {
      estudio,
      entradas: entradasDe(filas),
      disponibles: calculadora.disponibles,
    });
    return { estado, modelo, iniciales: estado.textos.peek() };
  });
  // The sections below the result, and the fields' marks, follow once the typing pauses: a
  // keystroke's own frame then holds only the form and n.
  const pausa = usePausa(estado.textos);
  const [fuera] = useState(() => pausa.diferida(modelo.fuera));
  const id = useId();
  // The page opens with its frame only; the rows follow a few at a time, each batch once the
  // one before has been painted. A page brought back opens whole, to be scrolled where it was.
  const [dibujadas, setDibujadas] = useState(anterior ? filas.length : 0);
  const completa = dibujadas >= filas.length;
  useLayoutEffect(() => {
    if (dibujadas < filas.length) {
      return trasPintar(() => setDibujadas((n) => n + FILAS_POR_CUADRO));
    }
  }, [dibujadas, filas.length]);

  return (
    <div class="calculadora">
      <BarraSuperior
        titulo={calculadora.titulo}
        alAtras={() =>
          volverA === undefined ? navegador.pop() : navegador.push(volverA as NombreRuta)
        }
      />
      <main class="calculadora__cuerpo" aria-label={useTituloDePagina()}>
        {/* One column upright; on a phone on its side, the form and what it gives side by side,
            each scrolling on its own. */}
        <div class="calculadora__columna">
          <h1 class="calculadora__encabezado">Ingreso de datos</h1>
          <div class="calculadora__panel">
            {filas.slice(0, dibujadas).map((fila, i) => (
              <FilaFormulario
                key={fila.clave}
                fila={fila}
                estado={estado}
                control={`${id}-${i}`}
                fuera={fuera}
                inicial={iniciales[fila.clave]}
                ayudar={ayudar}
              />
            ))}
          </div>
        </div>
        {completa && (
          <div class="calculadora__columna calculadora__resultados">
            <div class="calculadora__panel">
              <section class="resultado" aria-labelledby={`${id}-n`}>
                <h2
                  id={`${id}-n`}
                  class={`resultado__titulo${calculadora.tituloResultadoGrande ? " resultado__titulo--grande" : ""}`}
                >
                  Tamaño de la muestra (n)
                </h2>
                <Tamano id={`${id}-n`} estado={estado} />
              </section>
              <ParaElProtocolo
                modelo={modelo}
                pausa={pausa}
                filas={filas}
                parametro={filas.find((f) => f.clave === estado.parametro)?.etiqueta ?? ""}
                figura={calculadora.figura}
                iniciales={iniciales}
                ayudar={ayudar}
              />
              <ConLosSujetosDisponibles
                modelo={modelo}
                pausa={pausa}
                inicial={iniciales.disponibles}
                ayudar={ayudar}
              />
            </div>
          </div>
        )}
      </main>
    </div>
  );
}

import "./calculadora.css";
import { type ReadonlySignal, useComputed, useSignal } from "@preact/signals";
import { useId, useLayoutEffect, useState } from "preact/hooks";
import type { Calculadora as DeCatalogo } from "../../calculadoras/calculadora";
import { entradasDe } from "../../calculadoras/filas";
import { cuenta } from "../../calculo/cuenta";
import type { EstadoCalculadora } from "../../calculo/estado";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import type { NombreRuta } from "../../navegacion/nombresRutas";
import { useRecuerdo } from "../../navegacion/recuerdo";
import { trasPintar } from "../../navegacion/turnos";
import { BarraSuperior } from "../comun/BarraSuperior";
import { DialogoAyuda } from "./DialogoAyuda";
import {
  CLAVE_DISPONIBLES,
  ConLosSujetosDisponibles,
} from "./disponibles/ConLosSujetosDisponibles";
import { FilaFormulario } from "./FilaFormulario";
import { leerMemoria, recordar, reponer } from "./memoria";
import { CLAVE_PERDIDAS, ParaElProtocolo } from "./protocolo/ParaElProtocolo";
import { listasIguales, useDiferida, useEstable, useLectura } from "./senales";

interface PropsTamano {
  id: string;
  estado: EstadoCalculadora;
  cambios: ReadonlySignal<number>;
}

/** The sample size as the engine gives it, never rounded. */
function Tamano({ id, estado, cambios }: PropsTamano) {
  const texto = useLectura(cambios, () => estado.tamanoMuestra);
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
 * The page owns one calculator state for as long as it is on the stack; each change of its
 * values bumps `cambios`, which everything that shows them follows.
 */
export function Calculadora({ calculadora }: { calculadora: DeCatalogo }) {
  const { filas, estudio, volverA } = calculadora;
  const navegador = useNavegador();
  const cambios = useSignal(0);
  // What each control the user touched shows, kept for a resume of the session; and what the
  // rows are told, made once so that a row, drawn once, keeps the same ones.
  const [{ textos, anotar, ayudar }] = useState(() => {
    const textos = new Map<string, string>();
    return {
      textos,
      anotar: (clave: string, texto: string) => textos.set(clave, texto),
      ayudar: (etiqueta: string, texto: string) =>
        navegador.mostrarDialogo(<DialogoAyuda etiqueta={etiqueta} texto={texto} />),
    };
  });
  const anterior = leerMemoria(useRecuerdo(() => recordar(estado, textos)));
  const [estado] = useState(() => {
    const nuevo = calculadora.crear(() => cambios.value++);
    if (anterior) {
      for (const [clave, texto] of Object.entries(anterior.textos)) textos.set(clave, texto);
      reponer(nuevo, filas, anterior, CLAVE_PERDIDAS);
    }
    return nuevo;
  });
  // The sections below the result, and the fields' marks, follow once the typing pauses: a
  // keystroke's own frame then holds only the form and n. One pause for the whole page, so
  // that every section shows the same moment.
  const pausa = useDiferida(cambios, cambios);
  // Told to assistive technology, which then waits for the sections to settle.
  const ocupado = useComputed(() => pausa.value !== cambios.value);
  // What the protocol asks for, reckoned once a pause for the sections and for the fields.
  const [entradas] = useState(() => entradasDe(filas));
  const laCuenta = useComputed(() => {
    pausa.value;
    return cuenta(estado, estudio, entradas);
  });
  const fuera = useEstable(
    () => laCuenta.value.fuera,
    listasIguales((f) => f.frase),
  );
  /** What both sections under the result take. */
  const secciones = { estado, pausa, ocupado, cuenta: laCuenta, anotar, ayudar };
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
                cambios={cambios}
                fuera={fuera}
                inicial={anterior?.textos[fila.clave]}
                anotar={anotar}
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
                <Tamano id={`${id}-n`} estado={estado} cambios={cambios} />
              </section>
              <ParaElProtocolo
                {...secciones}
                entradas={entradas}
                filas={filas}
                estudio={estudio}
                parametro={filas.find((f) => f.clave === estado.parametro)?.etiqueta ?? ""}
                figura={calculadora.figura}
                iniciales={anterior?.textos ?? {}}
              />
              <ConLosSujetosDisponibles
                {...secciones}
                calculadora={calculadora}
                inicial={anterior?.textos[CLAVE_DISPONIBLES]}
              />
            </div>
          </div>
        )}
      </main>
    </div>
  );
}

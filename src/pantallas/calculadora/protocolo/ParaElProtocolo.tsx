import "./desplegables.css";
import "./protocolo.css";
import { type ReadonlySignal, useComputed } from "@preact/signals";
import { useEffect, useId, useLayoutEffect, useState } from "preact/hooks";
import { ayudaPerdidas } from "../../../calculadoras/ayudas";
import type { Fila } from "../../../calculadoras/filas";
import type { EstadoCalculadora } from "../../../calculo/estado";
import type { Ecuacion } from "../../../calculo/expresion";
import type { ModeloDeEstudio } from "../../../calculo/modelo";
import { type Dato, textoAlfa } from "../../../calculo/resumen";
import type { Punto } from "../../../calculo/sensibilidad";
import { useNavegador } from "../../../navegacion/contexto";
import { trasPintar } from "../../../navegacion/turnos";
import { Icono } from "../../comun/iconos";
import { CampoNumero } from "../CampoNumero";
import { FormularioDeUnCampo } from "../FormularioDeUnCampo";
import type { Pausa } from "../senales";
import { Desarrollo } from "./Desarrollo";
import { DialogoResumen } from "./DialogoResumen";
import { pedirLetraMatematica } from "./Formula";
import { OpcionesDelDiseno } from "./OpcionesDelDiseno";
import { OtrosMetodos } from "./OtrosMetodos";
import { Sensibilidad } from "./Sensibilidad";

interface Props<E extends EstadoCalculadora> {
  modelo: ModeloDeEstudio<E>;
  pausa: Pausa;
  filas: readonly Fila<E>[];
  /** The label of the field whose value the figure varies. */
  parametro: string;
  /** The same as the figure's name says it. */
  figura: string;
  /** What the losses field and the options open with, on a resumed page, under their keys. */
  iniciales: Readonly<Record<string, string>>;
  ayudar: (etiqueta: string, texto: string) => void;
}

const PERDIDAS = "Pérdidas esperadas (%)";

/**
 * The section's parts drawn one a frame: the figures; the options and the working; the other
 * methods and the summary's button.
 */
const PARTES = 3;

/** Every input under its field's label, as the summary lists them. */
function datos<E extends EstadoCalculadora>(filas: readonly Fila<E>[], estado: E): Dato[] {
  return filas.flatMap((fila) => {
    if (fila.tipo === "alfa") return [{ etiqueta: fila.etiqueta, texto: textoAlfa(estado) }];
    if (fila.tipo === "entrada") return [{ etiqueta: fila.etiqueta, texto: fila.dato(estado) }];
    return [];
  });
}

type Textos = ReadonlySignal<readonly { texto: string }[]>;

interface PropsCifra {
  id: string;
  nombre: string;
  /** The texts of its group, of which it shows number `i`. */
  textos: Textos;
  i: number;
  /** The element that describes it, while there is one. */
  descripcion?: ReadonlySignal<string | undefined>;
}

/** A named output: screen readers hear it with its name, and only the panel above speaks up. */
function Cifra({ id, nombre, textos, i, descripcion }: PropsCifra) {
  const texto = useComputed(() => textos.value[i]?.texto ?? "");
  return (
    <div class="protocolo__cifra">
      <span id={id} class="protocolo__nombre">
        {nombre}
      </span>
      <output
        class="protocolo__valor"
        aria-labelledby={id}
        aria-describedby={descripcion}
        aria-live="off"
      >
        {texto}
      </output>
    </div>
  );
}

interface PropsGrupo {
  id: string;
  /** The rows' names, one a line: they change only when the groups become unequal or equal. */
  nombres: ReadonlySignal<string>;
  textos: Textos;
  /** What describes the group's first figure, while there is something to say. */
  descripcion?: ReadonlySignal<string | undefined>;
}

function GrupoDeCifras({ id, nombres, textos, descripcion }: PropsGrupo) {
  return (
    <div class="protocolo__cifras">
      {nombres.value.split("\n").map((nombre, i) => (
        // Keyed by place too: a figure reads the text at its place, fixed when it is made.
        <Cifra
          key={`${i} ${nombre}`}
          id={`${id}-${i}`}
          nombre={nombre}
          textos={textos}
          i={i}
          {...(i === 0 && descripcion ? { descripcion } : {})}
        />
      ))}
    </div>
  );
}

/** A sentence of the section, in the page only while it has something to say. */
function Frase({
  id,
  clase,
  texto,
}: {
  id?: string;
  clase: string;
  texto: ReadonlySignal<string>;
}) {
  return texto.value === "" ? null : (
    <p id={id} class={clase}>
      {texto.value}
    </p>
  );
}

/** The working, drawn once the typing pauses; only while it is open. */
function DesarrolloDiferido({
  desarrollo,
}: {
  desarrollo: ReadonlySignal<readonly Ecuacion[] | string | undefined>;
}) {
  return <Desarrollo ecuaciones={desarrollo.value} />;
}

interface PropsFigura {
  id: string;
  parametro: string;
  figura: string;
  puntos: ReadonlySignal<readonly Punto[] | undefined>;
  /** What the figure's vertical axis counts: the first row's name. */
  sujetos: ReadonlySignal<string>;
  oculta: ReadonlySignal<boolean>;
}

/** The figure, drawn once the typing pauses and taken down only with the working. */
function FiguraDiferida({ puntos, sujetos, ...props }: PropsFigura) {
  const p = puntos.value;
  if (p === undefined || p.length === 0) return null;
  return <Sensibilidad {...props} sujetos={sujetos.value} puntos={p} />;
}

/**
 * Under the result, what a protocol needs from it: whole subjects, the same raised for the
 * expected losses, the design's options, the working, how n moves with one input, what other
 * methods give, and a summary to share; all of it follows the page's pause, the same moment
 * for every part.
 */
export function ParaElProtocolo<E extends EstadoCalculadora>(props: Props<E>) {
  const { modelo, pausa, parametro } = props;
  const { estado } = modelo;
  const perdidas = props.iniciales.perdidas;
  const navegador = useNavegador();
  const id = useId();
  // Every part follows the page's one pause, so that none shows another moment; the figure
  // shows only while there is a whole n.
  const [tarde] = useState(() => ({
    cuenta: pausa.diferida(modelo.cuenta),
    sinPerdidas: pausa.diferida(modelo.sinPerdidas),
    conPerdidas: pausa.diferida(modelo.conPerdidas),
    conOpciones: pausa.diferida(modelo.conOpciones),
    desarrollo: pausa.diferida(modelo.desarrollo),
    puntos: pausa.diferida(modelo.puntos),
    fuera: pausa.diferida(modelo.fuera),
  }));
  const { cuenta } = tarde;
  const sinSujetos = useComputed(() => cuenta.value?.sujetos === undefined);
  const oculta = useComputed(() => sinSujetos.value || tarde.puntos.value === undefined);
  const sujetos = useComputed(() => cuenta.value?.sinPerdidas[0]?.nombre ?? "");
  const sinPerdidas = useComputed(() => tarde.sinPerdidas.value ?? []);
  const conPerdidas = useComputed(() => tarde.conPerdidas.value ?? []);
  const nombresSin = useComputed(() => sinPerdidas.value.map((c) => c.nombre).join("\n"));
  const nombresCon = useComputed(() => conPerdidas.value.map((c) => c.nombre).join("\n"));
  // The method and its reference as the options leave them, in the working.
  const metodo = useComputed(() => tarde.conOpciones.value?.metodo ?? "");
  const referencia = useComputed(() => tarde.conOpciones.value?.referencia ?? "");
  const avisos = useComputed(() => cuenta.value?.avisos.join("\n") ?? "");
  const decisivo = useComputed(() => {
    const c = cuenta.value;
    return c?.decisivo === undefined
      ? ""
      : `n = ${c.decisivo}, redondeado hacia arriba: ${c.sujetos}`;
  });
  const describeDecisivo = useComputed(() => (decisivo.value ? `${id}-decisivo` : undefined));
  // The page opens with the result alone; the section follows a part a frame, each once the
  // one before has been painted, so that no single frame holds up a slow phone.
  const [partes, setPartes] = useState(0);
  useLayoutEffect(() => {
    if (partes < PARTES) return trasPintar(() => setPartes((n) => n + 1));
  }, [partes]);
  // The working is drawn only while it is open: kept closed, its formulas would weigh on every
  // redraw of the page and on every dialog over it. Its face comes with the section.
  const [desarrolloAbierto, setDesarrolloAbierto] = useState(false);
  useEffect(pedirLetraMatematica, []);
  return (
    <section class="protocolo" aria-labelledby={`${id}-titulo`} aria-busy={pausa.ocupada}>
      <h2 id={`${id}-titulo`} class="protocolo__titulo">
        Para el protocolo
      </h2>
      {partes >= 1 && (
        <>
          <GrupoDeCifras
            id={`${id}-sinPerdidas`}
            nombres={nombresSin}
            textos={sinPerdidas}
            descripcion={describeDecisivo}
          />
          <Frase id={`${id}-decisivo`} clase="protocolo__nota" texto={decisivo} />
          <FormularioDeUnCampo clase="protocolo__perdidas">
            <label class="fila__etiqueta" for={`${id}-perdidas`}>
              {PERDIDAS}
            </label>
            <div class="fila__control">
              <CampoNumero
                id={`${id}-perdidas`}
                intro="done"
                {...(perdidas === undefined ? {} : { inicial: perdidas })}
                alCambiar={(texto) => estado.setPerdidas(texto)}
              />
              <button
                type="button"
                class="fila__ayuda"
                aria-label={`Ayuda: ${PERDIDAS}`}
                onClick={() => props.ayudar(PERDIDAS, ayudaPerdidas)}
              >
                <Icono nombre="ayuda" />
              </button>
            </div>
          </FormularioDeUnCampo>
          <GrupoDeCifras id={`${id}-conPerdidas`} nombres={nombresCon} textos={conPerdidas} />
          <Frase clase="protocolo__avisos" texto={avisos} />
        </>
      )}
      {partes >= 2 && (
        <>
          {/* With the working's frame rather than the figures': each frame's share stays small. */}
          <OpcionesDelDiseno
            estado={estado}
            estudio={modelo.estudio}
            fuera={tarde.fuera}
            ayudar={props.ayudar}
          />
          <details class="desplegable" onToggle={(e) => setDesarrolloAbierto(e.currentTarget.open)}>
            <summary class="desplegable__titulo">Cómo se calculó</summary>
            {desarrolloAbierto && <DesarrolloDiferido desarrollo={tarde.desarrollo} />}
            <p class="protocolo__metodo">
              <strong>Método:</strong> {metodo}.
            </p>
            <p class="protocolo__metodo">
              <strong>Referencia:</strong> {referencia}.
            </p>
          </details>
          <FiguraDiferida
            id={`${id}-figura`}
            parametro={parametro}
            figura={props.figura}
            puntos={tarde.puntos}
            sujetos={sujetos}
            oculta={oculta}
          />
        </>
      )}
      {partes >= 3 && <OtrosMetodos modelo={modelo} pausa={pausa} />}
      {partes >= 3 && (
        <button
          type="button"
          class="boton-elevado protocolo__compartir"
          disabled={sinSujetos}
          onClick={() =>
            navegador.mostrarDialogo(
              <DialogoResumen texto={modelo.resumen(datos(props.filas, estado))} />,
            )
          }
        >
          Compartir resumen
        </button>
      )}
    </section>
  );
}

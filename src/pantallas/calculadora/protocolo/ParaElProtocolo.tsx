import "./desplegables.css";
import "./protocolo.css";
import { type ReadonlySignal, useComputed } from "@preact/signals";
import { useEffect, useId, useLayoutEffect, useState } from "preact/hooks";
import { ayudaPerdidas } from "../../../calculadoras/ayudas";
import type { Fila } from "../../../calculadoras/filas";
import type { Cuenta, Entrada } from "../../../calculo/cuenta";
import type { EstadoCalculadora } from "../../../calculo/estado";
import { type Estudio, estudioConOpciones } from "../../../calculo/estudio";
import type { Ecuacion } from "../../../calculo/expresion";
import { type Dato, resumen, textoAlfa } from "../../../calculo/resumen";
import { type Punto, puntosDeSensibilidad } from "../../../calculo/sensibilidad";
import { useNavegador } from "../../../navegacion/contexto";
import { trasPintar } from "../../../navegacion/turnos";
import { Icono } from "../../comun/iconos";
import { CampoNumero } from "../CampoNumero";
import { FormularioDeUnCampo } from "../FormularioDeUnCampo";
import { comoJsonIguales, listasIguales, useEstable } from "../senales";
import { Desarrollo } from "./Desarrollo";
import { DialogoResumen } from "./DialogoResumen";
import { pedirLetraMatematica } from "./Formula";
import { OpcionesDelDiseno } from "./OpcionesDelDiseno";
import { OtrosMetodos } from "./OtrosMetodos";
import { Sensibilidad } from "./Sensibilidad";

interface Props<E extends EstadoCalculadora> {
  estado: E;
  /** Changed each time the typing pauses; undefined until the first pause. */
  pausa: ReadonlySignal<number | undefined>;
  /** Whether the form has changed since its last pause. */
  ocupado: ReadonlySignal<boolean>;
  /** What the protocol asks for, as of the last pause. */
  cuenta: ReadonlySignal<Cuenta>;
  /** The inputs that must lie in their domain, for the summary. */
  entradas: readonly Entrada[];
  filas: readonly Fila<E>[];
  estudio: Estudio<E>;
  /** The label of the field whose value the figure varies. */
  parametro: string;
  /** The same as the figure's name says it. */
  figura: string;
  /** What the losses field and the options open with, on a resumed page, under their keys. */
  iniciales: Readonly<Record<string, string>>;
  /** Told each text the losses field or an option hands over, under its key. */
  anotar: (clave: string, texto: string) => void;
  ayudar: (etiqueta: string, texto: string) => void;
}

const PERDIDAS = "Pérdidas esperadas (%)";
/** The losses field's key in what the page keeps. */
export const CLAVE_PERDIDAS = "perdidas";

/**
 * The section's parts drawn one a frame: the figures; the options and the working; the other
 * methods and the summary's button.
 */
const PARTES = 3;

/** What is drawn once the typing pauses, both at once so that they never show two moments. */
interface Tarde {
  desarrollo: readonly Ecuacion[] | undefined;
  puntos: readonly Punto[];
  /** What the figure's vertical axis counts: the first row's name. */
  sujetos: string;
}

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
function DesarrolloDiferido({ tarde }: { tarde: ReadonlySignal<Tarde | undefined> }) {
  return <Desarrollo ecuaciones={tarde.value?.desarrollo} />;
}

interface PropsFigura {
  id: string;
  parametro: string;
  figura: string;
  tarde: ReadonlySignal<Tarde | undefined>;
  oculta: ReadonlySignal<boolean>;
}

/** The figure, drawn once the typing pauses and taken down only with the working. */
function FiguraDiferida({ tarde, ...props }: PropsFigura) {
  const t = tarde.value;
  if (t === undefined || t.puntos.length === 0) return null;
  return <Sensibilidad {...props} sujetos={t.sujetos} puntos={t.puntos} />;
}

/**
 * Under the result, what a protocol needs from it: whole subjects, the same raised for the
 * expected losses, the design's options, the working, how n moves with one input, what other
 * methods give, and a summary to share. The figures follow each keystroke; the working, the
 * figure and the other methods follow once the typing pauses.
 */
export function ParaElProtocolo<E extends EstadoCalculadora>(props: Props<E>) {
  const { estado, estudio, parametro, pausa, cuenta } = props;
  const perdidas = props.iniciales[CLAVE_PERDIDAS];
  const navegador = useNavegador();
  const id = useId();
  // The figure and the working follow the same pause as the figures, so that they never show
  // another moment; the figure shows only while there is a whole n.
  const sinSujetos = useComputed(() => cuenta.value.sujetos === undefined);
  const ahora = useComputed((): Tarde | undefined => {
    if (pausa.value === undefined) return undefined;
    return {
      desarrollo: estado.tamanoMuestra === "" ? undefined : estado.desarrolloDelDiseno(),
      // The figure counts as the rows do, with the design's options.
      puntos: puntosDeSensibilidad(estado.conOpciones()),
      sujetos: cuenta.value.sinPerdidas[0]?.nombre ?? "",
    };
  });
  const tarde = useEstable(() => ahora.value, comoJsonIguales);
  const oculta = useComputed(() => sinSujetos.value || tarde.value === undefined);
  // Every figure reads its part of one reckoning a change.
  const cifrasIguales = listasIguales<{ nombre: string; texto: string }>(
    (c) => `${c.nombre}\n${c.texto}`,
  );
  const sinPerdidas = useEstable(() => cuenta.value.sinPerdidas, cifrasIguales);
  const conPerdidas = useEstable(() => cuenta.value.conPerdidas, cifrasIguales);
  const nombresSin = useComputed(() => sinPerdidas.value.map((c) => c.nombre).join("\n"));
  const nombresCon = useComputed(() => conPerdidas.value.map((c) => c.nombre).join("\n"));
  // The method and its reference as the options leave them, in the working.
  const conOpciones = useComputed(() => {
    pausa.value;
    return estudioConOpciones(estudio, estado);
  });
  const metodo = useComputed(() => conOpciones.value.metodo);
  const referencia = useComputed(() => conOpciones.value.referencia);
  const avisos = useComputed(() => cuenta.value.avisos.join("\n"));
  const fuera = useComputed(() => cuenta.value.fuera);
  const decisivo = useComputed(() => {
    const { decisivo, sujetos } = cuenta.value;
    return decisivo === undefined ? "" : `n = ${decisivo}, redondeado hacia arriba: ${sujetos}`;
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
    <section class="protocolo" aria-labelledby={`${id}-titulo`} aria-busy={props.ocupado}>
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
                alCambiar={(texto) => {
                  props.anotar(CLAVE_PERDIDAS, texto);
                  estado.setPerdidas(texto);
                }}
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
            estudio={estudio}
            fuera={fuera}
            iniciales={props.iniciales}
            anotar={props.anotar}
            ayudar={props.ayudar}
          />
          <details class="desplegable" onToggle={(e) => setDesarrolloAbierto(e.currentTarget.open)}>
            <summary class="desplegable__titulo">Cómo se calculó</summary>
            {desarrolloAbierto && <DesarrolloDiferido tarde={tarde} />}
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
            tarde={tarde}
            oculta={oculta}
          />
        </>
      )}
      {partes >= 3 && (
        <OtrosMetodos estado={estado} estudio={estudio} entradas={props.entradas} pausa={pausa} />
      )}
      {partes >= 3 && (
        <button
          type="button"
          class="boton-elevado protocolo__compartir"
          disabled={sinSujetos}
          onClick={() =>
            navegador.mostrarDialogo(
              <DialogoResumen
                texto={resumen(estado, estudio, datos(props.filas, estado), props.entradas)}
              />,
            )
          }
        >
          Compartir resumen
        </button>
      )}
    </section>
  );
}

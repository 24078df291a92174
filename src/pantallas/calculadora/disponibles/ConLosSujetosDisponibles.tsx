import "../protocolo/protocolo.css";
import "./disponibles.css";
import { type ReadonlySignal, useComputed, useSignal } from "@preact/signals";
import { useId, useLayoutEffect, useState } from "preact/hooks";
import type { Calculadora } from "../../../calculadoras/calculadora";
import { entradasDe } from "../../../calculadoras/filas";
import type { Cuenta } from "../../../calculo/cuenta";
import {
  alcanzado,
  entradasUsadas,
  escalaRedonda,
  fraseDisponibles,
  leerSujetos,
  type PuntoDisponible,
  puntosDisponibles,
} from "../../../calculo/disponibles";
import type { EstadoCalculadora } from "../../../calculo/estado";
import { anadirAlResumen } from "../../../calculo/resumen";
import { marcasRedondas, textoDeSujetos } from "../../../calculo/sensibilidad";
import { Icono } from "../../comun/iconos";
import { CampoNumero } from "../CampoNumero";
import { FormularioDeUnCampo } from "../FormularioDeUnCampo";
import { Grafica, textoDeCuenta } from "../grafica/Grafica";
import { useDiferida } from "../senales";

/** The field's key in what the page keeps. */
export const CLAVE_DISPONIBLES = "disponibles";

interface Props {
  calculadora: Calculadora;
  estado: EstadoCalculadora;
  /** Changed each time the typing in the form pauses; undefined until the first pause. */
  pausa: ReadonlySignal<number | undefined>;
  /** Whether the form has changed since its last pause. */
  ocupado: ReadonlySignal<boolean>;
  /**
   * What the protocol asks for, as of that pause: the curve centres on its count while no
   * count is typed.
   */
  cuenta: ReadonlySignal<Cuenta>;
  /** What the field opens with, on a resumed page. */
  inicial: string | undefined;
  /** Told each text the field hands over, under its key. */
  anotar: (clave: string, texto: string) => void;
  ayudar: (etiqueta: string, texto: string) => void;
}

/** What each kind of study calls its field, its figure and its curve, and how it helps. */
function textos(precision: boolean, estudio: Calculadora["estudio"]) {
  const porGrupo = estudio.grupos === 2;
  const [grupo] = estudio.nombresDeGrupos ?? [];
  const etiqueta =
    grupo !== undefined
      ? `${grupo} disponibles`
      : porGrupo
        ? "Sujetos disponibles por grupo"
        : "Sujetos disponibles";
  return precision
    ? {
        etiqueta,
        salida: "Precisión alcanzada (d)",
        curva: "Precisión según sujetos",
        eje: "Precisión (d)",
        ayuda:
          "Número de sujetos que puede incluir en el estudio: los pacientes que atiende un servicio en un año, los alumnos de un colegio… Con ellos se calcula la precisión (d) que alcanzaría la estimación, con el α elegido, en lugar del tamaño de la muestra.",
      }
    : {
        etiqueta,
        salida: "Potencia alcanzada (1-β)",
        curva: "Potencia según sujetos",
        eje: "Potencia (%)",
        ayuda:
          grupo !== undefined
            ? `Número de ${grupo.toLowerCase()} que puede incluir en el estudio; del otro grupo, los que den las opciones del diseño (k por cada uno, 1 si se deja vacío). Con ellos se calcula la potencia (1-β), la probabilidad de detectar el efecto escrito, con el α elegido; β no interviene.`
            : porGrupo
              ? "Número de sujetos que puede incluir en cada grupo: los pacientes que atiende un servicio en un año, los alumnos de un colegio… Con ellos se calcula la potencia (1-β), la probabilidad de detectar la diferencia escrita, con el α elegido; β no interviene."
              : "Número de sujetos que puede incluir en el estudio: los pacientes que atiende un servicio en un año, los alumnos de un colegio… Con ellos se calcula la potencia (1-β), la probabilidad de detectar la correlación escrita, con el α elegido; β no interviene.",
      };
}

interface PropsCurva {
  id: string;
  precision: boolean;
  titulo: string;
  eje: string;
  sujetos: string;
  columna: string;
  /** The counts and what they reach, as they were once the typing paused. */
  puntos: ReadonlySignal<readonly PuntoDisponible[] | undefined>;
}

const PORCIENTO = marcasRedondas(0, 100, 6);

/** The curve, drawn once the typing pauses: the precision or the power against the subjects. */
function Curva({ id, precision, titulo, eje, sujetos, columna, ...props }: PropsCurva) {
  const puntos = props.puntos.value;
  if (puntos === undefined || puntos.length === 0) return null;
  const actual = puntos.find((p) => p.actual);
  const alto = (valor: number | undefined) =>
    valor === undefined ? undefined : precision ? valor : 100 * valor;
  const ejeY = precision
    ? { titulo: eje, ...escalaRedonda(Math.max(...puntos.map((p) => p.valor ?? 0))) }
    : { titulo: eje, maximo: 100, marcas: PORCIENTO };
  return (
    <Grafica
      id={id}
      clase="disponibles__curva"
      titulo={titulo}
      ejeX={{ titulo: sujetos, enteras: true, texto: textoDeCuenta }}
      ejeY={ejeY}
      columna={columna}
      puntos={puntos.map((p) => ({
        x: p.sujetos,
        y: alto(p.valor),
        actual: p.actual,
        fila: [textoDeSujetos(p.sujetos), p.texto],
      }))}
      rotulo={actual?.valor === undefined ? undefined : actual.texto}
    />
  );
}

/**
 * After "Para el protocolo", the question the other way round: with the subjects at hand,
 * what precision or power the study reaches, the sentence a protocol can quote (which the
 * summary adds to its own), and a curve around that count. The figure and the sentence follow
 * each keystroke; the curve follows once the typing pauses.
 */
export function ConLosSujetosDisponibles(props: Props) {
  const { calculadora, estado, pausa, cuenta } = props;
  const { estudio, disponibles } = calculadora;
  const id = useId();
  const precision = disponibles.alcance === "precision";
  const [t] = useState(() => textos(precision, estudio));
  const [usadas] = useState(() => entradasUsadas(disponibles, entradasDe(calculadora.filas)));
  const texto = useSignal(props.inicial ?? "");
  const n = useComputed(() => leerSujetos(texto.value));
  // The form's values as of its last pause, the count as typed here.
  const ahora = useComputed(() => {
    pausa.value;
    return alcanzado(estado, estudio, disponibles, usadas, n.value);
  });
  const cifra = useComputed(() => ahora.value.texto);
  const paraElProtocolo = useComputed(() =>
    fraseDisponibles(estado, estudio, disponibles, n.value, ahora.value),
  );
  const frase = useComputed(() => ahora.value.aviso ?? paraElProtocolo.value);
  // The summary quotes the sentence too, while there is one.
  useLayoutEffect(
    () => anadirAlResumen(estado, () => paraElProtocolo.peek()),
    [estado, paraElProtocolo],
  );

  // The curve centres on the count typed, or on the calculator's own while none is. Unlike
  // the figures, it is neither hidden nor drawn in a keystroke's task: it follows the typing
  // once it pauses, and goes with a count that leaves it nothing to centre on.
  const centro = useComputed(() =>
    texto.value === ""
      ? cuenta.value.sujetos
      : ahora.value.valor === undefined
        ? undefined
        : n.value,
  );
  const tecleos = useSignal(0);
  const toques = useComputed(() => (pausa.value ?? 0) + tecleos.value);
  // Only worked out once the typing pauses: the deferred copy reads it then.
  const curva = useComputed(() => {
    pausa.value;
    const c = centro.value;
    return c === undefined ? [] : puntosDisponibles(estado, estudio, disponibles, usadas, c);
  });
  const tarde = useDiferida(toques, curva);

  return (
    <section class="disponibles" aria-labelledby={`${id}-titulo`} aria-busy={props.ocupado}>
      <h2 id={`${id}-titulo`} class="disponibles__titulo">
        Con los sujetos disponibles
      </h2>
      <FormularioDeUnCampo clase="disponibles__campo">
        <label class="fila__etiqueta" for={`${id}-campo`}>
          {t.etiqueta}
        </label>
        <div class="fila__control">
          <CampoNumero
            id={`${id}-campo`}
            intro="done"
            entero
            {...(props.inicial === undefined ? {} : { inicial: props.inicial })}
            alCambiar={(nuevo) => {
              props.anotar(CLAVE_DISPONIBLES, nuevo);
              texto.value = nuevo;
              tecleos.value++;
            }}
          />
          <button
            type="button"
            class="fila__ayuda"
            aria-label={`Ayuda: ${t.etiqueta}`}
            onClick={() => props.ayudar(t.etiqueta, t.ayuda)}
          >
            <Icono nombre="ayuda" />
          </button>
        </div>
      </FormularioDeUnCampo>
      <div class="disponibles__cifra">
        <span id={`${id}-nombre`} class="protocolo__nombre">
          {t.salida}
        </span>
        <output
          class="protocolo__valor disponibles__valor"
          aria-labelledby={`${id}-nombre`}
          aria-describedby={`${id}-frase`}
          aria-live="off"
        >
          {cifra}
        </output>
      </div>
      <p id={`${id}-frase`} class="disponibles__frase">
        {frase}
      </p>
      <Curva
        id={`${id}-curva`}
        precision={precision}
        titulo={t.curva}
        eje={t.eje}
        sujetos={t.etiqueta}
        columna={t.salida}
        puntos={tarde}
      />
    </section>
  );
}

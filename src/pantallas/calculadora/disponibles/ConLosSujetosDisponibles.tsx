import "../protocolo/protocolo.css";
import "./disponibles.css";
import { type ReadonlySignal, useComputed } from "@preact/signals";
import { useId, useState } from "preact/hooks";
import {
  escalaRedonda,
  etiquetaDeDisponibles,
  lineaConT,
  type PuntoDisponible,
} from "../../../calculo/disponibles";
import type { EstadoCalculadora } from "../../../calculo/estado";
import type { ModeloDeEstudio } from "../../../calculo/modelo";
import { marcasRedondas, textoDeSujetos } from "../../../calculo/sensibilidad";
import { Icono } from "../../comun/iconos";
import { CampoNumero } from "../CampoNumero";
import { FormularioDeUnCampo } from "../FormularioDeUnCampo";
import { Grafica, textoDeCuenta } from "../grafica/Grafica";
import type { Pausa } from "../senales";

interface Props {
  modelo: ModeloDeEstudio<EstadoCalculadora>;
  pausa: Pausa;
  /** What the field opens with, on a resumed page. */
  inicial: string | undefined;
  ayudar: (etiqueta: string, texto: string) => void;
}

/** What each kind of study calls its figure and its curve, and how it helps. */
function textos(precision: boolean, estudio: ModeloDeEstudio<EstadoCalculadora>["estudio"]) {
  const porGrupo = estudio.grupos === 2;
  const [grupo] = estudio.nombresDeGrupos ?? [];
  return precision
    ? {
        salida: "Precisión alcanzada (d)",
        curva: "Precisión según sujetos",
        eje: "Precisión (d)",
        ayuda:
          "Número de sujetos que puede incluir en el estudio: los pacientes que atiende un servicio en un año, los alumnos de un colegio… Con ellos se calcula la precisión (d) que alcanzaría la estimación, con el α elegido, en lugar del tamaño de la muestra.",
      }
    : {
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
 * summary adds to its own), and a curve around that count, all once the typing pauses.
 */
export function ConLosSujetosDisponibles(props: Props) {
  const { modelo, pausa } = props;
  const { estado, estudio, disponibles } = modelo;
  const id = useId();
  const precision = disponibles.alcance === "precision";
  const [t] = useState(() => textos(precision, estudio));
  // The field's name follows the design's groups: "en el grupo 1" where they differ.
  const etiqueta = useComputed(() => etiquetaDeDisponibles(estado, estudio)).value;
  // The figure, its sentence and the curve around the count follow the page's one pause, the
  // count typed here included.
  const [tarde] = useState(() => ({
    alcanzado: pausa.diferida(modelo.alcanzado),
    frase: pausa.diferida(modelo.fraseDisponibles),
    curva: pausa.diferida(modelo.curva),
  }));
  const cifra = useComputed(() => tarde.alcanzado.value?.texto ?? "");
  const frase = useComputed(() => tarde.alcanzado.value?.aviso ?? tarde.frase.value ?? "");
  const conT = useComputed(() => {
    const t = tarde.alcanzado.value?.conT;
    return t === undefined ? "" : lineaConT(t);
  });

  return (
    <section class="disponibles" aria-labelledby={`${id}-titulo`} aria-busy={pausa.ocupada}>
      <h2 id={`${id}-titulo`} class="disponibles__titulo">
        Con los sujetos disponibles
      </h2>
      <FormularioDeUnCampo clase="disponibles__campo">
        <label class="fila__etiqueta" for={`${id}-campo`}>
          {etiqueta}
        </label>
        <div class="fila__control">
          <CampoNumero
            id={`${id}-campo`}
            intro="done"
            entero
            {...(props.inicial === undefined ? {} : { inicial: props.inicial })}
            alCambiar={(nuevo) => estado.setDisponibles(nuevo)}
          />
          <button
            type="button"
            class="fila__ayuda"
            aria-label={`Ayuda: ${etiqueta}`}
            onClick={() => props.ayudar(etiqueta, t.ayuda)}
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
      {conT.value && <p class="disponibles__t">{conT}</p>}
      <p id={`${id}-frase`} class="disponibles__frase">
        {frase}
      </p>
      <Curva
        id={`${id}-curva`}
        precision={precision}
        titulo={t.curva}
        eje={t.eje}
        sujetos={etiqueta}
        columna={t.salida}
        puntos={tarde.curva}
      />
    </section>
  );
}

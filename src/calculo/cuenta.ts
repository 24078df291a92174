import { type Dominio, enLimites, rango } from "./dominio";
import { type EstadoCalculadora, EstadoConPotencia } from "./estado";
import { type Estudio, textoDato } from "./estudio";
import { dominiosDeOpciones, etiquetaDeOpcion } from "./opciones";
import {
  FRASE_TOPE,
  sujetosConPerdidas,
  sujetosEnteros,
  TOPE_DE_SUJETOS,
  textoSujetos,
} from "./sujetos";
import { buscarZbeta } from "./valoresCriticos";

/** An input a count depends on: its key, its label, and the values a study can give it. */
export interface Entrada {
  clave: string;
  etiqueta: string;
  dominio: Dominio;
}

/** An input outside the values a study can have, and the sentence that says so. */
export interface Fuera {
  clave: string;
  frase: string;
}

/** One figure of the protocol, under the name the screen and the summary give it. */
export interface Cifra {
  nombre: string;
  texto: string;
}

/**
 * The whole subjects a protocol asks for, then the same raised for the losses; per group and
 * in all where n is per group. Only a form whose every input a study could have gives a count.
 */
export interface Cuenta {
  sinPerdidas: readonly Cifra[];
  conPerdidas: readonly Cifra[];
  /** Whole subjects (per group; group 1's where the groups differ) before losses, where there is a count. */
  sujetos?: number;
  /** Whole subjects (per group, or group 1's) to recruit, where some number of them is enough. */
  reclutar?: number;
  /** Each group's n as the rows counted it, with the design's options; one for equal groups. */
  tamanos: readonly number[];
  /** The subjects the design effect asks for, where they are more than the whole population. */
  necesarios?: number;
  /** What is missing or out of range, or what the count had to allow for: a sentence each. */
  avisos: readonly string[];
  fuera: readonly Fuera[];
  /** n with the digits that decide its rounding up ("26.0022"), where the panel's text reads whole. */
  decisivo?: string;
  /** The floor of the design was applied to n. */
  alMinimo: boolean;
  /** The subjects to recruit were capped at the population's size. */
  alTope: boolean;
}

export const FALTA_ALFA = "Elija el error tipo I (α)";
export const FALTA_BETA = "Escriba β como uno de 0.01, 0.02, …, 0.2";

/** The inputs of `entradas` whose value no study could have, each with its sentence. */
export function fueraDeDominio(
  estado: EstadoCalculadora,
  entradas: readonly Entrada[],
): readonly Fuera[] {
  return entradas.flatMap(({ clave, etiqueta, dominio }) => {
    const x = estado.leer(clave);
    if (!enLimites(dominio, x))
      return [{ clave, frase: `${etiqueta}: escriba un valor ${rango(dominio)}` }];
    const otra = dominio.distintoDe;
    if (otra !== undefined && x === estado.leer(otra.clave)) {
      return [{ clave, frase: `${etiqueta}: escriba un valor distinto de ${otra.nombre}` }];
    }
    const factor = dominio.productoCon;
    if (factor !== undefined && x * estado.leer(factor.clave) >= 1) {
      return [
        { clave, frase: `${etiqueta}: escriba un valor que, por ${factor.nombre}, dé menos de 1` },
      ];
    }
    return [];
  });
}

/** What is still to be chosen before any count: alpha, and beta as a text the table knows. */
export function faltaPorElegir(estado: EstadoCalculadora): string | undefined {
  if (estado.zalfa === 0) return FALTA_ALFA;
  if (estado instanceof EstadoConPotencia && buscarZbeta(estado.textoBeta) === undefined) {
    return FALTA_BETA;
  }
  return undefined;
}

/** n down to the digit that decides its rounding up, where the panel's text reads whole but n is above it. */
function digitoDecisivo(n: number, texto: string, sujetos: number): string | undefined {
  if (!/^\d+\.0+$/.test(texto) || sujetos <= Number(texto)) return undefined;
  const exceso = n - Math.floor(n);
  // Down to the first digit that is not 0, and one more; none where seven decimals show none.
  const decisivo = n.toFixed(Math.min(7, 1 - Math.floor(Math.log10(exceso))));
  return /[1-9]/.test(decisivo.slice(decisivo.indexOf("."))) ? decisivo : undefined;
}

/** The rows' names: one group, two of the same size, two of different sizes, or two named. */
function nombres({ grupos, nombresDeGrupos }: Estudio<never>, distintos: boolean) {
  if (grupos === 1) return { sin: ["Sujetos necesarios"], con: ["Con pérdidas"] };
  if (nombresDeGrupos !== undefined) {
    const [primero, segundo] = nombresDeGrupos;
    return {
      sin: [primero, segundo, "En total"],
      con: [`${primero}, con pérdidas`, `${segundo}, con pérdidas`, "En total, con pérdidas"],
    };
  }
  return distintos
    ? {
        sin: ["Sujetos grupo 1", "Sujetos grupo 2", "Sujetos en total"],
        con: ["Grupo 1, con pérdidas", "Grupo 2, con pérdidas", "En total, con pérdidas"],
      }
    : {
        sin: ["Sujetos por grupo", "Sujetos en total"],
        con: ["Por grupo, con pérdidas", "En total, con pérdidas"],
      };
}

/**
 * The figures of a set of rows from each group's whole subjects: one group's alone; two equal
 * groups' per group and in all; two different groups' each and in all.
 */
function cifrasDe(nombresDeLasFilas: readonly string[], sujetos: readonly number[] | undefined) {
  const [primero, segundo] = sujetos ?? [];
  const valores =
    primero === undefined
      ? []
      : segundo === undefined
        ? [primero, 2 * primero]
        : [primero, segundo, primero + segundo];
  return nombresDeLasFilas.map((nombre, i): Cifra => ({ nombre, texto: textoSujetos(valores[i]) }));
}

/** The options of the state that are typed numbers, as inputs a count depends on. */
export function entradasDeOpciones(estado: EstadoCalculadora, estudio: Estudio<never>): Entrada[] {
  return estado.opciones.flatMap((clave) => {
    const dominio = dominiosDeOpciones[clave];
    return dominio === undefined
      ? []
      : [{ clave, etiqueta: etiquetaDeOpcion(estudio, clave), dominio }];
  });
}

/**
 * The figures of the protocol for this form: none until alpha (and beta) are chosen and every
 * input, and every option, is one a study could have; each group's n from the design with its
 * options; the design's floor applied to each group; never more subjects or recruits than the
 * population; nothing to recruit from 100 % of losses on.
 */
export function cuenta<E extends EstadoCalculadora>(
  estado: E,
  estudio: Estudio<E>,
  entradas: readonly Entrada[],
): Cuenta {
  const tamanos = estado.tamanosDelDiseno();
  const { sin, con } = nombres(estudio, tamanos.length > 1);
  const fuera = fueraDeDominio(estado, [...entradas, ...entradasDeOpciones(estado, estudio)]);
  const falta = faltaPorElegir(estado) ?? fuera[0]?.frase;
  const enteros = falta === undefined ? tamanos.map(sujetosEnteros) : [];
  const calculados = enteros.flatMap((s) => (s === undefined ? [] : [s]));
  const demasiados = calculados.some((s) => s > TOPE_DE_SUJETOS);
  if (calculados.length === 0 || calculados.length < enteros.length || demasiados) {
    const porque = demasiados
      ? FRASE_TOPE
      : "Con estos datos la fórmula no da un número de sujetos";
    return {
      sinPerdidas: cifrasDe(sin, undefined),
      conPerdidas: cifrasDe(con, undefined),
      tamanos,
      avisos: [falta ?? porque],
      fuera,
      alMinimo: false,
      alTope: false,
    };
  }
  const avisos: string[] = [];
  const minimo = estudio.minimo?.sujetos ?? 1;
  const alMinimo = calculados.some((s) => s < minimo);
  if (alMinimo && estudio.minimo) avisos.push(estudio.minimo.frase);
  const sujetos = calculados.map((s) => Math.max(s, minimo));
  const { perdidas } = estado;
  // From the whole subjects each group needs, so that the recruits minus the losses still cover
  // the rows above them; the total is the sum of the groups' recruits.
  const porReclutar = sujetos.map((s) => sujetosConPerdidas(s, perdidas));
  let reclutar = porReclutar.flatMap((r) => (r === undefined ? [] : [r]));
  if (reclutar.length < porReclutar.length) {
    reclutar = [];
    avisos.push("Con un 100 % de pérdidas o más, ningún número de sujetos basta");
  } else if (reclutar.some((r) => r > TOPE_DE_SUJETOS)) {
    reclutar = [];
    avisos.push(`Con estas pérdidas, ${FRASE_TOPE.charAt(0).toLowerCase()}${FRASE_TOPE.slice(1)}`);
  }
  // A population is sampled by one group alone: no count goes above it.
  const N = estudio.poblacion?.(estado);
  const [necesarios = 0] = sujetos;
  const sobrepasa = N !== undefined && necesarios > N;
  if (sobrepasa) {
    sujetos[0] = Math.floor(N);
    avisos.push(
      `Con un efecto de diseño de ${textoDato(estado.deff)} harían falta ${textoSujetos(necesarios)} sujetos, más que toda la población (N = ${textoDato(N)}), que se estudiaría entera`,
    );
  }
  const [recluta] = reclutar;
  const alTope = recluta !== undefined && N !== undefined && recluta > N;
  if (alTope && N !== undefined) {
    reclutar[0] = Math.floor(N);
    if (perdidas > 0) {
      avisos.push(
        `Ni reclutando a toda la población (N = ${textoDato(N)}) quedarían los ${textoSujetos(necesarios)} sujetos necesarios tras un ${textoDato(perdidas)} % de pérdidas`,
      );
    }
  }
  const [primero = 0] = sujetos;
  const decisivo =
    alMinimo || !estado.sinOpciones()
      ? undefined
      : digitoDecisivo(estado.n, estado.tamanoMuestra, primero);
  return {
    sinPerdidas: cifrasDe(sin, sujetos),
    conPerdidas: cifrasDe(con, reclutar.length === 0 ? undefined : reclutar),
    sujetos: primero,
    ...(reclutar[0] === undefined ? {} : { reclutar: reclutar[0] }),
    tamanos,
    ...(sobrepasa ? { necesarios } : {}),
    avisos,
    fuera,
    ...(decisivo === undefined ? {} : { decisivo }),
    alMinimo,
    alTope: alTope || sobrepasa,
  };
}

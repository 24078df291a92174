import { type Dominio, enLimites, rango } from "./dominio";
import { type EstadoCalculadora, EstadoConPotencia } from "./estado";
import { type Estudio, textoDato } from "./estudio";
import { sujetosConPerdidas, sujetosEnteros, textoSujetos } from "./sujetos";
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
  /** Whole subjects (per group) before losses, where there is a count. */
  sujetos?: number;
  /** Whole subjects (per group) to recruit, where some number of them is enough. */
  reclutar?: number;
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
  // Down to the first digit that is not 0, and one more.
  return n.toFixed(Math.min(7, 1 - Math.floor(Math.log10(exceso))));
}

function nombres(grupos: 1 | 2) {
  return grupos === 1
    ? { sin: ["Sujetos necesarios"], con: ["Con pérdidas"] }
    : {
        sin: ["Sujetos por grupo", "Sujetos en total"],
        con: ["Por grupo, con pérdidas", "En total, con pérdidas"],
      };
}

/** A group's figures: per group, and in all where n is per group. */
function cifrasDe(nombresDelGrupo: readonly string[], sujetos: number | undefined): Cifra[] {
  return nombresDelGrupo.map((nombre, i) => ({
    nombre,
    texto: textoSujetos(sujetos === undefined ? undefined : sujetos * (i + 1)),
  }));
}

/**
 * The figures of the protocol for this form: none until alpha (and beta) are chosen and every
 * input is one a study could have; the design's floor applied; never more recruits than the
 * population; nothing to recruit from 100 % of losses on.
 */
export function cuenta<E extends EstadoCalculadora>(
  estado: E,
  estudio: Estudio<E>,
  entradas: readonly Entrada[],
): Cuenta {
  const { sin, con } = nombres(estudio.grupos);
  const fuera = fueraDeDominio(estado, entradas);
  const falta = faltaPorElegir(estado) ?? fuera[0]?.frase;
  const calculados = falta === undefined ? sujetosEnteros(estado.n) : undefined;
  if (calculados === undefined) {
    return {
      sinPerdidas: cifrasDe(sin, undefined),
      conPerdidas: cifrasDe(con, undefined),
      avisos: [falta ?? "Con estos datos la fórmula no da un número de sujetos"],
      fuera,
      alMinimo: false,
      alTope: false,
    };
  }
  const avisos: string[] = [];
  const minimo = estudio.minimo?.sujetos ?? 1;
  const alMinimo = calculados < minimo;
  if (alMinimo && estudio.minimo) avisos.push(estudio.minimo.frase);
  const sujetos = Math.max(calculados, minimo);
  const { perdidas } = estado;
  let reclutar = sujetosConPerdidas(Math.max(estado.n, minimo), perdidas);
  if (reclutar === undefined)
    avisos.push("Con un 100 % de pérdidas o más, ningún número de sujetos basta");
  const N = estudio.poblacion?.(estado);
  const alTope = reclutar !== undefined && N !== undefined && reclutar > N;
  if (alTope && N !== undefined) {
    reclutar = Math.floor(N);
    avisos.push(
      `Ni reclutando a toda la población (N = ${textoDato(N)}) quedarían los ${sujetos} sujetos necesarios tras un ${textoDato(perdidas)} % de pérdidas`,
    );
  }
  const decisivo = alMinimo ? undefined : digitoDecisivo(estado.n, estado.tamanoMuestra, sujetos);
  return {
    sinPerdidas: cifrasDe(sin, sujetos),
    conPerdidas: cifrasDe(con, reclutar),
    sujetos,
    ...(reclutar === undefined ? {} : { reclutar }),
    avisos,
    fuera,
    ...(decisivo === undefined ? {} : { decisivo }),
    alMinimo,
    alTope,
  };
}

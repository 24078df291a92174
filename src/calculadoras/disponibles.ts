import type { EstadoDeMedia, EstadoDeProporcion } from "../calculo/descriptivos";
import {
  contrasteDeCorrelacion,
  contrasteDeDosMedias,
  contrasteDeDosProporciones,
  type Disponibles,
  limiteDeLaCorreccion,
  precisionConN,
  precisionSinN,
  sinCorreccionDeContinuidad,
  textoDiferencia,
} from "../calculo/disponibles";
import { textoDato } from "../calculo/estudio";
import { textoSujetos } from "../calculo/sujetos";
import type { EstadoComparativocualcal } from "./Comparativocualcal/estado";
import type { EstadoComparativocuancal } from "./Comparativocuancal/estado";
import type { EstadoCorrelacionalCalculadora } from "./CorrelacionalCalculadora/estado";

// What each calculator reaches with the subjects at hand: its own formula solved for the
// precision or for the power, reading the inputs named in `usa`, alpha's Z and the design's
// options: the precision of n / DEFF effective subjects; the power with k · n subjects in
// group 2, and of the uncorrected n that a continuity-corrected n stands for.

type ConN = { marcoMuestral: number };

export const precisionDeProporcion: Disponibles<EstadoDeProporcion> = {
  alcance: "precision",
  usa: ["p"],
  formula: (e, n) => precisionSinN(e.zalfa, e.p * e.q, n / e.deff),
};

export const precisionDeProporcionConN: Disponibles<EstadoDeProporcion & ConN> = {
  alcance: "precision",
  usa: ["marcoMuestral", "p"],
  formula: (e, n) => precisionConN(e.zalfa, e.p * e.q, n / e.deff, e.marcoMuestral),
};

export const precisionDeMedia: Disponibles<EstadoDeMedia> = {
  alcance: "precision",
  usa: ["desviacion"],
  formula: (e, n) => precisionSinN(e.zalfa, e.varianza, n / e.deff),
};

export const precisionDeMediaConN: Disponibles<EstadoDeMedia & ConN> = {
  alcance: "precision",
  usa: ["marcoMuestral", "desviacion"],
  formula: (e, n) => precisionConN(e.zalfa, e.varianza, n / e.deff, e.marcoMuestral),
};

/**
 * Where the continuity correction leaves n subjects of group 1 no uncorrected n, the sentence
 * that says how many `grupo` it needs at least: the fewest whole ones above (k + 1) / (2k · |Δ|).
 */
export function faltanConCorreccion(
  e: { continuidad: boolean; razon: number },
  diferencia: number,
  n: number,
  grupo: string,
): string | undefined {
  const limite = limiteDeLaCorreccion(e.razon, diferencia);
  if (!e.continuidad || n > limite) return undefined;
  return `Con la corrección de continuidad hacen falta al menos ${textoSujetos(Math.floor(limite) + 1)} ${grupo}`;
}

export const potenciaDeDosProporciones: Disponibles<EstadoComparativocualcal> = {
  alcance: "potencia",
  usa: ["p1", "p2"],
  formula: (e, n) =>
    contrasteDeDosProporciones(
      e.p1,
      e.p2,
      e.continuidad ? sinCorreccionDeContinuidad(n, e.razon, e.p1 - e.p2) : n,
      e.razon,
    ),
  sinCifra: (e, n) =>
    faltanConCorreccion(
      e,
      e.p1 - e.p2,
      n,
      `sujetos ${e.razon === 1 ? "por grupo" : "en el grupo 1"}`,
    ),
  objetivo: (e) =>
    `una diferencia de ${textoDiferencia(e.p1 - e.p2)} entre proporciones (${textoDato(e.p1)} frente a ${textoDato(e.p2)})`,
};

export const potenciaDeDosMedias: Disponibles<EstadoComparativocuancal> = {
  alcance: "potencia",
  usa: ["varianza1", "varianza2", "diferencia"],
  formula: (e, n) => contrasteDeDosMedias(e.varianza1, e.varianza2, e.diferencia, n, e.razon),
  objetivo: (e) => `una diferencia de ${textoDiferencia(e.diferencia)} entre medias`,
  pruebaT: (e) => ({
    unilateral: e.unilateral,
    varianza1: e.varianza1,
    varianza2: e.varianza2,
    diferencia: e.diferencia,
  }),
};

export const potenciaDeCorrelacion: Disponibles<EstadoCorrelacionalCalculadora> = {
  alcance: "potencia",
  usa: ["coeficienteCorrelacion"],
  formula: (e, n) => contrasteDeCorrelacion(e.coeficienteCorrelacion, n),
  objetivo: (e) => `un coeficiente de correlación de ${textoDato(e.coeficienteCorrelacion)}`,
};

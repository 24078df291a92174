import type { EstadoDeMedia, EstadoDeProporcion } from "../calculo/descriptivos";
import {
  contrasteDeCorrelacion,
  contrasteDeDosMedias,
  contrasteDeDosProporciones,
  type Disponibles,
  precisionConN,
  precisionSinN,
  textoDiferencia,
} from "../calculo/disponibles";
import { textoDato } from "../calculo/estudio";
import type { EstadoComparativocualcal } from "./Comparativocualcal/estado";
import type { EstadoComparativocuancal } from "./Comparativocuancal/estado";
import type { EstadoCorrelacionalCalculadora } from "./CorrelacionalCalculadora/estado";

// What each calculator reaches with the subjects at hand: its own formula solved for the
// precision or for the power, reading the inputs named in `usa` and alpha's Z.

type ConN = { marcoMuestral: number };

export const precisionDeProporcion: Disponibles<EstadoDeProporcion> = {
  alcance: "precision",
  usa: ["p"],
  formula: (e, n) => precisionSinN(e.zalfa, e.p * e.q, n),
};

export const precisionDeProporcionConN: Disponibles<EstadoDeProporcion & ConN> = {
  alcance: "precision",
  usa: ["marcoMuestral", "p"],
  formula: (e, n) => precisionConN(e.zalfa, e.p * e.q, n, e.marcoMuestral),
};

export const precisionDeMedia: Disponibles<EstadoDeMedia> = {
  alcance: "precision",
  usa: ["desviacion"],
  formula: (e, n) => precisionSinN(e.zalfa, e.varianza, n),
};

export const precisionDeMediaConN: Disponibles<EstadoDeMedia & ConN> = {
  alcance: "precision",
  usa: ["marcoMuestral", "desviacion"],
  formula: (e, n) => precisionConN(e.zalfa, e.varianza, n, e.marcoMuestral),
};

export const potenciaDeDosProporciones: Disponibles<EstadoComparativocualcal> = {
  alcance: "potencia",
  usa: ["p1", "p2"],
  formula: (e, n) => contrasteDeDosProporciones(e.p1, e.p2, n),
  objetivo: (e) =>
    `una diferencia de ${textoDiferencia(e.p1 - e.p2)} entre proporciones (${textoDato(e.p1)} frente a ${textoDato(e.p2)})`,
};

export const potenciaDeDosMedias: Disponibles<EstadoComparativocuancal> = {
  alcance: "potencia",
  usa: ["varianza1", "varianza2", "diferencia"],
  formula: (e, n) => contrasteDeDosMedias(e.varianza1, e.varianza2, e.diferencia, n),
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

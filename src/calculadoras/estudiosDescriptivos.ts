import type { EstadoDeMedia, EstadoDeProporcion } from "../calculo/descriptivos";
import { textoDato } from "../calculo/estudio";

// What the four descriptive studies' summaries share: their references and their purposes.

export const bhardwaj =
  "Bhardwaj R, Agrawal U, Vashist P, Manna S. Determination of sample size for various study designs in medical research: A practical primer. J Family Med Prim Care. 2024;13:2555-61. doi:10.4103/jfmpc.jfmpc_1675_23";
export const openEpi = "OpenEpi, «Sample size for frequency in a population»";

export const paraUnaProporcion = (e: EstadoDeProporcion) =>
  `para estimar una proporción esperada de ${textoDato(e.p)} con una precisión de ${textoDato(e.precision)}`;

export const paraUnaMedia = (e: EstadoDeMedia) =>
  `para estimar una media, con una desviación estándar esperada de ${textoDato(e.desviacion)} y una precisión de ${textoDato(e.precision)}`;

const enPoblacion = (e: { marcoMuestral: number }) =>
  ` en una población de ${textoDato(e.marcoMuestral)}`;

/** What a study in a population of known size adds: the cap at N, and N in its purpose. */
export const enPoblacionConocida = <E extends { marcoMuestral: number }>(
  proposito: (e: E) => string,
) => ({
  grupos: 1 as const,
  poblacion: (e: E) => e.marcoMuestral,
  proposito: (e: E) => proposito(e) + enPoblacion(e),
});

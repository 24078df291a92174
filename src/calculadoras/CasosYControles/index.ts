import { proporcion, razonDeEfecto } from "../../calculo/dominio";
import { textoDato } from "../../calculo/estudio";
import { textoCorto } from "../../calculo/textos";
import { calculadora } from "../calculadora";
import { arcoseno, continuidad, filasDeError, potenciaConRazon } from "../deEfecto";
import { filaNumero } from "../filas";
import { EstadoCasosYControles } from "./estado";

const kelsey =
  "Kelsey JL, Whittemore AS, Evans AS, Thompson WD. Methods in Observational Epidemiology. 2.ª ed. Oxford University Press; 1996";
const fleiss =
  "Fleiss JL, Levin B, Paik MC. Statistical Methods for Rates and Proportions. 3.ª ed. Wiley; 2003";

export const CasosYControles = calculadora({
  nombre: "CasosYControles",
  ruta: "/casosycontroles",
  titulo: "Casos y controles",
  figura: "el odds ratio esperado (OR)",
  filas: [
    ...filasDeError,
    filaNumero(
      "p0",
      "Proporción de expuestos entre los controles (p0)",
      proporcion,
      "p0 = proporción de controles expuestos al factor que se estudia, según antecedentes, estudio piloto o la prevalencia de la exposición en la población de la que salen los controles. Ejemplo: si fuma el 30 % de los controles, p0 = 0.3",
      (e: EstadoCasosYControles, t) => e.setP0(t),
    ),
    filaNumero(
      "oddsRatio",
      "Odds ratio esperado (OR)",
      razonDeEfecto,
      "OR = odds ratio (razón de odds) más pequeño que interesa detectar: cuántas veces es mayor la odds de exposición de los casos que la de los controles. Por ejemplo, 2 si se espera que la duplique; menor que 1 si la exposición protege. 1 es ningún efecto.",
      (e: EstadoCasosYControles, t) => e.setOddsRatio(t),
    ),
    {
      tipo: "valor",
      clave: "p1",
      etiqueta: "Proporción de expuestos entre los casos (p1)",
      valor: (e) => textoCorto(e.p1),
    },
  ],
  eleccion: {
    nombre: "Casos y controles",
    detalle: "Por el odds ratio (OR)",
  },
  crear: () => new EstadoCasosYControles(),
  estudio: {
    diseno: "Estudio de casos y controles no emparejado, un control por caso",
    metodo:
      "la fórmula de Kelsey para casos y controles no emparejados por aproximación normal, sin corrección de continuidad",
    cita: "Kelsey et al., 1996",
    referencia: `${kelsey}. ${fleiss}. Cap. 4`,
    grupos: 2,
    nombresDeGrupos: ["Casos", "Controles"],
    razon: {
      etiqueta: "Controles por caso (k)",
      ayuda:
        "Cuántos controles se reclutan por cada caso: 2, 3 o 4 cuando los casos escasean. Con más controles por caso hacen falta menos casos, aunque pasar de 4 apenas añade potencia. Los controles son k × n casos, redondeado hacia arriba. Vacío es 1: tantos controles como casos.",
      frase: "controles por caso",
    },
    minimo: { sujetos: 2, frase: "Una comparación necesita al menos 2 sujetos por grupo" },
    proposito: (e) =>
      `para detectar un odds ratio de ${textoDato(e.oddsRatio)} con una proporción de expuestos de ${textoDato(e.p0)} entre los controles`,
    conOpciones: (e) => ({
      ...(e.razon === 1
        ? {}
        : {
            diseno: `Estudio de casos y controles no emparejado, ${textoDato(e.razon)} controles por caso`,
          }),
      ...(e.continuidad
        ? {
            metodo:
              "la fórmula de Kelsey para casos y controles no emparejados por aproximación normal, con la corrección de continuidad de Fleiss, Tytun y Ury",
            cita: "Kelsey et al., 1996; Fleiss, Tytun y Ury, 1980",
            referencia: `${kelsey}. Fleiss JL, Tytun A, Ury HK. A simple approximation for calculating sample sizes for comparing independent proportions. Biometrics. 1980;36:343-6`,
          }
        : {}),
    }),
    otrosMetodos: [continuidad, arcoseno],
  },
  disponibles: potenciaConRazon<EstadoCasosYControles>(
    ["p0", "oddsRatio"],
    (e) => `un odds ratio de ${textoDato(e.oddsRatio)}`,
    "controles por caso",
    "casos",
  ),
  ejemplo: {
    datos: [
      ["alfa", "0.05"],
      ["beta", "0.2"],
      ["p0", "0.3"],
      ["oddsRatio", "2"],
    ],
    valores: { zbeta: "0.842", p1: "0.4615384615384615" },
    n: "140.70",
    fuente:
      "p1 = 0.6 / 1.3; (1.96 · √(2 · p̄ · q̄) + 0.842 · √(p1 · q1 + 0.21))² / (p1 − 0.3)² = 140.70, en aritmética de 40 cifras; epiR (epi.sscc), con cuantiles exactos, 140.66",
  },
});

import { proporcion, razonDeEfecto } from "../../calculo/dominio";
import { textoDato } from "../../calculo/estudio";
import { textoCorto } from "../../calculo/textos";
import { calculadora } from "../calculadora";
import { arcoseno, continuidad, filasDeError, potenciaConRazon } from "../deEfecto";
import { filaNumero } from "../filas";
import { EstadoCohortesYEnsayos } from "./estado";

const fleiss =
  "Fleiss JL, Levin B, Paik MC. Statistical Methods for Rates and Proportions. 3.ª ed. Wiley; 2003. Cap. 4";

export const CohortesYEnsayos = calculadora({
  nombre: "CohortesYEnsayos",
  ruta: "/cohortesyensayos",
  titulo: "Cohortes y ensayos",
  figura: "el riesgo relativo esperado (RR)",
  filas: [
    ...filasDeError,
    filaNumero(
      "p0",
      "Incidencia en los no expuestos (p0)",
      proporcion,
      "p0 = proporción de no expuestos (en un ensayo, del grupo control) que presentan el evento durante el seguimiento, según antecedentes o estudio piloto. Ejemplo: si enferma el 10 % de los no fumadores, p0 = 0.1",
      (e: EstadoCohortesYEnsayos, t) => e.setP0(t),
    ),
    filaNumero(
      "riesgoRelativo",
      "Riesgo relativo esperado (RR)",
      { ...razonDeEfecto, productoCon: { clave: "p0", nombre: "p0" } },
      "RR = riesgo relativo más pequeño que interesa detectar: cuántas veces es mayor la incidencia en los expuestos (o en el grupo tratado) que en los no expuestos. Por ejemplo, 2 si se espera que se duplique; menor que 1 si la exposición o el tratamiento protege. 1 es ningún efecto, y RR × p0 ha de quedar por debajo de 1.",
      (e: EstadoCohortesYEnsayos, t) => e.setRiesgoRelativo(t),
    ),
    {
      tipo: "valor",
      clave: "p1",
      etiqueta: "Incidencia en los expuestos (p1)",
      valor: (e) => textoCorto(e.p1),
    },
  ],
  eleccion: {
    nombre: "Cohortes y ensayos",
    detalle: "Por el riesgo relativo (RR)",
  },
  crear: () => new EstadoCohortesYEnsayos(),
  estudio: {
    diseno: "Estudio de cohortes o ensayo, riesgo relativo, dos grupos del mismo tamaño",
    metodo:
      "la fórmula de la comparación de dos proporciones por aproximación normal, con p1 = RR · p0, sin corrección de continuidad",
    cita: "Fleiss, Levin y Paik, 2003",
    referencia: fleiss,
    grupos: 2,
    nombresDeGrupos: ["Expuestos", "No expuestos"],
    razon: {
      etiqueta: "No expuestos por expuesto (k)",
      ayuda:
        "Cuántos no expuestos se siguen por cada expuesto (en un ensayo, controles por cada tratado). Los no expuestos son k × n expuestos, redondeado hacia arriba. Vacío es 1: dos grupos del mismo tamaño.",
      frase: "no expuestos por expuesto",
    },
    minimo: { sujetos: 2, frase: "Una comparación necesita al menos 2 sujetos por grupo" },
    proposito: (e) =>
      `para detectar un riesgo relativo de ${textoDato(e.riesgoRelativo)} con una incidencia de ${textoDato(e.p0)} en los no expuestos`,
    conOpciones: (e) => ({
      ...(e.razon === 1
        ? {}
        : {
            diseno: `Estudio de cohortes o ensayo, riesgo relativo, ${textoDato(e.razon)} no expuestos por expuesto`,
          }),
      ...(e.continuidad
        ? {
            metodo:
              "la fórmula de la comparación de dos proporciones por aproximación normal, con p1 = RR · p0 y la corrección de continuidad de Fleiss, Tytun y Ury",
            cita: "Fleiss, Levin y Paik, 2003; Fleiss, Tytun y Ury, 1980",
            referencia: `${fleiss}. Fleiss JL, Tytun A, Ury HK. A simple approximation for calculating sample sizes for comparing independent proportions. Biometrics. 1980;36:343-6`,
          }
        : {}),
    }),
    otrosMetodos: [continuidad, arcoseno],
  },
  disponibles: potenciaConRazon<EstadoCohortesYEnsayos>(
    ["p0", "riesgoRelativo"],
    (e) => `un riesgo relativo de ${textoDato(e.riesgoRelativo)}`,
    "no expuestos por expuesto",
    "expuestos",
  ),
  ejemplo: {
    datos: [
      ["alfa", "0.05"],
      ["beta", "0.2"],
      ["p0", "0.1"],
      ["riesgoRelativo", "2"],
    ],
    valores: { zbeta: "0.842", p1: "0.2" },
    n: "199.02",
    fuente:
      "p1 = 0.2; (1.96 · √(2 · 0.15 · 0.85) + 0.842 · √(0.16 + 0.09))² / 0.1² = 199.02, en aritmética de 40 cifras",
  },
});

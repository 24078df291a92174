import { proporcion } from "../../calculo/dominio";
import { textoDato } from "../../calculo/estudio";
import { arcoseno, continuidadDeFleiss } from "../../calculo/metodos";
import { textoCorto } from "../../calculo/textos";
import { calculadora } from "../calculadora";
import { potenciaDeDosProporciones } from "../disponibles";
import { cualitativa } from "../elecciones";
import { filaNumero, filasDePotencia } from "../filas";
import { EstadoComparativocualcal } from "./estado";

export const Comparativocualcal = calculadora({
  nombre: "Comparativocualcal",
  ruta: "/comparativacualcal",
  titulo: "Dos proporciones",
  figura: "la prevalencia del segundo grupo (p2)",
  filas: [
    ...filasDePotencia({ anotar: true }),
    filaNumero(
      "p1",
      "Prevalencia primer grupo (p1)",
      proporcion,
      "p1 = proporción de sujetos con la característica/variable de interés en el grupo 1 considerado el grupo de referencia, control, o placebo",
      (e: EstadoComparativocualcal, t) => e.setP1(t),
    ),
    filaNumero(
      "p2",
      "Prevalencia segundo grupo (p2)",
      { ...proporcion, distintoDe: { clave: "p1", nombre: "p1" } },
      "p2 = proporción de sujetos con la característica/variable de interés en el grupo 2 considerado el grupo a comparar, la nueva técnica o intervención",
      (e: EstadoComparativocualcal, t) => e.setP2(t),
    ),
    { tipo: "valor", clave: "p", etiqueta: "Prevalencia", valor: (e) => textoCorto(e.p) },
  ],
  eleccion: cualitativa,
  crear: () => new EstadoComparativocualcal(),
  estudio: {
    diseno: "Estudio comparativo, dos proporciones, dos grupos del mismo tamaño",
    metodo:
      "la fórmula de la comparación de dos proporciones por aproximación normal, sin corrección de continuidad",
    cita: "Fleiss, 1981",
    referencia:
      "Fleiss JL. Statistical Methods for Rates and Proportions. 2.ª ed. Wiley; 1981. Cap. 3",
    grupos: 2,
    minimo: { sujetos: 2, frase: "Una comparación necesita al menos 2 sujetos por grupo" },
    proposito: (e) =>
      `para comparar una proporción de ${textoDato(e.p1)} en el grupo 1 con una de ${textoDato(e.p2)} en el grupo 2`,
    conOpciones: (e) => ({
      ...(e.razon === 1
        ? {}
        : { diseno: "Estudio comparativo, dos proporciones, dos grupos de distinto tamaño" }),
      ...(e.continuidad
        ? {
            metodo:
              "la fórmula de la comparación de dos proporciones por aproximación normal, con la corrección de continuidad de Fleiss, Tytun y Ury",
            cita: "Fleiss, 1981; Fleiss, Tytun y Ury, 1980",
            referencia:
              "Fleiss JL. Statistical Methods for Rates and Proportions. 2.ª ed. Wiley; 1981. Cap. 3. Fleiss JL, Tytun A, Ury HK. A simple approximation for calculating sample sizes for comparing independent proportions. Biometrics. 1980;36:343-6",
          }
        : {}),
    }),
    otrosMetodos: [continuidadDeFleiss, arcoseno],
  },
  disponibles: potenciaDeDosProporciones,
  ejemplo: {
    datos: [
      ["alfa", "0.05"],
      ["beta", "0.2"],
      ["p1", "0.3"],
      ["p2", "0.15"],
    ],
    valores: { zbeta: "0.842", p: "0.22499999999999998" },
    n: "120.51",
    fuente: "(1.96 · √0.34875 + 0.842 · √0.3375)² / 0.15² = 120.51, a mano",
  },
});

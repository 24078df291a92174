import { positivo } from "../../calculo/dominio";
import { textoDato } from "../../calculo/estudio";
import { pruebaT } from "../../calculo/metodos";
import { calculadora } from "../calculadora";
import { potenciaDeDosMedias } from "../disponibles";
import { cuantitativa } from "../elecciones";
import { filaNumero, filasDePotencia } from "../filas";
import { EstadoComparativocuancal } from "./estado";

export const Comparativocuancal = calculadora({
  nombre: "Comparativocuancal",
  ruta: "/comparativacuancal",
  titulo: "Dos medias",
  figura: "la diferencia propuesta (X1-X2)",
  filas: [
    ...filasDePotencia({ anotar: true }),
    filaNumero(
      "varianza1",
      "Varianza del grupo 1 (S1^2)",
      positivo,
      " Desviación estándar de variable de interés en el grupo 1 considerado el grupo de referencia, control, o placebo. (coloque la S1 elevada al cuadrado que representa la varianza)",
      (e: EstadoComparativocuancal, t) => e.setVarianza1(t),
    ),
    filaNumero(
      "varianza2",
      "Varianza del grupo 2 (S2^2)",
      positivo,
      "S2 = Desviación estándar  de la variable de interés en el grupo 2 considerado el grupo a comparar, la nueva técnica o intervención. (coloque la S2 elevada al cuadrado que representa la varianza)",
      (e: EstadoComparativocuancal, t) => e.setVarianza2(t),
    ),
    filaNumero(
      "diferencia",
      "Diferencia propuesta (X1-X2)",
      positivo,
      "X1 = Promedio de variable de interés en el grupo 1 considerado el grupo de referencia, control, o placebo. \nX2 = Promedio de la variable de interés en el grupo 2 considerado el grupo a comparar, la nueva técnica o intervención.\n(X1 – X2) representan la precisión esperada por el investigador",
      (e: EstadoComparativocuancal, t) => e.setDiferencia(t),
    ),
  ],
  eleccion: cuantitativa,
  crear: () => new EstadoComparativocuancal(),
  estudio: {
    diseno: "Estudio comparativo, dos medias, dos grupos del mismo tamaño",
    metodo: "la fórmula de la comparación de dos medias independientes por aproximación normal",
    cita: "Statulator",
    referencia: "Statulator, «Sample Size for Comparing Two Independent Means»",
    grupos: 2,
    minimo: { sujetos: 2, frase: "Una comparación necesita al menos 2 sujetos por grupo" },
    proposito: (e) =>
      `para detectar una diferencia de medias de ${textoDato(e.diferencia)}, con varianzas de ${textoDato(e.varianza1)} en el grupo 1 y ${textoDato(e.varianza2)} en el grupo 2`,
    conOpciones: (e) =>
      e.razon === 1
        ? {}
        : { diseno: "Estudio comparativo, dos medias, dos grupos de distinto tamaño" },
    otrosMetodos: [pruebaT],
  },
  disponibles: potenciaDeDosMedias,
  ejemplo: {
    datos: [
      ["alfa", "0.05"],
      ["beta", "0.2"],
      ["varianza1", "4"],
      ["varianza2", "4"],
      ["diferencia", "2"],
    ],
    valores: { zalfa: "1.96" },
    n: "15.70241",
    fuente: "(1.96 + 0.842)² · (4 + 4) / 2² = 15.702408, a mano",
  },
});

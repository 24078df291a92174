import type { ClaveOpcion } from "../calculo/opciones";

/** Help texts shared by several calculators. */
export const ayudaAlfa =
  "Representa el máximo error tipo I. Si considera trabajar con un nivel de confianza de 95% el error tipo I será 5%(0.05) y del 99% el error tipo I será 1%(0.01)";

export const ayudaBeta =
  "Representa el máximo error tipo II. Si se trabaja con una potencia de 80%(0.8) el error tipo II será 20%(0.2)";

export const ayudaPrevalencia =
  "p = proporción de sujetos con la característica/variable de interés según antecedentes, estudio piloto o 50%-50% . Ejemplo: proporción de niños con caries dental, según antecedentes se sabe que es 85% , por lo tanto p=0.85";

export const ayudaPrecisionProporcion =
  "Representa el error de muestreo, considere máximo 5% (0.05)";

export const ayudaPrecisionMedia =
  "Representa el error de muestreo. Como referencia puede considerar el 5% de la media aritmética o la mitad de la amplitud del intervalo de confianza.";

export const ayudaDesviacion = "Obtenida de antecedentes o estudio piloto";

export const ayudaPoblacion = "Tamaño de la población";

export const ayudaPerdidas =
  "Porcentaje de sujetos que se espera perder: abandonos, falta de respuesta o registros perdidos. Para que al final queden los sujetos necesarios, en cada grupo se reclutan sus sujetos necesarios / (1 − R), con R en tanto por uno, redondeado hacia arriba: con 121 sujetos y un 10 % de pérdidas, 121 / 0.9 = 134.4, 135 sujetos. El total es la suma de los grupos.";

/** The help of each of the design's options, in the protocol section. */
export const ayudasDeOpciones: Readonly<Record<ClaveOpcion, string>> = {
  contraste:
    "Bilateral: se busca una diferencia en cualquiera de los dos sentidos, lo habitual. Unilateral: solo interesa una diferencia en un sentido, fijado antes de ver los datos; usa Z de 1-α (1.645 con α = 0.05, 2.326 con α = 0.01) en lugar de Z de 1-α/2, y pide menos sujetos. El resultado de arriba es siempre bilateral.",
  razon:
    "Cuántos sujetos del grupo 2 hay por cada sujeto del grupo 1: 2 si se reclutan dos controles por cada caso. El grupo 1 es el de p1 (o S1^2) y el grupo 2 el de p2 (o S2^2). Vacío es 1: dos grupos del mismo tamaño.",
  continuidad:
    "Corrección de Fleiss, Tytun y Ury: la aproximación normal trata las proporciones como si variaran de forma continua, pero en una muestra se cuentan de sujeto en sujeto. La corrección pide algunos sujetos más; algunos programas y revisores la aplican siempre.",
  deff: "Efecto de diseño: cuánto más variable es una muestra por conglomerados o por etapas (escuelas, barrios, hospitales) que una muestra aleatoria simple del mismo tamaño. Los sujetos necesarios son DEFF × n; 1.5 o 2 son valores habituales en encuestas por conglomerados. Vacío es 1: muestreo aleatorio simple.",
};

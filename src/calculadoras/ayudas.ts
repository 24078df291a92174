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
  "Porcentaje de sujetos que se espera perder: abandonos, falta de respuesta o registros perdidos. Para que al final queden n sujetos se reclutan n / (1 − R), con R en tanto por uno: con un 10 % de pérdidas, n / 0.9.";

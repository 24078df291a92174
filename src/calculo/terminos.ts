import { simbolo } from "./expresion";
import { constante, cuadrado, dato, mas, parentesis, reducido, type Termino } from "./formula";

// Terms that several formulas share.

export const uno = constante<never>(1);

/** The critical values of alpha and beta, as the power-based formulas write them. */
export const zAlfa = dato("zalfa", simbolo("Z", "α"));
export const zBeta = dato("zbeta", simbolo("Z", "β"));

/** (Zα + Zβ)², shown by its value from the first reduction of the working on. */
export const sumaDeZAlCuadrado: Termino<"zalfa" | "zbeta"> = reducido(
  1,
  cuadrado(parentesis(mas<"zalfa" | "zbeta">(zAlfa, zBeta))),
);

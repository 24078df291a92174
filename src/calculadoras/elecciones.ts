import type { Eleccion } from "./calculadora";

/** The two choices of the picture that three menus share. */
export const cualitativa = {
  nombre: "Variable cualitativa",
  detalle: "Proporciones: tiene o no hipertensión",
} as const satisfies Eleccion;

export const cuantitativa = {
  nombre: "Variable cuantitativa",
  detalle: "Medias: presión arterial en mmHg",
} as const satisfies Eleccion;

import { type Dominio, positivo } from "./dominio";

/**
 * The design's options the protocol section offers, each where it applies: a one-sided test,
 * two groups of different sizes, Fleiss' continuity correction, a design effect. They change
 * what the protocol counts, never the result panel above it.
 */
export type ClaveOpcion = "contraste" | "razon" | "continuidad" | "deff";

export const BILATERAL = "Bilateral";
export const UNILATERAL = "Unilateral";
/** What the continuity correction's box holds, as a kept session writes it. */
export const CON_CORRECCION = "sí";
export const SIN_CORRECCION = "no";

export const etiquetasDeOpciones: Readonly<Record<ClaveOpcion, string>> = {
  contraste: "Contraste",
  razon: "Razón entre grupos (n2/n1)",
  continuidad: "Corrección de continuidad",
  deff: "Efecto de diseño (DEFF)",
};

/** An option's label as the design names it: its ratio may be "Controles por caso (k)". */
export function etiquetaDeOpcion(
  estudio: { razon?: { etiqueta: string } },
  clave: ClaveOpcion,
): string {
  return (clave === "razon" ? estudio.razon?.etiqueta : undefined) ?? etiquetasDeOpciones[clave];
}

/**
 * The typed options, and the values a study can give them; an empty field reads 1. A design
 * effect below 1 would ask fewer subjects than a simple random sample, which no cluster or
 * multistage design does.
 */
export const dominiosDeOpciones: Readonly<Partial<Record<ClaveOpcion, Dominio>>> = {
  razon: positivo,
  deff: { desde: 1 },
};

/** A typed option: empty is 1, the value that changes nothing. */
export function leerFactor(texto: string, leer: (texto: string) => number): number {
  return texto === "" ? 1 : leer(texto);
}

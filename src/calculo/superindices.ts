// How a power of ten is written in the working and on the figures' axes: 10³⁰⁷, 10⁻⁵.

const CIFRAS = "⁰¹²³⁴⁵⁶⁷⁸⁹";

/** A whole number in superscript digits, "⁻" before a negative one. */
export function superindice(n: number): string {
  return (n < 0 ? "⁻" : "") + [...String(Math.abs(n))].map((c) => CIFRAS[Number(c)]).join("");
}

/** The whole number that superscript digits write, "⁻" first for a negative one. */
export function deSuperindice(texto: string): number {
  const valor = Number([...texto.replace("⁻", "")].map((c) => CIFRAS.indexOf(c)).join(""));
  return texto.startsWith("⁻") ? -valor : valor;
}

/**
 * Shortest decimal text that reads back to x, always with a point or an exponent:
 * "0.0", "-0.0", "1.96", "100.0", "1e+21", "1.5e-7".
 */
export function textoCorto(x: number): string {
  if (Object.is(x, -0)) return "-0.0";
  // The language's own text is the shortest round trip with the same thresholds, but it writes
  // whole numbers below 10^21 without a point.
  const texto = String(x);
  return /^-?\d+$/.test(texto) ? `${texto}.0` : texto;
}

/**
 * The exact value of x rounded to a fixed number of decimals, halves away from zero; from
 * 10^21 on, and for NaN and the infinities, the shortest text.
 */
export function textoFijo(x: number, digitos: 1 | 2 | 4 | 5): string {
  // toFixed already rounds the exact value this way and keeps the sign of negative values that
  // round to zero; only negative zero itself loses its sign.
  return Object.is(x, -0) ? `-${(0).toFixed(digitos)}` : x.toFixed(digitos);
}

const numeroDecimal = /^\d+\.?\d*$/;

/**
 * The nearest double to a typed decimal number ("5." reads 5). The entry fields let only digits
 * and one point through; an empty field, or any other text, reads 0.
 */
export function leerNumero(texto: string): number {
  return numeroDecimal.test(texto) ? Number(texto) : 0;
}

/** One or more digits, then at most one point and at most two decimals. */
const NUMERO = /^\d+\.?\d{0,2}/;

/**
 * The longest leading part of a typed text that is a number the fields accept. Spanish
 * keyboards put a comma where the point goes: it counts as the decimal point.
 */
export function filtrarNumero(texto: string): string {
  return NUMERO.exec(texto.replaceAll(",", "."))?.[0] ?? "";
}

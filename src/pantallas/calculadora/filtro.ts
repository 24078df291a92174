import type { Dominio } from "../../calculo/dominio";

/** One or more digits, then at most one point and at most four decimals. */
const NUMERO = /^\d+\.?\d{0,4}/;

/**
 * The longest leading part of a typed text that is a number the fields accept. Spanish
 * keyboards put a comma where the point goes: it counts as the decimal point.
 */
export function filtrarNumero(texto: string): string {
  return NUMERO.exec(texto.replaceAll(",", "."))?.[0] ?? "";
}

/** The leading digits of a typed text, for a count: a pasted "1.000" or "12,5" keeps "1" or "12". */
export function filtrarEntero(texto: string): string {
  return /^\d+/.exec(texto)?.[0] ?? "";
}

/** How many decimals a field takes. */
const DECIMALES = 4;

/**
 * Whether typing on after `texto` could still give a value within `dominio`: "0." may become
 * 0.5, but "1.2" never becomes a proportion. Typing on never lowers a value; before the point
 * it raises it without bound, after it by at most the decimals still free.
 */
export function puedeLlegar(dominio: Dominio, texto: string): boolean {
  if (texto === "") return true;
  const valor = Number(texto);
  const punto = texto.indexOf(".");
  // The largest it can still become: every free decimal a 9, read as the field would read it.
  const libres = punto < 0 ? 0 : DECIMALES - (texto.length - punto - 1);
  const mayor = punto < 0 ? Number.POSITIVE_INFINITY : Number(texto + "9".repeat(libres));
  const desde = Math.max(valor, dominio.desde ?? Number.NEGATIVE_INFINITY);
  return (
    desde <= mayor &&
    (dominio.mayorQue === undefined || mayor > dominio.mayorQue) &&
    (dominio.menorQue === undefined || desde < dominio.menorQue)
  );
}

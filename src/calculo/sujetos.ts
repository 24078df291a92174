/**
 * Whole subjects for a sample size n: n rounded up, once rounded to 6 decimals so that the
 * noise of floating point (400.00000000000006) never adds a subject, and at least 1: a very
 * large effect is a small study, not a missing one. Undefined where n is no count of subjects:
 * not finite, or not above 0.
 */
export function sujetosEnteros(n: number): number | undefined {
  if (!Number.isFinite(n) || n <= 0) return undefined;
  // Past 2^53 millionths a double has no sixth decimal left to round.
  const millonesimas = n * 1e6;
  const redondeado = millonesimas < Number.MAX_SAFE_INTEGER ? Math.round(millonesimas) / 1e6 : n;
  return Math.max(1, Math.ceil(redondeado));
}

/**
 * The whole subjects to recruit so that n remain after losing `perdidas` percent of them:
 * n / (1 − R/100), rounded up. Adding R % of n instead falls short. Undefined from 100 % on.
 * The protocol hands it the whole subjects a group needs, not the unrounded n: 121 needed with
 * 10 % of losses ask 135, since 134 would leave 120.6.
 */
export function sujetosConPerdidas(n: number, perdidas: number): number | undefined {
  if (!(perdidas < 100)) return undefined;
  return sujetosEnteros(n / (1 - perdidas / 100));
}

/** U+202F, the narrow no-break space that groups the digits of a count. */
export const ESPACIO_FINO = "\u202f";

/**
 * A whole number of subjects as the figure and its table write it: from five digits on, in
 * groups of three ("15 000"; "1500" stays); "—" where there is none.
 */
export function textoDeSujetos(sujetos: number | undefined): string {
  if (sujetos === undefined) return "—";
  // Past 10^21 the language writes an exponent; the count's digits are the double's own.
  const cifras = Number.isSafeInteger(sujetos) ? String(sujetos) : BigInt(sujetos).toString();
  if (cifras.length < 5) return cifras;
  return cifras.replace(/\B(?=(\d{3})+$)/g, ESPACIO_FINO);
}

/**
 * The most subjects a count may give: no study comes near it, and not far past it (from 2^53 on)
 * a double no longer holds every whole number.
 */
export const TOPE_DE_SUJETOS = 1e15;

/** Why a count past the top gives no figure. */
export const FRASE_TOPE = `Con estos datos harían falta más de ${textoDeSujetos(TOPE_DE_SUJETOS)} sujetos, más de los que ningún estudio puede tener`;

/** Whole subjects, or undefined where there are none or more than `TOPE_DE_SUJETOS`. */
export const dentroDelTope = (sujetos: number | undefined): number | undefined =>
  sujetos !== undefined && sujetos <= TOPE_DE_SUJETOS ? sujetos : undefined;

/**
 * A whole number of subjects as the protocol's rows show it: its digits, grouped as the figure
 * groups them; "—" where there is none, or more than `TOPE_DE_SUJETOS`.
 */
export function textoSujetos(sujetos: number | undefined): string {
  return textoDeSujetos(dentroDelTope(sujetos));
}

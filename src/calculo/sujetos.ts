/**
 * Whole subjects for a sample size n: n rounded up, once rounded to 6 decimals so that the
 * noise of floating point (400.00000000000006) never adds a subject. Undefined where n is no
 * count of subjects: not finite, or not above 0.
 */
export function sujetosEnteros(n: number): number | undefined {
  if (!Number.isFinite(n) || n <= 0) return undefined;
  // Past 2^53 millionths a double has no sixth decimal left to round.
  const millonesimas = n * 1e6;
  const redondeado = millonesimas < Number.MAX_SAFE_INTEGER ? Math.round(millonesimas) / 1e6 : n;
  const sujetos = Math.ceil(redondeado);
  return sujetos > 0 ? sujetos : undefined;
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

/** A whole number of subjects as the screen shows it; "—" where there is none. */
export function textoSujetos(sujetos: number | undefined): string {
  return sujetos === undefined ? "—" : String(sujetos);
}

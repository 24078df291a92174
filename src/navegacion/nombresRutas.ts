/** The named routes of the screens that are no calculator; every page the app opens has one. */
export const nombresRutas = [
  "/inicio",
  "/menu",
  "/descriptivosmenu",
  "/descriptivoconcepto1",
  "/descriptivoconcepto2",
  "/descriptivopc",
  "/descriptivopd",
  "/comparativoconcepto",
  "/comparativosubmenu",
  "/comparativomenu",
  "/correlacionalconcepto",
  "/correlacionalmenu",
  "/porqueotronumero",
  "/otrosdisenos",
  "/otrosdisenosconcepto",
] as const satisfies readonly `/${string}`[];

/**
 * The calculators' routes, which the calculator catalogue adds to this interface as its keys:
 * the catalogue names them, and this layer imports nothing.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the catalogue's declaration.
export interface RutasDeCalculadoras {}

export type NombreRuta = (typeof nombresRutas)[number] | keyof RutasDeCalculadoras;

/** The exact quantiles the methods need, handed over once their library has loaded. */
export interface Cuantiles {
  /** The standard normal's quantile of p. */
  normal(p: number): number;
}

/** The picked alpha and beta, and their exact Z (Z of 1 − α/2 and of 1 − β). */
export interface Exactos {
  alfa: number;
  zalfa: number;
  beta?: number;
  zbeta?: number;
}

/** Another way to work out the same design's n. */
export interface Metodo<E> {
  nombre: string;
  /** The one cause that sets it apart from the row it is compared with, for these values. */
  causa(estado: E, exactos: Exactos | undefined): string;
  /** Its n (per group where there are two), NaN where it gives none. */
  tamano(estado: E, exactos: Exactos, cuantiles: Cuantiles): number;
}

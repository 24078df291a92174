import type { EstadoCalculadora } from "./estado";

/** What a protocol says of one calculator's design: its name and its method. */
export interface Estudio<E extends EstadoCalculadora> {
  /** "Estudio descriptivo, una proporción, población de tamaño conocido". */
  diseno: string;
  /** The method by name, as a sentence can cite it after "con". */
  metodo: string;
  /** Author and year, for the sentence. */
  cita: string;
  /** The reference in full. */
  referencia: string;
  /** n is per group: comparative studies have two equal groups. */
  grupos: 1 | 2;
  /** What the sample is for, with the user's numbers: "para estimar una proporción de 0.5…". */
  proposito(estado: E): string;
}

/** A typed number as a sentence writes it: 1000, 0.5. */
export function textoDato(x: number): string {
  return String(x);
}

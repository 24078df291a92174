import type { EstadoCalculadora } from "./estado";
import type { Metodo } from "./metodo";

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
  /**
   * What the design calls its two groups, where they are more than "grupo 1" and "grupo 2":
   * the protocol's rows and the summary name them ("Casos", "Controles").
   */
  nombresDeGrupos?: readonly [string, string];
  /** How the design names the ratio between its groups, where it is more than n2/n1. */
  razon?: {
    /** "Controles por caso (k)". */
    etiqueta: string;
    ayuda: string;
    /** What follows the number in the summary: "2 controles por caso". */
    frase: string;
  };
  /** The fewest subjects (per group) a design of this kind can have, and the sentence why. */
  minimo?: { sujetos: number; frase: string };
  /** The size of the population sampled, where it is known: no count goes above it. */
  poblacion?(estado: E): number;
  /** What the sample is for, with the user's numbers: "para estimar una proporción de 0.5…". */
  proposito(estado: E): string;
  /** What the design and its method become with the options set: groups apart, a correction. */
  conOpciones?(estado: E): Partial<Pick<Estudio<E>, "diseno" | "metodo" | "cita" | "referencia">>;
  /** The methods that the table of other methods adds for this design, past the exact quantiles. */
  otrosMetodos?: readonly Metodo<E>[];
}

/**
 * What a count of the design's subjects is called after its number: "sujetos", "sujetos por
 * grupo", or where its groups have names, its first group's ("casos"), the second following
 * from the ratio.
 */
export function sujetosDelEstudio(
  estudio: Pick<Estudio<never>, "grupos" | "nombresDeGrupos">,
): string {
  const [primero] = estudio.nombresDeGrupos ?? [];
  if (primero !== undefined) return primero.toLowerCase();
  return estudio.grupos === 2 ? "sujetos por grupo" : "sujetos";
}

/** The study as the protocol counts it: the design and the method with the options set. */
export function estudioConOpciones<E extends EstadoCalculadora>(
  estudio: Estudio<E>,
  estado: E,
): Estudio<E> {
  return estado.sinOpciones() ? estudio : { ...estudio, ...estudio.conOpciones?.(estado) };
}

/** A typed number as a sentence writes it: 1000, 0.5; never in exponent form. */
export function textoDato(x: number): string {
  const texto = String(x);
  return texto.includes("e")
    ? x.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 20 })
    : texto;
}

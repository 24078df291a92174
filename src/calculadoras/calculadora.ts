import type { Disponibles } from "../calculo/disponibles";
import type { EstadoCalculadora } from "../calculo/estado";
import type { Estudio } from "../calculo/estudio";
import type { Fila } from "./filas";

/** What a menu's card says of a choice: the picture draws it, and its tap area bears it. */
export interface Eleccion {
  /** The card's title, and the tap area's accessible name. */
  nombre: string;
  /** Drawn with the title where the card has room for it, and the tap area's description. */
  detalle?: string;
}

/**
 * A worked example: what a user types or picks, by row key and in order, and what the form then
 * shows, by row key, down to the sample size.
 */
export interface Ejemplo {
  datos: readonly (readonly [clave: string, texto: string])[];
  valores: Readonly<Record<string, string>>;
  n: string;
  /** Where `n` comes from. */
  fuente: string;
}

/** One calculator: everything the app and its tests know of it. */
export interface Calculadora<E extends EstadoCalculadora = EstadoCalculadora, R = `/${string}`> {
  /** The screen's name in code. */
  nombre: string;
  ruta: R;
  /** What its page is called, before the app's name. */
  titulo: string;
  /** The input its sensitivity figure varies, as the figure's name says it: "la precisión (d)". */
  figura: string;
  /** Its card on the menu that opens it. */
  eleccion: Eleccion;
  crear(): E;
  filas: readonly Fila<E>[];
  estudio: Estudio<E>;
  ejemplo: Ejemplo;
  /** What the subjects at hand reach: its formula solved for the precision or the power. */
  disponibles: Disponibles<E>;
  /** Where the back arrow goes, as a new page; without it, the page closes. */
  volverA?: `/${string}`;
  tituloResultadoGrande?: true;
}

/** Declares a calculator, keeping its route as the literal that the route table names. */
export function calculadora<E extends EstadoCalculadora, const R extends `/${string}`>(
  c: { crear(): E } & Calculadora<NoInfer<E>, R>,
): Calculadora<E, R> {
  return c;
}

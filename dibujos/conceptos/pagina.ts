import { paleta } from "../paleta";
import { lienzo } from "../svg";
import { type Pieza, pila } from "./piezas";

export const ANCHO = 1080;
export const ALTO = 2100;
const MARGEN = 64;

/** A concept page: its pieces stacked from the top; fails if they do not fit. */
export function pagina(piezas: readonly Pieza[], pie = ""): string {
  const cuerpo = pila(piezas, 30)(MARGEN, ANCHO - 2 * MARGEN);
  const libre = ALTO - 48 - (pie ? 110 : 0) - (56 + cuerpo.alto);
  if (libre < 0) throw new Error(`la página se pasa ${Math.round(-libre)} px`);
  return lienzo(ANCHO, ALTO, cuerpo.dibujar(56) + pie, paleta.fondo);
}

import { ALTO_BARRA } from "../src/pantallas/comun/barra";
import { cajaDeZona, type MenuImagen } from "../src/pantallas/menus/zonas";
import { type Lienzo, UNIDADES } from "./formas";

/** A rectangle on a canvas, in drawing units. */
export interface Rect {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}

/** Keeps the drawn card clear of its zone's edges, in logical px. */
const MARGEN = { x: 7, y: 0.5 };

/**
 * The card drawn for each choice of a menu, top to bottom: its tap zone, laid out from the same
 * geometry on the screen whose body the canvas fills, less a thin margin.
 */
export function tarjetasDe(menu: MenuImagen, lienzo: Lienzo): Rect[] {
  const W = lienzo.ancho / UNIDADES;
  const H = lienzo.alto / UNIDADES + ALTO_BARRA;
  return menu.zonas.map((_, i) => {
    const caja = cajaDeZona(menu, i, W, H);
    const x = Math.min(MARGEN.x, caja.ancho * 0.04);
    const y = Math.min(MARGEN.y, caja.alto / 4);
    return {
      x: (caja.izquierda + x) * UNIDADES,
      y: (caja.arriba - ALTO_BARRA + y) * UNIDADES,
      ancho: (caja.ancho - 2 * x) * UNIDADES,
      alto: (caja.alto - 2 * y) * UNIDADES,
    };
  });
}

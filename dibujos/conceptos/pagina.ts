import { etiqueta } from "../etiqueta";
import { type Lienzo, UNIDADES } from "../formas";
import { paleta } from "../paleta";
import { lienzo as svg } from "../svg";
import type { Pieza } from "./piezas";

const MARGEN = 64;
const ARRIBA = 56;
const ABAJO = 48;
const HUECO = 30;
const ENTRE_COLUMNAS = 72;
/** Room the hint to tap on takes at the foot of the last column. */
const ALTO_PIE = 110;
/** The text may shrink this far to fit a phone's box; only a window lower than a phone's shrinks it further. */
const ESCALA_MINIMA = 0.65;
const ESCALA_EXTREMA = 0.2;
/**
 * A box whose short side is longer than any phone's is a tablet's or a desktop's column: its
 * text grows as far as fills it, up to this, rather than leave the lower part of it empty.
 */
const LADO_DE_TELEFONO = 430 * UNIDADES;
const ESCALA_MAXIMA = 1.6;

/** Pieces that stay together in one column, such as a section's title and what follows it. */
export type Bloque = readonly Pieza[];

export interface Pagina {
  bloques: readonly Bloque[];
  /** A tap on the picture leads on: a hint says so in the bottom corner. */
  continua?: boolean;
}

/**
 * The blocks in `columnas` columns of a canvas of the given size, each in the first column with
 * room for it after the one before; undefined if they do not fit.
 */
function colocar(p: Pagina, ancho: number, alto: number, columnas: number): string | undefined {
  const anchoColumna = (ancho - 2 * MARGEN - (columnas - 1) * ENTRE_COLUMNAS) / columnas;
  const fin = (c: number) => alto - ABAJO - (p.continua && c === columnas - 1 ? ALTO_PIE : 0);
  let s = "";
  let columna = 0;
  let y = ARRIBA;
  for (const bloque of p.bloques) {
    for (;;) {
      const x = MARGEN + columna * (anchoColumna + ENTRE_COLUMNAS);
      let hechos: ReturnType<Pieza>[];
      try {
        hechos = bloque.map((pieza) => pieza(x, anchoColumna));
      } catch {
        return undefined; // a formula, figure or title wider than the column
      }
      const altoBloque = hechos.reduce((t, h) => t + h.alto, 0) + HUECO * (hechos.length - 1);
      if (y + altoBloque <= fin(columna)) {
        for (const h of hechos) {
          s += h.dibujar(y);
          y += h.alto + HUECO;
        }
        break;
      }
      if (y === ARRIBA || columna === columnas - 1) return undefined;
      columna++;
      y = ARRIBA;
    }
  }
  if (p.continua) s += etiqueta(ancho - 260, alto - 100, "Toca para seguir  ›");
  return s;
}

/**
 * A concept page for the canvas of its page's body: one column upright, two or three when the
 * box is wider than high, the text at full size if it fits (as large as fits, on a tablet's or
 * a desktop's column) and shrunk as little as it takes otherwise. A box too small for any of that shows what fits of the smallest.
 */
export function pagina(p: Pagina, l: Lienzo): string {
  const dibujada = (escala: number, cuerpo: string) =>
    svg(l.ancho, l.alto, `<g transform="scale(${escala})">${cuerpo}</g>`, paleta.fondo);
  const en = (n: number, centesimas: number) =>
    colocar(p, (l.ancho * 100) / centesimas, (l.alto * 100) / centesimas, n);
  const columnas = l.apaisado ? [2, 3] : [1];
  const mayor = Math.min(l.ancho, l.alto) > LADO_DE_TELEFONO ? ESCALA_MAXIMA * 100 : 100;
  for (const [desde, hasta] of [
    [mayor, ESCALA_MINIMA * 100],
    [ESCALA_MINIMA * 100 - 1, ESCALA_EXTREMA * 100],
  ] as const) {
    // Fewer, wider columns first: the figures and formulas want the width.
    for (const n of columnas) {
      const entera = en(n, desde);
      if (entera !== undefined) return dibujada(desde / 100, entera);
      if (en(n, hasta) === undefined) continue;
      // The largest text that fits: what fits at one size fits at any smaller one.
      let [cabe, no] = [hasta, desde + 1];
      while (no - cabe > 1) {
        const medio = Math.floor((cabe + no) / 2);
        if (en(n, medio) === undefined) no = medio;
        else cabe = medio;
      }
      const cuerpo = en(n, cabe);
      if (cuerpo !== undefined) return dibujada(cabe / 100, cuerpo);
    }
  }
  return dibujada(ESCALA_EXTREMA, "");
}

import type { MenuImagen } from "../../src/pantallas/menus/zonas";
import type { Lienzo } from "../formas";
import { envolver } from "../medida";
import { paleta } from "../paleta";
import { lineas, lienzo as svg } from "../svg";
import { tarjetasDe } from "../tarjetas";
import { type Aspecto, type Caja, type Carta, rango, tarjeta } from "./tarjeta";

export type { Caja } from "./tarjeta";

export interface Menu {
  titulo: string;
  subtitulo: string;
  ilustracion: (caja: Caja) => string;
  /** How each choice's card looks, top to bottom; what it says comes with its zone. */
  aspectos: readonly Aspecto[];
}

const TITULO = 76;
const SUBTITULO = 46;

/** Title and subtitle wrapped to a column at `x`, `ancho` wide, centred in it or set from its left. */
function titulos(m: Menu, x: number, y: number, ancho: number, centrados: boolean) {
  const ls = envolver(m.titulo, TITULO, ancho, 700);
  const sub = envolver(m.subtitulo, SUBTITULO, ancho);
  const ancla = centrados ? ("middle" as const) : ("start" as const);
  const cx = centrados ? x + ancho / 2 : x;
  const base = y + TITULO * 0.74;
  const finTitulo = base + (ls.length - 1) * 86;
  return {
    alto: finTitulo + 30 + SUBTITULO * 0.74 + (sub.length - 1) * 60 + SUBTITULO * 0.26 - y,
    svg:
      lineas(cx, base, ls, 86, { tamano: TITULO, peso: 700, color: paleta.texto, ancla }) +
      lineas(cx, finTitulo + 30 + SUBTITULO * 0.74 + 8, sub, 60, {
        tamano: SUBTITULO,
        color: paleta.textoSuave,
        ancla,
      }),
  };
}

/** Smallest box an illustration is drawn in, in drawing units: in less it would not read. */
const ILUSTRACION_MINIMA = { ancho: 300, alto: 260 };

/**
 * A menu picture for the canvas of its page's body: each choice's card drawn over its tap zone;
 * title and illustration above the cards upright, side by side above them when the box is wider
 * than high. What does not fit a very small box is left out.
 */
export function dibujarMenu(m: Menu, menu: MenuImagen, l: Lienzo): string {
  const cajas = tarjetasDe(menu, l);
  if (cajas.length !== m.aspectos.length)
    throw new Error(`${menu.dibujo}: opciones y zonas no coinciden`);
  const primera = cajas[0]?.y ?? l.alto;
  const ilustracion = (c: Caja) =>
    c.ancho >= ILUSTRACION_MINIMA.ancho && c.alto >= ILUSTRACION_MINIMA.alto
      ? m.ilustracion(c)
      : "";

  let cabecera: string;
  if (l.apaisado) {
    const arriba = 50;
    const abajo = primera - 50;
    const anchoTexto = l.ancho * 0.4;
    const t = titulos(m, 90, 0, anchoTexto, false);
    const yTexto = arriba + (abajo - arriba - t.alto) / 2;
    const x = 90 + anchoTexto + 80;
    cabecera =
      (t.alto <= abajo - arriba
        ? `<g transform="translate(0 ${Math.round(yTexto)})">${t.svg}</g>`
        : "") + ilustracion({ x, y: arriba, ancho: l.ancho - 60 - x, alto: abajo - arriba });
  } else {
    const t = titulos(m, 80, 120, l.ancho - 160, true);
    const y = 120 + t.alto + 50;
    cabecera =
      (y <= primera ? t.svg : "") +
      ilustracion({ x: 60, y, ancho: l.ancho - 120, alto: primera - y - 60 });
  }

  const cartas = menu.zonas.map((e, i) => [e, m.aspectos[i], cajas[i]] as Carta);
  const delMismoRango = (tono: Aspecto["tono"]) => rango(cartas.filter(([, a]) => a.tono === tono));
  return svg(
    l.ancho,
    l.alto,
    cabecera + cartas.map((c) => tarjeta(c, delMismoRango(c[1].tono))).join(""),
    paleta.fondo,
  );
}

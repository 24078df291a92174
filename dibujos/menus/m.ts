import { etiqueta } from "../etiqueta";
import { barras, capas, dispersion, grupos } from "../iconos";
import { paleta } from "../paleta";
import { multitud } from "../persona";
import { r } from "../svg";
import type { Caja, Menu } from "./menu";

/** A population with a magnifying glass picking out the sample, as many people as fit. */
function poblacionYMuestra(c: Caja): string {
  // Room for the label on top; four rows if they fit, else two, no taller than in a tall box.
  const libre = c.alto - 150;
  const filas = libre / (4 * 1.15) >= 90 ? 4 : 2;
  const paso = Math.min(104, libre / (filas * 1.15 + 0.4));
  const columnas = Math.min(11, Math.floor((c.ancho - 60) / paso - 0.5));
  const x0 = c.x + (c.ancho - columnas * paso - paso / 2) / 2;
  // The crowd runs from 0.39 paso under y0 to its last row's feet; centred under the label.
  const alto = (filas * 1.15 - 0.39) * paso;
  const arriba = c.y + 110 + (c.alto - 110 - alto) / 2;
  const y0 = arriba - 0.39 * paso;
  const cy = arriba + alto / 2 + 10;
  // The handle reaches 1.42 radii under the centre; the label sits on the rim.
  const radio = Math.min(205, paso * 2, (c.y + c.alto - 10 - cy) / 1.42, cy - c.y - 72);
  const lente = { cx: x0 + paso * (columnas * 0.675), cy, r: radio };
  const gente = (color: (col: number, fila: number) => string) =>
    multitud(x0, y0, columnas, filas, paso, color);
  const mango = radio * 0.58;
  return (
    `<defs><clipPath id="lente"><circle cx="${r(lente.cx)}" cy="${r(lente.cy)}" r="${r(lente.r)}"/></clipPath></defs>` +
    `<rect x="${c.x}" y="${r(c.y)}" width="${c.ancho}" height="${r(c.alto)}" rx="56" fill="${paleta.velo}"/>` +
    gente(() => paleta.lila) +
    `<circle cx="${r(lente.cx)}" cy="${r(lente.cy)}" r="${r(lente.r)}" fill="${paleta.superficie}"/>` +
    `<g clip-path="url(#lente)">${gente(() => paleta.primario)}</g>` +
    `<circle cx="${r(lente.cx)}" cy="${r(lente.cy)}" r="${r(lente.r)}" fill="none" stroke="${paleta.sobreContenedor}" stroke-width="${r(radio * 0.107)}"/>` +
    `<path d="M${r(lente.cx + lente.r * 0.72)} ${r(lente.cy + lente.r * 0.72)}l${r(mango)} ${r(mango)}" stroke="${paleta.sobreContenedor}" stroke-width="${r(radio * 0.234)}" stroke-linecap="round"/>` +
    etiqueta(c.x + 190, c.y + 70, "Población") +
    etiqueta(lente.cx, lente.cy - lente.r - 24, "Muestra (n)")
  );
}

export const menuPrincipal: Menu = {
  titulo: "Tipo de estudio",
  subtitulo: "Elige el diseño de tu investigación para calcular el tamaño de la muestra",
  ilustracion: poblacionYMuestra,
  aspectos: [
    { icono: barras, tono: "principal" },
    { icono: grupos, tono: "principal" },
    { icono: dispersion, tono: "principal" },
    { icono: capas, tono: "principal" },
  ],
};

import { etiqueta } from "../etiqueta";
import { barras, dispersion, grupos } from "../iconos";
import { paleta } from "../paleta";
import { multitud } from "../persona";
import { r } from "../svg";
import type { Caja, Menu } from "./menu";

/** A population with a magnifying glass picking out the sample. */
function poblacionYMuestra(c: Caja): string {
  const paso = 104;
  const columnas = 8;
  const filas = Math.min(4, Math.floor((c.alto - 200) / (paso * 1.15)));
  const x0 = c.x + (c.ancho - columnas * paso - paso / 2) / 2;
  // The crowd runs from 0.39 paso under y0 to its last row's feet; centred under the label.
  const alto = (filas * 1.15 - 0.39) * paso;
  const arriba = c.y + 110 + (c.alto - 110 - alto) / 2;
  const y0 = arriba - 0.39 * paso;
  const lente = { cx: x0 + paso * 5.4, cy: arriba + alto / 2 + 10, r: 205 };
  const gente = (color: (col: number, fila: number) => string) =>
    multitud(x0, y0, columnas, filas, paso, color);
  return (
    `<defs><clipPath id="lente"><circle cx="${r(lente.cx)}" cy="${r(lente.cy)}" r="${lente.r}"/></clipPath></defs>` +
    `<rect x="${c.x}" y="${r(c.y)}" width="${c.ancho}" height="${r(c.alto)}" rx="56" fill="${paleta.velo}"/>` +
    gente(() => paleta.lila) +
    `<circle cx="${r(lente.cx)}" cy="${r(lente.cy)}" r="${lente.r}" fill="${paleta.superficie}"/>` +
    `<g clip-path="url(#lente)">${gente(() => paleta.primario)}</g>` +
    `<circle cx="${r(lente.cx)}" cy="${r(lente.cy)}" r="${lente.r}" fill="none" stroke="${paleta.sobreContenedor}" stroke-width="22"/>` +
    `<path d="M${r(lente.cx + lente.r * 0.72)} ${r(lente.cy + lente.r * 0.72)}l120 120" stroke="${paleta.sobreContenedor}" stroke-width="48" stroke-linecap="round"/>` +
    etiqueta(c.x + 190, c.y + 70, "Población") +
    etiqueta(lente.cx, lente.cy - lente.r - 24, "Muestra (n)")
  );
}

export const menuPrincipal: Menu = {
  imagen: "assets/m.png",
  titulo: "Tipo de estudio",
  subtitulo: "Elige el diseño de tu investigación para calcular el tamaño de la muestra",
  ilustracion: poblacionYMuestra,
  opciones: [
    { titulo: "Estudios descriptivos", icono: barras, tono: "principal" },
    {
      titulo: "Estudios comparativos",
      detalle: "Comparan dos grupos",
      icono: grupos,
      tono: "principal",
    },
    {
      titulo: "Estudios correlacionales",
      detalle: "Relacionan dos variables cuantitativas",
      icono: dispersion,
      tono: "principal",
    },
  ],
};

import { etiqueta } from "../etiqueta";
import { campana, sector } from "../iconos";
import { paleta } from "../paleta";
import { r, texto } from "../svg";
import type { Caja, Menu } from "./menu";

/** A yes/no pie (a proportion) beside a histogram with its mean (a mean). */
function proporcionYMedia(c: Caja): string {
  const hueco = 40;
  const ancho = (c.ancho - hueco) / 2;
  const panel = (x: number) =>
    `<rect x="${r(x)}" y="${r(c.y)}" width="${r(ancho)}" height="${r(c.alto)}" rx="48" fill="${paleta.velo}"/>`;
  const centroY = c.y + (c.alto - 110) / 2;

  // Left: 30 % of the subjects have the trait.
  const cx = c.x + ancho / 2;
  const radio = Math.min(ancho * 0.36, (c.alto - 190) * 0.42);
  const letra = Math.min(46, Math.round(radio * 0.4));
  const angulo = 2 * Math.PI * 0.3;
  const fin = { x: cx + radio * Math.sin(angulo), y: centroY - radio * Math.cos(angulo) };
  const tarta =
    `<circle cx="${r(cx)}" cy="${r(centroY)}" r="${r(radio)}" fill="${paleta.lila}"/>` +
    `<path d="M${r(cx)} ${r(centroY)}V${r(centroY - radio)}A${r(radio)} ${r(radio)} 0 0 1 ${r(fin.x)} ${r(fin.y)}Z" fill="${paleta.primario}" stroke="${paleta.fondo}" stroke-width="8" stroke-linejoin="round"/>` +
    texto(cx + radio * 0.42, centroY - radio * 0.32, "Sí", {
      tamano: letra,
      peso: 700,
      color: paleta.sobrePrimario,
      ancla: "middle",
    }) +
    texto(cx - radio * 0.3, centroY + radio * 0.3, "No", {
      tamano: letra,
      peso: 700,
      color: paleta.sobreContenedor,
      ancla: "middle",
    });

  // Right: a bell-shaped histogram and the line of its mean.
  const x2 = c.x + ancho + hueco;
  const alturas = [0.14, 0.32, 0.6, 0.88, 1, 0.84, 0.56, 0.3, 0.12];
  const anchoBarra = (ancho - 120) / alturas.length;
  const base = centroY + radio;
  const maximo = radio * 2;
  const histograma = alturas
    .map(
      (h, i) =>
        `<rect x="${r(x2 + 60 + i * anchoBarra + 3)}" y="${r(base - h * maximo)}" width="${r(anchoBarra - 6)}" height="${r(h * maximo)}" rx="6" fill="${paleta.lila}"/>`,
    )
    .join("");
  const media = x2 + ancho / 2;
  const linea =
    `<path d="M${r(x2 + 50)} ${r(base + 3)}H${r(x2 + ancho - 50)}" stroke="${paleta.sobreContenedor}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M${r(media)} ${r(base)}V${r(base - maximo - 30)}" stroke="${paleta.primario}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="${r(media)}" cy="${r(base - maximo - 30)}" r="16" fill="${paleta.primario}"/>`;

  return (
    panel(c.x) +
    panel(x2) +
    tarta +
    histograma +
    linea +
    etiqueta(c.x + ancho / 2, c.y + c.alto - 80, "Proporción") +
    etiqueta(x2 + ancho / 2, c.y + c.alto - 80, "Media")
  );
}

/** Shared by the known- and unknown-population menus and by the comparative chooser. */
export const menuVariable: Menu = {
  titulo: "Tipo de variable",
  subtitulo: "¿La variable principal se expresa en categorías o se mide con números?",
  ilustracion: proporcionYMedia,
  aspectos: [
    { icono: sector, tono: "principal" },
    { icono: campana, tono: "principal" },
  ],
};

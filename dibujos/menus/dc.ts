import { etiqueta } from "../etiqueta";
import { calculadora, libro } from "../iconos";
import { paleta } from "../paleta";
import { r, texto } from "../svg";
import type { Caja, Menu } from "./menu";

/** Fixed scatter of a positive correlation, in fractions of the plot. */
const puntos = [
  [0.06, 0.18],
  [0.12, 0.3],
  [0.17, 0.16],
  [0.22, 0.38],
  [0.28, 0.27],
  [0.33, 0.45],
  [0.38, 0.36],
  [0.44, 0.52],
  [0.49, 0.42],
  [0.55, 0.6],
  [0.6, 0.5],
  [0.66, 0.7],
  [0.71, 0.58],
  [0.77, 0.78],
  [0.82, 0.68],
  [0.88, 0.86],
  [0.93, 0.76],
];

/** A scatter plot of two variables measured on the same subjects, with its trend line. */
function nubeDePuntos(c: Caja): string {
  const g = { x: c.x + 150, y: c.y + 60, ancho: c.ancho - 230, alto: c.alto - 220 };
  const px = (f: number) => g.x + f * g.ancho;
  const py = (f: number) => g.y + g.alto - f * g.alto;
  return (
    `<rect x="${r(c.x)}" y="${r(c.y)}" width="${r(c.ancho)}" height="${r(c.alto)}" rx="48" fill="${paleta.velo}"/>` +
    `<path d="M${r(g.x)} ${r(g.y)}V${r(g.y + g.alto)}H${r(g.x + g.ancho)}" fill="none" stroke="${paleta.sobreContenedor}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${r(px(0.02))} ${r(py(0.14))}L${r(px(0.98))} ${r(py(0.9))}" stroke="${paleta.terciario}" stroke-width="10" stroke-linecap="round"/>` +
    puntos
      .map(
        ([x = 0, y = 0]) =>
          `<circle cx="${r(px(x))}" cy="${r(py(y))}" r="20" fill="${paleta.primario}"/>`,
      )
      .join("") +
    texto(g.x + g.ancho / 2, g.y + g.alto + 64, "Variable X", {
      tamano: 42,
      color: paleta.textoSuave,
      ancla: "middle",
    }) +
    `<g transform="translate(${r(g.x - 40)} ${r(g.y + g.alto / 2)}) rotate(-90)">${texto(0, 0, "Variable Y", { tamano: 42, color: paleta.textoSuave, ancla: "middle" })}</g>` +
    etiqueta(px(0.25), py(0.85), "r = 0.8")
  );
}

export const menuCorrelacional: Menu = {
  titulo: "Estudios correlacionales",
  subtitulo: "Miden si dos variables cuantitativas varían juntas en los mismos sujetos",
  ilustracion: nubeDePuntos,
  aspectos: [
    { icono: libro, tono: "tonal" },
    { icono: calculadora, tono: "principal" },
  ],
};

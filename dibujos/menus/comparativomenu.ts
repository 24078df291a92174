import { etiqueta } from "../etiqueta";
import { calculadora, libro } from "../iconos";
import { paleta } from "../paleta";
import { multitud } from "../persona";
import { r, texto } from "../svg";
import type { Caja, Menu } from "./menu";

/** Two groups facing each other: the reference group and the comparison group. */
function dosGrupos(c: Caja): string {
  const hueco = 120;
  const ancho = (c.ancho - hueco) / 2;
  // Fewer and smaller people in a short box, so that the labels keep their size.
  const filas = c.alto >= 700 ? 4 : c.alto >= 540 ? 3 : 2;
  const paso = Math.min(96, (c.alto - 190) / (filas * 1.15 + 0.1));
  const grupo = (x: number, color: string, fondo: string) => {
    const columnas = Math.floor((ancho - 60) / paso - 0.5);
    const x0 = x + (ancho - (columnas + 0.5) * paso) / 2;
    const y0 = c.y + (c.alto - 160 - filas * paso * 1.15) / 2;
    return (
      `<rect x="${r(x)}" y="${r(c.y)}" width="${r(ancho)}" height="${r(c.alto)}" rx="48" fill="${fondo}"/>` +
      multitud(x0, y0, columnas, filas, paso, () => color)
    );
  };
  const xs = c.x + ancho + hueco / 2;
  const ys = c.y + (c.alto - 120) / 2;
  return (
    grupo(c.x, paleta.primario, paleta.velo) +
    grupo(c.x + ancho + hueco, paleta.terciario, paleta.veloRosa) +
    `<circle cx="${r(xs)}" cy="${r(ys)}" r="${r(Math.min(78, paso * 0.85))}" fill="${paleta.sobreContenedor}"/>` +
    texto(xs, ys + 17, "vs", {
      tamano: 50,
      peso: 700,
      color: paleta.sobrePrimario,
      ancla: "middle",
    }) +
    etiqueta(c.x + ancho / 2, c.y + c.alto - 80, "Referencia") +
    etiqueta(c.x + ancho * 1.5 + hueco, c.y + c.alto - 80, "Comparación", paleta.terciario)
  );
}

export const menuComparativos: Menu = {
  titulo: "Estudios comparativos",
  subtitulo: "Comparan una variable entre un grupo de referencia y un grupo de comparación",
  ilustracion: dosGrupos,
  aspectos: [
    { icono: libro, tono: "tonal" },
    { icono: calculadora, tono: "principal" },
  ],
};

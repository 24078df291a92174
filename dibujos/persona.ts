import { r } from "./svg";

/**
 * The outline of a faceless person pictogram standing on (cx, pie), `alto` px tall: its head and
 * its shoulders, as path data, so that many people of one colour are one path.
 */
export function silueta(cx: number, pie: number, alto: number): string {
  const cabeza = alto * 0.2;
  const hombros = alto * 0.34;
  const torso = alto * 0.5;
  const cy = pie - torso - cabeza * 1.25;
  return (
    `M${r(cx - cabeza)} ${r(cy)}a${r(cabeza)} ${r(cabeza)} 0 1 0 ${r(2 * cabeza)} 0a${r(cabeza)} ${r(cabeza)} 0 1 0 ${r(-2 * cabeza)} 0Z` +
    `M${r(cx - hombros)} ${r(pie)}V${r(pie - torso + hombros)}A${r(hombros)} ${r(hombros)} 0 0 1 ${r(cx + hombros)} ${r(pie - torso + hombros)}V${r(pie)}Z`
  );
}

/** A person pictogram, one path. */
export function persona(cx: number, pie: number, alto: number, color: string): string {
  return `<path d="${silueta(cx, pie, alto)}" fill="${color}"/>`;
}

/**
 * Paths of many shapes, one for each colour (and opacity) they take: fewer elements draw sooner.
 */
export function porColor(figuras: Iterable<readonly [string, string]>): string {
  const juntas = new Map<string, string>();
  for (const [color, d] of figuras) juntas.set(color, (juntas.get(color) ?? "") + d);
  return [...juntas]
    .map(([color, d]) => {
      const [relleno, opacidad] = color.split(" ");
      return `<path d="${d}" fill="${relleno}"${opacidad ? ` fill-opacity="${opacidad}"` : ""}/>`;
    })
    .join("");
}

/** A row's height, in steps. */
const FILA = 1.15;

/** How far a crowd reaches across: every other row is offset by half a step. */
export function anchoDeMultitud(columnas: number, paso: number): number {
  return (columnas + 0.5) * paso;
}

/** How far a crowd reaches down, from `y` to the last row's feet. */
export function altoDeMultitud(filas: number, paso: number): number {
  return filas * paso * FILA;
}

/** A grid of people; `color` picks each one's colour from its column and row. */
export function multitud(
  x: number,
  y: number,
  columnas: number,
  filas: number,
  paso: number,
  color: (c: number, f: number) => string,
): string {
  const gente: [string, string][] = [];
  for (let f = 0; f < filas; f++) {
    for (let c = 0; c < columnas; c++) {
      const desplazo = f % 2 === 1 ? paso / 2 : 0;
      gente.push([
        color(c, f),
        silueta(x + c * paso + desplazo + paso / 2, y + (f + 1) * paso * FILA, paso * 0.8),
      ]);
    }
  }
  return porColor(gente);
}

import { r } from "./svg";

/** A faceless person pictogram standing on (cx, pie), `alto` px tall. */
export function persona(cx: number, pie: number, alto: number, color: string): string {
  const cabeza = alto * 0.2;
  const hombros = alto * 0.34;
  const torso = alto * 0.5;
  return (
    `<circle cx="${r(cx)}" cy="${r(pie - torso - cabeza * 1.25)}" r="${r(cabeza)}" fill="${color}"/>` +
    `<path d="M${r(cx - hombros)} ${r(pie)}V${r(pie - torso + hombros)}A${r(hombros)} ${r(hombros)} 0 0 1 ${r(cx + hombros)} ${r(pie - torso + hombros)}V${r(pie)}Z" fill="${color}"/>`
  );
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
  let s = "";
  for (let f = 0; f < filas; f++) {
    for (let c = 0; c < columnas; c++) {
      const desplazo = f % 2 === 1 ? paso / 2 : 0;
      s += persona(
        x + c * paso + desplazo + paso / 2,
        y + (f + 1) * paso * 1.15,
        paso * 0.8,
        color(c, f),
      );
    }
  }
  return s;
}

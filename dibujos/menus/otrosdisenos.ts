import { etiqueta } from "../etiqueta";
import { letra, libro } from "../iconos";
import { paleta } from "../paleta";
import { r, texto } from "../svg";
import type { Caja, Menu } from "./menu";

/** An arrow from x1 to x2 at height y, its head at x2. */
function flechaHorizontal(x1: number, x2: number, y: number, color: string): string {
  const punta = Math.sign(x2 - x1) * 34;
  return (
    `<path d="M${r(x1)} ${r(y)}H${r(x2 - punta / 2)}" stroke="${color}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M${r(x2 - punta)} ${r(y - 30)}L${r(x2)} ${r(y)}L${r(x2 - punta)} ${r(y + 30)}" fill="none" stroke="${color}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * The direction of each design, between exposure and disease: a case-control study starts
 * from the disease and looks back; a cohort or a trial starts from the exposure and follows.
 */
function sentidos(c: Caja): string {
  const izquierda = c.x + 190;
  const derecha = c.x + c.ancho - 190;
  const fila = (y: number, nombre: string, haciaAtras: boolean, color: string) => {
    const [desde, hasta] = haciaAtras
      ? [derecha - 170, izquierda + 170]
      : [izquierda + 170, derecha - 170];
    return (
      texto(c.x + c.ancho / 2, y - 66, nombre, {
        tamano: 42,
        peso: 600,
        color,
        ancla: "middle",
      }) +
      flechaHorizontal(desde, hasta, y, color) +
      etiqueta(izquierda, y, "Exposición") +
      etiqueta(derecha, y, "Enfermedad", paleta.terciario)
    );
  };
  // Each row's caption sits 66 above its arrow, 108 to the caption's top; the pills reach 38
  // below. The two rows, centred in the box, as far apart as it allows up to 230.
  const entre = Math.max(150, Math.min(230, c.alto - 220));
  const primera = c.y + (c.alto - (146 + entre)) / 2 + 108;
  return (
    `<rect x="${r(c.x)}" y="${r(c.y)}" width="${r(c.ancho)}" height="${r(c.alto)}" rx="48" fill="${paleta.velo}"/>` +
    fila(primera, "Casos y controles", true, paleta.terciario) +
    fila(primera + entre, "Cohortes y ensayos", false, paleta.primario)
  );
}

export const menuOtrosDisenos: Menu = {
  titulo: "Otros diseños",
  subtitulo: "Miden la asociación entre una exposición y una enfermedad o un desenlace",
  ilustracion: sentidos,
  aspectos: [
    { icono: letra("OR"), tono: "principal" },
    { icono: letra("RR"), tono: "principal" },
    { icono: libro, tono: "tonal" },
  ],
};

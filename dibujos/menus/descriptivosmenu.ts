import { etiqueta } from "../etiqueta";
import { letra, libro } from "../iconos";
import { paleta } from "../paleta";
import { persona } from "../persona";
import { r } from "../svg";
import type { Caja, Menu } from "./menu";

/** A register that counts everyone (known N), beside a crowd that fades out of sight (unknown N). */
function registroYMultitud(c: Caja): string {
  const hueco = 40;
  const ancho = (c.ancho - hueco) / 2;
  const alto = c.alto;
  const panel = (x: number) =>
    `<rect x="${r(x)}" y="${r(c.y)}" width="${r(ancho)}" height="${r(alto)}" rx="48" fill="${paleta.velo}"/>`;

  // Left: a clipboard listing each member of the population.
  const hoja = { x: c.x + 70, y: c.y + 90, ancho: ancho - 140, alto: alto - 240 };
  const filas = Math.floor((hoja.alto - 80) / 92);
  let lista = "";
  for (let i = 0; i < filas; i++) {
    const y = hoja.y + 90 + i * 92;
    lista +=
      persona(hoja.x + 70, y + 28, 56, paleta.primario) +
      `<rect x="${r(hoja.x + 120)}" y="${r(y - 4)}" width="${r(hoja.ancho - 170 - (i % 3) * 40)}" height="18" rx="9" fill="${paleta.lila}"/>`;
  }
  const registro =
    `<rect x="${r(hoja.x)}" y="${r(hoja.y)}" width="${r(hoja.ancho)}" height="${r(hoja.alto)}" rx="28" fill="${paleta.superficie}" stroke="${paleta.sobreContenedor}" stroke-width="8"/>` +
    `<rect x="${r(hoja.x + hoja.ancho / 2 - 80)}" y="${r(hoja.y - 26)}" width="160" height="52" rx="16" fill="${paleta.sobreContenedor}"/>` +
    lista;

  // Right: people thinning out towards the edges, with a question mark over them.
  const x2 = c.x + ancho + hueco;
  let multitud = "";
  const paso = 92;
  for (let f = 0; f < 5; f++) {
    for (let k = 0; k < 5; k++) {
      const px = x2 + 52 + k * paso + (f % 2) * (paso / 2);
      const py = c.y + 150 + f * paso * 1.1;
      if (py > c.y + alto - 180 || px > x2 + ancho - 50) continue;
      const lejos = Math.hypot(px - (x2 + ancho / 2), py - (c.y + alto / 2 - 60)) / (ancho / 2);
      multitud += `<g opacity="${r(Math.max(0.3, 1 - lejos * 0.7))}">${persona(px, py, 66, paleta.lila)}</g>`;
    }
  }
  const pregunta =
    `<circle cx="${r(x2 + ancho / 2)}" cy="${r(c.y + alto / 2 - 70)}" r="96" fill="${paleta.primario}"/>` +
    letra("?")(x2 + ancho / 2, c.y + alto / 2 - 70, 150, paleta.sobrePrimario);

  return (
    panel(c.x) +
    panel(x2) +
    registro +
    multitud +
    pregunta +
    etiqueta(c.x + ancho / 2, c.y + alto - 80, "N conocido") +
    etiqueta(x2 + ancho / 2, c.y + alto - 80, "N desconocido")
  );
}

export const menuDescriptivos: Menu = {
  imagen: "assets/descriptivosmenu.png",
  titulo: "Estudios descriptivos",
  subtitulo: "¿Se conoce el tamaño de la población (N) de la que sale la muestra?",
  ilustracion: registroYMultitud,
  opciones: [
    { titulo: "Conceptos", icono: libro, tono: "tonal" },
    { titulo: "Tamaño de población conocido", icono: letra("N"), tono: "principal" },
    { titulo: "Tamaño de población desconocido", icono: letra("?"), tono: "principal" },
  ],
};

import { etiqueta } from "../etiqueta";
import { letra, libro } from "../iconos";
import { paleta } from "../paleta";
import { persona, porColor, silueta } from "../persona";
import { r } from "../svg";
import type { Caja, Menu } from "./menu";

/**
 * A register that counts everyone (known N), beside a crowd that fades out of sight (unknown N);
 * a short box gets smaller figures, never smaller labels.
 */
function registroYMultitud(c: Caja): string {
  const hueco = 40;
  const ancho = (c.ancho - hueco) / 2;
  const alto = c.alto;
  const k = Math.min(1, Math.max(0.5, (alto - 140) / 580));
  const panel = (x: number) =>
    `<rect x="${r(x)}" y="${r(c.y)}" width="${r(ancho)}" height="${r(alto)}" rx="48" fill="${paleta.velo}"/>`;
  // The figures take the panel above its label.
  const figura = { y: c.y + 40 * k + 26, alto: alto - 160 - 40 * k - 26 };

  // Left: a clipboard listing each member of the population.
  const hoja = { x: c.x + 70, y: figura.y, ancho: ancho - 140, alto: figura.alto };
  const fila = 92 * k;
  const filas = Math.floor((hoja.alto - 60 * k) / fila);
  let lista = "";
  for (let i = 0; i < filas; i++) {
    const y = hoja.y + 30 * k + (i + 0.5) * fila + (hoja.alto - 60 * k - filas * fila) / 2;
    lista +=
      persona(hoja.x + 70 * k, y + 28 * k, 56 * k, paleta.primario) +
      `<rect x="${r(hoja.x + 120 * k)}" y="${r(y - 4 * k)}" width="${r(hoja.ancho - 170 * k - (i % 3) * 40)}" height="${r(18 * k)}" rx="${r(9 * k)}" fill="${paleta.lila}"/>`;
  }
  const registro =
    `<rect x="${r(hoja.x)}" y="${r(hoja.y)}" width="${r(hoja.ancho)}" height="${r(hoja.alto)}" rx="28" fill="${paleta.superficie}" stroke="${paleta.sobreContenedor}" stroke-width="8"/>` +
    `<rect x="${r(hoja.x + hoja.ancho / 2 - 80)}" y="${r(hoja.y - 26)}" width="160" height="52" rx="16" fill="${paleta.sobreContenedor}"/>` +
    lista;

  // Right: people thinning out towards the edges, with a question mark over them.
  const x2 = c.x + ancho + hueco;
  const centro = { x: x2 + ancho / 2, y: figura.y + figura.alto / 2 };
  const gente: [string, string][] = [];
  const paso = 92 * k;
  const filasGente = Math.floor(figura.alto / (paso * 1.1));
  const columnas = Math.floor((ancho - 60) / paso - 0.5);
  const y0 = centro.y - ((filasGente - 1) * paso * 1.1) / 2 + 33 * k;
  for (let f = 0; f < filasGente; f++) {
    for (let j = 0; j < columnas; j++) {
      const px = x2 + (ancho - (columnas - 0.5) * paso) / 2 + j * paso + (f % 2) * (paso / 2);
      const py = y0 + f * paso * 1.1;
      const lejos = Math.hypot(px - centro.x, py - centro.y) / (ancho / 2);
      // Each person fainter the further out, in tenths, so that each tenth is one path.
      const opacidad = Math.round(Math.max(0.3, 1 - lejos * 0.7) * 10) / 10;
      gente.push([`${paleta.lila} ${opacidad}`, silueta(px, py, 66 * k)]);
    }
  }
  const radio = Math.min(96, figura.alto * 0.42);
  const pregunta =
    `<circle cx="${r(centro.x)}" cy="${r(centro.y)}" r="${r(radio)}" fill="${paleta.primario}"/>` +
    letra("?")(centro.x, centro.y, radio * 1.56, paleta.sobrePrimario);

  return (
    panel(c.x) +
    panel(x2) +
    registro +
    porColor(gente) +
    pregunta +
    etiqueta(c.x + ancho / 2, c.y + alto - 80, "N conocido") +
    etiqueta(x2 + ancho / 2, c.y + alto - 80, "N desconocido")
  );
}

export const menuDescriptivos: Menu = {
  titulo: "Estudios descriptivos",
  subtitulo: "¿Se conoce el tamaño de la población (N) de la que sale la muestra?",
  ilustracion: registroYMultitud,
  aspectos: [
    { icono: libro, tono: "tonal" },
    { icono: letra("N"), tono: "principal" },
    { icono: letra("?"), tono: "principal" },
  ],
};

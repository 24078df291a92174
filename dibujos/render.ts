import { writeFile } from "node:fs/promises";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { opcionesFuente } from "./fuentes";

/** Renders an SVG and writes it as a palette PNG; gives the bytes written. */
export async function guardarPng(svg: string, destino: string): Promise<number> {
  const png = new Resvg(svg, { font: opcionesFuente }).render().asPng();
  const optimizado = await sharp(png)
    .png({ palette: true, compressionLevel: 9, quality: 90, effort: 10 })
    .toBuffer();
  await writeFile(destino, optimizado);
  return optimizado.length;
}

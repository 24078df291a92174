/**
 * Renders the Android and iOS icons and launch pictures from the app's own logo and loading
 * picture, after `dibujar.ts`: `npx tsx dibujos/iconosNativos.ts`.
 */
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { Resvg } from "@resvg/resvg-js";
import sharp, { type Color, type Sharp } from "sharp";
import { opcionesFuente } from "./fuentes";

const raiz = new URL("../", import.meta.url);
const ruta = (archivo: string) => new URL(archivo, raiz).pathname;
const res = "android/app/src/main/res";
const xcassets = "ios/App/App/Assets.xcassets";

/** The app's own splash grey, behind the loading picture. */
const GRIS_CARGA = "#F5F5F5";
const DENSIDADES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/**
 * One of the vector sources `dibujar.ts` writes, rendered as large as fits a box of the given
 * size with its proportions kept, so every size is drawn sharp rather than scaled.
 */
async function rasterizar(nombre: string, ancho: number, alto = ancho): Promise<Buffer> {
  const svg = await readFile(ruta(`dibujos/svg/${nombre}.svg`), "utf8");
  const propia = new Resvg(svg);
  const escala = Math.min(ancho / propia.width, alto / propia.height);
  const fitTo = { mode: "width" as const, value: Math.round(propia.width * escala) };
  return new Resvg(svg, { font: opcionesFuente, fitTo }).render().asPng();
}

const TRANSPARENTE = { r: 0, g: 0, b: 0, alpha: 0 };

function lienzo(ancho: number, alto: number, fondo: Color = TRANSPARENTE): Sharp {
  return sharp({ create: { width: ancho, height: alto, channels: 4, background: fondo } });
}

async function guardar(imagen: Sharp, destino: string): Promise<void> {
  await writeFile(ruta(destino), await imagen.png({ palette: true, effort: 10 }).toBuffer());
}

/** `figura` centred on a canvas of the given size. */
async function centrar(figura: Buffer, ancho: number, alto: number, fondo?: Color) {
  const { width = 0, height = 0 } = await sharp(figura).metadata();
  const left = Math.round((ancho - width) / 2);
  const top = Math.round((alto - height) / 2);
  return lienzo(ancho, alto, fondo).composite([{ input: figura, left, top }]);
}

/**
 * The app's splash as its first frame looks: the loading picture, proportions kept, in a box a
 * quarter of the width and a quarter of the height, on the grey.
 */
async function pantallaDeCarga(destino: string): Promise<void> {
  const { width = 0, height = 0 } = await sharp(ruta(destino)).metadata();
  const carga = await rasterizar("carga", width / 4, height / 4);
  await guardar(await centrar(carga, width, height, GRIS_CARGA), destino);
}

/** Android's launcher icons: the rounded tile, the round one and the adaptive layers. */
async function iconosAndroid(fondo: string): Promise<void> {
  for (const [densidad, k] of Object.entries(DENSIDADES)) {
    const carpeta = `${res}/mipmap-${densidad}`;
    await guardar(sharp(await rasterizar("icono-512", 48 * k)), `${carpeta}/ic_launcher.png`);
    const circulo = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${48 * k}" height="${48 * k}"><circle cx="50%" cy="50%" r="50%"/></svg>`,
    );
    const redondo = sharp(await rasterizar("icono-maskable-512", 48 * k)).composite([
      { input: circulo, blend: "dest-in" },
    ]);
    await guardar(redondo, `${carpeta}/ic_launcher_round.png`);
    // The maskable icon keeps its mark within 80 % of its side, Android within 66 of 108 dp.
    const marca = await rasterizar("icono-maskable-512", (66 / 0.8) * k);
    await guardar(await centrar(marca, 108 * k, 108 * k), `${carpeta}/ic_launcher_foreground.png`);
  }
  await writeFile(
    ruta(`${res}/values/ic_launcher_background.xml`),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${fondo}</color>\n</resources>\n`,
  );
}

/**
 * The icon of Android 12's own splash: 288 dp, of which a circle 192 dp across shows; the
 * loading picture without its margins, its corners inside that circle.
 */
async function iconoDeCargaAndroid(): Promise<void> {
  // Drawn for the densest screens, then only ever shrunk.
  const recortada = await sharp(await rasterizar("carga", 192 * DENSIDADES.xxxhdpi))
    .trim()
    .toBuffer();
  const { width = 1, height = 1 } = await sharp(recortada).metadata();
  for (const [densidad, k] of Object.entries(DENSIDADES)) {
    const escala = (192 * k) / Math.hypot(width, height);
    const figura = await sharp(recortada)
      .resize(Math.round(width * escala), Math.round(height * escala))
      .toBuffer();
    await mkdir(ruta(`${res}/drawable-${densidad}`), { recursive: true });
    await guardar(
      await centrar(figura, 288 * k, 288 * k),
      `${res}/drawable-${densidad}/splash_icon.png`,
    );
  }
}

/** The colour the maskable icon bleeds to its edges, as #RRGGBB. */
async function colorDeFondo(): Promise<string> {
  const { data } = await sharp(await rasterizar("icono-maskable-512", 512))
    .extract({ left: 0, top: 0, width: 1, height: 1 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return `#${[...data.subarray(0, 3)].map((c) => c.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
}

await iconosAndroid(await colorDeFondo());
await iconoDeCargaAndroid();
for (const orientacion of ["", "-land", "-port"]) {
  const densidades = orientacion === "" ? [""] : Object.keys(DENSIDADES).map((d) => `-${d}`);
  for (const densidad of densidades) {
    await pantallaDeCarga(`${res}/drawable${orientacion}${densidad}/splash.png`);
  }
}
// iOS wants its store icon opaque; it rounds the corners itself.
await writeFile(
  ruta(`${xcassets}/AppIcon.appiconset/AppIcon-512@2x.png`),
  await sharp(await rasterizar("icono-maskable-512", 1024))
    .removeAlpha()
    .png()
    .toBuffer(),
);
for (const sufijo of ["", "-1", "-2"]) {
  await pantallaDeCarga(`${xcassets}/Splash.imageset/splash-2732x2732${sufijo}.png`);
}

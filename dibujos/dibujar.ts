/**
 * Writes what the app shows of its pictures as files: `npx tsx dibujos/dibujar.ts`. The splash
 * logo and the credit logo as SVG with their words as outlines, the web icons as PNG, and the
 * table of Roboto's advances by which the pictures drawn as the app runs are laid out.
 */
import { execFileSync } from "node:child_process";
import { mkdir, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { carga } from "./carga";
import { textosAContornos } from "./contornos";
import { iconosWeb } from "./iconosweb";
import { tablaDeAnchos } from "./letras";
import { logozq } from "./logozq";
import { guardarPng } from "./render";

const raiz = new URL("../", import.meta.url);
const en = (ruta: string) => fileURLToPath(new URL(ruta, raiz));

await mkdir(en("dibujos/svg/"), { recursive: true });
await mkdir(en("public/iconos/"), { recursive: true });

for (const [nombre, svg] of [
  ["carga", carga],
  ["logozq", logozq],
] as const) {
  const archivo = `dibujos/svg/${nombre}.svg`;
  const contorneado = await textosAContornos(svg);
  await writeFile(en(archivo), contorneado);
  console.log(`${archivo}  ${(contorneado.length / 1024).toFixed(1)} kB`);
}

for (const { archivo, svg } of iconosWeb) {
  await writeFile(en(`dibujos/svg/${archivo.replace(/\.png$/, ".svg")}`), svg);
  const png = await guardarPng(svg, en(`public/iconos/${archivo}`));
  console.log(
    `public/iconos/${archivo}  ${png.ancho} × ${png.alto}  ${(png.bytes / 1024).toFixed(1)} kB`,
  );
}

await writeFile(en("dibujos/anchos.ts"), await tablaDeAnchos());
execFileSync("npx", ["biome", "format", "--write", en("dibujos/anchos.ts")], { stdio: "ignore" });
console.log("dibujos/anchos.ts");

/** Renders every picture of the app: `npx tsx dibujos/dibujar.ts`. */
import { mkdir, writeFile } from "node:fs/promises";
import { basename } from "node:path";
import { carga } from "./carga";
import { comparativo } from "./conceptos/comparativo";
import { correlacional } from "./conceptos/correlacional";
import { descriptivos1 } from "./conceptos/descriptivos1";
import { descriptivos2 } from "./conceptos/descriptivos2";
import { iconosWeb } from "./iconosweb";
import { inicio } from "./inicio";
import { integrantes } from "./integrantes";
import { logozq } from "./logozq";
import { menuComparativos } from "./menus/comparativomenu";
import { menuCorrelacional } from "./menus/dc";
import { menuVariable } from "./menus/descriptivo_poblacion";
import { menuDescriptivos } from "./menus/descriptivosmenu";
import { menuPrincipal } from "./menus/m";
import { dibujarMenu } from "./menus/menu";
import { guardarPng } from "./render";

const raiz = new URL("../", import.meta.url);

const imagenes: { destino: string; svg: string }[] = [
  { destino: "public/assets/carga.png", svg: carga },
  { destino: "public/assets/inicio.png", svg: inicio },
  { destino: "public/assets/integrantes.png", svg: integrantes },
  { destino: "public/assets/logozq.png", svg: logozq },
  ...[menuPrincipal, menuDescriptivos, menuVariable, menuComparativos, menuCorrelacional].map(
    (m) => ({
      destino: `public/${m.imagen}`,
      svg: dibujarMenu(m),
    }),
  ),
  { destino: "public/assets/descriptivosconcepto1.png", svg: descriptivos1 },
  { destino: "public/assets/descriptivosconcepto2.png", svg: descriptivos2 },
  { destino: "public/assets/comparativo.png", svg: comparativo },
  { destino: "public/assets/correlacional.png", svg: correlacional },
  ...iconosWeb.map((i) => ({ destino: `public/iconos/${i.archivo}`, svg: i.svg })),
];

await mkdir(new URL("dibujos/svg/", raiz), { recursive: true });
await mkdir(new URL("public/iconos/", raiz), { recursive: true });
let total = 0;
for (const { destino, svg } of imagenes) {
  await writeFile(new URL(`dibujos/svg/${basename(destino, ".png")}.svg`, raiz), svg);
  const bytes = await guardarPng(svg, new URL(destino, raiz).pathname);
  if (destino.startsWith("public/assets/")) total += bytes;
  console.log(`${destino}  ${(bytes / 1024).toFixed(1)} kB`);
}
console.log(`public/assets/ en total: ${(total / 1024).toFixed(1)} kB`);

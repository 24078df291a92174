import { createHash } from "node:crypto";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { join, relative } from "node:path";
import subsetFont from "subset-font";
import ts from "typescript";
import type { Plugin } from "vite";
import { archivoDeCara, PESOS } from "../dibujos/caras.ts";
import { CARA_DE_SIMBOLOS, SIMBOLOS } from "../src/pantallas/comun/simbolos.ts";
import {
  caracteresDelDesarrollo,
  cortarLetraMatematica,
  huellaMatematica,
} from "./letraMatematica.ts";

/** Where the app's pages and its pictures keep the texts they show. */
const CARPETAS = ["src", "dibujos"];

/** Every printable ASCII character: digits, signs and letters typed or computed at run time. */
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join("");

async function fuentes(carpeta: string): Promise<string[]> {
  const entradas = await readdir(carpeta, { withFileTypes: true, recursive: true });
  return (
    entradas
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.(test|d)\.ts$/.test(e.name))
      // The table of advances lists characters a picture might set, not texts it shows.
      .filter((e) => e.name !== "anchos.ts")
      .map((e) => join(e.parentPath, e.name))
  );
}

/** The characters of the string literals, template texts and JSX texts of a source file. */
function textosDe(nombre: string, codigo: string): string {
  const archivo = ts.createSourceFile(nombre, codigo, ts.ScriptTarget.Latest, false);
  let textos = "";
  const visitar = (nodo: ts.Node) => {
    if (
      ts.isStringLiteral(nodo) ||
      ts.isNoSubstitutionTemplateLiteral(nodo) ||
      ts.isTemplateHead(nodo) ||
      ts.isTemplateMiddle(nodo) ||
      ts.isTemplateTail(nodo) ||
      ts.isJsxText(nodo)
    ) {
      textos += nodo.text;
    }
    ts.forEachChild(nodo, visitar);
  };
  visitar(archivo);
  return textos;
}

/**
 * Every character the app can show: those of the texts in its code and in its page, and ASCII.
 * Sorted, so that the same texts give the same fonts.
 */
export async function caracteresDeLaApp(raiz: string): Promise<string> {
  let todos = ASCII + (await readFile(join(raiz, "index.html"), "utf8"));
  for (const carpeta of CARPETAS) {
    for (const archivo of await fuentes(join(raiz, carpeta))) {
      todos += textosDe(relative(raiz, archivo), await readFile(archivo, "utf8"));
    }
  }
  return (
    [...new Set(todos)]
      // The icons' private code points are the icons' face's, not Roboto's.
      .filter((c) => c >= " " && !/\p{M}|\p{Cc}|\p{Co}/u.test(c))
      .sort()
      .join("")
  );
}

/**
 * No hinting: phone screens are dense enough to draw the outlines as they are, and the hints
 * are half of a font's bytes. Only the glyphs of the characters themselves, and of the
 * features that text set in Spanish uses.
 */
const OPCIONES = {
  targetFormat: "woff2",
  noHinting: true,
  noLayoutClosure: true,
  keepFeatures: ["kern", "liga", "ccmp", "locl", "mark", "mkmk"],
} as const;

/** The file name of a weight's subset, which names what it holds. */
const nombreDe = (peso: number, huella: string) => `roboto-${peso}-${huella}.woff2`;

const huellaDe = (texto: string) => createHash("sha256").update(texto).digest("hex").slice(0, 10);

/** Writes a cut face, unless one of that name, and so of that content, is already there. */
async function escribirSiFalta(archivo: string, cortar: () => Promise<Uint8Array>): Promise<void> {
  const hecha = await readFile(archivo).catch(() => null);
  if (hecha === null) await writeFile(archivo, await cortar());
}

/**
 * The app's fonts: Roboto in the weights the pages use, each cut down to the characters the app
 * can show, written with the CSS that declares them. The CSS lands at `destino`, which the app
 * imports; the fonts beside it. Unchanged characters, unchanged files.
 */
export async function escribirLetras(raiz: string, destino: string): Promise<void> {
  const caracteres = await caracteresDeLaApp(raiz);
  const huella = huellaDe(JSON.stringify([caracteres, OPCIONES]));
  const carpeta = join(destino, "..");
  await mkdir(carpeta, { recursive: true });
  const caras = await Promise.all(
    PESOS.map(async (peso) => {
      await escribirSiFalta(join(carpeta, nombreDe(peso, huella)), async () =>
        subsetFont(await readFile(archivoDeCara(peso)), caracteres, OPCIONES),
      );
      return (
        `@font-face{font-family:Roboto;font-style:normal;font-weight:${peso};` +
        `font-display:swap;src:url(./${nombreDe(peso, huella)}) format("woff2")}`
      );
    }),
  );
  await writeFile(destino, `${caras.join("\n")}\n`);
}

/**
 * The working's math face, cut down to what the working sets, written with the CSS that declares
 * it. The face is fetched only once a formula is drawn in it.
 */
export async function escribirLetraMatematica(raiz: string, destino: string): Promise<void> {
  const archivos = await fuentes(join(raiz, "src"));
  const caracteres = caracteresDelDesarrollo(
    await Promise.all(
      archivos.map(async (a) => [relative(raiz, a), await readFile(a, "utf8")] as const),
    ),
  );
  const nombre = `stix-two-math-${huellaDe(huellaMatematica(caracteres))}.woff2`;
  const carpeta = join(destino, "..");
  await mkdir(carpeta, { recursive: true });
  await escribirSiFalta(join(carpeta, nombre), () => cortarLetraMatematica(caracteres));
  await writeFile(
    destino,
    `@font-face{font-family:"STIX Two Math";font-style:normal;font-weight:400;` +
      `font-display:swap;src:url(./${nombre}) format("woff2")}\n`,
  );
}

/** The icons' face as the app sets it: Material Symbols, outlined, weight 400, filled. */
const SIMBOLOS_DE_MATERIAL = "@material-symbols/font-400/material-symbols-outlined.woff2";

/**
 * The icons' face cut down to the app's symbols, written with the CSS that declares it and sets
 * `.icono` in it. Its characters are the icons themselves, so it blocks rather than show a
 * stand-in letter.
 */
export async function escribirSimbolos(destino: string): Promise<void> {
  const cara = await readFile(createRequire(import.meta.url).resolve(SIMBOLOS_DE_MATERIAL));
  const caracteres = Object.values(SIMBOLOS).join("");
  const nombre = `simbolos-${huellaDe(caracteres + cara.toString("base64"))}.woff2`;
  const carpeta = join(destino, "..");
  await mkdir(carpeta, { recursive: true });
  await escribirSiFalta(join(carpeta, nombre), () =>
    subsetFont(cara, caracteres, { targetFormat: "woff2", variationAxes: { FILL: 1 } }),
  );
  await writeFile(
    destino,
    `@font-face{font-family:"${CARA_DE_SIMBOLOS}";font-style:normal;font-weight:400;` +
      `font-display:block;src:url(./${nombre}) format("woff2")}\n` +
      `.icono{font-family:"${CARA_DE_SIMBOLOS}"}\n`,
  );
}

/**
 * `import "virtual:letras.css"` brings the app's text fonts, `import "virtual:letra-matematica.css"`
 * the working's math face, `import "virtual:simbolos.css"` the icons' face, cut down when the
 * build or the dev server starts; the bundler then names each font by its content, as any other
 * asset.
 */
export function letras(): Plugin {
  const virtuales = new Map<string, string>();
  return {
    name: "letras",
    async configResolved(config) {
      const carpeta = join(config.cacheDir, "letras");
      virtuales.set("virtual:letras.css", join(carpeta, "letras.css"));
      virtuales.set("virtual:letra-matematica.css", join(carpeta, "letra-matematica.css"));
      virtuales.set("virtual:simbolos.css", join(carpeta, "simbolos.css"));
      await Promise.all([
        escribirLetras(config.root, join(carpeta, "letras.css")),
        escribirLetraMatematica(config.root, join(carpeta, "letra-matematica.css")),
        escribirSimbolos(join(carpeta, "simbolos.css")),
      ]);
    },
    resolveId(id) {
      return virtuales.get(id);
    },
  };
}

import { mkdir, readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { Plugin } from "vite";
import { SIMBOLOS } from "../src/pantallas/comun/simbolos.ts";

const requerir = createRequire(import.meta.url);

/** A colour as the app's styles give it: the value of a custom property of `estilos`, or itself. */
function colorDe(color: string, estilos: string): string {
  if (!color.startsWith("--")) return color;
  const valor = new RegExp(`${color}:\\s*([^;]+);`).exec(estilos)?.[1];
  if (valor === undefined) throw new Error(`src/estilos.css declares no ${color}`);
  return valor.trim();
}

/**
 * Each icon's symbol filled in its colour, a file of its own beside `destino`, and at `destino`
 * the CSS that gives `.icono--NAME` its image as `--imagen`. An image cannot take the page's
 * colours, and the content policy takes no data: images.
 */
export async function escribirIconos(raiz: string, destino: string): Promise<void> {
  const estilos = await readFile(join(raiz, "src/estilos.css"), "utf8");
  const carpeta = join(destino, "..");
  await mkdir(carpeta, { recursive: true });
  const reglas = await Promise.all(
    Object.entries(SIMBOLOS).map(async ([nombre, { simbolo, color }]) => {
      const svg = await readFile(
        requerir.resolve(`@material-symbols/svg-400/outlined/${simbolo}.svg`),
        "utf8",
      );
      const pintado = svg.replace("<svg ", `<svg fill="${colorDe(color, estilos)}" `);
      await writeFile(join(carpeta, `${nombre}.svg`), pintado);
      return `.icono--${nombre}{--imagen:url(./${nombre}.svg)}`;
    }),
  );
  await writeFile(destino, `${reglas.join("\n")}\n`);
}

/**
 * `import "virtual:iconos.css"` brings the icons' images, written when the build or the dev
 * server starts; the bundler then names each by its content, as any other asset.
 */
export function iconos(): Plugin {
  let archivo = "";
  return {
    name: "iconos",
    async configResolved(config) {
      archivo = join(config.cacheDir, "iconos", "iconos.css");
      await escribirIconos(config.root, archivo);
    },
    resolveId(id) {
      return id === "virtual:iconos.css" ? archivo : undefined;
    },
  };
}

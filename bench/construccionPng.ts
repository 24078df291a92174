import { execFileSync } from "node:child_process";
import { mkdtemp, readFile, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type ServidorDeLaApp, servirLaApp } from "./servidor";

/** The last version of the app whose full-screen pictures were PNG files drawn for four shapes. */
export const VERSION_PNG = "3fa34bb29af9820a69dcfdce3a829ec90eb63c71";

/**
 * That version, built and served as the app is, to time its pictures beside today's. Its sources
 * come from the repository's history; its packages are this tree's, less its fonts and its icons'
 * SVG files, which no longer install here and which a menu's picture does not use: each icon is
 * a plain square in its box.
 */
export async function servirLaVersionPng(): Promise<ServidorDeLaApp & { borrar(): Promise<void> }> {
  const raiz = fileURLToPath(new URL("..", import.meta.url));
  const carpeta = await mkdtemp(join(tmpdir(), "bench-png-"));
  const archivo = join(carpeta, "fuentes.tar");
  execFileSync("git", ["archive", "--format=tar", `--output=${archivo}`, VERSION_PNG], {
    cwd: raiz,
  });
  execFileSync("tar", ["-xf", archivo, "-C", carpeta]);
  await symlink(join(raiz, "node_modules"), join(carpeta, "node_modules"));
  const arranque = join(carpeta, "src/main.tsx");
  const codigo = await readFile(arranque, "utf8");
  await writeFile(arranque, codigo.replace(/^import "@fontsource\/.*\n/gm, ""));
  const iconos = join(carpeta, "src/pantallas/comun/iconos.tsx");
  const deIconos = await readFile(iconos, "utf8");
  await writeFile(
    iconos,
    deIconos.replace(
      /^import (\w+) from "@material-symbols\/svg-400\/.*";$/gm,
      `const $1 = '<svg><path d="M240-720h480v480H240z"/></svg>';`,
    ),
  );
  const servidor = await servirLaApp(carpeta);
  return {
    ...servidor,
    borrar: async () => {
      await servidor.cerrar();
      await rm(carpeta, { recursive: true, force: true });
    },
  };
}

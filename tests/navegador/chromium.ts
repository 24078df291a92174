import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, chromium } from "playwright-core";

/** Debian's Chromium, found in CHROMIUM_PATH or on PATH; never a downloaded browser. */
function rutaDeChromium(): string {
  const configurada = process.env.CHROMIUM_PATH;
  if (configurada) return configurada;
  for (const nombre of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const ruta = execFileSync("which", [nombre], { encoding: "utf8" }).trim();
      if (ruta && existsSync(ruta)) return ruta;
    } catch {
      // not this name
    }
  }
  throw new Error("Chromium no está instalado: apt-get install chromium, o defina CHROMIUM_PATH");
}

/** Chromium with the tests' switches, and `otros` after them. */
export function lanzarChromium(otros: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: rutaDeChromium(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...otros,
    ],
  });
}

import { execFileSync } from "node:child_process";
import { cp, mkdtemp, readdir, readFile, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const raiz = new URL("../../", import.meta.url).pathname;
/** Each plugin the native implementation calls, as npm and CocoaPods name it. */
const PLUGINS: [paquete: string, pod: string][] = [
  ["@capacitor/app", "CapacitorApp"],
  ["@capacitor/browser", "CapacitorBrowser"],
  ["@capacitor/status-bar", "CapacitorStatusBar"],
  ["@capacitor/text-zoom", "CapacitorTextZoom"],
];

/** Every file under a folder, as paths relative to it, sorted. */
async function archivos(carpeta: string): Promise<string[]> {
  const entradas = await readdir(carpeta, { recursive: true, withFileTypes: true });
  return entradas
    .filter((e) => e.isFile())
    .map((e) => relative(carpeta, join(e.parentPath, e.name)))
    .sort();
}

// A copy of the project, so that the build and the sync touch neither the dist/ the browser
// tests are serving nor the native projects in the working tree.
let copia: string;
beforeAll(async () => {
  copia = await mkdtemp(join(tmpdir(), "tamano-muestra-cap-"));
  for (const nombre of ["package.json", "capacitor.config.ts", "android", "ios"]) {
    await cp(join(raiz, nombre), join(copia, nombre), { recursive: true });
  }
  await symlink(join(raiz, "node_modules"), join(copia, "node_modules"));
  const opciones = { cwd: raiz, stdio: "pipe" } as const;
  execFileSync(
    "npx",
    ["vite", "build", "--outDir", join(copia, "dist"), "--emptyOutDir"],
    opciones,
  );
  // Without Xcode or CocoaPods the iOS side copies the web assets and skips pod install.
  execFileSync("npx", ["cap", "sync"], { ...opciones, cwd: copia });
}, 180_000);
afterAll(() => (copia ? rm(copia, { recursive: true, force: true }) : undefined));

describe("los proyectos nativos tras cap sync", () => {
  it("llevan el mismo sitio que la construcción web, archivo por archivo", async () => {
    const dist = join(copia, "dist");
    const android = join(copia, "android/app/src/main/assets/public");
    const ios = join(copia, "ios/App/App/public");
    const construidos = await archivos(dist);
    expect(construidos).toContain("index.html");
    // The CLI adds its two Cordova shims beside the build.
    const esperados = [...construidos, "cordova.js", "cordova_plugins.js"].sort();
    expect(await archivos(android)).toEqual(esperados);
    expect(await archivos(ios)).toEqual(esperados);
    const distintos: string[] = [];
    for (const archivo of construidos) {
      const [copiado, original] = await Promise.all([
        readFile(join(android, archivo)),
        readFile(join(dist, archivo)),
      ]);
      if (!copiado.equals(original)) distintos.push(archivo);
    }
    expect(distintos).toEqual([]);
  });

  it("registran los cuatro plugins en Android y en iOS", async () => {
    const registrados: { pkg: string }[] = JSON.parse(
      await readFile(join(copia, "android/app/src/main/assets/capacitor.plugins.json"), "utf8"),
    );
    expect(registrados.map((p) => p.pkg).sort()).toEqual(PLUGINS.map(([paquete]) => paquete));
    const podfile = await readFile(join(copia, "ios/App/Podfile"), "utf8");
    for (const [, pod] of PLUGINS) expect(podfile).toContain(`pod '${pod}'`);
  });

  it("no dejan a la vista web navegar fuera de la aplicación", async () => {
    const config = JSON.parse(
      await readFile(join(copia, "android/app/src/main/assets/capacitor.config.json"), "utf8"),
    );
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.allowNavigation ?? []).toEqual([]);
  });
});

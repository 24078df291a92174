import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { cp, mkdtemp, readdir, readFile, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const raiz = new URL("../../", import.meta.url).pathname;
/** Each plugin the apps carry, as npm and Swift Package Manager name it. */
const PLUGINS: [paquete: string, swift: string][] = [
  ["@capacitor/app", "CapacitorApp"],
  ["@capacitor/browser", "CapacitorBrowser"],
  ["@capacitor/clipboard", "CapacitorClipboard"],
  ["@capacitor/preferences", "CapacitorPreferences"],
  ["@capacitor/share", "CapacitorShare"],
  ["@capacitor/text-zoom", "CapacitorTextZoom"],
];

const leer = (ruta: string) => readFile(join(copia, ruta), "utf8");
const configuracionAndroid = async () =>
  JSON.parse(await leer("android/app/src/main/assets/capacitor.config.json"));

/** The SDK levels the app module is built with, its variables looked up in variables.gradle. */
async function nivelesDeAndroid(): Promise<Record<string, number>> {
  const variables = Object.fromEntries(
    [...(await leer("android/variables.gradle")).matchAll(/(\w+) = (\d+)$/gm)].map(
      ([, nombre, valor]) => [nombre, Number(valor)],
    ),
  );
  const modulo = await leer("android/app/build.gradle");
  const nivel = (clave: string) => {
    const valor = modulo.match(new RegExp(`^\\s*${clave}\\s*=?\\s*(\\S+)$`, "m"))?.[1] ?? "";
    return valor.startsWith("rootProject.ext.")
      ? variables[valor.slice("rootProject.ext.".length)]
      : Number(valor);
  };
  return {
    compileSdk: nivel("compileSdk"),
    minSdkVersion: nivel("minSdkVersion"),
    targetSdkVersion: nivel("targetSdkVersion"),
  };
}

/** The body of the object with this id in an Xcode project file. */
const objetoXcode = (proyecto: string, id = "") =>
  proyecto.match(new RegExp(`^\\s*${id} /\\*.*?\\*/ = \\{([\\s\\S]*?)\\};`, "m"))?.[1] ?? "";
const idsXcode = (lista = "") => [...lista.matchAll(/\b[0-9A-F]{24}\b/g)].map(([id]) => id);

/**
 * The paths of the sources the iOS app target compiles, followed as Xcode follows them: from the
 * target to its sources phase, its build files and the files they refer to.
 */
function fuentesDeApp(proyecto: string): string[] {
  const objetivo = proyecto.match(
    /^\s*([0-9A-F]{24}) \/\* App \*\/ = \{\s*isa = PBXNativeTarget;/m,
  )?.[1];
  const fases = idsXcode(objetoXcode(proyecto, objetivo).match(/buildPhases = \(([^)]*)\)/)?.[1]);
  const fuentes = fases
    .map((id) => objetoXcode(proyecto, id))
    .find((fase) => fase.includes("isa = PBXSourcesBuildPhase"));
  return idsXcode(fuentes?.match(/files = \(([^)]*)\)/)?.[1]).map((id) => {
    const referencia = objetoXcode(proyecto, id).match(/fileRef = ([0-9A-F]{24})/)?.[1];
    return objetoXcode(proyecto, referencia).match(/path = ([^;]+);/)?.[1] ?? "";
  });
}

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
  // The build the native apps carry, as `npm run cap:sync` makes it.
  execFileSync(
    "npm",
    ["run", "build:nativo", "--", "--outDir", join(copia, "dist"), "--emptyOutDir"],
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

  it("registran los mismos plugins en Android y, por Swift Package Manager, en iOS", async () => {
    const registrados: { pkg: string }[] = JSON.parse(
      await leer("android/app/src/main/assets/capacitor.plugins.json"),
    );
    expect(registrados.map((p) => p.pkg).sort()).toEqual(PLUGINS.map(([paquete]) => paquete));
    const paquete = await leer("ios/App/CapApp-SPM/Package.swift");
    const productos = [...paquete.matchAll(/\.product\(name: "(\w+)", package: "\1"\)/g)];
    expect(productos.map(([, nombre]) => nombre).sort()).toEqual(PLUGINS.map(([, swift]) => swift));
    expect(existsSync(join(copia, "ios/App/Podfile"))).toBe(false);
  });

  it("apuntan a Android 16 (API 36) desde Android 7 (API 24), y a iOS 15", async () => {
    expect(await nivelesDeAndroid()).toEqual({
      compileSdk: 36,
      minSdkVersion: 24,
      targetSdkVersion: 36,
    });
    const proyecto = await leer("ios/App/App.xcodeproj/project.pbxproj");
    const objetivos = [...proyecto.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)];
    expect(objetivos.length).toBeGreaterThan(0);
    expect(new Set(objetivos.map(([, version]) => version))).toEqual(new Set(["15.0"]));
    expect(await leer("ios/App/CapApp-SPM/Package.swift")).toContain("platforms: [.iOS(.v15)]");
  });

  it("dejan el botón y el gesto atrás a la app, y la vista web encima del teclado", async () => {
    const manifiesto = await leer("android/app/src/main/AndroidManifest.xml");
    expect(manifiesto).not.toContain('android:enableOnBackInvokedCallback="false"');
    expect(manifiesto).toContain('android:windowSoftInputMode="adjustResize"');
    expect((await configuracionAndroid()).plugins?.App?.disableBackButtonHandler).toBeUndefined();
  });

  it("cargan la página de sus propios archivos, con direcciones relativas", async () => {
    const pagina = await leer("android/app/src/main/assets/public/index.html");
    const direcciones = [...pagina.matchAll(/\b(?:src|href)="([^"]+)"/g)].map(([, d]) => d);
    expect(direcciones).toContainEqual(expect.stringMatching(/\.js$/));
    expect(direcciones.filter((d) => d?.startsWith("/") || /^\w+:/.test(d ?? ""))).toEqual([]);
  });

  it("dan a la página toda la pantalla y le pasan la zona segura de las barras", async () => {
    const pagina = await leer("android/app/src/main/assets/public/index.html");
    expect(pagina).toMatch(/<meta name="viewport" content="[^"]*viewport-fit=cover/);
    expect((await configuracionAndroid()).plugins?.SystemBars?.insetsHandling).toBe("native");
  });

  // What the privacy policy says: what the app keeps stays on the phone, and iOS is told why the
  // preferences reach for UserDefaults.
  it("dejan los datos de la app fuera de la copia en la nube de Android y declaran su uso en iOS", async () => {
    const manifiesto = await leer("android/app/src/main/AndroidManifest.xml");
    expect(manifiesto).toContain('android:allowBackup="false"');
    const proyecto = await leer("ios/App/App.xcodeproj/project.pbxproj");
    expect(proyecto).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/);
    const privacidad = await leer("ios/App/App/PrivacyInfo.xcprivacy");
    expect(privacidad).toContain("<string>NSPrivacyAccessedAPICategoryUserDefaults</string>");
    expect(privacidad).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
  });

  // The app's own plugin lives in files that cap sync leaves alone and a new template would
  // not have; without it every start after the system ended the app would be a new one.
  it("registran el plugin propio que dice si el sistema restaura la app", async () => {
    const web = await readFile(join(raiz, "src/plataforma/reanudacion/index.ts"), "utf8");
    expect(web).toMatch(/registerPlugin<\w+>\("Reanudacion"[,)]/);

    const java = "android/app/src/main/java/org/tamanomuestra/app";
    expect(await leer(`${java}/ReanudacionPlugin.java`)).toContain(
      '@CapacitorPlugin(name = "Reanudacion")',
    );
    const actividad = await leer(`${java}/MainActivity.java`);
    const registro = actividad.indexOf("registerPlugin(ReanudacionPlugin.class);");
    expect(registro).toBeGreaterThan(-1);
    expect(registro).toBeLessThan(actividad.indexOf("super.onCreate("));

    const fuentes = fuentesDeApp(await leer("ios/App/App.xcodeproj/project.pbxproj"));
    expect(fuentes).toEqual(
      expect.arrayContaining([
        "SceneDelegate.swift",
        "MainViewController.swift",
        "ReanudacionPlugin.swift",
      ]),
    );
    for (const fuente of fuentes) expect(existsSync(join(copia, "ios/App/App", fuente))).toBe(true);
    expect(await leer("ios/App/App/ReanudacionPlugin.swift")).toContain('jsName = "Reanudacion"');
    expect(await leer("ios/App/App/MainViewController.swift")).toContain(
      "bridge?.registerPluginInstance(ReanudacionPlugin(",
    );
    expect(await leer("ios/App/App/SceneDelegate.swift")).toContain(
      "rootViewController = MainViewController(",
    );
  });

  // iOS keeps nothing for a scene whose restoration activity is of a type the app does not declare.
  it("guardan en iOS una actividad de restauración de un tipo que Info.plist declara", async () => {
    const escena = await leer("ios/App/App/SceneDelegate.swift");
    expect(escena).toContain(
      "func stateRestorationActivity(for scene: UIScene) -> NSUserActivity?",
    );
    const tipo = escena.match(/actividadDeRestauracion = "([^"]+)"/)?.[1];
    expect(tipo).toBeDefined();
    const plist = await leer("ios/App/App/Info.plist");
    const tipos = plist.match(/<key>NSUserActivityTypes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1];
    expect(tipos).toContain(`<string>${tipo}</string>`);
  });

  it("no dejan a la vista web navegar fuera de la aplicación", async () => {
    const config = await configuracionAndroid();
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.allowNavigation ?? []).toEqual([]);
  });
});

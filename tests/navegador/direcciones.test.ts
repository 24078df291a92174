import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { acelerarAnimaciones, esperarInicio, nuevoContexto, usarChromium } from "./app";
import {
  erroresDe,
  esperarCopiaAlMando,
  esperarImagenes,
  peticionesFallidas,
  recorrerMenusYConceptos,
} from "./sinConexion";

usarChromium();

const direcciones = ["menu/", "a/b", "a/b/c?x=1#y"];
const respuestas = ["el servidor", "la copia sin conexión, sin red"] as const;

describe("una dirección más honda dentro de la carpeta de la app", () => {
  it.each(
    direcciones.flatMap((direccion) =>
      respuestas.map((responde) => [direccion, responde] as const),
    ),
  )(
    "%s abre la pantalla de carga y luego el inicio cuando responde %s",
    async (direccion, responde) => {
      const conCopia = responde !== "el servidor";
      const contexto = await nuevoContexto({ serviceWorkers: conCopia ? "allow" : "block" });
      let pagina = await contexto.newPage();
      if (conCopia) {
        await pagina.goto(inject("direccion"));
        await esperarCopiaAlMando(pagina);
        await contexto.setOffline(true);
        // A tab of its own: what the first one still had on its way (its icon, say) is not
        // this visit's.
        pagina = await contexto.newPage();
      }
      const fallidas = peticionesFallidas(contexto, pagina);
      const errores = erroresDe(pagina);
      await acelerarAnimaciones(pagina, 0); // the splash held still, to be seen
      await pagina.goto(new URL(direccion, inject("direccion")).href);
      await pagina.getByRole("img", { name: "Cargando Tamaño de muestra" }).waitFor();
      await acelerarAnimaciones(pagina, 20);
      await esperarInicio(pagina);
      expect(fallidas).toEqual([]);
      expect(errores).toEqual([]);
    },
  );
});

/** The types the build's files are served with. */
const TIPOS: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
};

interface Sitio {
  direccion: string;
  /** The requests for a file (no page opening) answered with the app's page: none should be. */
  paginaEnVezDeArchivo: string[];
  cerrar(): void;
}

/**
 * A plain static host of the build in `carpeta` at `base`, set up as usual for a single-page app:
 * any address under it that names no file is answered with the app's page.
 */
async function servirComoPaginaUnica(carpeta: string, base: string): Promise<Sitio> {
  const paginaEnVezDeArchivo: string[] = [];
  const servidor = createServer((peticion, respuesta) => {
    const { pathname } = new URL(peticion.url ?? "/", "http://sitio");
    if (!pathname.startsWith(base)) return respuesta.writeHead(404).end();
    const archivo = join(carpeta, normalize(decodeURIComponent(pathname.slice(base.length))));
    const existe = statSync(archivo, { throwIfNoEntry: false })?.isFile() ?? false;
    if (!existe && peticion.headers["sec-fetch-mode"] !== "navigate") {
      paginaEnVezDeArchivo.push(pathname);
    }
    const servido = existe ? archivo : join(carpeta, "index.html");
    respuesta.writeHead(200, {
      "content-type": TIPOS[extname(servido)] ?? "application/octet-stream",
    });
    respuesta.end(readFileSync(servido));
  });
  await new Promise<void>((listo) => servidor.listen(0, "127.0.0.1", listo));
  const { port } = servidor.address() as AddressInfo;
  return {
    direccion: `http://127.0.0.1:${port}${base}`,
    paginaEnVezDeArchivo,
    cerrar: () => servidor.close(),
  };
}

const SUBCARPETA = "/muestra/";
const sitios = new Map<string, Sitio>();
let construccionEnSubcarpeta: string;

beforeAll(async () => {
  // The build the browser tests serve, at the site's root, and one built for a sub-path.
  construccionEnSubcarpeta = mkdtempSync(join(tmpdir(), "subcarpeta-"));
  execFileSync("npx", ["vite", "build", "--outDir", construccionEnSubcarpeta, "--emptyOutDir"], {
    env: { ...process.env, RUTA_BASE: SUBCARPETA },
    stdio: "pipe",
  });
  sitios.set("/", await servirComoPaginaUnica("dist", "/"));
  sitios.set(SUBCARPETA, await servirComoPaginaUnica(construccionEnSubcarpeta, SUBCARPETA));
}, 120_000);

afterAll(() => {
  for (const sitio of sitios.values()) sitio.cerrar();
  if (construccionEnSubcarpeta) rmSync(construccionEnSubcarpeta, { recursive: true, force: true });
});

describe("en un servidor estático que responde a cualquier dirección con la página de la app", () => {
  it.each(["/", SUBCARPETA].flatMap((base) => ["menu/", "a/b"].map((ruta) => [base, ruta])))(
    "bajo %s, %s en la primera visita abre la pantalla de carga, luego el inicio, y todo se ve",
    async (base, ruta) => {
      const sitio = sitios.get(base);
      if (sitio === undefined) throw new Error(`sin sitio en ${base}`);
      sitio.paginaEnVezDeArchivo.length = 0;
      const contexto = await nuevoContexto();
      const pagina = await contexto.newPage();
      const fallidas = peticionesFallidas(contexto, pagina);
      const errores = erroresDe(pagina);
      await acelerarAnimaciones(pagina, 0); // the splash held still, to be seen
      await pagina.goto(new URL(ruta, sitio.direccion).href);
      await pagina.getByRole("img", { name: "Cargando Tamaño de muestra" }).waitFor();
      await esperarImagenes(pagina);
      await acelerarAnimaciones(pagina, 20);
      // Every picture the app names, the members' and every menu's, found from that address.
      await recorrerMenusYConceptos(pagina);
      // The offline copy serves the app's folder, whatever address it was first opened at.
      await expect
        .poll(() =>
          pagina.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.scope)),
        )
        .toBe(sitio.direccion);
      expect(fallidas).toEqual([]);
      expect(sitio.paginaEnVezDeArchivo).toEqual([]);
      expect(errores).toEqual([]);
    },
  );

  it.each(["/", SUBCARPETA])("bajo %s, la app instalada abre y abarca su carpeta", async (base) => {
    const sitio = sitios.get(base);
    if (sitio === undefined) throw new Error(`sin sitio en ${base}`);
    const direccion = new URL("manifest.webmanifest", sitio.direccion);
    const manifiesto = (await (await fetch(direccion)).json()) as Record<string, string>;
    expect(new URL(manifiesto.start_url ?? "", direccion).href).toBe(sitio.direccion);
    expect(new URL(manifiesto.scope ?? "", direccion).href).toBe(sitio.direccion);
  });
});

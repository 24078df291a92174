import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import type { BrowserContext } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  abrirCalculadora,
  acelerarAnimaciones,
  cima,
  elegirAlfa,
  esperarPila,
  esperarResultado,
  nuevoContexto,
  resultado,
  teclear,
  tocar,
  usarChromium,
  valor,
  volver,
} from "./app";
import {
  erroresDe,
  esperarCopiaAlMando,
  peticionesFallidas,
  recorrerMenusYConceptos,
} from "./sinConexion";

const tipos: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".webmanifest": "application/manifest+json",
};

let carpeta: string;
let servidor: Server;
let direccion: string;

usarChromium();

beforeAll(async () => {
  carpeta = mkdtempSync(join(tmpdir(), "version-"));
  servidor = createServer((peticion, respuesta) => {
    const ruta = normalize(decodeURIComponent(new URL(peticion.url ?? "/", "http://x").pathname));
    const archivo = join(carpeta, ruta.endsWith("/") ? `${ruta}index.html` : ruta);
    try {
      const contenido = readFileSync(archivo);
      respuesta.writeHead(200, {
        "content-type": tipos[extname(archivo)] ?? "application/octet-stream",
      });
      respuesta.end(contenido);
    } catch {
      respuesta.writeHead(404).end();
    }
  });
  await new Promise<void>((listo) => servidor.listen(0, "127.0.0.1", listo));
  direccion = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}/`;
});

// Each test serves a copy of the build of its own, so that a version it publishes disturbs no
// other test.
beforeEach(() => {
  rmSync(carpeta, { recursive: true, force: true });
  cpSync("dist", carpeta, { recursive: true });
});

afterAll(() => {
  servidor?.close();
  rmSync(carpeta, { recursive: true, force: true });
});

interface Entrada {
  url: string;
  revision: string | null;
}

/**
 * Publishes a new version: its page has another description (the app sets its own title), and
 * each file in `archivos` new content, or none (null): it is gone from the server and from the
 * worker's list.
 */
function publicarNuevaVersion(descripcion: string, archivos: Record<string, Buffer | null> = {}) {
  const pagina = join(carpeta, "index.html");
  writeFileSync(
    pagina,
    readFileSync(pagina, "utf8").replace(
      /(name="description"\s+content=")[^"]*"/,
      `$1${descripcion}"`,
    ),
  );
  for (const [ruta, contenido] of Object.entries(archivos)) {
    if (contenido === null) rmSync(join(carpeta, ruta));
    else writeFileSync(join(carpeta, ruta), contenido);
  }
  const cambiados = new Set(["index.html", ...Object.keys(archivos)]);
  const trabajador = join(carpeta, "sw.js");
  const texto = readFileSync(trabajador, "utf8");
  const inicio = texto.search(/\[\s*\{\s*"(url|revision)"/);
  const fin = texto.indexOf("]", inicio) + 1;
  const entradas = (JSON.parse(texto.slice(inicio, fin)) as Entrada[])
    .filter(({ url }) => archivos[url] !== null)
    .map((entrada) =>
      cambiados.has(entrada.url) ? { ...entrada, revision: String(Date.now()) } : entrada,
    );
  writeFileSync(trabajador, texto.slice(0, inicio) + JSON.stringify(entradas) + texto.slice(fin));
}

const VERSION_NUEVA = "Versión nueva";

/**
 * Which version the page runs, as its description tells, and the state of each copy of the app
 * it knows: when the new version is slow to take over, how far its copy came.
 */
async function relevo(descripcion: string) {
  const registro = await navigator.serviceWorker.getRegistration();
  const enLaPagina = document.querySelector('meta[name="description"]')?.getAttribute("content");
  return {
    version: enLaPagina === descripcion ? "nueva" : "anterior",
    alMando: navigator.serviceWorker.controller?.state,
    instalando: registro?.installing?.state,
    esperando: registro?.waiting?.state,
    activa: registro?.active?.state,
  };
}

/** A page the new version has taken over, its copy the only one. */
const RELEVADA = { version: "nueva", alMando: "activated", activa: "activated" };

/** A new tab of the context on this server's copy, its splash at `rapidez` times its speed. */
async function abrir(contexto: BrowserContext, rapidez: number) {
  const pagina = await contexto.newPage();
  const errores = erroresDe(pagina);
  await acelerarAnimaciones(pagina, rapidez);
  await pagina.goto(direccion);
  return { pagina, errores };
}

describe("una versión nueva", () => {
  it("toma el relevo en la visita siguiente, durante la pantalla de carga, entera", async () => {
    // A splash five times longer: a machine busy with other tests may take more than three
    // seconds to fetch and install the new version, which then rightly waits for another visit.
    const { pagina, errores } = await abrir(await nuevoContexto(), 0.2);
    await esperarCopiaAlMando(pagina);
    await pagina.getByRole("button", { name: "Comenzar" }).waitFor();
    expect(await pagina.title()).toBe("Tamaño de muestra");

    publicarNuevaVersion(VERSION_NUEVA);
    // A new visit: the old copy answers, finds the new one and hands over to it.
    await pagina.goto(direccion);
    await expect
      .poll(() => pagina.evaluate(relevo, VERSION_NUEVA), { timeout: 15_000 })
      .toEqual(RELEVADA);
    await pagina.getByRole("button", { name: "Comenzar" }).waitFor();
    await pagina.getByRole("button", { name: "Comenzar" }).click();
    await pagina.getByRole("button", { name: "Estudios descriptivos" }).waitFor();
    expect(errores).toEqual([]);
  });

  it("no toca otra pestaña en uso, que sigue con su versión y con todos sus archivos", async () => {
    const contexto = await nuevoContexto();
    const a = await abrir(contexto, 20);
    await esperarCopiaAlMando(a.pagina);
    // From the load the copy serves: the reload that waiting takes ends what the tab was loading.
    const fallidas = peticionesFallidas(contexto, a.pagina);
    const pantalla = await abrirCalculadora(a.pagina, "/correlacionalcalculadora");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, "Maximo error tipo II (β)", "0.2");
    await teclear(pantalla, "Coeficiente de correlación (r)", "0.3");
    await esperarResultado(pantalla, "84.95");
    let cargas = 0;
    a.pagina.on("load", () => cargas++);

    // The new version draws the credit logo otherwise and has dropped a picture, one that no
    // page loads.
    const construido = (patron: RegExp) =>
      `app/${readdirSync("dist/app").find((nombre) => patron.test(nombre))}`;
    const credito = construido(/^logozq-.*\.svg$/);
    const icono = "iconos/icono-512.png";
    publicarNuevaVersion(VERSION_NUEVA, {
      [credito]: readFileSync("dibujos/svg/carga.svg"),
      [icono]: null,
    });
    // Its splash held still: it takes the new version over whenever that is ready.
    const b = await abrir(contexto, 0);
    await expect
      .poll(() => b.pagina.evaluate(relevo, VERSION_NUEVA), { timeout: 30_000 })
      .toEqual(RELEVADA);

    await a.pagina.bringToFront(); // back to the first tab
    expect(cargas).toBe(0);
    expect(await a.pagina.evaluate(relevo, VERSION_NUEVA)).toMatchObject({ version: "anterior" });
    expect(await valor(pantalla, "Coeficiente de correlación (r)")).toBe("0.3");
    expect(await resultado(pantalla)).toBe("84.95");
    for (const paginas of [3, 2, 1]) {
      await volver(a.pagina);
      await esperarPila(a.pagina, paginas);
    }
    await recorrerMenusYConceptos(a.pagina);
    // The credit logo of the version this tab runs, 2 wide for 1 high, not the new one's.
    await expect
      .poll(() =>
        cima(a.pagina)
          .locator("img.inicio__logo")
          .evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight),
      )
      .toBe(2);
    await tocar(a.pagina, "Comenzar");
    await esperarPila(a.pagina, 2, "m");
    await cima(a.pagina).locator("[data-dibujo][data-dibujado]").waitFor();
    expect(fallidas).toEqual([]);
    expect([...a.errores, ...b.errores]).toEqual([]);

    // Once no tab runs it, the old version's copy is dropped.
    await a.pagina.close();
    await b.pagina.reload();
    await expect
      .poll(() =>
        b.pagina.evaluate(async (codigo) => {
          const guardado = await caches.match(codigo, { ignoreSearch: true });
          return guardado !== undefined;
        }, icono),
      )
      .toBe(false);
  });
});

import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { gzip } from "node:zlib";
import type { Browser } from "playwright-core";
import { abrirPestana } from "./abrir";
import { FRENO_DE_TELEFONO, frenarCpu } from "./cdp";
import type { Peticion } from "./peticiones";
import type { ServidorDeLaApp } from "./servidor";

const DURACION_SPLASH_MS = 3000;
/** The first visit is over once the server has had no request for this long. */
const SILENCIO_MS = 750;

/** Bytes by kind; JavaScript and CSS as gzip would send them. */
export interface Bytes {
  jsCssGzip: number;
  png: number;
  fuentes: number;
  otros: number;
}

export interface PrimeraCarga {
  /** Everything the first visit costs, the service worker's precache included. */
  total: Bytes;
  /** What the page itself asked for to show the splash and the start screen. */
  pagina: Bytes;
  /** The script index.html loads, gzip: what runs before the splash can show. */
  entrada: number;
  peticiones: number;
  peticionesDelTrabajador: number;
  /** From navigation to the first paint of the splash logo. */
  logoPintado: number;
  /** Whether that is the logo's own Element Timing entry, or first contentful paint. */
  logoPorElementTiming: boolean;
  /** How long after the end of the 3-second growth the start screen can be tapped. */
  excesoDelSplash: number;
}

/** A first visit in a fresh context, nothing cached, slowed like a phone, splash at real speed. */
export async function medirPrimeraCarga(
  navegador: Browser,
  servidor: ServidorDeLaApp,
): Promise<PrimeraCarga> {
  const pestana = await abrirPestana(navegador, { guiones: ["arranque"] });
  const { pagina } = pestana;
  try {
    await frenarCpu(pestana.cdp, FRENO_DE_TELEFONO);
    servidor.olvidar();
    await pagina.goto(servidor.direccion);
    await pagina.evaluate("window.__inicioUsable");
    await pagina.evaluate("navigator.serviceWorker.ready.then(() => true)");
    await esperarSilencio(servidor.peticiones);
    const arranque = await pagina.evaluate<{ inicioAnimacion: number; comenzarUsable: number }>(
      "window.__arranque",
    );
    const logo = await pagina.evaluate<number | null>(`new Promise((listo) => {
      new PerformanceObserver((lista) => {
        const entrada = lista.getEntries().find((e) => e.identifier === "logo-carga");
        if (entrada) listo(entrada.renderTime || entrada.loadTime);
      }).observe({ type: "element", buffered: true });
      setTimeout(() => listo(null), 1000);
    })`);
    const fcp = await pagina.evaluate<number>(
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN",
    );
    const peticiones = [...servidor.peticiones];
    return {
      total: await contarBytes(peticiones, servidor.carpeta),
      pagina: await contarBytes(
        peticiones.filter((p) => !p.delTrabajador),
        servidor.carpeta,
      ),
      entrada: await tamanoGzip(servidor.carpeta, await guionDeEntrada(servidor.carpeta)),
      peticiones: peticiones.length,
      peticionesDelTrabajador: peticiones.filter((p) => p.delTrabajador).length,
      logoPintado: logo ?? fcp,
      logoPorElementTiming: logo !== null,
      excesoDelSplash: arranque.comenzarUsable - (arranque.inicioAnimacion + DURACION_SPLASH_MS),
    };
  } finally {
    await pestana.cerrar();
  }
}

async function esperarSilencio(peticiones: readonly Peticion[]): Promise<void> {
  let vistas = -1;
  while (vistas !== peticiones.length) {
    vistas = peticiones.length;
    await new Promise((listo) => setTimeout(listo, SILENCIO_MS));
  }
}

/** The path of the module script that index.html loads, every other script is a chunk of it. */
async function guionDeEntrada(carpeta: string): Promise<string> {
  const html = await readFile(join(carpeta, "index.html"), "utf8");
  const src = html.match(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/)?.[1];
  if (src === undefined) throw new Error("index.html no carga ningún guion");
  return src.replace(/^\.?\//, "");
}

const comprimir = promisify(gzip);
const gzipDe = new Map<string, Promise<number>>();

/** Gzip size of a built file, computed once. */
function tamanoGzip(carpeta: string, ruta: string): Promise<number> {
  const archivo = join(carpeta, ruta);
  let tamano = gzipDe.get(archivo);
  if (tamano === undefined) {
    tamano = readFile(archivo).then(async (contenido) => (await comprimir(contenido)).byteLength);
    gzipDe.set(archivo, tamano);
  }
  return tamano;
}

/** Sums what was sent; a 304 sends no body and costs nothing here. */
async function contarBytes(peticiones: readonly Peticion[], carpeta: string): Promise<Bytes> {
  const bytes: Bytes = { jsCssGzip: 0, png: 0, fuentes: 0, otros: 0 };
  for (const { ruta, bytes: enviados } of peticiones) {
    if (enviados === 0) continue;
    if (/\.(js|css)$/.test(ruta)) bytes.jsCssGzip += await tamanoGzip(carpeta, ruta);
    else if (ruta.endsWith(".png")) bytes.png += enviados;
    else if (/\.woff2?$/.test(ruta)) bytes.fuentes += enviados;
    else bytes.otros += enviados;
  }
  return bytes;
}

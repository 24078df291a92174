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

/** Bytes by kind; every text file as gzip would send it, fonts and PNG as they are. */
export interface Bytes {
  /** The app's code, JavaScript and CSS, but for the code that draws the pictures. */
  jsCssGzip: number;
  /** The pictures: files, and the code that draws them as the app runs. */
  dibujos: number;
  fuentes: number;
  otros: number;
}

/** Slow 4G as the browser's own throttling offers it: 150 ms each way, 1.6 Mbps down, 750 kbps up. */
export const CUATRO_G_LENTO = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/** The chunk of the code that draws the pictures. */
const CODIGO_DE_DIBUJOS = /\/dibujos-[\w-]+\.js$/;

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
  /** From navigation to the start of the splash's growth. */
  inicioDelCrecimiento: number;
  /** From navigation to the moment "Comenzar" takes a tap: painted, the main thread free. */
  comenzarTocable: number;
  /** Whether that is the logo's own Element Timing entry, or first contentful paint. */
  logoPorElementTiming: boolean;
  /** How long after the end of the 3-second growth the start screen can be tapped. */
  excesoDelSplash: number;
}

/**
 * A first visit in a fresh context, nothing cached, slowed like a phone on slow 4G, splash at
 * real speed. The throttling holds for the page; the service worker's own downloads run apart.
 */
export async function medirPrimeraCarga(
  navegador: Browser,
  servidor: ServidorDeLaApp,
): Promise<PrimeraCarga> {
  const pestana = await abrirPestana(navegador, { guiones: ["arranque"] });
  const { pagina } = pestana;
  try {
    await frenarCpu(pestana.cdp, FRENO_DE_TELEFONO);
    await pestana.cdp.send("Network.enable");
    await pestana.cdp.send("Network.emulateNetworkConditions", CUATRO_G_LENTO);
    servidor.olvidar();
    await pagina.goto(servidor.direccion);
    await pagina.evaluate("window.__inicioUsable");
    await pagina.evaluate("navigator.serviceWorker.ready.then(() => true)");
    await esperarSilencio(servidor.peticiones);
    const arranque = await pagina.evaluate<{
      inicioAnimacion: number;
      comenzarUsable: number;
    }>("window.__arranque");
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
      inicioDelCrecimiento: arranque.inicioAnimacion,
      comenzarTocable: arranque.comenzarUsable,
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

/** The file a request was answered with: the page, for the app's folder. */
const archivoDe = (ruta: string) => (ruta.endsWith("/") ? `${ruta}index.html` : ruta);

/**
 * Sums what was sent as a host would send it, text compressed; a 304 sends no body and costs
 * nothing here.
 */
async function contarBytes(peticiones: readonly Peticion[], carpeta: string): Promise<Bytes> {
  const bytes: Bytes = { jsCssGzip: 0, dibujos: 0, fuentes: 0, otros: 0 };
  for (const { ruta, bytes: enviados } of peticiones) {
    if (enviados === 0) continue;
    const archivo = archivoDe(ruta);
    const texto = () => tamanoGzip(carpeta, archivo);
    if (CODIGO_DE_DIBUJOS.test(archivo)) bytes.dibujos += await texto();
    else if (/\.(js|css)$/.test(archivo)) bytes.jsCssGzip += await texto();
    else if (archivo.endsWith(".svg")) bytes.dibujos += await texto();
    else if (/\.(png|webp)$/.test(archivo)) bytes.dibujos += enviados;
    else if (/\.woff2?$/.test(archivo)) bytes.fuentes += enviados;
    else if (/\.(html|webmanifest|json|txt)$/.test(archivo)) bytes.otros += await texto();
    else bytes.otros += enviados;
  }
  return bytes;
}

/** Everything the first visit costs. */
export const enTotal = (b: Bytes) => b.jsCssGzip + b.dibujos + b.fuentes + b.otros;

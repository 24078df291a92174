/**
 * The app's offline copy. A first install serves the open pages at once. Each version keeps its
 * files in a cache of its own, and a page is served the files of the version it started with
 * even after a newer one has taken over, so that a tab in use never mixes two versions; a
 * version's files go once no open page runs it.
 */

interface Archivo {
  url: string;
  revision: string | null;
}

/** Which version runs each page that started before the version now in charge. */
interface Estado {
  version?: string;
  clientes: Record<string, string>;
}

// A module, so that this `self` is the worker's own; the build writes the list of files in.
export {};

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Archivo[] };

/** The app's folder: every address of the app lies under it. */
const alcance = self.registration.scope;
/** Every cache of this app starts so, apart from those of other apps on the same site. */
const prefijo = `${alcance} `;
const cacheDelEstado = `${prefijo}estado`;
const claveDelEstado = `${alcance}estado`;
/**
 * The precache of the workbox-made worker this one replaced. Its keys are written as ours, so
 * its files are taken over rather than downloaded again; the pages it served reload when a
 * newer worker takes over, so it goes as soon as this one is in charge.
 */
const precacheDeWorkbox = `workbox-precache-v2-${alcance}`;

/** Each file of this version, by its full address, with the revision of its content. */
const archivos = new Map(
  self.__WB_MANIFEST.map(({ url, revision }) => [new URL(url, alcance).href, revision]),
);

const estaVersion = huella(JSON.stringify([...archivos].sort())).then((h) => `${prefijo}${h}`);

/** The record as this worker last read or wrote it. */
let recordado: Promise<Estado> | undefined;

async function huella(texto: string): Promise<string> {
  const resumen = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(texto));
  return [...new Uint8Array(resumen)].map((b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * A file's key names its revision, so that a file an older version already holds is taken from
 * there instead of downloaded again.
 */
function clave(url: string, revision: string | null): string {
  return revision === null ? url : `${url}?__WB_REVISION__=${revision}`;
}

function leerEstado(): Promise<Estado> {
  recordado = caches
    .match(claveDelEstado, { cacheName: cacheDelEstado })
    .then((guardado) => guardado?.json() ?? { clientes: {} });
  return recordado;
}

async function guardarEstado(actual: Estado): Promise<void> {
  recordado = Promise.resolve(actual);
  const cache = await caches.open(cacheDelEstado);
  await cache.put(claveDelEstado, new Response(JSON.stringify(actual)));
}

/** The tasks of this worker, one after another, where the browser has no locks. */
let cola = Promise.resolve();

/**
 * The worker of a new version and the one it replaces may both be running: one at a time reads
 * and rewrites the record and drops caches.
 */
async function aSolas(tarea: () => Promise<void>): Promise<void> {
  if ("locks" in navigator) {
    await navigator.locks.request(cacheDelEstado, tarea);
    return;
  }
  // Safari before 15.4 has no locks: there this worker's tasks still run one after another.
  const turno = cola.then(tarea);
  cola = turno.catch(() => {});
  await turno;
}

async function descargar(url: string, revision: string | null): Promise<Response> {
  // A file whose name carries its content's hash is the same wherever it comes from, so the one
  // the page has just loaded serves; any other goes past the browser's own cache, which may
  // still hold an older version's.
  const respuesta = await fetch(url, { cache: revision === null ? "default" : "reload" });
  if (!respuesta.ok) throw new Error(`${url}: ${respuesta.status}`);
  // A response reached through a redirect cannot answer a page's own request.
  return respuesta.redirected ? new Response(respuesta.body, respuesta) : respuesta;
}

async function guardarVersion(): Promise<void> {
  const copia = await caches.open(await estaVersion);
  await Promise.all(
    [...archivos].map(async ([url, revision]) => {
      const llave = clave(url, revision);
      if (await copia.match(llave)) return;
      await copia.put(llave, (await caches.match(llave)) ?? (await descargar(url, revision)));
    }),
  );
  // An older version's clean-up may have dropped this cache meanwhile: then install next time.
  if ((await copia.keys()).length < archivos.size) throw new Error("copia incompleta");
}

/** Drops the versions no open page runs, unless a newer one is on its way in. */
async function podar(actual: Estado): Promise<void> {
  const abiertos = new Set((await self.clients.matchAll()).map((cliente) => cliente.id));
  for (const id of Object.keys(actual.clientes)) {
    if (!abiertos.has(id)) delete actual.clientes[id];
  }
  await guardarEstado(actual);
  if (self.registration.installing || self.registration.waiting) return;
  const enUso = new Set([cacheDelEstado, actual.version, ...Object.values(actual.clientes)]);
  const sobran = (await caches.keys()).filter(
    (nombre) => (nombre.startsWith(prefijo) && !enUso.has(nombre)) || nombre === precacheDeWorkbox,
  );
  await Promise.all(sobran.map((nombre) => caches.delete(nombre)));
}

const tomarElMando = () =>
  aSolas(async () => {
    const actual = await leerEstado();
    const version = await estaVersion;
    if (actual.version === undefined) {
      // A first install: the pages open now run this very version, and it serves them at once.
      await self.clients.claim();
    } else if (actual.version !== version) {
      for (const cliente of await self.clients.matchAll()) {
        actual.clientes[cliente.id] ??= actual.version;
      }
    }
    actual.version = version;
    await podar(actual);
  });

/** When a page starts, others may have closed since; only the version in charge tidies up. */
const podarAlAbrir = () =>
  aSolas(async () => {
    const actual = await leerEstado();
    if (actual.version === (await estaVersion)) await podar(actual);
  });

/** A file as a version keeps it: one per address, whatever else the request carries. */
function archivoDe(version: string, url: string): Promise<Response | undefined> {
  return caches.match(url, { cacheName: version, ignoreSearch: true, ignoreVary: true });
}

/** The app's file, from the copy of the version the asking page runs. */
async function servir(peticion: Request, cliente: string): Promise<Response> {
  const version = (await (recordado ?? leerEstado())).clientes[cliente] ?? (await estaVersion);
  return (await archivoDe(version, peticion.url)) ?? fetch(peticion);
}

/**
 * A page opening: a file of the app, or else the app's page, at whatever address under the
 * folder it was asked for, as the host itself answers it; the page names its files from the
 * folder.
 */
async function abrir(peticion: Request): Promise<Response> {
  const { origin, pathname } = new URL(peticion.url);
  const version = await estaVersion;
  return (
    (await archivoDe(version, origin + pathname)) ??
    (await archivoDe(version, `${alcance}index.html`)) ??
    fetch(peticion)
  );
}

self.addEventListener("install", (evento) => evento.waitUntil(guardarVersion()));

self.addEventListener("activate", (evento) => evento.waitUntil(tomarElMando()));

self.addEventListener("message", (evento) => {
  if (evento.data?.type === "SKIP_WAITING") self.skipWaiting();
});

self.addEventListener("fetch", (evento) => {
  const { request } = evento;
  if (request.method !== "GET" || !request.url.startsWith(alcance)) return;
  if (request.mode === "navigate") {
    evento.respondWith(abrir(request));
    evento.waitUntil(podarAlAbrir());
  } else {
    evento.respondWith(servir(request, evento.clientId));
  }
});

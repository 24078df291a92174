import type { BrowserContext, Page, Request } from "playwright-core";
import { expect } from "vitest";
import { volver as atras, esperarDialogo, esperarInicio, esperarPila, tocar } from "./app";

/** Uncaught exceptions and console errors of the page from now on. */
export function erroresDe(pagina: Page): string[] {
  const errores: string[] = [];
  pagina.on("pageerror", (error) => errores.push(error.message));
  pagina.on("console", (mensaje) => mensaje.type() === "error" && errores.push(mensaje.text()));
  return errores;
}

/**
 * Waits until the app's offline copy is installed and serves the page, reloaded so that it
 * does whether or not a first install takes the page over.
 */
export async function esperarCopiaAlMando(pagina: Page): Promise<void> {
  await pagina.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await pagina.reload();
  await expect
    .poll(() => pagina.evaluate(() => navigator.serviceWorker.controller?.state))
    .toBe("activated");
}

/**
 * Every request of the context that fails from now on, or that is answered with an error; with
 * `pagina`, only that page's own.
 */
export function peticionesFallidas(contexto: BrowserContext, pagina?: Page): string[] {
  const fallidas: string[] = [];
  const cuenta = (peticion: Request) =>
    pagina === undefined ||
    (peticion.serviceWorker() === null && peticion.frame().page() === pagina);
  contexto.on("requestfailed", (peticion) => {
    if (cuenta(peticion)) fallidas.push(`${peticion.url()}: ${peticion.failure()?.errorText}`);
  });
  contexto.on("response", (respuesta) => {
    if (respuesta.status() >= 400 && cuenta(respuesta.request())) {
      fallidas.push(`${respuesta.url()}: ${respuesta.status()}`);
    }
  });
  return fallidas;
}

/** Waits until every picture in the document, shown or on a page below, is drawn. */
export async function esperarImagenes(pagina: Page): Promise<void> {
  await expect
    .poll(() =>
      pagina.evaluate(() => [
        ...[...document.images]
          .filter((imagen) => !imagen.complete || imagen.naturalWidth === 0)
          .map((imagen) => imagen.currentSrc || imagen.getAttribute("src")),
        ...[...document.querySelectorAll("[data-dibujo]:not([data-dibujado])")].map((d) =>
          d.getAttribute("data-dibujo"),
        ),
      ]),
    )
    .toEqual([]);
}

/** From the main menu: each study family's menu, and the pages each of its choices opens in turn. */
const ramas = [
  [
    "Estudios descriptivos",
    [
      ["Conceptos", "Siguiente"],
      ["Tamaño de la población conocido"],
      ["Tamaño de la población desconocido"],
    ],
  ],
  ["Estudios comparativos", [["Conceptos"], ["Calcular la muestra"]]],
  ["Estudios correlacionales", [["Conceptos"]]],
  ["Otros diseños", [["Conceptos"]]],
] as const;

async function abrir(pagina: Page, nombre: string, paginas: number) {
  await tocar(pagina, nombre);
  await esperarPila(pagina, paginas);
  await esperarImagenes(pagina);
}

async function volver(pagina: Page, paginas: number) {
  await atras(pagina);
  await esperarPila(pagina, paginas);
}

/**
 * Walks from the start screen through the members' picture, every picture menu and every
 * concept page, and back to the start screen, waiting on each for all its pictures.
 */
export async function recorrerMenusYConceptos(pagina: Page): Promise<void> {
  await esperarInicio(pagina);
  await esperarImagenes(pagina);
  await tocar(pagina, "Integrantes");
  const dialogo = await esperarDialogo(pagina);
  await esperarImagenes(pagina);
  await dialogo.getByRole("button", { name: "ENTENDIDO" }).click();
  await dialogo.waitFor({ state: "detached" });
  await abrir(pagina, "Comenzar", 2);
  for (const [menu, caminos] of ramas) {
    await abrir(pagina, menu, 3);
    for (const camino of caminos) {
      for (const [i, paso] of camino.entries()) await abrir(pagina, paso, 4 + i);
      for (let paginas = 2 + camino.length; paginas >= 3; paginas--) await volver(pagina, paginas);
    }
    await volver(pagina, 2);
  }
  await volver(pagina, 1);
}

import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import type { NombreRuta } from "../../src/navegacion/nombresRutas";
import {
  acelerarAnimaciones,
  caminos,
  cima,
  esperarInicio,
  panelDelResultado,
  SELECTOR_DIALOGO,
  tocar,
} from "../comun/pagina";
import { lanzarChromium } from "./chromium";

export { acelerarAnimaciones, caminos, cima, esperarInicio, tocar } from "../comun/pagina";

export interface App {
  pagina: Page;
  /** Uncaught exceptions and console errors seen so far. */
  errores: string[];
  /** Lines the app wrote to the console. */
  registro: string[];
}

let navegador: Browser | undefined;
const contextos = new Set<BrowserContext>();

/**
 * One Chromium for the test file; every context a test opens is closed after it, whether the
 * test passed or not.
 */
export function usarChromium(): void {
  beforeAll(async () => {
    navegador = await lanzarChromium();
  });
  afterEach(async () => {
    await Promise.all([...contextos].map((contexto) => contexto.close()));
    contextos.clear();
  });
  afterAll(() => navegador?.close());
}

/** A new browser context, closed after the test. */
export async function nuevoContexto(opciones: BrowserContextOptions = {}): Promise<BrowserContext> {
  if (navegador === undefined) throw new Error("usarChromium() no se llamó en este archivo");
  const contexto = await navegador.newContext({
    viewport: { width: 400, height: 800 },
    ...opciones,
  });
  // A violation of the content policy is an error of the page, as an uncaught exception is.
  await contexto.addInitScript(() =>
    document.addEventListener("securitypolicyviolation", (e) =>
      console.error(`política de contenido: ${e.violatedDirective} ${e.blockedURI}`),
    ),
  );
  contextos.add(contexto);
  return contexto;
}

/**
 * Opens the app in a new browser context; the splash runs at `rapidez` times its speed, and 0
 * holds it still.
 */
export async function abrirApp(
  opciones: BrowserContextOptions & { rapidez?: number } = {},
): Promise<App> {
  const { rapidez = 20, ...contexto } = opciones;
  return abrirAppEn(await nuevoContexto(contexto), rapidez);
}

/** Opens the app in a page of that context, the splash at `rapidez` times its speed. */
export async function abrirAppEn(contexto: BrowserContext, rapidez = 20): Promise<App> {
  const pagina = await contexto.newPage();
  const app: App = { pagina, errores: [], registro: [] };
  pagina.on("pageerror", (error) => app.errores.push(error.message));
  pagina.on("console", (mensaje) => {
    if (mensaje.type() === "error") app.errores.push(mensaje.text());
    else app.registro.push(mensaje.text());
  });
  if (rapidez !== 1) await acelerarAnimaciones(pagina, rapidez);
  await pagina.goto(inject("direccion"));
  return app;
}

/**
 * Sets the browser's default text size (16 px is text scale 1); the app reads it again when the
 * window changes, so the window is made a pixel taller and back.
 */
export async function ponerLetra(pagina: Page, px: number): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: px } });
  const ventana = pagina.viewportSize();
  if (ventana === null) return;
  await pagina.setViewportSize({ ...ventana, height: ventana.height + 1 });
  await pagina.setViewportSize(ventana);
}

/** How many pages the stack holds, and the picture the top one shows, by its name. */
export async function pila(pagina: Page): Promise<{ paginas: number; imagen: string | null }> {
  return pagina.evaluate(() => ({
    paginas: document.querySelectorAll(".pagina").length,
    imagen:
      document.querySelector(".pagina:not([hidden]) [data-dibujo]")?.getAttribute("data-dibujo") ??
      null,
  }));
}

/** Waits until the stack holds that many pages, the top one showing that picture. */
export async function esperarPila(pagina: Page, paginas: number, imagen?: string): Promise<void> {
  const esperada = imagen === undefined ? { paginas } : { paginas, imagen };
  await expect.poll(() => pila(pagina)).toMatchObject(esperada);
}

/** The modal dialog once it is open, the page below made inert, and it takes taps. */
export async function esperarDialogo(pagina: Page): Promise<Locator> {
  const dialogo = pagina.locator("dialog[open]");
  await pagina.locator(SELECTOR_DIALOGO).waitFor();
  return dialogo;
}

/**
 * The browser's back button: one step back in history, then the wait for the app to walk
 * forward again to the entry it was on, from where the next step back is taken.
 */
export async function volver(pagina: Page): Promise<void> {
  const antes = await pagina.evaluate(() => (history.state as Entrada | null)?.nivel);
  await pagina.goBack();
  await pagina.waitForFunction(
    (antes) =>
      (history.state as Entrada | null)?.nivel === antes ||
      document.querySelectorAll(".pagina").length <= 1,
    antes,
  );
}

/** What the app writes in each of its history entries. */
type Entrada = { nivel?: number };

/**
 * Lets the app finish what an action set going (its drawing in tasks and frames of its own),
 * before a test checks that the action changed nothing.
 */
export async function asentar(pagina: Page): Promise<void> {
  await pagina.evaluate(
    () =>
      new Promise<void>((listo) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(listo, 50))),
      ),
  );
}

/** Walks from the start screen to a calculator through the picture menus. */
export async function abrirCalculadora(pagina: Page, ruta: NombreRuta): Promise<Locator> {
  await esperarInicio(pagina);
  await tocar(pagina, "Comenzar");
  for (const nombre of caminos[ruta] ?? []) await tocar(pagina, nombre);
  // The rows are drawn over a few frames; the result comes last.
  await panelDelResultado(cima(pagina)).waitFor();
  return cima(pagina);
}

/** Types a text one key at a time into the field of that label. */
export async function teclear(pantalla: Locator, etiqueta: string, texto: string): Promise<void> {
  await pantalla.getByLabel(etiqueta, { exact: true }).pressSequentially(texto);
  await esperarSecciones(pantalla);
}

/** Waits until the sections under the result have caught up with the form, once it paused. */
export async function esperarSecciones(pantalla: Locator): Promise<void> {
  await expect.poll(() => pantalla.locator('[aria-busy="true"]').count()).toBe(0);
}

export function valor(pantalla: Locator, etiqueta: string): Promise<string> {
  return pantalla.getByLabel(etiqueta, { exact: true }).inputValue();
}

export function resultado(pantalla: Locator): Promise<string> {
  return panelDelResultado(pantalla).innerText();
}

/** Waits until the field of that label shows `texto`. */
export async function esperarValor(pantalla: Locator, etiqueta: string, texto: string) {
  await expect.poll(() => valor(pantalla, etiqueta)).toBe(texto);
}

/** Waits until the result panel shows `texto`. */
export async function esperarResultado(pantalla: Locator, texto: string) {
  await expect.poll(() => resultado(pantalla)).toBe(texto);
}

export async function elegirAlfa(pantalla: Locator, etiqueta: string, opcion: string) {
  await pantalla.getByLabel(etiqueta, { exact: true }).selectOption(opcion);
}

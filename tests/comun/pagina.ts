import type { Locator, Page } from "playwright-core";
import { catalogo } from "../../src/calculadoras/catalogo";
import type { NombreRuta } from "../../src/navegacion/nombresRutas";
import { menus } from "../../src/pantallas/menus/zonas";

// How the tests and the bench reach the built app in a browser page.

/**
 * The page on top of the stack, the only one shown, once it takes taps: a page that has come
 * to the top ignores those begun before it was painted, as a dialog just shown does.
 */
export const SELECTOR_CIMA = ".pagina:not([hidden]):not(.pagina--llegando)";
export const SELECTOR_DIALOGO = "dialog[open]:not(.dialogo--llegando)";

export function cima(pagina: Page): Locator {
  return pagina.locator(SELECTOR_CIMA);
}

/** Taps the button of that name on the top page. */
export async function tocar(pagina: Page, nombre: string): Promise<void> {
  await cima(pagina).getByRole("button", { name: nombre, exact: true }).click();
}

/** Waits for the start screen on top. */
export async function esperarInicio(pagina: Page): Promise<void> {
  await pagina.locator(".pagina:not([hidden])").getByRole("button", { name: "Comenzar" }).waitFor();
}

/** Plays the page's animations, the splash among them, at `rapidez` times their speed. */
export async function acelerarAnimaciones(pagina: Page, rapidez: number): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: rapidez });
}

/** The choices a user taps, from the main menu, down to the page of `ruta`. */
function camino(ruta: NombreRuta): string[] {
  const menu = menus.find((m) => m.zonas.some((z) => z.ruta === ruta));
  const zona = menu?.zonas.find((z) => z.ruta === ruta);
  if (menu === undefined || zona === undefined) throw new Error(`ningún menú lleva a ${ruta}`);
  return menu.ruta === "/menu" ? [zona.nombre] : [...camino(menu.ruta), zona.nombre];
}

/** The choices a user taps, from the main menu, to reach each calculator. */
export const caminos: Partial<Record<NombreRuta, readonly string[]>> = Object.fromEntries(
  catalogo.map((c) => [c.ruta, camino(c.ruta)]),
);

/** The result panel of a calculator page. */
export function panelDelResultado(pantalla: Locator): Locator {
  return pantalla.getByRole("status", { name: "Tamaño de la muestra (n)" });
}

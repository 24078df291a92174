/*
 * Drives one Chromium browser behind the Motor interface. Each abrir makes a new page of the given
 * size, and the other page actions work on the latest one, throwing while there is none.
 */
import type { Browser, Page } from "playwright-core";
import { acelerarAnimaciones } from "../comun/pagina";
import { lanzarChromium } from "./chromium";
import { type Motor, vigilar } from "./motor";

/** Debian's Chromium through Playwright, its splash at 20 times its speed as in the other tests. */
export async function motorChromium(): Promise<Motor> {
  const navegador: Browser = await lanzarChromium();
  let pagina: Page | undefined;
  const abierta = () => {
    if (pagina === undefined) throw new Error("ninguna página abierta");
    return pagina;
  };
  return {
    nombre: "Chromium",
    async abrir(url, ancho, alto) {
      pagina = await navegador.newPage({ viewport: { width: ancho, height: alto } });
      // Registered before goto, or it would miss what happens while the page's own scripts load.
      await pagina.addInitScript(vigilar);
      await acelerarAnimaciones(pagina, 20);
      await pagina.goto(url);
    },
    // The function travels as source text, so it can't use variables from around it, and its
    // arguments must survive JSON.
    evaluar: (funcion, ...argumentos) =>
      abierta().evaluate(`(${funcion.toString()})(...${JSON.stringify(argumentos)})`),
    tocar: (selector) => abierta().locator(selector).click(),
    teclear: (selector, texto) => abierta().locator(selector).pressSequentially(texto),
    captura: () => abierta().screenshot(),
    cerrar: () => navegador.close(),
  };
}

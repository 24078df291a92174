/*
 * Tells whether Firefox is installed and drives it behind the Motor interface, with page actions
 * going to the latest page that abrir made and throwing before there is one.
 */
import { existsSync } from "node:fs";
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import type { Falta, Motor } from "./motor";
import { vigilar } from "./motor";

/** Debian's Firefox ESR, never a downloaded one. */
const FIREFOX = process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr";

/**
 * Null means the binary is there; otherwise the text says what to install, without launching
 * anything.
 */
export const faltaFirefox = (): Falta =>
  existsSync(FIREFOX) ? null : `${FIREFOX} no está: apt-get install firefox-esr`;

/** Firefox, headless, through WebDriver BiDi, which puppeteer-core speaks. */
export async function motorFirefox(): Promise<Motor> {
  const navegador: Browser = await puppeteer.launch({
    browser: "firefox",
    executablePath: FIREFOX,
    headless: true,
  });
  let pagina: Page | undefined;
  const abierta = () => {
    if (pagina === undefined) throw new Error("ninguna página abierta");
    return pagina;
  };
  return {
    nombre: "Firefox",
    async abrir(url, ancho, alto) {
      pagina = await navegador.newPage();
      await pagina.setViewport({ width: ancho, height: alto });
      // Must come before goto: it runs only in documents created afterwards, ahead of their own
      // scripts.
      await pagina.evaluateOnNewDocument(vigilar);
      await pagina.goto(url);
    },
    evaluar: (funcion, ...argumentos) =>
      abierta().evaluate(
        `(${funcion.toString()})(...${JSON.stringify(argumentos)})`,
      ) as Promise<never>,
    tocar: (selector) => abierta().click(selector),
    teclear: (selector, texto) => abierta().type(selector, texto),
    // Puppeteer hands over a plain Uint8Array, so its bytes are copied into a Buffer.
    captura: async () => Buffer.from(await abierta().screenshot()),
    cerrar: () => navegador.close(),
  };
}

import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { NombreRuta } from "../../src/rutas";
import {
  abrirApp,
  abrirCalculadora,
  cima,
  elegirAlfa,
  esperarInicio,
  resultado,
  teclear,
  tocar,
} from "./app";
import { lanzarChromium } from "./chromium";

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarChromium();
});
afterAll(() => navegador?.close());

const calculadoras: NombreRuta[] = [
  "/descriptivo_pc_cual_cal",
  "/descriptivo_pc_cuan_cal",
  "/descriptivo_pd_cual_cal",
  "/descriptivo_pd_cuan_cal",
  "/comparativacualcal",
  "/comparativacuancal",
  "/correlacionalcalculadora",
];

describe("la aplicación web", () => {
  it("no pide nada fuera de su origen ni viola su política de contenido en un recorrido completo", async () => {
    const app = await abrirApp(navegador);
    const { pagina } = app;
    const ajenas: string[] = [];
    pagina.context().on("request", (peticion) => {
      const { protocol, hostname } = new URL(peticion.url());
      if (protocol !== "data:" && hostname !== "127.0.0.1") ajenas.push(peticion.url());
    });
    await pagina.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (e) =>
        console.error(`CSP: ${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    await pagina.reload();
    for (const ruta of calculadoras) {
      const pantalla = await abrirCalculadora(pagina, ruta);
      await pantalla
        .getByRole("button", { name: /^Ayuda: / })
        .first()
        .click();
      await pagina.getByRole("button", { name: "ENTENDIDO" }).click();
      await pagina.goBack(); // back under the calculator: the menu that opened it
      while ((await pagina.locator(".pagina").count()) > 1) await pagina.goBack();
    }
    await tocar(pagina, "Integrantes");
    await pagina.getByRole("button", { name: "ENTENDIDO" }).click();
    await tocar(pagina, "Comenzar");
    for (const [menu, conceptos] of [
      ["Estudios descriptivos", 2],
      ["Estudios comparativos", 1],
      ["Estudios correlacionales", 1],
    ] as const) {
      await cima(pagina).getByRole("button", { name: menu }).click();
      await tocar(pagina, "Conceptos");
      if (conceptos === 2) await tocar(pagina, "Siguiente");
      await cima(pagina)
        .locator("img")
        .evaluate((img: HTMLImageElement) => img.decode());
      await pagina.goBack();
      if (conceptos === 2) await pagina.goBack();
      await pagina.goBack();
    }
    expect(ajenas).toEqual([]);
    expect(app.errores).toEqual([]);
    expect(await pagina.title()).toBe("Tamaño de muestra");
    // The browser's stand-in for the status bar: the theme colour tints its frame black.
    expect(await pagina.locator('meta[name="theme-color"]').getAttribute("content")).toBe(
      "#000000",
    );
    await pagina.context().close();
  });

  it("después de la primera visita funciona sin red", async () => {
    const { pagina, errores } = await abrirApp(navegador);
    await esperarInicio(pagina);
    await pagina.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await pagina.context().setOffline(true);
    await pagina.reload();
    const pantalla = await abrirCalculadora(pagina, "/correlacionalcalculadora");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, "Maximo error tipo II (β)", "0.2");
    await teclear(pantalla, "Coeficiente de correlación (r)", "0.3");
    expect(await resultado(pantalla)).toBe("84.95");
    const fotos = await pagina.evaluate(() =>
      [...document.images].map((img) => [img.getAttribute("src"), img.naturalWidth > 0]),
    );
    expect(fotos.filter(([, cargada]) => !cargada)).toEqual([]);
    expect(errores).toEqual([]);
    await pagina.context().close();
  });
});

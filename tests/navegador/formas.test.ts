/*
 * Drives the app in Chromium to check its full-screen pictures: they fit their page at phone and
 * wider shapes, use a loaded font, cost no extra image downloads, are redrawn when the window
 * turns, and can fail to arrive without taking the menus down. Both helpers measure the top page
 * from inside the browser: one first waits for the picture to be marked as drawn, while the other
 * reads the layout at once, so its callers poll it. The long walk through the menus waits for the
 * stack's depth before measuring, since an earlier reading could be of the page underneath.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import {
  abrirApp,
  abrirAppEn,
  cima,
  esperarInicio,
  esperarPila,
  nuevoContexto,
  tocar,
  usarChromium,
} from "./app";

usarChromium();

/**
 * The picture the top page shows, once drawn: its name, how much more its drawing is stretched
 * one way than the other in its box, and how far that box is from its page's body.
 */
async function dibujo(pagina: Page) {
  const caja = cima(pagina).locator("[data-dibujo][data-dibujado]");
  await caja.waitFor();
  return caja.evaluate((d) => {
    const svg = d.querySelector("svg") as SVGSVGElement;
    const { width, height } = svg.viewBox.baseVal;
    const vista = svg.getBoundingClientRect();
    const cuerpo = (d.closest("main") as HTMLElement).getBoundingClientRect();
    // Ratio of the shape on screen to the shape of the viewBox: 1 means no distortion. A drawing
    // 10% too wide gives 1.1 and one 10% too narrow gives 0.9, so the larger of k and 1/k is
    // returned and one upper limit catches both.
    const k = vista.width / vista.height / (width / height);
    return {
      nombre: d.getAttribute("data-dibujo"),
      estiramiento: Math.max(k, 1 / k),
      desvio: Math.max(
        ...(["left", "top", "right", "bottom"] as const).map((l) => Math.abs(vista[l] - cuerpo[l])),
      ),
    };
  });
}

/** The zones of the top menu that do not hold the card drawn for them, whole or nearly. */
function tarjetasFuera(pagina: Page): Promise<string[]> {
  return cima(pagina).evaluate((raiz) => {
    // Cards and zones are paired by their order in the document, so the two must be drawn in the
    // same sequence. A zone with no card at its index is reported like one whose card sticks out.
    const tarjetas = [...raiz.querySelectorAll(".tarjeta")].map((t) => t.getBoundingClientRect());
    return [...raiz.querySelectorAll(".zona")].flatMap((zona, i) => {
      const z = zona.getBoundingClientRect();
      const t = tarjetas[i];
      // Half a pixel of overflow is allowed for rounding, and the card must also nearly fill its
      // zone: in one of 200×100 it has to be wider than 170 and taller than 90.
      const dentro =
        t !== undefined &&
        t.left >= z.left - 0.5 &&
        t.right <= z.right + 0.5 &&
        t.top >= z.top - 0.5 &&
        t.bottom <= z.bottom + 0.5 &&
        t.width > 0.85 * z.width &&
        t.height > 0.9 * z.height;
      return dentro ? [] : [zona.getAttribute("aria-label") ?? String(i)];
    });
  });
}

describe("los dibujos a pantalla completa", () => {
  it.each([
    [360, 640],
    [412, 915],
    [640, 360],
    [915, 412],
    [800, 400],
    [1280, 800],
    [768, 1024],
  ])("a %i×%i llenan su caja sin estirarse, cada tarjeta bajo su zona", async (ancho, alto) => {
    const { pagina, errores } = await abrirApp({ viewport: { width: ancho, height: alto } });
    await esperarInicio(pagina);
    const vistos = [await dibujo(pagina)];
    await tocar(pagina, "Comenzar");
    await esperarPila(pagina, 2);
    vistos.push(await dibujo(pagina));
    await expect.poll(() => tarjetasFuera(pagina)).toEqual([]);
    await tocar(pagina, "Estudios descriptivos");
    await esperarPila(pagina, 3);
    await expect.poll(() => tarjetasFuera(pagina)).toEqual([]);
    await tocar(pagina, "Tamaño de la población conocido");
    await esperarPila(pagina, 4);
    await expect.poll(() => tarjetasFuera(pagina)).toEqual([]);
    // The "Atrás" button on these pages opens another page instead of closing the current one, so
    // the depth goes on rising: 4, 5, 6, and then 8 after the two taps that follow.
    await tocar(pagina, "Atrás");
    await esperarPila(pagina, 5);
    await tocar(pagina, "Atrás");
    await esperarPila(pagina, 6);
    await tocar(pagina, "Estudios correlacionales");
    await tocar(pagina, "Conceptos");
    await esperarPila(pagina, 8);
    vistos.push(await dibujo(pagina));
    expect(vistos.map((v) => v.nombre)).toEqual(["inicio", "m", "correlacional"]);
    for (const v of vistos) {
      // The limits leave room for rounding only: a tenth of a percent of stretch, and less than
      // half a pixel between any side of the drawing and the same side of the page's body.
      expect(v.estiramiento).toBeLessThan(1.001);
      expect(v.desvio).toBeLessThan(0.5);
    }
    expect(errores).toEqual([]);
  });

  it("sus palabras están en la letra de la app, cargada", async () => {
    const { pagina } = await abrirApp();
    await esperarInicio(pagina);
    await tocar(pagina, "Comenzar");
    await esperarPila(pagina, 2);
    await dibujo(pagina);
    const letras = await cima(pagina).evaluate((raiz) =>
      [...new Set([...raiz.querySelectorAll("svg text")].map((t) => getComputedStyle(t).font))]
        .map((f) => f.replace(/ [\d.]+px/, " 16px"))
        .map((f) => [f, document.fonts.check(f, "Estudios")]),
    );
    expect(letras.length).toBeGreaterThan(1);
    for (const [fuente, cargada] of letras) {
      expect(fuente).toContain("Roboto");
      expect(cargada).toBe(true);
    }
  });

  it("la primera visita no pide más imágenes que el logotipo de carga y el del crédito", async () => {
    const contexto = await nuevoContexto({ viewport: { width: 640, height: 360 } });
    const pagina = await contexto.newPage();
    const pedidas = new Set<string>();
    // Listening starts before the page is opened, so the requests of the first load are counted
    // too.
    contexto.on("request", (p) => {
      if (p.resourceType() === "image")
        pedidas.add(new URL(p.url()).pathname.split("/").pop() ?? "");
    });
    await pagina.goto(inject("direccion"));
    await esperarInicio(pagina);
    await tocar(pagina, "Comenzar");
    await dibujo(pagina);
    // Drops the eight-character build suffix, so "carga-AbCd1234.svg" becomes "carga.svg", and
    // sorts, because requests may arrive in any order.
    expect([...pedidas].map((a) => a.replace(/-[\w-]{8}\./, ".")).sort()).toEqual([
      "carga.svg",
      "logozq.svg",
    ]);
  });

  it("al girar el teléfono el primer cuadro ya muestra el dibujo hecho para la nueva caja", async () => {
    const { pagina } = await abrirApp({ viewport: { width: 412, height: 915 } });
    await esperarInicio(pagina);
    await tocar(pagina, "Comenzar");
    await esperarPila(pagina, 2);
    await dibujo(pagina);
    // Watched from the first frame laid out for the new shape: the app follows the body's size
    // with an observer of its own, made before this one, so this one reads what will be painted.
    await pagina.evaluate(() => {
      const w = window as unknown as { primerCuadro: Promise<unknown> };
      w.primerCuadro = new Promise((listo) => {
        const observador = new ResizeObserver(() => {
          // An observer also reports once when it starts observing, here with the body still
          // upright; that call is skipped so the promise waits for the turned shape.
          if (document.body.clientWidth < document.body.clientHeight) return;
          observador.disconnect();
          const svg = document.querySelector(
            ".pagina:not([hidden]) [data-dibujo] svg",
          ) as SVGSVGElement;
          // The viewBox has three units per CSS pixel, so a body of 915×356 expects one of
          // 2745×1068.
          listo([svg.viewBox.baseVal.width / 3, svg.viewBox.baseVal.height / 3]);
        });
        observador.observe(document.body);
      });
    });
    await pagina.setViewportSize({ width: 915, height: 412 });
    const primerCuadro = await pagina.evaluate(
      () => (window as unknown as { primerCuadro: Promise<unknown> }).primerCuadro,
    );
    // The phone-shaped area of a window on its side is the whole window; the body, less the bar.
    expect(primerCuadro).toEqual([915, 412 - 56]);
  });

  it("si el código de los dibujos no llega, las páginas siguen con sus zonas, que muestran sus nombres, sobre un fondo liso, y la visita siguiente los dibuja", async () => {
    const contexto = await nuevoContexto();
    await contexto.route("**/app/dibujos-*.js", (ruta) => ruta.abort());
    const { pagina, errores } = await abrirAppEn(contexto);
    await esperarInicio(pagina);
    await tocar(pagina, "Comenzar");
    await esperarPila(pagina, 2, "m");
    expect(
      await cima(pagina)
        .locator("[data-dibujo]")
        .evaluate((d) => [d.hasAttribute("data-dibujado"), getComputedStyle(d).backgroundColor]),
    ).toEqual([false, "rgb(254, 247, 255)"]);
    const nombres = [
      "Estudios descriptivos",
      "Estudios comparativos",
      "Estudios correlacionales",
      "Otros diseños",
    ];
    await expect.poll(() => cima(pagina).locator(".zona").allInnerTexts()).toEqual(nombres);
    await tocar(pagina, "Estudios comparativos");
    await esperarPila(pagina, 3, "comparativomenu");
    // Only the browser's word on the download it was refused.
    expect(errores.filter((e) => !e.startsWith("Failed to load resource"))).toEqual([]);
    await contexto.unroute("**/app/dibujos-*.js");
    // The second visit reuses the context, with whatever the first one left stored in it, so this
    // also proves that the failed download is not remembered.
    const otra = (await abrirAppEn(contexto)).pagina;
    await esperarInicio(otra);
    await tocar(otra, "Comenzar");
    await esperarPila(otra, 2, "m");
    await cima(otra).locator("[data-dibujo][data-dibujado]").waitFor();
    // The picture draws the names on its cards.
    await expect.poll(() => cima(otra).locator(".zona").allInnerTexts()).toEqual(["", "", "", ""]);
  });
});

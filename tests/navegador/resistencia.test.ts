import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  abrirApp,
  abrirCalculadora,
  asentar,
  cima,
  esperarDialogo,
  esperarInicio,
  esperarPila,
  esperarResultado,
  esperarValor,
  teclear,
  tocar,
  usarChromium,
  volver,
} from "./app";

usarChromium();

describe("una pila más honda que la historia del navegador", () => {
  it("el atrás del sistema la recorre entera, una página por pulsación, y sale desde la última", async () => {
    const { pagina, errores } = await abrirApp();
    await esperarInicio(pagina);
    // 30 round trips: each back arrow of the menus opens the screen above anew.
    for (let paginas = 2; paginas <= 61; paginas += 2) {
      await tocar(pagina, "Comenzar");
      await esperarPila(pagina, paginas, "m");
      await tocar(pagina, "Atrás");
      await esperarPila(pagina, paginas + 1, "inicio");
    }
    for (let paginas = 60; paginas >= 1; paginas--) {
      await volver(pagina);
      await esperarPila(pagina, paginas, paginas % 2 === 0 ? "m" : "inicio");
    }
    await pagina.goBack();
    await expect.poll(() => pagina.url()).toBe("about:blank");
    expect(errores).toEqual([]);
  }, 300_000);

  it("pulsado muy seguido, el atrás cierra una página por pulsación", async () => {
    const { pagina } = await abrirApp();
    await esperarInicio(pagina);
    for (let paginas = 2; paginas <= 9; paginas += 2) {
      await tocar(pagina, "Comenzar");
      await esperarPila(pagina, paginas);
      await tocar(pagina, "Atrás");
      await esperarPila(pagina, paginas + 1);
    }
    const nivel = () => pagina.evaluate(() => (history.state as { nivel: number }).nivel);
    const arriba = await nivel();
    for (const quedan of [6, 3]) {
      // Each press is taken as soon as the one before it lands, with no time for the app.
      for (let i = 0; i < 3; i++) await pagina.goBack();
      await esperarPila(pagina, quedan, quedan % 2 === 0 ? "m" : "inicio");
      await expect.poll(nivel).toBe(arriba);
    }
    await asentar(pagina);
    expect(await pagina.locator(".pagina").count()).toBe(3);
  });
});

describe("un doble toque actúa una vez", () => {
  it("en «Comenzar» y en una zona de menú abre una sola página", async () => {
    const { pagina } = await abrirApp();
    await esperarInicio(pagina);
    await cima(pagina).getByRole("button", { name: "Comenzar" }).dblclick();
    await esperarPila(pagina, 2, "m");
    await asentar(pagina);
    await cima(pagina).getByRole("button", { name: "Estudios comparativos" }).dblclick();
    await esperarPila(pagina, 3, "comparativomenu");
    await asentar(pagina);
    expect(await pagina.locator(".pagina").count()).toBe(3);
  });

  it.each([
    ["«ENTENDIDO»", "button"],
    ["la sombra alrededor", "sombra"],
  ])("en %s cierra la ayuda y deja la calculadora con sus datos", async (_, donde) => {
    const { pagina } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/correlacionalcalculadora");
    await teclear(pantalla, "Coeficiente de correlación (r)", "1");
    await esperarResultado(pantalla, "3.00");
    // The help of the last row: the shade at the top-left corner lies over the back arrow.
    await pantalla.getByRole("button", { name: "Ayuda: Coeficiente de correlación (r)" }).click();
    const dialogo = await esperarDialogo(pagina);
    if (donde === "button") await dialogo.getByRole("button", { name: "ENTENDIDO" }).dblclick();
    else await pagina.mouse.dblclick(20, 28);
    await dialogo.waitFor({ state: "detached" });
    await asentar(pagina);
    await esperarPila(pagina, 4);
    await esperarValor(cima(pagina), "Coeficiente de correlación (r)", "1");
  });
});

/**
 * Where the button of that name on the top page is, as soon as a frame that shows it has been
 * painted: found from within the page, with no wait of the test's own.
 */
function alPintarse(pagina: Page, nombre: string): Promise<{ x: number; y: number }> {
  return pagina.evaluate(
    (nombre) =>
      new Promise<{ x: number; y: number }>((listo) => {
        const buscar = () => {
          const boton = [...document.querySelectorAll(".pagina:not([hidden]) button")].find(
            (b) =>
              (b.getAttribute("aria-label") ?? b.textContent?.trim()) === nombre &&
              b.checkVisibility(),
          );
          if (boton === undefined) {
            requestAnimationFrame(buscar);
            return;
          }
          // Past the frame that painted it.
          requestAnimationFrame(() =>
            setTimeout(() => {
              const { x, y, width, height } = boton.getBoundingClientRect();
              listo({ x: x + width / 2, y: y + height / 2 });
            }),
          );
        };
        buscar();
      }),
    nombre,
  );
}

describe("un toque que empieza cuando la página ya se ve actúa enseguida", () => {
  it.each([
    ["con el ratón", false],
    ["con el dedo", true],
  ])(
    "tocados %s en cuanto se pintan, «Comenzar» abre el menú y su «Atrás», el inicio",
    async (_, hasTouch) => {
      const { pagina } = await abrirApp({ hasTouch });
      const tocarAlPintarse = async (nombre: string) => {
        const { x, y } = await alPintarse(pagina, nombre);
        if (hasTouch) await pagina.touchscreen.tap(x, y);
        else await pagina.mouse.click(x, y);
      };
      await tocarAlPintarse("Comenzar");
      await esperarPila(pagina, 2, "m");
      await tocarAlPintarse("Atrás");
      await esperarPila(pagina, 3, "inicio");
    },
  );
});

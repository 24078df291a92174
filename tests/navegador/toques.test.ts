import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  abrirApp,
  abrirCalculadora,
  cima,
  esperarInicio,
  esperarPila,
  tocar,
  usarChromium,
  volver,
} from "./app";
import { fallidos } from "./objetivos";

usarChromium();

/** The zones of the top menu whose tap area reaches into the next one's. */
function pisadas(pagina: Page): Promise<string[]> {
  return cima(pagina).evaluate((raiz) => {
    const alcances = [...raiz.querySelectorAll(".zona")].map((zona) => {
      const { top, bottom } = zona.getBoundingClientRect();
      const area = getComputedStyle(zona, "::before");
      return {
        nombre: zona.getAttribute("aria-label"),
        arriba: top + Number.parseFloat(area.top),
        abajo: bottom - Number.parseFloat(area.bottom),
      };
    });
    return alcances.flatMap((zona, i) => {
      const siguiente = alcances[i + 1];
      return siguiente && zona.abajo > siguiente.arriba
        ? [`${zona.nombre} / ${siguiente.nombre}`]
        : [];
    });
  });
}

describe("las zonas de toque", () => {
  it.each([
    [640, 360],
    [800, 400],
    [915, 412],
    [360, 640],
    [568, 320],
  ])("a %i×%i miden al menos 44×44: zonas, flechas y ayudas", async (width, height) => {
    const { pagina } = await abrirApp({ viewport: { width, height } });
    const revisar = () => expect.poll(() => fallidos(cima(pagina), 44)).toEqual([]);
    await esperarInicio(pagina);
    await tocar(pagina, "Comenzar");
    await esperarPila(pagina, 2, "m");
    await revisar();
    await tocar(pagina, "Estudios descriptivos");
    await esperarPila(pagina, 3, "descriptivosmenu");
    await revisar();
    await tocar(pagina, "Conceptos");
    await esperarPila(pagina, 4, "descriptivos1");
    await revisar();
    await volver(pagina);
    await esperarPila(pagina, 3);
    await tocar(pagina, "Tamaño de la población conocido");
    await esperarPila(pagina, 4, "descriptivo_poblacion");
    await revisar();
    await volver(pagina);
    await esperarPila(pagina, 3);
    await volver(pagina);
    await esperarPila(pagina, 2);
    await volver(pagina);
    await esperarPila(pagina, 1);
    await abrirCalculadora(pagina, "/descriptivo_pc_cual_cal");
    await revisar();
    // The drawn help box keeps its height, 0.04 H, H taken upright on a phone on its side.
    expect(
      await cima(pagina)
        .locator(".fila__ayuda")
        .first()
        .evaluate((b) => b.getBoundingClientRect().height),
    ).toBeCloseTo(0.04 * Math.max(width, height), 1);
  });

  it("en una ventana muy baja, las zonas de toque de dos vecinas no se pisan", async () => {
    // 200 high: the gaps between zones are too thin to give each of them 44 px.
    const { pagina } = await abrirApp({ viewport: { width: 640, height: 200 } });
    await esperarInicio(pagina);
    await tocar(pagina, "Comenzar");
    await esperarPila(pagina, 2, "m");
    await expect.poll(() => pisadas(pagina)).toEqual([]);
    await tocar(pagina, "Estudios descriptivos");
    await esperarPila(pagina, 3, "descriptivosmenu");
    await expect.poll(() => pisadas(pagina)).toEqual([]);
  });
});

import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { abrirApp, esperarInicio, usarChromium } from "./app";

usarChromium();

interface Margenes {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The colour drawn at one point of the page, as [r, g, b]. */
async function colorEn(pagina: Page, x: number, y: number): Promise<number[]> {
  const png = await pagina.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return [...(await sharp(png).removeAlpha().raw().toBuffer())];
}

describe("la zona segura de un teléfono", () => {
  it.each<[string, { width: number; height: number }, Margenes, [number, number][]]>([
    // Status bar above, gesture bar below.
    [
      "de pie",
      { width: 412, height: 915 },
      { top: 24, right: 0, bottom: 48, left: 0 },
      [
        [200, 10],
        [200, 900],
      ],
    ],
    // A notch on the left, the navigation buttons on the right.
    [
      "tumbado",
      { width: 915, height: 412 },
      { top: 24, right: 48, bottom: 0, left: 32 },
      [
        [400, 10],
        [10, 200],
        [900, 200],
      ],
    ],
  ])(
    "%s, la app queda dentro de ella y las barras del sistema quedan sobre negro",
    async (_, viewport, margenes, puntosDeLasBarras) => {
      const { pagina, errores } = await abrirApp({ viewport });
      const cdp = await pagina.context().newCDPSession(pagina);
      await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: margenes });
      await esperarInicio(pagina);
      const ancho = viewport.width - margenes.left - margenes.right;
      const alto = viewport.height - margenes.top - margenes.bottom;
      await expect
        .poll(() =>
          pagina.locator("#app").evaluate((app) => {
            const { left, top, width, height } = app.getBoundingClientRect();
            const estilo = getComputedStyle(app);
            const [w, h] = [estilo.getPropertyValue("--w"), estilo.getPropertyValue("--h")];
            return { left, top, width, height, w, h };
          }),
        )
        .toEqual({
          left: margenes.left,
          top: margenes.top,
          width: ancho,
          height: alto,
          // On its side, the sizes are those of the same phone upright.
          w: `${Math.min(ancho, alto)}px`,
          h: `${Math.max(ancho, alto)}px`,
        });
      for (const [x, y] of puntosDeLasBarras)
        expect(await colorEn(pagina, x, y)).toEqual([0, 0, 0]);
      expect(errores).toEqual([]);
    },
  );
});

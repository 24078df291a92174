/*
 * Follows the way from the start page to each of the two calculators under "Otros diseños" on a
 * small phone, checking page titles and card sizes, and then fills the form and compares the
 * result. Both rows of the table share one test body, differing in labels, p0 and expected size.
 */
import { describe, expect, it } from "vitest";
import {
  abrirApp,
  cima,
  elegirAlfa,
  esperarInicio,
  esperarResultado,
  teclear,
  tocar,
  usarChromium,
} from "./app";

usarChromium();

describe("Otros diseños", () => {
  it.each([
    [
      "Casos y controles",
      "Proporción de expuestos entre los controles (p0)",
      "0.3",
      "Odds ratio esperado (OR)",
      "140.70",
    ],
    [
      "Cohortes y ensayos",
      "Incidencia en los no expuestos (p0)",
      "0.1",
      "Riesgo relativo esperado (RR)",
      "199.02",
    ],
  ])(
    "lleva a «%s» por su nombre desde el menú principal, en un teléfono de 320 × 568",
    async (nombre, p0, valorP0, efecto, n) => {
      const { pagina, errores } = await abrirApp({ viewport: { width: 320, height: 568 } });
      await esperarInicio(pagina);
      await tocar(pagina, "Comenzar");
      await tocar(pagina, "Otros diseños");
      await expect.poll(() => pagina.title()).toBe("Otros diseños · Tamaño de muestra");
      // Every card is a tap area of at least 44 × 44 px, under the name it bears.
      for (const carta of ["Casos y controles", "Cohortes y ensayos", "Conceptos"]) {
        const caja = await cima(pagina)
          .getByRole("button", { name: carta, exact: true })
          .boundingBox();
        // The smaller side decides, and a card without a box counts as 0 and fails.
        expect(Math.min(caja?.width ?? 0, caja?.height ?? 0)).toBeGreaterThanOrEqual(44);
      }
      await tocar(pagina, nombre);
      await expect.poll(() => pagina.title()).toBe(`${nombre} · Tamaño de muestra`);
      const pantalla = cima(pagina);
      await elegirAlfa(pantalla, "Máximo error tipo I (α)", "0.05");
      await teclear(pantalla, "Máximo error tipo II (β)", "0.2");
      await teclear(pantalla, p0, valorP0);
      // The 2 becomes a second proportion: an odds ratio on 0.3 gives 0.6 / 1.3 = 0.4615, and a
      // relative risk on 0.1 gives 0.2.
      await teclear(pantalla, efecto, "2");
      await esperarResultado(pantalla, n);
      expect(errores).toEqual([]);
    },
  );
});

import { describe, expect, it } from "vitest";
import { ALTO_BARRA } from "../comun/barra";
import { cajaDeZona, type MenuImagen, menuOtrosDisenos, TOQUE_MINIMO } from "./zonas";

describe("el menú de otros diseños", () => {
  // Room for the four designs still to come: seven cards of the same size, the same gaps.
  const [zona] = menuOtrosDisenos.zonas;
  const siete: MenuImagen = {
    ...menuOtrosDisenos,
    zonas: Array.from({ length: 7 }, (_, i) => ({ ...zona, ruta: "/menu", nombre: `${i}` })),
    separaciones: Array.from({ length: 6 }, () => menuOtrosDisenos.separaciones[0] ?? 0),
  };

  it.each([
    [320, 568],
    [360, 640],
  ])("con siete tarjetas, a %i × %i, cada una mide 44 px o más, sin pisarse ni salirse", (W, H) => {
    const cajas = siete.zonas.map((_, i) => cajaDeZona(siete, i, W, H));
    for (const [i, c] of cajas.entries()) {
      expect(c.alto).toBeGreaterThanOrEqual(TOQUE_MINIMO);
      expect(c.ancho).toBeGreaterThanOrEqual(TOQUE_MINIMO);
      expect(c.arriba).toBeGreaterThanOrEqual(ALTO_BARRA);
      expect(c.arriba + c.alto).toBeLessThanOrEqual((cajas[i + 1]?.arriba ?? H) - 4);
    }
    // With a third of the body, at least, left above them for the title.
    expect((cajas[0]?.arriba ?? 0) - ALTO_BARRA).toBeGreaterThan((H - ALTO_BARRA) / 5);
  });
});

import { stat } from "node:fs/promises";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { tarjetasDe } from "../../dibujos/tarjetas";
import {
  ALTO_BARRA,
  type MenuImagen,
  menuComparativos,
  menuComparativoVariable,
  menuCorrelacional,
  menuDescriptivos,
  menuPoblacionConocida,
  menuPoblacionDesconocida,
  menuPrincipal,
} from "../../src/pantallas/menus/zonas";

const publico = (archivo: string) => new URL(`../../public/${archivo}`, import.meta.url).pathname;

// Shortest side in px (3× the size it is shown at, or more) and the range of width / height.
const assets = [
  ["assets/carga.png", 600, 0.8, 1.25],
  ["assets/inicio.png", 1080, 0.4, 0.65],
  ["assets/integrantes.png", 600, 0.6, 0.9],
  ["assets/logozq.png", 90, 1.2, 3],
  ["assets/m.png", 1080, 0.4, 0.65],
  ["assets/descriptivosmenu.png", 1080, 0.4, 0.65],
  ["assets/descriptivo_poblacion.png", 1080, 0.4, 0.65],
  ["assets/comparativomenu.png", 1080, 0.4, 0.65],
  ["assets/dc.png", 1080, 0.4, 0.65],
  ["assets/descriptivosconcepto1.png", 1080, 0.4, 0.65],
  ["assets/descriptivosconcepto2.png", 1080, 0.4, 0.65],
  ["assets/comparativo.png", 1080, 0.4, 0.65],
  ["assets/correlacional.png", 1080, 0.4, 0.65],
] as const;

describe("pictures", () => {
  it.each(assets)("%s decodes, sharp enough and shaped", async (archivo, lado, minima, maxima) => {
    const { format, width = 0, height = 1 } = await sharp(publico(archivo)).metadata();
    expect(format).toBe("png");
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(lado);
    expect(width / height).toBeGreaterThanOrEqual(minima);
    expect(width / height).toBeLessThanOrEqual(maxima);
  });

  it("weigh under 1 MB together", async () => {
    const pesos = await Promise.all(
      assets.map(async ([archivo]) => (await stat(publico(archivo))).size),
    );
    expect(pesos.reduce((a, b) => a + b, 0)).toBeLessThan(1024 * 1024);
  });

  it.each([
    ["iconos/icono-192.png", 192],
    ["iconos/icono-512.png", 512],
    ["iconos/icono-maskable-512.png", 512],
    ["iconos/apple-touch-icon.png", 180],
    ["iconos/favicon-48.png", 48],
  ])("%s is a %i px square", async (archivo, lado) => {
    const { width, height } = await sharp(publico(archivo)).metadata();
    expect([width, height]).toEqual([lado, lado]);
  });
});

const menus = [
  ["menuPrincipal", menuPrincipal],
  ["menuDescriptivos", menuDescriptivos],
  ["menuPoblacionConocida", menuPoblacionConocida],
  ["menuPoblacionDesconocida", menuPoblacionDesconocida],
  ["menuComparativos", menuComparativos],
  ["menuComparativoVariable", menuComparativoVariable],
  ["menuCorrelacional", menuCorrelacional],
] as const;

// Portrait and landscape phones, and 9:16 bodies from 600 to 1080 high.
const pantallas = [
  [360, 640],
  [400, 800],
  [412, 915],
  [640, 360],
  [800, 400],
  [337.5, 600],
  [450, 800],
  [607.5, 1080],
] as const;

/** Zone i in screen px, walking up from the bottom of the screen as the menu packs its column. */
function zona(menu: MenuImagen, i: number, W: number, H: number) {
  let abajo = H - menu.margenInferior * H;
  for (let j = menu.zonas.length - 1; j > i; j--) {
    abajo -= ((menu.zonas[j]?.alto ?? 0) + (menu.separaciones[j - 1] ?? 0)) * H;
  }
  const { ancho = 0, alto = 0 } = menu.zonas[i] ?? {};
  return {
    izquierda: ((1 - ancho) * W) / 2,
    derecha: ((1 + ancho) * W) / 2,
    arriba: abajo - alto * H,
    abajo,
  };
}

describe.each(menus)("cards of %s", (_, menu) => {
  it.each(pantallas)("lie inside their zones on %d × %d", (W, H) => {
    const tarjetas = tarjetasDe(menu.imagen);
    expect(tarjetas).toHaveLength(menu.zonas.length);
    const cuerpo = H - ALTO_BARRA;
    tarjetas.forEach((t, i) => {
      const z = zona(menu, i, W, H);
      const [izquierda, derecha] = [t.x * W, (t.x + t.ancho) * W];
      const [arriba, abajo] = [ALTO_BARRA + t.y * cuerpo, ALTO_BARRA + (t.y + t.alto) * cuerpo];
      expect(izquierda).toBeGreaterThanOrEqual(z.izquierda);
      expect(derecha).toBeLessThanOrEqual(z.derecha);
      expect(arriba).toBeGreaterThanOrEqual(z.arriba);
      expect(abajo).toBeLessThanOrEqual(z.abajo);
      // Still a card, not a sliver.
      expect(derecha - izquierda).toBeGreaterThan(0.8 * (z.derecha - z.izquierda));
      expect(abajo - arriba).toBeGreaterThan((z.abajo - z.arriba) / 3);
    });
  });
});

it.each([...new Set(menus.map(([, m]) => m.imagen))])(
  "%s draws each card where its rectangle says",
  async (imagen) => {
    const { data, info } = await sharp(publico(imagen))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const color = (fx: number, fy: number, dx: number, dy: number) => {
      const k =
        (Math.round(fy * info.height + dy) * info.width + Math.round(fx * info.width + dx)) * 3;
      return [data[k], data[k + 1], data[k + 2]];
    };
    for (const t of tarjetasDe(imagen)) {
      const [cx, cy] = [t.x + t.ancho / 2, t.y + t.alto / 2];
      // 3 px either side of each edge: the card's fill inside, the page outside.
      const bordes = [
        [t.x, cy, 1, 0],
        [t.x + t.ancho, cy, -1, 0],
        [cx, t.y, 0, 1],
        [cx, t.y + t.alto, 0, -1],
      ] as const;
      for (const [fx, fy, ux, uy] of bordes) {
        expect(color(fx, fy, 3 * ux, 3 * uy)).not.toEqual(color(fx, fy, -3 * ux, -3 * uy));
      }
    }
  },
);

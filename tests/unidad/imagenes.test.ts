import { readFile, stat } from "node:fs/promises";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { ANCHOS, CARACTERES } from "../../dibujos/anchos";
import { carga } from "../../dibujos/carga";
import { nCorrelacional } from "../../dibujos/conceptos/motor";
import { textosAContornos } from "../../dibujos/contornos";
import {
  dibujoDeConcepto,
  dibujoDeInicio,
  dibujoDeIntegrantes,
  dibujoDeMenu,
  lienzoDeCaja,
  type NombreDeConcepto,
} from "../../dibujos/dibujos";
import { UNIDADES } from "../../dibujos/formas";
import { tablaDeAnchos } from "../../dibujos/letras";
import { logozq } from "../../dibujos/logozq";
import { r } from "../../dibujos/svg";
import { tarjetasDe } from "../../dibujos/tarjetas";
import { areaDeLaApp } from "../../src/escala";
import { ALTO_BARRA } from "../../src/pantallas/comun/barra";
import { cajaDeZona, menus } from "../../src/pantallas/menus/zonas";

const archivo = (ruta: string) => new URL(`../../${ruta}`, import.meta.url).pathname;

/** Phones from 320 to 430 px across, from 1.55 to 2.45 times as tall, upright and on their side. */
const telefonos = Array.from({ length: 12 }, (_, i) => 320 + i * 10).flatMap((ancho) =>
  Array.from({ length: 19 }, (_, j) => Math.round(ancho * (1.55 + j * 0.05))).flatMap((alto) => [
    [ancho, alto],
    [alto, ancho],
  ]),
);
/** Windows that show the phone-shaped area, and some lower than any phone. */
const otras = [
  [1280, 800],
  [1366, 768],
  [1920, 1080],
  [2560, 1440],
  [768, 1024],
  [820, 1180],
  [1024, 768],
  [601, 1100],
  [640, 200],
  [320, 240],
  [200, 200],
];
const pantallas = [...telefonos, ...otras].map(([ancho = 0, alto = 0]) => areaDeLaApp(ancho, alto));
/** Samples of them for the costlier checks. */
const muchas = pantallas.filter((_, i) => i % 4 === 0 || i >= telefonos.length);
const algunas = pantallas.filter((_, i) => i % 23 === 0);

const conceptos: readonly NombreDeConcepto[] = [
  "descriptivos1",
  "descriptivos2",
  "comparativo",
  "correlacional",
  "otrosdisenos",
];

/** Every full-screen picture the app draws, for the screen it fills. */
const dibujos: readonly (readonly [string, (W: number, H: number) => string])[] = [
  ["inicio", (W, H) => dibujoDeInicio(lienzoDeCaja(W, H))],
  ...menus.map(
    (m) =>
      [m.ruta, (W: number, H: number) => dibujoDeMenu(m, lienzoDeCaja(W, H - ALTO_BARRA))] as const,
  ),
  ...conceptos.map(
    (c) =>
      [c, (W: number, H: number) => dibujoDeConcepto(c, lienzoDeCaja(W, H - ALTO_BARRA))] as const,
  ),
];

const viewBox = (svg: string) =>
  svg
    .match(/viewBox="0 0 ([\d.]+) ([\d.]+)"/)
    ?.slice(1)
    .map(Number) ?? [];

/** Every size, radius and coordinate of a drawing that is not a finite number, or is a negative size. */
const malas = (svg: string) => [
  ...[...svg.matchAll(/\b(width|height|r|rx|font-size)="(-[^"]*|[^"]*NaN[^"]*|Infinity)"/g)].map(
    (m) => m[0],
  ),
  ...(svg.match(/NaN|Infinity|undefined/g) ?? []),
];

/** The characters of the words a drawing sets. */
const letrasDe = (svg: string) =>
  [...svg.matchAll(/<text\b[^>]*>(.*?)<\/text>/g)]
    .map((m) => (m[1] ?? "").replace(/<[^>]+>/g, ""))
    .join("")
    .replaceAll("&amp;", "&")
    .replaceAll("&lt;", "<")
    .replaceAll("&gt;", ">");

describe.each(dibujos)("el dibujo de %s", (_, dibujar) => {
  it("se dibuja para la caja que llena en cada pantalla, sin estirarse, con números que valen", () => {
    for (const { ancho: W, alto: H } of muchas) {
      const svg = dibujar(W, H);
      const [ancho = 0, alto = 0] = viewBox(svg);
      expect([ancho, alto]).toHaveLength(2);
      expect(ancho / UNIDADES).toBeCloseTo(W, 6);
      // The start screen fills the whole screen; the others, the body under the bar.
      expect([H, H - ALTO_BARRA]).toContainEqual(Math.round((alto / UNIDADES) * 1e6) / 1e6);
      expect(malas(svg), `${W} × ${H}`).toEqual([]);
    }
  });

  it("pone sus palabras en letras que la tabla de anchos conoce", () => {
    const conocidas = new Set(CARACTERES);
    for (const { ancho: W, alto: H } of algunas) {
      const ajenas = [...new Set(letrasDe(dibujar(W, H)))].filter((c) => !conocidas.has(c));
      expect(ajenas, `${W} × ${H}`).toEqual([]);
    }
  });
});

describe("el dibujo del inicio, en pie", () => {
  it.each([
    [320, 568],
    [412, 915],
    [768, 1024],
  ])(
    "a %i×%i su marca no pisa el nombre y su gente, centrada, queda sobre el borde de la banda",
    (ancho, alto) => {
      const { ancho: W, alto: H } = areaDeLaApp(ancho, alto);
      const svg = dibujoDeInicio(lienzoDeCaja(W, H));
      // The mark's square, 100 units scaled, ends above the name's capitals, 0.75 of its 96.
      const [, arriba = 0, escala = 0] =
        /translate\([\d.]+ ([\d.]+)\) scale\(([\d.]+)\)/.exec(svg) ?? [];
      const [, base = 0] = /<text[^>]* y="([\d.]+)"[^>]* font-size="96"/.exec(svg) ?? [];
      expect(Number(arriba) + 100 * Number(escala)).toBeLessThan(Number(base) - 0.75 * 96);
      // Each person's shoulders: from the left side's move, at its feet, to the arc's end.
      const hombros = [...svg.matchAll(/M([\d.]+) ([\d.]+)V[\d.]+A[\d.]+ [\d.]+ 0 0 1 ([\d.]+)/g)];
      const izquierda = Math.min(...hombros.map((m) => Number(m[1])));
      const derecha = Math.max(...hombros.map((m) => Number(m[3])));
      const pies = Math.max(...hombros.map((m) => Number(m[2])));
      expect(hombros.length).toBeGreaterThan(0);
      expect((izquierda + derecha) / 2).toBeCloseTo((W * UNIDADES) / 2, 0);
      // The band's edge is lowest in the middle, 1290/2160 of the height, and 1180 at the sides.
      expect(pies).toBeLessThanOrEqual((H * UNIDADES * 1180) / 2160);
    },
  );
});

describe.each(menus.map((m) => [m.ruta, m] as const))("las tarjetas del menú %s", (_, menu) => {
  it("se dibujan dentro de sus zonas de toque, casi enteras, en cada pantalla", () => {
    for (const { ancho: W, alto: H } of pantallas) {
      const l = lienzoDeCaja(W, H - ALTO_BARRA);
      const svg = dibujoDeMenu(menu, l);
      const tarjetas = tarjetasDe(menu, l);
      expect(tarjetas).toHaveLength(menu.zonas.length);
      tarjetas.forEach((t, i) => {
        const z = cajaDeZona(menu, i, W, H);
        const [izquierda, derecha] = [t.x / UNIDADES, (t.x + t.ancho) / UNIDADES];
        const [arriba, abajo] = [
          t.y / UNIDADES + ALTO_BARRA,
          (t.y + t.alto) / UNIDADES + ALTO_BARRA,
        ];
        const donde = `zona ${i} a ${W} × ${H}`;
        expect(izquierda, donde).toBeGreaterThanOrEqual(z.izquierda);
        expect(derecha, donde).toBeLessThanOrEqual(z.izquierda + z.ancho + 1e-9);
        expect(arriba, donde).toBeGreaterThanOrEqual(z.arriba - 1e-9);
        expect(abajo, donde).toBeLessThanOrEqual(z.arriba + z.alto + 1e-9);
        // Still the card of that zone, not a sliver.
        expect(derecha - izquierda, donde).toBeGreaterThan(0.85 * z.ancho);
        expect(abajo - arriba, donde).toBeGreaterThan(0.9 * z.alto);
        expect(svg, donde).toContain(
          `<rect class="tarjeta" x="${r(t.x)}" y="${r(t.y)}" width="${r(t.ancho)}" height="${r(t.alto)}"`,
        );
      });
    }
  });

  it("titula cada tarjeta con el nombre de su zona de toque", () => {
    for (const { ancho: W, alto: H } of algunas) {
      const svg = dibujoDeMenu(menu, lienzoDeCaja(W, H - ALTO_BARRA));
      for (const z of menu.zonas) expect(svg).toContain(`>${z.nombre}</text>`);
    }
  });
});

it.each(algunas.map(({ ancho, alto }) => [ancho, alto]))(
  "a %i × %i el concepto correlacional muestra el n que da la calculadora para cada r del ejemplo",
  (W, H) => {
    const svg = dibujoDeConcepto("correlacional", lienzoDeCaja(W, H - ALTO_BARRA));
    for (const r of ["0.5", "0.3", "0.1"]) {
      expect(svg).toContain(`>n = ${nCorrelacional("0.05", "0.2", r)}</text>`);
    }
  },
);

it("el dibujo de los integrantes es de 3 de ancho por 4 de alto, como la caja que lo muestra", () => {
  const [ancho = 0, alto = 1] = viewBox(dibujoDeIntegrantes);
  expect(ancho / alto).toBe(3 / 4);
  expect(malas(dibujoDeIntegrantes)).toEqual([]);
});

describe("las imágenes que la app sirve como archivos", () => {
  // Shown as pictures of their own, they cannot reach the page's fonts: their words are outlines.
  it.each([
    ["dibujos/svg/carga.svg", carga, 1],
    ["dibujos/svg/logozq.svg", logozq, 2],
  ])("%s es el dibujo de hoy, con sus palabras en contornos", async (ruta, svg, proporcion) => {
    const guardado = await readFile(archivo(ruta), "utf8");
    expect(guardado).toBe(await textosAContornos(svg));
    expect(guardado).not.toContain("<text");
    const [ancho = 0, alto = 1] = viewBox(guardado);
    expect(ancho / alto).toBe(proporcion);
  });

  it.each([
    ["public/iconos/icono-192.png", 192],
    ["public/iconos/icono-512.png", 512],
    ["public/iconos/icono-maskable-512.png", 512],
    ["public/iconos/apple-touch-icon.png", 180],
    ["public/iconos/favicon-48.png", 48],
  ])("%s es un cuadrado de %i px", async (ruta, lado) => {
    const { width, height } = await sharp(archivo(ruta)).metadata();
    expect([width, height]).toEqual([lado, lado]);
  });

  it("pesan, todas juntas, menos de 30 kB", async () => {
    const rutas = [
      "dibujos/svg/carga.svg",
      "dibujos/svg/logozq.svg",
      ...["icono-192", "icono-512", "icono-maskable-512", "apple-touch-icon", "favicon-48"].map(
        (i) => `public/iconos/${i}.png`,
      ),
    ];
    const pesos = await Promise.all(rutas.map(async (ruta) => (await stat(archivo(ruta))).size));
    expect(pesos.reduce((a, b) => a + b, 0)).toBeLessThan(30e3);
  });
});

it("la tabla de anchos es la que dan las caras de Roboto", async () => {
  const escrita = await readFile(archivo("dibujos/anchos.ts"), "utf8");
  const fuente = await tablaDeAnchos();
  const numeros = (s: string) => s.match(/\d+/g)?.join(" ");
  expect(numeros(escrita)).toBe(numeros(fuente));
  expect(Object.values(ANCHOS).every((a) => a.length === [...CARACTERES].length)).toBe(true);
});

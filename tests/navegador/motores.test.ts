import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { medir } from "../../dibujos/medida";
import { caminos, SELECTOR_DIALOGO } from "../comun/pagina";
import { type Falta, fallos, type Motor, marcar, SELECTOR_CIMA } from "./motor";
import { motorChromium } from "./motorChromium";
import { faltaFirefox, motorFirefox } from "./motorFirefox";
import { faltaWebKit, motorWebKit } from "./motorWebKit";

// The app as a user first meets it, in each engine it claims: Blink (Chromium, Android),
// WebKit (iOS, Safari) and Gecko (Firefox).

const ALFA = "Maximo error tipo I (α)";
const BETA = "Maximo error tipo II (β)";
const R = "Coeficiente de correlación (r)";

const motores: [string, Falta, () => Promise<Motor>][] = [
  ["Chromium", null, motorChromium],
  ["WebKit", faltaWebKit(), motorWebKit],
  ["Firefox", faltaFirefox(), motorFirefox],
];

/**
 * Waits until the top page has a control of that name, then taps it. The first waits out the
 * splash, which runs at its own speed outside Chromium, slower on a loaded machine.
 */
async function tocar(motor: Motor, nombre: string): Promise<void> {
  await expect
    .poll(() => motor.evaluar(marcar, SELECTOR_CIMA, nombre), { timeout: 60_000 })
    .not.toBeNull();
  await motor.tocar((await motor.evaluar(marcar, SELECTOR_CIMA, nombre)) as string);
}

/** The calculator's n and its section's subjects needed, as shown. */
function cifras(cima: string) {
  const pagina = document.querySelector(cima);
  const valor = (nombre: string) =>
    [...(pagina?.querySelectorAll(".protocolo__cifra") ?? [])]
      .find((c) => c.querySelector(".protocolo__nombre")?.textContent === nombre)
      ?.querySelector(".protocolo__valor")
      ?.textContent?.trim();
  return {
    n: pagina?.querySelector(".resultado__caja")?.textContent,
    sujetos: valor("Sujetos necesarios"),
  };
}

/** The width of the text of the label of that name, in the page's Roboto. */
function anchoDeEtiqueta(cima: string, nombre: string) {
  const etiqueta = [...(document.querySelector(cima)?.querySelectorAll("label") ?? [])].find(
    (l) => l.textContent === nombre,
  );
  if (etiqueta === undefined) return null;
  const rango = document.createRange();
  rango.selectNodeContents(etiqueta);
  const estilo = getComputedStyle(etiqueta);
  return {
    ancho: rango.getBoundingClientRect().width,
    tamano: Number.parseFloat(estilo.fontSize),
    peso: Number(estilo.fontWeight),
  };
}

/**
 * Of each step of the open working, once its face has come: the middle of its relation's box,
 * the room that box leaves beside the glyph's advance (the glyph's own box is not where Firefox
 * draws it, so the room is taken as a whole), and the left edge of the side it introduces.
 */
async function relaciones(cima: string) {
  await document.fonts.ready;
  const formulas = document.querySelector(cima)?.querySelectorAll("details[open] .formula");
  return [...(formulas ?? [])].map((formula) =>
    [...formula.querySelectorAll(".formula__paso")].map((paso) => {
      const math = paso.querySelector(".formula__relacion") as Element;
      const rango = document.createRange();
      rango.selectNodeContents(math.querySelector("mo") as Element);
      const caja = math.getBoundingClientRect();
      return {
        centro: (caja.left + caja.right) / 2,
        espacio: caja.width - rango.getBoundingClientRect().width,
        lado: (paso.querySelector(".formula__lado") as Element).getBoundingClientRect().left,
        tamano: Number.parseFloat(getComputedStyle(math).fontSize),
      };
    }),
  );
}

/** The open dialog's title and where its box stands in the window, once it takes taps. */
function dialogo(selector: string) {
  const abierto = document.querySelector(selector);
  if (abierto === null) return null;
  const caja = abierto.getBoundingClientRect();
  return {
    titulo: abierto.querySelector("h2")?.textContent,
    dentro:
      caja.top >= 0 && caja.left >= 0 && caja.bottom <= innerHeight && caja.right <= innerWidth,
    centrado: Math.abs(caja.left + caja.right - innerWidth) < 2,
  };
}

describe.each(motores)("en %s", (nombre, falta, lanzar) => {
  let motor: Motor | undefined;
  beforeAll(async () => {
    if (falta === null) motor = await lanzar();
    else console.warn(`${nombre} se salta: ${falta}`);
  });
  afterAll(() => motor?.cerrar());

  it.skipIf(falta !== null)(
    "la app abre, calcula el correlacional, compone su desarrollo y su resumen, sin fallos",
    async () => {
      const m = motor as Motor;
      await m.abrir(inject("direccion"), 360, 640);
      // Past the splash, through the menus.
      await tocar(m, "Comenzar");
      for (const opcion of caminos["/correlacionalcalculadora"] ?? []) await tocar(m, opcion);

      await expect.poll(() => m.evaluar(marcar, SELECTOR_CIMA, ALFA)).not.toBeNull();
      await m.evaluar(
        (selector: string) => {
          const alfa = document.querySelector(selector) as HTMLSelectElement;
          alfa.value = "0.05";
          alfa.dispatchEvent(new Event("change", { bubbles: true }));
        },
        (await m.evaluar(marcar, SELECTOR_CIMA, ALFA)) as string,
      );
      for (const [etiqueta, texto] of [
        [BETA, "0.2"],
        [R, "0.3"],
      ] as const) {
        await m.teclear((await m.evaluar(marcar, SELECTOR_CIMA, etiqueta)) as string, texto);
      }
      await expect
        .poll(() => m.evaluar(cifras, SELECTOR_CIMA))
        .toEqual({ n: "84.95", sujetos: "85" });

      // Roboto as iOS sets it, unhinted: as wide as its advances add up to.
      const etiqueta = await m.evaluar(anchoDeEtiqueta, SELECTOR_CIMA, R);
      expect(etiqueta).not.toBeNull();
      if (etiqueta !== null) {
        const { ancho, tamano, peso } = etiqueta;
        console.log(
          "RAZON",
          nombre,
          ancho,
          medir(R, tamano, peso),
          ancho / medir(R, tamano, peso),
          tamano,
          peso,
        );
        expect(Math.abs(ancho / medir(R, tamano, peso) - 1)).toBeLessThan(0.02);
      }

      await tocar(m, "Cómo se calculó");
      await expect.poll(() => m.evaluar(relaciones, SELECTOR_CIMA)).not.toEqual([]);
      for (const pasos of await m.evaluar(relaciones, SELECTOR_CIMA)) {
        const [primero] = pasos;
        for (const paso of pasos) {
          // One column, the sides after it, a relation's space (0.2778 em) on either side.
          expect(Math.abs(paso.centro - (primero?.centro ?? 0))).toBeLessThan(0.5);
          expect(paso.lado).toBeGreaterThan(paso.centro);
          expect(Math.abs(paso.espacio - 2 * 0.2778 * paso.tamano)).toBeLessThan(1);
        }
      }

      // Loads the exact quantiles, in a chunk of their own.
      await tocar(m, "Con otros métodos");
      await expect
        .poll(() =>
          m.evaluar(
            (cima: string) => document.querySelector(cima)?.querySelector(".metodos") !== null,
            SELECTOR_CIMA,
          ),
        )
        .toBe(true);

      await tocar(m, "Compartir resumen");
      await expect
        .poll(() => m.evaluar(dialogo, SELECTOR_DIALOGO))
        .toEqual({ titulo: "Resumen para el protocolo", dentro: true, centrado: true });
      expect(await m.evaluar(fallos)).toEqual([]);
    },
  );
});

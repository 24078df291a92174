import type { Locator, Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { catalogo } from "../../src/calculadoras/catalogo";
import {
  abrirApp,
  abrirCalculadora,
  cima,
  elegirAlfa,
  esperarDialogo,
  esperarInicio,
  esperarResultado,
  teclear,
  tocar,
  usarChromium,
} from "./app";
import { fallidos } from "./objetivos";

usarChromium();

/** A phone upright, and the same phone on its side. */
const telefonos = [
  [390, 844],
  [412, 915],
] as const;

const tumbado = (pagina: Page, [ancho, alto]: readonly [number, number]) =>
  pagina.setViewportSize({ width: alto, height: ancho });

function tamanoDeEtiqueta(pantalla: Locator): Promise<number> {
  return pantalla
    .locator(".fila__etiqueta")
    .first()
    .evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
}

/** The form's fields (typed, picked or read-only) wholly in view in their scrolling box, below the bar. */
function camposALaVista(pantalla: Locator): Promise<number> {
  return pantalla.evaluate((raiz) => {
    const barra = (raiz.querySelector(".barra") as Element).getBoundingClientRect();
    return [...raiz.querySelectorAll(".calculadora__panel .fila .campo")].filter((campo) => {
      const caja = (campo.closest(".calculadora__columna") as Element).getBoundingClientRect();
      const { top, bottom } = campo.getBoundingClientRect();
      return (
        top >= Math.max(barra.bottom, caja.top) && bottom <= Math.min(caja.bottom, innerHeight)
      );
    }).length;
  });
}

describe("un teléfono tumbado", () => {
  it.each(
    telefonos.flatMap((telefono) =>
      catalogo.map((c) => [telefono.join("×"), c.ruta, telefono] as const),
    ),
  )(
    "a %s, en %s, las etiquetas miden como de pie, se ven cuatro campos y todo se toca sobre 44 × 44 px",
    async (_, ruta, telefono) => {
      const [ancho, alto] = telefono;
      const { pagina, errores } = await abrirApp({ viewport: { width: ancho, height: alto } });
      const pantalla = await abrirCalculadora(pagina, ruta);
      const dePie = await tamanoDeEtiqueta(pantalla);
      await expect.poll(() => fallidos(pantalla, 44)).toEqual([]);
      await tumbado(pagina, telefono);
      await expect
        .poll(async () => (await tamanoDeEtiqueta(pantalla)) / dePie)
        .toBeLessThanOrEqual(1.3);
      expect(dePie / (await tamanoDeEtiqueta(pantalla))).toBeLessThanOrEqual(1.3);
      await expect.poll(() => fallidos(pantalla, 44)).toEqual([]);
      // The form on the left, what it gives on the right.
      const [formulario, resultado] = await Promise.all(
        [".calculadora__panel .fila", ".resultado"].map((s) =>
          pantalla.locator(s).first().boundingBox(),
        ),
      );
      expect((formulario?.x ?? 0) + (formulario?.width ?? 0)).toBeLessThanOrEqual(
        resultado?.x ?? 0,
      );
      await pantalla
        .locator(".calculadora__columna")
        .first()
        .evaluate((c) => {
          c.scrollTop = 0;
        });
      await expect.poll(() => camposALaVista(pantalla)).toBeGreaterThanOrEqual(4);
      expect(errores).toEqual([]);
    },
  );

  it.each(telefonos)(
    "de %i×%i, de pie y tumbado, los diálogos tienen la letra de pie, todo su texto y botones de 44 px",
    async (ancho, alto) => {
      const { pagina } = await abrirApp({ viewport: { width: ancho, height: alto } });
      const pantalla = await abrirCalculadora(pagina, "/comparativacualcal");
      await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
      await teclear(pantalla, "Maximo error tipo II (β)", "0.2");
      await teclear(pantalla, "Prevalencia primer grupo (p1)", "0.3");
      await teclear(pantalla, "Prevalencia segundo grupo (p2)", "0.15");
      await esperarResultado(pantalla, "120.51");
      const abrir = {
        ayuda: () =>
          pantalla.getByRole("button", { name: "Ayuda: Maximo error tipo I (α)" }).click(),
        resumen: () => pantalla.getByRole("button", { name: "Compartir resumen" }).click(),
      };
      const medir = async (abrirlo: () => Promise<void>) => {
        await abrirlo();
        const dialogo = await esperarDialogo(pagina);
        const medidas = await dialogo.evaluate((d) => {
          const cuerpo = d.querySelector(".dialogo__cuerpo") as HTMLElement;
          cuerpo.scrollTop = cuerpo.scrollHeight;
          const rango = document.createRange();
          rango.selectNodeContents(cuerpo);
          const lineas = [...rango.getClientRects()];
          const ultima = lineas[lineas.length - 1];
          const caja = cuerpo.getBoundingClientRect();
          return {
            letra: Number.parseFloat(getComputedStyle(cuerpo).fontSize),
            // Scrolled to its end, its last line is in view, inside the dialog.
            entera:
              ultima !== undefined &&
              ultima.bottom <= caja.bottom + 0.5 &&
              caja.bottom <= d.getBoundingClientRect().bottom,
            botones: Math.min(
              ...[...d.querySelectorAll("button")].map((b) => b.getBoundingClientRect().height),
            ),
          };
        });
        await pagina.keyboard.press("Escape");
        await pagina.locator("dialog[open]").waitFor({ state: "detached" });
        return medidas;
      };
      const dePie = { ayuda: await medir(abrir.ayuda), resumen: await medir(abrir.resumen) };
      await tumbado(pagina, [ancho, alto]);
      await expect.poll(() => tamanoDeEtiqueta(pantalla)).toBeCloseTo(ancho * 0.04, 5);
      for (const cual of ["ayuda", "resumen"] as const) {
        const medidas = await medir(abrir[cual]);
        expect(medidas.letra).toBe(dePie[cual].letra);
        for (const m of [medidas, dePie[cual]]) {
          expect(m.entera).toBe(true);
          expect(m.botones).toBeGreaterThanOrEqual(44);
        }
      }
    },
  );

  it("a 844×390 el resumen, más alto que su diálogo, marca con una sombra el borde por donde sigue", async () => {
    const { pagina } = await abrirApp({ viewport: { width: 844, height: 390 } });
    const pantalla = await abrirCalculadora(pagina, "/correlacionalcalculadora");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, "Maximo error tipo II (β)", "0.2");
    await teclear(pantalla, "Coeficiente de correlación (r)", "0.3");
    await esperarResultado(pantalla, "84.95");
    await pantalla.getByRole("button", { name: "Compartir resumen" }).click();
    const cuerpo = (await esperarDialogo(pagina)).locator(".dialogo__cuerpo");
    expect(await cuerpo.evaluate((c) => c.scrollHeight > c.clientHeight)).toBe(true);
    /** The darkest grey along the body's bottom edge, in its margin beside the text. */
    const bordeInferior = async () => {
      const caja = await cuerpo.boundingBox();
      if (caja === null) throw new Error("sin cuerpo");
      const png = await pagina.screenshot({
        clip: { x: caja.x + 4, y: caja.y + caja.height - 4, width: 6, height: 3 },
      });
      const { data } = await sharp(png)
        .removeAlpha()
        .greyscale()
        .raw()
        .toBuffer({ resolveWithObject: true });
      return Math.min(...data);
    };
    const conMas = await bordeInferior();
    await cuerpo.evaluate((c) => {
      c.scrollTop = c.scrollHeight;
    });
    await expect.poll(bordeInferior).toBeGreaterThan(conMas + 10);
  });

  it("el dibujo de los integrantes ocupa al menos el 70 % del alto, y el inicio se toca sobre 44 px", async () => {
    const { pagina } = await abrirApp({ viewport: { width: 844, height: 390 } });
    await esperarInicio(pagina);
    await expect.poll(() => fallidos(cima(pagina), 44)).toEqual([]);
    await tocar(pagina, "Integrantes");
    const dialogo = await esperarDialogo(pagina);
    const visor = await dialogo.locator(".visor-zoom").boundingBox();
    expect(visor?.height).toBeGreaterThanOrEqual(0.7 * 390);
    await expect.poll(() => fallidos(dialogo, 44)).toEqual([]);
    await pagina.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => fallidos(dialogo, 44)).toEqual([]);
    await pagina.keyboard.press("Escape");
    await expect.poll(() => fallidos(cima(pagina), 44)).toEqual([]);
  });
});

describe("el diálogo de integrantes", () => {
  it.each([
    [360, 640],
    [844, 390],
    [915, 412],
    [640, 360],
  ])(
    "a %i×%i su dibujo llena su caja, de la anchura del diálogo y en lo alto de él, con las esquinas de los diálogos",
    async (width, height) => {
      const { pagina } = await abrirApp({ viewport: { width, height } });
      await esperarInicio(pagina);
      await tocar(pagina, "Integrantes");
      const dialogo = await esperarDialogo(pagina);
      await dialogo.locator(".dibujo[data-dibujado] svg").waitFor();
      const medidas = await dialogo.evaluate((d) => {
        const caja = (elemento: Element | null) => {
          const { left, top, width, height } = (elemento as Element).getBoundingClientRect();
          return [left, top, width, height].map((x) => Math.round(x));
        };
        return {
          dialogo: caja(d).slice(0, 3),
          visor: caja(d.querySelector(".visor-zoom")),
          dibujo: caja(d.querySelector(".dibujo svg")),
          esquinas: getComputedStyle(d).borderRadius,
          seDesplaza: d.scrollHeight > d.clientHeight,
        };
      });
      const [, , ancho = 0, alto = 0] = medidas.visor;
      expect(medidas.visor.slice(0, 3)).toEqual(medidas.dialogo);
      expect(medidas.dibujo).toEqual(medidas.visor);
      expect(Math.abs(ancho - (alto * 3) / 4)).toBeLessThanOrEqual(1);
      expect(medidas.esquinas).toBe("28px");
      expect(medidas.seDesplaza).toBe(false);
    },
  );
});

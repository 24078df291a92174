import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { menus } from "../../src/pantallas/menus/zonas";
import {
  abrirApp,
  abrirCalculadora,
  cima,
  esperarDialogo,
  esperarInicio,
  esperarPila,
  esperarValor,
  teclear,
  tocar,
  usarChromium,
  valor,
  volver,
} from "./app";

usarChromium();

async function area(pagina: Page) {
  return pagina.locator("#app").evaluate((app) => {
    const { left, top, width, height } = app.getBoundingClientRect();
    return { left, top, width, height };
  });
}

describe("ventanas anchas", () => {
  it.each([
    // Tablets and desktops get a phone-shaped area, as tall as the window and 9/16 as wide.
    [1280, 800, { left: 415, top: 0, width: 450, height: 800 }],
    [1920, 1080, { left: 656.25, top: 0, width: 607.5, height: 1080 }],
    [768, 1024, { left: 96, top: 0, width: 576, height: 1024 }],
    // A phone on its side keeps the whole window.
    [800, 400, { left: 0, top: 0, width: 800, height: 400 }],
  ])("a %i×%i la app ocupa %o", async (ancho, alto, esperado) => {
    const { pagina, errores } = await abrirApp({ viewport: { width: ancho, height: alto } });
    await esperarInicio(pagina);
    expect(await area(pagina)).toEqual(esperado);
    await tocar(pagina, "Comenzar");
    await esperarPila(pagina, 2);
    const zona = await cima(pagina)
      .getByRole("button", { name: "Estudios descriptivos" })
      .boundingBox();
    expect(zona?.width).toBeCloseTo(0.76 * esperado.width, 1);
    expect(zona && zona.x - esperado.left).toBeCloseTo(0.12 * esperado.width, 1);
    await volver(pagina);
    await esperarPila(pagina, 1);
    const pantalla = await abrirCalculadora(pagina, "/comparativacuancal");
    const { etiqueta, anchoDesbordado, derecha } = await pantalla.evaluate((raiz) => ({
      etiqueta: Number.parseFloat(
        getComputedStyle(raiz.querySelector("label") as Element).fontSize,
      ),
      anchoDesbordado:
        (raiz.querySelector(".calculadora__cuerpo") as Element).scrollWidth >
        (raiz.querySelector(".calculadora__cuerpo") as Element).clientWidth,
      derecha: Math.max(
        ...[...raiz.querySelectorAll(".fila__ayuda, .resultado__caja")].map(
          (e) => e.getBoundingClientRect().right,
        ),
      ),
    }));
    // A phone on its side sizes its texts as upright: from its shorter side.
    expect(etiqueta).toBeCloseTo(0.04 * Math.min(esperado.width, esperado.height), 5);
    expect(anchoDesbordado).toBe(false);
    expect(derecha).toBeLessThanOrEqual(esperado.left + esperado.width);
    await pantalla.getByRole("button", { name: "Ayuda: Diferencia propuesta (X1-X2)" }).click();
    const dialogo = await (await esperarDialogo(pagina)).boundingBox();
    expect(
      dialogo &&
        dialogo.x >= esperado.left &&
        dialogo.x + dialogo.width <= esperado.left + esperado.width,
    ).toBe(true);
    expect(errores).toEqual([]);
  });

  it("alrededor de la columna, la ventana sigue el fondo de la página de arriba", async () => {
    const fondo = (pagina: Page) =>
      pagina.evaluate(() => {
        const { backgroundColor, backgroundImage } = getComputedStyle(document.body);
        return backgroundImage === "none" ? backgroundColor : backgroundImage;
      });
    const tableta = { viewport: { width: 768, height: 1024 } };
    const splash = await abrirApp({ ...tableta, rapidez: 0 });
    await expect.poll(() => fondo(splash.pagina)).toBe("rgb(245, 245, 245)");
    const { pagina } = await abrirApp(tableta);
    await esperarInicio(pagina);
    // The start screen's purple band, with its curve.
    await expect
      .poll(() => fondo(pagina))
      .toMatch(/^radial-gradient\(.*rgb\(103, 80, 164\) 99\.7%/);
    await abrirCalculadora(pagina, "/correlacionalcalculadora");
    await expect.poll(() => fondo(pagina)).toMatch(/rgb\(255, 225, 252\) 0px\)$/);
    // A menu has none of its own.
    await volver(pagina);
    await expect.poll(() => fondo(pagina)).toBe("rgb(254, 247, 255)");
  });

  it.each([
    [768, 1024],
    [1280, 800],
  ])(
    "a %i×%i la curva de la banda del inicio cruza la ventana entera, sin esquinas ni costuras",
    async (width, height) => {
      const { pagina } = await abrirApp({ viewport: { width, height } });
      await esperarInicio(pagina);
      await cima(pagina).locator(".dibujo[data-dibujado]").waitFor();
      const { left, width: columna } = await area(pagina);
      const { data, info } = await sharp(await pagina.screenshot())
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // The band's lower edge in a column of pixels: looked for from under it, below the crowd
      // that stands on the band.
      const borde = (x: number) => {
        for (let y = Math.round(height * 0.7); y > 0; y--) {
          const i = (y * info.width + x) * 3;
          const lejos =
            Math.abs((data[i] ?? 0) - 103) +
            Math.abs((data[i + 1] ?? 0) - 80) +
            Math.abs((data[i + 2] ?? 0) - 164);
          if (lejos < 60) return y;
        }
        return 0;
      };
      const xs = Array.from({ length: Math.floor(width / 8) }, (_, i) => i * 8 + 4);
      const bordes = xs.map(borde);
      const medio = bordes[Math.floor(bordes.length / 2)] ?? 0;
      expect(medio - (bordes[0] ?? 0)).toBeGreaterThan(height * 0.02);
      for (const [i, x] of xs.entries()) {
        const y = bordes[i] ?? 0;
        // One smooth curve: small steps, down to the middle and up again.
        if (i > 0) {
          const paso = y - (bordes[i - 1] ?? 0);
          expect(Math.abs(paso)).toBeLessThanOrEqual(3);
          if (x <= width / 2) expect(paso).toBeGreaterThanOrEqual(0);
          else expect(paso).toBeLessThanOrEqual(0);
        }
        // Beside the column too: 40 px nearer the middle, the edge is lower.
        if (x + 40 <= left) expect(borde(x + 40)).toBeGreaterThan(y);
        if (x - 40 >= left + columna) expect(borde(x - 40)).toBeGreaterThan(y);
      }
    },
  );

  it.each([
    ["con un ratón, lo que se toca cambia bajo él", {}, true],
    ["en una pantalla táctil, nada cambia", { hasTouch: true, isMobile: true }, false],
  ])("a 1280×800, %s", async (_, dispositivo, cambia) => {
    const { pagina } = await abrirApp({ viewport: { width: 1280, height: 800 }, ...dispositivo });
    await esperarInicio(pagina);
    const capa = (nombre: string) =>
      cima(pagina)
        .getByRole("button", { name: nombre, exact: true })
        .evaluate((b) => getComputedStyle(b).backgroundImage);
    // From beside the column, where nothing takes a tap.
    const bajoElPuntero = async (nombre: string) => {
      await pagina.mouse.move(5, 400);
      const antes = await capa(nombre);
      await cima(pagina).getByRole("button", { name: nombre, exact: true }).hover();
      return { antes, bajo: await capa(nombre) };
    };
    for (const nombre of ["Comenzar", "Integrantes"]) {
      const { antes, bajo } = await bajoElPuntero(nombre);
      expect(antes).toBe("none");
      expect(bajo !== antes).toBe(cambia);
    }
    await tocar(pagina, "Comenzar");
    await esperarPila(pagina, 2, "m");
    for (const nombre of ["Estudios descriptivos", "Atrás"]) {
      const { antes, bajo } = await bajoElPuntero(nombre);
      expect(antes).toBe("none");
      expect(bajo !== antes).toBe(cambia);
    }
  });

  it.each([
    [768, 1024],
    [1280, 800],
  ])(
    "a %i×%i cada página de conceptos llena al menos el 85 % del alto de su columna",
    async (width, height) => {
      const { pagina } = await abrirApp({ viewport: { width, height } });
      // How far down its box the page's drawing reaches, the hint to tap on at its foot aside.
      const lleno = () =>
        cima(pagina)
          .locator(".dibujo[data-dibujado]")
          .evaluate((caja) => {
            const marco = caja.getBoundingClientRect();
            const pie = [...caja.querySelectorAll("text")].find((t) =>
              t.textContent?.startsWith("Toca para seguir"),
            );
            const aparte = new Set([pie, pie?.previousElementSibling]);
            let abajo = marco.top;
            for (const e of caja.querySelectorAll("svg > g *")) {
              if (aparte.has(e) || e.closest("defs")) continue;
              const { bottom, height: alto } = e.getBoundingClientRect();
              if (alto > 0) abajo = Math.max(abajo, bottom);
            }
            return (abajo - marco.top) / marco.height;
          });
      await esperarInicio(pagina);
      await tocar(pagina, "Comenzar");
      const vistas: [string, number][] = [];
      for (const [estudio, paginas] of [
        ["Estudios descriptivos", 2],
        ["Estudios comparativos", 1],
        ["Estudios correlacionales", 1],
      ] as const) {
        await tocar(pagina, estudio);
        await tocar(pagina, "Conceptos");
        for (let i = 0; i < paginas; i++) {
          if (i > 0) await tocar(pagina, "Siguiente");
          await cima(pagina).locator(".dibujo[data-dibujado]").waitFor();
          vistas.push([`${estudio} ${i + 1}`, await lleno()]);
        }
        for (let i = 0; i < paginas + 1; i++) await volver(pagina);
      }
      expect(vistas.filter(([, parte]) => parte < 0.85)).toEqual([]);
      expect(vistas.length).toBe(4);
    },
  );

  it("al cruzar el umbral se rehace la disposición sin perder páginas ni datos", async () => {
    const { pagina } = await abrirApp({ viewport: { width: 500, height: 800 } });
    const pantalla = await abrirCalculadora(pagina, "/descriptivo_pd_cuan_cal");
    await teclear(pantalla, "Desviación estandar (s)", "12");
    await esperarValor(pantalla, "Varianza (s^2)", "144.0");
    expect((await area(pagina)).width).toBe(500);
    await pagina.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(() => area(pagina)).toEqual({ left: 415, top: 0, width: 450, height: 800 });
    expect(await valor(pantalla, "Desviación estandar (s)")).toBe("12");
    expect(await valor(pantalla, "Varianza (s^2)")).toBe("144.0");
    expect(await pagina.locator(".pagina").count()).toBe(5);
  });
});

describe("el campo con el foco", () => {
  it.each([
    ["al girar el teléfono", [360, 640], [640, 360]],
    ["al abrirse el teclado", [640, 360], [640, 200]],
  ] as const)("sigue a la vista %s", async (_, [ancho, alto], [anchoDespues, altoDespues]) => {
    const { pagina } = await abrirApp({ viewport: { width: ancho, height: alto }, hasTouch: true });
    const pantalla = await abrirCalculadora(pagina, "/descriptivo_pc_cual_cal");
    const campo = pantalla.getByLabel("Precisión (d)", { exact: true });
    await campo.focus();
    await pagina.setViewportSize({ width: anchoDespues, height: altoDespues });
    const aLaVista = () =>
      campo.evaluate((c) => {
        const cuerpo = (c.closest(".calculadora__cuerpo") as Element).getBoundingClientRect();
        const { top, bottom } = c.getBoundingClientRect();
        return top >= cuerpo.top && bottom <= Math.min(cuerpo.bottom, window.innerHeight);
      });
    await expect.poll(aLaVista).toBe(true);
    expect(await campo.evaluate((c) => c === document.activeElement)).toBe(true);
    // Only the page body scrolled: the app bar is still at the top of the window.
    expect((await pantalla.locator(".barra").boundingBox())?.y).toBe(0);
  });
});

/** The screen's height the pages are laid out for, H, once the app has taken the window's new size. */
async function altoDeLaPantalla(pagina: Page, altoDelArea: number): Promise<string> {
  await expect.poll(async () => (await area(pagina)).height).toBe(altoDelArea);
  return pagina.locator("#app").evaluate((app) => getComputedStyle(app).getPropertyValue("--h"));
}

describe("una ventana que se acorta con un campo enfocado", () => {
  const ruta = "/descriptivo_pc_cual_cal";

  it.each([
    // Only a touch screen's keyboard shortens the window under a focused field.
    ["sin pantalla táctil es la ventana, y H la sigue", false, "600px"],
    ["en una pantalla táctil es el teclado, y H se queda", true, "800px"],
  ])("%s", async (_, hasTouch, alto) => {
    const { pagina } = await abrirApp({ viewport: { width: 500, height: 800 }, hasTouch });
    const pantalla = await abrirCalculadora(pagina, ruta);
    await pantalla.getByLabel("Precisión (d)", { exact: true }).focus();
    await pagina.setViewportSize({ width: 500, height: 600 });
    expect(await altoDeLaPantalla(pagina, 600)).toBe(alto);
  });

  it("en un escritorio, dejado el campo, las zonas del menú miden lo suyo de la ventana nueva", async () => {
    const { pagina } = await abrirApp({ viewport: { width: 500, height: 800 } });
    const pantalla = await abrirCalculadora(pagina, ruta);
    const campo = pantalla.getByLabel("Precisión (d)", { exact: true });
    await campo.focus();
    await pagina.setViewportSize({ width: 500, height: 600 });
    await altoDeLaPantalla(pagina, 600);
    await campo.blur();
    await volver(pagina);
    const zona = menus
      .find((m) => m.zonas.some((z) => z.ruta === ruta))
      ?.zonas.find((z) => z.ruta === ruta);
    if (zona === undefined) throw new Error(`ningún menú lleva a ${ruta}`);
    const boton = cima(pagina).getByRole("button", { name: zona.nombre, exact: true });
    await expect
      .poll(async () => (await boton.boundingBox())?.height)
      .toBeCloseTo(zona.alto * 600, 1);
  });
});

import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { ALTO_BARRA } from "../../src/pantallas/comun/barra";
import {
  cajaDeZona,
  type MenuImagen,
  menuComparativos,
  menuComparativoVariable,
  menuCorrelacional,
  menuDescriptivos,
  menuPoblacionConocida,
  menuPoblacionDesconocida,
  menuPrincipal,
} from "../../src/pantallas/menus/zonas";
import {
  abrirApp,
  acelerarAnimaciones,
  asentar,
  cima,
  esperarDialogo,
  esperarInicio,
  esperarPila,
  nuevoContexto,
  pila,
  ponerLetra,
  tocar,
  usarChromium,
  volver,
} from "./app";

usarChromium();

const W = 400;
const H = 800;

/** Where a finger taps the centre of a menu's zone, from the menu's table alone. */
function centroDeZona(menu: MenuImagen, indice: number): { x: number; y: number } {
  const { izquierda, arriba, ancho, alto } = cajaDeZona(menu, indice, W, H);
  return { x: izquierda + ancho / 2, y: arriba + alto / 2 };
}

async function tocarZona(pagina: Page, menu: MenuImagen, indice: number) {
  const { x, y } = centroDeZona(menu, indice);
  await pagina.mouse.click(x, y);
}

async function alInicio() {
  const app = await abrirApp({ viewport: { width: W, height: H } });
  await esperarInicio(app.pagina);
  return app;
}

describe("la pantalla de carga", () => {
  it("crece antes de que llegue el guion, que la toma donde va", async () => {
    const contexto = await nuevoContexto({ viewport: { width: W, height: H } });
    // The app's script held back, as a slow link would.
    let soltar = () => {};
    const soltado = new Promise<void>((listo) => {
      soltar = listo;
    });
    await contexto.route(/\/app\/index-[\w-]+\.js$/, async (ruta) => {
      await soltado;
      await ruta.continue();
    });
    const pagina = await contexto.newPage();
    // Not to its load, which waits for the script.
    await pagina.goto(inject("direccion"), { waitUntil: "commit" });
    const suya = () =>
      pagina.evaluate(() => {
        const [animacion] = document.querySelector(".carga__logo")?.getAnimations() ?? [];
        const { width, height } =
          document.querySelector(".carga__logo")?.getBoundingClientRect() ?? {};
        return { inicio: animacion?.startTime, ahora: animacion?.currentTime, width, height };
      });
    // Growing, in the box the script's splash gives it: 0.25 W by 0.25 H, grown a little.
    await expect.poll(async () => Number((await suya()).ahora)).toBeGreaterThan(100);
    const { inicio, width = 0, height = 0 } = await suya();
    expect(width / height).toBeCloseTo(0.5, 2);
    expect(width).toBeGreaterThan(100);
    soltar();
    const logo = pagina.locator(".splash__logo");
    await logo.waitFor();
    expect(await pagina.locator(".carga").count()).toBe(0);
    const tomada = await logo.evaluate((caja) => caja.getAnimations()[0]?.startTime);
    expect(Number(tomada)).toBeCloseTo(Number(inicio), 0);
    await esperarInicio(pagina);
  });

  it("crece de 1 a 2.5 con el tiempo y deja el inicio como única página", async () => {
    // Held still until it has been looked at: a loaded machine may take longer than the growth
    // just to load the page.
    const { pagina } = await abrirApp({ viewport: { width: W, height: H }, rapidez: 0 });
    const logo = pagina.locator(".splash__logo");
    const estado = (ms: number) =>
      logo.evaluate((caja, tiempo) => {
        const [animacion] = caja.getAnimations();
        if (animacion === undefined) return null;
        animacion.pause();
        animacion.currentTime = tiempo;
        const { width, height } = caja.getBoundingClientRect();
        const { offsetWidth, offsetHeight } = caja as HTMLElement;
        return { width, height, caja: [offsetWidth, offsetHeight] };
      }, ms);
    // The box is 0.25 W by 0.25 H; only its drawing grows.
    expect(await estado(0)).toEqual({ width: 100, height: 200, caja: [100, 200] });
    expect(await estado(1500)).toEqual({ width: 175, height: 350, caja: [100, 200] });
    expect(await estado(3000)).toEqual({ width: 250, height: 500, caja: [100, 200] });
    await acelerarAnimaciones(pagina, 1);
    await logo.evaluate((caja) => caja.getAnimations()[0]?.play());
    await esperarInicio(pagina);
    await esperarPila(pagina, 1);
    await pagina.goBack();
    await expect.poll(() => pagina.url()).toBe("about:blank");
  });

  it("da paso al inicio aunque la página no haya llegado a pintar", async () => {
    // Timers held still stand for a phone too busy to paint before the logo has grown.
    const contexto = await nuevoContexto({ viewport: { width: W, height: H } });
    await contexto.clock.install({ time: 0 });
    await contexto.clock.pauseAt(1000);
    const pagina = await contexto.newPage();
    await pagina.goto(inject("direccion"));
    await esperarInicio(pagina);
    await esperarPila(pagina, 1);
  });
});

describe("los menús", () => {
  it.each([
    [
      "/descriptivo_pc_cual_cal",
      [
        [menuPrincipal, 0],
        [menuDescriptivos, 1],
        [menuPoblacionConocida, 0],
      ],
      "Marco muestral (N)",
    ],
    [
      "/descriptivo_pc_cuan_cal",
      [
        [menuPrincipal, 0],
        [menuDescriptivos, 1],
        [menuPoblacionConocida, 1],
      ],
      "Desviación estándar (s)",
    ],
    [
      "/descriptivo_pd_cual_cal",
      [
        [menuPrincipal, 0],
        [menuDescriptivos, 2],
        [menuPoblacionDesconocida, 0],
      ],
      "Alfa (Maximo error tipo I)",
    ],
    [
      "/descriptivo_pd_cuan_cal",
      [
        [menuPrincipal, 0],
        [menuDescriptivos, 2],
        [menuPoblacionDesconocida, 1],
      ],
      "Desviación estandar (s)",
    ],
    [
      "/comparativacualcal",
      [
        [menuPrincipal, 1],
        [menuComparativos, 1],
        [menuComparativoVariable, 0],
      ],
      "Prevalencia primer grupo (p1)",
    ],
    [
      "/comparativacuancal",
      [
        [menuPrincipal, 1],
        [menuComparativos, 1],
        [menuComparativoVariable, 1],
      ],
      "Diferencia propuesta (X1-X2)",
    ],
    [
      "/correlacionalcalculadora",
      [
        [menuPrincipal, 2],
        [menuCorrelacional, 1],
      ],
      "Coeficiente de correlación (r)",
    ],
  ] as const)("tocando sus zonas se llega a %s", async (_ruta, toques, etiqueta) => {
    const { pagina, errores } = await alInicio();
    await tocar(pagina, "Comenzar");
    for (const [menu, indice] of toques) {
      await cima(pagina).locator(`[data-dibujo="${menu.dibujo}"][data-dibujado]`).waitFor();
      await tocarZona(pagina, menu, indice);
    }
    await cima(pagina).getByLabel(etiqueta, { exact: true }).waitFor();
    await esperarPila(pagina, toques.length + 2);
    expect(errores).toEqual([]);
  });

  it("a 400×800 las zonas del menú principal miden lo que dicen, y fuera de ellas no pasa nada", async () => {
    const { pagina } = await alInicio();
    await tocar(pagina, "Comenzar");
    await esperarPila(pagina, 2, "m");
    const zonas = cima(pagina).locator(".zona");
    const primera = await zonas.first().boundingBox();
    const ultima = await zonas.last().boundingBox();
    expect(primera && [primera.width, primera.height]).toEqual([304, 56]);
    expect(ultima && H - (ultima.y + ultima.height)).toBe(40);
    const { y } = centroDeZona(menuPrincipal, 0);
    await pagina.mouse.click(W / 2, y - 0.035 * H - 4); // just above the first zone
    await pagina.mouse.click(W / 2, y + 0.035 * H + 4); // in the gap below it
    await asentar(pagina);
    await esperarPila(pagina, 2, "m");
    expect(ALTO_BARRA).toBe(
      await cima(pagina)
        .locator(".barra")
        .evaluate((b) => b.clientHeight),
    );
  });

  it("la flecha atrás apila el menú de arriba, y el atrás del sistema lo quita", async () => {
    const { pagina } = await alInicio();
    await tocar(pagina, "Comenzar");
    await tocar(pagina, "Estudios descriptivos");
    await tocar(pagina, "Tamaño de la población desconocido");
    await esperarPila(pagina, 4, "descriptivo_poblacion");
    await tocar(pagina, "Atrás");
    await esperarPila(pagina, 5, "descriptivosmenu");
    await volver(pagina);
    await esperarPila(pagina, 4, "descriptivo_poblacion");
    // The menus above the start screen: each back arrow opens the screen above anew.
    await tocar(pagina, "Atrás");
    await esperarPila(pagina, 5, "descriptivosmenu");
    await tocar(pagina, "Atrás");
    await esperarPila(pagina, 6, "m");
    await tocar(pagina, "Atrás");
    await esperarPila(pagina, 7, "inicio");
  });
});

describe("las páginas de conceptos", () => {
  it("las descriptivas se apilan con sus flechas y con un toque en la imagen", async () => {
    const { pagina } = await alInicio();
    await tocar(pagina, "Comenzar");
    await tocar(pagina, "Estudios descriptivos");
    await tocar(pagina, "Conceptos");
    await esperarPila(pagina, 4, "descriptivos1");
    await tocar(pagina, "Siguiente");
    await esperarPila(pagina, 5, "descriptivos2");
    await tocar(pagina, "Atrás");
    await esperarPila(pagina, 6, "descriptivos1");
    await cima(pagina).locator("[data-dibujo]").click();
    await esperarPila(pagina, 7, "descriptivos2");
    await cima(pagina).locator("[data-dibujo]").click(); // the second page's picture does nothing
    await asentar(pagina);
    expect(await pila(pagina)).toEqual({ paginas: 7, imagen: "descriptivos2" });
  });

  it("la comparativa se cierra; la correlacional apila su menú", async () => {
    const { pagina } = await alInicio();
    await tocar(pagina, "Comenzar");
    await tocar(pagina, "Estudios comparativos");
    await tocar(pagina, "Conceptos");
    await esperarPila(pagina, 4, "comparativo");
    await cima(pagina).locator("[data-dibujo]").click(); // does nothing
    await asentar(pagina);
    expect(await pila(pagina)).toEqual({ paginas: 4, imagen: "comparativo" });
    await tocar(pagina, "Atrás");
    await esperarPila(pagina, 3, "comparativomenu");
    await tocar(pagina, "Atrás");
    await tocar(pagina, "Estudios correlacionales");
    await tocar(pagina, "Conceptos");
    await esperarPila(pagina, 6, "correlacional");
    await tocar(pagina, "Atrás");
    await esperarPila(pagina, 7, "dc");
  });
});

describe("el inicio", () => {
  async function medidas(pagina: Page) {
    return cima(pagina).evaluate((raiz) => {
      const estilo = (selector: string) =>
        getComputedStyle(raiz.querySelector(selector) as Element);
      const caja = (selector: string) =>
        (raiz.querySelector(selector) as Element).getBoundingClientRect();
      const [referencia, integrantes] = [...raiz.querySelectorAll(".referencia")].map((e) =>
        e.getBoundingClientRect(),
      );
      return {
        comenzar: estilo(".inicio__comenzar").fontSize,
        enlace: estilo(".referencia").fontSize,
        credito: estilo(".inicio__credito").fontSize,
        logo: caja(".inicio__logo").height,
        separaciones: [
          estilo(".inicio__enlaces").marginTop,
          estilo(".inicio__credito").marginTop,
          estilo(".inicio__credito").marginBottom,
        ],
        entreEnlaces: integrantes && referencia ? integrantes.left - referencia.right : null,
      };
    });
  }

  it.each([
    [16, { comenzar: "28px", enlace: "14px", credito: "12px" }],
    [24, { comenzar: "42px", enlace: "21px", credito: "18px" }],
  ])(
    "con letra de %i px sus textos siguen el tamaño de letra y lo demás no",
    async (letra, textos) => {
      const { pagina } = await alInicio();
      await ponerLetra(pagina, letra);
      await expect
        .poll(() => medidas(pagina))
        .toEqual({
          ...textos,
          logo: 32,
          separaciones: ["16px", "16px", "16px"],
          entreEnlaces: 40,
        });
    },
  );

  // The links are 0.035 W, 11.2 px at 320, times the text scale.
  it.each([
    [16, "11.2px"],
    [24, "16.8px"],
    [32, "22.4px"],
  ])(
    "a 320×640 con letra de %i px los dos enlaces caben enteros, sin pisar nada",
    async (letra, tamano) => {
      const { pagina } = await abrirApp({ viewport: { width: 320, height: 640 } });
      await esperarInicio(pagina);
      await ponerLetra(pagina, letra);
      const disposicion = () =>
        cima(pagina).evaluate((raiz) => {
          const caja = (elemento: Element | null) => {
            const { left, right, top, bottom } = (elemento as Element).getBoundingClientRect();
            return { left, right, top, bottom };
          };
          const [referencia, integrantes] = [...raiz.querySelectorAll(".referencia")].map(caja);
          const otras = {
            Comenzar: caja(raiz.querySelector(".inicio__comenzar")),
            "Desarrollado por": caja(raiz.querySelector(".inicio__credito")),
          };
          type Caja = ReturnType<typeof caja>;
          const pisan = (a: Caja, b: Caja) =>
            a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
          const enlaces = { "Referencia medica": referencia, Integrantes: integrantes };
          const faltas: string[] = [];
          for (const [nombre, enlace] of Object.entries(enlaces)) {
            if (enlace === undefined) continue;
            const { innerWidth: ancho, innerHeight: alto } = window;
            if (enlace.left < 0 || enlace.right > ancho || enlace.top < 0 || enlace.bottom > alto)
              faltas.push(`${nombre} se sale`);
            for (const [otro, otraCaja] of Object.entries(otras))
              if (pisan(enlace, otraCaja)) faltas.push(`${nombre} pisa ${otro}`);
          }
          if (referencia && integrantes && pisan(referencia, integrantes))
            faltas.push("los enlaces se pisan");
          return {
            letra: getComputedStyle(raiz.querySelector(".referencia") as Element).fontSize,
            faltas,
          };
        });
      await expect.poll(disposicion).toEqual({ letra: tamano, faltas: [] });
    },
  );

  it("el diálogo de integrantes se cierra con su botón, fuera de él o con atrás", async () => {
    const { pagina, errores } = await alInicio();
    const abrir = async () => {
      await tocar(pagina, "Integrantes");
      return esperarDialogo(pagina);
    };
    let dialogo = await abrir();
    const visor = dialogo.locator(".visor-zoom");
    expect(await visor.evaluate((v) => v.clientHeight)).toBe(400);
    expect(
      await dialogo
        .getByRole("button", { name: "ENTENDIDO" })
        .evaluate((b) => getComputedStyle(b).fontSize),
    ).toBe("12px");
    const imagen = visor.locator(".visor-zoom__contenido");
    await visor.hover();
    await pagina.mouse.wheel(0, -300);
    await expect.poll(() => imagen.evaluate((i) => i.style.transform)).toContain("scale(2.5)"); // zoomed in to its limit
    const antes = await imagen.evaluate((i) => i.style.transform);
    const caja = await visor.boundingBox();
    if (caja === null) throw new Error("el visor no se ve");
    await pagina.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await pagina.mouse.down();
    await pagina.mouse.move(caja.x + caja.width / 2 + 40, caja.y + caja.height / 2 + 30, {
      steps: 4,
    });
    await pagina.mouse.up();
    await expect.poll(() => imagen.evaluate((i) => i.style.transform)).not.toBe(antes); // dragged
    await dialogo.getByRole("button", { name: "ENTENDIDO" }).click();
    await dialogo.waitFor({ state: "detached" });
    dialogo = await abrir();
    await pagina.mouse.click(5, 5);
    await dialogo.waitFor({ state: "detached" });
    dialogo = await abrir();
    await volver(pagina);
    await dialogo.waitFor({ state: "detached" });
    await esperarPila(pagina, 1);
    expect(errores).toEqual([]);
  });

  it("«Referencia medica» abre el documento en otra pestaña, sin abridor ni referente", async () => {
    const { pagina } = await alInicio();
    const [peticion, pestana] = await Promise.all([
      pagina.context().waitForEvent("request", (p) => p.url().startsWith("https:")),
      pagina.context().waitForEvent("page"),
      cima(pagina).getByRole("link", { name: "Referencia medica" }).click(),
    ]);
    expect(peticion.url()).toBe("https://www.redalyc.org/pdf/487/48711206.pdf");
    expect(await peticion.headerValue("referer")).toBeNull();
    await pestana.waitForLoadState();
    expect(await pestana.evaluate(() => window.opener)).toBeNull();
    await asentar(pagina);
    expect(await pila(pagina)).toMatchObject({ paginas: 1 });
  });
});

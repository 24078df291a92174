import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import type { NombreRuta } from "../../src/navegacion/nombresRutas";
import {
  abrirApp,
  abrirAppEn,
  abrirCalculadora,
  acelerarAnimaciones,
  caminos,
  cima,
  elegirAlfa,
  esperarDialogo,
  esperarInicio,
  esperarPila,
  esperarResultado,
  nuevoContexto,
  teclear,
  tocar,
  usarChromium,
  volver,
} from "./app";
import { peticionesFallidas, recorrerMenusYConceptos } from "./sinConexion";

usarChromium();

const calculadoras: NombreRuta[] = [
  "/descriptivo_pc_cual_cal",
  "/descriptivo_pc_cuan_cal",
  "/descriptivo_pd_cual_cal",
  "/descriptivo_pd_cuan_cal",
  "/comparativacualcal",
  "/comparativacuancal",
  "/correlacionalcalculadora",
];

/**
 * The pictures of the page that have loaded: the size their markup declares, their file's, and
 * whether they are drawn out of their proportions.
 */
function imagenes(pagina: Page) {
  return pagina.evaluate(() =>
    [...document.images]
      .filter((imagen) => imagen.naturalWidth > 0)
      .map((imagen) => {
        const { width, height } = imagen.getBoundingClientRect();
        const suya = imagen.naturalWidth / imagen.naturalHeight;
        // A picture contained in its box keeps its proportions whatever the box's.
        const dibujada = getComputedStyle(imagen).objectFit === "contain" ? suya : width / height;
        return {
          alt: imagen.alt,
          declarada: `${imagen.getAttribute("width")}×${imagen.getAttribute("height")}`,
          archivo: `${imagen.naturalWidth}×${imagen.naturalHeight}`,
          deformada: Math.abs(dibujada / suya - 1) > 0.02,
        };
      }),
  );
}

/** Goes back in history once, and waits until the stack is that deep. */
async function atras(pagina: Page, paginas: number) {
  await volver(pagina);
  await esperarPila(pagina, paginas);
}

describe("la aplicación web", () => {
  it("no pide nada fuera de su origen ni viola su política de contenido en un recorrido completo", async () => {
    const app = await abrirApp();
    const { pagina } = app;
    const ajenas: string[] = [];
    pagina.context().on("request", (peticion) => {
      const { protocol, hostname } = new URL(peticion.url());
      if (protocol !== "data:" && hostname !== "127.0.0.1") ajenas.push(peticion.url());
    });
    await pagina.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (e) =>
        console.error(`CSP: ${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    await pagina.reload();
    for (const ruta of calculadoras) {
      const pantalla = await abrirCalculadora(pagina, ruta);
      await pantalla
        .getByRole("button", { name: /^Ayuda: / })
        .first()
        .click();
      const dialogo = await esperarDialogo(pagina);
      await dialogo.getByRole("button", { name: "ENTENDIDO" }).click();
      await dialogo.waitFor({ state: "detached" });
      // Back down to the start screen, one page at a time.
      for (let paginas = (caminos[ruta]?.length ?? 0) + 1; paginas >= 1; paginas--) {
        await atras(pagina, paginas);
      }
    }
    await tocar(pagina, "Integrantes");
    const dialogo = await esperarDialogo(pagina);
    await dialogo.getByRole("button", { name: "ENTENDIDO" }).click();
    await dialogo.waitFor({ state: "detached" });
    await tocar(pagina, "Comenzar");
    for (const [menu, conceptos] of [
      ["Estudios descriptivos", ["descriptivos1", "descriptivos2"]],
      ["Estudios comparativos", ["comparativo"]],
      ["Estudios correlacionales", ["correlacional"]],
      ["Otros diseños", ["otrosdisenos"]],
    ] as const) {
      await tocar(pagina, menu);
      await tocar(pagina, "Conceptos");
      if (conceptos.length === 2) await tocar(pagina, "Siguiente");
      await cima(pagina)
        .locator(`[data-dibujo="${conceptos.at(-1)}"][data-dibujado]`)
        .waitFor();
      for (let paginas = conceptos.length + 2; paginas >= 2; paginas--) {
        await atras(pagina, paginas);
      }
    }
    expect(ajenas).toEqual([]);
    expect(app.errores).toEqual([]);
    // The walk ends on the main menu, which names the page.
    expect(await pagina.title()).toBe("Tipo de estudio · Tamaño de muestra");
    // The browser's stand-in for the status bar: the theme colour tints its frame black.
    expect(await pagina.locator('meta[name="theme-color"]').getAttribute("content")).toBe(
      "#000000",
    );
  });

  it("después de la primera visita funciona sin red", async () => {
    const { pagina, errores } = await abrirApp();
    await esperarInicio(pagina);
    await pagina.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await pagina.context().setOffline(true);
    await pagina.reload();
    const pantalla = await abrirCalculadora(pagina, "/correlacionalcalculadora");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, "Maximo error tipo II (β)", "0.2");
    await teclear(pantalla, "Coeficiente de correlación (r)", "0.3");
    await esperarResultado(pantalla, "84.95");
    const fotos = await pagina.evaluate(() =>
      [...document.images].map((img) => [img.getAttribute("src"), img.naturalWidth > 0]),
    );
    expect(fotos.filter(([, cargada]) => !cargada)).toEqual([]);
    expect(await pagina.locator("[data-dibujo]:not([data-dibujado])").count()).toBe(0);
    expect(errores).toEqual([]);
  });

  it("en la primera visita sigue entera sin red en cuanto su copia está instalada", async () => {
    const contexto = await nuevoContexto();
    const fallidas = peticionesFallidas(contexto);
    const { pagina, errores } = await abrirAppEn(contexto);
    await esperarInicio(pagina);
    await pagina.evaluate(async () => {
      const { active } = await navigator.serviceWorker.ready;
      await new Promise<void>((listo) => {
        if (active?.state === "activated") listo();
        active?.addEventListener("statechange", () => active.state === "activated" && listo());
      });
    });
    await contexto.setOffline(true);
    await recorrerMenusYConceptos(pagina);
    expect(fallidas).toEqual([]);
    expect(errores).toEqual([]);
  });

  it("las imágenes de la carga y del inicio declaran el tamaño de su archivo y no se deforman", async () => {
    // The splash held still while its logo is read.
    const { pagina, errores } = await abrirApp({ rapidez: 0 });
    await expect
      .poll(() => imagenes(pagina))
      .toContainEqual({
        alt: "Cargando Tamaño de muestra",
        declarada: "720×720",
        archivo: "720×720",
        deformada: false,
      });
    await acelerarAnimaciones(pagina, 20);
    await esperarInicio(pagina);
    await expect
      .poll(() => imagenes(pagina))
      .toEqual([{ alt: "ZQ", declarada: "300×150", archivo: "300×150", deformada: false }]);
    expect(errores).toEqual([]);
  });

  it("sirve un robots.txt que deja rastrear toda la app", async () => {
    const respuesta = await fetch(new URL("robots.txt", inject("direccion")));
    expect(respuesta.status).toBe(200);
    expect(respuesta.headers.get("content-type")).toMatch(/^text\/plain/);
    expect((await respuesta.text()).split("\n")).toEqual(["User-agent: *", "Allow: /", ""]);
  });
});

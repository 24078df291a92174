import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { areaDeLaApp } from "../../src/escala";
import { ALTO_BARRA } from "../../src/pantallas/comun/barra";
import { formaPara, variante } from "../../src/pantallas/menus/formas";
import {
  abrirApp,
  abrirAppEn,
  cima,
  esperarInicio,
  esperarPila,
  nuevoContexto,
  tocar,
  usarChromium,
} from "./app";

usarChromium();

/** A picture's file, named from the app's folder ("assets/m.png"), which lies at the site's root. */
const archivoDe = (src: string) => new URL(src).pathname.slice(1);

/** The picture the top page shows: its file, and how much more it is stretched one way than the other. */
async function fondo(pagina: Page) {
  const imagen = cima(pagina).locator("img.imagen-de-fondo");
  await expect
    .poll(() => imagen.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
    .toBe(true);
  const { src, estiramiento } = await imagen.evaluate((i: HTMLImageElement) => {
    const caja = i.getBoundingClientRect();
    const k = caja.width / caja.height / (i.naturalWidth / i.naturalHeight);
    return { src: i.src, estiramiento: Math.max(k, 1 / k) };
  });
  return { archivo: archivoDe(src), estiramiento };
}

const esperado = (imagen: string, ancho: number, alto: number, barra: number) =>
  variante(imagen, formaPara(areaDeLaApp(ancho, alto), barra));

describe("los dibujos a pantalla completa", () => {
  it.each([
    [360, 640],
    [412, 915],
    [640, 360],
    [915, 412],
    [800, 400],
    [1280, 800],
  ])("a %i×%i muestran el de su forma, estirado menos de un 15 por ciento", async (ancho, alto) => {
    const { pagina, errores } = await abrirApp({ viewport: { width: ancho, height: alto } });
    await esperarInicio(pagina);
    const vistos = [await fondo(pagina)];
    await tocar(pagina, "Comenzar");
    await esperarPila(pagina, 2);
    vistos.push(await fondo(pagina));
    await tocar(pagina, "Estudios correlacionales");
    await tocar(pagina, "Conceptos");
    await esperarPila(pagina, 4);
    vistos.push(await fondo(pagina));
    expect(vistos.map((v) => v.archivo)).toEqual([
      esperado("assets/inicio.png", ancho, alto, 0),
      esperado("assets/m.png", ancho, alto, ALTO_BARRA),
      esperado("assets/correlacional.png", ancho, alto, ALTO_BARRA),
    ]);
    for (const v of vistos) expect(v.estiramiento).toBeLessThanOrEqual(1.15);
    expect(errores).toEqual([]);
  });

  it("la primera visita pide el dibujo de inicio de su forma y el de girar el teléfono, ningún otro", async () => {
    const contexto = await nuevoContexto({ viewport: { width: 640, height: 360 } });
    const pagina = await contexto.newPage();
    const pedidos = new Set<string>();
    pagina.on("request", (p) => {
      const ruta = new URL(p.url()).pathname;
      if (ruta.includes("/assets/inicio")) pedidos.add(ruta.slice(1));
    });
    await pagina.goto(inject("direccion"));
    await esperarInicio(pagina);
    const deInicio = [
      esperado("assets/inicio.png", 640, 360, 0),
      esperado("assets/inicio.png", 360, 640, 0),
    ];
    await expect.poll(() => [...pedidos].sort()).toEqual(deInicio.sort());
  });

  // On a first visit the offline copy takes charge of the page once it has installed: before the
  // menu opens, or after, the menu having loaded its turned drawing without it.
  it.each([
    ["al mando antes de abrirse el menú", false],
    ["al mando con el menú ya abierto", true],
  ])(
    "al girar el teléfono el menú muestra enseguida el dibujo de la nueva forma, con la copia sin conexión %s",
    async (_, tarde) => {
      const contexto = await nuevoContexto({ viewport: { width: 412, height: 915 } });
      // A file only the copy asks for on the way in, held back to hold its taking charge.
      let soltar = () => {};
      const soltado = new Promise<void>((listo) => {
        soltar = listo;
      });
      await contexto.route("**/assets/dc-16x9.png", async (ruta) => {
        if (tarde) await soltado;
        await ruta.continue();
      });
      const { pagina } = await abrirAppEn(contexto);
      // Installing the copy may take a while on a busy machine; taking charge follows at once.
      const alMando = async () => {
        await pagina.evaluate(() => navigator.serviceWorker.ready.then(() => true));
        await expect
          .poll(() => pagina.evaluate(() => navigator.serviceWorker.controller !== null))
          .toBe(true);
      };
      if (!tarde) await alMando();
      await tocar(pagina, "Comenzar");
      await esperarPila(pagina, 2);
      expect((await fondo(pagina)).archivo).toBe(esperado("assets/m.png", 412, 915, ALTO_BARRA));
      const girado = esperado("assets/m.png", 915, 412, ALTO_BARRA);
      if (tarde) {
        await expect
          .poll(() =>
            pagina.evaluate(
              (archivo) =>
                performance.getEntriesByType("resource").some((e) => e.name.endsWith(archivo)),
              girado,
            ),
          )
          .toBe(true);
        soltar();
        await alMando();
      }
      // Loaded unseen beforehand through the copy: asked for by the app, then ready for any image
      // to show at once (the request ends a little before the picture joins the images the page
      // has at hand). Only then looked for, so that the looking itself loads nothing.
      await expect
        .poll(() =>
          pagina.evaluate((archivo) => {
            const pedido = performance
              .getEntriesByType("resource")
              .some(
                (e) => e.name.endsWith(archivo) && (e as PerformanceResourceTiming).workerStart > 0,
              );
            if (!pedido) return false;
            const otra = new Image();
            otra.src = archivo;
            return otra.complete;
          }, girado),
        )
        .toBe(true);
      // Watched from the first frame laid out for the new shape: the app follows the body's size
      // with an observer of its own, made before this one, so this one reads what will be painted.
      await cima(pagina)
        .locator("img.imagen-de-fondo")
        .evaluate((i: HTMLImageElement) => {
          const w = window as unknown as { primerCuadro: Promise<unknown> };
          w.primerCuadro = new Promise((listo) => {
            const observador = new ResizeObserver(() => {
              if (document.body.clientWidth < document.body.clientHeight) return;
              observador.disconnect();
              listo({ src: i.src, lista: i.complete });
            });
            observador.observe(document.body);
          });
        });
      await pagina.setViewportSize({ width: 915, height: 412 });
      const { src, lista } = await pagina.evaluate(
        () =>
          (window as unknown as { primerCuadro: Promise<{ src: string; lista: boolean }> })
            .primerCuadro,
      );
      expect({ archivo: archivoDe(src), lista }).toEqual({ archivo: girado, lista: true });
    },
  );
});

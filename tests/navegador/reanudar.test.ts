/*
 * Drives the app in a real browser to check what a tab gets back after a reload, and when it
 * starts over instead. The tests build up a pile of pages, reload or navigate in the same tab,
 * then compare the pile, the field texts and the results with what stood before. Session storage
 * links the two loads: it outlives a reload, so it carries both the app's saved state and the mark
 * left by the splash watcher. That watcher must be installed after the first load and before the
 * second, or it would also record the opening splash.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import {
  abrirApp,
  abrirCalculadora,
  cima,
  elegirAlfa,
  esperarInicio,
  esperarPila,
  esperarResultado,
  pila,
  resultado,
  teclear,
  tocar,
  usarChromium,
  valor,
  volver,
} from "./app";

usarChromium();

/** Notes, from the page's first script on, whether the splash was ever drawn. */
async function vigilarCarga(pagina: Page) {
  // An init script runs only in documents loaded after this call, so the page already open is not
  // observed. Watching mutations, rather than looking once, also catches a splash that is removed
  // again before the test can look.
  await pagina.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector(".splash")) sessionStorage.setItem("vio-carga", "sí");
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Gives null if no splash was seen since the watcher was installed, "sí" otherwise.
 */
const vioCarga = (pagina: Page) => pagina.evaluate(() => sessionStorage.getItem("vio-carga"));

/**
 * Leaves four pages piled up: the start page plus one for each of the three taps.
 */
async function hastaDescriptivopd(pagina: Page) {
  await esperarInicio(pagina);
  await tocar(pagina, "Comenzar");
  await tocar(pagina, "Estudios descriptivos");
  await tocar(pagina, "Tamaño de la población desconocido");
  await esperarPila(pagina, 4, "descriptivo_poblacion");
}

describe("la misma sesión, recargada", () => {
  it("vuelve enseguida, sin la carga, a la pila que había, y atrás la recorre", async () => {
    const { pagina, errores } = await abrirApp();
    await hastaDescriptivopd(pagina);
    await vigilarCarga(pagina);
    await pagina.reload();
    await esperarPila(pagina, 4, "descriptivo_poblacion");
    // Asked only once the pile is back, so a splash drawn on the way there would already have left
    // its mark.
    expect(await vioCarga(pagina)).toBeNull();
    await expect
      .poll(() => pagina.title())
      .toBe("Estudio descriptivo, población de tamaño desconocido · Tamaño de muestra");
    for (const [paginas, imagen] of [
      [3, "descriptivosmenu"],
      [2, "m"],
      [1, "inicio"],
    ] as const) {
      await volver(pagina);
      await esperarPila(pagina, paginas, imagen);
    }
    // With one page left, a further step back leaves the app for the blank page the tab began on.
    // This would fail if the reload had added history entries of its own.
    await pagina.goBack();
    await expect.poll(() => pagina.url()).toBe("about:blank");
    expect(errores).toEqual([]);
  });

  it("recuerda la página de conceptos a la que se llegó, tras dos recargas", async () => {
    const { pagina } = await abrirApp();
    await esperarInicio(pagina);
    await tocar(pagina, "Comenzar");
    await tocar(pagina, "Estudios descriptivos");
    await tocar(pagina, "Conceptos");
    await tocar(pagina, "Siguiente");
    await esperarPila(pagina, 5, "descriptivos2");
    await pagina.reload();
    await esperarPila(pagina, 5, "descriptivos2");
    // The second reload starts from a restored state, so it shows that what was restored is itself
    // kept again.
    await pagina.reload();
    await esperarPila(pagina, 5, "descriptivos2");
    await volver(pagina);
    await esperarPila(pagina, 4, "descriptivos1");
  });
});

describe("una calculadora recargada", () => {
  it("vuelve con lo tecleado, el alfa elegido, las pérdidas y donde estaba desplazada", async () => {
    const { pagina, errores } = await abrirApp({ viewport: { width: 360, height: 640 } });
    let pantalla = await abrirCalculadora(pagina, "/descriptivo_pc_cual_cal");
    await teclear(pantalla, "Marco muestral (N)", "1000");
    await elegirAlfa(pantalla, "Máximo error tipo I (α)", "0.05");
    await teclear(pantalla, "Prevalencia de la enfermedad (p)", "0.85");
    await teclear(pantalla, "Precisión (d)", "0.05");
    await teclear(pantalla, "Pérdidas esperadas (%)", "10");
    await esperarResultado(pantalla, "163.96");
    // n / (1 − 0.1) = 182.17…, raised to whole subjects.
    await expect
      .poll(() => pantalla.getByRole("status", { name: "Con pérdidas" }).innerText())
      .toBe("183");
    // Scrolled down to the figure, which is drawn once the typing pauses.
    await pantalla.getByRole("figure", { name: /^Tamaño de la muestra según / }).waitFor();
    const cuerpo = pantalla.locator("main");
    await cuerpo.evaluate((m) => {
      m.scrollTop = 300;
    });
    // A browser clamps scrollTop to the height available, so 300 is reached only if the content is
    // tall enough for the small viewport. Confirming it here keeps the later comparison
    // meaningful.
    await expect.poll(() => cuerpo.evaluate((m) => m.scrollTop)).toBe(300);
    await vigilarCarga(pagina);
    await pagina.reload();
    await esperarPila(pagina, 5);
    pantalla = cima(pagina);
    await esperarResultado(pantalla, "163.96");
    expect(await vioCarga(pagina)).toBeNull();
    // Covers derived fields as well as typed ones: q is 1 − 0.85 in floating point, hence
    // 0.15000000000000002.
    for (const [etiqueta, texto] of [
      ["Marco muestral (N)", "1000"],
      ["Máximo error tipo I (α)", "0.05"],
      ["Z de 1-α/2", "1.96"],
      ["Prevalencia de la enfermedad (p)", "0.85"],
      ["Complemento de p (q)", "0.15000000000000002"],
      ["Precisión (d)", "0.05"],
      ["Pérdidas esperadas (%)", "10"],
    ] as const) {
      expect(await valor(pantalla, etiqueta)).toBe(texto);
    }
    await expect
      .poll(() => pantalla.getByRole("status", { name: "Con pérdidas" }).innerText())
      .toBe("183");
    await expect.poll(() => pantalla.locator("main").evaluate((m) => m.scrollTop)).toBe(300);
    // The engine goes on from what was typed.
    await pantalla.getByLabel("Precisión (d)", { exact: true }).fill("");
    await teclear(pantalla, "Precisión (d)", "0.1");
    // With N = 1000, Z = 1.96, p = 0.85 and q = 0.15, Z²pq is 0.4898. The size is 489.8 / (0.01 ·
    // 999 + 0.4898) = 46.74, so the new precision is combined with the restored values.
    await esperarResultado(pantalla, "46.74");
    expect(errores).toEqual([]);
  });

  it("recalcula desde los textos lo que el usuario dejó, también la beta ya no reconocida", async () => {
    const { pagina } = await abrirApp();
    let pantalla = await abrirCalculadora(pagina, "/correlacionalcalculadora");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, "Maximo error tipo II (β)", "0.25"); // "0.2" is taken on the way
    await teclear(pantalla, "Coeficiente de correlación (r)", "0.3");
    await esperarResultado(pantalla, "84.95");
    // A second page of the same calculator, under the menu its back arrow opens, keeps its own.
    await tocar(pagina, "Atrás");
    await tocar(pagina, "Calcular la muestra");
    await esperarPila(pagina, 6);
    pantalla = cima(pagina);
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.01");
    // The divisor comes from r, and at 0 it is zero, so the size is infinite.
    await esperarResultado(pantalla, "Infinity"); // r still 0
    await pagina.reload();
    await esperarPila(pagina, 6);
    pantalla = cima(pagina);
    await esperarResultado(pantalla, "Infinity");
    expect(await valor(pantalla, "Z de 1-α/2")).toBe("2.576");
    expect(await valor(pantalla, "Maximo error tipo II (β)")).toBe("");
    expect(await valor(pantalla, "Z de 1-β")).toBe("0.0");
    await volver(pagina);
    // The menu sits above the first calculator in the pile, so it takes two steps back, from 6 to
    // 4, to reach it.
    await esperarPila(pagina, 5, "dc");
    await volver(pagina);
    await esperarPila(pagina, 4);
    pantalla = cima(pagina);
    await esperarResultado(pantalla, "84.95");
    expect(await valor(pantalla, "Maximo error tipo II (β)")).toBe("0.25");
    // 0.842 belongs to the 0.2 passed through while typing, not to the 0.25 now shown. Restoring
    // the final text alone would lose it, and with it the result: ((1.96 + 0.842) / 0.3095)² + 3 =
    // 84.95.
    expect(await valor(pantalla, "Z de 1-β")).toBe("0.842");
    expect(await resultado(pantalla)).toBe("84.95");
  });

  it("un campo sin tocar sigue sin tocar: q en 0.0 tras elegir solo alfa", async () => {
    const { pagina } = await abrirApp();
    let pantalla = await abrirCalculadora(pagina, "/descriptivo_pd_cual_cal");
    await elegirAlfa(pantalla, "Alfa (Maximo error tipo I)", "0.05");
    await esperarResultado(pantalla, "NaN");
    await pagina.reload();
    await esperarPila(pagina, 5);
    pantalla = cima(pagina);
    await esperarResultado(pantalla, "NaN");
    // Working q out from an untouched p of 0 would give 1, so 0.0 shows that the restore did not
    // treat p as edited.
    expect(await valor(pantalla, "Complemento de p (q)")).toBe("0.0");
    expect(await valor(pantalla, "Alfa (Maximo error tipo I)")).toBe("0.05");
  });
});

describe("una sesión nueva empieza en la pantalla de carga", () => {
  it("al abrir otra vez la dirección en la misma pestaña", async () => {
    const { pagina } = await abrirApp();
    await hastaDescriptivopd(pagina);
    await vigilarCarga(pagina);
    // Same tab and same storage as before, but a fresh navigation rather than a reload, and that
    // alone must bring the splash back.
    await pagina.goto(inject("direccion"));
    await esperarInicio(pagina);
    expect(await vioCarga(pagina)).toBe("sí");
    expect(await pila(pagina)).toMatchObject({ paginas: 1 });
  });

  // Each row gives a title, a pattern and its replacement. The first keeps just the opening 40
  // characters, which cuts the saved text short; the others leave its shape intact and change a
  // single value.
  it.each([
    ["a medio escribir", "^(.{40}).*$", "$1"],
    ["de otra forma", '"forma":\\d+', '"forma":0'],
    ["con una ruta que no existe", "/descriptivopd", "/nada"],
    ["de otra sesión", '"sesion":"[^"]*"', '"sesion":"otra"'],
  ])("si lo guardado está %s, sin un error", async (_, buscar, poner) => {
    const { pagina, errores } = await abrirApp();
    await hastaDescriptivopd(pagina);
    await vigilarCarga(pagina);
    // What the tab kept on the way out, spoilt before the next load reads it.
    await pagina.addInitScript(
      ([buscar, poner]) => {
        // The function is run inside the page and can't see the test's variables, so the key is
        // written here and the pattern arrives as a string argument.
        const clave = "tamano-muestra:sesion";
        const texto = sessionStorage.getItem(clave);
        if (texto) sessionStorage.setItem(clave, texto.replace(new RegExp(buscar), poner));
      },
      [buscar, poner] as const,
    );
    await pagina.reload();
    await esperarInicio(pagina);
    expect(await vioCarga(pagina)).toBe("sí");
    expect(await pila(pagina)).toMatchObject({ paginas: 1 });
    expect(errores).toEqual([]);
  });
});

/*
 * Drives each calculator of the catalogue with series of random edits and compares what the screen
 * shows with a model fed the same edits. A seed yields a series; Modelo turns it into the expected
 * views before the page is touched; the whole series then runs inside the page in one call, which
 * returns the views seen. After a series the calculator is left and reopened, because the next one
 * starts from a new Modelo. The first view that differs stops the test with its seed and the edits
 * up to there.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { catalogo } from "../../src/calculadoras/catalogo";
import { type Edicion, Modelo, type Vista } from "../comun/ediciones";
import { abrirAppEn, abrirCalculadora, caminos } from "./app";
import { lanzarChromium } from "./chromium";

// Each calculator runs in a browser of its own, all at once; on a small machine that takes
// minutes, hence the long time limit of each.
const navegadores: Browser[] = [];
afterAll(() => Promise.all(navegadores.map((n) => n.close())));

/**
 * Series n uses seed SEMILLA + n, and a failure prints that sum, so setting SEMILLA_FUZZ to the
 * printed number replays the failing series first.
 */
const SEMILLA = Number(process.env.SEMILLA_FUZZ ?? 20261219);
const SERIES = 300;
const EDICIONES = 15;

/** A small seeded generator (mulberry32), so that every failing series can be replayed. */
function generador(semilla: number) {
  let a = semilla >>> 0;
  const azar = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
    // lose them, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const entero = (n: number) => Math.floor(azar() * n);
  const uno = <T>(lista: readonly T[]): T => lista[entero(lista.length)] as T;
  return { azar, entero, uno };
}

const pegados = [
  "abc",
  "-3",
  "+1",
  "1,5",
  " 12 ",
  "😀",
  "0.10",
  "1e3",
  "٣",
  "12345678901234567890123",
  ".",
  "",
];

/**
 * The order of the random draws is part of the replay: adding or moving one gives a different
 * series for the same seed.
 */
function serie(calculadora: (typeof catalogo)[number], semilla: number): Edicion[] {
  const { azar, entero, uno } = generador(semilla);
  // Rows of type "valor" are left out, yet the indexes kept are those of the full list: with one
  // at 2, [0, 1, 3]. The page looks its controls up by the same index.
  const filas = calculadora.filas.flatMap((fila, i) => (fila.tipo === "valor" ? [] : [i]));
  return Array.from({ length: EDICIONES }, (): Edicion => {
    const fila = uno(filas);
    const inicio = entero(8);
    const fin = azar() < 0.8 ? inicio : entero(8);
    if (calculadora.filas[fila]?.tipo === "alfa")
      return { fila, tipo: "alfa", opcion: uno(["0.01", "0.05"] as const) };
    // Three in ten are deletions, 55 % insert a single character and the remaining 15 % a whole
    // text from pegados.
    const suerte = azar();
    if (suerte < 0.3) return { fila, tipo: "borrar", inicio, fin };
    if (suerte < 0.85)
      return { fila, tipo: "escribir", texto: uno([..."0123456789...,,"]), inicio, fin };
    return { fila, tipo: "escribir", texto: uno(pegados), inicio, fin };
  });
}

/**
 * Applies the edits in the page as a keyboard would. After each, waits (a second at most) for
 * the screen to show what the engine computes, and returns what it showed.
 */
function editarEnLaPagina(
  pagina: Page,
  ediciones: Edicion[],
  esperadas: Vista[],
): Promise<Vista[]> {
  return pagina.evaluate(
    async ([ediciones, esperadas]) => {
      const cima = document.querySelector(".pagina:not([hidden])") as HTMLElement;
      const controles = [...cima.querySelectorAll(".fila")].map(
        (fila) => fila.querySelector("input, select") as HTMLInputElement | HTMLSelectElement,
      );
      const salida = cima.querySelector("output") as HTMLOutputElement;
      const vista = () => ({
        controles: controles.map((c) => c.value),
        resultado: salida.textContent ?? "",
      });
      const unaTarea = () => new Promise((listo) => setTimeout(listo));
      const vistas = [];
      for (const [i, e] of ediciones.entries()) {
        const control = controles[e.fila];
        if (control instanceof HTMLSelectElement && e.tipo === "alfa") {
          // Assigning value from a script fires no event, so the change has to be dispatched by
          // hand.
          control.value = e.opcion;
          control.dispatchEvent(new Event("change", { bubbles: true }));
        } else if (control instanceof HTMLInputElement && e.tipo !== "alfa") {
          control.focus();
          const largo = control.value.length;
          // The ends may come reversed or past the text: 6 and 2 on "0.05" select from 2 to 4.
          control.setSelectionRange(
            Math.min(e.inicio, e.fin, largo),
            Math.min(Math.max(e.inicio, e.fin), largo),
          );
          // execCommand edits through the browser, which replaces the selection and fires input
          // events as typing does; with a bare caret, "delete" removes the character before it.
          if (e.tipo === "escribir") document.execCommand("insertText", false, e.texto);
          else document.execCommand("delete");
        }
        // Compared as JSON, so vista() must build its keys in the same order as Modelo's views.
        const esperada = JSON.stringify(esperadas[i]);
        const limite = performance.now() + 1000;
        let vistaActual = vista();
        while (JSON.stringify(vistaActual) !== esperada && performance.now() < limite) {
          await unaTarea();
          vistaActual = vista();
        }
        vistas.push(vistaActual);
      }
      return vistas;
    },
    [ediciones, esperadas] as const,
  );
}

/** Leaves the calculator and opens a fresh page of it, as the user would. */
async function reabrir(pagina: Page, calculadora: (typeof catalogo)[number]) {
  const ultima = caminos[calculadora.ruta]?.at(-1) ?? "";
  await pagina.evaluate(async (zona) => {
    const pulsar = (nombre: string) =>
      (
        document.querySelector(
          `.pagina:not([hidden]) button[aria-label="${nombre}"]`,
        ) as HTMLElement
      ).click();
    const redibujado = () =>
      new Promise((listo) => requestAnimationFrame(() => setTimeout(listo, 0)));
    pulsar("Atrás");
    await redibujado();
    pulsar(zona);
    while (document.querySelector(".pagina:not([hidden]) output") === null) await redibujado();
  }, ultima);
}

describe.concurrent.each(catalogo)("$ruta bajo ediciones al azar", (calculadora) => {
  it(`cada campo guarda su prefijo aceptado y la pantalla muestra lo que calcula el motor (${SERIES} series)`, async () => {
    const navegador = await lanzarChromium();
    // Registered before anything else can fail, so that afterAll closes it either way.
    navegadores.push(navegador);
    const { pagina, errores } = await abrirAppEn(
      await navegador.newContext({ viewport: { width: 400, height: 800 } }),
    );
    await abrirCalculadora(pagina, calculadora.ruta);
    for (let n = 0; n < SERIES; n++) {
      const semilla = SEMILLA + n;
      const ediciones = serie(calculadora, semilla);
      const modelo = new Modelo(calculadora);
      const esperadas = ediciones.map((edicion) => {
        modelo.aplicar(edicion);
        return modelo.vista();
      });
      const vistas = await editarEnLaPagina(pagina, ediciones, esperadas);
      ediciones.forEach((_, i) => {
        const esperada = esperadas[i];
        if (JSON.stringify(vistas[i]) !== JSON.stringify(esperada) || errores.length > 0) {
          throw new Error(
            `serie con semilla ${semilla}, tras la edición ${i + 1}:\n${JSON.stringify(ediciones.slice(0, i + 1), null, 1)}\nse vio ${JSON.stringify(vistas[i])}\nse esperaba ${JSON.stringify(esperada)}\nerrores: ${errores.join("; ")}`,
          );
        }
      });
      await reabrir(pagina, calculadora);
    }
    expect(errores).toEqual([]);
  }, 600_000);
});

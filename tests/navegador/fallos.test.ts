import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { abrirAppEn, esperarInicio, esperarPila, nuevoContexto, tocar, usarChromium } from "./app";

usarChromium();

const FALLO = "fallo provocado por la prueba";

/**
 * Opens the app with one picture made to throw as the app puts its drawing into the page: the
 * screen that draws it fails in the middle of being drawn.
 */
async function abrirConImagenRota(dibujo: string, rapidez: number) {
  const contexto = await nuevoContexto();
  await contexto.addInitScript(
    ({ nombre, fallo }) => {
      const { replaceChildren } = Element.prototype;
      Element.prototype.replaceChildren = function (this: Element, ...nodos) {
        if (this.getAttribute("data-dibujo") === nombre) throw new Error(fallo);
        replaceChildren.apply(this, nodos);
      };
    },
    { nombre: dibujo, fallo: FALLO },
  );
  return abrirAppEn(contexto, rapidez);
}

const aviso = (pagina: Page) =>
  pagina.getByRole("heading", { name: "Algo salió mal en esta pantalla" });

describe("una pantalla que falla al dibujarse", () => {
  it.each<[string, string, number, string[], number, string]>([
    // what fails, its picture, the splash's speed, the taps from the start screen, then the
    // stack "Volver" leaves
    [
      "una página",
      "comparativo",
      // At its own speed, the splash draws that page ahead, unseen: it still hands over.
      1,
      ["Comenzar", "Estudios comparativos", "Conceptos"],
      3,
      "comparativomenu",
    ],
    ["un diálogo", "integrantes", 20, ["Integrantes"], 1, "inicio"],
  ])(
    "%s dice que algo salió mal, lo anota y «Volver» deja la pila de debajo",
    async (_, imagen, rapidez, toques, paginas, debajo) => {
      const { pagina, registro } = await abrirConImagenRota(imagen, rapidez);
      await esperarInicio(pagina);
      for (const toque of toques) await tocar(pagina, toque);
      await aviso(pagina).waitFor();
      await expect
        .poll(() => registro.filter((linea) => linea.includes(FALLO)))
        .toEqual([expect.stringMatching(/^Falló /)]);
      await pagina.getByRole("button", { name: "Volver", exact: true }).click();
      await esperarPila(pagina, paginas, debajo);
      await expect.poll(() => aviso(pagina).count()).toBe(0);
      await expect.poll(() => pagina.locator("dialog").count()).toBe(0);
    },
  );
});

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { abrirAppEn, esperarInicio, esperarPila, nuevoContexto, tocar, usarChromium } from "./app";

usarChromium();

const FALLO = "fallo provocado por la prueba";

/**
 * Opens the app with one picture made to throw as the app gives it to an image, whether as its
 * property or as its attribute: the screen that draws it fails in the middle of being drawn.
 */
async function abrirConImagenRota(imagen: RegExp) {
  const contexto = await nuevoContexto();
  await contexto.addInitScript(
    ({ patron, fallo }) => {
      const rota = (valor: unknown) => new RegExp(patron).test(String(valor));
      const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src");
      Object.defineProperty(HTMLImageElement.prototype, "src", {
        ...src,
        set(this: HTMLImageElement, valor: string) {
          if (rota(valor)) throw new Error(fallo);
          src?.set?.call(this, valor);
        },
      });
      const { setAttribute } = Element.prototype;
      Element.prototype.setAttribute = function (this: Element, nombre, valor) {
        if (this instanceof HTMLImageElement && nombre === "src" && rota(valor)) {
          throw new Error(fallo);
        }
        setAttribute.call(this, nombre, valor);
      };
    },
    { patron: imagen.source, fallo: FALLO },
  );
  return abrirAppEn(contexto);
}

const aviso = (pagina: Page) =>
  pagina.getByRole("heading", { name: "Algo salió mal en esta pantalla" });

describe("una pantalla que falla al dibujarse", () => {
  it.each<[string, RegExp, string[], number, string]>([
    // what fails, its picture, the taps from the start screen, then the stack "Volver" leaves
    [
      "una página",
      /\/comparativo(-\d+x\d+)?\.png$/,
      ["Comenzar", "Estudios comparativos", "Conceptos"],
      3,
      "assets/comparativomenu.png",
    ],
    ["un diálogo", /\/integrantes\.png$/, ["Integrantes"], 1, "assets/inicio.png"],
  ])(
    "%s dice que algo salió mal, lo anota y «Volver» deja la pila de debajo",
    async (_, imagen, toques, paginas, debajo) => {
      const { pagina, registro } = await abrirConImagenRota(imagen);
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

import { describe, expect, it } from "vitest";
import {
  abrirAppEn,
  abrirCalculadora,
  elegirAlfa,
  esperarDialogo,
  esperarResultado,
  nuevoContexto,
  teclear,
  tocar,
  usarChromium,
} from "./app";

usarChromium();

describe("un navegador sin showModal (iOS antes de 15.4)", () => {
  it("abre el resumen con el sustituto, en medio y sobre su fondo, y lo cierra con Escape y con un toque fuera", async () => {
    const contexto = await nuevoContexto({ viewport: { width: 360, height: 640 } });
    await contexto.addInitScript(() => {
      delete (HTMLDialogElement.prototype as Partial<HTMLDialogElement>).showModal;
    });
    const { pagina, errores } = await abrirAppEn(contexto);
    const pantalla = await abrirCalculadora(pagina, "/correlacionalcalculadora");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, "Maximo error tipo II (β)", "0.2");
    await teclear(pantalla, "Coeficiente de correlación (r)", "0.3");
    await esperarResultado(pantalla, "84.95");
    const abrir = () => tocar(pagina, "Compartir resumen");

    await abrir();
    const dialogo = await esperarDialogo(pagina);
    const caja = await dialogo.boundingBox();
    expect(caja).not.toBeNull();
    if (caja !== null) {
      expect(Math.abs(caja.x + caja.width / 2 - 180)).toBeLessThan(1);
      expect(Math.abs(caja.y + caja.height / 2 - 320)).toBeLessThan(1);
    }
    // The polyfill's backdrop, after the dialog, covers the page.
    expect(await dialogo.evaluate((d) => d.nextElementSibling?.className)).toBe("backdrop");
    await pagina.keyboard.press("Escape");
    await expect.poll(() => pagina.locator("dialog[open]").count()).toBe(0);

    await abrir();
    await esperarDialogo(pagina);
    await pagina.mouse.click(20, 20);
    await expect.poll(() => pagina.locator("dialog[open]").count()).toBe(0);
    expect(errores).toEqual([]);
  });
});

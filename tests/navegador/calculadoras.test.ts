import { describe, expect, it } from "vitest";
import { catalogo } from "../../src/calculadoras/catalogo";
import {
  abrirApp,
  abrirCalculadora,
  elegirAlfa,
  esperarPila,
  esperarResultado,
  esperarValor,
  resultado,
  teclear,
  tocar,
  usarChromium,
  valor,
  volver,
} from "./app";

usarChromium();

describe("las calculadoras", () => {
  it.each(catalogo)(
    "$ruta lleva su título en la barra y muestra su ejemplo resuelto",
    async ({ ruta, titulo, filas, ejemplo }) => {
      const etiqueta = (clave: string) => filas.find((f) => f.clave === clave)?.etiqueta ?? clave;
      const { pagina, errores } = await abrirApp();
      const pantalla = await abrirCalculadora(pagina, ruta);
      // Beside the back arrow, on its line; the form's own heading stays.
      const barra = pantalla.getByRole("banner");
      expect(await barra.getByText(titulo, { exact: true }).isVisible()).toBe(true);
      const [flecha, rotulo] = await Promise.all(
        [barra.getByRole("button", { name: "Atrás" }), barra.getByText(titulo)].map((l) =>
          l.evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect),
        ),
      );
      expect(rotulo?.left).toBeGreaterThanOrEqual(flecha?.right ?? Number.NaN);
      expect(rotulo?.top).toBeGreaterThanOrEqual(flecha?.top ?? Number.NaN);
      expect(rotulo?.bottom).toBeLessThanOrEqual(flecha?.bottom ?? Number.NaN);
      expect(await pantalla.getByRole("heading", { name: "Ingreso de datos" }).isVisible()).toBe(
        true,
      );
      expect(await resultado(pantalla)).toBe("");
      for (const [clave, texto] of ejemplo.datos) {
        if (clave === "alfa") await elegirAlfa(pantalla, etiqueta(clave), texto);
        else await teclear(pantalla, etiqueta(clave), texto);
      }
      await esperarResultado(pantalla, ejemplo.n);
      for (const [clave, texto] of Object.entries(ejemplo.valores)) {
        await esperarValor(pantalla, etiqueta(clave), texto);
      }
      expect(errores).toEqual([]);
    },
  );
});

describe("una calculadora dejada debajo de otra página", () => {
  it("vuelve como estaba: lo tecleado, el resultado y donde estaba desplazada", async () => {
    const { pagina, errores } = await abrirApp({ viewport: { width: 360, height: 640 } });
    const pantalla = await abrirCalculadora(pagina, "/correlacionalcalculadora");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, "Maximo error tipo II (β)", "0.2");
    await teclear(pantalla, "Coeficiente de correlación (r)", "0.3");
    await esperarResultado(pantalla, "84.95");
    // The section below is drawn once the typing pauses, which makes the page tall enough.
    await pantalla.getByRole("figure", { name: /^Tamaño de la muestra según / }).waitFor();
    await pantalla.locator("main").evaluate((m) => {
      m.scrollTop = 300;
    });
    await expect.poll(() => pantalla.locator("main").evaluate((m) => m.scrollTop)).toBe(300);
    const paginas = await pagina.locator(".pagina").count();
    await tocar(pagina, "Atrás"); // this calculator's back arrow opens its menu over it
    await esperarPila(pagina, paginas + 1);
    await volver(pagina);
    await esperarPila(pagina, paginas);
    await expect.poll(() => pantalla.locator("main").evaluate((m) => m.scrollTop)).toBe(300);
    expect(await valor(pantalla, "Coeficiente de correlación (r)")).toBe("0.3");
    expect(await resultado(pantalla)).toBe("84.95");
    expect(errores).toEqual([]);
  });
});

/*
 * Tests the design options and the table of other methods in the protocol section of the
 * calculators, in a real page. Each test opens the app, fills a form through the helpers of ./app
 * and then reads the section through the locators below, which find its parts by their visible
 * titles. The section settles some time after a key, so its figures are polled, while the main
 * result serves as a check that the options leave it alone. The errors gathered by abrirApp are
 * compared last, so that they cover the whole test.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogo } from "../../src/calculadoras/catalogo";
import { etiquetaDeOpcion } from "../../src/calculo/opciones";
import {
  abrirApp,
  abrirCalculadora,
  cima,
  elegirAlfa,
  esperarDialogo,
  esperarPila,
  esperarResultado,
  resultado,
  teclear,
  usarChromium,
} from "./app";

usarChromium();

/**
 * The missing accent is part of the text looked up: "Máximo" would be another string and would not
 * match these labels.
 */
const alfa = "Maximo error tipo I (α)";
const beta = "Maximo error tipo II (β)";

const seccion = (pantalla: Locator) =>
  pantalla.getByRole("region", { name: "Para el protocolo", exact: true });

/**
 * The title is matched inside each details element, so the same locator finds the part whether it
 * is open or closed.
 */
const desplegable = (pantalla: Locator, titulo: string) =>
  seccion(pantalla).locator("details", {
    has: pantalla.page().getByText(titulo, { exact: true }),
  });

/** Every figure of the section, "name: figure", as screen readers hear them. */
function cifras(pantalla: Locator): Promise<string[]> {
  // All the figures are read in one call inside the page, so a list never mixes two moments. It
  // does not wait: with no figures yet it gives an empty list, which is why callers poll it.
  return seccion(pantalla)
    .getByRole("status")
    .evaluateAll((salidas) =>
      salidas.map((s) => {
        const nombre = document.getElementById(s.getAttribute("aria-labelledby") ?? "");
        return `${nombre?.textContent}: ${s.textContent}`;
      }),
    );
}

describe("Opciones del diseño", () => {
  it.each(catalogo)(
    "$nombre las tiene cerradas, con los controles que se le aplican",
    async ({ ruta, crear, estudio }) => {
      const { pagina, errores } = await abrirApp();
      const pantalla = await abrirCalculadora(pagina, ruta);
      const opciones = desplegable(pantalla, "Opciones del diseño");
      const metodos = desplegable(pantalla, "Con otros métodos");
      await metodos.waitFor();
      expect(await opciones.evaluate((d: HTMLDetailsElement) => d.open)).toBe(false);
      expect(await metodos.evaluate((d: HTMLDetailsElement) => d.open)).toBe(false);
      await opciones.getByText("Opciones del diseño", { exact: true }).click();
      // The loop shows that each option of the calculator has its control and its help button; the
      // count after it shows that there are no others. The order matters too, since count does not
      // wait for controls to appear and the loop does.
      for (const clave of crear().opciones) {
        const etiqueta = etiquetaDeOpcion(estudio, clave);
        await opciones.getByLabel(etiqueta, { exact: true }).waitFor();
        await opciones.getByRole("button", { name: `Ayuda: ${etiqueta}`, exact: true }).waitFor();
      }
      expect(await opciones.locator("input, select").count()).toBe(crear().opciones.length);
      expect(errores).toEqual([]);
    },
  );

  it("en dos proporciones, una razón y la corrección cambian las filas, la figura y el resumen, no el panel", async () => {
    const { pagina, errores } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/comparativacualcal");
    await elegirAlfa(pantalla, alfa, "0.05");
    await teclear(pantalla, beta, "0.2");
    await teclear(pantalla, "Prevalencia primer grupo (p1)", "0.3");
    await teclear(pantalla, "Prevalencia segundo grupo (p2)", "0.15");
    // Losses of 10 % divide each group by 0.9 before rounding up: 96.9458 / 0.9 = 107.7176 gives
    // 108, and 193.8917 / 0.9 = 215.4352 gives 216.
    await teclear(pantalla, "Pérdidas esperadas (%)", "10");
    await esperarResultado(pantalla, "120.51");
    const opciones = desplegable(pantalla, "Opciones del diseño");
    await opciones.getByText("Opciones del diseño", { exact: true }).click();
    await teclear(opciones, "Razón entre grupos (n2/n1)", "2");
    await opciones.getByLabel("Corrección de continuidad", { exact: true }).check();
    // n1 = 96.9458 and n2 = 193.8917 (50-digit computation apart from the engine); 107.7176
    // and 215.4352 once 10 % are lost.
    await expect
      .poll(() => cifras(pantalla))
      .toEqual([
        "Sujetos grupo 1: 97",
        "Sujetos grupo 2: 194",
        "Sujetos en total: 291",
        "Grupo 1, con pérdidas: 108",
        "Grupo 2, con pérdidas: 216",
        "En total, con pérdidas: 324",
      ]);
    // The panel keeps the size for equal groups without correction: (1.96 · √0.34875 + 0.842 ·
    // √0.3375)² / 0.15² = 120.51. Read after the poll, when the options have already reached the
    // rows.
    expect(await resultado(pantalla)).toBe("120.51");
    const figura = seccion(pantalla).getByRole("figure");
    // The current row is the one for the p2 typed, and its 97 is group 1 with the ratio and the
    // correction; without them it would be 121, from 120.51.
    await expect
      .poll(() => figura.locator("tr[aria-current] td").allTextContents())
      .toEqual(["0.15", "97"]);
    expect(await figura.locator("th").allTextContents()).toEqual([
      "Prevalencia segundo grupo (p2)",
      "Sujetos grupo 1",
    ]);
    await seccion(pantalla).getByText("Cómo se calculó", { exact: true }).click();
    // The last formula ends in group 2's size before rounding up, so it is compared with 193.89
    // and not with 194.
    await expect
      .poll(() => desplegable(pantalla, "Cómo se calculó").locator("math").last().textContent())
      .toContain("193.89");
    await seccion(pantalla).getByRole("button", { name: "Compartir resumen", exact: true }).click();
    const dialogo = await esperarDialogo(pagina);
    // innerText gives the line breaks as rendered, and the check of the options' sentence needs
    // one on each side of it.
    const texto = await dialogo.locator(".dialogo-resumen__texto").innerText();
    expect(texto).toContain("razón entre grupos n2/n1 = 2 y con corrección de continuidad");
    expect(texto).toContain("97 sujetos en el grupo 1 y 194 en el grupo 2, 291 en total");
    expect(texto).toContain("\nCon las opciones del diseño: n1 = 96.95 y n2 = 193.89\n");
    expect(errores).toEqual([]);
  });

  it("vuelven con la sesión recargada, con el texto de cada control", async () => {
    const { pagina, errores } = await abrirApp();
    let pantalla = await abrirCalculadora(pagina, "/comparativacualcal");
    await elegirAlfa(pantalla, alfa, "0.05");
    await teclear(pantalla, beta, "0.2");
    await teclear(pantalla, "Prevalencia primer grupo (p1)", "0.3");
    await teclear(pantalla, "Prevalencia segundo grupo (p2)", "0.15");
    let opciones = desplegable(pantalla, "Opciones del diseño");
    await opciones.getByText("Opciones del diseño", { exact: true }).click();
    await opciones.getByLabel("Contraste", { exact: true }).selectOption("Unilateral");
    // The trailing point is deliberate input: a session that kept the number instead of the text
    // would bring back "2", and the comparison after the reload would fail.
    await teclear(opciones, "Razón entre grupos (n2/n1)", "2.");
    await opciones.getByLabel("Corrección de continuidad", { exact: true }).check();
    // n1 = 78.7304, n2 = 157.4607 (50-digit computation apart from the engine).
    const esperadas = [
      "Sujetos grupo 1: 79",
      "Sujetos grupo 2: 158",
      "Sujetos en total: 237",
      "Grupo 1, con pérdidas: 79",
      "Grupo 2, con pérdidas: 158",
      "En total, con pérdidas: 237",
    ];
    // No losses are typed here, so the last three figures repeat the first three. Waiting for them
    // before the reload also makes sure that the options had taken effect.
    await expect.poll(() => cifras(pantalla)).toEqual(esperadas);
    await pagina.reload();
    await esperarPila(pagina, 5);
    pantalla = cima(pagina);
    // The panel comes back with the two-sided, equal-group 120.51, although the restored options
    // are one-sided with a ratio of 2; only the figures of the section follow them.
    await esperarResultado(pantalla, "120.51");
    await expect.poll(() => cifras(pantalla)).toEqual(esperadas);
    opciones = desplegable(pantalla, "Opciones del diseño");
    await opciones.getByText("Opciones del diseño", { exact: true }).click();
    const control = (etiqueta: string) => opciones.getByLabel(etiqueta, { exact: true });
    expect(await control("Contraste").inputValue()).toBe("Unilateral");
    expect(await control("Razón entre grupos (n2/n1)").inputValue()).toBe("2.");
    expect(await control("Corrección de continuidad").isChecked()).toBe(true);
    expect(errores).toEqual([]);
  });

  it("una razón de 0 da rayas y su frase, que se van al escribir otra", async () => {
    const { pagina, errores } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/comparativacuancal");
    await elegirAlfa(pantalla, alfa, "0.05");
    await teclear(pantalla, beta, "0.2");
    await teclear(pantalla, "Varianza del grupo 1 (S1^2)", "4");
    await teclear(pantalla, "Varianza del grupo 2 (S2^2)", "4");
    await teclear(pantalla, "Diferencia propuesta (X1-X2)", "2");
    const opciones = desplegable(pantalla, "Opciones del diseño");
    await opciones.getByText("Opciones del diseño", { exact: true }).click();
    const razon = opciones.getByLabel("Razón entre grupos (n2/n1)", { exact: true });
    // Typed key by key and then left, as a user would do it, so the field is judged both on input
    // and on losing the focus.
    await razon.pressSequentially("0");
    await razon.blur();
    await expect
      .poll(() => cifras(pantalla))
      .toEqual([
        "Sujetos grupo 1: —",
        "Sujetos grupo 2: —",
        "Sujetos en total: —",
        "Grupo 1, con pérdidas: —",
        "Grupo 2, con pérdidas: —",
        "En total, con pérdidas: —",
      ]);
    const frase = "Razón entre grupos (n2/n1): escriba un valor mayor que 0";
    await expect.poll(() => razon.getAttribute("aria-invalid")).toBe("true");
    // The sentence stands in two places of the section. Both must go once the ratio is valid
    // again, which the count of 0 further down checks.
    await expect.poll(() => seccion(pantalla).getByText(frase).count()).toBe(2);
    // A ratio that can't be used does not blank the panel: 2.802² · 8 / 4 = 15.702408, shown here
    // to five decimals.
    expect(await resultado(pantalla)).toBe("15.70241");
    // Emptying the field is valid input, not an error. The groups become equal again, so the rows
    // per group merge into one and six figures turn into four.
    await razon.fill("");
    // Empty is 1: (1.96 + 0.842)² · 8 / 4 = 15.7024 per group.
    await expect
      .poll(() => cifras(pantalla))
      .toEqual([
        "Sujetos por grupo: 16",
        "Sujetos en total: 32",
        "Por grupo, con pérdidas: 16",
        "En total, con pérdidas: 32",
      ]);
    // Needs no poll of its own, as the one above has already waited for the section to take the
    // new ratio.
    expect(await seccion(pantalla).getByText(frase).count()).toBe(0);
    expect(errores).toEqual([]);
  });
});

describe("Con otros métodos", () => {
  it("da la tabla de métodos para los datos, con la causa de cada fila, y lleva a la página que lo explica", async () => {
    const { pagina, errores } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/comparativacuancal");
    await elegirAlfa(pantalla, alfa, "0.05");
    await teclear(pantalla, beta, "0.2");
    await teclear(pantalla, "Varianza del grupo 1 (S1^2)", "4");
    await teclear(pantalla, "Varianza del grupo 2 (S2^2)", "4");
    await teclear(pantalla, "Diferencia propuesta (X1-X2)", "2");
    const metodos = desplegable(pantalla, "Con otros métodos");
    // While the part is closed its table is not in the page at all, so the click that follows is
    // what brings it.
    expect(await metodos.locator("table").count()).toBe(0);
    await metodos.getByText("Con otros métodos", { exact: true }).click();
    const filas = () =>
      metodos
        .locator("tbody")
        .evaluateAll((grupos) =>
          grupos.map((g) => [...g.querySelectorAll("th, td")].map((c) => c.textContent)),
        );
    // 15.7024 and 15.6978 (50-digit computation apart from the engine); the exact t test, 17
    // (SciPy, tests/comun/tNoCentral.py).
    await expect
      .poll(async () => (await filas()).map(([metodo, sujetos]) => `${metodo}: ${sujetos}`))
      .toEqual(["Esta aplicación: 16", "Cuantiles exactos: 16", "Prueba t (distribución t): 17"]);
    // The third cell of each row is its cause. Rows come in the order checked above, so index 1 is
    // the exact quantiles and index 2 the t test.
    const causas = (await filas()).map(([, , causa]) => causa);
    expect(causas[1]).toContain("Zα = 1.959964 en lugar de 1.96 y Zβ = 0.841621 en lugar de 0.842");
    expect(causas[2]).toMatch(/^Como «Cuantiles exactos», con .*distribución t/);
    // It follows the values typed.
    await pantalla.getByLabel("Diferencia propuesta (X1-X2)", { exact: true }).fill("25");
    // A difference of 25: 0.1005, 0.1005 and 1.5640 (the same computation), each raised to
    // the protocol's 2 per group.
    await esperarResultado(pantalla, "0.10050");
    // Rounding up alone would give 1 for the first two rows, from 0.1005; the minimum of 2 lifts
    // them, while 1.5640 reaches 2 by itself.
    await expect
      .poll(async () => (await filas()).map(([, sujetos]) => sujetos))
      .toEqual(["2", "2", "2"]);
    await metodos
      .getByRole("button", { name: "¿Por qué otro programa da otro número?", exact: true })
      .click();
    await pagina
      .getByRole("heading", { name: "¿Por qué otro programa da otro número?", exact: true })
      .waitFor();
    expect(errores).toEqual([]);
  });
});

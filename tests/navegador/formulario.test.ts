/*
 * Exercises the calculator pages as a user would: typing, pasting and composing text, picking
 * alpha, opening help, pressing Enter and going back, then reading the fields and the sample size
 * shown. Most of it runs on the correlation calculator, whose short formula lets the expected
 * results be worked out by hand from r and the two Z values. Text passes through a filter before
 * it counts, so the tests wait for the field to settle and then for the result. Where a value is
 * expected to stay as it was, they let the page settle first, because a poll would succeed at once
 * on the old value.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  abrirApp,
  abrirCalculadora,
  asentar,
  cima,
  elegirAlfa,
  esperarDialogo,
  esperarPila,
  esperarResultado,
  esperarValor,
  resultado,
  teclear,
  usarChromium,
  valor,
  volver,
} from "./app";

usarChromium();

const beta = "Maximo error tipo II (β)";
const r = "Coeficiente de correlación (r)";

/**
 * Returns what the app was opened with plus the calculator's page, so a test can take the log, the
 * errors or the whole page as well. The options go straight to the opening of the app, such as a
 * viewport.
 */
async function correlacional(opciones = {}) {
  const app = await abrirApp(opciones);
  return { ...app, pantalla: await abrirCalculadora(app.pagina, "/correlacionalcalculadora") };
}

/** Types `texto` key by key, checking "Z de 1-β" once each key has been drawn. */
async function zbetaTeclaATecla(pantalla: Locator, texto: string, esperados: string[]) {
  const campo = pantalla.getByLabel(beta, { exact: true });
  // `esperados` runs parallel to the characters of `texto`. The Z is read once after the page
  // settles, not polled: it often stays the same from one key to the next, and a poll could pass
  // before the key had taken effect.
  for (const [i, tecla] of [...texto].entries()) {
    await campo.press(tecla);
    await expect.poll(() => campo.inputValue()).toBe(texto.slice(0, i + 1));
    await asentar(campo.page());
    expect(await valor(pantalla, "Z de 1-β")).toBe(esperados[i]);
  }
}

describe("el campo de beta", () => {
  it.each([
    // Only the exact option texts match: "0.1" and "0.2" are met on the way, "0.10" and "0.25" are not options.
    ["0.10", ["0.0", "0.0", "1.282", "1.282"]],
    ["0.25", ["0.0", "0.0", "0.842", "0.842"]],
    ["0.3", ["0.0", "0.0", "0.0"]],
  ])("tecleando %s", async (texto, esperados) => {
    const { pantalla } = await correlacional();
    await zbetaTeclaATecla(pantalla, texto, esperados);
  });

  it("pegar un texto que no es opción no cambia nada, y vaciarlo tampoco", async () => {
    const { pagina, pantalla } = await correlacional();
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, beta, "0.05");
    await teclear(pantalla, r, "0.3");
    // 3 + (1.96 + 1.645)² / (½ ln(1.3 / 0.7))² = 138.65…
    await esperarResultado(pantalla, "138.65");
    const campo = pantalla.getByLabel(beta, { exact: true });
    // `fill` replaces the whole text in one go, so "0.1" is never met on the way as it is when
    // typing. The Z therefore keeps the 1.645 that belongs to 0.05, and so does the result below.
    await campo.fill("0.10");
    await asentar(pagina);
    expect(await valor(pantalla, "Z de 1-β")).toBe("1.645");
    await campo.fill("");
    await asentar(pagina);
    expect(await valor(pantalla, "Z de 1-β")).toBe("1.645");
    expect(await resultado(pantalla)).toBe("138.65");
  });
});

describe("el filtro de los campos", () => {
  it("recorta lo tecleado, lo borrado y lo pegado", async () => {
    const { pantalla } = await correlacional();
    const campo = pantalla.getByLabel(r, { exact: true });
    // A leading point is refused because the text must begin with a digit; next, the fifth decimal
    // is cut off, and last, a pasted comma turns into a point.
    await campo.pressSequentially(".");
    expect(await campo.inputValue()).toBe("");
    await campo.pressSequentially("0.12345");
    await expect.poll(() => campo.inputValue()).toBe("0.1234");
    await campo.fill("7,5");
    await expect.poll(() => campo.inputValue()).toBe("7.5");
  });

  it("lleva hasta cuatro decimales a la cuenta", async () => {
    const app = await abrirApp();
    const pantalla = await abrirCalculadora(app.pagina, "/descriptivo_pd_cual_cal");
    await elegirAlfa(pantalla, "Alfa (Maximo error tipo I)", "0.05");
    await teclear(pantalla, "Prevalencia de la enfermedad (p)", "0.5");
    // Three decimals make the loss visible: cut to 0.01 the precision would give 9604, and rounded
    // to 0.02 it would give 2401.
    await teclear(pantalla, "Precisión (d)", "0.015");
    // 1.96² · 0.5 · 0.5 / 0.015² = 4268.444…
    await esperarValor(pantalla, "Precisión (d)", "0.015");
    await esperarResultado(pantalla, "4268.44");
  });

  it("deja el cursor donde estaba", async () => {
    const { pantalla } = await correlacional();
    const campo = pantalla.getByLabel(r, { exact: true });
    await campo.pressSequentially("0.1234");
    // The cursor moves to position 5, before the 4, and typing the 9 takes it to 6. Cutting the
    // last decimal must leave it there, just after the 9.
    await campo.press("ArrowLeft");
    await campo.press("9"); // "0.12394" would have five decimals
    await expect.poll(() => campo.inputValue()).toBe("0.1239");
    await expect.poll(() => campo.evaluate((c: HTMLInputElement) => c.selectionStart)).toBe(6);
    await campo.press("Home");
    await campo.press("x"); // a text that does not begin with a digit empties the field
    expect(await campo.inputValue()).toBe("");
    // Neither alpha nor beta has been chosen, so both Z values are 0 and the emptied r reads 0 as
    // well: the formula divides 0 by 0, which gives NaN. With the Z values set, the same empty
    // field gives Infinity, as in the composing tests below.
    await esperarResultado(pantalla, "NaN");
  });
});

describe("los teclados que componen", () => {
  /** Composes `texto` one character at a time, as a phone keyboard does, then commits it. */
  async function componer(campo: Locator, texto: string) {
    await campo.focus();
    const cdp = await campo.page().context().newCDPSession(campo.page());
    // Each call replaces the text being composed with a longer prefix, so "0,3" passes through
    // "0", "0," and "0,3". A filter that rewrote the field halfway could double or lose
    // characters, which typing key by key would not show.
    for (let i = 1; i <= texto.length; i++) {
      await cdp.send("Input.imeSetComposition", {
        text: texto.slice(0, i),
        selectionStart: i,
        selectionEnd: i,
      });
    }
    // Commits the composition by putting the final text in its place; the cleaned value is
    // expected from here on.
    await cdp.send("Input.insertText", { text: texto });
  }

  // n = 3 + ((1.96 + 0.842) / atanh(r))², alpha 0.05 and beta 0.2: 84.95 for r = 0.3, 513.35 for
  // r = 0.1234; an empty field reads 0, and atanh(0) = 0.
  it.each([
    ["", "0,3", "0.3", "84.95"],
    ["", "0.12345", "0.1234", "513.35"],
    ["0", ",3", "0.3", "84.95"],
    ["", "x0.3", "", "Infinity"],
  ])("sobre %j, componer %j deja %j", async (antes, texto, queda, n) => {
    const { pantalla } = await correlacional();
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, beta, "0.2");
    const campo = pantalla.getByLabel(r, { exact: true });
    await campo.pressSequentially(antes);
    await componer(campo, texto);
    await esperarValor(pantalla, r, queda);
    await esperarResultado(pantalla, n);
    // The cursor must end after the cleaned text, not after what was composed: composing "0.12345"
    // leaves "0.1234" with the cursor at 6. The value is awaited above so that this reads the
    // final state.
    expect(await campo.evaluate((c: HTMLInputElement) => c.selectionStart)).toBe(queda.length);
  });
});

/**
 * The texts are compared character by character, so the leading space, the double space and the
 * line breaks count. There is one entry for each way of closing, matched by position, so the two
 * lists have to grow together.
 */
const ayudas: [string, string][] = [
  [
    "Maximo error tipo I (α)",
    "Representa el máximo error tipo I. Si considera trabajar con un nivel de confianza de 95% el error tipo I será 5%(0.05) y del 99% el error tipo I será 1%(0.01)",
  ],
  [
    "Varianza del grupo 1 (S1^2)",
    " Desviación estándar de variable de interés en el grupo 1 considerado el grupo de referencia, control, o placebo. (coloque la S1 elevada al cuadrado que representa la varianza)",
  ],
  [
    "Varianza del grupo 2 (S2^2)",
    "S2 = Desviación estándar  de la variable de interés en el grupo 2 considerado el grupo a comparar, la nueva técnica o intervención. (coloque la S2 elevada al cuadrado que representa la varianza)",
  ],
  [
    "Diferencia propuesta (X1-X2)",
    "X1 = Promedio de variable de interés en el grupo 1 considerado el grupo de referencia, control, o placebo. \nX2 = Promedio de la variable de interés en el grupo 2 considerado el grupo a comparar, la nueva técnica o intervención.\n(X1 – X2) representan la precisión esperada por el investigador",
  ],
];

describe("la coma decimal", () => {
  it("tecleada cuenta como punto en cada campo, también en el de beta", async () => {
    const { pantalla } = await correlacional();
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    const campoBeta = pantalla.getByLabel(beta, { exact: true });
    const vistos: string[] = [];
    for (const tecla of "0,2") {
      await campoBeta.press(tecla);
      // Read right after each key, so the comma must already show as a point, and the unfinished
      // "0." must be left in place for the next digit.
      vistos.push(await campoBeta.inputValue());
    }
    expect(vistos).toEqual(["0", "0.", "0.2"]);
    await esperarValor(pantalla, "Z de 1-β", "0.842");
    await teclear(pantalla, r, "0,3");
    expect(await valor(pantalla, r)).toBe("0.3");
    await esperarResultado(pantalla, "84.95");
  });
});

describe("los diálogos de ayuda", () => {
  it("muestran su texto tal cual y se cierran de cuatro maneras sin tocar los datos", async () => {
    const { pagina, errores } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/comparativacuancal");
    await teclear(pantalla, "Varianza del grupo 1 (S1^2)", "4");
    await esperarResultado(pantalla, "NaN");
    const cerrar = [
      () => pagina.getByRole("button", { name: "ENTENDIDO" }).click(),
      () => pagina.keyboard.press("Escape"),
      () => pagina.mouse.click(5, 5),
      () => volver(pagina),
    ];
    for (const [i, [etiqueta, texto]] of ayudas.entries()) {
      await pantalla.getByRole("button", { name: `Ayuda: ${etiqueta}`, exact: true }).click();
      const dialogo = await esperarDialogo(pagina);
      expect(await dialogo.locator("p").textContent()).toBe(texto);
      await cerrar[i]?.();
      // The next help button is pressed only once this dialog has left the document, so two
      // dialogs are never confused.
      await dialogo.waitFor({ state: "detached" });
    }
    expect(await valor(pantalla, "Varianza del grupo 1 (S1^2)")).toBe("4");
    expect(await resultado(pantalla)).toBe("NaN");
    // Closing with Escape, an outside click or the back gesture must take away the dialog alone
    // and leave the calculator on top.
    expect(await pantalla.getByRole("heading", { name: "Ingreso de datos" }).isVisible()).toBe(
      true,
    );
    // The dialog closed by its button took its history entry with it: back now closes the page.
    await volver(pagina);
    await cima(pagina).getByRole("button", { name: "Variable cuantitativa" }).waitFor();
    expect(errores).toEqual([]);
  });

  it("los campos de valor no tienen ayuda", async () => {
    const { pantalla } = await correlacional();
    const botones = await pantalla
      .getByRole("button", { name: /^Ayuda: / })
      .evaluateAll((todos) => todos.map((boton) => boton.getAttribute("aria-label")));
    expect(botones).toEqual([
      "Ayuda: Maximo error tipo I (α)",
      "Ayuda: Maximo error tipo II (β)",
      "Ayuda: Coeficiente de correlación (r)",
      "Ayuda: Pérdidas esperadas (%)",
      "Ayuda: Sujetos disponibles",
    ]);
    expect(await pantalla.getByRole("button", { name: "Ayuda: Z de 1-β" }).count()).toBe(0);
  });
});

describe("el selector de alfa", () => {
  it("muestra su pista atenuada hasta la primera elección", async () => {
    const { pantalla } = await correlacional();
    const selector = pantalla.getByLabel("Maximo error tipo I (α)", { exact: true });
    const color = () => selector.evaluate((s) => getComputedStyle(s).color);
    await expect.poll(color).toBe("rgba(0, 0, 0, 0.6)");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await expect.poll(color).toBe("rgb(0, 0, 0)");
  });
});

describe("las páginas de calculadora", () => {
  it("la flecha de la correlacional abre el menú encima y atrás la devuelve intacta", async () => {
    const { pagina, pantalla } = await correlacional();
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, beta, "0.2");
    await teclear(pantalla, r, "0.3");
    await esperarResultado(pantalla, "84.95");
    // This arrow adds a page instead of closing one: the calculator sits at depth 4, the menu
    // opens at 5 and the second calculator at 6.
    await pantalla.getByRole("button", { name: "Atrás" }).click();
    // A second page of the same calculator starts from nothing.
    await cima(pagina).getByRole("button", { name: "Calcular la muestra" }).click();
    await esperarPila(pagina, 6);
    const otra = cima(pagina);
    await otra.getByRole("status", { name: "Tamaño de la muestra (n)" }).waitFor();
    expect(await resultado(otra)).toBe("");
    expect(await valor(otra, "Z de 1-α/2")).toBe("0.0");
    await teclear(otra, r, "1");
    // Both Z values are still 0 here and atanh(1) is infinite, so the fraction is 0 and only the 3
    // of the formula remains.
    await esperarResultado(otra, "3.00");
    await volver(pagina);
    await esperarPila(pagina, 5);
    await volver(pagina);
    await esperarPila(pagina, 4);
    // The first calculator keeps its own data while covered: the r of 1 typed in the second one
    // must not show up here.
    const vuelta = cima(pagina);
    expect(await valor(vuelta, r)).toBe("0.3");
    expect(await valor(vuelta, beta)).toBe("0.2");
    expect(await valor(vuelta, "Maximo error tipo I (α)")).toBe("0.05");
    expect(await resultado(vuelta)).toBe("84.95");
  });

  it("la flecha de las otras cierra la página, y al volver a abrirla está vacía", async () => {
    const { pagina, registro } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/comparativacualcal");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.01");
    await expect.poll(() => registro).toContain("0.01");
    await teclear(pantalla, "Prevalencia primer grupo (p1)", "0.3");
    await pantalla.getByRole("button", { name: "Atrás" }).click();
    await cima(pagina).getByRole("button", { name: "Variable cualitativa" }).click();
    // The depth is 5 again, as when the calculator was first opened, so the arrow closed that page
    // and this is a new one.
    await esperarPila(pagina, 5);
    const nueva = cima(pagina);
    await nueva.getByRole("status", { name: "Tamaño de la muestra (n)" }).waitFor();
    expect(await valor(nueva, "Prevalencia primer grupo (p1)")).toBe("");
    expect(await valor(nueva, "Z de 1-α/2")).toBe("0.0");
    expect(await valor(nueva, "Prevalencia")).toBe("0.0");
    expect(
      await nueva
        .getByLabel("Maximo error tipo I (α)", { exact: true })
        .evaluate((s: HTMLSelectElement) => s.value),
    ).toBe("");
  });
});

describe("la escala", () => {
  it("a 360×640 los tamaños son fracciones de la pantalla, sea cual sea el tamaño de letra", async () => {
    const { pagina, pantalla } = await correlacional({ viewport: { width: 360, height: 640 } });
    const cdp = await pagina.context().newCDPSession(pagina);
    await cdp.send("Page.setFontSizes", { fontSizes: { standard: 24 } }); // text scale 1.5
    // The height changes by one pixel and comes back, which makes the page lay itself out again
    // with the larger default font while ending at the size being measured.
    await pagina.setViewportSize({ width: 360, height: 641 });
    await pagina.setViewportSize({ width: 360, height: 640 });
    const medidas = () =>
      pantalla.evaluate((raiz) => {
        const px = (selector: string, propiedad: string) =>
          Number.parseFloat(
            getComputedStyle(raiz.querySelector(selector) as Element).getPropertyValue(propiedad),
          );
        // Layout works in 1/64 px: a box of 244.8 is drawn 244.796875 wide.
        const caja = (selector: string) => {
          const { width, height } = (
            raiz.querySelector(selector) as Element
          ).getBoundingClientRect();
          // Rounding to tenths absorbs that difference: 244.796875 becomes 244.8.
          return { width: Math.round(width * 10) / 10, height: Math.round(height * 10) / 10 };
        };
        return {
          etiqueta: px(".fila__etiqueta", "font-size"),
          encabezado: px(".calculadora__encabezado", "font-size"),
          // The bar's text size, the same as the picture pages' link.
          titulo: px(".barra__titulo", "font-size"),
          resultado: px(".resultado__caja", "font-size"),
          campo: caja(".campo").width,
          ayuda: caja(".fila__ayuda").height,
          separacion: px(".calculadora__panel", "row-gap"),
        };
      });
    // Text and field widths follow the window's width: 14.4 is 4% of 360 and 244.8 is 68%. The
    // help button and the gap follow its height: 25.6 is 4% of 640 and 6.4 is 1%. Had the text
    // scale of 1.5 got through, the label would measure 21.6.
    await expect.poll(medidas).toEqual({
      etiqueta: 14.4,
      encabezado: 21.6,
      titulo: 12.96,
      resultado: 28.8,
      campo: 244.8,
      ayuda: 25.6,
      separacion: 6.4,
    });
    await pantalla.getByRole("button", { name: `Ayuda: ${r}` }).click();
    const texto = (await esperarDialogo(pagina)).locator("p");
    expect(await texto.evaluate((p) => getComputedStyle(p).fontSize)).toBe("21.6px");
  });
});

describe("los formularios de la calculadora", () => {
  it("cada campo está solo en el suyo; Intro pasa al siguiente y, en el último, suelta el foco", async () => {
    const { pagina } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/descriptivo_pc_cual_cal");
    const perdidas = pantalla.getByLabel("Pérdidas esperadas (%)", { exact: true });
    await perdidas.waitFor();
    const campos = await pantalla.evaluate((raiz) =>
      [...raiz.querySelectorAll("input, select")].map((campo) => {
        const formulario = (campo as HTMLInputElement).form;
        // A form's `elements` also lists its buttons and outputs, so only inputs and selects are
        // counted.
        const solo =
          formulario !== null &&
          [...formulario.elements].filter((otro) => otro.matches("input, select")).length === 1;
        // A field without the attribute reads "null": the alpha selector and the two computed
        // fields, Z and q.
        return `${campo.getAttribute("enterkeyhint")} ${solo}`;
      }),
    );
    // N, α, Z, p, q, d and the losses; then, in a section of its own, the subjects at hand
    expect(campos).toEqual([
      "next true",
      "null true",
      "null true",
      "next true",
      "null true",
      "next true",
      "done true",
      "done true",
    ]);
    // With no field focused the active element is the body, which is expected to have no id, so an
    // empty text means the focus was let go.
    const enfocado = () => pagina.evaluate(() => document.activeElement?.id ?? "");
    const idDe = (etiqueta: string) =>
      pantalla.getByLabel(etiqueta, { exact: true }).evaluate((campo) => campo.id);
    await teclear(pantalla, "Marco muestral (N)", "1500");
    await pagina.keyboard.press("Enter");
    await expect.poll(enfocado).toBe(await idDe("Máximo error tipo I (α)"));
    await pagina.keyboard.press("Enter"); // past Z, which takes no typing
    await expect.poll(enfocado).toBe(await idDe("Prevalencia de la enfermedad (p)"));
    await teclear(pantalla, "Prevalencia de la enfermedad (p)", "0.5");
    await pagina.keyboard.press("Enter"); // past q, which takes no typing
    await expect.poll(enfocado).toBe(await idDe("Precisión (d)"));
    await perdidas.fill("10");
    await perdidas.press("Enter");
    await expect.poll(enfocado).toBe("");
    await asentar(pagina);
    // Enter in the last field must not submit the form: the page stays at the same depth and the
    // values typed are still there.
    await esperarPila(pagina, 5);
    expect(await valor(pantalla, "Marco muestral (N)")).toBe("1500");
    expect(await perdidas.inputValue()).toBe("10");
  });
});

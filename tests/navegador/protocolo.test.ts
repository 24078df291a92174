/*
 * Drives the calculators in a Chromium page and checks the section headed "Para el protocolo":
 * whole-subject counts, the losses adjustment, the worked formulas, the sensitivity figure and the
 * summary to share. A test opens a page, fills the rows through `llenar` and then polls, because
 * the working and the figure are drawn only once the typing pauses. Expected tables are computed:
 * `filasEsperadas` gives the same inputs to a fresh engine state and writes its points in the
 * format in which `filasDeLaTabla` reads the page. Layout is measured by callbacks that run inside
 * the page, so they can use only browser globals and what is passed to them. Tests that take
 * `errores` from the opened page end by requiring it to be empty.
 */
import type { Locator, Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, inject, it } from "vitest";
import { catalogo } from "../../src/calculadoras/catalogo";
import { puntosDeSensibilidad } from "../../src/calculo/sensibilidad";
import type { NombreRuta } from "../../src/navegacion/nombresRutas";
import {
  abrirApp,
  abrirAppEn,
  abrirCalculadora,
  asentar,
  elegirAlfa,
  esperarDialogo,
  esperarResultado,
  nuevoContexto,
  teclear,
  usarChromium,
} from "./app";
import { lanzarChromium } from "./chromium";

usarChromium();

/**
 * One input, named by the label of its field. Lists of these are typed in order, so the last one
 * is the last change the page sees.
 */
type Paso = [etiqueta: string, texto: string];

/**
 * Screens differ in the accent of this label. `estadoDe` finds rows by strict equality, so an
 * example has to carry the exact spelling of its own screen.
 */
const alfaPc = "Máximo error tipo I (α)";
const alfa = "Maximo error tipo I (α)";
const beta = "Maximo error tipo II (β)";
const perdidas = "Pérdidas esperadas (%)";

/** Picks alpha where the label is an alpha row's, types everything else key by key. */
async function llenar(pantalla: Locator, pasos: readonly Paso[]) {
  for (const [etiqueta, texto] of pasos) {
    // The prefix test catches "Alfa (Maximo error tipo I)". Beta labels such as "Máximo error tipo
    // II (β)" match none of the three conditions and are typed like any other field.
    if (etiqueta === alfa || etiqueta === alfaPc || etiqueta.startsWith("Alfa"))
      await elegirAlfa(pantalla, etiqueta, texto);
    else await teclear(pantalla, etiqueta, texto);
  }
}

/** The same inputs given to a fresh engine state, through the screen's own rows. */
function estadoDe(ruta: NombreRuta, pasos: readonly Paso[]) {
  const calculadora = catalogo.find((c) => c.ruta === ruta);
  // Stops here with the route's name, before a missing calculator turns into a confusing mismatch
  // further on.
  if (calculadora === undefined) throw new Error(`sin calculadora ${ruta}`);
  const estado = calculadora.crear();
  for (const [etiqueta, texto] of pasos) {
    // A label that matches no row leaves `fila` undefined and the state untouched, without an
    // error. A misspelt label therefore shows up later, as an expected table computed without that
    // input.
    const fila = calculadora.filas.find((f) => f.etiqueta === etiqueta);
    // Losses are recognised by label and go through their own setter, before the row's type is
    // considered.
    if (etiqueta === perdidas) estado.setPerdidas(texto);
    else if (fila?.tipo === "alfa") estado.setZalfa(texto);
    else if (fila?.tipo === "entrada") fila.alCambiar(estado, texto);
  }
  return estado;
}

/**
 * Locators are resolved again at each use, so this one stays valid while the section is redrawn.
 */
const seccion = (pantalla: Locator) =>
  pantalla.getByRole("region", { name: "Para el protocolo", exact: true });

/**
 * The exact name matters: a loose match for "En total" would also find "En total, con pérdidas".
 */
const cifra = (pantalla: Locator, nombre: string) =>
  seccion(pantalla).getByRole("status", { name: nombre, exact: true });

async function esperarCifras(pantalla: Locator, cifras: Record<string, string>) {
  // Figures are awaited one after another, each polled until its text matches, so an intermediate
  // value shown during typing does not fail the test.
  for (const [nombre, texto] of Object.entries(cifras)) {
    await expect.poll(() => cifra(pantalla, nombre).innerText()).toBe(texto);
  }
}

/** The figure's table as the page shows it, one "value: n" per row, the current row starred. */
function filasDeLaTabla(figura: Locator): Promise<string[]> {
  // `evaluateAll` does not wait for rows: with no table yet it gives an empty list. Callers
  // therefore poll it. A row reads like "*0.05: 385".
  return figura
    .locator("tbody tr")
    .evaluateAll((filas) =>
      filas.map(
        (fila) =>
          `${fila.getAttribute("aria-current") ? "*" : ""}${[...fila.querySelectorAll("td")].map((c) => c.textContent).join(": ")}`,
      ),
    );
}

/**
 * Kept as an escape because the character itself looks like an ordinary space in an editor. The
 * expected counts and the parsing in `sinGrupos` both depend on it.
 */
const FINO = "\u202f";

/** A count as the figure writes it: from five digits on, in threes, by a narrow no-break space. */
const agrupado = (n: number | undefined) =>
  n === undefined ? "—" : n < 10_000 ? String(n) : String(n).replace(/\B(?=(\d{3})+$)/g, FINO);

/** The table the engine gives for those inputs, written as `filasDeLaTabla` reads the page. */
function filasEsperadas(ruta: NombreRuta, pasos: readonly Paso[]): string[] {
  // The steps decide what the points are computed from, so losses left out of `pasos` are left out
  // of the expected table too. A point with no count is written as a dash.
  return puntosDeSensibilidad(estadoDe(ruta, pasos)).map(
    (p) => `${p.actual ? "*" : ""}${p.texto}: ${agrupado(p.sujetos)}`,
  );
}

/**
 * One row of the main test: what to type and what each part of the section must then show.
 */
interface Ejemplo {
  ruta: NombreRuta;
  /**
   * Holds no losses: the test types them later, after checking the figures without them.
   */
  pasos: Paso[];
  /**
   * The unrounded result exactly as the screen prints it; it is also looked for in the last
   * formula of the working.
   */
  n: string;
  /**
   * Order carries meaning. The first half are the plain counts and the second half the same counts
   * with losses, in the same order; the test pairs them by position, and takes the first entry as
   * the count of the figure's current row.
   */
  cifras: Record<string, string>;
  /**
   * The varied field's full label. It must equal both the table's first heading and the label of
   * one of `pasos`, from which the current value is read.
   */
  parametro: string;
  /** The figure's name: the input it varies, in a sentence. */
  figura: string;
}

// Each calculator's worked example, then 10 % of losses: the whole subjects / 0.9 rounded up.
const ejemplos: Ejemplo[] = [
  {
    ruta: "/descriptivo_pd_cual_cal",
    pasos: [
      ["Alfa (Maximo error tipo I)", "0.05"],
      ["Prevalencia de la enfermedad (p)", "0.5"],
      ["Precisión (d)", "0.05"],
    ],
    n: "384.16",
    cifras: { "Sujetos necesarios": "385", "Con pérdidas": "428" }, // 385 / 0.9 = 427.78
    parametro: "Precisión (d)",
    figura: "la precisión (d)",
  },
  {
    ruta: "/descriptivo_pc_cual_cal",
    pasos: [
      ["Marco muestral (N)", "1000"],
      [alfaPc, "0.05"],
      ["Prevalencia de la enfermedad (p)", "0.5"],
      ["Precisión (d)", "0.05"],
    ],
    n: "277.74",
    cifras: { "Sujetos necesarios": "278", "Con pérdidas": "309" }, // 278 / 0.9 = 308.89
    parametro: "Precisión (d)",
    figura: "la precisión (d)",
  },
  {
    ruta: "/descriptivo_pc_cuan_cal",
    pasos: [
      ["Marco muestral (N)", "1000"],
      [alfaPc, "0.05"],
      ["Desviación estándar (s)", "12"],
      ["Precisión (d)", "2"],
    ],
    n: "121.60",
    cifras: { "Sujetos necesarios": "122", "Con pérdidas": "136" }, // 122 / 0.9 = 135.56
    parametro: "Precisión (d)",
    figura: "la precisión (d)",
  },
  {
    ruta: "/descriptivo_pd_cuan_cal",
    pasos: [
      [alfa, "0.05"],
      ["Desviación estandar (s)", "0.1"],
      ["Precisión (d)", "0.05"],
    ],
    n: "15.37",
    cifras: { "Sujetos necesarios": "16", "Con pérdidas": "18" }, // 16 / 0.9 = 17.78
    parametro: "Precisión (d)",
    figura: "la precisión (d)",
  },
  {
    ruta: "/comparativacualcal",
    pasos: [
      [alfa, "0.05"],
      [beta, "0.2"],
      ["Prevalencia primer grupo (p1)", "0.3"],
      ["Prevalencia segundo grupo (p2)", "0.15"],
    ],
    n: "120.51",
    cifras: {
      "Sujetos por grupo": "121",
      "Sujetos en total": "242",
      "Por grupo, con pérdidas": "135", // 121 / 0.9 = 134.44
      "En total, con pérdidas": "270",
    },
    parametro: "Prevalencia segundo grupo (p2)",
    figura: "la prevalencia del segundo grupo (p2)",
  },
  {
    ruta: "/comparativacuancal",
    pasos: [
      [alfa, "0.05"],
      [beta, "0.2"],
      ["Varianza del grupo 1 (S1^2)", "4"],
      ["Varianza del grupo 2 (S2^2)", "4"],
      ["Diferencia propuesta (X1-X2)", "2"],
    ],
    n: "15.70241",
    cifras: {
      "Sujetos por grupo": "16",
      "Sujetos en total": "32",
      "Por grupo, con pérdidas": "18", // 16 / 0.9 = 17.78
      "En total, con pérdidas": "36",
    },
    parametro: "Diferencia propuesta (X1-X2)",
    figura: "la diferencia propuesta (X1-X2)",
  },
  {
    ruta: "/correlacionalcalculadora",
    pasos: [
      [alfa, "0.05"],
      [beta, "0.2"],
      ["Coeficiente de correlación (r)", "0.3"],
    ],
    n: "84.95",
    cifras: { "Sujetos necesarios": "85", "Con pérdidas": "95" }, // 85 / 0.9 = 94.44
    parametro: "Coeficiente de correlación (r)",
    figura: "el coeficiente de correlación (r)",
  },
  {
    ruta: "/casosycontroles",
    pasos: [
      ["Máximo error tipo I (α)", "0.05"],
      ["Máximo error tipo II (β)", "0.2"],
      ["Proporción de expuestos entre los controles (p0)", "0.3"],
      ["Odds ratio esperado (OR)", "2"],
    ],
    n: "140.70",
    cifras: {
      Casos: "141",
      Controles: "141",
      "En total": "282",
      "Casos, con pérdidas": "157", // 141 / 0.9 = 156.67
      "Controles, con pérdidas": "157",
      "En total, con pérdidas": "314",
    },
    parametro: "Odds ratio esperado (OR)",
    figura: "el odds ratio esperado (OR)",
  },
  {
    ruta: "/cohortesyensayos",
    pasos: [
      ["Máximo error tipo I (α)", "0.05"],
      ["Máximo error tipo II (β)", "0.2"],
      ["Incidencia en los no expuestos (p0)", "0.1"],
      ["Riesgo relativo esperado (RR)", "2"],
    ],
    n: "199.02",
    cifras: {
      Expuestos: "200",
      "No expuestos": "200",
      "En total": "400",
      "Expuestos, con pérdidas": "223", // 200 / 0.9 = 222.22
      "No expuestos, con pérdidas": "223",
      "En total, con pérdidas": "446",
    },
    parametro: "Riesgo relativo esperado (RR)",
    figura: "el riesgo relativo esperado (RR)",
  },
];

describe("Para el protocolo", () => {
  it.each(ejemplos)(
    "$ruta: sujetos, pérdidas, el cálculo y la figura de $n",
    async ({ ruta, pasos, n, cifras, parametro, figura: nombre }) => {
      const { pagina, errores } = await abrirApp();
      const pantalla = await abrirCalculadora(pagina, ruta);
      await llenar(pantalla, pasos);
      // Waiting for n first makes sure that the typed inputs have reached the result before the
      // figures derived from it are compared.
      await esperarResultado(pantalla, n);
      // Without losses typed, the adjusted figures are the plain ones.
      const nombres = Object.keys(cifras);
      // Each adjusted name takes the plain value half a list earlier. With six names `mitad` is 3,
      // so "Casos, con pérdidas" at index 3 maps to index 0 and expects 141 until losses are
      // typed.
      const mitad = nombres.length / 2;
      await esperarCifras(
        pantalla,
        Object.fromEntries(
          nombres.map((nombre, i) => [nombre, cifras[nombres[i % mitad] ?? ""] ?? ""]),
        ),
      );
      await teclear(pantalla, perdidas, "10");
      await esperarCifras(pantalla, cifras);

      // Filtered by its text because the section can hold another `details`, the one with the
      // design options.
      const detalles = seccion(pantalla).locator("details", { hasText: "Cómo se calculó" });
      await detalles.getByText("Cómo se calculó", { exact: true }).click();
      // The last formula is the one that ends in the result. It is polled because the working may
      // be drawn after the click returns.
      await expect.poll(() => detalles.locator("math").last().textContent()).toContain(n);
      expect(await detalles.innerText()).toMatch(/Método: .+\n+Referencia: .+/);

      const figura = seccion(pantalla).getByRole("figure", {
        name: `Tamaño de la muestra según ${nombre}`,
        exact: true,
      });
      // The field keeps its own label as the table's heading.
      await expect.poll(() => figura.locator("th").first().textContent()).toBe(parametro);
      // Computed from `pasos` alone although the page now has 10 % losses: the figure plots
      // subjects before the losses adjustment.
      const esperadas = filasEsperadas(ruta, pasos);
      // Guards the comparison below: an empty expected list would match a page that shows no table
      // at all.
      expect(esperadas.length).toBeGreaterThanOrEqual(5);
      // Ties the computed table to the handwritten example. Exactly one row is current, and it
      // pairs the typed value with the plain count, for instance "*0.05: 385" in the first
      // example.
      expect(esperadas.filter((fila) => fila.startsWith("*"))).toEqual([
        `*${pasos.find(([etiqueta]) => etiqueta === parametro)?.[1]}: ${Object.values(cifras)[0]}`,
      ]);
      // Compares all rows in order, so a missing, extra or reordered point fails as well as a
      // wrong count.
      await expect.poll(() => filasDeLaTabla(figura)).toEqual(esperadas);
      expect(errores).toEqual([]);
    },
  );

  // Each case gives a name, a route, the inputs, the printed n and the texts of the status
  // elements in page order. In the negative case a prevalence of 1.5 makes p(1 − p) equal to
  // −0.75, so 1.96² × −0.75 / 0.05² = −1152.48.
  it.each<[string, NombreRuta, Paso[], string, string[]]>([
    [
      "NaN",
      "/descriptivo_pd_cual_cal",
      [["Alfa (Maximo error tipo I)", "0.05"]],
      "NaN",
      ["—", "—"],
    ],
    [
      "Infinity",
      "/correlacionalcalculadora",
      [
        [alfa, "0.05"],
        [perdidas, "10"],
      ],
      "Infinity",
      ["—", "—"],
    ],
    [
      "un n negativo",
      "/descriptivo_pd_cual_cal",
      [
        ["Alfa (Maximo error tipo I)", "0.05"],
        ["Prevalencia de la enfermedad (p)", "1.5"],
        ["Precisión (d)", "0.05"],
      ],
      "-1152.48",
      ["—", "—"],
    ],
    [
      "pérdidas del 100 %",
      "/comparativacuancal",
      [
        [alfa, "0.05"],
        [beta, "0.2"],
        ["Varianza del grupo 1 (S1^2)", "4"],
        ["Varianza del grupo 2 (S2^2)", "4"],
        ["Diferencia propuesta (X1-X2)", "2"],
        [perdidas, "100"],
      ],
      "15.70241",
      ["16", "32", "—", "—"],
    ],
  ])(
    "con %s, lo que no es un número de sujetos se muestra como una raya",
    async (_, ruta, pasos, n, textos) => {
      const { pagina, errores } = await abrirApp();
      const pantalla = await abrirCalculadora(pagina, ruta);
      await llenar(pantalla, pasos);
      await esperarResultado(pantalla, n);
      // With losses of 100 % the divisor 1 − R is zero, so only the two adjusted figures become
      // dashes while 16 and 32 stay.
      await expect
        .poll(() => seccion(pantalla).getByRole("status").allInnerTexts())
        .toEqual(textos);
      // The working and the figure are drawn together, once the typing pauses; where the rows
      // give no count, the working says why instead of showing ∞ or NaN.
      await seccion(pantalla).getByText("Cómo se calculó", { exact: true }).click();
      // The first status is the plain count, so it tells whether n was usable. The 100 % case
      // keeps its working and figure, because neither depends on the losses.
      if (textos[0] === "—") {
        await expect
          .poll(() => seccion(pantalla).locator("details .desarrollo__vacio").textContent())
          .toMatch(/^Con estos datos no hay un número de sujetos: /);
        // Counted at once, which is sound because the message awaited just above takes the place
        // of the formulas.
        expect(await seccion(pantalla).locator("details math").count()).toBe(0);
      } else {
        await expect
          .poll(() => seccion(pantalla).locator("details math").last().textContent())
          .toContain(n);
      }
      // The figure needs a whole n to plot around.
      const figura = seccion(pantalla).getByRole("figure");
      // `count` does not wait, so the absence is read only after the working has appeared, which
      // is drawn together with the figure. The presence, in contrast, is awaited.
      if (textos[0] === "—") expect(await figura.count()).toBe(0);
      else await figura.waitFor();
      expect(errores).toEqual([]);
    },
  );
});

/**
 * Losses stay last: the test of the losses field takes the first three steps to start without
 * them.
 */
const ejemploDescriptivo: Paso[] = [
  ["Alfa (Maximo error tipo I)", "0.05"],
  ["Prevalencia de la enfermedad (p)", "0.5"],
  ["Precisión (d)", "0.05"],
  [perdidas, "10"],
];

/**
 * A page whose browser shares as `hoja` says: no sheet at all, or one the user uses or closes;
 * its clipboard takes the text, or refuses it as a permission or a policy would.
 */
async function conHoja(
  hoja: "ninguna" | "usada" | "cerrada",
  portapapeles: "permitido" | "negado" = "permitido",
) {
  // A context of its own keeps the granted permissions and the altered browser functions away from
  // other tests.
  const contexto = await nuevoContexto();
  // Granted for the application's origin, because the tests read the clipboard back to see what
  // was, or was not, copied.
  await contexto.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(inject("direccion")).origin,
  });
  // Has to be registered before the page is opened. An init script runs ahead of the page's own
  // scripts, so the application meets the altered functions from its first check. The two options
  // go as an argument because the function cannot see the variables outside it.
  await contexto.addInitScript(
    ([hoja, portapapeles]) => {
      // A global list that `compartidos` reads back from the test's side.
      const ventana = window as unknown as { compartidos: unknown[] };
      ventana.compartidos = [];
      if (portapapeles === "negado") {
        // Replaces the method itself, since the context has been granted the permission and would
        // otherwise accept the write.
        Clipboard.prototype.writeText = async () => {
          throw new DOMException("Write permission denied.", "NotAllowedError");
        };
      }
      if (hoja === "ninguna") {
        // Removes the property from the prototype, where the browser defines it. Setting it to
        // undefined would still leave `"share" in navigator` true.
        Reflect.deleteProperty(Navigator.prototype, "share");
        return;
      }
      Navigator.prototype.share = async (datos) => {
        // Recorded before the possible throw, so a sheet that the user closes still leaves
        // evidence of what it was given.
        ventana.compartidos.push(datos);
        // `AbortError` is the name with which a browser rejects a share that the user cancels, so
        // the page sees a cancellation and not a failure.
        if (hoja === "cerrada") throw new DOMException("Share canceled", "AbortError");
      };
    },
    [hoja, portapapeles] as const,
  );
  const app = await abrirAppEn(contexto);
  const pantalla = await abrirCalculadora(app.pagina, "/descriptivo_pd_cual_cal");
  await llenar(pantalla, ejemploDescriptivo);
  // 428 needs all four inputs, so seeing it means that the last one typed has been taken in.
  await esperarCifras(pantalla, { "Con pérdidas": "428" });
  // The figure arrives once the typing pauses, above the button: a tap taken before it would
  // land where the button was.
  await seccion(pantalla).getByRole("figure").waitFor();
  await seccion(pantalla).getByRole("button", { name: "Compartir resumen", exact: true }).click();
  const dialogo = await esperarDialogo(app.pagina);
  return { ...app, dialogo };
}

/**
 * The list comes back as a serialised copy. Polling calls this again to get the current contents.
 */
const compartidos = (pagina: Page) =>
  pagina.evaluate(() => (window as unknown as { compartidos: unknown[] }).compartidos);

describe("Compartir resumen", () => {
  it("muestra el resumen: una frase citable y después cada dato con la etiqueta de su campo", async () => {
    const { dialogo } = await conHoja("ninguna");
    // A blank line separates the sentence from the list of data; the destructuring relies on that
    // being the first blank line in the text.
    const [frase, cifras] = (await dialogo.locator(".dialogo-resumen__texto").innerText()).split(
      "\n\n",
    );
    expect(frase).toBe(
      "Para estimar una proporción esperada de 0.5 con una precisión de 0.05, con un nivel de confianza del 95 % (α = 0.05), el tamaño de la muestra, calculado con la fórmula de una proporción con precisión absoluta (Bhardwaj et al., 2024), es de 385 sujetos (n = 384.16, redondeado hacia arriba). Previendo un 10 % de pérdidas, se reclutarán 428 sujetos.",
    );
    // These eight lines are compared exactly, order included. The method and the reference follow
    // them and are checked by pattern below.
    expect(cifras?.split("\n").slice(0, 8)).toEqual([
      "Diseño: Estudio descriptivo, una proporción, población de tamaño desconocido",
      "Alfa (Maximo error tipo I): 0.05 (Z de 1-α/2 = 1.96)",
      "Prevalencia de la enfermedad (p): 0.5",
      "Precisión (d): 0.05",
      "Tamaño de la muestra (n): 384.16",
      "Sujetos necesarios: 385",
      "Pérdidas esperadas (%): 10",
      "Con pérdidas: 428",
    ]);
    expect(cifras).toMatch(/\nMétodo: .+\nReferencia: Bhardwaj R/);
  });

  it("sin hoja del sistema copia el texto y avisa «Resumen copiado» unos segundos", async () => {
    const { pagina, dialogo, errores } = await conHoja("ninguna");
    await dialogo.getByRole("button", { name: "COMPARTIR", exact: true }).click();
    const aviso = dialogo.getByRole("status");
    await expect.poll(() => aviso.innerText()).toBe("Resumen copiado");
    const texto = await dialogo.locator(".dialogo-resumen__texto").textContent();
    // Compares against `textContent`, so the copied text must equal the element's raw text to the
    // last line break.
    expect(await pagina.evaluate(() => navigator.clipboard.readText())).toBe(texto);
    // The notice has to clear on its own; nothing is clicked between the two checks.
    await expect.poll(() => aviso.innerText()).toBe("");
    expect(errores).toEqual([]);
  });

  it("sin hoja y con el portapapeles negado, lo dice y deja el resumen seleccionado para copiarlo a mano", async () => {
    const { pagina, dialogo, errores } = await conHoja("ninguna", "negado");
    await dialogo.getByRole("button", { name: "COMPARTIR", exact: true }).click();
    await expect
      .poll(() => dialogo.getByRole("status").innerText())
      .toBe("No se pudo copiar: mantenga pulsado el texto para copiarlo");
    // Read after the notice, so the selection is compared with the text of the dialog as it stands
    // once the copy has failed.
    const texto = await dialogo.locator(".dialogo-resumen__texto").textContent();
    // The text ends with a line break, which the selection's text leaves out.
    await expect
      .poll(() => pagina.evaluate(() => getSelection()?.toString().trimEnd()))
      .toBe(texto?.trimEnd());
    expect(errores).toEqual([]);
  });

  it.each(["usada", "cerrada"] as const)(
    "con hoja del sistema %s, le da el texto y no copia ni avisa nada",
    async (hoja) => {
      const { pagina, dialogo, errores } = await conHoja(hoja);
      // Puts a known marker in the clipboard. If it is still there at the end, nothing was copied
      // over it.
      await pagina.evaluate(() => navigator.clipboard.writeText("antes"));
      await dialogo.getByRole("button", { name: "COMPARTIR", exact: true }).click();
      // Exactly one entry: a second share from the same tap would fail here.
      await expect.poll(() => compartidos(pagina)).toHaveLength(1);
      const [datos] = (await compartidos(pagina)) as { text: string }[];
      expect(datos?.text).toBe(await dialogo.locator(".dialogo-resumen__texto").textContent());
      // The next two checks are about things that must not happen. Made straight after the share,
      // they could pass before a late notice or copy arrived.
      await asentar(pagina);
      expect(await dialogo.getByRole("status").innerText()).toBe("");
      expect(await pagina.evaluate(() => navigator.clipboard.readText())).toBe("antes");
      // The dialog must still close normally after the sheet has been used or dismissed.
      await dialogo.getByRole("button", { name: "CERRAR", exact: true }).click();
      await dialogo.waitFor({ state: "detached" });
      expect(errores).toEqual([]);
    },
  );
});

describe("las pérdidas", () => {
  it("se escriben con el filtro y la coma de los demás campos, y tienen su ayuda", async () => {
    const { pagina } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/descriptivo_pd_cual_cal");
    await llenar(pantalla, ejemploDescriptivo.slice(0, 3));
    // Covers two rules at once: the comma becomes a decimal point, and the fifth decimal is
    // refused, which leaves 12.5555.
    await teclear(pantalla, perdidas, "12,55555");
    expect(await pantalla.getByLabel(perdidas, { exact: true }).inputValue()).toBe("12.5555");
    // 385 / 0.874445 = 440.28
    await esperarCifras(pantalla, { "Con pérdidas": "441" });
    // An emptied field counts as no losses, so the adjusted figure falls back to the plain 385.
    await pantalla.getByLabel(perdidas, { exact: true }).fill("");
    await esperarCifras(pantalla, { "Con pérdidas": "385" });
    await pantalla.getByRole("button", { name: `Ayuda: ${perdidas}`, exact: true }).click();
    const dialogo = await esperarDialogo(pagina);
    expect(await dialogo.locator("p").textContent()).toContain("sujetos necesarios / (1 − R)");
  });
});

describe("Cómo se calculó", () => {
  it("abierto sigue cada cambio de los datos, y cerrado no dibuja sus fórmulas", async () => {
    const { pagina, errores } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/correlacionalcalculadora");
    await llenar(pantalla, [
      [alfa, "0.05"],
      [beta, "0.2"],
      ["Coeficiente de correlación (r)", "0.3"],
    ]);
    // The same element is used throughout: opened, left open while the data change, and then
    // closed.
    const detalles = seccion(pantalla).locator("details", { hasText: "Cómo se calculó" });
    await detalles.getByText("Cómo se calculó", { exact: true }).click();
    await expect.poll(() => detalles.locator("math").last().textContent()).toContain("84.95");
    const r = pantalla.getByLabel("Coeficiente de correlación (r)", { exact: true });
    // Moves the caret to the end so that the next key turns 0.3 into 0.35.
    await r.press("End");
    await r.press("5");
    await esperarResultado(pantalla, "61.79");
    // The formulas must follow the new n without the working being closed and opened again.
    await expect.poll(() => detalles.locator("math").last().textContent()).toContain("61.79");
    await detalles.getByText("Cómo se calculó", { exact: true }).click();
    // Closing must take the formulas out of the document, not just hide them, since `count`
    // includes hidden elements.
    await expect.poll(() => detalles.locator("math").count()).toBe(0);
    expect(errores).toEqual([]);
  });
});

describe("Cómo se calculó, con muchas cifras o números enormes", () => {
  // Besides the inputs, each case lists the numbers in the last lines of the working and, where
  // there is one, a power of ten as mantissa and exponent. The huge N is 2.5·10^307: the final
  // fraction reads 9.60400·10^307 over 6.25000·10^304, which gives 1536.64.
  it.each<[string, NombreRuta, Paso[], string[][], [string, string] | undefined]>([
    [
      // With four decimals it read 3 + 7.8512 / 0.0001 ≈ 78509.81, which gives 78515.
      "r 0.01",
      "/correlacionalcalculadora",
      [
        [alfa, "0.05"],
        [beta, "0.2"],
        ["Coeficiente de correlación (r)", "0.01"],
      ],
      [["3", "7.851204", "0.000100006667"], ["78509.81"]],
      undefined,
    ],
    [
      "N de 308 cifras",
      "/descriptivo_pc_cuan_cal",
      [
        ["Marco muestral (N)", `25${"0".repeat(306)}`],
        [alfaPc, "0.05"],
        ["Desviación estándar (s)", "1"],
        ["Precisión (d)", "0.05"],
      ],
      [["9.60400", "10", "307", "6.25000", "10", "304"], ["1536.64"]],
      ["9.60400", "307"],
    ],
  ])(
    "%s: cada línea con las cifras que pide la siguiente, y las potencias de diez como tales",
    async (_, ruta, pasos, lineas, potencia) => {
      const { pagina, errores } = await abrirApp();
      const pantalla = await abrirCalculadora(pagina, ruta);
      await llenar(pantalla, pasos);
      // The awaited result comes from the engine, so the table of cases holds only the numbers of
      // the working.
      await esperarResultado(pantalla, estadoDe(ruta, pasos).tamanoMuestra);
      const detalles = seccion(pantalla).locator("details");
      await detalles.getByText("Cómo se calculó", { exact: true }).click();
      const ultima = detalles.locator(".formula").last();
      // The numbers of each line, as MathML sets them.
      const filas = () =>
        ultima
          .locator(".formula__paso")
          .evaluateAll((pasos) =>
            pasos.map((paso) => [...paso.querySelectorAll("mn")].map((mn) => mn.textContent ?? "")),
          );
      // Only the last lines are compared, as many as the case lists. Earlier steps of the formula
      // may change without touching this test.
      await expect.poll(async () => (await filas()).slice(-lineas.length)).toEqual(lineas);
      // Never the language's own "e+307".
      expect(await detalles.locator("math").allTextContents()).not.toContainEqual(
        expect.stringMatching(/e[+-]\d/),
      );
      // The first case writes no power of ten, so it has nothing further to check.
      if (potencia !== undefined) {
        const [mantisa, exponente] = potencia;
        // The element's text joins base and exponent without a separator, so 10 to the 307 is
        // searched for as "10307". The next line then confirms that they are two separate numbers.
        const sup = ultima.locator("msup", { hasText: `10${exponente}` }).first();
        expect(await sup.locator("mn").allTextContents()).toEqual(["10", exponente]);
        expect(await ultima.locator("mn", { hasText: mantisa }).count()).toBeGreaterThan(0);
      }
      expect(errores).toEqual([]);
    },
  );
});

/** The families the browser drew each text of the open working with, once each. */
async function letrasDelDesarrollo(pagina: Page): Promise<string[]> {
  // Uses Chromium's debugging protocol because a computed style gives only the requested font
  // list, not the font that supplied each glyph.
  const cdp = await pagina.context().newCDPSession(pagina);
  // The DOM domain has to be enabled before the CSS one, which depends on it.
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  // Limited to the page in view and to open workings, down to the MathML elements that hold the
  // characters.
  const { nodeIds } = await cdp.send("DOM.querySelectorAll", {
    nodeId: root.nodeId,
    selector: ".pagina:not([hidden]) details[open] .formula :is(mi, mn, mo)",
  });
  // A set, so a single fallback glyph anywhere adds a second family to the result and fails an
  // exact comparison.
  const familias = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    for (const f of fonts) familias.add(f.familyName);
  }
  await cdp.detach();
  return [...familias];
}

/**
 * Of each equation of the working: the middle of each step's "=" or "≈", across and up; the
 * height of the fraction bar that opens each step's right side, where one does; and how many
 * of its formulas reach past the working's right edge.
 */
function medirDesarrollo(detalles: Locator) {
  return detalles.evaluate((d) => {
    const caja = (e: Element) => e.getBoundingClientRect();
    // The cast assumes an open working: with its formulas absent the lookup gives null and the
    // measurement throws.
    const marco = caja(d.querySelector(".desarrollo__formulas") as Element);
    return [...d.querySelectorAll(".formula")].map((f) => {
      const pasos = [...f.querySelectorAll(".formula__paso")];
      return {
        relaciones: pasos.map((p) => {
          // Each step must contain its relation sign; one without it makes the callback throw
          // instead of being skipped.
          const r = caja(p.querySelector(".formula__relacion mo") as Element);
          return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
        }),
        // Halfway between the numerator and the denominator.
        barras: pasos.map((p) => {
          // Takes only a fraction that is a direct child of the step's formula, not one nested
          // under a radical. With no such fraction both names are undefined, and so is the step's
          // entry, which keeps `barras` aligned by index with `relaciones`.
          const [numerador, denominador] = [
            ...(p.querySelector(".formula__lado > math > mfrac")?.children ?? []),
          ].map(caja);
          // A numerator ending at 100 and a denominator starting at 104 put the bar at 102.
          return numerador && denominador && (numerador.bottom + denominador.top) / 2;
        }),
        fuera: [...f.querySelectorAll("math")].filter((m) => caja(m).right > marco.right + 0.5)
          .length,
      };
    });
  });
}

/** The longest working, open: two proportions with both options, with radicals, fractions, primes and squares. */
async function desarrolloMasLargo(pagina: Page): Promise<Locator> {
  const pantalla = await abrirCalculadora(pagina, "/comparativacualcal");
  // Taken by position: index 4 is the comparison of two proportions, the screen opened above.
  // Moving the examples around would type another calculator's labels here.
  await llenar(pantalla, ejemplos[4]?.pasos ?? []);
  const opciones = seccion(pantalla).locator("details", { hasText: "Opciones del diseño" });
  // Opened first because the fields inside a closed `details` cannot be typed into.
  await opciones.getByText("Opciones del diseño", { exact: true }).click();
  await teclear(opciones, "Razón entre grupos (n2/n1)", "2");
  await opciones.getByLabel("Corrección de continuidad", { exact: true }).check();
  const detalles = seccion(pantalla).locator("details", { hasText: "Cómo se calculó" });
  await detalles.getByText("Cómo se calculó", { exact: true }).click();
  // n1 = 96.95 and n2 = 193.89, as the options' own test has them.
  await expect.poll(() => detalles.locator("math").last().textContent()).toContain("193.89");
  return detalles;
}

/**
 * How many device pixels thick each fraction bar of the working is drawn, read from a picture
 * of the screen down the middle of the gap between its numerator and its denominator.
 */
async function grosoresDeLasBarras(pagina: Page, detalles: Locator, escala: number) {
  // Brings the end of the working into the viewport, since the screenshot holds only what is in
  // sight.
  await detalles.locator(".formula").last().scrollIntoViewIfNeeded();
  const huecos = await detalles.evaluate((d) =>
    [...d.querySelectorAll("mfrac")].flatMap((f) => {
      const [numerador, denominador] = [...f.children].map((c) => c.getBoundingClientRect());
      const { left, right, top, bottom } = f.getBoundingClientRect();
      // Only the bars in sight.
      if (!numerador || !denominador || top < 0 || bottom > innerHeight) return [];
      // These are CSS pixels; they are multiplied by the scale only when the picture is read.
      return [{ x: (left + right) / 2, arriba: numerador.bottom, abajo: denominador.top }];
    }),
  );
  // Taken at device scale, so one row of the picture is one row of the screen. Greyscale leaves a
  // single brightness to compare, and the index below counts one byte per pixel.
  const { data, info } = await sharp(await pagina.screenshot({ scale: "device" }))
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });

  return huecos.map(({ x, arriba, abajo }) => {
    // The longest run of dark rows: the gap's edges may catch a glyph's outermost row.
    let filas = 0;
    let mayor = 0;
    const columna = Math.round(x * escala);
    // Rounds outwards to cover the whole gap. At scale 3, a gap from 100.2 to 104.1 is read from
    // row 300 to row 312.
    for (let y = Math.floor(arriba * escala); y < Math.ceil(abajo * escala); y++) {
      // Darker than mid-grey extends the run and anything lighter resets it. A position outside
      // the picture counts as white.
      filas = (data[y * info.width + columna] ?? 255) < 128 ? filas + 1 : 0;
      mayor = Math.max(mayor, filas);
    }
    return mayor;
  });
}

describe("Cómo se calculó, compuesto", () => {
  // A screen of that density as a phone has it, which lays the page out in its own pixels: a
  // density emulated for a page of a browser at 1 lays it out, and rounds the bars, at 1.
  it.each([
    [3, 540],
    [2.625, 580],
  ])(
    "a escala %d y %i de ancho, sus barras de fracción tienen todas un mismo grosor, en píxeles enteros",
    async (escala, ancho) => {
      // Needs its own browser because the density is set when it is launched and cannot differ
      // between pages.
      const navegador = await lanzarChromium([
        `--force-device-scale-factor=${escala}`,
        `--window-size=${ancho},1000`,
      ]);
      try {
        // A null viewport turns off emulation, so the page takes the window's real size and
        // density.
        const { pagina } = await abrirAppEn(await navegador.newContext({ viewport: null }));
        // Confirms that the launch option took effect; at another density the conversion to device
        // pixels would read the wrong rows.
        expect(await pagina.evaluate(() => devicePixelRatio)).toBe(escala);
        const detalles = await desarrolloMasLargo(pagina);
        await asentar(pagina);
        const grosores = await grosoresDeLasBarras(pagina, detalles, escala);
        // Equal thickness says little about one or two bars, so at least four must have been in
        // sight.
        expect(grosores.length).toBeGreaterThan(3);
        expect(new Set(grosores).size).toBe(1);
      } finally {
        // This browser belongs to the test, so it is closed even when a check fails.
        await navegador.close();
      }
    },
  );

  it.each([
    [320, 568],
    [360, 640],
  ])(
    "a %i×%i, en la letra matemática, con los «=» en columna y sobre las barras, y cada paso en el ancho",
    async (ancho, alto) => {
      const { pagina, errores } = await abrirApp({ viewport: { width: ancho, height: alto } });
      const detalles = await desarrolloMasLargo(pagina);
      // Polled so that a first drawing in a fallback font, before the web font is ready, does not
      // fail the test. The exact list allows no other family.
      await expect.poll(() => letrasDelDesarrollo(pagina)).toEqual(["STIX Two Math"]);

      const ecuaciones = await medirDesarrollo(detalles);
      expect(ecuaciones.length).toBeGreaterThanOrEqual(6);
      for (const { relaciones, barras, fuera } of ecuaciones) {
        const [primera] = relaciones;
        // Zero decimal places means a difference under half a pixel from the first step's sign.
        for (const r of relaciones) expect(r.x).toBeCloseTo(primera?.x ?? 0, 0);
        // Within the few pixels by which the bar stands off the middle of its gaps.
        for (const [i, barra] of barras.entries()) {
          // Steps whose right side does not open with a fraction have no bar to line up with.
          if (barra !== undefined)
            expect(Math.abs((relaciones[i]?.y ?? 0) - barra)).toBeLessThan(2.5);
        }
        expect(fuera).toBe(0);
      }
      // Without this, a page that drew no fractions would pass the loop above with nothing
      // compared.
      expect(
        ecuaciones.flatMap((e) => e.barras).filter((b) => b !== undefined).length,
      ).toBeGreaterThan(3);
      expect(errores).toEqual([]);
    },
  );
});

describe("la figura", () => {
  it("escondida tras una pausa sin n entero, vuelve con los puntos de lo tecleado", async () => {
    const { pagina, errores } = await abrirApp();
    const ruta = "/correlacionalcalculadora";
    const pantalla = await abrirCalculadora(pagina, ruta);
    const r = "Coeficiente de correlación (r)";
    const datos: Paso[] = [
      [alfa, "0.05"],
      [beta, "0.2"],
    ];
    // Steps and expected rows differ only in the text of r, so both states of the figure share the
    // same fixed inputs.
    const filasPara = (texto: string) => filasEsperadas(ruta, [...datos, [r, texto]]);
    await llenar(pantalla, [...datos, [r, "0.3"]]);
    const figura = seccion(pantalla).locator("figure");
    // The figure must be showing before the observer is installed, because the observer starts
    // from that assumption.
    await expect.poll(() => filasDeLaTabla(figura)).toEqual(filasPara("0.3"));
    // What the table holds each time the figure shows again, shown anew or put back.
    await seccion(pantalla).evaluate((seccion) => {
      const vistas: string[][] = [];
      Object.assign(window, { vistas });
      let vista = true;
      new MutationObserver(() => {
        const figura = seccion.querySelector("figure");
        // Covers both ways of not showing: absent from the document, or present with the `hidden`
        // attribute.
        const ahora = figura !== null && !figura.hidden;
        // Records only the change from not showing to showing. The values are read at that very
        // moment, so a figure that came back with its old points and was corrected afterwards
        // would be caught.
        if (ahora && !vista)
          vistas.push(
            [...figura.querySelectorAll("tbody tr td:first-child")].map((c) => c.textContent),
          );
        // Watches children for a figure added or removed, and attributes for `hidden` being
        // switched.
        vista = ahora;
      }).observe(seccion, { subtree: true, childList: true, attributes: true });
    });
    const campo = pantalla.getByLabel(r, { exact: true });
    // 0. gives no n: once the typing pauses the figure goes; 0.5 brings it back.
    await campo.press("Backspace");
    // This wait must finish before the next key: typed sooner, the 5 would arrive before the pause
    // that makes the figure go.
    await expect.poll(() => figura.isHidden()).toBe(true);
    await campo.press("5");
    await esperarResultado(pantalla, estadoDe(ruta, [...datos, [r, "0.5"]]).tamanoMuestra);
    await expect.poll(() => filasDeLaTabla(figura)).toEqual(filasPara("0.5"));
    const vistas = await pagina.evaluate(
      () => (window as unknown as { vistas: string[][] }).vistas,
    );
    // Exactly one reappearance, already holding the points for 0.5. Star and count are stripped
    // because the observer keeps only the first column.
    expect(vistas).toEqual([
      filasPara("0.5").map((fila) => fila.replace(/^\*/, "").split(": ")[0]),
    ]);
    expect(errores).toEqual([]);
  });
});

/**
 * Every text of the drawing, by what it is, and the boxes of the figure's parts, in page pixels;
 * the size of the smallest text of the figure, as drawn.
 */
function medirFigura(figura: Locator) {
  return figura.evaluate((f) => {
    const caja = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { izquierda: r.left, derecha: r.right, arriba: r.top, abajo: r.bottom };
    };
    const svg = f.querySelector("svg") as SVGSVGElement;
    const letra = (e: Element) => Number.parseFloat(getComputedStyle(e).fontSize);
    // The drawing's texts are in its own units, scaled with it.
    const escala = svg.getScreenCTM()?.a ?? Number.NaN;
    // Picks elements with text directly inside them. Containers are left out, since their font
    // size need not be that of any visible text.
    const conTexto = [...f.querySelectorAll("*")].filter(
      (e) =>
        !svg.contains(e) &&
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    // A 12-unit text in a drawing scaled by 0.95 counts as 11.4 px, while text outside the drawing
    // is already in page pixels.
    const menorLetra = Math.min(
      ...[...svg.querySelectorAll("text")].map((t) => letra(t) * escala),
      ...conTexto.map(letra),
    );
    // Both axes share one class for their ticks; the end anchor marks those of the vertical axis.
    // Whatever is neither a tick nor the current value counts as a title.
    const clase = (t: Element) =>
      t.classList.contains("grafica__marca")
        ? t.getAttribute("text-anchor") === "end"
          ? "y"
          : "x"
        : t.classList.contains("grafica__valor-actual")
          ? "valor"
          : "titulo";
    return {
      dibujo: caja(svg),
      textos: [...svg.querySelectorAll("text")].map((t) => ({
        texto: t.textContent ?? "",
        clase: clase(t),
        ...caja(t),
      })),
      figura: caja(f),
      piezas: [...f.children].map(caja),
      fuera: svg.querySelectorAll(".grafica__fuera").length,
      nota: f.querySelector(".grafica__nota")?.textContent ?? null,
      menorLetra,
    };
  });
}

type Caja = { izquierda: number; derecha: number; arriba: number; abajo: number };
/**
 * Boxes must share more than half a pixel both across and down. Neighbours that touch, or that
 * overlap by 0.3 px through rounding, do not count.
 */
const solapan = (a: Caja, b: Caja) =>
  Math.min(a.derecha, b.derecha) - Math.max(a.izquierda, b.izquierda) > 0.5 &&
  Math.min(a.abajo, b.abajo) - Math.max(a.arriba, b.arriba) > 0.5;
/**
 * Allows half a pixel on each side for fractional layout positions.
 */
const dentroDe = (a: Caja, b: Caja) =>
  a.izquierda >= b.izquierda - 0.5 &&
  a.derecha <= b.derecha + 0.5 &&
  a.arriba >= b.arriba - 0.5 &&
  a.abajo <= b.abajo + 0.5;

/** Whether the numbers go up by one step of 1, 2 or 5 times a power of ten. */
function aPasoRedondo(valores: readonly number[]): boolean {
  const [a, b] = valores;
  // With fewer than two numbers there is no step to judge, so the answer is true; the horizontal
  // check requires two ticks beforehand.
  if (a === undefined || b === undefined) return true;
  const paso = b - a;
  // For 0, 20, 40 the step is 20 and the power 10, a ratio of 2. The small addition keeps a step
  // such as 0.001, computed a hair too low, from dropping to the power below and giving a ratio
  // near 10. A step of zero or less gives no valid ratio, so the list must rise.
  const potencia = 10 ** Math.floor(Math.log10(paso) + 1e-9);
  return (
    [1, 2, 5].some((m) => Math.abs(paso / potencia - m) < 1e-6) &&
    valores.every((v, i) => Math.abs(v - (a + i * paso)) <= paso * 1e-6)
  );
}

/**
 * Undoes `agrupado` for counts. A dash would give NaN, so rows without a count have to be filtered
 * out first.
 */
const sinGrupos = (texto: string) => Number(texto.replaceAll(FINO, ""));

describe("la figura con valores extremos", () => {
  // Inputs chosen for their effect on the axes: counts from very few to enormous, values close to
  // a limit, and points above the vertical axis.
  const casos: [string, NombreRuta, Paso[]][] = [
    [
      "d 0.01",
      "/descriptivo_pd_cual_cal",
      [
        ["Alfa (Maximo error tipo I)", "0.05"],
        ["Prevalencia de la enfermedad (p)", "0.5"],
        ["Precisión (d)", "0.01"],
      ],
    ],
    [
      "d 0.9",
      "/descriptivo_pd_cual_cal",
      [
        ["Alfa (Maximo error tipo I)", "0.05"],
        ["Prevalencia de la enfermedad (p)", "0.5"],
        ["Precisión (d)", "0.9"],
      ],
    ],
    [
      "p2 junto a p1",
      "/comparativacualcal",
      [
        [alfa, "0.05"],
        [beta, "0.2"],
        ["Prevalencia primer grupo (p1)", "0.3"],
        ["Prevalencia segundo grupo (p2)", "0.31"],
      ],
    ],
    [
      "p2 con puntos sobre el eje",
      "/comparativacualcal",
      [
        [alfa, "0.05"],
        [beta, "0.2"],
        ["Prevalencia primer grupo (p1)", "0.3"],
        ["Prevalencia segundo grupo (p2)", "0.15"],
      ],
    ],
    [
      "r 0.01",
      "/correlacionalcalculadora",
      [
        [alfa, "0.05"],
        [beta, "0.2"],
        ["Coeficiente de correlación (r)", "0.01"],
      ],
    ],
    [
      "r 0.99",
      "/correlacionalcalculadora",
      [
        [alfa, "0.05"],
        [beta, "0.2"],
        ["Coeficiente de correlación (r)", "0.99"],
      ],
    ],
    [
      "una diferencia de medias enorme",
      "/comparativacuancal",
      [
        [alfa, "0.05"],
        [beta, "0.2"],
        ["Varianza del grupo 1 (S1^2)", "4"],
        ["Varianza del grupo 2 (S2^2)", "4"],
        ["Diferencia propuesta (X1-X2)", "50"],
      ],
    ],
    [
      "billones de sujetos",
      "/comparativacuancal",
      [
        [alfa, "0.05"],
        [beta, "0.2"],
        ["Varianza del grupo 1 (S1^2)", "1000000000000"],
        ["Varianza del grupo 2 (S2^2)", "1000000000000"],
        ["Diferencia propuesta (X1-X2)", "1.2"],
      ],
    ],
  ];
  it.each(
    casos.flatMap(([nombre, ruta, pasos]) =>
      [
        [360, 640],
        [320, 568],
      ].map(([ancho, alto]) => ({ nombre, ruta, pasos, ancho: ancho ?? 0, alto: alto ?? 0 })),
    ),
  )(
    "$nombre a $ancho×$alto: marcas redondas, sujetos enteros y agrupados, cada texto de 11 px o más, dentro y sin solaparse, lo que pasa del eje dicho en una frase",
    async ({ ruta, pasos, ancho, alto }) => {
      const { pagina, errores } = await abrirApp({ viewport: { width: ancho, height: alto } });
      const pantalla = await abrirCalculadora(pagina, ruta);
      await llenar(pantalla, pasos);
      const figura = seccion(pantalla).getByRole("figure");
      const esperadas = filasEsperadas(ruta, pasos);
      // The drawing is measured only once the table matches the final inputs; measured sooner, it
      // could still belong to a value half typed.
      await expect.poll(() => filasDeLaTabla(figura)).toEqual(esperadas);
      const m = await medirFigura(figura);

      expect(m.menorLetra).toBeGreaterThanOrEqual(11);
      for (const t of m.textos) expect(dentroDe(t, m.dibujo), `«${t.texto}» dentro`).toBe(true);
      for (const [i, a] of m.textos.entries()) {
        // Starting after the current index compares each pair once and never a text with itself.
        for (const b of m.textos.slice(i + 1)) {
          expect(solapan(a, b), `«${a.texto}» y «${b.texto}»`).toBe(false);
        }
      }
      for (const [i, a] of m.piezas.entries()) {
        // The part's vertical limits are replaced by the figure's own, so only its left and right
        // edges are tested.
        expect(dentroDe({ ...a, arriba: m.figura.arriba, abajo: m.figura.abajo }, m.figura)).toBe(
          true,
        );
        for (const b of m.piezas.slice(i + 1)) expect(solapan(a, b)).toBe(false);
      }

      // The values of the varied input, without the star or the count, to give the range that the
      // horizontal axis may cover.
      const valores = esperadas.map((fila) => Number(fila.replace(/^\*/, "").split(": ")[0]));
      const enX = m.textos.filter((t) => t.clase === "x").map((t) => Number(t.texto));
      expect(enX.length).toBeGreaterThanOrEqual(2);
      expect(aPasoRedondo(enX)).toBe(true);
      // A tick outside the smallest and largest value would label a stretch of axis where the
      // table has no points.
      for (const v of enX) {
        expect(v).toBeGreaterThanOrEqual(Math.min(...valores));
        expect(v).toBeLessThanOrEqual(Math.max(...valores));
      }

      const enY = m.textos.filter((t) => t.clase === "y").map((t) => t.texto);
      // Up to four digits ungrouped, or groups of three joined by the narrow space.
      const cuenta = /^(\d{1,4}|\d{1,3}(\u202f\d{3})+)$/;
      for (const texto of [
        ...enY,
        ...m.textos.filter((t) => t.clase === "valor").map((t) => t.texto),
      ]) {
        expect(texto).toMatch(cuenta);
        // Adds what the pattern lets through: 1234 written with a separator fits the second form,
        // but `agrupado` groups only from 10000 on.
        expect(texto).toBe(agrupado(sinGrupos(texto)));
      }
      // Sorted as numbers because the order of the texts in the drawing is not relied on.
      const marcasY = enY.map(sinGrupos).sort((a, b) => a - b);
      expect(marcasY[0]).toBe(0);
      expect(aPasoRedondo(marcasY)).toBe(true);
      for (const y of marcasY) expect(Number.isInteger(y)).toBe(true);

      // What lies above the top tick is marked, and said.
      const tope = Math.max(...marcasY);
      // Rows with a dash are dropped before the comparison, as they have no count to place against
      // the axis.
      const encima = esperadas
        .map((fila) => fila.replace(/^\*/, "").split(": "))
        .filter(([, sujetos]) => sujetos !== "—" && sinGrupos(sujetos ?? "") > tope)
        .map(([valor]) => valor);
      // One marker for each point beyond the axis, no more and no fewer.
      expect(m.fuera).toBe(encima.length);
      if (encima.length === 0) expect(m.nota).toBeNull();
      else {
        expect(m.nota).toMatch(/^▲ Por encima del eje: \S+ = .+; sus sujetos, en la tabla\.$/);
        // Cuts the sentence down to its values: from "… = 0.1, 0.2 y 0.3; sus sujetos…" it leaves
        // 0.1, 0.2 and 0.3, which must match the rows above the axis in table order.
        const dichos = m.nota
          ?.replace(/^.*? = /, "")
          .replace(/;.*$/, "")
          .split(/, | y /);
        expect(dichos).toEqual(encima);
      }
      expect(errores).toEqual([]);
    },
  );
});

describe("la disposición", () => {
  it.each([
    [360, 640],
    [412, 915],
    [640, 360],
  ])("a %i×%i la sección cabe en el panel sin solaparse", async (ancho, alto) => {
    const { pagina } = await abrirApp({ viewport: { width: ancho, height: alto } });
    const pantalla = await abrirCalculadora(pagina, "/comparativacualcal");
    // The two-group example with losses, again taken by position, so the adjusted figures for both
    // the group and the total are present.
    await llenar(pantalla, [...(ejemplos[4]?.pasos ?? []), [perdidas, "10"]]);
    await seccion(pantalla).getByText("Cómo se calculó", { exact: true }).click();
    // Measured only with the figure in place and the working open, since both add height to the
    // section.
    await seccion(pantalla).getByRole("figure").waitFor();
    const medidas = await pantalla.evaluate((raiz) => {
      const caja = (e: Element) => e.getBoundingClientRect();
      const protocolo = raiz.querySelector(".protocolo") as Element;
      // The panel that holds it: on a phone on its side, the right column's.
      const panel = caja(protocolo.closest(".calculadora__panel") as Element);
      const cuerpo = raiz.querySelector(".calculadora__cuerpo") as Element;
      // The section's direct children in document order, which the overlap check below takes to be
      // their order down the page.
      const piezas = [...protocolo.children].map(caja);
      // Counts instead of booleans make a failure say how many parts are out of place. A part
      // overlaps when it starts over half a pixel above the end of the one before it; the first
      // has nothing before it and is skipped.
      return {
        desborda: cuerpo.scrollWidth > cuerpo.clientWidth,
        fuera: piezas.filter((p) => p.left < panel.left - 0.5 || p.right > panel.right + 0.5)
          .length,
        solapadas: piezas.filter((p, i) => i > 0 && p.top < (piezas[i - 1]?.bottom ?? 0) - 0.5)
          .length,
      };
    });
    expect(medidas).toEqual({ desborda: false, fuera: 0, solapadas: 0 });
  });
});

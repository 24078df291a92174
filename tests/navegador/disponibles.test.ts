/*
 * Checks the section that takes the number of subjects at hand and answers with the precision or
 * power they reach. Each test fills a calculator's form in the browser, types a count in the
 * section and reads its output, sentence and table. The expected table is not written out: the
 * same inputs go straight to the app's calculation code in this process and its rows are put in
 * the table's text form. Figures worked out apart from that code, such as 0.0490 and 31.2 %, are
 * written as literals, so the two sides agreeing on a wrong number would still be noticed.
 */
import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { catalogo } from "../../src/calculadoras/catalogo";
import { entradasDe } from "../../src/calculadoras/filas";
import { entradasUsadas, puntosDisponibles } from "../../src/calculo/disponibles";
import { textoDeSujetos } from "../../src/calculo/sensibilidad";
import type { NombreRuta } from "../../src/navegacion/nombresRutas";
import {
  abrirApp,
  abrirCalculadora,
  cima,
  elegirAlfa,
  esperarDialogo,
  esperarPila,
  esperarResultado,
  teclear,
  usarChromium,
} from "./app";

usarChromium();

/**
 * Later lookups start from this region, so a label or status elsewhere on the calculator is not
 * picked up by mistake.
 */
const seccion = (pantalla: Locator) =>
  pantalla.getByRole("region", { name: "Con los sujetos disponibles", exact: true });

/** The figure's table as the page shows it, one "n: figure" per row, the current row starred. */
function filasDeLaTabla(figura: Locator): Promise<string[]> {
  // This callback runs inside the page, so it can use only what the page has. A current row with
  // cells 400 and 0.0490 reads "*400: 0.0490".
  return figura
    .locator("tbody tr")
    .evaluateAll((filas) =>
      filas.map(
        (fila) =>
          `${fila.getAttribute("aria-current") ? "*" : ""}${[...fila.querySelectorAll("td")].map((c) => c.textContent).join(": ")}`,
      ),
    );
}

/** The curve the engine gives around n for those inputs, by row key, as the table reads. */
function curvaEsperada(ruta: NombreRuta, datos: Record<string, string>, n: number): string[] {
  const c = catalogo.find((x) => x.ruta === ruta);
  if (c === undefined) throw new Error(`sin calculadora ${ruta}`);
  const estado = c.crear();
  // The texts go in through the rows' own change handlers, on a fresh state. A key that matches no
  // alfa or input row is skipped silently, so a misspelt key shows up only as a different curve.
  for (const [clave, texto] of Object.entries(datos)) {
    const fila = c.filas.find((f) => f.clave === clave);
    if (fila?.tipo === "alfa") estado.setZalfa(texto);
    else if (fila?.tipo === "entrada") fila.alCambiar(estado, texto);
  }
  const usadas = entradasUsadas(c.disponibles, entradasDe(c.filas));
  // Same shape as filasDeLaTabla gives, star included, so the two lists can be compared whole and
  // in order.
  return puntosDisponibles(estado, c.estudio, c.disponibles, usadas, n).map(
    (p) => `${p.actual ? "*" : ""}${textoDeSujetos(p.sujetos)}: ${p.texto}`,
  );
}

describe("Con los sujetos disponibles", () => {
  it("en un descriptivo: la precisión, su frase en el resumen, la curva, y el campo tras recargar", async () => {
    const { pagina, errores } = await abrirApp({ viewport: { width: 360, height: 640 } });
    let pantalla = await abrirCalculadora(pagina, "/descriptivo_pd_cual_cal");
    await elegirAlfa(pantalla, "Alfa (Maximo error tipo I)", "0.05");
    await teclear(pantalla, "Prevalencia de la enfermedad (p)", "0.5");
    await teclear(pantalla, "Precisión (d)", "0.05");
    await esperarResultado(pantalla, "384.16");
    const s = seccion(pantalla);
    await expect
      .poll(() => s.getByRole("heading").textContent())
      .toBe("Con los sujetos disponibles");
    const salida = s.getByRole("status", { name: "Precisión alcanzada (d)", exact: true });
    // With the form complete but no count typed yet, the output holds a dash and the sentence asks
    // for the count.
    await expect.poll(() => salida.textContent()).toBe("—");
    await expect
      .poll(() => s.locator(".disponibles__frase").textContent())
      .toBe("Escriba cuántos sujetos tiene disponibles");
    const campo = s.getByLabel("Sujetos disponibles", { exact: true });
    expect(await campo.getAttribute("inputmode")).toBe("numeric");
    // The point is dropped, as a count takes none: 400 is left.
    await campo.pressSequentially("4.00");
    await expect.poll(() => campo.inputValue()).toBe("400");
    // 1.96 · √(0.25 / 400) = 0.049, as docs/validacion.md works it out.
    await expect.poll(() => salida.textContent()).toBe("0.0490");
    const frase =
      "Con 400 sujetos, la precisión alcanzada sería de ±0.0490, con un nivel de confianza del 95 %.";
    await expect.poll(() => s.locator(".disponibles__frase").textContent()).toBe(frase);
    const figura = s.getByRole("figure", { name: "Precisión según sujetos", exact: true });
    // The precision typed in the form (d = 0.05) is left out: here it is the figure being worked
    // out, and the table must match without it.
    const curva = curvaEsperada("/descriptivo_pd_cual_cal", { alfa: "0.05", p: "0.5" }, 400);
    // Guards the comparison below, which two empty lists would also pass.
    expect(curva.length).toBeGreaterThanOrEqual(5);
    expect(curva).toContain("*400: 0.0490");
    await expect.poll(() => filasDeLaTabla(figura)).toEqual(curva);

    await pantalla.getByRole("button", { name: "Compartir resumen", exact: true }).click();
    const dialogo = await esperarDialogo(pagina);
    const resumen = await dialogo.locator(".dialogo-resumen__texto").innerText();
    // The summary's paragraphs are parted by blank lines, and the first must hold both answers.
    // The size is rounded up to whole subjects, 384.16 to 385, and the sentence about the 400
    // available closes the paragraph.
    expect(resumen.split("\n\n")[0]).toMatch(/ es de 385 sujetos \(n = 384\.16, .+\)\. Con 400 /);
    expect(resumen.split("\n\n")[0]?.endsWith(frase)).toBe(true);
    await dialogo.getByRole("button", { name: "CERRAR", exact: true }).click();
    await dialogo.waitFor({ state: "detached" });

    await pagina.reload();
    // The reload must bring back the whole stack, five pages deep, not just the calculator. The
    // screen is then taken again from its top.
    await esperarPila(pagina, 5);
    pantalla = cima(pagina);
    // This result needs alfa, p and d restored too, so it covers the form as well as the section's
    // own field.
    await esperarResultado(pantalla, "384.16");
    await expect
      .poll(() => seccion(pantalla).getByLabel("Sujetos disponibles", { exact: true }).inputValue())
      .toBe("400");
    await expect
      .poll(() =>
        seccion(pantalla)
          .getByRole("status", { name: "Precisión alcanzada (d)", exact: true })
          .textContent(),
      )
      .toBe("0.0490");
    expect(errores).toEqual([]);
  });

  it("en uno con potencia: la potencia sin β, su ayuda, la curva, y «—» con su porqué", async () => {
    const { pagina, errores } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/comparativacualcal");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, "Prevalencia primer grupo (p1)", "0.1");
    await teclear(pantalla, "Prevalencia segundo grupo (p2)", "0.05");
    const s = seccion(pantalla);
    const etiqueta = "Sujetos disponibles por grupo";
    // A pasted "120,5" keeps its leading digits.
    await s.getByLabel(etiqueta, { exact: true }).fill("120,5");
    await expect.poll(() => s.getByLabel(etiqueta, { exact: true }).inputValue()).toBe("120");
    const salida = s.getByRole("status", { name: "Potencia alcanzada (1-β)", exact: true });
    await expect.poll(() => salida.textContent()).toBe("31.2 %");
    // The product's example sentence, with the test's both tails: Φ(−0.4918) + Φ(−3.4460),
    // 0.3117, by the decimal oracle.
    await expect
      .poll(() => s.locator(".disponibles__frase").textContent())
      .toBe(
        "Con 120 sujetos por grupo, la potencia para detectar una diferencia de 0.05 entre proporciones (0.1 frente a 0.05) sería del 31.2 %, con un nivel de significación α = 0.05 (bilateral).",
      );
    const figura = s.getByRole("figure", { name: "Potencia según sujetos", exact: true });
    // No β here, and none was typed in the form: the power 1-β is what the count yields, so the
    // section has to answer without it.
    const datos = { alfa: "0.05", p1: "0.1", p2: "0.05" };
    await expect
      .poll(() => filasDeLaTabla(figura))
      .toEqual(curvaEsperada("/comparativacualcal", datos, 120));

    await s.getByRole("button", { name: `Ayuda: ${etiqueta}`, exact: true }).click();
    const dialogo = await esperarDialogo(pagina);
    expect(await dialogo.locator("p").textContent()).toContain("potencia (1-β)");
    await dialogo.getByRole("button", { name: "ENTENDIDO", exact: true }).click();
    await dialogo.waitFor({ state: "detached" });

    // One subject is below the minimum of 2 per group, so the dash returns, the sentence gives the
    // reason and the figure is taken off the page. The earlier answer for 120 must not linger.
    await s.getByLabel(etiqueta, { exact: true }).fill("1");
    await expect.poll(() => salida.textContent()).toBe("—");
    await expect
      .poll(() => s.locator(".disponibles__frase").textContent())
      .toBe("Una comparación necesita al menos 2 sujetos por grupo");
    await expect.poll(() => figura.count()).toBe(0);
    // The list has been filling since before the app was opened, so an error at any step above
    // fails the test here, even if the page looked right.
    expect(errores).toEqual([]);
  });
});

import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NombreRuta } from "../../src/navegacion/nombresRutas";
import {
  abrirApp,
  abrirCalculadora,
  elegirAlfa,
  esperarResultado,
  teclear,
  usarChromium,
} from "./app";

usarChromium();

const alfa = "Maximo error tipo I (α)";
const beta = "Maximo error tipo II (β)";
const r = "Coeficiente de correlación (r)";

const seccion = (pantalla: Locator) =>
  pantalla.getByRole("region", { name: "Para el protocolo", exact: true });
const cifra = (pantalla: Locator, nombre: string) =>
  seccion(pantalla).getByRole("status", { name: nombre, exact: true });
const texto = (l: Locator) => l.innerText();
const compartir = (pantalla: Locator) =>
  seccion(pantalla).getByRole("button", { name: "Compartir resumen", exact: true });

describe("la sección no da cuenta de un formulario a medias", () => {
  it("hasta elegir α y escribir una β de la tabla: raya, la frase de lo que falta, y sin compartir", async () => {
    const { pagina, errores } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/correlacionalcalculadora");
    await expect.poll(() => compartir(pantalla).isDisabled()).toBe(true);
    await teclear(pantalla, beta, "0.2");
    await teclear(pantalla, r, "0.3");
    await esperarResultado(pantalla, "10.40");
    await expect.poll(() => texto(cifra(pantalla, "Sujetos necesarios"))).toBe("—");
    await expect.poll(() => texto(seccion(pantalla))).toContain("Elija el error tipo I (α)");
    expect(await compartir(pantalla).isDisabled()).toBe(true);
    expect(await seccion(pantalla).getByRole("figure").count()).toBe(0);

    await elegirAlfa(pantalla, alfa, "0.05");
    await expect.poll(() => texto(cifra(pantalla, "Sujetos necesarios"))).toBe("85");
    await expect.poll(() => compartir(pantalla).isDisabled()).toBe(false);
    await seccion(pantalla).getByRole("figure").waitFor();

    // "0.25" is no beta of the table: the panel keeps Z at 0.842, the section says so.
    await pantalla.getByLabel(beta, { exact: true }).press("End");
    await pantalla.getByLabel(beta, { exact: true }).press("5");
    await expect.poll(() => texto(cifra(pantalla, "Sujetos necesarios"))).toBe("—");
    await expect
      .poll(() => texto(seccion(pantalla)))
      .toContain("Escriba β como uno de 0.01, 0.02, …, 0.2");
    await expect.poll(() => compartir(pantalla).isDisabled()).toBe(true);
    await expect.poll(() => seccion(pantalla).getByRole("figure").isHidden()).toBe(true);
    expect(errores).toEqual([]);
  });
});

describe("un valor que ningún estudio puede tener", () => {
  it("marca el campo cuando ya no tiene arreglo, o al dejarlo; nunca a medio escribir", async () => {
    const { pagina, errores } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, "/descriptivo_pd_cual_cal");
    await elegirAlfa(pantalla, "Alfa (Maximo error tipo I)", "0.05");
    const p = pantalla.getByLabel("Prevalencia de la enfermedad (p)", { exact: true });
    const d = pantalla.getByLabel("Precisión (d)", { exact: true });
    const frase = "Prevalencia de la enfermedad (p): escriba un valor mayor que 0 y menor que 1";

    await p.pressSequentially("1.2");
    await expect.poll(() => p.getAttribute("aria-invalid")).toBe("true");
    const descripcion = (campo: Locator) =>
      campo.evaluate((e) => {
        const id = e.getAttribute("aria-describedby");
        return id === null ? null : document.getElementById(id)?.textContent;
      });
    await expect.poll(() => descripcion(p)).toBe(frase);
    await expect.poll(() => texto(seccion(pantalla))).toContain(frase);
    await p.fill("");
    await p.pressSequentially("0.");
    await d.pressSequentially("0.05");
    // Left at "0.", which reads 0: now it is marked.
    await expect.poll(() => p.getAttribute("aria-invalid")).toBe("true");
    await p.press("End");
    await p.press("5");
    await expect.poll(() => texto(cifra(pantalla, "Sujetos necesarios"))).toBe("385");
    await expect.poll(() => p.getAttribute("aria-invalid")).not.toBe("true");

    // On its way from "0." to "0.05", d is never marked while it has the focus.
    await d.fill("");
    const marcas: (string | null)[] = [];
    for (const tecla of "0.05") {
      await d.press(tecla);
      marcas.push(await d.getAttribute("aria-invalid"));
    }
    expect(marcas).not.toContain("true");
    expect(errores).toEqual([]);
  });
});

describe("cifras que no engañan", () => {
  it.each<[string, NombreRuta, [string, string][], Record<string, string>, string]>([
    [
      "nunca más reclutas que la población",
      "/descriptivo_pc_cual_cal",
      [
        ["Marco muestral (N)", "200"],
        ["Prevalencia de la enfermedad (p)", "0.1"],
        ["Precisión (d)", "0.03"],
        ["Pérdidas esperadas (%)", "40"],
      ],
      { "Sujetos necesarios": "132", "Con pérdidas": "200" },
      "Ni reclutando a toda la población (N = 200) quedarían los 132 sujetos necesarios tras un 40 % de pérdidas",
    ],
    [
      "al menos dos por grupo",
      "/comparativacuancal",
      [
        [beta, "0.2"],
        ["Varianza del grupo 1 (S1^2)", "1"],
        ["Varianza del grupo 2 (S2^2)", "1"],
        ["Diferencia propuesta (X1-X2)", "100"],
      ],
      { "Sujetos por grupo": "2", "Sujetos en total": "4" },
      "Una comparación necesita al menos 2 sujetos por grupo",
    ],
    [
      "la cifra que decide el redondeo",
      "/descriptivo_pd_cual_cal",
      [
        ["Prevalencia de la enfermedad (p)", "0.09"],
        ["Precisión (d)", "0.11"],
      ],
      { "Sujetos necesarios": "27" },
      "n = 26.0022, redondeado hacia arriba: 27",
    ],
    [
      "pérdidas del 100 %",
      "/correlacionalcalculadora",
      [
        [beta, "0.2"],
        [r, "0.3"],
        ["Pérdidas esperadas (%)", "100"],
      ],
      { "Sujetos necesarios": "85", "Con pérdidas": "—" },
      "Con un 100 % de pérdidas o más, ningún número de sujetos basta",
    ],
  ])("%s", async (_, ruta, pasos, cifras, frase) => {
    const { pagina, errores } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, ruta);
    await pantalla.locator("select").selectOption("0.05");
    for (const [etiqueta, t] of pasos) await teclear(pantalla, etiqueta, t);
    for (const [nombre, t] of Object.entries(cifras)) {
      await expect.poll(() => texto(cifra(pantalla, nombre))).toBe(t);
    }
    await expect.poll(() => texto(seccion(pantalla))).toContain(frase);
    expect(errores).toEqual([]);
  });
});

import { describe, expect, it } from "vitest";
import type { NombreRuta } from "../../src/navegacion/nombresRutas";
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

type Paso = ["alfa", string, string] | ["teclear", string, string];

interface Ejemplo {
  ruta: NombreRuta;
  pasos: Paso[];
  valores: Record<string, string>;
  n: string;
}

const alfaPc = "Máximo error tipo I (α)";
const alfa = "Maximo error tipo I (α)";
const beta = "Maximo error tipo II (β)";

// The worked examples of each design, typed key by key as a user would.
const ejemplos: Ejemplo[] = [
  {
    ruta: "/descriptivo_pd_cual_cal",
    pasos: [
      ["alfa", "Alfa (Maximo error tipo I)", "0.05"],
      ["teclear", "Prevalencia de la enfermedad (p)", "0.85"],
      ["teclear", "Precisión (d)", "0.05"],
    ],
    valores: { "Z de 1-α/2": "1.96", "Complemento de p (q)": "0.15000000000000002" },
    n: "195.92",
  },
  {
    ruta: "/descriptivo_pc_cual_cal",
    pasos: [
      ["alfa", alfaPc, "0.01"],
      ["teclear", "Marco muestral (N)", "1000"],
      ["teclear", "Prevalencia de la enfermedad (p)", "0.85"],
      ["teclear", "Precisión (d)", "0.05"],
    ],
    valores: { "Z de 1-α/2": "2.576", "Complemento de p (q)": "0.15000000000000002" },
    n: "253.04",
  },
  {
    ruta: "/descriptivo_pc_cuan_cal",
    pasos: [
      ["teclear", "Desviación estándar (s)", "12"],
      ["alfa", alfaPc, "0.05"],
      ["teclear", "Marco muestral (N)", "1000"],
      ["teclear", "Precisión (d)", "2"],
    ],
    valores: { "Varianza (s^2)": "144.0" },
    n: "121.60",
  },
  {
    ruta: "/descriptivo_pd_cuan_cal",
    pasos: [
      ["alfa", alfa, "0.05"],
      ["teclear", "Desviación estandar (s)", "0.1"],
      ["teclear", "Precisión (d)", "0.05"],
    ],
    valores: { "Varianza (s^2)": "0.010000000000000002" },
    n: "15.37",
  },
  {
    ruta: "/comparativacualcal",
    pasos: [
      ["alfa", alfa, "0.05"],
      ["teclear", beta, "0.2"],
      ["teclear", "Prevalencia primer grupo (p1)", "0.3"],
      ["teclear", "Prevalencia segundo grupo (p2)", "0.15"],
    ],
    valores: { "Z de 1-β": "0.842", Prevalencia: "0.22499999999999998" },
    n: "120.51",
  },
  {
    ruta: "/comparativacuancal",
    pasos: [
      ["alfa", alfa, "0.05"],
      ["teclear", beta, "0.2"],
      ["teclear", "Varianza del grupo 1 (S1^2)", "4"],
      ["teclear", "Varianza del grupo 2 (S2^2)", "4"],
      ["teclear", "Diferencia propuesta (X1-X2)", "2"],
    ],
    valores: { "Z de 1-α/2": "1.96" },
    n: "15.70241",
  },
  {
    ruta: "/correlacionalcalculadora",
    pasos: [
      ["alfa", alfa, "0.05"],
      ["teclear", beta, "0.2"],
      ["teclear", "Coeficiente de correlación (r)", "0.3"],
    ],
    valores: { "Z de 1-α/2": "1.96", "Z de 1-β": "0.842" },
    n: "84.95",
  },
];

describe("las calculadoras", () => {
  it.each(ejemplos)("$ruta muestra $n", async ({ ruta, pasos, valores, n }) => {
    const { pagina, errores } = await abrirApp();
    const pantalla = await abrirCalculadora(pagina, ruta);
    expect(await resultado(pantalla)).toBe("");
    for (const [tipo, etiqueta, texto] of pasos) {
      if (tipo === "alfa") await elegirAlfa(pantalla, etiqueta, texto);
      else await teclear(pantalla, etiqueta, texto);
    }
    await esperarResultado(pantalla, n);
    for (const [etiqueta, texto] of Object.entries(valores)) {
      await esperarValor(pantalla, etiqueta, texto);
    }
    expect(errores).toEqual([]);
  });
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
    await pantalla.getByRole("figure").waitFor();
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

import { describe, expect, it } from "vitest";
import { alfa, beta, type Dato, llenar, type Opcion } from "../../tests/comun/llenar";
import {
  type Oraculo,
  potenciaConRazonExacta,
  potenciaDeCorrelacionExacta,
  potenciaDeMediasExacta,
  potenciaDeProporcionesExacta,
  precisionExacta,
} from "../../tests/comun/oraculoAlcanzado";
import type { Calculadora } from "../calculadoras/calculadora";
import { catalogo, type RutaCalculadora } from "../calculadoras/catalogo";
import { entradasDe } from "../calculadoras/filas";
import { cuenta } from "./cuenta";
import {
  alcanzado,
  entradasUsadas,
  escalaRedonda,
  etiquetaDeDisponibles,
  fraseDisponibles,
  lineaConT,
  puntosDisponibles,
  textoDiferencia,
} from "./disponibles";
import { EstadoConPotencia } from "./estado";
import { ModeloDeEstudio } from "./modelo";
import { resumen } from "./resumen";

type Datos = Readonly<Record<string, string>>;

const Z: Datos = { "0.05": "1.96", "0.01": "2.576" };
const z = (d: Datos) => Z[d.alfa ?? ""] ?? "0";

/**
 * What each calculator reaches for n subjects, worked out by the decimal oracle from the typed
 * texts: the independent check of every figure below.
 */
const oraculos: Record<RutaCalculadora, (d: Datos, n: number) => Oraculo> = {
  "/descriptivo_pd_cual_cal": (d, n) => precisionExacta(z(d), { p: d.p ?? "" }, n),
  "/descriptivo_pc_cual_cal": (d, n) => precisionExacta(z(d), { p: d.p ?? "" }, n, d.marcoMuestral),
  "/descriptivo_pd_cuan_cal": (d, n) => precisionExacta(z(d), { s: d.desviacion ?? "" }, n),
  "/descriptivo_pc_cuan_cal": (d, n) =>
    precisionExacta(z(d), { s: d.desviacion ?? "" }, n, d.marcoMuestral),
  "/comparativacualcal": (d, n) => potenciaDeProporcionesExacta(z(d), d.p1 ?? "", d.p2 ?? "", n),
  "/comparativacuancal": (d, n) =>
    potenciaDeMediasExacta(z(d), d.varianza1 ?? "", d.varianza2 ?? "", d.diferencia ?? "", n),
  "/correlacionalcalculadora": (d, n) =>
    potenciaDeCorrelacionExacta(z(d), d.coeficienteCorrelacion ?? "", n),
  "/casosycontroles": (d, n) =>
    potenciaConRazonExacta(z(d), { p0: d.p0 ?? "", oddsRatio: d.oddsRatio ?? "" }, "1", n),
  "/cohortesyensayos": (d, n) =>
    potenciaConRazonExacta(
      z(d),
      { p0: d.p0 ?? "", riesgoRelativo: d.riesgoRelativo ?? "" },
      "1",
      n,
    ),
};

const calculadoraDe = (ruta: RutaCalculadora): Calculadora =>
  catalogo.find((c) => c.ruta === ruta) as Calculadora;

/** A fresh state given `datos` through the screen's own rows, and what it reaches. */
function preparar(ruta: RutaCalculadora, datos: Datos) {
  const c = calculadoraDe(ruta);
  const estado = c.crear();
  for (const [clave, texto] of Object.entries(datos)) {
    const fila = c.filas.find((f) => f.clave === clave);
    if (fila?.tipo === "alfa") estado.setZalfa(texto);
    else if (fila?.tipo === "entrada") fila.alCambiar(estado, texto);
    else throw new Error(`${ruta} no tiene la fila ${clave}`);
  }
  const usadas = entradasUsadas(c.disponibles, entradasDe(c.filas));
  return {
    c,
    estado,
    en: (n: number) => alcanzado(estado, c.estudio, c.disponibles, usadas, n),
    puntos: (n: number) => puntosDisponibles(estado, c.estudio, c.disponibles, usadas, n),
  };
}

/** n, the output's text, and where that text comes from. */
type Caso = [datos: Datos, n: number, texto: string, fuente: string];

const ORACULO = "oráculo decimal";

const casos: Record<RutaCalculadora, Caso[]> = {
  "/descriptivo_pd_cual_cal": [
    [
      { alfa: "0.05", p: "0.5" },
      400,
      "0.0490",
      "1.96 · √(0.25 / 400) = 0.049, en docs/validacion.md",
    ],
    [{ alfa: "0.01", p: "0.85" }, 200, "0.0650", ORACULO],
    [{ alfa: "0.05", p: "0.1" }, 1, "0.5880", "1.96 · √0.09 = 0.588, a mano"],
  ],
  "/descriptivo_pc_cual_cal": [
    [{ alfa: "0.05", marcoMuestral: "1000", p: "0.5" }, 200, "0.0620", ORACULO],
    [
      { alfa: "0.01", marcoMuestral: "1000", p: "0.85" },
      1000,
      "0.0000",
      "n = N: √((N − n) / (N − 1)) = 0",
    ],
    [{ alfa: "0.05", marcoMuestral: "60.5", p: "0.3" }, 50, "0.0534", ORACULO],
  ],
  "/descriptivo_pd_cuan_cal": [
    [{ alfa: "0.05", desviacion: "12" }, 100, "2.3520", "1.96 · 12 / 10 = 2.352, a mano"],
    [{ alfa: "0.01", desviacion: "0.1" }, 30, "0.0470", ORACULO],
  ],
  "/descriptivo_pc_cuan_cal": [
    [{ alfa: "0.05", marcoMuestral: "1000", desviacion: "12" }, 100, "2.2324", ORACULO],
    [{ alfa: "0.01", marcoMuestral: "500", desviacion: "1.5" }, 499, "0.0077", ORACULO],
  ],
  "/comparativacualcal": [
    [
      { alfa: "0.05", p1: "0.1", p2: "0.05" },
      120,
      "31.2 %",
      "la frase de ejemplo del producto, 31.1 % con una sola cola; el oráculo decimal",
    ],
    [{ alfa: "0.01", p1: "0.4", p2: "0.2" }, 100, "69.9 %", ORACULO],
    [{ alfa: "0.05", p1: "0.15", p2: "0.3" }, 2, "6.1 %", ORACULO],
  ],
  "/comparativacuancal": [
    [
      { alfa: "0.05", varianza1: "100", varianza2: "100", diferencia: "5" },
      100,
      "94.2 %",
      "Φ(5 · 10 / √200 − 1.96) = Φ(1.5755), en docs/validacion.md",
    ],
    [{ alfa: "0.01", varianza1: "25", varianza2: "36", diferencia: "3.5" }, 40, "60.2 %", ORACULO],
    [{ alfa: "0.05", varianza1: "4", varianza2: "4", diferencia: "2" }, 2, "17.0 %", ORACULO],
    // A negligible difference: the test still rejects in α of the studies, 2.5 % in each tail.
    [{ alfa: "0.05", varianza1: "1", varianza2: "1", diferencia: "0.0001" }, 10, "5.0 %", ORACULO],
  ],
  "/correlacionalcalculadora": [
    [{ alfa: "0.05", coeficienteCorrelacion: "0.3" }, 85, "80.0 %", ORACULO],
    [{ alfa: "0.01", coeficienteCorrelacion: "0.25" }, 4, "1.2 %", ORACULO],
    // Above 99.95 %: one decimal would round it to 100 %, which no test reaches.
    [{ alfa: "0.05", coeficienteCorrelacion: "0.99" }, 10, "> 99.9 %", ORACULO],
    [{ alfa: "0.05", coeficienteCorrelacion: "0.01" }, 1000, "6.1 %", ORACULO],
  ],
  "/casosycontroles": [
    [{ alfa: "0.05", p0: "0.3", oddsRatio: "2" }, 100, "65.5 %", ORACULO],
    [{ alfa: "0.01", p0: "0.1", oddsRatio: "0.5" }, 300, "34.7 %", ORACULO],
  ],
  "/cohortesyensayos": [
    [{ alfa: "0.05", p0: "0.1", riesgoRelativo: "2" }, 150, "68.1 %", ORACULO],
    [{ alfa: "0.01", p0: "0.3", riesgoRelativo: "0.5" }, 200, "84.9 %", ORACULO],
  ],
};

describe.each(catalogo)("$ruta con los sujetos disponibles", (calculadora) => {
  const ruta = calculadora.ruta;
  it.each(casos[ruta])("%o y n = %i dan %s (%s)", (datos, n, texto) => {
    const { en, puntos } = preparar(ruta, datos);
    const exacto = oraculos[ruta](datos, n);
    expect(exacto.texto).toBe(texto);
    const a = en(n);
    expect(a.texto).toBe(texto);
    expect(a.valor).toBeCloseTo(exacto.valor, 12);
    // Every count of the curve, the typed one marked among at least 5, agrees too.
    const curva = puntos(n);
    expect(curva.filter((p) => p.actual).map((p) => p.sujetos)).toEqual([n]);
    if (ruta !== "/descriptivo_pc_cual_cal" || n < 1000) expect(curva.length).toBeGreaterThan(4);
    for (const p of curva) {
      expect(p.texto, `n = ${p.sujetos}`).toBe(oraculos[ruta](datos, p.sujetos).texto);
    }
  });

  it("el n de la propia calculadora devuelve su d o su 1 − β", () => {
    const datos = Object.fromEntries(calculadora.ejemplo.datos);
    const { c, estado, en } = preparar(ruta, datos);
    if (c.disponibles.alcance === "potencia" && estado instanceof EstadoConPotencia) {
      const { efecto, sigma0, sigma1 } = c.disponibles.formula(estado, estado.n);
      expect((efecto - estado.zalfa * sigma0) / sigma1).toBeCloseTo(estado.zbeta, 9);
      // Zβ is the quantile to three decimals, Φ(0.842) = 0.80003, and the other tail adds a little.
      expect(en(estado.n).valor).toBeCloseTo(1 - Number(datos.beta), 3);
    } else if (c.disponibles.alcance === "precision") {
      expect(c.disponibles.formula(estado, estado.n)).toBeCloseTo(estado.leer("precision"), 12);
    }
    // Whole subjects, rounded up, reach at least as much.
    const a = en(Math.ceil(estado.n));
    if (c.disponibles.alcance === "precision")
      expect(Number(a.texto)).toBeLessThanOrEqual(Number(datos.precision));
    else expect(Number.parseFloat(a.texto)).toBeGreaterThanOrEqual(100 * (1 - Number(datos.beta)));
  });
});

describe("donde no hay cifra honesta, «—» y la frase de por qué", () => {
  const N = "Marco muestral (N)";
  it.each<[string, RutaCalculadora, Datos, number, string]>([
    [
      "el campo vacío o 0",
      "/descriptivo_pd_cual_cal",
      { alfa: "0.05", p: "0.5" },
      0,
      "Escriba cuántos sujetos tiene disponibles",
    ],
    [
      "por grupo",
      "/comparativacuancal",
      { alfa: "0.05", varianza1: "1", varianza2: "1", diferencia: "1" },
      0,
      "Escriba cuántos sujetos tiene disponibles por grupo",
    ],
    ["sin alfa", "/descriptivo_pd_cual_cal", { p: "0.5" }, 400, "Elija el error tipo I (α)"],
    [
      "n mayor que N",
      "/descriptivo_pc_cual_cal",
      { alfa: "0.05", marcoMuestral: "1000", p: "0.5" },
      1001,
      "No hay más sujetos que la población: escriba 1000 o menos",
    ],
    [
      "n mayor que un N que no es entero: el tope es un número de sujetos",
      "/descriptivo_pc_cual_cal",
      { alfa: "0.05", marcoMuestral: "10.5", p: "0.5" },
      11,
      "No hay más sujetos que la población: escriba 10 o menos",
    ],
    [
      "N = 1",
      "/descriptivo_pc_cuan_cal",
      { alfa: "0.05", marcoMuestral: "1", desviacion: "2" },
      1,
      `${N}: escriba un valor de 2 o más`,
    ],
    [
      "N = 0",
      "/descriptivo_pc_cuan_cal",
      { alfa: "0.05", desviacion: "2" },
      1,
      `${N}: escriba un valor de 2 o más`,
    ],
    [
      "1 por grupo",
      "/comparativacualcal",
      { alfa: "0.05", p1: "0.3", p2: "0.15" },
      1,
      "Una comparación necesita al menos 2 sujetos por grupo",
    ],
    [
      "3 en una correlación",
      "/correlacionalcalculadora",
      { alfa: "0.05", coeficienteCorrelacion: "0.3" },
      3,
      "Una correlación necesita al menos 4 sujetos",
    ],
    [
      "p = 1",
      "/descriptivo_pd_cual_cal",
      { alfa: "0.05", p: "1" },
      100,
      "Prevalencia de la enfermedad (p): escriba un valor mayor que 0 y menor que 1",
    ],
    [
      "p1 = 0",
      "/comparativacualcal",
      { alfa: "0.05", p1: "0", p2: "0.15" },
      100,
      "Prevalencia primer grupo (p1): escriba un valor mayor que 0 y menor que 1",
    ],
    [
      "p1 = p2",
      "/comparativacualcal",
      { alfa: "0.05", p1: "0.3", p2: "0.3" },
      100,
      "Prevalencia segundo grupo (p2): escriba un valor distinto de p1",
    ],
    [
      "una diferencia de 0",
      "/comparativacuancal",
      { alfa: "0.05", varianza1: "1", varianza2: "1" },
      100,
      "Diferencia propuesta (X1-X2): escriba un valor mayor que 0",
    ],
    [
      "una varianza de 0",
      "/comparativacuancal",
      { alfa: "0.05", varianza1: "1", diferencia: "1" },
      100,
      "Varianza del grupo 2 (S2^2): escriba un valor mayor que 0",
    ],
    [
      "s = 0",
      "/descriptivo_pd_cuan_cal",
      { alfa: "0.05" },
      100,
      "Desviación estandar (s): escriba un valor mayor que 0",
    ],
    [
      "r = 0",
      "/correlacionalcalculadora",
      { alfa: "0.05", coeficienteCorrelacion: "0" },
      100,
      "Coeficiente de correlación (r): escriba un valor mayor que 0 y menor que 1",
    ],
    [
      "r = 1",
      "/correlacionalcalculadora",
      { alfa: "0.05", coeficienteCorrelacion: "1" },
      100,
      "Coeficiente de correlación (r): escriba un valor mayor que 0 y menor que 1",
    ],
    // s² = 10^400 overflows to ∞.
    [
      "un resultado no finito",
      "/descriptivo_pd_cuan_cal",
      { alfa: "0.05", desviacion: `1${"0".repeat(200)}` },
      100,
      "Con estos datos la fórmula no da una precisión",
    ],
    [
      "una potencia no finita",
      "/comparativacuancal",
      { alfa: "0.05", varianza1: "1", varianza2: "1", diferencia: `1${"0".repeat(308)}` },
      100,
      "Con estos datos la fórmula no da una potencia",
    ],
    // Past 10^15 no count is a study's: 400 nines read as ∞, 25 as 10^25.
    ...[Number("9".repeat(400)), Number("9".repeat(25)), 1e15 + 1].map(
      (n): [string, RutaCalculadora, Datos, number, string] => [
        `${String(n).length} cifras`,
        "/descriptivo_pd_cual_cal",
        { alfa: "0.05", p: "0.5" },
        n,
        "Escriba 1\u202f000\u202f000\u202f000\u202f000\u202f000 sujetos o menos",
      ],
    ),
  ])("%s", (_, ruta, datos, n, aviso) => {
    const { c, estado, en, puntos } = preparar(ruta, datos);
    const a = en(n);
    expect(a).toEqual({ texto: "—", aviso });
    expect(fraseDisponibles(estado, c.estudio, c.disponibles, n, a)).toBe("");
    expect(puntos(n).filter((p) => p.actual && p.valor !== undefined)).toEqual([]);
  });

  it("β, d y las pérdidas no intervienen", () => {
    const { estado, en } = preparar("/comparativacuancal", {
      alfa: "0.05",
      varianza1: "100",
      varianza2: "100",
      diferencia: "5",
    });
    expect(en(100).texto).toBe("94.2 %");
    estado.setPerdidas("50");
    (estado as EstadoConPotencia).setZbeta("0.01");
    expect(en(100).texto).toBe("94.2 %");
    const descriptivo = preparar("/descriptivo_pd_cual_cal", { alfa: "0.05", p: "0.5" });
    expect(descriptivo.en(400).texto).toBe("0.0490");
  });
});

describe("la prueba t, donde da al menos un punto menos", () => {
  // The t test's power from SciPy's noncentral t (tests/comun/tNoCentral.json); the normal
  // figure from the decimal oracle.
  it.each<[Datos, number, string, string | undefined]>([
    [
      { alfa: "0.01", varianza1: "51.98", varianza2: "51.98", diferencia: "11.36" },
      10,
      "82.8 %",
      "73.2 %",
    ],
    [{ alfa: "0.05", varianza1: "4", varianza2: "4", diferencia: "2" }, 16, "80.7 %", "78.1 %"],
    [{ alfa: "0.05", varianza1: "1", varianza2: "1", diferencia: "3" }, 2, "85.1 %", "38.7 %"],
    [{ alfa: "0.01", varianza1: "25", varianza2: "36", diferencia: "3.5" }, 40, "60.2 %", "57.9 %"],
    // 94.2 % and 94.0 %: less than a point apart, the section keeps to one line.
    [
      { alfa: "0.05", varianza1: "100", varianza2: "100", diferencia: "5" },
      100,
      "94.2 %",
      undefined,
    ],
  ])("%o con %i por grupo: %s, y con t %s", (datos, n, texto, conT) => {
    const { c, estado, en } = preparar("/comparativacuancal", datos);
    expect(oraculos["/comparativacuancal"](datos, n).texto).toBe(texto);
    const a = en(n);
    expect([a.texto, a.conT]).toEqual([texto, conT]);
    const frase = fraseDisponibles(estado, c.estudio, c.disponibles, n, a);
    if (conT === undefined) expect(frase).not.toContain("distribución t");
    else {
      expect(lineaConT(conT)).toBe(`Con la distribución t: ${conT}`);
      expect(frase).toContain(`sería del ${texto} (con la distribución t, del ${conT}), con`);
    }
  });
});

describe("la frase para el protocolo", () => {
  it.each<[RutaCalculadora, Datos, number, string]>([
    // The product's example sentences, with their numbers.
    [
      "/comparativacualcal",
      { alfa: "0.05", p1: "0.1", p2: "0.05" },
      120,
      "Con 120 sujetos por grupo, la potencia para detectar una diferencia de 0.05 entre proporciones (0.1 frente a 0.05) sería del 31.2 %, con un nivel de significación α = 0.05 (bilateral).",
    ],
    [
      "/descriptivo_pd_cual_cal",
      { alfa: "0.05", p: "0.5" },
      400,
      "Con 400 sujetos, la precisión alcanzada sería de ±0.0490, con un nivel de confianza del 95 %.",
    ],
    [
      "/comparativacuancal",
      { alfa: "0.05", varianza1: "100", varianza2: "100", diferencia: "5" },
      100,
      "Con 100 sujetos por grupo, la potencia para detectar una diferencia de 5 entre medias sería del 94.2 %, con un nivel de significación α = 0.05 (bilateral).",
    ],
    [
      "/correlacionalcalculadora",
      { alfa: "0.01", coeficienteCorrelacion: "0.3" },
      85,
      // Φ(atanh 0.3 · √82 − 2.576), from the decimal oracle.
      `Con 85 sujetos, la potencia para detectar un coeficiente de correlación de 0.3 sería del ${potenciaDeCorrelacionExacta("2.576", "0.3", 85).texto}, con un nivel de significación α = 0.01 (bilateral).`,
    ],
    [
      "/correlacionalcalculadora",
      { alfa: "0.05", coeficienteCorrelacion: "0.99" },
      10,
      "Con 10 sujetos, la potencia para detectar un coeficiente de correlación de 0.99 sería de más del 99.9 %, con un nivel de significación α = 0.05 (bilateral).",
    ],
    [
      "/descriptivo_pd_cual_cal",
      { alfa: "0.05", p: "0.5" },
      1e15,
      // 1.96 · √(0.25 / 10^15), by hand; the count in whole digits, grouped.
      "Con 1\u202f000\u202f000\u202f000\u202f000\u202f000 sujetos, la precisión alcanzada sería de ±0.0000, con un nivel de confianza del 95 %.",
    ],
    [
      "/descriptivo_pd_cuan_cal",
      { alfa: "0.05", desviacion: "12" },
      1,
      "Con 1 sujeto, la precisión alcanzada sería de ±23.5200, con un nivel de confianza del 95 %.",
    ],
  ])("%s con %o y n = %i", (ruta, datos, n, frase) => {
    const { c, estado, en } = preparar(ruta, datos);
    expect(fraseDisponibles(estado, c.estudio, c.disponibles, n, en(n))).toBe(frase);
  });

  it("una diferencia se escribe redondeada a 6 decimales: 0.3 − 0.1 da 0.2", () => {
    expect(0.3 - 0.1).not.toBe(0.2);
    expect(textoDiferencia(0.3 - 0.1)).toBe("0.2");
    expect(textoDiferencia(0.15 - 0.3)).toBe("0.15");
  });

  it("el resumen la añade tras la suya mientras hay un número de sujetos, y no sin él", () => {
    const { c, estado } = preparar("/descriptivo_pd_cual_cal", {
      alfa: "0.05",
      p: "0.5",
      precision: "0.05",
    });
    const modelo = new ModeloDeEstudio(estado, {
      estudio: c.estudio,
      entradas: entradasDe(c.filas),
      disponibles: c.disponibles,
    });
    const texto = () => modelo.resumen([]).split("\n\n")[0];
    const propia = resumen(estado, c.estudio, [], entradasDe(c.filas)).split("\n\n")[0];
    expect(texto()).toBe(propia);
    estado.setDisponibles("400");
    expect(texto()).toBe(
      `${propia} Con 400 sujetos, la precisión alcanzada sería de ±0.0490, con un nivel de confianza del 95 %.`,
    );
    estado.setDisponibles("");
    expect(texto()).toBe(propia);
  });
});

describe("la escala de la curva de precisión", () => {
  it.each<[number, string]>([
    [0.0693, "0 0.02 0.04 0.06 0.08"],
    [0.031, "0 0.01 0.02 0.03 0.04"],
    [3.3, "0 1 2 3 4"],
    [0, "0 0.5 1"],
  ])("hasta %d: %s", (tope, marcas) => {
    const escala = escalaRedonda(tope);
    expect(escala.marcas.map((m) => m.texto).join(" ")).toBe(marcas);
    expect(escala.maximo).toBe(escala.marcas.at(-1)?.valor);
  });
});

describe("con las opciones del diseño", () => {
  /** A calculator filled through its rows and its options, and what n subjects reach. */
  function conOpciones(nombre: string, datos: readonly Dato[], opciones: readonly Opcion[]) {
    const { calculadora: c, estado } = llenar(nombre, datos, opciones);
    const usadas = entradasUsadas(c.disponibles, entradasDe(c.filas));
    const en = (n: number) => alcanzado(estado, c.estudio, c.disponibles, usadas, n);
    return {
      c,
      estado,
      en,
      frase: (n: number) => fraseDisponibles(estado, c.estudio, c.disponibles, n, en(n)),
    };
  }
  const p = (p1: string, p2: string): Dato[] => [alfa, beta, ["p1", p1], ["p2", p2]];

  // Figures by SciPy's normal distribution function, apart from the engine.
  it.each<[string, string, Dato[], Opcion[], number, string, string]>([
    // 70.0 % before: the two-sided Z on a one-sided count.
    [
      "unilateral",
      "Comparativocualcal",
      p("0.3", "0.15"),
      [["contraste", "Unilateral"]],
      95,
      "80.1 %",
      "Sujetos disponibles por grupo",
    ],
    [
      "razón 2",
      "Comparativocualcal",
      p("0.3", "0.15"),
      [["razon", "2"]],
      88,
      "80.4 %",
      "Sujetos disponibles en el grupo 1",
    ],
    // n′ = (134 − 1 / 0.15)² / 134 = 120.997
    [
      "corrección de continuidad",
      "Comparativocualcal",
      p("0.3", "0.15"),
      [["continuidad", "sí"]],
      134,
      "80.2 %",
      "Sujetos disponibles por grupo",
    ],
    [
      "las tres",
      "Comparativocualcal",
      p("0.3", "0.15"),
      [
        ["contraste", "Unilateral"],
        ["razon", "2"],
        ["continuidad", "sí"],
      ],
      79,
      "80.1 %",
      "Sujetos disponibles en el grupo 1",
    ],
    [
      "dos medias con razón 2",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "4"], ["varianza2", "4"], ["diferencia", "2"]],
      [["razon", "2"]],
      12,
      "80.7 %",
      "Sujetos disponibles en el grupo 1",
    ],
    // ±0.0353 before: 769 subjects read as a simple random sample.
    [
      "efecto de diseño 2",
      "DescriptivoPdCualCal",
      [alfa, ["p", "0.5"], ["precision", "0.05"]],
      [["deff", "2"]],
      769,
      "0.0500",
      "Sujetos disponibles",
    ],
  ])("%s: %i sujetos dan %s", (_, nombre, datos, opciones, n, texto, etiqueta) => {
    const { c, estado, en } = conOpciones(nombre, datos, opciones);
    expect(en(n).texto).toBe(texto);
    expect(etiquetaDeDisponibles(estado, c.estudio)).toBe(etiqueta);
  });

  it("con razón, la frase dice el grupo 2; con unilateral, su α", () => {
    const { frase } = conOpciones("Comparativocualcal", p("0.3", "0.15"), [
      ["razon", "2"],
      ["contraste", "Unilateral"],
    ]);
    expect(frase(88)).toMatch(
      /^Con 88 sujetos en el grupo 1 y 2 por cada uno de ellos en el grupo 2, la potencia .+, con un nivel de significación α = 0.05 \(unilateral\)\.$/,
    );
  });

  it.each<[string, string, Dato[], Opcion[], number, string]>([
    // (k + 1) / (2k · |Δ|) = 2 / 0.3 = 6.67
    [
      "sin sujetos que corregir",
      "Comparativocualcal",
      p("0.3", "0.15"),
      [["continuidad", "sí"]],
      6,
      "Con la corrección de continuidad hacen falta al menos 7 sujetos por grupo",
    ],
    [
      "una razón de 0",
      "Comparativocuancal",
      [alfa, ["varianza1", "4"], ["varianza2", "4"], ["diferencia", "2"]],
      [["razon", "0"]],
      20,
      "Razón entre grupos (n2/n1): escriba un valor mayor que 0",
    ],
    [
      "un efecto de diseño bajo 1",
      "DescriptivoPdCualCal",
      [alfa, ["p", "0.5"]],
      [["deff", "0.5"]],
      400,
      "Efecto de diseño (DEFF): escriba un valor de 1 o más",
    ],
  ])("%s: «—» y su frase", (_, nombre, datos, opciones, n, aviso) => {
    expect(conOpciones(nombre, datos, opciones).en(n)).toEqual({ texto: "—", aviso });
  });

  // Every calculator's own count, typed back under any set of its options, reaches its d or its
  // 1 − β (β 0.2, whose table Z is above the exact one).
  const juegos: Opcion[][] = [
    [],
    [["contraste", "Unilateral"]],
    [["razon", "2"]],
    [
      ["razon", "0.5"],
      ["contraste", "Unilateral"],
    ],
    [["continuidad", "sí"]],
    [
      ["continuidad", "sí"],
      ["razon", "3"],
    ],
    [["deff", "2"]],
    [["deff", "1.5"]],
  ];
  it.each(catalogo.map((c) => [c.nombre, c] as const))(
    "%s: su propio n alcanza lo pedido",
    (_, calculadora) => {
      for (const opciones of juegos.filter((j) =>
        j.every(([k]) => calculadora.crear().opciones.includes(k)),
      )) {
        const datos = calculadora.ejemplo.datos as Dato[];
        const { estado, en, c } = conOpciones(calculadora.nombre, datos, opciones);
        const { sujetos } = cuenta(estado, c.estudio, entradasDe(c.filas));
        const a = en(sujetos ?? 0);
        const { valor } = a;
        expect(valor, `${JSON.stringify(opciones)}: ${a.aviso}`).toBeDefined();
        if (c.disponibles.alcance === "precision")
          expect(valor).toBeLessThanOrEqual(estado.leer("precision"));
        else expect(valor).toBeGreaterThanOrEqual(0.8);
      }
    },
  );
});

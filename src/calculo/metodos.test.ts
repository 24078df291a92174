/*
 * Checks the table that sets the app's sample size beside what other methods give for the same
 * inputs. Most cases fill a catalogue calculator, pass its state through `conOtrosMetodos` and
 * compare the resulting counts by row name; the rest look at the rows' sentences and at the
 * numerical pieces on their own. The quantiles are awaited once, before the cases are registered,
 * and are shared by them.
 */
import { jStat } from "jstat";
import { describe, expect, it } from "vitest";
import { alfa, beta, type Dato, llenar, type Opcion } from "../../tests/comun/llenar";
import { catalogo } from "../calculadoras/catalogo";
import { entradasDe } from "../calculadoras/filas";
import { cargarCuantiles } from "./cuantiles";
import { cuenta } from "./cuenta";
import { EstadoConPotencia } from "./estado";
import { conCorreccionDeContinuidad, conOtrosMetodos } from "./metodos";

// The expected figures were worked out apart from the engine, with 50 significant digits
// (mpmath: the normal quantile from erfinv, Student's t from the regularised incomplete beta,
// the t test's n by bisection); the n each gave is in the comment beside it.

const cuantiles = await cargarCuantiles();

/** The table of other methods, by name, for a calculator of the catalogue filled so. */
function tabla(nombre: string, datos: readonly Dato[], opciones: readonly Opcion[] = []) {
  // A design without a `minimo` passes undefined as the last argument, so the default floor of 1
  // in `conOtrosMetodos` applies.
  const { calculadora, estado } = llenar(nombre, datos, opciones);
  const filas = conOtrosMetodos(
    estado,
    calculadora.estudio.otrosMetodos ?? [],
    entradasDe(calculadora.filas),
    cuantiles,
    calculadora.estudio.minimo?.sujetos,
  );
  // `toEqual` ignores keys whose value is undefined, so a row without a count is written as a dash
  // to make its absence something a case can expect.
  return Object.fromEntries(filas.map((f) => [f.nombre, f.sujetos ?? "—"]));
}

describe("con otros métodos", () => {
  // The figures in the comments are n before rounding up. For variances 4 and 4 and a difference
  // of 2, (1.96 + 0.842)² · 8 / 4 = 15.7024, so the app's row is 16.
  it.each<[string, string, Dato[], Record<string, number | string>]>([
    [
      // 120.5073, 120.4719, 133.5077, 118.5901
      "dos proporciones 0.3 y 0.15",
      "Comparativocualcal",
      [alfa, beta, ["p1", "0.3"], ["p2", "0.15"]],
      {
        "Esta aplicación": 121,
        "Cuantiles exactos": 121,
        "Corrección de continuidad (Fleiss)": 134,
        "Arcoseno (h de Cohen)": 119,
      },
    ],
    [
      // 434.5603, 434.4320, 473.7159 (474, as Fleiss, Tytun and Ury publish), 423.8584
      "dos proporciones 0.10 y 0.05",
      "Comparativocualcal",
      [alfa, beta, ["p1", "0.1"], ["p2", "0.05"]],
      {
        "Esta aplicación": 435,
        "Cuantiles exactos": 435,
        "Corrección de continuidad (Fleiss)": 474,
        "Arcoseno (h de Cohen)": 424,
      },
    ],
    [
      // 15.7024, 15.6978, 16.7221
      "dos medias, varianzas 4 y 4, diferencia 2",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "4"], ["varianza2", "4"], ["diferencia", "2"]],
      { "Esta aplicación": 16, "Cuantiles exactos": 16, "Prueba t (distribución t)": 17 },
    ],
    [
      // 90.4459, 90.4191, 91.4029
      "dos medias, varianzas 144 y 144, diferencia 5",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "144"], ["varianza2", "144"], ["diferencia", "5"]],
      { "Esta aplicación": 91, "Cuantiles exactos": 91, "Prueba t (distribución t)": 92 },
    ],
    [
      // 23.3654, 23.3579; the exact t test's power at 25 per group is 0.7986, below 1 − β,
      // where quantiles of t in the normal formula gave 25 (SciPy, tests/comun/tNoCentral.py)
      "dos medias con α 0.01, varianzas 4 y 4, diferencia 2",
      "Comparativocuancal",
      [["alfa", "0.01"], beta, ["varianza1", "4"], ["varianza2", "4"], ["diferencia", "2"]],
      { "Esta aplicación": 24, "Cuantiles exactos": 24, "Prueba t (distribución t)": 26 },
    ],
    [
      // 1.7447, 1.7442, 3.0360: where a fixed-point iteration would cycle
      "dos medias con un n diminuto",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "1"], ["varianza2", "1"], ["diferencia", "3"]],
      { "Esta aplicación": 2, "Cuantiles exactos": 2, "Prueba t (distribución t)": 4 },
    ],
    [
      // 384.16, 384.1459
      "una proporción de 0.5 con precisión 0.05",
      "DescriptivoPdCualCal",
      [alfa, ["p", "0.5"], ["precision", "0.05"]],
      { "Esta aplicación": 385, "Cuantiles exactos": 385 },
    ],
    [
      // 84.9521, 84.9278
      "una correlación de 0.3",
      "CorrelacionalCalculadora",
      [alfa, beta, ["coeficienteCorrelacion", "0.3"]],
      { "Esta aplicación": 85, "Cuantiles exactos": 85 },
    ],
  ])("%s", (_, nombre, datos, esperada) => {
    // The whole object is compared, so a row that is missing or added fails as well as a wrong
    // count. The designs with one proportion or a correlation bring no method of their own, hence
    // their two rows.
    expect(tabla(nombre, datos)).toEqual(esperada);
  });

  // The protocol's floor in every row, and a very large effect is a small study, not none.
  it.each<[string, string, Dato[], Record<string, number>]>([
    [
      // 0.157, 0.157: the panel's n rounds up to 1, below the protocol's 2
      "dos medias, varianzas 1 y 1, diferencia 10",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "1"], ["varianza2", "1"], ["diferencia", "10"]],
      { "Esta aplicación": 2, "Cuantiles exactos": 2, "Prueba t (distribución t)": 2 },
    ],
    [
      "dos medias, diferencia 10 000",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "1"], ["varianza2", "1"], ["diferencia", "10000"]],
      { "Esta aplicación": 2, "Cuantiles exactos": 2, "Prueba t (distribución t)": 2 },
    ],
    [
      "una media con s 0.01 y d 999 999",
      "DescriptivoPdCuanCal",
      [alfa, ["desviacion", "0.01"], ["precision", "999999"]],
      { "Esta aplicación": 1, "Cuantiles exactos": 1 },
    ],
  ])("%s: el mínimo del protocolo", (_, nombre, datos, esperada) => {
    // For a difference of 10, 7.851204 · 2 / 100 = 0.157 rounds up to 1, and the floor then raises
    // it to 2.
    expect(tabla(nombre, datos)).toEqual(esperada);
    const { calculadora, estado } = llenar(nombre, datos);
    const c = cuenta(estado, calculadora.estudio, entradasDe(calculadora.filas));
    // The table and the protocol's count apply the floor in separate code; this keeps the two from
    // drifting apart.
    expect(c.sujetos).toBe(esperada["Esta aplicación"]);
    // The floor's sentence must be the sole notice where the design declares one, and there must
    // be none where it doesn't.
    expect(c.avisos).toEqual(calculadora.estudio.minimo ? [calculadora.estudio.minimo.frase] : []);
  });

  it("no siguen las opciones del diseño", () => {
    const datos: Dato[] = [alfa, beta, ["p1", "0.3"], ["p2", "0.15"]];
    // A ratio of 0 is outside what the protocol accepts and would turn its rows into dashes, so
    // equal tables show that the options neither change these counts nor block them.
    const opciones: Opcion[] = [
      ["razon", "0"],
      ["continuidad", "sí"],
      ["contraste", "Unilateral"],
    ];
    expect(tabla("Comparativocualcal", datos, opciones)).toEqual(
      tabla("Comparativocualcal", datos),
    );
  });

  // Three ways to have no count: a value not picked (the first case lacks the difference too), and
  // two equal proportions, which leave no difference to detect.
  it.each<[string, string, Dato[]]>([
    ["sin β", "Comparativocuancal", [alfa, ["varianza1", "4"], ["varianza2", "4"]]],
    ["con p1 = p2", "Comparativocualcal", [alfa, beta, ["p1", "0.3"], ["p2", "0.3"]]],
    [
      "sin alfa",
      "DescriptivoPdCualCal",
      [
        ["p", "0.5"],
        ["precision", "0.05"],
      ],
    ],
  ])("%s, cada fila es una raya", (_, nombre, datos) => {
    // The set collapses equal values, so a single dash remains only if no row gave a number; an
    // empty table would fail too.
    expect(new Set(Object.values(tabla(nombre, datos)))).toEqual(new Set(["—"]));
  });

  it("la frase de cada fila nombra su causa con los números del usuario", () => {
    const calculadora = catalogo.find((c) => c.nombre === "Comparativocualcal");
    const estado = calculadora?.crear();
    // `find` may return undefined, and `setZbeta` needs a state with power, so this check also
    // narrows both types for the lines below.
    if (calculadora === undefined || !(estado instanceof EstadoConPotencia)) {
      throw new Error("sin calculadora con potencia");
    }
    estado.setZalfa("0.05");
    estado.setZbeta("0.2");
    // The proportions are left unset and no inputs are passed: `conOtrosMetodos` builds each
    // sentence whether or not the row has a count.
    const filas = conOtrosMetodos(estado, calculadora.estudio.otrosMetodos ?? [], [], cuantiles);
    // The order matters here: the app's row, the exact quantiles, then the design's own methods in
    // the order it lists them.
    expect(filas.map((f) => f.causa)).toEqual([
      expect.stringContaining("Zα = 1.96 y Zβ = 0.842"),
      expect.stringContaining("Zα = 1.959964 en lugar de 1.96 y Zβ = 0.841621 en lugar de 0.842"),
      expect.stringContaining("corrección de continuidad de Fleiss"),
      expect.stringContaining("escala del arcoseno"),
    ]);
  });
});

describe("las piezas de los métodos", () => {
  it("el cuantil normal de @stdlib coincide con el de jstat", () => {
    // `exactos` asks for the quantiles of 1 − α/2 and 1 − β, so α = 0.05 needs 0.975 and β = 0.2
    // needs 0.8.
    for (const p of [0.5, 0.8, 0.9, 0.95, 0.975, 0.99, 0.995]) {
      expect(cuantiles.normal(p)).toBeCloseTo(jStat.normal.inv(p, 0, 1), 10);
    }
  });

  it("la corrección de continuidad es simétrica en p1 − p2 y, con k = 1, la de Fleiss", () => {
    // 434.5603 → 473.7159 (mpmath)
    expect(conCorreccionDeContinuidad(434.560313113, 1, -0.05)).toBeCloseTo(473.715925, 5);
    // The sign is lost in `Math.abs`. With k = 1, 4 / (434.56 · 0.05) = 0.1841, the bracket is 1 +
    // √1.1841 = 2.0882, and 434.56 / 4 · 2.0882² gives about 473.716.
    expect(conCorreccionDeContinuidad(434.560313113, 1, 0.05)).toBeCloseTo(473.715925, 5);
  });
});

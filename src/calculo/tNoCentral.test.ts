/*
 * Compares the t distribution, its quantile, the power and the search for subjects with reference
 * values read from a JSON fixture while the module loads, before any test is registered.
 * Distribution rows are pooled by degrees of freedom and judged by their worst error. The other
 * tables give one test per row, their tuples spread by position into the arguments.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { cuantilT, distribucionT, potenciaDeLaPruebaT, sujetosDeLaPruebaT } from "./tNoCentral";

// Checked against SciPy's Student's t and noncentral t (Boost's), written by
// tests/comun/tNoCentral.py into the fixture it reads.
const fijas = JSON.parse(
  readFileSync(new URL("../../tests/comun/tNoCentral.json", import.meta.url), "utf8"),
) as {
  /**
   * In order: t, degrees of freedom, δ and the expected probability; the cast checks nothing at
   * run time.
   */
  distribucion: [number, number, number, number][];
  cuantiles: [number, number, number][];
  potencias: [number, boolean, number, number, number, number, number, number][];
  sujetos: [number, number, number, number, number, number][];
};

describe("la t de Student, central y no central, frente a SciPy", () => {
  // By the series up to 4 · 10^5 degrees of freedom; past them, by a normal approximation.
  it.each([
    ["de 2 a 4 · 10^5 grados de libertad", (gl: number) => gl <= 4e5, 1e-10],
    ["de 10^6 a 2 · 10^7 grados de libertad", (gl: number) => gl > 4e5, 1e-8],
  ] as const)("la distribución, %s y δ de 0 a 60", (_, cuales, error) => {
    const errores = fijas.distribucion
      .filter(([, gl]) => cuales(gl))
      .map(([t, gl, delta, p]) => Math.abs(distribucionT(t, gl, delta) - p));
    // Math.max of an empty list is -Infinity, which would pass the bound below, so a filter that
    // matches too few rows must fail here.
    expect(errores.length).toBeGreaterThan(100);
    expect(Math.max(...errores)).toBeLessThan(error);
  });

  // Here e^(−δ²/2) is e^−800, below the smallest double, so only weights kept as logarithms
  // survive.
  it("jStat da 0 con δ = 40, 200 grados de libertad y t = 38; SciPy, 0.17", () => {
    expect(distribucionT(38, 200, 40)).toBeCloseTo(0.1699192985772593, 10);
  });

  it.each(fijas.cuantiles)("el cuantil %d con %d grados de libertad", (p, gl, t) => {
    // Nine digits means an absolute difference under 5 · 10^-10, whatever the size of t.
    expect(cuantilT(p, gl)).toBeCloseTo(t, 9);
  });

  it.each(fijas.potencias)(
    "la potencia con α %d, unilateral %s, varianzas %d y %d, diferencia %d, %d y %d sujetos",
    (alfa, unilateral, varianza1, varianza2, diferencia, n1, n2, potencia) => {
      const prueba = { alfa, unilateral, varianza1, varianza2, diferencia };
      expect(potenciaDeLaPruebaT(prueba, n1, n2)).toBeCloseTo(potencia, 9);
    },
  );

  it.each(fijas.sujetos)(
    "los sujetos con α %d, β %d, varianzas %d y %d, diferencia %d: %d por grupo",
    (alfa, beta, varianza1, varianza2, diferencia, sujetos) => {
      const prueba = { alfa, unilateral: false, varianza1, varianza2, diferencia };
      // From 2 the search doubles, then bisects: an answer of 50 is passed at 64 and sought in
      // (32, 64].
      expect(sujetosDeLaPruebaT(prueba, beta, 2)).toBe(sujetos);
      // Searching from any count at or below the answer finds it too.
      expect(sujetosDeLaPruebaT(prueba, beta, Math.max(2, sujetos - 1))).toBe(sujetos);
    },
  );
});

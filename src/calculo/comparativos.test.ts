import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { EstadoComparativocualcal } from "../calculadoras/Comparativocualcal/estado";
import { EstadoComparativocuancal } from "../calculadoras/Comparativocuancal/estado";
import { textoCorto } from "./textos";

function dosProporciones(alfa: string, beta: string | undefined, p1: string, p2: string) {
  const estado = new EstadoComparativocualcal();
  estado.setZalfa(alfa);
  if (beta !== undefined) estado.setZbeta(beta);
  estado.setP1(p1);
  estado.setP2(p2);
  return estado;
}

function dosMedias(alfa: string, beta: string, v1: string, v2: string, diferencia: string) {
  const estado = new EstadoComparativocuancal();
  estado.setZalfa(alfa);
  estado.setZbeta(beta);
  estado.setVarianza1(v1);
  estado.setVarianza2(v2);
  estado.setDiferencia(diferencia);
  return estado;
}

describe("dos proporciones", () => {
  // (Zα √(2p(1−p)) + Zβ √(p1(1−p1) + p2(1−p2)))² / (p1 − p2)², p the mean of p1 and p2; e.g.
  // (1.96 × √0.34875 + 0.842 × √0.3375)² / 0.0225 = (1.15747 + 0.48916)² / 0.0225 = 120.51.
  it.each([
    ["0.05", "0.2", "0.3", "0.15", "0.22499999999999998", "120.51"],
    ["0.05", "0.2", "0.5", "0.4", "0.45", "387.45"],
    ["0.01", "0.1", "0.4", "0.2", "0.30000000000000004", "153.79"],
    ["0.05", "0.1", "0.65", "0.85", "0.75", "96.44"],
    ["0.05", undefined, "0.3", "0.15", "0.22499999999999998", "59.54"],
  ])("alfa %s, beta %s, p1 %s, p2 %s → p %s, n %s", (alfa, beta, p1, p2, p, n) => {
    const estado = dosProporciones(alfa, beta, p1, p2);
    expect([textoCorto(estado.p), estado.tamanoMuestra]).toEqual([p, n]);
  });

  it.each<[string, (e: EstadoComparativocualcal) => void, string, string]>([
    ["p1 alone, no Z: 0 ÷ 0.09", (e) => e.setP1("0.3"), "0.15", "0.00"],
    ["beta alone: 0 ÷ 0", (e) => e.setZbeta("0.2"), "0.0", "NaN"],
    [
      "grupos iguales",
      (e) => {
        e.setZalfa("0.05");
        e.setP1("0.3");
        e.setP2("0.3");
      },
      "0.3",
      "Infinity",
    ],
    [
      "porcentajes tecleados en lugar de fracciones: radicandos negativos",
      (e) => {
        e.setZalfa("0.05");
        e.setZbeta("0.2");
        e.setP1("30");
        e.setP2("15");
      },
      "22.5",
      "NaN",
    ],
  ])("%s", (_, actualizar, p, n) => {
    const estado = new EstadoComparativocualcal();
    actualizar(estado);
    expect([textoCorto(estado.p), estado.tamanoMuestra]).toEqual([p, n]);
  });

  it("da el mismo n al intercambiar los grupos", () => {
    const tecleado = fc.integer({ min: 0, max: 150 }).map((k) => (k / 100).toFixed(2));
    fc.assert(
      fc.property(
        fc.constantFrom("0.01", "0.05"),
        fc.constantFrom("0.05", "0.1", "0.2"),
        tecleado,
        tecleado,
        (alfa, beta, p1, p2) => {
          expect(dosProporciones(alfa, beta, p1, p2).tamanoMuestra).toBe(
            dosProporciones(alfa, beta, p2, p1).tamanoMuestra,
          );
        },
      ),
    );
  });
});

describe("dos medias", () => {
  // (Zα + Zβ)² (S1² + S2²) / (X1 − X2)², e.g. (1.96 + 0.842)² × 8 / 4 = 15.702408.
  it.each([
    ["0.05", "0.2", "4", "4", "2", "15.70241"],
    ["0.05", "0.2", "100", "100", "5", "62.80963"],
    ["0.01", "0.1", "25", "36", "3.5", "74.11706"],
    ["0.05", "0.1", "1.5", "2.25", "0.5", "157.65846"],
    // Past 10^21 the result is the shortest text: 4.902² × 2e20 / 1e-4 = 4.8059208e25.
    [
      "0.01",
      "0.01",
      "100000000000000000000",
      "100000000000000000000",
      "0.01",
      "4.805920800000001e+25",
    ],
  ])("alfa %s, beta %s, S1² %s, S2² %s, diferencia %s → n %s", (alfa, beta, v1, v2, dif, n) => {
    expect(dosMedias(alfa, beta, v1, v2, dif).tamanoMuestra).toBe(n);
  });

  it.each([
    ["no Z yet", "", "", "4", "4", "0", "NaN"],
    ["no variances yet", "0.05", "0.2", "", "", "0", "NaN"],
    ["no difference yet", "0.05", "0.2", "4", "4", "", "Infinity"],
  ])("%s", (_, alfa, beta, v1, v2, dif, n) => {
    expect(dosMedias(alfa, beta, v1, v2, dif).tamanoMuestra).toBe(n);
  });
});

import { describe, expect, it } from "vitest";
import { EstadoCorrelacionalCalculadora } from "../calculadoras/CorrelacionalCalculadora/estado";

describe("la correlación", () => {
  // 3 + (Zα + Zβ)² / (½ ln((1 + r) / (1 − r)))²; the value before formatting in each comment.
  it.each([
    ["0.05", "0.2", "0.3", "84.95"], // 84.952072…
    ["0.05", "0.2", "0.5", "29.02"], // 29.020003…
    ["0.05", "0.2", "0.85", "7.98"], // 7.975667…
    ["0.05", "0.1", "0.1", "1047.04"], // 1047.042314…
    ["0.05", "0.05", "0.2", "319.20"], // 319.201229…
    ["0.01", "0.1", "0.25", "231.16"], // 231.159780…
    ["0.01", "0.01", "0.99", "6.43"], // 6.430463…
    ["0.05", "0.2", "0.01", "78509.81"], // 78509.805811…
    ["0.05", undefined, "0.5", "15.73"], // 15.731607…
    ["0.05", "0.2", "1", "3.00"], // ln(∞) = ∞: nothing is added to 3
    ["0.05", "0.2", "1.5", "NaN"], // logarithm of a negative number
    ["0.05", "0.2", "0", "Infinity"], // ln(1) = 0
  ])("alfa %s, beta %s, r %s → n %s", (alfa, beta, r, n) => {
    const estado = new EstadoCorrelacionalCalculadora();
    estado.setZalfa(alfa);
    if (beta !== undefined) estado.setZbeta(beta);
    estado.setCoeficienteCorrelacion(r);
    expect(estado.tamanoMuestra).toBe(n);
  });

  it.each<[string, [(e: EstadoCorrelacionalCalculadora) => void, string][]]>([
    [
      "primero alfa y beta, luego r",
      [
        [(e) => e.setZalfa("0.05"), "Infinity"],
        [(e) => e.setZbeta("0.2"), "Infinity"],
        [(e) => e.setCoeficienteCorrelacion("0"), "Infinity"],
        [(e) => e.setCoeficienteCorrelacion("0."), "Infinity"],
        [(e) => e.setCoeficienteCorrelacion("0.3"), "84.95"],
        [(e) => e.setCoeficienteCorrelacion(""), "Infinity"],
      ],
    ],
    [
      "primero r, luego alfa y beta",
      [
        [(e) => e.setCoeficienteCorrelacion("0.3"), "3.00"],
        // 3 + 1.96² / 0.0958… = 43.10
        [(e) => e.setZalfa("0.05"), "43.10"],
        [(e) => e.setZbeta("0.2"), "84.95"],
      ],
    ],
  ])("%s", (_, pasos) => {
    const estado = new EstadoCorrelacionalCalculadora();
    for (const [paso, n] of pasos) {
      paso(estado);
      expect(estado.tamanoMuestra).toBe(n);
    }
  });
});

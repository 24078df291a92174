import { describe, expect, it } from "vitest";
import { EstadoComparativocualcal } from "../calculadoras/Comparativocualcal/estado";
import { EstadoComparativocuancal } from "../calculadoras/Comparativocuancal/estado";
import { EstadoCorrelacionalCalculadora } from "../calculadoras/CorrelacionalCalculadora/estado";
import { EstadoDescriptivoPcCualCal } from "../calculadoras/DescriptivoPcCualCal/estado";
import { EstadoDescriptivoPcCuanCal } from "../calculadoras/DescriptivoPcCuanCal/estado";
import { EstadoDescriptivoPdCualCal } from "../calculadoras/DescriptivoPdCualCal/estado";
import { EstadoDescriptivoPdCuanCal } from "../calculadoras/DescriptivoPdCuanCal/estado";
import type { EstadoCalculadora } from "./estado";
import { type Ecuacion, type Expresion, textoDePaso } from "./expresion";

/** The working on one line per step, as a reader would write it by hand. */
function lineal(e: Expresion): string {
  switch (e.tipo) {
    case "numero":
      return e.texto;
    case "simbolo":
      return `${e.nombre}${e.barra ? "̄" : ""}${e.indice ?? ""}`;
    case "operacion":
      return e.terminos.map(lineal).join(` ${e.operador} `);
    case "fraccion":
      return `${lineal(e.numerador)} / ${lineal(e.denominador)}`;
    case "cuadrado":
      return `${lineal(e.base)}²`;
    case "raiz":
      return `√${lineal(e.radicando)}`;
    case "parentesis":
      return `(${lineal(e.contenido)})`;
    case "logaritmo":
      return `ln ${lineal(e.argumento)}`;
  }
}

const lineas = (ecuaciones: readonly Ecuacion[]) =>
  ecuaciones.flatMap((ecuacion) =>
    ecuacion.pasos.map(
      (paso, i) =>
        `${i === 0 ? lineal(ecuacion.nombre) : ""} ${paso.relacion} ${lineal(paso.expresion)}`,
    ),
  );

function con<E extends EstadoCalculadora>(estado: E, pasos: (e: E) => void): E {
  pasos(estado);
  return estado;
}

describe("textoDePaso", () => {
  it.each([
    [1000, "1000"],
    [3.8415999999999997, "3.8416"],
    [0.0025000000000000005, "0.0025"],
    [0.000123456, "0.0001235"],
    [0.15000000000000002, "0.15"],
    [0.3095196042031118, "0.3095"],
    [277.7406229214263, "277.7406"],
    [-0.5, "-0.5"],
    [999999999, "999999999"],
    [Number.POSITIVE_INFINITY, "∞"],
    [Number.NaN, "NaN"],
    // Past the digits a screen can hold, a power of ten; the mantissa keeps its zeros.
    [9.603999999999999e307, "9.60400 × 10³⁰⁷"],
    [1e9, "1.00000 × 10⁹"],
    [1e21, "1.00000 × 10²¹"],
    [-1.5e-7, "-1.50000 × 10⁻⁷"],
    [0.0000999999, "9.99999 × 10⁻⁵"],
  ])("%d se escribe %s", (x, texto) => {
    expect(textoDePaso(x)).toBe(texto);
  });

  it.each([
    [7.851204000000001, 2, "7.851204"],
    [0.3095196042031118, 1, "0.30952"],
    [0.00010000666711, 5, "0.000100006667"],
    [2.401e307, 3, "2.40100000 × 10³⁰⁷"],
    [1000, 5, "1000"],
  ])("%d con %i cifras más se escribe %s", (x, extra, texto) => {
    expect(textoDePaso(x, extra)).toBe(texto);
  });
});

describe("el desarrollo llega, paso a paso, al resultado tal como lo muestra el panel", () => {
  it.each<[string, EstadoCalculadora, string[]]>([
    [
      "una proporción, N conocida",
      con(new EstadoDescriptivoPcCualCal(), (e) => {
        e.setZalfa("0.05");
        e.setMarcoMuestral("1000");
        e.setP("0.5");
        e.setPrecision("0.05");
      }),
      [
        "n = N · Z² · p · q / d² · (N − 1) + Z² · p · q",
        " = 1000 · 1.96² · 0.5 · 0.5 / 0.05² · (1000 − 1) + 1.96² · 0.5 · 0.5",
        " = 960.4 / 0.0025 · 999 + 0.9604",
        " = 960.4 / 3.4579",
        " ≈ 277.74",
      ],
    ],
    [
      "una media, N conocida",
      con(new EstadoDescriptivoPcCuanCal(), (e) => {
        e.setZalfa("0.05");
        e.setMarcoMuestral("1000");
        e.setDesviacion("12");
        e.setPrecision("2");
      }),
      [
        "n = N · Z² · s² / d² · (N − 1) + Z² · s²",
        " = 1000 · 1.96² · 144 / 2² · (1000 − 1) + 1.96² · 144",
        " = 553190.4 / 4 · 999 + 553.1904",
        " = 553190.4 / 4549.1904",
        " ≈ 121.60",
      ],
    ],
    [
      "una proporción, N desconocida",
      con(new EstadoDescriptivoPdCualCal(), (e) => {
        e.setZalfa("0.05");
        e.setP("0.5");
        e.setPrecision("0.05");
      }),
      ["n = Z² · p · q / d²", " = 1.96² · 0.5 · 0.5 / 0.05²", " = 0.9604 / 0.0025", " = 384.16"],
    ],
    [
      "una media, N desconocida, sin precisión aún",
      con(new EstadoDescriptivoPdCuanCal(), (e) => {
        e.setZalfa("0.05");
        e.setDesviacion("12");
      }),
      ["n = Z² · s² / d²", " = 1.96² · 144 / 0²", " = 553.1904 / 0", " = Infinity"],
    ],
    [
      "una proporción mayor que 1",
      con(new EstadoDescriptivoPdCualCal(), (e) => {
        e.setZalfa("0.05");
        e.setP("1.5");
        e.setPrecision("0.05");
      }),
      [
        "n = Z² · p · q / d²",
        " = 1.96² · 1.5 · -0.5 / 0.05²",
        " = -2.8812 / 0.0025",
        " = -1152.48",
      ],
    ],
    [
      "dos proporciones",
      con(new EstadoComparativocualcal(), (e) => {
        e.setZalfa("0.05");
        e.setZbeta("0.2");
        e.setP1("0.3");
        e.setP2("0.15");
      }),
      [
        "p̄ = p1 + p2 / 2",
        " = 0.3 + 0.15 / 2",
        " = 0.225",
        // 1.96 · √0.3487 would give 1.1574, and (1.1575 + 0.4892)² 2.7116.
        "A = Zα · √2 · p̄ · (1 − p̄)",
        " = 1.96 · √2 · 0.225 · (1 − 0.225)",
        " = 1.96 · √0.34875",
        " ≈ 1.15748",
        "B = Zβ · √p1 · (1 − p1) + p2 · (1 − p2)",
        " = 0.842 · √0.3 · (1 − 0.3) + 0.15 · (1 − 0.15)",
        " = 0.842 · √0.3375",
        " ≈ 0.48916",
        "n = (A + B)² / (p1 − p2)²",
        " ≈ (1.15748 + 0.48916)² / (0.3 − 0.15)²",
        " ≈ 2.7114 / 0.0225",
        " ≈ 120.51",
      ],
    ],
    [
      "dos medias",
      con(new EstadoComparativocuancal(), (e) => {
        e.setZalfa("0.05");
        e.setZbeta("0.2");
        e.setVarianza1("4");
        e.setVarianza2("4");
        e.setDiferencia("2");
      }),
      [
        "n = (Zα + Zβ)² · (S1² + S2²) / (X1 − X2)²",
        // Five decimals in the result: 7.8512 · 8 / 4 gives 15.7024.
        " = (1.96 + 0.842)² · (4 + 4) / 2²",
        " = 7.851204 · 8 / 4",
        " ≈ 62.80963 / 4",
        " ≈ 15.70241",
      ],
    ],
    [
      "correlación",
      con(new EstadoCorrelacionalCalculadora(), (e) => {
        e.setZalfa("0.05");
        e.setZbeta("0.2");
        e.setCoeficienteCorrelacion("0.3");
      }),
      [
        // 3 + (1.96 + 0.842)² / 0.3095² would give 84.96.
        "C = 1 / 2 · ln 1 + r / 1 − r",
        " = 1 / 2 · ln 1 + 0.3 / 1 − 0.3",
        " ≈ 1 / 2 · ln 1.85714",
        " ≈ 0.30952",
        "n = 3 + (Zα + Zβ)² / C²",
        " ≈ 3 + (1.96 + 0.842)² / 0.30952²",
        " ≈ 3 + 7.8512 / 0.0958",
        " ≈ 84.95",
      ],
    ],
    [
      // The result carries nine digits, and so must C² and all before it: with four decimals
      // the working read 3 + 7.8512 / 0.0001, which gives 78515.
      "correlación de 0.01",
      con(new EstadoCorrelacionalCalculadora(), (e) => {
        e.setZalfa("0.05");
        e.setZbeta("0.2");
        e.setCoeficienteCorrelacion("0.01");
      }),
      [
        "C = 1 / 2 · ln 1 + r / 1 − r",
        " = 1 / 2 · ln 1 + 0.01 / 1 − 0.01",
        " ≈ 1 / 2 · ln 1.0202020202",
        " ≈ 0.01000033335",
        "n = 3 + (Zα + Zβ)² / C²",
        " ≈ 3 + (1.96 + 0.842)² / 0.01000033335²",
        " ≈ 3 + 7.851204 / 0.000100006667",
        " ≈ 78509.81",
      ],
    ],
    [
      "una media, N enorme",
      con(new EstadoDescriptivoPcCuanCal(), (e) => {
        e.setZalfa("0.05");
        e.setMarcoMuestral(`25${"0".repeat(306)}`);
        e.setDesviacion("1");
        e.setPrecision("0.05");
      }),
      [
        "n = N · Z² · s² / d² · (N − 1) + Z² · s²",
        " = 2.50000 × 10³⁰⁷ · 1.96² · 1 / 0.05² · (2.50000 × 10³⁰⁷ − 1) + 1.96² · 1",
        " = 9.60400 × 10³⁰⁷ / 0.0025 · 2.50000 × 10³⁰⁷ + 3.8416",
        " = 9.60400 × 10³⁰⁷ / 6.25000 × 10³⁰⁴",
        " = 1536.64",
      ],
    ],
  ])("%s", (_, estado, esperadas) => {
    const ecuaciones = estado.desarrollo();
    expect(lineas(ecuaciones)).toEqual(esperadas);
    expect(esperadas.at(-1)?.endsWith(` ${estado.tamanoMuestra}`)).toBe(true);
  });
});

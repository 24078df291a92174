import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { EstadoComparativocualcal } from "../calculadoras/Comparativocualcal/estado";
import { EstadoComparativocuancal } from "../calculadoras/Comparativocuancal/estado";
import { EstadoCorrelacionalCalculadora } from "../calculadoras/CorrelacionalCalculadora/estado";
import { EstadoDescriptivoPcCualCal } from "../calculadoras/DescriptivoPcCualCal/estado";
import { EstadoDescriptivoPcCuanCal } from "../calculadoras/DescriptivoPcCuanCal/estado";
import { EstadoDescriptivoPdCualCal } from "../calculadoras/DescriptivoPdCualCal/estado";
import { EstadoDescriptivoPdCuanCal } from "../calculadoras/DescriptivoPdCuanCal/estado";
import type { EstadoCalculadora, EstadoConPotencia } from "./estado";
import { sujetosConPerdidas, sujetosEnteros, textoSujetos } from "./sujetos";

// The published examples of docs/validacion.md, run through the engine. The document must show
// each result as the app does, next to it rounded up to whole subjects.
const documento = readFileSync(new URL("../../docs/validacion.md", import.meta.url), "utf8");

/** Critical values as the app holds them, or exact quantiles written straight into the state. */
type Z = { alfa: string; beta?: string } | { zalfa: number; zbeta?: number };

function elegir(estado: EstadoCalculadora, z: Z): void {
  if ("alfa" in z) estado.setZalfa(z.alfa);
}

function elegirConPotencia(estado: EstadoConPotencia, z: Z): void {
  elegir(estado, z);
  if ("beta" in z && z.beta !== undefined) estado.setZbeta(z.beta);
}

/** The panel's text, or the same formula's with the exact quantiles in place of the table's. */
function resultado(estado: EstadoCalculadora, z: Z): string {
  if ("alfa" in z) return estado.tamanoMuestra;
  const exactos = z.zbeta === undefined ? { zalfa: z.zalfa } : { zalfa: z.zalfa, zbeta: z.zbeta };
  return estado.textoDe(estado.tamanoConValores(exactos));
}

const proporcionN = (z: Z, N: string, p: string, d: string) => {
  const e = new EstadoDescriptivoPcCualCal();
  elegir(e, z);
  e.setMarcoMuestral(N);
  e.setP(p);
  e.setPrecision(d);
  return resultado(e, z);
};

const proporcion = (z: Z, p: string, d: string) => {
  const e = new EstadoDescriptivoPdCualCal();
  elegir(e, z);
  e.setP(p);
  e.setPrecision(d);
  return resultado(e, z);
};

const mediaN = (z: Z, N: string, s: string, d: string) => {
  const e = new EstadoDescriptivoPcCuanCal();
  elegir(e, z);
  e.setMarcoMuestral(N);
  e.setDesviacion(s);
  e.setPrecision(d);
  return resultado(e, z);
};

const media = (z: Z, s: string, d: string) => {
  const e = new EstadoDescriptivoPdCuanCal();
  elegir(e, z);
  e.setDesviacion(s);
  e.setPrecision(d);
  return resultado(e, z);
};

const dosProporciones = (z: Z, p1: string, p2: string) => {
  const e = new EstadoComparativocualcal();
  elegirConPotencia(e, z);
  e.setP1(p1);
  e.setP2(p2);
  return resultado(e, z);
};

const dosMedias = (z: Z, v1: string, v2: string, diferencia: string) => {
  const e = new EstadoComparativocuancal();
  elegirConPotencia(e, z);
  e.setVarianza1(v1);
  e.setVarianza2(v2);
  e.setDiferencia(diferencia);
  return resultado(e, z);
};

const correlacion = (z: Z, r: string) => {
  const e = new EstadoCorrelacionalCalculadora();
  elegirConPotencia(e, z);
  e.setCoeficienteCorrelacion(r);
  return resultado(e, z);
};

const al95 = { alfa: "0.05" };
const al99 = { alfa: "0.01" };

describe("published examples", () => {
  it.each<[string, () => string, string]>([
    [
      "OpenEpi, N 10 000 000, p 0.06, d 0.05, 95 %",
      () => proporcionN(al95, "10000000", "0.06", "0.05"),
      "86.67",
    ],
    [
      "OpenEpi, N 10 000 000, p 0.06, d 0.05, 99 %",
      () => proporcionN(al99, "10000000", "0.06", "0.05"),
      "149.70",
    ],
    [
      "BMC Public Health, N 50 000, p 0.42, d 0.06",
      () => proporcionN(al95, "50000", "0.42", "0.06"),
      "258.61",
    ],
    [
      "BMC Public Health, N 50 000, p 0.12, d 0.06",
      () => proporcionN(al95, "50000", "0.12", "0.06"),
      "112.44",
    ],
    [
      "BMC Public Health, N 50 000, p 0.53, d 0.06",
      () => proporcionN(al95, "50000", "0.53", "0.06"),
      "264.42",
    ],
    [
      "BMC Public Health, N 5000, p 0.5, d 0.06",
      () => proporcionN(al95, "5000", "0.5", "0.06"),
      "253.31",
    ],
    [
      "BMC Public Health, N 11 000, p 0.5, d 0.06",
      () => proporcionN(al95, "11000", "0.5", "0.06"),
      "260.48",
    ],
    ["N 1 000 000, p 0.5, d 0.05", () => proporcionN(al95, "1000000", "0.5", "0.05"), "384.01"],
    ["Bhardwaj, p 0.30, d 0.05", () => proporcion(al95, "0.3", "0.05"), "322.69"],
    ["N 1000, s 3, d 0.5", () => mediaN(al95, "1000", "3", "0.5"), "121.60"],
    ["N 10 000, s 3, d 0.5", () => mediaN(al95, "10000", "3", "0.5"), "136.42"],
    ["N 1 000 000, s 3, d 0.5", () => mediaN(al95, "1000000", "3", "0.5"), "138.28"],
    ["Bhardwaj, s 3, d 0.5", () => media(al95, "3", "0.5"), "138.30"],
    [
      "Bhardwaj, 0.20 against 0.30, 80 %",
      () => dosProporciones({ alfa: "0.05", beta: "0.2" }, "0.2", "0.3"),
      "293.24",
    ],
    [
      "Zar, 0.45 against 0.25, 90 %",
      () => dosProporciones({ alfa: "0.05", beta: "0.1" }, "0.45", "0.25"),
      "117.47",
    ],
    [
      "0.30 against 0.50, 80 %",
      () => dosProporciones({ alfa: "0.05", beta: "0.2" }, "0.3", "0.5"),
      "93.03",
    ],
    [
      "Statulator, s 12, difference 5, 80 %",
      () => dosMedias({ alfa: "0.05", beta: "0.2" }, "144", "144", "5"),
      "90.44587",
    ],
    ["Lachin, r 0.40, 80 %", () => correlacion({ alfa: "0.05", beta: "0.2" }, "0.4"), "46.74"],
    ["textbook, r 0.60, 90 %", () => correlacion({ alfa: "0.05", beta: "0.1" }, "0.6"), "24.88"],
    ["MedCalc, r 0.60, 80 %", () => correlacion({ alfa: "0.05", beta: "0.2" }, "0.6"), "19.34"],
    ["r 0.30, 80 %", () => correlacion({ alfa: "0.05", beta: "0.2" }, "0.3"), "84.95"],
    ["r 0.10, 80 %", () => correlacion({ alfa: "0.05", beta: "0.2" }, "0.1"), "782.88"],
    ["r 0.20, 80 %", () => correlacion({ alfa: "0.05", beta: "0.2" }, "0.2"), "194.02"],
    ["r 0.50, 80 %", () => correlacion({ alfa: "0.05", beta: "0.2" }, "0.5"), "29.02"],
    ["r 0.70, 80 %", () => correlacion({ alfa: "0.05", beta: "0.2" }, "0.7"), "13.44"],
    ["r 0.30, 90 %", () => correlacion({ alfa: "0.05", beta: "0.1" }, "0.3"), "112.71"],
    ["r 0.10, 90 %", () => correlacion({ alfa: "0.05", beta: "0.1" }, "0.1"), "1047.04"],
    ["r 0.30, alpha 0.01, 80 %", () => correlacion({ alfa: "0.01", beta: "0.2" }, "0.3"), "124.95"],
    [
      "r 0.10, alpha 0.01, 80 %",
      () => correlacion({ alfa: "0.01", beta: "0.2" }, "0.1"),
      "1163.48",
    ],
  ])("%s", (_, calcular, n) => {
    expect(calcular()).toBe(n);
    expect(documento).toContain(`| ${n} | ${Math.ceil(Number(n))} |`);
  });
});

// Exact quantiles, as R's qnorm gives them: qnorm(0.975), qnorm(0.995), qnorm(0.8), qnorm(0.9).
const a95 = 1.959963984540054;
const a99 = 2.5758293035489004;
const b80 = 0.8416212335729143;
const b90 = 1.2815515655446004;

describe("the same examples with exact quantiles", () => {
  it.each<[string, () => string, string]>([
    ["OpenEpi, 95 %", () => proporcionN({ zalfa: a95 }, "10000000", "0.06", "0.05"), "86.66"],
    ["OpenEpi, 99 %", () => proporcionN({ zalfa: a99 }, "10000000", "0.06", "0.05"), "149.68"],
    [
      "BMC Public Health, N 5000",
      () => proporcionN({ zalfa: a95 }, "5000", "0.5", "0.06"),
      "253.30",
    ],
    ["N 1 000 000, p 0.5", () => proporcionN({ zalfa: a95 }, "1000000", "0.5", "0.05"), "384.00"],
    ["Bhardwaj, p 0.30", () => proporcion({ zalfa: a95 }, "0.3", "0.05"), "322.68"],
    ["Bhardwaj, s 3", () => media({ zalfa: a95 }, "3", "0.5"), "138.29"],
    [
      "Bhardwaj, 0.20 against 0.30",
      () => dosProporciones({ zalfa: a95, zbeta: b80 }, "0.2", "0.3"),
      "293.15",
    ],
    [
      "Bhardwaj with 1.96 and 0.84",
      () => dosProporciones({ zalfa: 1.96, zbeta: 0.84 }, "0.2", "0.3"),
      "292.82",
    ],
    [
      "Zar, 0.45 against 0.25",
      () => dosProporciones({ zalfa: a95, zbeta: b90 }, "0.45", "0.25"),
      "117.43",
    ],
    ["0.30 against 0.50", () => dosProporciones({ zalfa: a95, zbeta: b80 }, "0.3", "0.5"), "93.00"],
    ["Statulator", () => dosMedias({ zalfa: a95, zbeta: b80 }, "144", "144", "5"), "90.41909"],
    ["MedCalc, r 0.60", () => correlacion({ zalfa: a95, zbeta: b80 }, "0.6"), "19.34"],
    ["r 0.20, 80 %", () => correlacion({ zalfa: a95, zbeta: b80 }, "0.2"), "193.97"],
    ["r 0.10, 90 %", () => correlacion({ zalfa: a95, zbeta: b90 }, "0.1"), "1046.73"],
  ])("%s", (_, calcular, n) => {
    expect(calcular()).toBe(n);
    expect(documento).toContain(n);
  });

  // Fleiss' continuity correction, which the app does not apply:
  // n' = n/4 · (1 + √(1 + 4 / (n |p1 − p2|)))².
  it.each<[string, () => string, number, string]>([
    [
      "Zar, the app's n",
      () => dosProporciones({ alfa: "0.05", beta: "0.1" }, "0.45", "0.25"),
      0.2,
      "127.27",
    ],
    [
      "Zar, exact quantiles",
      () => dosProporciones({ zalfa: a95, zbeta: b90 }, "0.45", "0.25"),
      0.2,
      "127.23",
    ],
    [
      "Bhardwaj, the app's n",
      () => dosProporciones({ alfa: "0.05", beta: "0.2" }, "0.2", "0.3"),
      0.1,
      "312.92",
    ],
  ])("%s with the continuity correction", (_, calcular, diferencia, corregido) => {
    const n = Number(calcular());
    const conCorreccion = (n / 4) * (1 + Math.sqrt(1 + 4 / (n * diferencia))) ** 2;
    expect(conCorreccion.toFixed(2)).toBe(corregido);
    expect(documento).toContain(corregido);
  });
});

// The table of "Sujetos a reclutar y pérdidas", worked out by the engine's own rule.
describe("los sujetos enteros y las pérdidas", () => {
  it.each<[string, number, number, 1 | 2, string]>([
    ["384.16", 384.16, 0, 1, "385"],
    ["400.00000000000006", 400.00000000000006, 0, 1, "400"],
    ["84.947", 84.947, 0, 1, "85"],
    ["384.16", 384.16, 10, 1, "428"],
    ["381.96", 381.96, 10, 1, "425"],
    ["384.16", 384.16, 99.99, 1, "3\u202f850\u202f000"], // grouped by narrow spaces, as the rows show it
    ["384.16", 384.16, 100, 1, "—"],
    ["120.51 por grupo", 120.51, 10, 2, "135 por grupo, 270 en total"],
  ])("n %s con %d %% de pérdidas", (texto, n, perdidas, grupos, sujetos) => {
    const reclutar = sujetosConPerdidas(sujetosEnteros(n) ?? Number.NaN, perdidas);
    const [porGrupo, total] = [reclutar, reclutar && reclutar * 2].map(textoSujetos);
    expect(grupos === 2 ? `${porGrupo} por grupo, ${total} en total` : porGrupo).toBe(sujetos);
    expect(documento).toContain(`| ${texto} | ${perdidas} % | ${sujetos} |`);
  });

  it("dice por qué la hoja que redondea al entero más próximo se queda un sujeto corta", () => {
    expect(Math.round(381.96 / 0.9)).toBe(424);
    expect(documento).toContain("imprime 424 porque redondea al entero más próximo");
  });
});

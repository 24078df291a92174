import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { EstadoDescriptivoPcCualCal } from "../calculadoras/DescriptivoPcCualCal/estado";
import { EstadoDescriptivoPcCuanCal } from "../calculadoras/DescriptivoPcCuanCal/estado";
import { EstadoDescriptivoPdCualCal } from "../calculadoras/DescriptivoPdCualCal/estado";
import { EstadoDescriptivoPdCuanCal } from "../calculadoras/DescriptivoPdCuanCal/estado";
import { textoCorto } from "./textos";

/** A text as the entry fields let it through: at most two decimals. */
const tecleado = (centesimas: number) => (centesimas / 100).toFixed(2);

// In each row the result must not depend on whether alpha is picked before or after typing.
describe("los ejemplos resueltos", () => {
  // Z² p q / d², e.g. 1.96² × 0.85 × 0.15 / 0.05² = 195.9216 (195.92159999999998 in doubles).
  it.each([
    ["0.05", "0.85", "0.05", "0.15000000000000002", "195.92"],
    ["0.01", "0.85", "0.05", "0.15000000000000002", "338.42"],
    ["0.05", "0.5", "0.05", "0.5", "384.16"],
  ])("proporción, N desconocida: alfa %s, p %s, d %s → q %s, n %s", (alfa, p, d, q, n) => {
    for (const alfaPrimero of [true, false]) {
      const estado = new EstadoDescriptivoPdCualCal();
      if (alfaPrimero) estado.setZalfa(alfa);
      estado.setP(p);
      estado.setPrecision(d);
      if (!alfaPrimero) estado.setZalfa(alfa);
      expect([textoCorto(estado.q), estado.tamanoMuestra]).toEqual([q, n]);
    }
  });

  // N Z² p q / (d² (N − 1) + Z² p q), e.g. 1000 × 0.489804 / (2.4975 + 0.489804) = 163.96.
  it.each([
    ["0.05", "1000", "0.85", "0.05", "0.15000000000000002", "163.96"],
    ["0.01", "1000", "0.85", "0.05", "0.15000000000000002", "253.04"],
    ["0.05", "1000", "0.5", "0.05", "0.5", "277.74"],
    ["0.05", "200", "0.1", "0.03", "0.9", "131.75"],
  ])("proporción, N conocida: alfa %s, N %s, p %s, d %s → q %s, n %s", (alfa, N, p, d, q, n) => {
    for (const alfaPrimero of [true, false]) {
      const estado = new EstadoDescriptivoPcCualCal();
      if (alfaPrimero) estado.setZalfa(alfa);
      estado.setMarcoMuestral(N);
      estado.setP(p);
      estado.setPrecision(d);
      if (!alfaPrimero) estado.setZalfa(alfa);
      expect([textoCorto(estado.q), estado.tamanoMuestra]).toEqual([q, n]);
    }
  });

  // Z² s² / d², e.g. 1.96² × 144 / 4 = 138.2976.
  it.each([
    ["0.05", "12", "2", "144.0", "138.30"],
    ["0.01", "12", "2", "144.0", "238.89"],
    ["0.05", "0.1", "0.05", "0.010000000000000002", "15.37"],
  ])("media, N desconocida: alfa %s, s %s, d %s → s² %s, n %s", (alfa, s, d, s2, n) => {
    for (const alfaPrimero of [true, false]) {
      const estado = new EstadoDescriptivoPdCuanCal();
      if (alfaPrimero) estado.setZalfa(alfa);
      estado.setDesviacion(s);
      estado.setPrecision(d);
      if (!alfaPrimero) estado.setZalfa(alfa);
      expect([textoCorto(estado.varianza), estado.tamanoMuestra]).toEqual([s2, n]);
    }
  });

  // N Z² s² / (d² (N − 1) + Z² s²), e.g. 1000 × 553.1904 / (3996 + 553.1904) = 121.60.
  it.each([
    ["0.05", "1000", "12", "2", "144.0", "121.60"],
    ["0.01", "1000", "12", "2", "144.0", "192.98"],
    ["0.05", "500", "1.5", "0.25", "2.25", "108.50"],
  ])("media, N conocida: alfa %s, N %s, s %s, d %s → s² %s, n %s", (alfa, N, s, d, s2, n) => {
    for (const alfaPrimero of [true, false]) {
      const estado = new EstadoDescriptivoPcCuanCal();
      if (alfaPrimero) estado.setZalfa(alfa);
      estado.setMarcoMuestral(N);
      estado.setDesviacion(s);
      estado.setPrecision(d);
      if (!alfaPrimero) estado.setZalfa(alfa);
      expect([textoCorto(estado.varianza), estado.tamanoMuestra]).toEqual([s2, n]);
    }
  });
});

describe("los casos límite", () => {
  // Each case returns the derived value (q or s²) as shown and the result text.
  it.each<[string, () => [string, string], [string, string]]>([
    [
      "aún sin precisión: d vale 0",
      () => {
        const e = new EstadoDescriptivoPdCualCal();
        e.setZalfa("0.05");
        e.setP("0.85");
        e.setPrecision("0.");
        return [textoCorto(e.q), e.tamanoMuestra];
      },
      ["0.15000000000000002", "Infinity"],
    ],
    [
      "aún sin alfa: Z vale 0",
      () => {
        const e = new EstadoDescriptivoPdCualCal();
        e.setP("0.85");
        e.setPrecision("0.05");
        return [textoCorto(e.q), e.tamanoMuestra];
      },
      ["0.15000000000000002", "0.00"],
    ],
    [
      // 3.8416 × 1.5 × (−0.5) / 0.0025 = −1152.48
      "p mayor que 1: q y n salen negativos",
      () => {
        const e = new EstadoDescriptivoPdCualCal();
        e.setZalfa("0.05");
        e.setP("1.5");
        e.setPrecision("0.05");
        return [textoCorto(e.q), e.tamanoMuestra];
      },
      ["-0.5", "-1152.48"],
    ],
    [
      // 0 × 1.5 × (−0.5) is −0.
      "p mayor que 1 y sin alfa: cero negativo",
      () => {
        const e = new EstadoDescriptivoPdCualCal();
        e.setP("1.5");
        e.setPrecision("0.05");
        return [textoCorto(e.q), e.tamanoMuestra];
      },
      ["-0.5", "-0.00"],
    ],
    [
      "p igual a 1: q vale 0",
      () => {
        const e = new EstadoDescriptivoPdCualCal();
        e.setZalfa("0.05");
        e.setP("1");
        e.setPrecision("0.05");
        return [textoCorto(e.q), e.tamanoMuestra];
      },
      ["0.0", "0.00"],
    ],
    [
      "N conocida y sin precisión: n es N",
      () => {
        const e = new EstadoDescriptivoPcCualCal();
        e.setZalfa("0.05");
        e.setMarcoMuestral("1000");
        e.setP("0.85");
        return [textoCorto(e.q), e.tamanoMuestra];
      },
      ["0.15000000000000002", "1000.00"],
    ],
    [
      "una población de uno",
      () => {
        const e = new EstadoDescriptivoPcCualCal();
        e.setZalfa("0.05");
        e.setMarcoMuestral("1");
        e.setP("0.85");
        e.setPrecision("0.05");
        return [textoCorto(e.q), e.tamanoMuestra];
      },
      ["0.15000000000000002", "1.00"],
    ],
    [
      "solo N tecleada: q ya es 1 − 0, n es 0 ÷ 0",
      () => {
        const e = new EstadoDescriptivoPcCualCal();
        e.setMarcoMuestral("1000");
        return [textoCorto(e.q), e.tamanoMuestra];
      },
      ["1.0", "NaN"],
    ],
  ])("%s", (_, calcular, esperado) => {
    expect(calcular()).toEqual(esperado);
  });

  it("deja q como estaba cuando solo cambia alfa", () => {
    const estado = new EstadoDescriptivoPcCualCal();
    estado.setZalfa("0.05");
    expect(textoCorto(estado.q)).toBe("0.0");
    estado.setPrecision("0.05");
    expect(textoCorto(estado.q)).toBe("1.0");
  });
});

describe("la precisión", () => {
  // n for alpha, a proportion or a deviation x, a population N and a precision d.
  const calculadoras: [string, (alfa: string, x: string, N: string, d: string) => number][] = [
    [
      "proporción, N desconocida",
      (alfa, x, _N, d) => {
        const e = new EstadoDescriptivoPdCualCal();
        e.setZalfa(alfa);
        e.setP(x);
        e.setPrecision(d);
        return Number(e.tamanoMuestra);
      },
    ],
    [
      "proporción, N conocida",
      (alfa, x, N, d) => {
        const e = new EstadoDescriptivoPcCualCal();
        e.setZalfa(alfa);
        e.setMarcoMuestral(N);
        e.setP(x);
        e.setPrecision(d);
        return Number(e.tamanoMuestra);
      },
    ],
    [
      "media, N desconocida",
      (alfa, x, _N, d) => {
        const e = new EstadoDescriptivoPdCuanCal();
        e.setZalfa(alfa);
        e.setDesviacion(x);
        e.setPrecision(d);
        return Number(e.tamanoMuestra);
      },
    ],
    [
      "media, N conocida",
      (alfa, x, N, d) => {
        const e = new EstadoDescriptivoPcCuanCal();
        e.setZalfa(alfa);
        e.setMarcoMuestral(N);
        e.setDesviacion(x);
        e.setPrecision(d);
        return Number(e.tamanoMuestra);
      },
    ],
  ];

  it.each(calculadoras)("%s: una precisión más fina nunca pide menos sujetos", (_, n) => {
    fc.assert(
      fc.property(
        fc.constantFrom("0.01", "0.05"),
        fc.integer({ min: 1, max: 99 }),
        fc.integer({ min: 2, max: 1_000_000 }),
        fc.integer({ min: 1, max: 99 }),
        fc.integer({ min: 1, max: 100 }),
        (alfa, x, N, fina, mas) => {
          const fijos = [alfa, tecleado(x), String(N)] as const;
          expect(n(...fijos, tecleado(fina))).toBeGreaterThanOrEqual(
            n(...fijos, tecleado(fina + mas)),
          );
        },
      ),
    );
  });
});

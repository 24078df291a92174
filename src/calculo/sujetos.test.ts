import { describe, expect, it } from "vitest";
import { EstadoDescriptivoPcCualCal } from "../calculadoras/DescriptivoPcCualCal/estado";
import { sujetosConPerdidas, sujetosEnteros } from "./sujetos";

describe("sujetosEnteros", () => {
  it.each([
    [384.16, 385],
    [84.947, 85],
    [400, 400],
    [400.00000000000006, 400], // a whole n plus floating-point noise
    [399.9999999999999, 400],
    [400.0000011, 401], // a millionth more is a real excess
    [0.3, 1],
    [4.805920800000001e25, 4.805920800000001e25],
  ])("%d da %d", (n, esperado) => {
    expect(sujetosEnteros(n)).toBe(esperado);
  });

  // A very large effect is a small study: n of a millionth or less is still one subject.
  it.each([1e-9, 3.8416e-16, Number.MIN_VALUE])("%d da 1", (n) => {
    expect(sujetosEnteros(n)).toBe(1);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -1152.48, 0, -0])(
    "%d no da sujetos",
    (n) => {
      expect(sujetosEnteros(n)).toBeUndefined();
    },
  );

  it("no suma un sujeto al ruido del propio motor: N 400, p 0.7, d 0 da n = N", () => {
    const estado = new EstadoDescriptivoPcCualCal();
    estado.setZalfa("0.05");
    estado.setMarcoMuestral("400");
    estado.setP("0.7");
    expect(estado.n).toBe(400.00000000000006);
    expect(estado.tamanoMuestra).toBe("400.00");
    expect(sujetosEnteros(estado.n)).toBe(400);
  });
});

describe("sujetosConPerdidas: n / (1 − R/100), hacia arriba", () => {
  it.each([
    [381.96, 10, 425], // 424.4: a sheet that rounds to the nearest prints 424
    [384.16, 10, 427], // 426.84
    [384.16, 0, 385],
    [360, 10, 400], // 360 / 0.9 is 400 in floating point, not above it
    [384.16, 99.99, 3841600], // 3841599.9999961583
    [120.51, 12.5, 138], // 137.73
  ])("n %d con %d %% da %d", (n, perdidas, esperado) => {
    expect(sujetosConPerdidas(n, perdidas)).toBe(esperado);
  });

  it.each([
    [384.16, 100],
    [384.16, 150],
    [Number.NaN, 10],
    [Number.POSITIVE_INFINITY, 10],
    [-5, 10],
  ])("n %d con %d %% no da sujetos", (n, perdidas) => {
    expect(sujetosConPerdidas(n, perdidas)).toBeUndefined();
  });
});

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { EstadoComparativocualcal } from "../calculadoras/Comparativocualcal/estado";
import { EstadoComparativocuancal } from "../calculadoras/Comparativocuancal/estado";
import { EstadoCorrelacionalCalculadora } from "../calculadoras/CorrelacionalCalculadora/estado";
import { EstadoDescriptivoPcCuanCal } from "../calculadoras/DescriptivoPcCuanCal/estado";
import { EstadoDescriptivoPdCualCal } from "../calculadoras/DescriptivoPdCualCal/estado";
import type { EstadoCalculadora } from "./estado";
import { puntosDeSensibilidad } from "./sensibilidad";
import { sujetosEnteros } from "./sujetos";

const nada = () => {};

function proporcion(d: string) {
  const e = new EstadoDescriptivoPdCualCal(nada);
  e.setZalfa("0.05");
  e.setP("0.5");
  e.setPrecision(d);
  return e;
}

function dosProporciones(p2: string) {
  const e = new EstadoComparativocualcal(nada);
  e.setZalfa("0.05");
  e.setZbeta("0.2");
  e.setP1("0.3");
  e.setP2(p2);
  return e;
}

function correlacion(r: string) {
  const e = new EstadoCorrelacionalCalculadora(nada);
  e.setZalfa("0.05");
  e.setZbeta("0.2");
  e.setCoeficienteCorrelacion(r);
  return e;
}

function dosMedias(diferencia: string) {
  const e = new EstadoComparativocuancal(nada);
  e.setZalfa("0.05");
  e.setZbeta("0.2");
  e.setVarianza1("4");
  e.setVarianza2("4");
  e.setDiferencia(diferencia);
  return e;
}

function mediaN(d: string) {
  const e = new EstadoDescriptivoPcCuanCal(nada);
  e.setZalfa("0.05");
  e.setMarcoMuestral("1000");
  e.setDesviacion("12");
  e.setPrecision(d);
  return e;
}

const vistos = (e: EstadoCalculadora) =>
  puntosDeSensibilidad(e)
    .map((p) => `${p.texto}${p.actual ? "*" : ""}:${p.sujetos ?? "—"}`)
    .join(" ");

describe("puntosDeSensibilidad", () => {
  it.each<[string, EstadoCalculadora, string]>([
    // 1.96² · 0.25 / d², from half to double d = 0.05, in steps of 0.01.
    [
      "d 0.05",
      proporcion("0.05"),
      "0.03:1068 0.04:601 0.05*:385 0.06:267 0.07:196 0.08:151 0.09:119 0.1:97",
    ],
    [
      "d 0.01",
      proporcion("0.01"),
      "0.006:26678 0.008:15007 0.01*:9604 0.012:6670 0.014:4900 0.016:3752 0.018:2965 0.02:2401",
    ],
    // The typed value off the round steps is put among them.
    ["d 0.07", proporcion("0.07"), "0.04:601 0.06:267 0.07*:196 0.08:151 0.1:97 0.12:67 0.14:49"],
    ["N 1000, s 12, d 2", mediaN("2"), "1:357 1.5:198 2*:122 2.5:82 3:58 3.5:44 4:34"],
    // p2 stays below 1 and away from p1 = 0.3.
    [
      "p2 0.15",
      dosProporciones("0.15"),
      "0.075:47 0.1:62 0.125:85 0.15*:121 0.175:181 0.2:294 0.225:540 0.25:1252 0.275:5146",
    ],
    ["p2 0.6", dosProporciones("0.6"), "0.4:357 0.5:94 0.6*:42 0.7:24 0.8:15 0.9:10"],
    ["p2 0.95", dosProporciones("0.95"), "0.5:94 0.6:42 0.7:24 0.8:15 0.9:10 0.95*:8"],
    // r stays below 1.
    ["r 0.9", correlacion("0.9"), "0.5:30 0.6:20 0.7:14 0.8:10 0.9*:7"],
    ["X1-X2 5", dosMedias("5"), "3:7 4:4 5*:3 6:2 7:2 8:1 9:1 10:1"],
  ])("%s", (_, estado, esperado) => {
    expect(vistos(estado)).toBe(esperado);
  });

  it.each<[string, EstadoCalculadora]>([
    ["d 0", proporcion("")],
    ["p2 igual a p1", dosProporciones("0.3")],
    ["p2 0", dosProporciones("0")],
    ["p2 1", dosProporciones("1")],
    ["r 1", correlacion("1")],
    ["r 1.5", correlacion("1.5")],
    ["X1-X2 0", dosMedias("0")],
  ])("ninguno con %s", (_, estado) => {
    expect(puntosDeSensibilidad(estado)).toEqual([]);
  });

  const valores = fc
    .tuple(fc.integer({ min: 1, max: 99_999_999 }), fc.constantFrom(1, 10, 100))
    .map(([entero, divisor]) => String(entero / divisor));

  it.each<[string, (texto: string) => EstadoCalculadora]>([
    ["d", proporcion],
    ["p2", dosProporciones],
    ["r", correlacion],
    ["X1-X2", dosMedias],
  ])(
    "con cualquier %s que un estudio admita: de 5 a 12 valores crecientes y admitidos, de la mitad al doble, el tecleado entre ellos, cada n del texto de su fila",
    (_, crear) => {
      fc.assert(
        fc.property(valores, (texto) => {
          const estado = crear(texto);
          const actual = estado.leer(estado.parametro);
          fc.pre(estado.admite(actual));
          const puntos = puntosDeSensibilidad(estado);
          expect(puntos.length).toBeGreaterThanOrEqual(5);
          expect(puntos.length).toBeLessThanOrEqual(12);
          expect(puntos.filter((p) => p.actual).map((p) => p.valor)).toEqual([actual]);
          for (const [i, p] of puntos.entries()) {
            expect(p.valor).toBe(Number(p.texto));
            expect(estado.admite(p.valor)).toBe(true);
            expect(p.valor).toBeGreaterThanOrEqual(actual / 2);
            expect(p.valor).toBeLessThanOrEqual(actual * 2);
            expect(p.sujetos).toBe(sujetosEnteros(estado.tamanoCon(Number(p.texto))));
            if (i > 0) expect(p.valor).toBeGreaterThan(puntos[i - 1]?.valor ?? 0);
          }
        }),
        { numRuns: 500 },
      );
    },
  );
});

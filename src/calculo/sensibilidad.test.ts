/*
 * Checks the figures behind a sensitivity chart: which values of the varied input are tried and
 * how many subjects each needs, where the axis ticks fall, and how counts are written. Calculator
 * states are built by small helpers, each paired with its formula written out a second time as an
 * exact expression, so the engine's counts are compared with an independent result. Tables pin
 * known cases, and fast-check properties then look for counterexamples over wide ranges. A helper
 * and its formula share the same fixed inputs, so changing a number in one requires changing it in
 * the other.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { sujetosExactos, valorExacto } from "../../tests/comun/pasosExactos";
import { EstadoComparativocualcal } from "../calculadoras/Comparativocualcal/estado";
import { EstadoComparativocuancal } from "../calculadoras/Comparativocuancal/estado";
import { EstadoCorrelacionalCalculadora } from "../calculadoras/CorrelacionalCalculadora/estado";
import { EstadoDescriptivoPcCuanCal } from "../calculadoras/DescriptivoPcCuanCal/estado";
import { EstadoDescriptivoPdCualCal } from "../calculadoras/DescriptivoPdCualCal/estado";
import type { EstadoCalculadora } from "./estado";
import {
  cuadrado,
  type Expresion,
  fraccion,
  logaritmo,
  mas,
  menos,
  parentesis,
  por,
  raiz,
} from "./expresion";
import {
  ESPACIO_FINO,
  escalaDeSujetos,
  marcasRedondas,
  puntosDeSensibilidad,
  textoDeSujetos,
} from "./sensibilidad";

/** A number as a reader would type it into a calculator. */
const x = (texto: string): Expresion => ({ tipo: "numero", texto, exacto: true });

// Each calculator of the tables below, and its formula written out again with its inputs, for
// the whole subjects to be worked out apart from the engine, in exact decimals.

function proporcion(d: string) {
  const e = new EstadoDescriptivoPdCualCal();
  e.setZalfa("0.05");
  e.setP("0.5");
  e.setPrecision(d);
  return e;
}
/**
 * With d = 0.05 this is 0.9604 / 0.0025 = 384.16, hence the 385 in the table below.
 */
const deProporcion = (d: string) =>
  fraccion(por(cuadrado(x("1.96")), x("0.5"), x("0.5")), cuadrado(x(d)));

/**
 * p1 stays at 0.3 and just p2 varies. The formula below and the domain used by the property both
 * rely on that 0.3.
 */
function dosProporciones(p2: string) {
  const e = new EstadoComparativocualcal();
  e.setZalfa("0.05");
  e.setZbeta("0.2");
  e.setP1("0.3");
  e.setP2(p2);
  return e;
}
function deDosProporciones(p2: string) {
  // The mean of both proportions, which the alpha term uses for its variance, while the beta term
  // adds up each group's own variance.
  const p = fraccion(mas(x("0.3"), x(p2)), x("2"));
  const a = por(x("1.96"), raiz(por(x("2"), p, menos(x("1"), p))));
  const b = por(
    x("0.842"),
    raiz(mas(por(x("0.3"), menos(x("1"), x("0.3"))), por(x(p2), menos(x("1"), x(p2))))),
  );
  // For p2 = 0.15 the two terms are about 1.157 and 0.489; their sum squared, over 0.15², gives
  // about 120.5, so 121. The divisor becomes zero when p2 equals 0.3.
  return fraccion(cuadrado(mas(a, b)), cuadrado(menos(x("0.3"), x(p2))));
}

function correlacion(r: string) {
  const e = new EstadoCorrelacionalCalculadora();
  e.setZalfa("0.05");
  e.setZbeta("0.2");
  e.setCoeficienteCorrelacion(r);
  return e;
}
function deCorrelacion(r: string) {
  // Fisher's transformation of r, ½ · ln((1 + r) / (1 − r)). It is 0 at r = 0 and has no finite
  // value at r = 1, so both ends lie outside the domain.
  const c = por(
    fraccion(x("1"), x("2")),
    logaritmo(fraccion(mas(x("1"), x(r)), menos(x("1"), x(r)))),
  );
  // For r = 0.5 the transformation gives 0.5493, so n = 3 + 7.8512 / 0.3017 = 29.02 and 30
  // subjects.
  return mas(x("3"), fraccion(cuadrado(mas(x("1.96"), x("0.842"))), cuadrado(c)));
}

function dosMedias(diferencia: string) {
  const e = new EstadoComparativocuancal();
  e.setZalfa("0.05");
  e.setZbeta("0.2");
  e.setVarianza1("4");
  e.setVarianza2("4");
  e.setDiferencia(diferencia);
  return e;
}
/**
 * The two 4s are the variances set above. A difference of 5 gives 7.8512 · 8 / 25 = 2.51, so 3 per
 * group.
 */
const deDosMedias = (diferencia: string) =>
  fraccion(por(cuadrado(mas(x("1.96"), x("0.842"))), mas(x("4"), x("4"))), cuadrado(x(diferencia)));

function mediaN(d: string) {
  const e = new EstadoDescriptivoPcCuanCal();
  e.setZalfa("0.05");
  e.setMarcoMuestral("1000");
  e.setDesviacion("12");
  e.setPrecision(d);
  return e;
}
/**
 * 144 is the square of the deviation of 12 set above, and 1000 the population. With d = 2 it gives
 * 553190 / (3996 + 553.19) = 121.6, so 122.
 */
const deMediaN = (d: string) =>
  fraccion(
    por(x("1000"), cuadrado(x("1.96")), x("144")),
    mas(
      por(cuadrado(x(d)), parentesis(menos(x("1000"), x("1")))),
      por(cuadrado(x("1.96")), x("144")),
    ),
  );

/**
 * Writes the points on one line as "value:subjects", with a star after the typed value and a dash
 * where there is no count, so that a whole series can be compared as a string.
 */
const vistos = (e: EstadoCalculadora) =>
  puntosDeSensibilidad(e)
    .map((p) => `${p.texto}${p.actual ? "*" : ""}:${p.sujetos ?? "—"}`)
    .join(" ");

/** The whole subjects of each point, worked out from the formula written out again. */
const comprobados = (e: EstadoCalculadora, formula: (texto: string) => Expresion) =>
  puntosDeSensibilidad(e)
    .map(
      (p) =>
        `${p.texto}${p.actual ? "*" : ""}:${sujetosExactos(valorExacto(formula(p.texto))) ?? "—"}`,
    )
    .join(" ");

/** Each calculator of the table below, by the value its figure varies. */
const casos = {
  d: [proporcion, deProporcion],
  "d (N 1000, s 12)": [mediaN, deMediaN],
  p2: [dosProporciones, deDosProporciones],
  r: [correlacion, deCorrelacion],
  "X1-X2": [dosMedias, deDosMedias],
} as const;

describe("puntosDeSensibilidad", () => {
  // Each row names a calculator, the value typed and the series expected. For d = 0.05 the window
  // runs from 0.025 to 0.1, so steps of 0.01 start at 0.03 and end at 0.1.
  it.each<[keyof typeof casos, string, string]>([
    // 1.96² · 0.25 / d², from half to double d = 0.05, in steps of 0.01.
    ["d", "0.05", "0.03:1068 0.04:601 0.05*:385 0.06:267 0.07:196 0.08:151 0.09:119 0.1:97"],
    // The fields take two decimals: below 0.01 nothing can be typed, so the five nearest.
    ["d", "0.01", "0.01*:9604 0.02:2401 0.03:1068 0.04:601 0.05:385"],
    // A proportion's precision stays below 1.
    ["d", "0.9", "0.5:4 0.6:3 0.7:2 0.8:2 0.9*:2"],
    ["d", "0.99", "0.5:4 0.6:3 0.7:2 0.8:2 0.9:2 0.99*:1"],
    // The typed value off the round steps is put among them.
    ["d", "0.07", "0.04:601 0.06:267 0.07*:196 0.08:151 0.1:97 0.12:67 0.14:49"],
    ["d (N 1000, s 12)", "2", "1:357 1.5:198 2*:122 2.5:82 3:58 3.5:44 4:34"],
    // p2 stays below 1 and away from p1 = 0.3, in steps the fields take (0.025 they do not).
    [
      "p2",
      "0.15",
      "0.08:49 0.1:62 0.12:80 0.14:105 0.15*:121 0.16:141 0.18:198 0.2:294 0.22:471 0.24:859 0.26:1978 0.28:8082",
    ],
    // Next to p1, where n grows the most.
    [
      "p2",
      "0.31",
      "0.2:294 0.25:1252 0.31*:33284 0.35:1377 0.4:357 0.45:163 0.5:94 0.55:61 0.6:42",
    ],
    ["p2", "0.6", "0.4:357 0.5:94 0.6*:42 0.7:24 0.8:15 0.9:10"],
    ["p2", "0.95", "0.5:94 0.6:42 0.7:24 0.8:15 0.9:10 0.95*:8"],
    ["p2", "0.01", "0.01*:24 0.02:26 0.03:29 0.04:32 0.05:36"],
    // r stays below 1.
    ["r", "0.9", "0.5:30 0.6:20 0.7:14 0.8:10 0.9*:7"],
    ["r", "0.99", "0.5:30 0.6:20 0.7:14 0.8:10 0.9:7 0.99*:5"],
    ["r", "0.01", "0.01*:78510 0.02:19626 0.03:8722 0.04:4905 0.05:3139"],
    ["X1-X2", "5", "3:7 4:4 5*:3 6:2 7:2 8:1 9:1 10:1"],
    ["X1-X2", "0.01", "0.01*:628097 0.02:157025 0.03:69789 0.04:39257 0.05:25124"],
  ])("%s %s", (caso, valor, esperado) => {
    const [crear, formula] = casos[caso];
    expect(vistos(crear(valor))).toBe(esperado);
    // The same string is rebuilt with counts from the exact formula, which tests the table's own
    // figures as well as the engine's. The values and the star still come from
    // `puntosDeSensibilidad`, so the line before is what pins those.
    expect(comprobados(crear(valor), formula)).toBe(esperado);
  });

  // When the typed value lies outside its domain there is nothing to vary around, so the result
  // must be an empty list and not points without a count.
  it.each<[string, EstadoCalculadora]>([
    ["d 0", proporcion("")],
    ["d 1 de una proporción", proporcion("1")],
    ["d 1.8 de una proporción", proporcion("1.8")],
    ["p2 igual a p1", dosProporciones("0.3")],
    ["p2 0", dosProporciones("0")],
    ["p2 1", dosProporciones("1")],
    ["r 0", correlacion("0")],
    ["r 1", correlacion("1")],
    ["r 1.5", correlacion("1.5")],
    ["X1-X2 0", dosMedias("0")],
  ])("ninguno con %s", (_, estado) => {
    expect(puntosDeSensibilidad(estado)).toEqual([]);
  });

  // Typed texts with at most two decimals. The first branch covers 0.01 to 0.99, where proportions
  // and correlations live; the second reaches 99,999,999 for the difference of means. Without the
  // first, nearly all the runs for a proportion would be discarded.
  const valores = fc.oneof(
    fc.integer({ min: 1, max: 99 }).map((centesimas) => String(centesimas / 100)),
    fc
      .tuple(fc.integer({ min: 1, max: 99_999_999 }), fc.constantFrom(1, 10, 100))
      .map(([entero, divisor]) => String(entero / divisor)),
  );

  /** Numbers the fields take: digits, and at most two decimals. */
  const TECLEABLE = /^\d+(\.\d{1,2})?$/;

  // Each row carries its own domain test, written apart from the engine's, and the property uses
  // it both to discard inputs and to judge the points returned.
  it.each<
    [string, (texto: string) => EstadoCalculadora, (v: number) => boolean, (t: string) => Expresion]
  >([
    ["d de una proporción", proporcion, (v) => v > 0 && v < 1, deProporcion],
    ["p2", dosProporciones, (v) => v > 0 && v < 1 && v !== 0.3, deDosProporciones],
    ["r", correlacion, (v) => v > 0 && v < 1, deCorrelacion],
    ["X1-X2", dosMedias, (v) => v > 0, deDosMedias],
  ])(
    "con cualquier %s que un estudio tenga: de 5 a 12 valores crecientes, que se pueden teclear y están en su dominio, a pasos redondos de la mitad al doble o, si ahí no caben cinco, los cinco más cercanos; el tecleado entre ellos, cada n de la fórmula",
    (_, crear, enDominio, formula) => {
      fc.assert(
        fc.property(valores, (texto) => {
          const estado = crear(texto);
          const actual = Number(texto);
          // Must come before the points are examined: a value outside the domain gives an empty
          // list, which would fail the minimum of five. fast-check discards such a run without
          // counting it as a failure.
          fc.pre(enDominio(actual));
          const puntos = puntosDeSensibilidad(estado);
          expect(puntos.length).toBeGreaterThanOrEqual(5);
          expect(puntos.length).toBeLessThanOrEqual(12);
          // The typed value appears once and is marked, even when it falls off the round steps, as
          // 0.07 does among steps of 0.02.
          expect(puntos.filter((p) => p.actual).map((p) => p.valor)).toEqual([actual]);
          for (const [i, p] of puntos.entries()) {
            expect(p.texto).toMatch(TECLEABLE);
            // The value must be exactly the number its text reads, so a sum that drifts, such as
            // 0.1 + 0.2, would fail here.
            expect(p.valor).toBe(Number(p.texto));
            expect(enDominio(p.valor)).toBe(true);
            // The expected count starts from the text and not from the binary value, so that
            // rounding up is decided in exact decimals.
            expect(p.sujetos).toBe(sujetosExactos(valorExacto(formula(p.texto))));
            // Strictly greater also rules out duplicates, as would happen if a typed value already
            // on a round step were inserted again.
            if (i > 0) expect(p.valor).toBeGreaterThan(puntos[i - 1]?.valor ?? 0);
          }
          // Comparisons from here on use whole hundredths, which avoids floating-point differences
          // between values of two decimals.
          const centesimas = puntos.map((p) => Math.round(p.valor * 100));
          // The branch is chosen by what came back: points that all lie between half and double
          // must follow the round-step rule, and otherwise they must be the nearest five.
          if (puntos.every((p) => p.valor >= actual / 2 && p.valor <= actual * 2)) {
            // Round steps: besides the typed one, every multiple of one round step there that
            // a study could have, in hundredths.
            const otros = puntos.filter((p) => !p.actual).map((p) => Math.round(p.valor * 100));
            // The smallest gap is the step. Taking out the typed value can double one gap: with
            // 0.05 removed, 3, 4, 6, 7, 8, 9, 10 still has gaps of 1. `slice(1)` shifts the list
            // so that `otros[i]` is the previous point.
            const paso = Math.min(...otros.slice(1).map((c, i) => c - (otros[i] ?? 0)));
            // In hundredths, so 25 stands for a step of 0.25. A step of 0.025 would be 2.5 here
            // and is refused, as the fields could not take its values.
            expect(String(paso)).toMatch(/^(1|2|25|5)0*$/);
            // Rebuilds the full series from the step alone. For 0.05 and a step of 1 it makes 0 to
            // 10 and keeps 3 to 10, since half the value is 2.5 hundredths. The domain test drops
            // multiples no study could have, such as p2 = 0.3.
            const multiplos = Array.from(
              { length: Math.floor((actual * 200) / paso) + 1 },
              (_, i) => i * paso,
            ).filter((c) => c >= actual * 50 && c <= actual * 200 && enDominio(c / 100));
            expect(otros).toEqual(multiplos.filter((c) => c !== Math.round(actual * 100)));
          } else {
            const centro = Math.round(actual * 100);
            // Candidates start at one hundredth, are ordered by distance with the larger first on
            // a tie, and the first five are put back in ascending order. For 0.02 that leaves 0.01
            // to 0.05, because its window, 0.01 to 0.04, holds four values.
            const cercanos = Array.from({ length: centro + 200 }, (_, k) => k + 1)
              .filter((c) => enDominio(c / 100))
              .sort((a, b) => Math.abs(a - centro) - Math.abs(b - centro) || b - a)
              .slice(0, 5)
              .sort((a, b) => a - b);
            expect(centesimas).toEqual(cercanos);
          }
        }),
        { numRuns: 400 },
      );
    },
  );
});

describe("marcasRedondas", () => {
  // Columns are the start, the end, the most ticks allowed and the ticks expected. From 0.03 to
  // 0.1 a step of 0.01 gives eight ticks, so a limit of five moves on to 0.02, which starts at
  // 0.04.
  it.each<[number, number, number, string]>([
    // Never 0.03, 0.05, 0.07 and then 0.1.
    [0.03, 0.1, 5, "0.04 0.06 0.08 0.1"],
    [0.03, 0.1, 8, "0.03 0.04 0.05 0.06 0.07 0.08 0.09 0.1"],
    [0.5, 0.99, 5, "0.5 0.6 0.7 0.8 0.9"],
    [0.01, 0.05, 3, "0.02 0.04"],
    [60000000, 180000000, 4, "100000000 150000000"],
    [0.08, 0.28, 6, "0.1 0.15 0.2 0.25"],
    // A tick at 0 reads "0" whatever the step, never "00".
    [0, 100, 6, "0 20 40 60 80 100"],
  ])("de %d a %d, a lo más %i: %s", (desde, hasta, cuantas, esperadas) => {
    expect(
      marcasRedondas(desde, hasta, cuantas)
        .map((m) => m.texto)
        .join(" "),
    ).toBe(esperadas);
  });

  it("a un paso redondo, todas en el eje, a lo más las pedidas, con su texto", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1e-3, max: 1e12, noNaN: true }),
        fc.double({ min: 0.01, max: 10, noNaN: true }),
        fc.integer({ min: 2, max: 8 }),
        (desde, ancho, cuantas) => {
          // The end is between 1.01 and 11 times the start, so both narrow and wide axes are tried
          // at any magnitude.
          const hasta = desde * (1 + ancho);
          const marcas = marcasRedondas(desde, hasta, cuantas);
          expect(marcas.length).toBeGreaterThanOrEqual(1);
          expect(marcas.length).toBeLessThanOrEqual(cuantas);
          // With a limit below five, a single tick may be all that a round step leaves on the
          // axis.
          if (cuantas >= 5) expect(marcas.length).toBeGreaterThanOrEqual(2);
          for (const m of marcas) {
            expect(m.valor).toBe(Number(m.texto));
            // The tolerance is relative, so a tick on the very edge is not refused over a rounding
            // error in the product that makes the end.
            expect(m.valor).toBeGreaterThanOrEqual(desde * (1 - 1e-9));
            expect(m.valor).toBeLessThanOrEqual(hasta * (1 + 1e-9));
          }
          const [a, b] = marcas;
          // One tick has no step to measure, so the checks that follow need at least two.
          if (a === undefined || b === undefined) return;
          const paso = b.valor - a.valor;
          // 1, 2 or 5 times a power of ten.
          const mantisa = paso / 10 ** Math.floor(Math.log10(paso) + 1e-9);
          // The step comes from a subtraction and may be slightly off, as 0.06 − 0.04 is, so its
          // leading figure is compared within a margin.
          expect([1, 2, 5].some((r) => Math.abs(mantisa - r) < 1e-6)).toBe(true);
          for (const [i, m] of marcas.entries()) {
            // The number of decimals follows the step: 8 for 0.01 and 3 for 1000. The error
            // allowed is thus the same small fraction of a step at any scale.
            expect(m.valor).toBeCloseTo(a.valor + i * paso, 6 - Math.log10(paso));
          }
          // The finest such step: half of it (or 2/5 of it) would give more than `cuantas`.
          const masFino =
            mantisa > 1.5 && mantisa < 2.5 ? paso / 2 : mantisa > 2.5 ? (paso * 2) / 5 : paso / 2;
          // Counts the multiples of the next finer step on the axis. From 0.03 to 0.1 with steps
          // of 0.02, the finer one is 0.01 and gives 10 − 3 + 1 = 8. The small margins keep
          // multiples lying on the ends.
          const finas = Math.floor(hasta / masFino + 1e-9) - Math.ceil(desde / masFino - 1e-9) + 1;
          expect(finas).toBeGreaterThan(cuantas);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe("escalaDeSujetos", () => {
  // Steps are whole subjects, so a top of 7 goes up by 2 to 8, and a top of 1 has just 0 and 1.
  it.each<[number, string]>([
    // Never 7.5 subjects.
    [15, "0 5 10 15"],
    [7, "0 2 4 6 8"],
    [1, "0 1"],
    [2, "0 1 2"],
    [38416, "0 10000 20000 30000 40000"],
    [1.5e13, "0 5000000000000 10000000000000 15000000000000"],
  ])("hasta %d: %s", (tope, marcas) => {
    expect(escalaDeSujetos(tope).marcas.join(" ")).toBe(marcas);
  });

  it("de 0 al primer múltiplo de un paso entero y redondo que alcanza el tope, en a lo más 4 pasos", () => {
    fc.assert(
      fc.property(fc.double({ min: 1, max: 1e20, noNaN: true }), (tope) => {
        const { maximo, marcas } = escalaDeSujetos(tope);
        // The scale starts at 0, so its second mark is also its step.
        const paso = marcas[1] ?? 0;
        expect(marcas[0]).toBe(0);
        expect(marcas.at(-1)).toBe(maximo);
        expect(marcas.length).toBeGreaterThanOrEqual(2);
        expect(marcas.length).toBeLessThanOrEqual(5);
        expect(maximo).toBeGreaterThanOrEqual(tope * (1 - 1e-9));
        // Together with the line before, this makes the maximum the first multiple that reaches
        // the top: for 7, 8 reaches it and 6 does not, so no empty step is left above.
        expect(maximo - paso).toBeLessThan(tope);
        expect(Number.isInteger(paso)).toBe(true);
        // `String` writes whole numbers below 1e21 without an exponent, so for tops up to 1e20 the
        // digits can be matched directly.
        expect(String(paso)).toMatch(/^[125]0*$/);
        for (const [i, m] of marcas.entries()) expect(m).toBe(i * paso);
      }),
      { numRuns: 500 },
    );
  });
});

describe("textoDeSujetos", () => {
  // Four digits stay together and grouping begins at five. At 1e21 JavaScript's own text turns to
  // an exponent, and the digits must still be written in full.
  it.each<[number | undefined, string]>([
    [1500, "1500"],
    [9604, "9604"],
    [15000, `15${ESPACIO_FINO}000`],
    [26678, `26${ESPACIO_FINO}678`],
    [628097, `628${ESPACIO_FINO}097`],
    [7500000000000, ["7", "500", "000", "000", "000"].join(ESPACIO_FINO)],
    [1e21, ["1", "000", "000", "000", "000", "000", "000", "000"].join(ESPACIO_FINO)],
    [undefined, "—"],
  ])("%d se escribe %s", (sujetos, texto) => {
    expect(textoDeSujetos(sujetos)).toBe(texto);
  });

  it("escribe todas las cifras del número, de tres en tres desde las cinco", () => {
    fc.assert(
      fc.property(fc.bigInt({ min: 1n, max: 10n ** 30n }), (n) => {
        const sujetos = Number(n);
        const texto = textoDeSujetos(sujetos);
        // The digits come from the converted number and not from `n`: above 2^53 the conversion
        // may round, and the text can show no more than the number holds.
        const cifras = BigInt(sujetos).toString();
        expect(texto.replaceAll(ESPACIO_FINO, "")).toBe(cifras);
        // Groups are counted from the right, so the first may have one to three digits. The
        // pattern spells out the narrow no-break space itself, which also pins the value of
        // `ESPACIO_FINO`.
        if (cifras.length < 5) expect(texto).toBe(cifras);
        else expect(texto).toMatch(/^\d{1,3}(\u202f\d{3})+$/);
      }),
    );
  });
});

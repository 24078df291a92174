import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type Dominio, enLimites, poblacion, positivo, proporcion } from "../../calculo/dominio";
import { filtrarEntero, filtrarNumero, puedeLlegar } from "./filtro";

const aceptado = /^\d+\.?\d{0,4}$/;

describe("filtrarEntero", () => {
  it.each([
    ["400", "400"],
    ["1.000", "1"],
    ["12,5", "12"],
    ["007", "007"],
    ["-3", ""],
    [" 5", ""],
    ["", ""],
  ])("%j queda %j", (texto, esperado) => {
    expect(filtrarEntero(texto)).toBe(esperado);
  });
});

describe("filtrarNumero", () => {
  it.each([
    ["12", "12"],
    ["12.", "12."],
    ["12.34", "12.34"],
    ["0.015", "0.015"],
    ["5.0625", "5.0625"],
    ["0.12345", "0.1234"],
    [".5", ""],
    ["-3", ""],
    ["7,5", "7.5"],
    ["0,05", "0.05"],
    ["1,2,3", "1.2"],
    ["0,0051", "0.0051"],
    [",5", ""],
    ["1e3", "1"],
    ["1.2.3", "1.2"],
    ["x12", ""],
    ["١٢", ""], // only ASCII digits count
    ["", ""],
  ])("%j queda %j", (texto, esperado) => {
    expect(filtrarNumero(texto)).toBe(esperado);
  });

  it("da siempre el prefijo aceptado más largo, con la coma como punto", () => {
    const caracteres = fc.constantFrom(..."0123456789.,-e x٣😀");
    fc.assert(
      fc.property(fc.string({ unit: caracteres, maxLength: 12 }), (texto) => {
        const filtrado = filtrarNumero(texto);
        const conPunto = texto.replaceAll(",", ".");
        expect(conPunto.startsWith(filtrado)).toBe(true);
        expect(filtrado === "" || aceptado.test(filtrado)).toBe(true);
        for (let largo = filtrado.length + 1; largo <= texto.length; largo++) {
          expect(aceptado.test(conPunto.slice(0, largo))).toBe(false);
        }
      }),
      { numRuns: 5000 },
    );
  });
});

describe("puedeLlegar", () => {
  it.each<[string, Dominio, boolean]>([
    ["", proporcion, true],
    ["0", proporcion, true],
    ["0.", proporcion, true],
    ["0.5", proporcion, true],
    // Its decimals all typed: no sum of powers of ten to round it below itself.
    ["0.02", proporcion, true],
    ["2.0000", positivo, true],
    ["1", proporcion, false],
    ["1.2", proporcion, false],
    ["0.0", positivo, true],
    ["0.00", positivo, true],
    ["0.0000", positivo, false],
    ["0.9999", proporcion, true],
    ["1", poblacion, true],
    ["1.", poblacion, false],
    ["1.5", poblacion, false],
  ])("%j, con lo que falte por teclear, %o: %s", (texto, dominio, esperado) => {
    expect(puedeLlegar(dominio, texto)).toBe(esperado);
  });

  /** Every text the field lets through that starts with `texto` and is at most 4 longer. */
  function prolongaciones(texto: string): string[] {
    let todas = [texto];
    let ultimas = [texto];
    for (let i = 0; i < 4; i++) {
      ultimas = ultimas.flatMap((t) =>
        [..."0123456789."].map((c) => t + c).filter((t) => filtrarNumero(t) === t),
      );
      todas = todas.concat(ultimas);
    }
    return todas;
  }

  it("dice sí justo cuando alguna prolongación que el campo acepta cae en el dominio", () => {
    const dominios = [proporcion, positivo, poblacion, { mayorQue: 0.5, menorQue: 0.6 }];
    fc.assert(
      fc.property(
        fc.stringMatching(/^\d{1,2}(\.\d{0,4})?$/),
        fc.constantFrom(...dominios),
        (texto, dominio) => {
          const alguna = prolongaciones(texto).some((t) => enLimites(dominio, Number(t)));
          expect(puedeLlegar(dominio, texto)).toBe(alguna);
        },
      ),
      { numRuns: 300 },
    );
  });
});

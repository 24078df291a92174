import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { filtrarNumero } from "./filtro";

const aceptado = /^\d+\.?\d{0,2}$/;

describe("filtrarNumero", () => {
  it.each([
    ["12", "12"],
    ["12.", "12."],
    ["12.34", "12.34"],
    ["0.125", "0.12"],
    [".5", ""],
    ["-3", ""],
    ["7,5", "7.5"],
    ["0,05", "0.05"],
    ["1,2,3", "1.2"],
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

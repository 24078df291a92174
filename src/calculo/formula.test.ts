import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fallosDelDesarrollo } from "../../tests/comun/pasosExactos";
import { catalogo } from "../calculadoras/catalogo";
import { type Ecuacion, type Expresion, partes } from "./expresion";

/** A number as the fields let it be typed: digits, then at most two decimals. */
const tecleado = (enteras: number) =>
  fc
    .tuple(
      fc.stringMatching(new RegExp(`^[0-9]{1,${enteras}}$`)),
      fc.constantFrom("", ".", ".5", ".05", ".25", ".99"),
      fc.stringMatching(/^[0-9]{0,2}$/),
    )
    .map(([entera, punto, decimales]) =>
      punto === "." ? `${entera}.${decimales}` : `${entera}${punto}`,
    );

/** What a user could type in each field, hostile values among the plausible ones. */
const porClave: Record<string, fc.Arbitrary<string>> = {
  alfa: fc.constantFrom("0.01", "0.05"),
  beta: fc
    .integer({ min: 1, max: 20 })
    .map((i) => (i % 10 === 0 ? String(i / 100) : (i / 100).toFixed(2))),
  p: tecleado(1),
  p1: tecleado(1),
  p2: tecleado(1),
  coeficienteCorrelacion: tecleado(1),
  precision: fc.oneof(tecleado(1), tecleado(4)),
  marcoMuestral: fc.oneof(tecleado(6), tecleado(40), tecleado(309)),
  desviacion: fc.oneof(tecleado(2), tecleado(12)),
  varianza1: fc.oneof(tecleado(3), tecleado(20)),
  varianza2: fc.oneof(tecleado(3), tecleado(20)),
  diferencia: fc.oneof(tecleado(1), tecleado(15)),
};

const numeros = (e: Expresion): string[] =>
  e.tipo === "numero" ? [e.texto] : partes(e).flatMap(numeros);

/** Every number the working writes, but the result, which is the panel's own text. */
const escritos = (ecuaciones: readonly Ecuacion[]) =>
  ecuaciones.flatMap((ecuacion, i) =>
    ecuacion.pasos
      .filter((_, j) => i < ecuaciones.length - 1 || j < ecuacion.pasos.length - 1)
      .flatMap((paso) => numeros(paso.expresion)),
  );

/** Plain digits, or at most 17 significant ones times a power of ten; never a raw "e+307". */
const LEGIBLE = /^-?(\d+(\.\d+)?|\d\.\d{5,16} × 10⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹]+|∞|NaN)$/;

describe.each(catalogo)("el desarrollo de $nombre", ({ crear, filas }) => {
  const entradas = filas.filter((f) => f.tipo !== "valor");
  it("se comprueba a mano con cualquier dato: cada línea da la siguiente y el resultado, hasta su última cifra", () => {
    fc.assert(
      fc.property(
        fc.tuple(...entradas.map((f) => porClave[f.clave] ?? fc.constant(""))),
        (textos) => {
          const estado = crear();
          entradas.forEach((fila, i) => {
            const texto = textos[i] ?? "";
            if (fila.tipo === "alfa") estado.setZalfa(texto);
            else if (fila.tipo === "entrada") fila.alCambiar(estado, texto);
          });
          const ecuaciones = estado.desarrollo();
          expect(fallosDelDesarrollo(ecuaciones)).toEqual([]);
          expect(ecuaciones.at(-1)?.pasos.at(-1)?.expresion).toMatchObject({
            texto: estado.tamanoMuestra,
          });
          for (const texto of escritos(ecuaciones)) expect(texto).toMatch(LEGIBLE);
        },
      ),
      { numRuns: 300 },
    );
  });
});

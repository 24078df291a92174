import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { catalogo } from "../../src/calculadoras/catalogo";
import { buscarZbeta } from "../../src/calculo/valoresCriticos";
import { type Edicion, Modelo } from "../comun/ediciones";

const trozo = fc.oneof(
  fc.constantFrom("0", "1", "5", "9", ".", ",", "0.", "0.1", "0.2", "0.05", "12", "1000"),
  fc.string({ unit: fc.constantFrom(..."0123456789.,-+e x😀"), maxLength: 6 }),
  fc.stringMatching(/^\d{15,30}$/),
);

function edicion(filas: number): fc.Arbitrary<Edicion> {
  const fila = fc.nat(filas - 1);
  const posicion = fc.nat(8);
  return fc.oneof(
    fc.record({
      fila,
      tipo: fc.constant("escribir" as const),
      texto: trozo,
      inicio: posicion,
      fin: posicion,
    }),
    fc.record({ fila, tipo: fc.constant("borrar" as const), inicio: posicion, fin: posicion }),
    fc.record({
      fila,
      tipo: fc.constant("alfa" as const),
      opcion: fc.constantFrom("0.01" as const, "0.05" as const),
    }),
  );
}

const textoDeResultado = /^(|NaN|-?Infinity|-?\d+\.\d{2}|-?\d+\.\d{5}|-?\d(\.\d+)?e[+-]\d+)$/;

describe.each(catalogo)("$ruta tras cualquier serie de ediciones", (calculadora) => {
  it("muestra lo mismo que un estado nuevo que recibe solo los textos que quedan a la vista", () => {
    fc.assert(
      fc.property(fc.array(edicion(calculadora.filas.length), { maxLength: 25 }), (ediciones) => {
        const modelo = new Modelo(calculadora);
        const tocadas = new Set<number>();
        let ultimaBeta: string | undefined;
        for (const e of ediciones) {
          const antes = modelo.textos[e.fila];
          modelo.aplicar(e);
          const fila = calculadora.filas[e.fila];
          if (fila?.tipo === "entrada" && modelo.textos[e.fila] !== antes) {
            tocadas.add(e.fila);
            const texto = modelo.textos[e.fila] ?? "";
            if (fila.clave === "beta" && buscarZbeta(texto) !== undefined) ultimaBeta = texto;
          }
          if (fila?.tipo === "alfa" && e.tipo === "alfa") tocadas.add(e.fila);
        }
        // Only beta remembers its past: the last recognised text stays in force.
        const nuevo = calculadora.crear();
        calculadora.filas.forEach((fila, i) => {
          const texto = modelo.textos[i] ?? "";
          if (!tocadas.has(i)) return;
          if (fila.tipo === "alfa") nuevo.setZalfa(texto);
          else if (fila.tipo === "entrada") {
            fila.alCambiar(nuevo, fila.clave === "beta" ? (ultimaBeta ?? "") : texto);
          }
        });
        const vista = modelo.vista();
        const esperada = {
          resultado: nuevo.tamanoMuestra,
          controles: calculadora.filas.map((fila) =>
            fila.tipo === "valor" ? fila.valor(nuevo) : "",
          ),
        };
        expect(vista.resultado).toBe(esperada.resultado);
        expect(vista.resultado).toMatch(textoDeResultado);
        calculadora.filas.forEach((fila, i) => {
          if (fila.tipo === "valor") expect(vista.controles[i]).toBe(esperada.controles[i]);
        });
      }),
      { numRuns: 3000 },
    );
  });
});

import { describe, expect, it } from "vitest";
import type { Expresion } from "../calculo/expresion";
import { catalogo } from "./catalogo";

/** The value a step of the working reads as, computed from the numbers it shows. */
function leido(e: Expresion): number {
  switch (e.tipo) {
    case "numero":
      return Number(e.texto);
    case "simbolo":
      throw new Error(`un paso con números muestra el símbolo ${e.nombre}`);
    case "operacion": {
      const [primero = Number.NaN, ...resto] = e.terminos.map(leido);
      return resto.reduce(
        (a, x) => (e.operador === "+" ? a + x : e.operador === "−" ? a - x : a * x),
        primero,
      );
    }
    case "fraccion":
      return leido(e.numerador) / leido(e.denominador);
    case "cuadrado":
      return leido(e.base) ** 2;
    case "raiz":
      return Math.sqrt(leido(e.radicando));
    case "parentesis":
      return leido(e.contenido);
    case "logaritmo":
      return Math.log(leido(e.argumento));
  }
}

describe.each(catalogo)("$nombre, su ejemplo resuelto", ({ crear, filas, ejemplo }) => {
  const estado = crear(() => {});
  for (const [clave, texto] of ejemplo.datos) {
    const fila = filas.find((f) => f.clave === clave);
    if (fila?.tipo === "alfa") estado.setZalfa(texto);
    else if (fila?.tipo === "entrada") fila.alCambiar(estado, texto);
    else throw new Error(`el ejemplo teclea ${clave}, que no es un campo`);
  }

  it("da el resultado publicado o comprobado a mano, y los valores derivados", () => {
    expect(estado.tamanoMuestra).toBe(ejemplo.n);
    for (const [clave, texto] of Object.entries(ejemplo.valores)) {
      const fila = filas.find((f) => f.clave === clave);
      expect(fila?.tipo === "valor" ? fila.valor(estado) : undefined).toBe(texto);
    }
  });

  it("tiene un desarrollo que, desde los números que muestra, llega al mismo resultado", () => {
    const ecuaciones = estado.desarrollo();
    const ultima = ecuaciones.at(-1)?.pasos.at(-1)?.expresion;
    expect(ultima).toMatchObject({ tipo: "numero", texto: ejemplo.n });
    for (const ecuacion of ecuaciones) {
      const [, ...conNumeros] = ecuacion.pasos;
      const final = leido(conNumeros.at(-1)?.expresion ?? { tipo: "simbolo", nombre: "?" });
      for (const paso of conNumeros) {
        // Each shown number is rounded to four decimals or significant digits.
        expect(leido(paso.expresion)).toBeCloseTo(final, Math.max(0, 2 - Math.log10(final)));
      }
    }
  });
});

describe("el catálogo", () => {
  it("da a cada calculadora un nombre, una ruta y una clave por fila únicos", () => {
    const unicos = (xs: readonly string[]) => new Set(xs).size === xs.length;
    expect(unicos(catalogo.map((c) => c.nombre))).toBe(true);
    expect(unicos(catalogo.map((c) => c.ruta))).toBe(true);
    for (const c of catalogo) expect(unicos(c.filas.map((f) => f.clave))).toBe(true);
  });
});

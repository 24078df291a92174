import { describe, expect, it } from "vitest";
import { fallosDelDesarrollo } from "../../tests/comun/pasosExactos";
import { catalogo } from "./catalogo";

describe.each(catalogo)("$nombre, su ejemplo resuelto", ({ crear, filas, ejemplo }) => {
  const estado = crear();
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

  it("tiene un desarrollo que, desde los números que muestra, da cada paso y el resultado hasta su última cifra", () => {
    const ecuaciones = estado.desarrollo();
    const ultima = ecuaciones.at(-1)?.pasos.at(-1)?.expresion;
    expect(ultima).toMatchObject({ tipo: "numero", texto: ejemplo.n });
    expect(fallosDelDesarrollo(ecuaciones)).toEqual([]);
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

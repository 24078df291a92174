import { catalogo } from "../../src/calculadoras/catalogo";
import type { ClaveOpcion } from "../../src/calculo/opciones";

/** A text handed over under a row's key, as the field would hand it over. */
export type Dato = [clave: string, texto: string];
export type Opcion = [clave: ClaveOpcion, texto: string];

export const alfa: Dato = ["alfa", "0.05"];
export const beta: Dato = ["beta", "0.2"];

/**
 * A calculator of the catalogue, by name, given texts by key as its fields, its losses field
 * and its design options hand them over; a key it has not is a mistake of the test.
 */
export function llenar(nombre: string, datos: readonly Dato[], opciones: readonly Opcion[] = []) {
  const calculadora = catalogo.find((c) => c.nombre === nombre);
  if (calculadora === undefined) throw new Error(`sin calculadora ${nombre}`);
  const estado = calculadora.crear();
  for (const [clave, texto] of datos) {
    const fila = calculadora.filas.find((f) => f.clave === clave);
    if (clave === "perdidas") estado.setPerdidas(texto);
    else if (fila?.tipo === "alfa") estado.setZalfa(texto);
    else if (fila?.tipo === "entrada") fila.alCambiar(estado, texto);
    else throw new Error(`${nombre} no tiene campo ${clave}`);
  }
  for (const [clave, texto] of opciones) {
    if (!estado.opciones.includes(clave)) throw new Error(`${nombre} no tiene la opción ${clave}`);
    estado.setOpcion(clave, texto);
  }
  return { calculadora, estado };
}

import type * as Dibujos from "../../../dibujos/dibujos";

export type ModuloDeDibujos = typeof Dibujos;

let modulo: ModuloDeDibujos | null = null;
let pedido: Promise<ModuloDeDibujos> | null = null;

/** The code that draws the pictures, once it has come. */
export const dibujosCargados = (): ModuloDeDibujos | null => modulo;

/**
 * The code that draws the pictures, loaded once; a load that failed is asked for again by the
 * next page that needs it.
 */
export function cargarDibujos(): Promise<ModuloDeDibujos> {
  pedido ??= import("../../../dibujos/dibujos").then(
    (m) => {
      modulo = m;
      return m;
    },
    (error: unknown) => {
      pedido = null;
      throw error;
    },
  );
  return pedido;
}

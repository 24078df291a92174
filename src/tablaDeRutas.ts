import type { rutas } from "./rutas";

/** The route table, with every screen it names. */
export type Rutas = typeof rutas;

let pedida: Promise<Rutas> | undefined;

/**
 * The route table, and with it every screen past the splash, comes in chunks of its own, so
 * that the script the page loads first carries little more than the splash: asked for once,
 * as start-up begins, it loads while the splash shows. Every call has the same answer.
 */
export function cargarRutas(): Promise<Rutas> {
  pedida ??= import("./rutas").then((modulo) => modulo.rutas);
  return pedida;
}

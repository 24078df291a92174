import type { Cuantiles } from "./metodo";

/**
 * A load done once and shared by every call, unless it fails: a rejected load is forgotten, so
 * that the next call, the next opening of its section, tries again (the connection may be back).
 */
export function unaVezSiLlega<T>(cargar: () => Promise<T>): () => Promise<T> {
  let pedido: Promise<T> | undefined;
  return () => {
    pedido ??= cargar().catch((error: unknown) => {
      pedido = undefined;
      throw error;
    });
    return pedido;
  };
}

/**
 * The exact normal quantile, from @stdlib: it loads, in a chunk of its own, only when the table
 * of other methods is first opened, and never on the way to a keystroke. Every call has the
 * same answer once one has loaded.
 */
export const cargarCuantiles: () => Promise<Cuantiles> = unaVezSiLlega(() =>
  import("@stdlib/stats-base-dists-normal-quantile").then((normal) => ({
    normal: (p) => normal.default(p, 0, 1),
  })),
);

import type { Cuantiles } from "./metodo";

let pedidos: Promise<Cuantiles> | undefined;

/**
 * The exact normal and t quantiles, from @stdlib. The t quantile brings the inverse incomplete
 * beta function with it, several times the size of everything else the page runs: it loads,
 * in a chunk of its own, only when the table of other methods is first opened, and never on
 * the way to a keystroke. Every call has the same answer.
 */
export function cargarCuantiles(): Promise<Cuantiles> {
  pedidos ??= Promise.all([
    import("@stdlib/stats-base-dists-normal-quantile"),
    import("@stdlib/stats-base-dists-t-quantile"),
  ]).then(([normal, t]) => ({
    normal: (p) => normal.default(p, 0, 1),
    t: (p, gl) => t.default(p, gl),
  }));
  return pedidos;
}

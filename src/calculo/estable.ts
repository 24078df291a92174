import { computed, type ReadonlySignal } from "@preact/signals-core";

/**
 * What `calcular` gives, passed on only when it differs, by `iguales`, from what was passed on
 * last: a value worked out anew but alike reaches no one.
 */
export function estable<T>(calcular: () => T, iguales: (a: T, b: T) => boolean): ReadonlySignal<T> {
  let ultimo: { valor: T } | undefined;
  return computed(() => {
    const nuevo = calcular();
    if (ultimo !== undefined && iguales(ultimo.valor, nuevo)) return ultimo.valor;
    ultimo = { valor: nuevo };
    return nuevo;
  });
}

/** Two values alike as JSON: points or equations worked out anew but the same. */
export function comoJsonIguales<T>(a: T, b: T): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Two lists alike item by item, as `clave` tells their items apart. */
export function listasIguales<T>(clave: (x: T) => string) {
  return (a: readonly T[], b: readonly T[]) =>
    a.length === b.length && a.every((x, i) => clave(x) === clave(b[i] as T));
}

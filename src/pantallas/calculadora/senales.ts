import { effect, type ReadonlySignal, useComputed, useSignal } from "@preact/signals";
import { useLayoutEffect, useRef, useState } from "preact/hooks";

// How a calculator page follows its engine state. The state bumps one signal, `cambios`, at
// each change of its values; everything the page shows of it is a value computed from that
// signal, bound straight into the element that shows it (a field's value, an output's text
// node, an attribute), so that a keystroke redraws no component and an element whose value
// stays as it was is not touched. What lies below the result, and what is heavy to draw,
// follows only once the typing pauses.

/** A value of the engine state, read again at each change of its values. */
export function useLectura<T>(cambios: ReadonlySignal<number>, leer: () => T): ReadonlySignal<T> {
  return useComputed(() => {
    cambios.value;
    return leer();
  });
}

/**
 * Runs `reaccion` now and again, in the same task, whenever a signal it read changes, for as
 * long as the component is drawn. The library's own hook waits for the next frame instead,
 * and arms two timers at every keystroke to do so.
 */
export function useAlCambiar(reaccion: () => void): void {
  const actual = useRef(reaccion);
  actual.current = reaccion;
  useLayoutEffect(() => effect(() => actual.current()), []);
}

/** How long the typing must pause before what depends on it is worked out again. */
const PAUSA_MS = 120;

/**
 * `fuente` as it was once the typing paused after the page opened or the state changed: it is
 * never worked out in a keystroke's task, so a heavy drawing costs the keystroke nothing.
 * Undefined until the first pause; a value equal to the last one, as JSON, is not passed on.
 */
export function useDiferida<T>(
  cambios: ReadonlySignal<number>,
  fuente: ReadonlySignal<T>,
): ReadonlySignal<T | undefined> {
  const tarde = useSignal<T | undefined>(undefined);
  const espera = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clave = useRef("");
  const [revisar] = useState(() => (): void => {
    const nuevo = fuente.peek();
    const nuevaClave = JSON.stringify(nuevo);
    if (nuevaClave === clave.current) return;
    clave.current = nuevaClave;
    tarde.value = nuevo;
  });
  // Each key sets the timer anew, so that it fires only once the typing pauses: a timer that
  // fired while keys still came, to wait on, ran in the frames of some of them.
  useAlCambiar(() => {
    cambios.value;
    clearTimeout(espera.current);
    espera.current = setTimeout(revisar, PAUSA_MS);
  });
  useLayoutEffect(() => () => clearTimeout(espera.current), []);
  return tarde;
}

/**
 * What `calcular` gives, passed on only when it differs, by `iguales`, from what was passed on
 * last: a list made anew at each change but alike reaches no one.
 */
export function useEstable<T>(
  calcular: () => T,
  iguales: (a: T, b: T) => boolean,
): ReadonlySignal<T> {
  const ultimo = useRef<{ valor: T } | undefined>(undefined);
  return useComputed(() => {
    const nuevo = calcular();
    const anterior = ultimo.current;
    if (anterior !== undefined && iguales(anterior.valor, nuevo)) return anterior.valor;
    ultimo.current = { valor: nuevo };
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

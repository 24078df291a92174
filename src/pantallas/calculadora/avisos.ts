import type { RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";

/** Those to tell when the engine's values change. */
export type Avisos = Set<() => void>;

/** Runs the latest `atender` at each change of the engine's values, while the component is drawn. */
export function useAvisos(avisos: Avisos, atender: () => void): void {
  const ultimo = useRef(atender);
  ultimo.current = atender;
  useLayoutEffect(() => {
    const avisar = () => ultimo.current();
    avisos.add(avisar);
    return () => {
      avisos.delete(avisar);
    };
  }, [avisos]);
}

/**
 * An element that shows one of the engine's values (a field's value, any other element's text),
 * written straight into the page when it is drawn and at each change: a keystroke redraws no
 * component, and an element whose value stays as it was is not touched. The components never
 * draw that content themselves, so nothing redraws it back.
 */
export function useValorEnLaPagina<T extends HTMLElement>(
  avisos: Avisos,
  leer: () => string,
): RefObject<T> {
  const elemento = useRef<T>(null);
  const escribir = () => {
    const actual = elemento.current;
    if (actual === null) return;
    const texto = leer();
    if (actual instanceof HTMLInputElement) {
      if (actual.value !== texto) actual.value = texto;
    } else if (actual.textContent !== texto) {
      // Changing the text node keeps its place in the layout; replacing it rebuilds the box.
      const nodo = actual.firstChild;
      if (nodo instanceof Text && nodo.nextSibling === null) nodo.data = texto;
      else actual.textContent = texto;
    }
  };
  useLayoutEffect(escribir, []);
  useAvisos(avisos, escribir);
  return elemento;
}

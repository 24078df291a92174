import { enElProximoCuadro } from "./turnos";

/**
 * The guard against a double tap: a tap that began before the page or dialog now on top was
 * shown, aimed at what was there before, does nothing; one that begins once it is shown acts at
 * once. Event times and `performance.now()` share one clock, and an input event's time is when
 * the finger came down, however late a busy phone gets to handle it.
 */

/** When what is on top was first painted; until then, every tap began before it. */
let llegada = Number.NEGATIVE_INFINITY;
/** When each pointer still down came down, by pointer and by touch. */
const punteros = new Map<number, number>();
const toques = new Map<number, number>();

/**
 * Something new is on top, `elemento`: taps begun until the frame that shows it are ignored.
 * Until then it carries the class `clase`, which says so to whoever waits for it to take taps.
 */
export function anotarLlegada(elemento: Element | undefined, clase: string): void {
  llegada = Number.POSITIVE_INFINITY;
  elemento?.classList.add(clase);
  enElProximoCuadro(() => {
    llegada = performance.now();
    elemento?.classList.remove(clase);
  });
}

function anterior(inicio: number | undefined): boolean {
  return inicio !== undefined && inicio < llegada;
}

/** Listens ahead of every handler of the app; returns how to stop. */
export function vigilarToques(): () => void {
  const fin = new AbortController();
  const { signal } = fin;
  const temprano = { capture: true, signal };
  addEventListener("pointerdown", (e) => punteros.set(e.pointerId, e.timeStamp), temprano);
  addEventListener(
    "touchstart",
    (e) => {
      for (const toque of e.changedTouches) toques.set(toque.identifier, e.timeStamp);
    },
    { capture: true, passive: true, signal },
  );
  // Cancelling the end of a touch also drops the mouse events made from it, so that a field of
  // the new page does not take the focus either.
  addEventListener(
    "touchend",
    (e) => {
      let vieja = false;
      for (const toque of e.changedTouches) {
        vieja ||= anterior(toques.get(toque.identifier));
        toques.delete(toque.identifier);
      }
      if (vieja && e.cancelable) e.preventDefault();
    },
    { capture: true, passive: false, signal },
  );
  addEventListener(
    "click",
    (e) => {
      const { pointerId } = e as PointerEvent;
      const inicio = punteros.get(pointerId);
      punteros.delete(pointerId);
      // A click from the keyboard (no pointer came down for it) is never a stray tap.
      if (e.detail === 0 || !anterior(inicio)) return;
      e.preventDefault();
      e.stopImmediatePropagation();
    },
    temprano,
  );
  return () => fin.abort();
}

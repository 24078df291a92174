import { computed, effect, type ReadonlySignal, type Signal, signal } from "@preact/signals";
import { useLayoutEffect, useState } from "preact/hooks";

// How a calculator page follows its study. Everything the page shows of it is a value computed
// from the state's signals, bound straight into the element that shows it (a field's value, an
// output's text node, an attribute), so that a keystroke redraws no component and an element
// whose value stays as it was is not touched. What lies below the result, and what is heavy to
// draw, follows only once the typing pauses: one pause for the whole page, after which every
// section shows the same moment, in the same frame.

/** How long the typing must pause before what depends on it is worked out again. */
const PAUSA_MS = 120;

/**
 * The page's pause: `textos`, what the page's controls hold, as it was once the typing last
 * paused. Each change sets the timer anew, so that it fires only once the typing pauses: a timer
 * that fired while keys still came ran in the frames of some of them.
 */
export class Pausa {
  private readonly asentados: Signal<unknown> = signal(undefined);
  /** Whether the controls hold what they held at the last pause: false before the first. */
  readonly quieta: ReadonlySignal<boolean>;
  /** Told to assistive technology, which then waits for the sections to settle. */
  readonly ocupada: ReadonlySignal<boolean>;

  constructor(private readonly textos: ReadonlySignal<unknown>) {
    this.quieta = computed(() => this.asentados.value === textos.value);
    this.ocupada = computed(() => !this.quieta.value);
  }

  /** Follows the controls until the returned function is called. */
  seguir(): () => void {
    let espera: ReturnType<typeof setTimeout> | undefined;
    const parar = effect(() => {
      this.textos.value;
      clearTimeout(espera);
      espera = setTimeout(() => {
        this.asentados.value = this.textos.peek();
      }, PAUSA_MS);
    });
    return () => {
      parar();
      clearTimeout(espera);
    };
  }

  /**
   * `fuente` as it was at the last pause; undefined before the first. Between pauses `fuente`
   * is not read, so that nothing heavy is worked out in a keystroke's task.
   */
  diferida<T>(fuente: ReadonlySignal<T>): ReadonlySignal<T | undefined> {
    let ultimo: T | undefined;
    return computed(() => {
      if (this.quieta.value) ultimo = fuente.value;
      return ultimo;
    });
  }
}

/** The page's pause over `textos`, followed for as long as the page is drawn. */
export function usePausa(textos: ReadonlySignal<unknown>): Pausa {
  const [pausa] = useState(() => new Pausa(textos));
  useLayoutEffect(() => pausa.seguir(), [pausa]);
  return pausa;
}

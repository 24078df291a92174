import type { Locator, Page } from "playwright-core";

/** One round: a decimal typed digit by digit, then deleted key by key. */
const RONDA = ["0", ".", "5", "3", "Backspace", "Backspace", "Backspace", "Backspace"];
/**
 * Rounds per form and run: 400 keys in each page. With 200, a form's 95th percentile over the
 * bare page's moved by up to a third from one run to the next on a shared machine, a few stray
 * slow frames deciding it.
 */
const RONDAS = 50;
/** What the field holds after the fourth key of a round, when the result is read. */
export const VALOR_DE_MUESTRA = "0.53";

export interface Tecleo {
  /** Milliseconds from each keystroke's input event to the first task after its frame. */
  latencias: number[];
  /** Of each latency, the idle wait for the display's next frame. */
  esperas: number[];
  /** The result shown with VALOR_DE_MUESTRA in the field, to check what the page computed. */
  muestra: string;
}

/** A field to type into, and the output that shows what the page computed from it. */
export interface Objetivo {
  pagina: Page;
  campo: Locator;
  salida: Locator;
}

/**
 * Types into the fields of both targets with real key events, one key at a time, each once the
 * frame of the one before is done: a round in one, then a round in the other, so that both
 * share the machine's moments alike, its busy ones too. Both pages must run the "latencia"
 * script.
 */
export async function medirTecleos(...objetivos: [Objetivo, Objetivo]): Promise<[Tecleo, Tecleo]> {
  const muestras: [string, string] = ["", ""];
  for (const { pagina, campo } of objetivos) {
    await campo.tap();
    await pagina.evaluate("window.__latencia.olvidar()");
  }
  for (let ronda = 0; ronda < RONDAS; ronda++) {
    for (const [i, { pagina, salida }] of objetivos.entries()) {
      for (const [tecla, valor] of RONDA.entries()) {
        await pagina.keyboard.press(valor);
        await pagina.evaluate(`window.__latencia.esperar(${ronda * RONDA.length + tecla + 1})`);
        if (ronda === 0 && tecla + 1 === VALOR_DE_MUESTRA.length)
          muestras[i] = await salida.innerText();
      }
    }
  }
  const leer = async ({ pagina }: Objetivo, muestra: string): Promise<Tecleo> => ({
    latencias: await pagina.evaluate<number[]>("window.__latencia.latencias"),
    esperas: await pagina.evaluate<number[]>("window.__latencia.esperas"),
    muestra,
  });
  return [await leer(objetivos[0], muestras[0]), await leer(objetivos[1], muestras[1])];
}

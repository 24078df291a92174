import type { Browser, CDPSession, Page } from "playwright-core";
import { SELECTOR_CIMA, SELECTOR_DIALOGO } from "../tests/comun/pagina";
import { abrirPestana } from "./abrir";
import { FRENO_DE_TELEFONO, frenarCpu } from "./cdp";
import { MARCA_DE_PASO, type TareaLarga, tareaMasLarga } from "./traza";

type Paso = { tocar: string } | { escribir: string } | { elegir: string };

/**
 * From the start screen through every kind of screen: the members' dialog, the menus, the
 * concept pages, three calculators with typing, a pick and a help dialog, back arrows that
 * pop and back arrows that push.
 */
const RECORRIDO: readonly Paso[] = [
  { tocar: "Integrantes" },
  { tocar: "ENTENDIDO" },
  { tocar: "Comenzar" },
  { tocar: "Estudios descriptivos" },
  { tocar: "Conceptos" },
  { tocar: "Siguiente" },
  { tocar: "Atrás" },
  { tocar: "Atrás" },
  { tocar: "Tamaño de la población conocido" },
  { tocar: "Variable cualitativa" },
  { escribir: "1000" },
  { elegir: "0.05" },
  { tocar: "Ayuda: Marco muestral (N)" },
  { tocar: "ENTENDIDO" },
  { tocar: "Atrás" },
  { tocar: "Atrás" },
  { tocar: "Atrás" },
  { tocar: "Estudios comparativos" },
  { tocar: "Calcular la muestra" },
  { tocar: "Variable cuantitativa" },
  { escribir: "12.5" },
  { tocar: "Atrás" },
  { tocar: "Atrás" },
  { tocar: "Atrás" },
  { tocar: "Estudios correlacionales" },
  { tocar: "Conceptos" },
  { tocar: "Atrás" },
  { tocar: "Calcular la muestra" },
  { escribir: "0.3" },
];

/** Time for the last step's work, and its pictures, to settle before the trace stops. */
const CALMA_FINAL_MS = 1000;
/**
 * A person's pace: the time to see a new screen before tapping, and between two keys. Quicker,
 * the walk would fold the work of two of its steps into one task, which no user can do.
 */
const REACCION_MS = 300;
const ENTRE_TECLAS_MS = 100;

/**
 * The longest main-thread task while walking the app after the splash, slowed like a phone.
 * The walk reaches the page through bare CDP calls and input events only: any Playwright
 * locator would install its own listeners for every mouse event in the page, and their work
 * would land inside the very tasks being timed.
 */
export async function medirTareasLargas(
  navegador: Browser,
  direccion: string,
): Promise<TareaLarga> {
  const pestana = await abrirPestana(navegador, { rapidez: 20 });
  const { pagina, cdp } = pestana;
  try {
    await pagina.goto(direccion);
    await centroDe(cdp, "Comenzar");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await frenarCpu(cdp, FRENO_DE_TELEFONO);
    await navegador.startTracing(pagina, {
      categories: ["toplevel", "devtools.timeline", "blink.user_timing"],
    });
    for (const paso of RECORRIDO) {
      await pagina.waitForTimeout(REACCION_MS);
      const nombre = Object.values(paso)[0] as string;
      await enLaPagina(cdp, `performance.mark(${JSON.stringify(MARCA_DE_PASO + nombre)})`);
      await dar(pagina, cdp, paso);
    }
    await pagina.waitForTimeout(CALMA_FINAL_MS);
    return tareaMasLarga(await navegador.stopTracing());
  } finally {
    await pestana.cerrar();
  }
}

async function enLaPagina<T>(cdp: CDPSession, expresion: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send("Runtime.evaluate", {
    expression: expresion,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? expresion);
  return result.value as T;
}

/**
 * In the page, once `buscar` finds its element where the user's finger is (the open dialog if
 * there is one, else the top page), what `hacer` does with it.
 */
function cuandoEste<T>(cdp: CDPSession, buscar: string, hacer: string): Promise<T> {
  return enLaPagina(
    cdp,
    `(async () => {
      const limite = performance.now() + 30000;
      while (performance.now() < limite) {
        const frente = [...document.querySelectorAll(${JSON.stringify(`${SELECTOR_DIALOGO}, ${SELECTOR_CIMA}`)})].at(-1);
        const elemento = frente && (${buscar})(frente);
        if (elemento) return (${hacer})(elemento);
        await new Promise((listo) => requestAnimationFrame(listo));
      }
      throw new Error(${JSON.stringify(`never found: ${buscar}`)});
    })()`,
  );
}

/** The centre of the button of that name, once it is on screen. */
function centroDe(cdp: CDPSession, nombre: string): Promise<{ x: number; y: number }> {
  return centroDelQue(
    cdp,
    `(frente) => [...frente.querySelectorAll("button")].find((b) =>
      (b.getAttribute("aria-label") ?? b.textContent.trim()) === ${JSON.stringify(nombre)} &&
      b.checkVisibility({ opacityProperty: true, visibilityProperty: true }))`,
  );
}

/** The centre of the element `buscar` finds, once it is there. */
function centroDelQue(cdp: CDPSession, buscar: string): Promise<{ x: number; y: number }> {
  return cuandoEste(
    cdp,
    buscar,
    `(elemento) => {
      const caja = elemento.getBoundingClientRect();
      return { x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 };
    }`,
  );
}

async function dar(pagina: Page, cdp: CDPSession, paso: Paso): Promise<void> {
  if ("tocar" in paso) {
    const { x, y } = await centroDe(cdp, paso.tocar);
    await pagina.touchscreen.tap(x, y);
  } else if ("escribir" in paso) {
    // The first field, tapped as a user would to bring up the keyboard.
    const { x, y } = await centroDelQue(
      cdp,
      `(frente) => frente.querySelector("input:not([disabled])")`,
    );
    await pagina.touchscreen.tap(x, y);
    await pagina.keyboard.type(paso.escribir, { delay: ENTRE_TECLAS_MS });
  } else {
    // What a pick from the list does: the new value, then its input and change events.
    await cuandoEste(
      cdp,
      `(frente) => frente.querySelector("select")`,
      `(lista) => {
        lista.value = ${JSON.stringify(paso.elegir)};
        lista.dispatchEvent(new Event("input", { bubbles: true }));
        lista.dispatchEvent(new Event("change", { bubbles: true }));
      }`,
    );
  }
}

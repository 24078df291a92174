import type { Browser, Locator, Page } from "playwright-core";
import { abrirPestana, esperarInicio } from "./abrir";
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
  { tocar: "Variable cualitativa: una proporción" },
  { escribir: "1000" },
  { elegir: "0.05" },
  { tocar: "Ayuda: Marco muestral (N)" },
  { tocar: "ENTENDIDO" },
  { tocar: "Atrás" },
  { tocar: "Atrás" },
  { tocar: "Atrás" },
  { tocar: "Estudios comparativos" },
  { tocar: "Calcular la muestra" },
  { tocar: "Variable cuantitativa: dos medias" },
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

/** The longest main-thread task while walking the app after the splash, slowed like a phone. */
export async function medirTareasLargas(
  navegador: Browser,
  direccion: string,
): Promise<TareaLarga> {
  const pestana = await abrirPestana(navegador, { rapidez: 20 });
  const { pagina } = pestana;
  try {
    await pagina.goto(direccion);
    await esperarInicio(pestana);
    // Playwright installs its in-page helper on first use; that is its work, not the app's.
    await alFrente(pagina).boundingBox();
    await frenarCpu(pestana.cdp, FRENO_DE_TELEFONO);
    await navegador.startTracing(pagina, {
      categories: ["toplevel", "devtools.timeline", "blink.user_timing"],
    });
    for (const paso of RECORRIDO) {
      const nombre = Object.values(paso)[0] as string;
      await pagina.evaluate(`performance.mark(${JSON.stringify(MARCA_DE_PASO + nombre)})`);
      await dar(pagina, paso);
    }
    await pagina.waitForTimeout(CALMA_FINAL_MS);
    return tareaMasLarga(await navegador.stopTracing());
  } finally {
    await pestana.cerrar();
  }
}

/** Where the user's finger is: the open dialog if there is one, else the top page. */
function alFrente(pagina: Page): Locator {
  return pagina.locator("dialog[open], .pagina:not([hidden])").last();
}

async function dar(pagina: Page, paso: Paso): Promise<void> {
  const frente = alFrente(pagina);
  if ("tocar" in paso) {
    // A bare tap at the button's centre: Playwright's click() would run its own hit-target
    // checks in the page, inside the very tasks being timed.
    const caja = await frente.getByRole("button", { name: paso.tocar, exact: true }).boundingBox();
    if (caja === null) throw new Error(`"${paso.tocar}" is not on screen`);
    await pagina.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
  } else if ("escribir" in paso) {
    await frente.locator("input:not([disabled])").first().pressSequentially(paso.escribir);
  } else {
    await frente.locator("select").first().selectOption(paso.elegir);
  }
}

import { fileURLToPath } from "node:url";
import type { Browser, CDPSession, Locator, Page } from "playwright-core";

/** In-page scripts the bench installs before the app runs, by file name under pagina/. */
export type Guion = "arranque" | "latencia" | "apilar";

export interface Pestana {
  pagina: Page;
  cdp: CDPSession;
  cerrar(): Promise<void>;
}

interface Opciones {
  guiones?: readonly Guion[];
  /** Plays every animation this many times faster: the splash is not what is measured then. */
  rapidez?: number;
}

/** A new browser context with one phone-sized page, nothing cached, and a CDP session on it. */
export async function abrirPestana(navegador: Browser, opciones: Opciones = {}): Promise<Pestana> {
  const contexto = await navegador.newContext({ viewport: { width: 400, height: 800 } });
  for (const guion of opciones.guiones ?? []) {
    await contexto.addInitScript({
      path: fileURLToPath(new URL(`pagina/${guion}.js`, import.meta.url)),
    });
  }
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  if (opciones.rapidez !== undefined) {
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: opciones.rapidez });
  }
  return { pagina, cdp, cerrar: () => contexto.close() };
}

/** The page on top of the stack: the only one shown. */
export function cima(pagina: Page): Locator {
  return pagina.locator(".pagina:not([hidden])");
}

/** Waits for the start screen, then lets animations run at their own speed again. */
export async function esperarInicio(pestana: Pestana): Promise<void> {
  await cima(pestana.pagina).getByRole("button", { name: "Comenzar", exact: true }).waitFor();
  await pestana.cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
}

export async function tocar(pagina: Page, nombre: string): Promise<void> {
  await cima(pagina).getByRole("button", { name: nombre, exact: true }).click();
}

import type { Browser, CDPSession, Page } from "playwright-core";
import { cima, esperarInicio as esperarElInicio } from "../tests/comun/pagina";
import { guion } from "./guiones";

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

/**
 * A new browser context with one phone-sized page, nothing cached, and a CDP session on it. It
 * has a touch screen and is only tapped: a mouse left resting over the page makes the browser
 * hit-test the page under it after every change of layout, which no phone does.
 */
export async function abrirPestana(navegador: Browser, opciones: Opciones = {}): Promise<Pestana> {
  const contexto = await navegador.newContext({
    viewport: { width: 400, height: 800 },
    hasTouch: true,
  });
  for (const nombre of opciones.guiones ?? []) {
    await contexto.addInitScript({ content: guion(nombre) });
  }
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  if (opciones.rapidez !== undefined) {
    await cdp.send("Animation.enable");
    await cdp.send("Animation.setPlaybackRate", { playbackRate: opciones.rapidez });
  }
  return { pagina, cdp, cerrar: () => contexto.close() };
}

/** Waits for the start screen, then lets animations run at their own speed again. */
export async function esperarInicio(pestana: Pestana): Promise<void> {
  await esperarElInicio(pestana.pagina);
  await pestana.cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
}

/** Taps the button of that name on the top page. */
export async function tocar(pagina: Page, nombre: string): Promise<void> {
  await cima(pagina).getByRole("button", { name: nombre, exact: true }).tap();
}

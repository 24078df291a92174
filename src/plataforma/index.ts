import type { Plataforma } from "./definiciones";
import { plataformaWeb } from "./web";

export { ignorar } from "./registro";

/** What the native shells' bridge tells of itself; Capacitor's library fills in the rest. */
interface Puente {
  isNativePlatform?: () => boolean;
}

/**
 * Whether the page runs inside a native shell, whose bridge is in the page before the page's
 * own scripts run. Told without Capacitor's library, so that a browser never loads it.
 */
export function enUnaAppNativa(ventana: { Capacitor?: Puente }): boolean {
  return ventana.Capacitor?.isNativePlatform?.() === true;
}

/**
 * The device's services, once `cargarPlataforma` has answered: start-up waits for it before
 * anything that uses them runs.
 */
export let plataforma: Plataforma;

let cargada: Promise<Plataforma> | undefined;

/**
 * Chooses the platform, once: a phone loads the native layer, with Capacitor and its plugins,
 * which a browser never downloads.
 */
export function cargarPlataforma(): Promise<Plataforma> {
  cargada ??= (
    enUnaAppNativa(window as { Capacitor?: Puente })
      ? import("./nativa").then(({ plataformaNativa }) => plataformaNativa)
      : Promise.resolve(plataformaWeb)
  ).then((elegida) => {
    plataforma = elegida;
    return elegida;
  });
  return cargada;
}

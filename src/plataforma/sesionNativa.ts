import { App } from "@capacitor/app";
import { Preferences } from "@capacitor/preferences";
import { Reanudacion } from "./reanudacion";
import { anotarFallo, ignorar } from "./registro";

/** The key of the session among the app's preferences, which outlive its process. */
const CLAVE = "sesion";

/**
 * How long start-up waits for the shell's answers: a shell without the plugin, or one that does
 * not answer, must not keep the app blank, so past this the start is a new one.
 */
const ESPERA_MAXIMA_MS = 1000;

async function leer(): Promise<string | null> {
  const { restaurada } = await Reanudacion.consultar();
  if (restaurada !== true) {
    olvidarSesion();
    return null;
  }
  return (await Preferences.get({ key: CLAVE })).value;
}

export function recuperarSesion(): Promise<string | null> {
  let plazo: ReturnType<typeof setTimeout> | undefined;
  const agotada = new Promise<null>((listo) => {
    plazo = setTimeout(() => listo(null), ESPERA_MAXIMA_MS);
  });
  return Promise.race([
    leer().catch((error) => {
      anotarFallo("la sesión guardada no se leyó: el arranque es uno nuevo", error);
      return null;
    }),
    agotada,
  ]).finally(() => clearTimeout(plazo));
}

// Writes are not waited on and their failures are ignored: a session that could not be kept
// only means that the next start is a new one.

export function guardarSesion(texto: string): void {
  Preferences.set({ key: CLAVE, value: texto }).catch(
    ignorar("la sesión no se guardó: el próximo arranque será uno nuevo"),
  );
}

export function olvidarSesion(): void {
  Preferences.remove({ key: CLAVE }).catch(
    ignorar("la sesión guardada no se borró: solo la lee un arranque que el sistema restaura"),
  );
}

/**
 * Each platform tells first what the other tells last: Android sends `pause` from onPause and
 * `appStateChange` only from onStop; iOS sends `appStateChange` when the app resigns active and
 * `pause` once it is in the background. Saving on both starts the write at the earliest moment
 * on each, which matters on Android when the activity is destroyed right after it stops; the
 * second write only repeats the first.
 */
export function alIrseAlFondo(guardar: () => void): void {
  const sinAviso = ignorar("un aviso de ir al fondo no llegará; el otro también guarda");
  App.addListener("pause", () => guardar()).catch(sinAviso);
  App.addListener("appStateChange", ({ isActive }) => {
    if (!isActive) guardar();
  }).catch(sinAviso);
}

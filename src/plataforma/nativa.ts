import { App } from "@capacitor/app";
import { Browser } from "@capacitor/browser";
import { SystemBars, SystemBarsStyle } from "@capacitor/core";
import { TextZoom } from "@capacitor/text-zoom";
import { compartirEnElDispositivo } from "./compartirNativo";
import type { Plataforma } from "./definiciones";
import { anotarFallo, anotarLinea, ignorar } from "./registro";
// How the phone keeps a session, and when it saves it.
import * as sesion from "./sesionNativa";

/** The system's text size as last read; 1 until the first answer arrives. */
let escala = 1;

/** Reads the system's text size and tells `alCambiar` when it differs from the last reading. */
async function leerEscala(alCambiar: () => void): Promise<void> {
  // The web view's own zoom stays at 100 %, so the app's sizes are the only scaling of its text.
  TextZoom.set({ value: 1 }).catch(ignorar("el zoom de la vista web se queda como estaba"));
  const { value } = await TextZoom.getPreferred();
  if (value === escala) return;
  escala = value;
  alCambiar();
}

export const plataformaNativa: Plataforma = {
  async pintarBarraDeEstado() {
    // Light icons; the black behind them is the page's own, around the safe area it keeps to.
    await SystemBars.setStyle({ style: SystemBarsStyle.Dark });
  },
  async abrirFuera(direccion) {
    if (new URL(direccion).protocol !== "https:") return;
    await Browser.open({ url: direccion });
  },
  escalaDeTexto: () => escala,
  seguirEscalaDeTexto(alCambiar) {
    const leer = () =>
      leerEscala(alCambiar).catch(ignorar("el texto sigue con la última escala leída"));
    leer();
    // The setting is changed outside the app (its settings, iOS's control centre), so the app
    // reads it again each time it is back in front.
    App.addListener("appStateChange", ({ isActive }) => {
      if (isActive) leer();
    }).catch(ignorar("la escala de texto se leyó solo al arrancar"));
  },
  seguirBotonAtras(volver) {
    App.addListener("backButton", () => {
      if (!volver()) App.exitApp().catch(ignorar("la app no se cerró desde su última página"));
    }).catch(ignorar("el botón atrás del teléfono queda en manos del sistema"));
  },
  // The app ships inside the native shell: it already works without a network.
  prepararSinConexion() {},
  alTomarElMandoUnaCopia: () => () => {},
  anotar: anotarLinea,
  anotarFallo,
  ...sesion,
  compartir: compartirEnElDispositivo,
};

import { alTomarElMandoUnaCopia, instalarParaSinConexion } from "./actualizacion";
import { compartirEnLaWeb } from "./compartirWeb";
import type { Plataforma } from "./definiciones";
import { anotarFallo, anotarLinea } from "./registro";
// How the tab keeps a session, and when it saves it.
import * as sesion from "./sesionWeb";

/** The browser's default font size over the 16 px that stands for text scale 1. */
function escalaDeTexto(): number {
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;
}

export const plataformaWeb: Plataforma = {
  async pintarBarraDeEstado() {
    // A browser has no status bar of its own to paint; the theme colour tints its frame.
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", "#000000");
  },
  async abrirFuera(direccion) {
    if (new URL(direccion).protocol !== "https:") return;
    window.open(direccion, "_blank", "noopener,noreferrer");
  },
  escalaDeTexto,
  seguirEscalaDeTexto(alCambiar) {
    window.addEventListener("resize", alCambiar);
  },
  seguirBotonAtras() {},
  prepararSinConexion: instalarParaSinConexion,
  alTomarElMandoUnaCopia,
  anotar: anotarLinea,
  anotarFallo,
  ...sesion,
  compartir: compartirEnLaWeb,
};

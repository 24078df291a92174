import { ignorar } from "./registro";

/**
 * Installs the offline copy of the app, which serves the page as soon as it is ready on a first
 * visit. A newer version found on a later visit takes over only from a tab still showing its
 * splash, so that it never replaces a page the user is working on: that tab reloads once into
 * it, whole, and every other tab keeps the version it runs until its own next start.
 */
export function instalarParaSinConexion(mientrasCarga: () => boolean): void {
  if (!("serviceWorker" in navigator)) return;
  const { serviceWorker } = navigator;
  let alMando = serviceWorker.controller;
  serviceWorker.addEventListener("controllerchange", () => {
    // A first install serves the very version this page runs; only a change of copy is new.
    const otraVersion = alMando !== null;
    alMando = serviceWorker.controller;
    if (otraVersion && mientrasCarga()) location.reload();
  });
  // From the app's folder, not from the address the page was opened at, which may lie deeper.
  const carpeta = import.meta.env.BASE_URL;
  serviceWorker
    .register(`${carpeta}sw.js`, { scope: carpeta })
    .then((registro) => {
      const activarSiEspera = () => {
        if (registro.waiting && serviceWorker.controller !== null && mientrasCarga()) {
          registro.waiting.postMessage({ type: "SKIP_WAITING" });
        }
      };
      activarSiEspera();
      registro.addEventListener("updatefound", () => {
        registro.installing?.addEventListener("statechange", activarSiEspera);
      });
    })
    .catch(ignorar("sin copia para usar sin red: la app sigue con la red"));
}

/** Calls `oyente` each time a copy of the app takes charge of this page; returns how to stop. */
export function alTomarElMandoUnaCopia(oyente: () => void): () => void {
  if (!("serviceWorker" in navigator)) return () => {};
  const { serviceWorker } = navigator;
  serviceWorker.addEventListener("controllerchange", oyente);
  return () => serviceWorker.removeEventListener("controllerchange", oyente);
}

/**
 * Installs the offline copy of the app. A newer version found on a later visit waits until
 * the splash is still showing, so that it never replaces a page the user is working on: then
 * it takes over and the page reloads once into it, whole.
 */
export function instalarParaSinConexion(mientrasCarga: () => boolean): void {
  if (!("serviceWorker" in navigator)) return;
  const yaHabiaVersion = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    if (yaHabiaVersion) location.reload();
  });
  navigator.serviceWorker
    .register("sw.js")
    .then((registro) => {
      const activarSiEspera = () => {
        if (registro.waiting && yaHabiaVersion && mientrasCarga()) {
          registro.waiting.postMessage({ type: "SKIP_WAITING" });
        }
      };
      activarSiEspera();
      registro.addEventListener("updatefound", () => {
        registro.installing?.addEventListener("statechange", activarSiEspera);
      });
    })
    .catch(() => {});
}

/**
 * Shows the dialog as modal, then calls `abierto`. Where the browser has none of its own, the
 * polyfill does it, fetched the first time. Returns how to close it, however far it got.
 */
export function abrirModal(dialogo: HTMLDialogElement, abierto: () => void): () => void {
  // iOS before 15.4 has no `showModal`.
  if (typeof dialogo.showModal === "function") {
    dialogo.showModal();
    abierto();
    return () => dialogo.close();
  }
  let cerrado = false;
  void import("./modalSustituto").then(({ registrarDialogo }) => {
    if (cerrado) return;
    registrarDialogo(dialogo);
    dialogo.showModal();
    abierto();
  });
  return () => {
    cerrado = true;
    if (dialogo.hasAttribute("open")) dialogo.close();
  };
}

import "./modalSustituto.css";
import dialogPolyfill from "dialog-polyfill";

/** Gives the dialog the polyfill's `showModal` and `close`, its backdrop and its focus trap. */
export function registrarDialogo(dialogo: HTMLDialogElement): void {
  dialogPolyfill.registerDialog(dialogo);
}

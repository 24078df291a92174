import "./dialogo.css";
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { useNavegador } from "./contexto";
import { anotarLlegada } from "./llegada";
import { abrirModal } from "./modal";
import { enTareaPropia } from "./turnos";

interface Props {
  clase: string;
  etiqueta: string;
  children: ComponentChildren;
}

/**
 * A modal dialog over the top page. Its button, a tap outside it, Escape and the back action
 * all close it through the navigator, once however many arrive. Like a page, it ignores the
 * taps that began before it was shown.
 */
export function Dialogo({ clase, etiqueta, children }: Props) {
  const navegador = useNavegador();
  const ref = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const dialogo = ref.current;
    if (dialogo === null) return;
    const abridor = document.activeElement;
    // Opened in a task of its own: making the page below inert restyles all of it, which is
    // then neither in the task that drew the content nor in the frame that paints it.
    let cerrar = () => {};
    const cancelar = enTareaPropia(() => {
      cerrar = abrirModal(dialogo, () => anotarLlegada(dialogo, "dialogo--llegando"));
    });
    return () => {
      cancelar();
      cerrar();
      if (abridor instanceof HTMLElement && abridor.isConnected) abridor.focus();
    };
  }, []);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape reaches the dialog as its cancel event
    <dialog
      ref={ref}
      class={`dialogo ${clase}`}
      aria-label={etiqueta}
      onCancel={(evento) => {
        evento.preventDefault();
        navegador.pop();
      }}
      onClick={(evento) => {
        // The dialog box itself fills its padding-free frame; a click on the element proper
        // (not on its content) lands on the backdrop around it.
        if (evento.target === evento.currentTarget) navegador.pop();
      }}
    >
      {children}
    </dialog>
  );
}

/** "ENTENDIDO", the raised button that closes a dialog that only informs. */
export function Entendido() {
  const navegador = useNavegador();
  return (
    <button type="button" class="boton-elevado" onClick={() => navegador.pop()}>
      ENTENDIDO
    </button>
  );
}

import "./fallo.css";
import { Component, type ComponentChildren } from "preact";
import { useTituloDePagina } from "./contexto";

interface Props {
  /** Told what was thrown. */
  alFallar: (error: unknown) => void;
  /** Where "Volver" leads. */
  volver: () => void;
  children: ComponentChildren;
}

/**
 * What a page or a dialog throws while it is drawn, or in its effects, stops here: it shows a
 * short message and the way back instead, and every other page stays as it was, with what was
 * typed in it. Without this, one screen's failure would take down the whole app.
 */
export class LimiteDeFallo extends Component<Props, { fallo: boolean }> {
  override state = { fallo: false };

  override componentDidCatch(error: unknown): void {
    this.props.alFallar(error);
    this.setState({ fallo: true });
  }

  override render({ children, volver }: Props, { fallo }: { fallo: boolean }) {
    return fallo ? <AvisoDeFallo volver={volver} /> : children;
  }
}

function AvisoDeFallo({ volver }: { volver: () => void }) {
  return (
    <main class="fallo" aria-label={useTituloDePagina()}>
      <h1 class="fallo__mensaje">Algo salió mal en esta pantalla</h1>
      <button type="button" class="boton-elevado fallo__volver" onClick={volver}>
        Volver
      </button>
    </main>
  );
}

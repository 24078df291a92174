import { textoCorto } from "./textos";
import { buscarZalfa, buscarZbeta } from "./valoresCriticos";

/**
 * What every calculator state shares: the picked alpha, the result text and the redraw that
 * closes each update. A text outside the table changes nothing but still redraws, so the screen
 * keeps showing the last recognised value.
 */
export abstract class EstadoCalculadora {
  zalfa = 0;
  tamanoMuestra = "";

  constructor(protected readonly redibujar: () => void) {}

  setZalfa(texto: string): void {
    const valor = buscarZalfa(texto);
    if (valor !== undefined) {
      this.zalfa = valor;
      this.recalcular();
    }
    this.redibujar();
  }

  getZalfa(): string {
    return textoCorto(this.zalfa);
  }

  /** Computes n from the stored fields into `tamanoMuestra`. */
  protected abstract recalcular(): void;
}

/** A calculator state that also needs the power of the study, through beta. */
export abstract class EstadoConPotencia extends EstadoCalculadora {
  zbeta = 0;

  setZbeta(texto: string): void {
    const valor = buscarZbeta(texto);
    if (valor !== undefined) {
      this.zbeta = valor;
      this.recalcular();
    }
    this.redibujar();
  }

  getZbeta(): string {
    return textoCorto(this.zbeta);
  }
}

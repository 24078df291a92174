import { EstadoConPotencia } from "./estado";
import { leerNumero, textoFijo } from "./textos";

// Squares are products, and each formula keeps the operand order of the formula as written:
// results are compared digit by digit.

/** Two proportions, n per group; p is their mean. */
export class EstadoComparativocualcal extends EstadoConPotencia {
  p1 = 0;
  p2 = 0;
  p = 0;

  setP1(texto: string): void {
    this.p1 = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  setP2(texto: string): void {
    this.p2 = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  protected recalcular(): void {
    const { zalfa, zbeta, p1, p2 } = this;
    const p = (p1 + p2) / 2;
    this.p = p;
    const a = zalfa * Math.sqrt(2 * p * (1 - p));
    const b = zbeta * Math.sqrt(p1 * (1 - p1) + p2 * (1 - p2));
    this.tamanoMuestra = textoFijo(((a + b) * (a + b)) / ((p1 - p2) * (p1 - p2)), 2);
  }
}

/** Two means, n per group, from both variances and the difference to detect. */
export class EstadoComparativocuancal extends EstadoConPotencia {
  varianza1 = 0;
  varianza2 = 0;
  diferencia = 0;

  setVarianza1(texto: string): void {
    this.varianza1 = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  setVarianza2(texto: string): void {
    this.varianza2 = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  setDiferencia(texto: string): void {
    this.diferencia = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  protected recalcular(): void {
    const s = this.zalfa + this.zbeta;
    const numerador = s * s * (this.varianza1 + this.varianza2);
    this.tamanoMuestra = textoFijo(numerador / (this.diferencia * this.diferencia), 5);
  }
}

import { EstadoCalculadora } from "./estado";
import { leerNumero, textoFijo } from "./textos";

// Every entry update refreshes the derived q or s² before recomputing; picking alpha does not,
// so q reads 0 until the first value is typed. Squares are products, and every formula keeps the
// operand order of the formula as written: results are compared digit by digit.

/** Proportion in a population of known size N. */
export class EstadoDescriptivoPcCualCal extends EstadoCalculadora {
  marcoMuestral = 0;
  p = 0;
  q = 0;
  precision = 0;

  setMarcoMuestral(texto: string): void {
    this.marcoMuestral = leerNumero(texto);
    this.actualizar();
  }

  setP(texto: string): void {
    this.p = leerNumero(texto);
    this.actualizar();
  }

  setPrecision(texto: string): void {
    this.precision = leerNumero(texto);
    this.actualizar();
  }

  private actualizar(): void {
    this.q = 1 - this.p;
    this.recalcular();
    this.redibujar();
  }

  protected recalcular(): void {
    const { marcoMuestral: N, p, q } = this;
    const z2 = this.zalfa * this.zalfa;
    const d2 = this.precision * this.precision;
    this.tamanoMuestra = textoFijo((N * z2 * p * q) / (d2 * (N - 1) + z2 * p * q), 2);
  }
}

/** Mean in a population of known size N. */
export class EstadoDescriptivoPcCuanCal extends EstadoCalculadora {
  marcoMuestral = 0;
  desviacion = 0;
  varianza = 0;
  precision = 0;

  setMarcoMuestral(texto: string): void {
    this.marcoMuestral = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  setDesviacion(texto: string): void {
    this.desviacion = leerNumero(texto);
    this.actualizar();
  }

  setPrecision(texto: string): void {
    this.precision = leerNumero(texto);
    this.actualizar();
  }

  private actualizar(): void {
    this.varianza = this.desviacion * this.desviacion;
    this.recalcular();
    this.redibujar();
  }

  protected recalcular(): void {
    const { marcoMuestral: N, varianza: s2 } = this;
    const z2 = this.zalfa * this.zalfa;
    const d2 = this.precision * this.precision;
    this.tamanoMuestra = textoFijo((N * z2 * s2) / (d2 * (N - 1) + z2 * s2), 2);
  }
}

/** Proportion in a population of unknown size. */
export class EstadoDescriptivoPdCualCal extends EstadoCalculadora {
  p = 0;
  q = 0;
  precision = 0;

  setP(texto: string): void {
    this.p = leerNumero(texto);
    this.actualizar();
  }

  setPrecision(texto: string): void {
    this.precision = leerNumero(texto);
    this.actualizar();
  }

  private actualizar(): void {
    this.q = 1 - this.p;
    this.recalcular();
    this.redibujar();
  }

  protected recalcular(): void {
    const z2 = this.zalfa * this.zalfa;
    const d2 = this.precision * this.precision;
    this.tamanoMuestra = textoFijo((z2 * this.p * this.q) / d2, 2);
  }
}

/** Mean in a population of unknown size. */
export class EstadoDescriptivoPdCuanCal extends EstadoCalculadora {
  desviacion = 0;
  varianza = 0;
  precision = 0;

  setDesviacion(texto: string): void {
    this.desviacion = leerNumero(texto);
    this.actualizar();
  }

  setPrecision(texto: string): void {
    this.precision = leerNumero(texto);
    this.actualizar();
  }

  private actualizar(): void {
    this.varianza = this.desviacion * this.desviacion;
    this.recalcular();
    this.redibujar();
  }

  protected recalcular(): void {
    const z2 = this.zalfa * this.zalfa;
    const d2 = this.precision * this.precision;
    this.tamanoMuestra = textoFijo((z2 * this.varianza) / d2, 2);
  }
}

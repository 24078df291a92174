import { EstadoCalculadora } from "./estado";
import { leerNumero, textoFijo } from "./textos";

// Every entry update refreshes the derived q or s² before recomputing; picking alpha does not,
// so q reads 0 until the first value is typed. Squares are products, and every formula keeps the
// operand order of the formula as written: results are compared digit by digit.

/** What the four descriptive states share: the precision d, and the entry update. */
abstract class EstadoDescriptivo extends EstadoCalculadora {
  precision = 0;

  setPrecision(texto: string): void {
    this.precision = leerNumero(texto);
    this.actualizar();
  }

  /** Sets the derived q or s² again from the stored fields. */
  protected abstract derivar(): void;

  protected actualizar(): void {
    this.derivar();
    this.recalcular();
    this.redibujar();
  }

  protected get z2(): number {
    return this.zalfa * this.zalfa;
  }

  protected get d2(): number {
    return this.precision * this.precision;
  }
}

/** A proportion p is estimated; q = 1 − p. */
abstract class EstadoDeProporcion extends EstadoDescriptivo {
  p = 0;
  q = 0;

  setP(texto: string): void {
    this.p = leerNumero(texto);
    this.actualizar();
  }

  protected derivar(): void {
    this.q = 1 - this.p;
  }
}

/** A mean is estimated from the standard deviation s; s² = s × s. */
abstract class EstadoDeMedia extends EstadoDescriptivo {
  desviacion = 0;
  varianza = 0;

  setDesviacion(texto: string): void {
    this.desviacion = leerNumero(texto);
    this.actualizar();
  }

  protected derivar(): void {
    this.varianza = this.desviacion * this.desviacion;
  }
}

/** Proportion in a population of known size N. */
export class EstadoDescriptivoPcCualCal extends EstadoDeProporcion {
  marcoMuestral = 0;

  setMarcoMuestral(texto: string): void {
    this.marcoMuestral = leerNumero(texto);
    this.actualizar();
  }

  protected recalcular(): void {
    const { marcoMuestral: N, z2, d2, p, q } = this;
    this.tamanoMuestra = textoFijo((N * z2 * p * q) / (d2 * (N - 1) + z2 * p * q), 2);
  }
}

/** Mean in a population of known size N. */
export class EstadoDescriptivoPcCuanCal extends EstadoDeMedia {
  marcoMuestral = 0;

  setMarcoMuestral(texto: string): void {
    // s² already equals s × s here; refreshing it again would change nothing.
    this.marcoMuestral = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  protected recalcular(): void {
    const { marcoMuestral: N, z2, d2, varianza: s2 } = this;
    this.tamanoMuestra = textoFijo((N * z2 * s2) / (d2 * (N - 1) + z2 * s2), 2);
  }
}

/** Proportion in a population of unknown size. */
export class EstadoDescriptivoPdCualCal extends EstadoDeProporcion {
  protected recalcular(): void {
    this.tamanoMuestra = textoFijo((this.z2 * this.p * this.q) / this.d2, 2);
  }
}

/** Mean in a population of unknown size. */
export class EstadoDescriptivoPdCuanCal extends EstadoDeMedia {
  protected recalcular(): void {
    this.tamanoMuestra = textoFijo((this.z2 * this.varianza) / this.d2, 2);
  }
}

import type { Ecuacion } from "./expresion";
import { desarrollar, evaluar, type Formula } from "./formula";
import { leerNumero, textoCorto, textoFijo } from "./textos";
import { buscarZalfa, buscarZbeta } from "./valoresCriticos";

/** The keys of a state's numeric members: what a formula may read. */
export type Claves<E> = { [K in keyof E]: E[K] extends number ? K : never }[keyof E] & string;

/**
 * What every calculator state shares: the picked alpha, the result text and the redraw that
 * closes each update. A text outside the table changes nothing but still redraws, so the screen
 * keeps showing the last recognised value.
 *
 * Each calculator's formula is written once, as a `Formula` over the state's own members: the
 * result panel is that formula at the stored values, the sensitivity figure the same formula
 * with one input, its `parametro`, at the values around it, and the working its typesetting.
 */
export abstract class EstadoCalculadora {
  zalfa = 0;
  tamanoMuestra = "";
  /** The n whose text `tamanoMuestra` shows, unrounded. */
  n = 0;
  /** Expected losses, in percent, by which the whole number of subjects is raised. */
  perdidas = 0;

  constructor(protected readonly redibujar: () => void) {}

  setZalfa(texto: string): void {
    this.elegir("zalfa", buscarZalfa(texto));
  }

  getZalfa(): string {
    return textoCorto(this.zalfa);
  }

  /** Leaves n alone: the losses only adjust the subjects to recruit. */
  setPerdidas(texto: string): void {
    this.perdidas = leerNumero(texto);
    this.redibujar();
  }

  /** The key of the input that the sensitivity figure varies. */
  abstract readonly parametro: string;

  protected abstract readonly formula: Formula<string>;

  /** The stored value of a numeric member, by key. */
  leer(clave: string): number {
    return (this as unknown as Record<string, number>)[clave] ?? Number.NaN;
  }

  /** Whether a study could have that value of `parametro`. */
  abstract admite(valor: number): boolean;

  /** What `parametro` stays below; the figure's range stops there. */
  readonly techo: number = Number.POSITIVE_INFINITY;

  /** n from the stored fields, with `parametro` at `valor`. */
  tamanoCon(valor: number): number {
    return evaluar(this.formula, (clave) => (clave === this.parametro ? valor : this.leer(clave)));
  }

  /** The formula, then the stored values in it, step by step down to the panel's result. */
  desarrollo(): Ecuacion[] {
    return desarrollar(this.formula, (clave) => this.leer(clave), this.tamanoMuestra);
  }

  /** Digits after the point in `tamanoMuestra`. */
  protected readonly decimales: 2 | 5 = 2;

  /** Stores a critical value the table knew in `clave` and recomputes; redraws either way. */
  protected elegir(clave: keyof this & string, z: number | undefined): void {
    if (z !== undefined) {
      (this as unknown as Record<string, number>)[clave] = z;
      this.recalcular();
    }
    this.redibujar();
  }

  /** Stores a typed number in the member `clave`, recomputes and redraws. */
  protected poner(clave: keyof this & string, texto: string): void {
    (this as unknown as Record<string, number>)[clave] = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  /** Computes n from the stored fields into `n` and `tamanoMuestra`. */
  protected recalcular(): void {
    this.n = evaluar(this.formula, (clave) => this.leer(clave));
    this.tamanoMuestra = textoFijo(this.n, this.decimales);
  }
}

/** A calculator state that also needs the power of the study, through beta. */
export abstract class EstadoConPotencia extends EstadoCalculadora {
  zbeta = 0;
  /** The last beta text handed over, which the table may not know ("0.25" after "0.2"). */
  textoBeta = "";

  setZbeta(texto: string): void {
    this.textoBeta = texto;
    this.elegir("zbeta", buscarZbeta(texto));
  }

  getZbeta(): string {
    return textoCorto(this.zbeta);
  }
}

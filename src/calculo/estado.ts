import type { Ecuacion } from "./expresion";
import {
  calcularTodas,
  type Definicion,
  desarrollar,
  evaluar,
  type Formula,
  type Valores,
} from "./formula";
import { type ClaveOpcion, CON_CORRECCION, leerFactor, UNILATERAL } from "./opciones";
import { leerNumero, textoCorto, textoFijo } from "./textos";
import { alfaDeZ, buscarZalfa, buscarZbeta } from "./valoresCriticos";

/** The keys of a state's numeric members: what a formula may read. */
export type Claves<E> = { [K in keyof E]: E[K] extends number ? K : never }[keyof E] & string;

/**
 * The formula the protocol counts with, and the quantities in it that are each group's n: one
 * for a single group or for two groups of the same size, two where the sizes differ.
 */
export interface Diseno {
  formula: Formula<string>;
  grupos: readonly Definicion<string>[];
}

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
  /** The design's options that apply to this calculator, in the order the section shows them. */
  readonly opciones: readonly ClaveOpcion[] = [];
  /** A one-sided test: Z of 1 − α in place of Z of 1 − α/2. */
  unilateral = false;
  /** n2/n1, the second group's size for each subject of the first. */
  razon = 1;
  /** Fleiss, Tytun and Ury's continuity correction. */
  continuidad = false;
  /** The design effect: the protocol counts DEFF × n. */
  deff = 1;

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

  /**
   * Takes the text of an option's control. The options leave n alone too: they change what
   * the protocol counts, not the panel.
   */
  setOpcion(clave: ClaveOpcion, texto: string): void {
    if (clave === "contraste") this.unilateral = texto === UNILATERAL;
    else if (clave === "continuidad") this.continuidad = texto === CON_CORRECCION;
    else this[clave] = leerFactor(texto, leerNumero);
    this.redibujar();
  }

  /** Whether every option is at the value that leaves the textbook design as it is. */
  sinOpciones(): boolean {
    return !this.unilateral && this.razon === 1 && !this.continuidad && this.deff === 1;
  }

  /** Z of alpha as the design tests it: one-sided, Z of 1 − α from the same table as beta. */
  zDelContraste(): number {
    if (!this.unilateral) return this.zalfa;
    const alfa = alfaDeZ(this.zalfa);
    return alfa === undefined ? this.zalfa : (buscarZbeta(alfa) ?? Number.NaN);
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

  /** n from the panel's formula with some of its inputs replaced: another method's Z, say. */
  tamanoConValores(otros: Readonly<Record<string, number>>): number {
    return evaluar(this.formula, (clave) => otros[clave] ?? this.leer(clave));
  }

  /** The panel's formula as the protocol counts with it: the options change it here. */
  protected diseno(): Diseno {
    const ultima = this.formula[this.formula.length - 1];
    return { formula: this.formula, grupos: ultima === undefined ? [] : [ultima] };
  }

  /** The stored values as the design reads them, with `parametro` at `valor` if given. */
  private valoresDelDiseno(valor?: number): Valores<string> {
    const zalfa = this.zDelContraste();
    return (clave) => {
      if (valor !== undefined && clave === this.parametro) return valor;
      return clave === "zalfa" ? zalfa : this.leer(clave);
    };
  }

  /**
   * Each group's n as the protocol counts it, with the options: one figure for a single group
   * or two of the same size (the panel's n while every option is at its default), two where
   * the groups differ. With `valor`, for `parametro` at that value.
   */
  tamanosDelDiseno(valor?: number): number[] {
    const { formula, grupos } = this.diseno();
    const calculadas = calcularTodas(formula, this.valoresDelDiseno(valor));
    return grupos.map((d) => calculadas.get(d) ?? Number.NaN);
  }

  /** The working of what the protocol counts: the panel's own while no option is set. */
  desarrolloDelDiseno(): Ecuacion[] {
    if (this.sinOpciones()) return this.desarrollo();
    const { formula } = this.diseno();
    const valores = this.valoresDelDiseno();
    return desarrollar(formula, valores, this.textoDe(evaluar(formula, valores)));
  }

  /** This state as the sensitivity figure reads it: n (of the first group) with the options. */
  conOpciones(): this {
    const vista: this = Object.create(this);
    vista.tamanoCon = (valor) => this.tamanosDelDiseno(valor)[0] ?? Number.NaN;
    return vista;
  }

  /** An n as the panel would write it. */
  textoDe(n: number): string {
    return textoFijo(n, this.decimales);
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
    this.tamanoMuestra = this.textoDe(this.n);
  }
}

/** A calculator state that also needs the power of the study, through beta. */
export abstract class EstadoConPotencia extends EstadoCalculadora {
  override readonly opciones: readonly ClaveOpcion[] = ["contraste"];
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

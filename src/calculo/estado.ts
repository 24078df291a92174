import { batch, computed, type Signal, signal } from "@preact/signals-core";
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
 * What every calculator state shares: the texts its controls hold, the picked alpha, and the
 * result they give. Each control's text lives here once, as a signal; every number the state
 * shows or counts with is computed from those texts, so that whatever reads the state follows it
 * without being told. A text outside the table changes nothing, so the screen keeps showing the
 * last recognised value.
 *
 * Each calculator's formula is written once, as a `Formula` over the state's own members: the
 * result panel is that formula at the stored values, the sensitivity figure the same formula
 * with one input, its `parametro`, at the values around it, and the working its typesetting.
 */
export abstract class EstadoCalculadora {
  /** One signal a control's key, made the first time it is asked for. */
  private readonly senales = new Map<string, Signal<string | undefined>>();
  /** The keys of the controls the user touched, in the order they were first touched. */
  private readonly tocadas = signal<readonly string[]>([]);
  /** Whether an update has reached the formula: until one has, the panel is empty. */
  private readonly calculado = signal(false);
  /** The design's options that apply to this calculator, in the order the section shows them. */
  readonly opciones: readonly ClaveOpcion[] = [];

  private senal(clave: string): Signal<string | undefined> {
    let s = this.senales.get(clave);
    if (s === undefined) {
      s = signal<string | undefined>(undefined);
      this.senales.set(clave, s);
    }
    return s;
  }

  /** The text the control `clave` holds; undefined while the user has not touched it. */
  texto(clave: string): string | undefined {
    return this.senal(clave).value;
  }

  /** What each control the user touched holds, by its key: what a resumed page opens with. */
  readonly textos = computed(() =>
    Object.fromEntries(this.tocadas.value.map((clave) => [clave, this.texto(clave) ?? ""])),
  );

  /** Stores what a control holds now. */
  protected escribir(clave: string, texto: string): void {
    batch(() => {
      this.senal(clave).value = texto;
      if (!this.tocadas.peek().includes(clave))
        this.tocadas.value = [...this.tocadas.peek(), clave];
    });
  }

  /** The typed number that the control `clave` holds: an empty or untouched field reads 0. */
  protected numero(clave: string): number {
    return leerNumero(this.texto(clave) ?? "");
  }

  get zalfa(): number {
    return buscarZalfa(this.texto("alfa") ?? "") ?? 0;
  }

  setZalfa(texto: string): void {
    if (buscarZalfa(texto) !== undefined) this.poner("alfa", texto);
  }

  getZalfa(): string {
    return textoCorto(this.zalfa);
  }

  /** Expected losses, in percent, by which the whole number of subjects is raised. */
  get perdidas(): number {
    return this.numero("perdidas");
  }

  /** Leaves n alone: the losses only adjust the subjects to recruit. */
  setPerdidas(texto: string): void {
    this.escribir("perdidas", texto);
  }

  /** A one-sided test: Z of 1 − α in place of Z of 1 − α/2. */
  get unilateral(): boolean {
    return this.texto("contraste") === UNILATERAL;
  }

  /** n2/n1, the second group's size for each subject of the first. */
  get razon(): number {
    return leerFactor(this.texto("razon") ?? "", leerNumero);
  }

  /** Fleiss, Tytun and Ury's continuity correction. */
  get continuidad(): boolean {
    return this.texto("continuidad") === CON_CORRECCION;
  }

  /** The design effect: the protocol counts DEFF × n. */
  get deff(): number {
    return leerFactor(this.texto("deff") ?? "", leerNumero);
  }

  /**
   * Takes the text of an option's control. The options leave n alone too: they change what
   * the protocol counts, not the panel.
   */
  setOpcion(clave: ClaveOpcion, texto: string): void {
    this.escribir(clave, texto);
  }

  /** The count of subjects at hand typed under the protocol, as its field holds it. */
  get textoDisponibles(): string {
    return this.texto("disponibles") ?? "";
  }

  setDisponibles(texto: string): void {
    this.escribir("disponibles", texto);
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

  private readonly _n = computed(() => evaluar(this.formula, (clave) => this.leer(clave)));
  private readonly _tamanoMuestra = computed(() =>
    this.calculado.value ? this.textoDe(this._n.value) : "",
  );

  /** The n whose text `tamanoMuestra` shows, unrounded. */
  get n(): number {
    return this._n.value;
  }

  /** The panel's text of n; empty until an update has reached the formula. */
  get tamanoMuestra(): string {
    return this._tamanoMuestra.value;
  }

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

  /** Stores the text of an input of the formula, under its key; n and the panel follow. */
  protected poner(clave: string, texto: string): void {
    batch(() => {
      this.escribir(clave, texto);
      this.calculado.value = true;
    });
  }
}

/** A calculator state that also needs the power of the study, through beta. */
export abstract class EstadoConPotencia extends EstadoCalculadora {
  override readonly opciones: readonly ClaveOpcion[] = ["contraste"];
  /** The last beta text the table knew: "0.25" typed after "0.2" leaves Z at 0.842. */
  private readonly betaReconocida = signal("");

  get zbeta(): number {
    return buscarZbeta(this.betaReconocida.value) ?? 0;
  }

  /** The beta field's text as it stands, which the table may not know. */
  get textoBeta(): string {
    return this.texto("beta") ?? "";
  }

  setZbeta(texto: string): void {
    if (buscarZbeta(texto) === undefined) {
      this.escribir("beta", texto);
      return;
    }
    batch(() => {
      this.betaReconocida.value = texto;
      this.poner("beta", texto);
    });
  }

  getZbeta(): string {
    return textoCorto(this.zbeta);
  }
}

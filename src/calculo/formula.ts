import {
  completo,
  type Ecuacion,
  type Expresion,
  ecuacion,
  extraExacto,
  leerTexto,
  numero,
  reproduce,
  resultado,
  simbolo,
  textoDePaso,
  valorMostrado,
} from "./expresion";

/**
 * A calculator's formula, written once: the same tree computes n and typesets its working. An
 * input (`dato`) is shown by its symbol, then by its value; a compound term marked with a
 * `nivel` is shown, from that step of the working on, by its own value. Evaluation follows the
 * tree as written, operand by operand, so that n is the very double the formula gives.
 */
export type Termino<K extends string> =
  | { tipo: "constante"; valor: number; forma: Expresion }
  | { tipo: "dato"; clave: K; forma: Expresion }
  | { tipo: "intermedio"; definicion: Definicion<K> }
  | ({ nivel?: number } & Compuesto<K>);

type Compuesto<K extends string> =
  | { tipo: "operacion"; operador: "+" | "−" | "·"; terminos: readonly Termino<K>[] }
  | { tipo: "fraccion"; numerador: Termino<K>; denominador: Termino<K> }
  | { tipo: "cuadrado"; base: Termino<K> }
  | { tipo: "raiz"; radicando: Termino<K> }
  | { tipo: "parentesis"; contenido: Termino<K> }
  | { tipo: "logaritmo"; argumento: Termino<K> };

/** One quantity of the formula: its symbol and what it equals. The last one is n. */
export interface Definicion<K extends string> {
  simbolo: Expresion;
  termino: Termino<K>;
}

export type Formula<K extends string> = readonly Definicion<K>[];

/** The values of the inputs a formula reads, by key. */
export type Valores<K extends string> = (clave: K) => number;

export const constante = <K extends string>(valor: number): Termino<K> => ({
  tipo: "constante",
  valor,
  forma: numero(valor),
});

/** An input of the formula, shown as `forma` (a symbol, or a whole term such as (X1 − X2)). */
export const dato = <K extends string>(clave: K, forma: Expresion): Termino<K> => ({
  tipo: "dato",
  clave,
  forma,
});

/** A quantity defined earlier in the same formula, shown by its symbol, then by its value. */
export const intermedio = <K extends string>(definicion: Definicion<K>): Termino<K> => ({
  tipo: "intermedio",
  definicion,
});

const operacion =
  (operador: "+" | "−" | "·") =>
  <K extends string>(...terminos: Termino<K>[]): Termino<K> => ({
    tipo: "operacion",
    operador,
    terminos,
  });

export const mas = operacion("+");
export const menos = operacion("−");
export const por = operacion("·");

export const fraccion = <K extends string>(
  numerador: Termino<K>,
  denominador: Termino<K>,
): Termino<K> => ({ tipo: "fraccion", numerador, denominador });

/** x², computed as x · x. */
export const cuadrado = <K extends string>(base: Termino<K>): Termino<K> => ({
  tipo: "cuadrado",
  base,
});

export const raiz = <K extends string>(radicando: Termino<K>): Termino<K> => ({
  tipo: "raiz",
  radicando,
});

export const parentesis = <K extends string>(contenido: Termino<K>): Termino<K> => ({
  tipo: "parentesis",
  contenido,
});

export const logaritmo = <K extends string>(argumento: Termino<K>): Termino<K> => ({
  tipo: "logaritmo",
  argumento,
});

/** The same term, shown by its value from step `nivel` of the working on. */
export function reducido<K extends string>(nivel: number, termino: Termino<K>): Termino<K> {
  if (termino.tipo === "constante" || termino.tipo === "dato" || termino.tipo === "intermedio") {
    throw new RangeError("solo un término compuesto se reduce");
  }
  return { ...termino, nivel };
}

export const definicion = <K extends string>(
  simbolo: Expresion,
  termino: Termino<K>,
): Definicion<K> => ({ simbolo, termino });

/** The value of every quantity the formula defines, in order. */
type Calculadas<K extends string> = ReadonlyMap<Definicion<K>, number>;

// Evaluated at every keystroke: no arrays or closures are made on the way.
function valorDe<K extends string>(
  t: Termino<K>,
  valores: Valores<K>,
  calculadas: Calculadas<K>,
): number {
  switch (t.tipo) {
    case "constante":
      return t.valor;
    case "dato":
      return valores(t.clave);
    case "intermedio":
      return calculadas.get(t.definicion) ?? Number.NaN;
    case "operacion": {
      const { terminos, operador } = t;
      const primero = terminos[0];
      let total = primero === undefined ? Number.NaN : valorDe(primero, valores, calculadas);
      for (let i = 1; i < terminos.length; i++) {
        const x = valorDe(terminos[i] as Termino<K>, valores, calculadas);
        if (operador === "+") total += x;
        else if (operador === "−") total -= x;
        else total *= x;
      }
      return total;
    }
    case "fraccion":
      return (
        valorDe(t.numerador, valores, calculadas) / valorDe(t.denominador, valores, calculadas)
      );
    case "cuadrado": {
      const base = valorDe(t.base, valores, calculadas);
      return base * base;
    }
    case "raiz":
      return Math.sqrt(valorDe(t.radicando, valores, calculadas));
    case "parentesis":
      return valorDe(t.contenido, valores, calculadas);
    case "logaritmo":
      return Math.log(valorDe(t.argumento, valores, calculadas));
  }
}

/** The value of every quantity the formula defines, by its definition. */
export function calcularTodas<K extends string>(
  formula: Formula<K>,
  valores: Valores<K>,
): Calculadas<K> {
  const calculadas = new Map<Definicion<K>, number>();
  for (const d of formula) calculadas.set(d, valorDe(d.termino, valores, calculadas));
  return calculadas;
}

/** n: the value of the formula's last quantity for these inputs. */
export function evaluar<K extends string>(formula: Formula<K>, valores: Valores<K>): number {
  let ultimo = Number.NaN;
  for (const valor of calcularTodas(formula, valores).values()) ultimo = valor;
  return ultimo;
}

/**
 * What a number of the working stands for: an input (by its key), a quantity defined earlier
 * (by its definition) or a term shown by its value. Each is written with the same digits
 * wherever it appears.
 */
type Mostrado<K extends string> = K | Definicion<K> | Termino<K>;

/** One shown number: what it stands for and its value. */
interface Fuente<K extends string> {
  de: Mostrado<K>;
  valor: number;
}

/** The values of the formula for one set of inputs, and the digits each shown number takes. */
class Desarrollo<K extends string> {
  readonly calculadas: Calculadas<K>;
  /** Digits beyond those `textoDePaso` writes by default, by what the number stands for. */
  readonly extra = new Map<Mostrado<K>, number>();
  private readonly valores = new Map<Termino<K>, number>();

  constructor(
    formula: Formula<K>,
    readonly datos: Valores<K>,
  ) {
    this.calculadas = calcularTodas(formula, datos);
  }

  valor(t: Termino<K>): number {
    let v = this.valores.get(t);
    if (v === undefined) {
      v = valorDe(t, this.datos, this.calculadas);
      this.valores.set(t, v);
    }
    return v;
  }

  /** An input starts with the digits that show it as itself; anything else, with none extra. */
  cifras(de: Mostrado<K>, valor: number): number {
    let extra = this.extra.get(de);
    if (extra === undefined) {
      extra = typeof de === "string" ? extraExacto(valor) : 0;
      this.extra.set(de, extra);
    }
    return extra;
  }

  numero({ de, valor }: Fuente<K>): Expresion {
    return numero(valor, this.cifras(de, valor));
  }

  texto({ de, valor }: Fuente<K>): string {
    return textoDePaso(valor, this.cifras(de, valor));
  }

  /**
   * The number the term is shown as at step `paso`, if it is one: 0 shows symbols, 1 the
   * inputs' values, and from 2 on every term whose `nivel` is below `paso` is written as its
   * value. Constants have no digits to choose.
   */
  private fuente(t: Termino<K>, paso: number): Fuente<K> | undefined {
    if (paso === 0) return undefined;
    switch (t.tipo) {
      case "constante":
        return undefined;
      case "dato":
        return { de: t.clave, valor: this.datos(t.clave) };
      case "intermedio":
        return { de: t.definicion, valor: this.calculadas.get(t.definicion) ?? Number.NaN };
    }
    if (t.nivel !== undefined && t.nivel < paso) return { de: t, valor: this.valor(t) };
    return undefined;
  }

  /** The term as step `paso` of the working shows it. */
  mostrar(t: Termino<K>, paso: number): Expresion {
    const m = (x: Termino<K>) => this.mostrar(x, paso);
    const f = this.fuente(t, paso);
    if (f !== undefined) return this.numero(f);
    switch (t.tipo) {
      case "constante":
        return t.forma;
      case "dato":
        return t.forma;
      case "intermedio":
        return t.definicion.simbolo;
      case "operacion":
        return { tipo: "operacion", operador: t.operador, terminos: t.terminos.map(m) };
      case "fraccion":
        return { tipo: "fraccion", numerador: m(t.numerador), denominador: m(t.denominador) };
      case "cuadrado":
        return { tipo: "cuadrado", base: m(t.base) };
      case "raiz":
        return { tipo: "raiz", radicando: m(t.radicando) };
      case "parentesis":
        return { tipo: "parentesis", contenido: m(t.contenido) };
      case "logaritmo":
        return { tipo: "logaritmo", argumento: m(t.argumento) };
    }
  }

  /** Every number that step `paso` shows of the term, each once. */
  fuentes(t: Termino<K>, paso: number, en = new Map<Mostrado<K>, Fuente<K>>()) {
    const f = this.fuente(t, paso);
    if (f !== undefined) en.set(f.de, f);
    else for (const hijo of partes(t)) this.fuentes(hijo, paso, en);
    return en;
  }

  /** The terms that step `paso` shows as numbers and the step before it did not. */
  *reducidosEn(t: Termino<K>, paso: number): Generator<Termino<K>> {
    if (t.tipo === "constante" || t.tipo === "dato" || t.tipo === "intermedio") return;
    if (t.nivel !== undefined && t.nivel < paso) {
      if (t.nivel >= paso - 1) yield t;
      return;
    }
    for (const hijo of partes(t)) yield* this.reducidosEn(hijo, paso);
  }

  /** The fewest digits from `extra` on that show the whole double. */
  private enteras(valor: number, extra: number): number {
    let e = extra;
    while (!completo(valor, e)) e++;
    return e;
  }

  /**
   * Gives the numbers that step `paso` shows of the term more digits until the step worked
   * out from what it shows gives `meta` to its last digit, or every number is shown in
   * full. Each time, the number that spoils the step most (the one that, shown in full, would
   * bring it nearest) gets its next shown digit; a number that is already itself but for the
   * doubles' noise so spoils nothing, and shows its noise only where nothing else is left.
   * Whether it changed any.
   */
  ajustar(t: Termino<K>, paso: number, meta: string): boolean {
    const hacia = leerTexto(meta)?.valor ?? 0;
    const error = () => Math.abs(valorMostrado(this.mostrar(t, paso)) - hacia);
    let cambio = false;
    while (!reproduce(valorMostrado(this.mostrar(t, paso)), meta)) {
      let peor: { f: Fuente<K>; error: number } | undefined;
      for (const f of this.fuentes(t, paso).values()) {
        const extra = this.cifras(f.de, f.valor);
        if (completo(f.valor, extra)) continue;
        this.extra.set(f.de, this.enteras(f.valor, extra));
        const e = error();
        this.extra.set(f.de, extra);
        if (peor === undefined || e < peor.error) peor = { f, error: e };
      }
      if (peor === undefined) break;
      const { de, valor } = peor.f;
      const antes = this.texto(peor.f);
      let extra = this.cifras(de, valor);
      do extra++;
      while (textoDePaso(valor, extra) === antes && !completo(valor, extra));
      this.extra.set(de, extra);
      cambio = true;
    }
    return cambio;
  }
}

/** The subterms of a compound term, in order. */
function partes<K extends string>(t: Termino<K>): readonly Termino<K>[] {
  switch (t.tipo) {
    case "constante":
    case "dato":
    case "intermedio":
      return [];
    case "operacion":
      return t.terminos;
    case "fraccion":
      return [t.numerador, t.denominador];
    case "cuadrado":
      return [t.base];
    case "raiz":
      return [t.radicando];
    case "parentesis":
      return [t.contenido];
    case "logaritmo":
      return [t.argumento];
  }
}

/** The highest `nivel` in the term: how many reducing steps its working takes. */
function niveles<K extends string>(t: Termino<K>): number {
  const propio =
    t.tipo === "constante" || t.tipo === "dato" || t.tipo === "intermedio" ? 0 : (t.nivel ?? 0);
  return Math.max(propio, ...partes(t).map(niveles));
}

/** Rounds of digit choosing: each one only adds digits, and a few settle every formula. */
const RONDAS = 24;

/**
 * The working: each quantity from its formula, through the inputs' values and each reduction,
 * to its value; n ends on `textoN`, the result as the panel shows it.
 *
 * Each line can be checked with a calculator from what it shows: worked out, it gives the
 * quantity's value to the last digit shown, and a term shown as a number in a line is what the
 * line above shows of it, to that number's last digit. A number gets more digits than
 * `textoDePaso` gives by default only where a check needs them; the result's digits are
 * fixed, so the digits are chosen from the last line up.
 */
export function desarrollar<K extends string>(
  formula: Formula<K>,
  valores: Valores<K>,
  textoN: string,
): Ecuacion[] {
  const d = new Desarrollo(formula, valores);
  const ultima = formula.length - 1;
  const final = (def: Definicion<K>, i: number) =>
    i === ultima ? textoN : d.texto({ de: def, valor: d.calculadas.get(def) ?? Number.NaN });
  for (let ronda = 0; ronda < RONDAS; ronda++) {
    let cambio = false;
    for (let i = ultima; i >= 0; i--) {
      const def = formula[i];
      if (def === undefined) continue;
      for (let paso = niveles(def.termino) + 1; paso >= 1; paso--) {
        cambio = d.ajustar(def.termino, paso, final(def, i)) || cambio;
        if (paso < 2) continue;
        for (const t of d.reducidosEn(def.termino, paso)) {
          cambio = d.ajustar(t, paso - 1, d.texto({ de: t, valor: d.valor(t) })) || cambio;
        }
      }
    }
    if (!cambio) break;
  }
  return formula.map((def, i) => {
    const pasos = Array.from({ length: niveles(def.termino) + 2 }, (_, paso) =>
      d.mostrar(def.termino, paso),
    );
    const valor = d.calculadas.get(def) ?? Number.NaN;
    const fin = i === ultima ? resultado(valor, textoN) : d.numero({ de: def, valor });
    return ecuacion(def.simbolo, ...pasos, fin);
  });
}

/** The symbol n, which every formula ends on. */
export const n = simbolo("n");

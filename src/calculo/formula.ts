import { type Ecuacion, type Expresion, ecuacion, numero, resultado, simbolo } from "./expresion";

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

function valorDe<K extends string>(
  t: Termino<K>,
  valores: Valores<K>,
  calculadas: Calculadas<K>,
): number {
  const v = (x: Termino<K>) => valorDe(x, valores, calculadas);
  switch (t.tipo) {
    case "constante":
      return t.valor;
    case "dato":
      return valores(t.clave);
    case "intermedio":
      return calculadas.get(t.definicion) ?? Number.NaN;
    case "operacion": {
      const [primero, ...resto] = t.terminos.map(v);
      let total = primero ?? Number.NaN;
      for (const x of resto) {
        if (t.operador === "+") total += x;
        else if (t.operador === "−") total -= x;
        else total *= x;
      }
      return total;
    }
    case "fraccion":
      return v(t.numerador) / v(t.denominador);
    case "cuadrado": {
      const base = v(t.base);
      return base * base;
    }
    case "raiz":
      return Math.sqrt(v(t.radicando));
    case "parentesis":
      return v(t.contenido);
    case "logaritmo":
      return Math.log(v(t.argumento));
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
 * The term as step `paso` of the working shows it: 0 with symbols, 1 with the inputs' values,
 * and from 2 on with every term whose `nivel` is below `paso` written as its value.
 */
function mostrar<K extends string>(
  t: Termino<K>,
  paso: number,
  valores: Valores<K>,
  calculadas: Calculadas<K>,
): Expresion {
  const m = (x: Termino<K>) => mostrar(x, paso, valores, calculadas);
  switch (t.tipo) {
    case "constante":
      return t.forma;
    case "dato":
      return paso === 0 ? t.forma : numero(valores(t.clave));
    case "intermedio":
      return paso === 0 ? t.definicion.simbolo : numero(calculadas.get(t.definicion) ?? Number.NaN);
  }
  if (t.nivel !== undefined && t.nivel < paso) return numero(valorDe(t, valores, calculadas));
  switch (t.tipo) {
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

/** The highest `nivel` in the term: how many reducing steps its working takes. */
function niveles<K extends string>(t: Termino<K>): number {
  switch (t.tipo) {
    case "constante":
    case "dato":
    case "intermedio":
      return 0;
  }
  const propio = t.nivel ?? 0;
  switch (t.tipo) {
    case "operacion":
      return Math.max(propio, ...t.terminos.map(niveles));
    case "fraccion":
      return Math.max(propio, niveles(t.numerador), niveles(t.denominador));
    case "cuadrado":
      return Math.max(propio, niveles(t.base));
    case "raiz":
      return Math.max(propio, niveles(t.radicando));
    case "parentesis":
      return Math.max(propio, niveles(t.contenido));
    case "logaritmo":
      return Math.max(propio, niveles(t.argumento));
  }
}

/**
 * The working: each quantity from its formula, through the inputs' values and each reduction,
 * to its value; n ends on `textoN`, the result as the panel shows it.
 */
export function desarrollar<K extends string>(
  formula: Formula<K>,
  valores: Valores<K>,
  textoN: string,
): Ecuacion[] {
  const calculadas = calcularTodas(formula, valores);
  return formula.map((d, i) => {
    const pasos = Array.from({ length: niveles(d.termino) + 2 }, (_, paso) =>
      mostrar(d.termino, paso, valores, calculadas),
    );
    const valor = calculadas.get(d) ?? Number.NaN;
    const final = i === formula.length - 1 ? resultado(valor, textoN) : numero(valor);
    return ecuacion(d.simbolo, ...pasos, final);
  });
}

/** The symbol n, which every formula ends on. */
export const n = simbolo("n");

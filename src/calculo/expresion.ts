import { deSuperindice, superindice } from "./superindices";

/**
 * A formula as the working shows it: numbers with the user's values, symbols, and the few
 * shapes sample-size formulas take. The screens draw it; the engine only says what it is.
 */
export type Expresion =
  | { tipo: "numero"; texto: string; exacto: boolean }
  | { tipo: "simbolo"; nombre: string; indice?: string; barra?: true }
  | { tipo: "operacion"; operador: "+" | "−" | "·"; terminos: readonly Expresion[] }
  | { tipo: "fraccion"; numerador: Expresion; denominador: Expresion }
  | { tipo: "cuadrado"; base: Expresion }
  | { tipo: "raiz"; radicando: Expresion }
  | { tipo: "parentesis"; contenido: Expresion }
  | { tipo: "logaritmo"; argumento: Expresion };

/** One line of the working: "=" or, where a number in it was rounded, "≈", then the expression. */
export interface Paso {
  relacion: "=" | "≈";
  expresion: Expresion;
}

/** A quantity and the lines that take it from its formula to its value. */
export interface Ecuacion {
  nombre: Expresion;
  pasos: readonly Paso[];
}

/** From here up, and below `PEQUENO`, the working writes a number with a power of ten. */
const GRANDE = 1e9;
const PEQUENO = 1e-4;
/** What `extra` can add: past it, every double has its round-trip digits. */
export const EXTRA_MAXIMO = 20;

/**
 * A number as the working writes it: whole numbers as they are, others to four decimals, or
 * to four significant digits where that takes more, so that 0.0025 keeps its digits; `extra`
 * more digits where a later step needs them. Very large and very small numbers go with a power
 * of ten, their mantissa to six significant digits (and `extra` more), zeros kept: a reader
 * sees how many digits it carries.
 */
export function textoDePaso(x: number, extra = 0): string {
  if (Number.isNaN(x)) return "NaN";
  if (!Number.isFinite(x)) return x > 0 ? "∞" : "-∞";
  if (x === 0) return "0";
  const a = Math.abs(x);
  if (a >= GRANDE || a < PEQUENO) {
    const [mantisa = "", exponente = "0"] = x.toExponential(Math.min(100, 5 + extra)).split("e");
    return `${mantisa} × 10${superindice(Number(exponente))}`;
  }
  if (Number.isInteger(x)) return String(x);
  const decimales = Math.min(100, Math.max(4, 3 - Math.floor(Math.log10(a))) + extra);
  return x.toFixed(decimales).replace(/\.?0+$/, "");
}

/**
 * What a number of the working or of the panel reads as, and the unit of its last shown digit
 * (0 where no digit is shown: ∞, NaN). Undefined for a text that is no number.
 */
export function leerTexto(texto: string): { valor: number; unidad: number } | undefined {
  if (texto === "NaN") return { valor: Number.NaN, unidad: 0 };
  if (texto === "∞" || texto === "Infinity") return { valor: Number.POSITIVE_INFINITY, unidad: 0 };
  if (texto === "-∞" || texto === "-Infinity")
    return { valor: Number.NEGATIVE_INFINITY, unidad: 0 };
  const partes = /^(-?\d+(?:\.(\d+))?)(?: × 10(⁻?[⁰¹²³⁴⁵⁶⁷⁸⁹]+)|e([+-]\d+))?$/.exec(texto);
  if (partes === null) return undefined;
  const [, mantisa = "", decimales = "", superior, conE] = partes;
  const potencia = superior !== undefined ? deSuperindice(superior) : Number(conE ?? 0);
  return {
    valor: Number(`${mantisa}e${potencia}`),
    unidad: Number(`1e${potencia - decimales.length}`),
  };
}

/**
 * Whether `valor` lies within half a unit of the last digit that `texto` shows: a reader who
 * works it out gets that text. A text that is no number asks for nothing.
 */
export function reproduce(valor: number, texto: string): boolean {
  const leido = leerTexto(texto);
  if (leido === undefined) return true;
  if (!Number.isFinite(leido.valor) || !Number.isFinite(valor)) {
    return Object.is(valor, leido.valor) || (Number.isNaN(valor) && Number.isNaN(leido.valor));
  }
  // A few units in the last place of the doubles themselves.
  const ruido = 8 * Number.EPSILON * Math.max(Math.abs(valor), Math.abs(leido.valor));
  return Math.abs(valor - leido.valor) <= leido.unidad / 2 + ruido;
}

/** Whether the text stands for x itself, floating-point noise aside. */
function esExacto(texto: string, x: number): boolean {
  if (!Number.isFinite(x)) return true;
  const leido = leerTexto(texto)?.valor ?? Number.NaN;
  return Math.abs(leido - x) <= 1e-13 * Math.abs(x);
}

export const numero = (x: number, extra = 0): Expresion => {
  const texto = textoDePaso(x, extra);
  return { tipo: "numero", texto, exacto: esExacto(texto, x) };
};

/** The fewest `extra` digits with which x is shown as itself: how an input is written. */
export function extraExacto(x: number): number {
  for (let extra = 0; extra < EXTRA_MAXIMO; extra++) {
    if (esExacto(textoDePaso(x, extra), x)) return extra;
  }
  return EXTRA_MAXIMO;
}

/** Whether more digits would show nothing more of x: its text already reads back as x. */
export function completo(x: number, extra: number): boolean {
  return (
    extra >= EXTRA_MAXIMO || !Number.isFinite(x) || leerTexto(textoDePaso(x, extra))?.valor === x
  );
}

/**
 * The value of an expression computed from the numbers it shows, in the order and with the
 * operations the formula's own evaluation uses, so that with every number shown in full it is
 * that very double.
 */
export function valorMostrado(e: Expresion): number {
  const v = valorMostrado;
  switch (e.tipo) {
    case "numero":
      return leerTexto(e.texto)?.valor ?? Number.NaN;
    case "simbolo":
      return Number.NaN;
    case "operacion": {
      const [primero, ...resto] = e.terminos.map(v);
      let total = primero ?? Number.NaN;
      for (const x of resto) {
        if (e.operador === "+") total += x;
        else if (e.operador === "−") total -= x;
        else total *= x;
      }
      return total;
    }
    case "fraccion":
      return v(e.numerador) / v(e.denominador);
    case "cuadrado": {
      const base = v(e.base);
      return base * base;
    }
    case "raiz":
      return Math.sqrt(v(e.radicando));
    case "parentesis":
      return v(e.contenido);
    case "logaritmo":
      return Math.log(v(e.argumento));
  }
}

/** The result as the panel shows it, "≈" where its rounding dropped digits. */
export const resultado = (n: number, texto: string): Expresion => ({
  tipo: "numero",
  texto,
  exacto: Number.isNaN(n) || esExacto(texto, n),
});

export const simbolo = (nombre: string, indice?: string): Expresion =>
  indice === undefined ? { tipo: "simbolo", nombre } : { tipo: "simbolo", nombre, indice };

export const media = (nombre: string): Expresion => ({ tipo: "simbolo", nombre, barra: true });

export const mas = (...terminos: Expresion[]): Expresion => ({
  tipo: "operacion",
  operador: "+",
  terminos,
});

export const menos = (...terminos: Expresion[]): Expresion => ({
  tipo: "operacion",
  operador: "−",
  terminos,
});

export const por = (...terminos: Expresion[]): Expresion => ({
  tipo: "operacion",
  operador: "·",
  terminos,
});

export const fraccion = (numerador: Expresion, denominador: Expresion): Expresion => ({
  tipo: "fraccion",
  numerador,
  denominador,
});

export const cuadrado = (base: Expresion): Expresion => ({ tipo: "cuadrado", base });

export const raiz = (radicando: Expresion): Expresion => ({ tipo: "raiz", radicando });

export const parentesis = (contenido: Expresion): Expresion => ({ tipo: "parentesis", contenido });

export const logaritmo = (argumento: Expresion): Expresion => ({ tipo: "logaritmo", argumento });

/** The expressions an expression is made of, in the order it is written. */
export function partes(e: Expresion): readonly Expresion[] {
  switch (e.tipo) {
    case "numero":
    case "simbolo":
      return [];
    case "operacion":
      return e.terminos;
    case "fraccion":
      return [e.numerador, e.denominador];
    case "cuadrado":
      return [e.base];
    case "raiz":
      return [e.radicando];
    case "parentesis":
      return [e.contenido];
    case "logaritmo":
      return [e.argumento];
  }
}

const exacta = (e: Expresion): boolean =>
  e.tipo === "numero" ? e.exacto : partes(e).every(exacta);

/** `nombre` = the first expression = … = the last, "≈" on the lines with a rounded number. */
export function ecuacion(nombre: Expresion, ...expresiones: Expresion[]): Ecuacion {
  return {
    nombre,
    pasos: expresiones.map((expresion) => ({
      relacion: exacta(expresion) ? "=" : "≈",
      expresion,
    })),
  };
}

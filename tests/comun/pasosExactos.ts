// Test-only: a working read as a reader would check it, with decimal arithmetic carried to 100
// significant digits (exact for sums, products and quotients of the shown numbers, and far
// past any shown digit for roots and logarithms), so that the check does not share the
// engine's doubles.

import type { Ecuacion, Expresion } from "../../src/calculo/expresion";
import { deSuperindice } from "../../src/calculo/superindices";

const CIFRAS = 100;
const diez = (k: number): bigint => 10n ** BigInt(k);
const abs = (m: bigint): bigint => (m < 0n ? -m : m);

/** m × 10^e. */
interface Decimal {
  m: bigint;
  e: number;
}

/** A shown value: a decimal, or one that no digit can stand for. */
type Valor = Decimal | "NaN" | "∞" | "-∞";

function redondear({ m, e }: Decimal): Decimal {
  const sobra = abs(m).toString().length - CIFRAS;
  if (sobra <= 0) return { m, e };
  const q = diez(sobra);
  const r = m / q;
  const resto = m - r * q;
  return { m: 2n * abs(resto) >= q ? r + (m < 0n ? -1n : 1n) : r, e: e + sobra };
}

const alinear = (a: Decimal, b: Decimal): [bigint, bigint, number] => {
  const e = Math.min(a.e, b.e);
  return [a.m * diez(a.e - e), b.m * diez(b.e - e), e];
};

const sumar = (a: Decimal, b: Decimal): Decimal => {
  const [x, y, e] = alinear(a, b);
  return redondear({ m: x + y, e });
};
const restar = (a: Decimal, b: Decimal): Decimal => sumar(a, { m: -b.m, e: b.e });
const multiplicar = (a: Decimal, b: Decimal): Decimal => redondear({ m: a.m * b.m, e: a.e + b.e });

function dividir(a: Decimal, b: Decimal): Decimal {
  const escala = CIFRAS + 5 + Math.max(0, b.m.toString().length - a.m.toString().length);
  return redondear({ m: (a.m * diez(escala)) / b.m, e: a.e - b.e - escala });
}

function raizDecimal(a: Decimal): Decimal {
  // √(m × 10^e) with m scaled so that the exponent is even and the root has CIFRAS digits.
  let { m, e } = a;
  const falta = 2 * CIFRAS + 10 - m.toString().length;
  if (falta > 0) {
    m *= diez(falta);
    e -= falta;
  }
  if (e % 2 !== 0) {
    m *= 10n;
    e -= 1;
  }
  let x = 1n << BigInt(Math.ceil(m.toString(2).length / 2));
  for (;;) {
    const y = (x + m / x) / 2n;
    if (y >= x) break;
    x = y;
  }
  return redondear({ m: x, e: e / 2 });
}

const UNO: Decimal = { m: 1n, e: 0 };
const comparar = (a: Decimal, b: Decimal): number => {
  const [x, y] = alinear(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** ln of a in [1, 10]: square roots down to near 1, then the series of 2 · atanh. */
function lnCercano(a: Decimal): Decimal {
  let y = a;
  let veces = 0;
  const cerca = { m: 1001n, e: -3 };
  while (comparar(y, cerca) > 0) {
    y = raizDecimal(y);
    veces++;
  }
  const z = dividir(restar(y, UNO), sumar(y, UNO));
  const z2 = multiplicar(z, z);
  let termino = z;
  let suma = z;
  for (let k = 1; k < 200; k++) {
    termino = multiplicar(termino, z2);
    const parte = dividir(termino, { m: BigInt(2 * k + 1), e: 0 });
    if (parte.m === 0n || abs(parte.m).toString().length + parte.e < suma.e - 5) break;
    suma = sumar(suma, parte);
  }
  return multiplicar(suma, { m: 2n ** BigInt(veces + 1), e: 0 });
}

const LN10 = lnCercano({ m: 10n, e: 0 });

function lnDecimal(a: Decimal): Decimal {
  // a = b × 10^k with b in [1, 10).
  const k = a.m.toString().length - 1 + a.e;
  return sumar(lnCercano({ m: a.m, e: a.e - k }), multiplicar({ m: BigInt(k), e: 0 }, LN10));
}

/** A number as the working or the panel writes it, and the unit of its last shown digit. */
export function leerNumero(texto: string): { valor: Valor; unidad: Decimal } {
  const nada = { m: 0n, e: 0 };
  if (texto === "NaN") return { valor: "NaN", unidad: nada };
  if (texto === "∞" || texto === "Infinity") return { valor: "∞", unidad: nada };
  if (texto === "-∞" || texto === "-Infinity") return { valor: "-∞", unidad: nada };
  const conPotencia = /^(-?\d+(?:\.\d+)?) × 10(⁻?)([⁰-⁹¹²³]+)$/.exec(texto);
  const conE = /^(-?\d+(?:\.\d+)?)e([+-]\d+)$/.exec(texto);
  const simple = /^-?\d+(?:\.\d+)?$/.test(texto) ? texto : undefined;
  let mantisa: string;
  let potencia = 0;
  if (conPotencia) {
    mantisa = conPotencia[1] ?? "";
    potencia = deSuperindice(`${conPotencia[2] ?? ""}${conPotencia[3] ?? ""}`);
  } else if (conE) {
    mantisa = conE[1] ?? "";
    potencia = Number(conE[2]);
  } else if (simple !== undefined) {
    mantisa = simple;
  } else {
    throw new Error(`«${texto}» no es un número del desarrollo`);
  }
  const [entera = "", fraccion = ""] = mantisa.split(".");
  const e = potencia - fraccion.length;
  return { valor: { m: BigInt(entera + fraccion), e }, unidad: { m: 1n, e } };
}

/** From here on a double rounds to an infinity: 2^1024 − 2^970, the top double and half its last place. */
const DESBORDE: Decimal = { m: 2n ** 1024n - 2n ** 970n, e: 0 };

/** The engine computes in doubles: a value past their range is an infinity, as there. */
function acotar(v: Valor): Valor {
  if (typeof v === "string" || comparar({ m: abs(v.m), e: v.e }, DESBORDE) < 0) return v;
  return v.m > 0n ? "∞" : "-∞";
}

/** One step of a sum or product, with the doubles' rules for infinities. */
function operar(operador: "+" | "−" | "·", a: Valor, b: Valor): Valor {
  if (a === "NaN" || b === "NaN") return "NaN";
  if (typeof a !== "string" && typeof b !== "string") {
    const r = operador === "+" ? sumar(a, b) : operador === "−" ? restar(a, b) : multiplicar(a, b);
    return acotar(r);
  }
  const signo = (x: Valor): number =>
    x === "∞" ? 1 : x === "-∞" ? -1 : typeof x === "string" ? 0 : x.m > 0n ? 1 : x.m < 0n ? -1 : 0;
  const infinito = (s: number): Valor => (s > 0 ? "∞" : s < 0 ? "-∞" : "NaN");
  if (operador === "·") return infinito(signo(a) * signo(b));
  const sb = operador === "−" ? -signo(b) : signo(b);
  if (typeof a === "string" && typeof b === "string") return signo(a) === sb ? a : "NaN";
  return typeof a === "string" ? a : infinito(sb);
}

/** The value a shown expression has, computed from the numbers it shows. */
export function valorExacto(e: Expresion): Valor {
  return acotar(valorSinAcotar(e));
}

function valorSinAcotar(e: Expresion): Valor {
  const v = (x: Expresion) => valorExacto(x);
  switch (e.tipo) {
    case "numero":
      return leerNumero(e.texto).valor;
    case "simbolo":
      throw new Error(`un paso con números muestra el símbolo ${e.nombre}`);
    case "operacion": {
      const [primero, ...resto] = e.terminos.map(v);
      let total = primero ?? "NaN";
      for (const x of resto) total = operar(e.operador, total, x);
      return total;
    }
    case "fraccion": {
      const [a, b] = [v(e.numerador), v(e.denominador)];
      if (a === "NaN" || b === "NaN") return "NaN";
      if (typeof b === "string") return typeof a === "string" ? "NaN" : { m: 0n, e: 0 };
      if (typeof a === "string") return b.m === 0n ? a : operar("·", a, b);
      if (b.m === 0n) return a.m === 0n ? "NaN" : a.m > 0n ? "∞" : "-∞";
      return dividir(a, b);
    }
    case "cuadrado": {
      const a = v(e.base);
      return operar("·", a, a);
    }
    case "raiz": {
      const a = v(e.radicando);
      if (typeof a === "string" || a.m < 0n) return "NaN";
      return a.m === 0n ? a : raizDecimal(a);
    }
    case "parentesis":
      return v(e.contenido);
    case "logaritmo": {
      const a = v(e.argumento);
      if (typeof a === "string") return a === "∞" ? a : "NaN";
      if (a.m <= 0n) return a.m === 0n ? "-∞" : "NaN";
      return lnDecimal(a);
    }
  }
}

/**
 * Whether `valor` lies within half a unit of the last digit `texto` shows. The engine computes
 * in doubles, so a difference of 10^-12 of the value is let through.
 */
export function reproduce(valor: Valor, texto: string): boolean {
  const { valor: objetivo, unidad } = leerNumero(texto);
  if (typeof objetivo === "string" || typeof valor === "string") return valor === objetivo;
  const diferencia = restar(valor, objetivo);
  const holgura = sumar(
    multiplicar(unidad, { m: 5n, e: -1 }),
    multiplicar({ m: abs(objetivo.m), e: objetivo.e }, { m: 1n, e: -12 }),
  );
  return comparar({ m: abs(diferencia.m), e: diferencia.e }, holgura) <= 0;
}

const nombre = (e: Expresion): string =>
  e.tipo === "simbolo" ? `${e.nombre}${e.indice ?? ""}${e.barra ? "¯" : ""}` : "";

/** The expression on one line, to say where a check failed. */
export function enLinea(e: Expresion): string {
  switch (e.tipo) {
    case "numero":
      return e.texto;
    case "simbolo":
      return nombre(e);
    case "operacion":
      return e.terminos.map(enLinea).join(` ${e.operador} `);
    case "fraccion":
      return `(${enLinea(e.numerador)}) / (${enLinea(e.denominador)})`;
    case "cuadrado":
      return `(${enLinea(e.base)})²`;
    case "raiz":
      return `√(${enLinea(e.radicando)})`;
    case "parentesis":
      return `(${enLinea(e.contenido)})`;
    case "logaritmo":
      return `ln(${enLinea(e.argumento)})`;
  }
}

const hijos = (e: Expresion): readonly Expresion[] => {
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
};

/**
 * Step `antes` and the step after it, side by side: a number of the later one either stands
 * where the earlier one shows the same number, or stands for a part of the earlier one, which
 * must reproduce it; everything else is carried over as it was.
 */
function compararPasos(antes: Expresion, despues: Expresion, fallos: string[]): void {
  if (despues.tipo === "numero") {
    if (antes.tipo === "numero") {
      if (antes.texto !== despues.texto) fallos.push(`${antes.texto} pasa a ${despues.texto}`);
    } else if (!reproduce(valorExacto(antes), despues.texto)) {
      fallos.push(`${enLinea(antes)} no da ${despues.texto}`);
    }
    return;
  }
  const [a, b] = [hijos(antes), hijos(despues)];
  if (antes.tipo !== despues.tipo || a.length !== b.length) {
    fallos.push(`${enLinea(antes)} no tiene la forma de ${enLinea(despues)}`);
    return;
  }
  a.forEach((x, i) => {
    const y = b[i];
    if (y !== undefined) compararPasos(x, y, fallos);
  });
}

/** Where the symbols of step 0 stand in step 1: a quantity worked out above must show as there. */
function usos(
  simbolos: Expresion,
  valores: Expresion,
  vistos: Map<string, string>,
  fallos: string[],
) {
  if (simbolos.tipo === "simbolo") {
    const texto = vistos.get(nombre(simbolos));
    if (texto !== undefined && (valores.tipo !== "numero" || valores.texto !== texto))
      fallos.push(`${nombre(simbolos)} se usa como ${enLinea(valores)}, no como ${texto}`);
    return;
  }
  const [a, b] = [hijos(simbolos), hijos(valores)];
  a.forEach((x, i) => {
    const y = b[i];
    if (y !== undefined) usos(x, y, vistos, fallos);
  });
}

/**
 * What a reader who checks the working with a calculator would find wrong: a line whose parts
 * do not give the numbers the next line shows for them, or that does not give the last line,
 * to its last shown digit; a quantity used with other digits than it was worked out to. Empty
 * when every line follows from the one above.
 */
export function fallosDelDesarrollo(ecuaciones: readonly Ecuacion[]): string[] {
  const fallos: string[] = [];
  const vistos = new Map<string, string>();
  for (const ecuacion of ecuaciones) {
    const [simbolos, ...conNumeros] = ecuacion.pasos.map((p) => p.expresion);
    const primero = conNumeros[0];
    if (simbolos !== undefined && primero !== undefined) usos(simbolos, primero, vistos, fallos);
    for (let i = 0; i + 1 < conNumeros.length; i++) {
      const [antes, despues] = [conNumeros[i], conNumeros[i + 1]];
      if (antes !== undefined && despues !== undefined) compararPasos(antes, despues, fallos);
    }
    const final = conNumeros.at(-1);
    if (final?.tipo !== "numero") {
      fallos.push(`${nombre(ecuacion.nombre)} no acaba en un número`);
      continue;
    }
    // And each line, worked out whole, gives the value the last one states.
    for (const paso of conNumeros.slice(0, -1)) {
      if (!reproduce(valorExacto(paso), final.texto))
        fallos.push(`${enLinea(paso)} no da ${final.texto}`);
    }
    vistos.set(nombre(ecuacion.nombre), final.texto);
  }
  return fallos;
}

/**
 * The whole subjects for an exact n: rounded up once rounded to 6 decimals, as the engine
 * drops its doubles' noise, and at least 1; undefined where n is no count (not finite, not
 * above 0).
 */
export function sujetosExactos(n: Valor): number | undefined {
  if (typeof n === "string" || n.m <= 0n) return undefined;
  // n in millionths, to the nearest, then up to a whole number.
  const escala = n.e + 6;
  let millonesimas: bigint;
  if (escala >= 0) millonesimas = n.m * diez(escala);
  else {
    const q = diez(-escala);
    millonesimas = n.m / q;
    if (2n * (n.m % q) >= q) millonesimas++;
  }
  const sujetos = (millonesimas + 999_999n) / 1_000_000n;
  return sujetos > 0n ? Number(sujetos) : 1;
}

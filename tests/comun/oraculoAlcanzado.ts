// Test-only: the precision and the power that n subjects reach, worked out from the typed
// decimal texts in fixed-point decimal arithmetic with 80 digits after the point (Φ by its
// Taylor series, π by Machin's formula, Fisher's z by the series of atanh), so that the check
// shares neither the engine's doubles nor its library for Φ.

const CIFRAS = 80n;
const ESCALA = 10n ** CIFRAS;

/** x × 10^80, truncated toward zero: a fixed-point number. */
type Fijo = bigint;

/** A typed decimal ("0.05", "1000") as a fixed-point number, exactly. */
export function fijo(texto: string): Fijo {
  const negativo = texto.startsWith("-");
  const [entera = "", fraccion = ""] = texto.replace(/^-/, "").split(".");
  const valor =
    BigInt(entera || "0") * ESCALA + BigInt(fraccion.padEnd(Number(CIFRAS), "0") || "0");
  return negativo ? -valor : valor;
}

const entero = (n: number | bigint): Fijo => BigInt(n) * ESCALA;
const por = (a: Fijo, b: Fijo): Fijo => (a * b) / ESCALA;
const entre = (a: Fijo, b: Fijo): Fijo => (a * ESCALA) / b;
const abs = (a: Fijo): Fijo => (a < 0n ? -a : a);

function raizEntera(m: bigint): bigint {
  if (m < 0n) throw new RangeError("raíz de un negativo");
  if (m < 2n) return m;
  let x = 1n << BigInt(Math.ceil(m.toString(2).length / 2));
  for (;;) {
    const y = (x + m / x) / 2n;
    if (y >= x) return x;
    x = y;
  }
}

const raiz = (a: Fijo): Fijo => raizEntera(a * ESCALA);

/** atan(1/k) by its series. */
function atanInverso(k: bigint): Fijo {
  let termino = ESCALA / k;
  let suma = termino;
  const k2 = k * k;
  for (let i = 1n; termino !== 0n; i++) {
    termino /= k2;
    suma += (i % 2n === 0n ? 1n : -1n) * (termino / (2n * i + 1n));
  }
  return suma;
}

const PI = 16n * atanInverso(5n) - 4n * atanInverso(239n);
const RAIZ_DE_DOS_PI = raiz(2n * PI);

/** atanh(x) for |x| < 1, halving the argument with atanh(x) = 2 · atanh(x / (1 + √(1 − x²))). */
function atanh(x: Fijo): Fijo {
  let y = x;
  let veces = 0n;
  while (abs(y) > ESCALA / 10n) {
    y = entre(y, ESCALA + raiz(ESCALA - por(y, y)));
    veces++;
  }
  const y2 = por(y, y);
  let potencia = y;
  let suma = 0n;
  for (let k = 0n; potencia !== 0n; k++) {
    suma += potencia / (2n * k + 1n);
    potencia = por(potencia, y2);
  }
  return suma * 2n ** veces;
}

/**
 * Φ(z) = ½ + (1/√(2π)) · Σ (−1)^k z^(2k+1) / (2^k k! (2k+1)). Past |z| = 12 it is 0 or 1 to
 * 30 digits, and the series would lose more digits than there are.
 */
function fi(z: Fijo): Fijo {
  if (z > entero(12)) return ESCALA;
  if (z < -entero(12)) return 0n;
  // Terms carried with 40 more digits: they grow to e^(z²/2) before they fall.
  const extra = 10n ** 40n;
  const zz = z * extra;
  const z2 = (zz * zz) / (ESCALA * extra);
  let termino = zz; // z^(2k+1) / (2^k k!)
  let suma = 0n;
  for (let k = 0n; termino !== 0n; k++) {
    suma += termino / (2n * k + 1n);
    termino = -(termino * z2) / (ESCALA * extra * 2n * (k + 1n));
  }
  return ESCALA / 2n + entre(suma / extra, RAIZ_DE_DOS_PI);
}

/** The exact value rounded to `decimales`, halves away from zero, as a fixed text. */
function texto(a: Fijo, decimales: number): string {
  const paso = 10n ** (CIFRAS - BigInt(decimales));
  const magnitud = abs(a);
  let r = magnitud / paso;
  if (2n * (magnitud % paso) >= paso) r++;
  const cifras = r.toString().padStart(decimales + 1, "0");
  const cuerpo = `${cifras.slice(0, cifras.length - decimales)}.${cifras.slice(-decimales)}`;
  return a < 0n ? `-${cuerpo}` : cuerpo;
}

/** What the oracle gives: the figure as a number, and its text as the output shows it. */
export interface Oraculo {
  valor: number;
  texto: string;
}

const precision = (d: Fijo): Oraculo => ({ valor: Number(texto(d, 30)), texto: texto(d, 4) });
/** Φ(a) + Φ(b): the two tails of a two-sided test; its text "> 99.9 %" where it reads 100.0. */
const potencia = (a: Fijo, b: Fijo): Oraculo => {
  const f = fi(a) + fi(b);
  const porciento = texto(100n * f, 1);
  return {
    valor: Number(texto(f, 30)),
    texto: porciento === "100.0" ? "> 99.9 %" : `${porciento} %`,
  };
};

/** d = Z · √(v / n), times √((N − n) / (N − 1)) where N is given; v = p · (1 − p) or s². */
export function precisionExacta(
  z: string,
  v: { p: string } | { s: string },
  n: number,
  N?: string,
): Oraculo {
  const varianza = "p" in v ? por(fijo(v.p), ESCALA - fijo(v.p)) : por(fijo(v.s), fijo(v.s));
  let d = por(fijo(z), raiz(entre(varianza, entero(n))));
  if (N !== undefined) {
    const poblacion = fijo(N);
    d = por(d, raiz(entre(poblacion - entero(n), poblacion - ESCALA)));
  }
  return precision(d);
}

/** Φ((±|p1 − p2| · √n − Zα · √(2 · p̄ · q̄)) / √(p1 · q1 + p2 · q2)), both tails. */
export function potenciaDeProporcionesExacta(
  z: string,
  p1: string,
  p2: string,
  n: number,
): Oraculo {
  const [a, b] = [fijo(p1), fijo(p2)];
  const media = (a + b) / 2n;
  const efecto = por(abs(a - b), raiz(entero(n)));
  const umbral = por(fijo(z), raiz(2n * por(media, ESCALA - media)));
  const sigma1 = raiz(por(a, ESCALA - a) + por(b, ESCALA - b));
  return potencia(entre(efecto - umbral, sigma1), entre(-efecto - umbral, sigma1));
}

/** Φ(±|X1 − X2| · √n / √(S1² + S2²) − Zα), both tails. */
export function potenciaDeMediasExacta(
  z: string,
  varianza1: string,
  varianza2: string,
  diferencia: string,
  n: number,
): Oraculo {
  const efecto = entre(
    por(abs(fijo(diferencia)), raiz(entero(n))),
    raiz(fijo(varianza1) + fijo(varianza2)),
  );
  return potencia(efecto - fijo(z), -efecto - fijo(z));
}

/** Φ(±|atanh r| · √(n − 3) − Zα), both tails: ½ · ln((1 + r) / (1 − r)) is atanh r. */
export function potenciaDeCorrelacionExacta(z: string, r: string, n: number): Oraculo {
  const efecto = por(abs(atanh(fijo(r))), raiz(entero(n - 3)));
  return potencia(efecto - fijo(z), -efecto - fijo(z));
}

/** The typed effect of a design that derives p1 from it, with p0's text. */
export type Efecto = { p0: string } & ({ oddsRatio: string } | { riesgoRelativo: string });

/** p1 = RR · p0, or OR · p0 / (1 + p0 · (OR − 1)). */
function p1DelEfecto(e: Efecto): Fijo {
  const p0 = fijo(e.p0);
  if ("riesgoRelativo" in e) return por(fijo(e.riesgoRelativo), p0);
  const or = fijo(e.oddsRatio);
  return entre(por(or, p0), ESCALA + por(p0, or - ESCALA));
}

/** p̄ · q̄ with p̄ = (p1 + k · p0) / (1 + k), and the parts of the two variances. */
function partesConRazon(e: Efecto, k: string) {
  const [p1, p0, razon] = [p1DelEfecto(e), fijo(e.p0), fijo(k)];
  const media = entre(p1 + por(razon, p0), ESCALA + razon);
  return {
    diferencia: abs(p1 - p0),
    bajoH0: raiz(por(ESCALA + entre(ESCALA, razon), por(media, ESCALA - media))),
    bajoH1: raiz(por(p1, ESCALA - p1) + entre(por(p0, ESCALA - p0), razon)),
  };
}

/**
 * n of the first group, k · n in the second: [Zα · √((1 + 1/k) · p̄ · q̄) + Zβ · √(p1 · q1 +
 * p0 · q0 / k)]² / (p1 − p0)², as a text with `decimales` digits, rounded half away from zero.
 */
export function nConRazonExacto(
  zalfa: string,
  zbeta: string,
  e: Efecto,
  k: string,
  decimales = 2,
): string {
  const { diferencia, bajoH0, bajoH1 } = partesConRazon(e, k);
  const suma = por(fijo(zalfa), bajoH0) + por(fijo(zbeta), bajoH1);
  return texto(entre(por(suma, suma), por(diferencia, diferencia)), decimales);
}

/** Φ((±|p1 − p0| · √n − Zα · √((1 + 1/k) · p̄ · q̄)) / √(p1 · q1 + p0 · q0 / k)), both tails. */
export function potenciaConRazonExacta(z: string, e: Efecto, k: string, n: number): Oraculo {
  const { diferencia, bajoH0, bajoH1 } = partesConRazon(e, k);
  const efecto = por(diferencia, raiz(entero(n)));
  const umbral = por(fijo(z), bajoH0);
  return potencia(entre(efecto - umbral, bajoH1), entre(-efecto - umbral, bajoH1));
}

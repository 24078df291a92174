import { fi } from "./normal";

// Student's t, central and noncentral, for the power of the two-sample t test: the
// regularised incomplete beta function by its continued fraction, and the noncentral
// distribution by Lenth's algorithm AS 243 (Applied Statistics 38, 1989, 185-189), with the
// Poisson weights carried as logarithms: as published, e^(−δ²/2) underflows to 0 from δ ≈ 38
// and the series then sums to nothing.

const LANCZOS = [
  0.99999999999980993, 676.5203681218851, -1259.1392167224028, 771.32342877765313,
  -176.61502916214059, 12.507343278686905, -0.13857109526572012, 9.9843695780195716e-6,
  1.5056327351493116e-7,
];

/** ln Γ(x) for x > 0, by Lanczos' approximation (g = 7), to about 15 digits. */
export function lnGamma(x: number): number {
  if (x < 0.5) return Math.log(Math.PI / Math.sin(Math.PI * x)) - lnGamma(1 - x);
  const y = x - 1;
  let suma = LANCZOS[0] ?? 0;
  for (let i = 1; i < LANCZOS.length; i++) suma += (LANCZOS[i] ?? 0) / (y + i);
  const t = y + 7.5;
  return 0.5 * Math.log(2 * Math.PI) + (y + 0.5) * Math.log(t) - t + Math.log(suma);
}

/** The continued fraction of I_x(a, b), by Lentz's method. */
function fraccionContinua(x: number, a: number, b: number): number {
  const pequeno = 1e-300;
  let c = 1;
  let d = 1 - ((a + b) * x) / (a + 1);
  d = 1 / (Math.abs(d) < pequeno ? pequeno : d);
  let h = d;
  for (let m = 1; m <= 10_000; m++) {
    for (const numerador of [
      (m * (b - m) * x) / ((a + 2 * m - 1) * (a + 2 * m)),
      (-(a + m) * (a + b + m) * x) / ((a + 2 * m) * (a + 2 * m + 1)),
    ]) {
      d = 1 + numerador * d;
      d = 1 / (Math.abs(d) < pequeno ? pequeno : d);
      c = 1 + numerador / c;
      if (Math.abs(c) < pequeno) c = pequeno;
      h *= d * c;
      if (numerador !== 0 && Math.abs(d * c - 1) < 1e-16) return h;
    }
  }
  return h;
}

/** The regularised incomplete beta function I_x(a, b), for 0 ≤ x ≤ 1. */
export function betaIncompleta(x: number, a: number, b: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const frente = Math.exp(
    a * Math.log(x) + b * Math.log1p(-x) - (lnGamma(a) + lnGamma(b) - lnGamma(a + b)),
  );
  // The fraction converges fast on this side of the mean; the other side by symmetry.
  return x < (a + 1) / (a + b + 2)
    ? (frente * fraccionContinua(x, a, b)) / a
    : 1 - (frente * fraccionContinua(1 - x, b, a)) / b;
}

/** Past this many degrees of freedom, a normal approximation, within about 10^-8. */
const GL_GRANDES = 4e5;
const ERROR = 1e-14;
const TERMINOS = 20_000;
const RAIZ_DE_2_ENTRE_PI = Math.sqrt(2 / Math.PI);

/**
 * P(T ≤ t) for Student's t with `gl` degrees of freedom and noncentrality `delta`; with
 * delta = 0, the central t. Past GL_GRANDES degrees of freedom, Φ((t(1 − 1/(4ν)) − δ) /
 * √(1 + t²/(2ν))).
 */
export function distribucionT(t: number, gl: number, delta: number): number {
  if (t < 0) return 1 - distribucionT(-t, gl, -delta);
  if (gl > GL_GRANDES) {
    const s = 1 / (4 * gl);
    return fi((t * (1 - s) - delta) / Math.sqrt(1 + 2 * t * t * s));
  }
  const x = (t * t) / (t * t + gl);
  let suma = 0;
  if (x > 0) {
    const lambda = delta * delta;
    const signo = Math.sign(delta);
    // ln of the weights p_j = ½ · e^(−λ/2) (λ/2)^j / j! and of |q_j|, their odd counterparts.
    let lnP = Math.log(0.5) - lambda / 2;
    let lnQ = Math.log(0.5 * RAIZ_DE_2_ENTRE_PI * Math.abs(delta)) - lambda / 2;
    let a = 0.5;
    const b = gl / 2;
    // (1 − x)^b underflows for a large t with many degrees of freedom, where the terms it
    // starts still grow to matter: they are carried as logarithms too.
    const lnRxb = b * Math.log1p(-x);
    const lnBeta = lnGamma(a) + lnGamma(b) - lnGamma(a + b);
    let xImpar = betaIncompleta(x, a, b);
    let lnGImpar = Math.log(2) + lnRxb + a * Math.log(x) - lnBeta;
    let xPar = -Math.expm1(lnRxb);
    let lnGPar = Math.log(b * x) + lnRxb;
    let resto = 0.5 - Math.exp(lnP);
    suma = Math.exp(lnP) * xImpar + signo * Math.exp(lnQ) * xPar;
    let gImpar = Math.exp(lnGImpar);
    for (let j = 1; j <= TERMINOS; j++) {
      a += 1;
      xImpar -= gImpar;
      xPar -= Math.exp(lnGPar);
      lnGImpar += Math.log((x * (a + b - 1)) / a);
      lnGPar += Math.log((x * (a + b - 0.5)) / (a + 0.5));
      gImpar = Math.exp(lnGImpar);
      lnP += Math.log(lambda / (2 * j));
      lnQ += Math.log(lambda / (2 * j + 1));
      const p = Math.exp(lnP);
      resto -= p;
      suma += p * xImpar + signo * Math.exp(lnQ) * xPar;
      // What the terms left can add, at most.
      if (2 * resto * (xImpar - gImpar) <= ERROR) break;
    }
  }
  return Math.min(1, Math.max(0, suma + fi(-delta)));
}

/** Student's t quantile of p, 0 < p < 1, by bisection on the central distribution. */
export function cuantilT(p: number, gl: number): number {
  if (p === 0.5) return 0;
  if (p < 0.5) return -cuantilT(1 - p, gl);
  let bajo = 0;
  let alto = 1;
  while (distribucionT(alto, gl, 0) < p && alto < 1e300) {
    bajo = alto;
    alto *= 2;
  }
  for (let i = 0; i < 200 && alto - bajo > 1e-15 * alto; i++) {
    const medio = (bajo + alto) / 2;
    if (distribucionT(medio, gl, 0) < p) bajo = medio;
    else alto = medio;
  }
  return (bajo + alto) / 2;
}

/** A two-sample t test: alpha, its sides, both variances and the difference to detect. */
export interface PruebaT {
  alfa: number;
  unilateral: boolean;
  varianza1: number;
  varianza2: number;
  diferencia: number;
}

/**
 * The power of Student's t test with n1 and n2 subjects: the chance that the noncentral t,
 * with n1 + n2 − 2 degrees of freedom and δ = |X1 − X2| / √(S1²/n1 + S2²/n2), falls beyond
 * the critical t, on either side (on one, one-sided).
 */
export function potenciaDeLaPruebaT(prueba: PruebaT, n1: number, n2: number): number {
  const { alfa, unilateral, varianza1, varianza2, diferencia } = prueba;
  const gl = n1 + n2 - 2;
  const delta = Math.abs(diferencia) / Math.sqrt(varianza1 / n1 + varianza2 / n2);
  const critico = cuantilT(1 - (unilateral ? alfa : alfa / 2), gl);
  const arriba = 1 - distribucionT(critico, gl, delta);
  return unilateral ? arriba : arriba + distribucionT(-critico, gl, delta);
}

/**
 * The fewest subjects per group, from `desde` on, whose two equal groups give the t test a
 * power of at least 1 − β; NaN where none up to 2^53 does.
 */
export function sujetosDeLaPruebaT(prueba: PruebaT, beta: number, desde: number): number {
  const basta = (n: number) => potenciaDeLaPruebaT(prueba, n, n) >= 1 - beta;
  let bajo = desde - 1;
  let alto = desde;
  while (!basta(alto)) {
    if (alto > Number.MAX_SAFE_INTEGER / 2) return Number.NaN;
    bajo = alto;
    alto *= 2;
  }
  // The power grows with n: the fewest lies in (bajo, alto].
  while (alto - bajo > 1) {
    const medio = Math.floor((bajo + alto) / 2);
    if (basta(medio)) alto = medio;
    else bajo = medio;
  }
  return alto;
}

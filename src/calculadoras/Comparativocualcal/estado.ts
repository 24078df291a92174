import { type Claves, type Diseno, EstadoConPotencia } from "../../calculo/estado";
import { type Expresion, media, simbolo } from "../../calculo/expresion";
import {
  constante,
  cuadrado,
  type Definicion,
  dato,
  definicion,
  type Formula,
  fraccion,
  intermedio,
  mas,
  menos,
  n,
  parentesis,
  por,
  raiz,
  reducido,
  type Termino,
} from "../../calculo/formula";
import type { ClaveOpcion } from "../../calculo/opciones";
import { uno, zAlfa, zBeta } from "../../calculo/terminos";

type C = Claves<EstadoComparativocualcal>;
const [p1, p2] = [dato<C>("p1", simbolo("p", "1")), dato<C>("p2", simbolo("p", "2"))];

/** x · (1 − x). */
const porComplemento = (x: Termino<C>) => por(x, parentesis(menos(uno, x)));

// Squares are products, and the formula keeps the operand order as written: results are
// compared digit by digit.
const pm = definicion(media("p"), fraccion(mas(p1, p2), constante(2)));
const A = definicion(
  simbolo("A"),
  por<C>(zAlfa, raiz(reducido(1, por(constante(2), porComplemento(intermedio(pm)))))),
);
const B = definicion(
  simbolo("B"),
  por<C>(zBeta, raiz(reducido(1, mas(porComplemento(p1), porComplemento(p2))))),
);
const nPorGrupo = definicion(
  n,
  fraccion(
    reducido(1, cuadrado(parentesis(mas(intermedio(A), intermedio(B))))),
    reducido(1, cuadrado(parentesis(menos<C>(p1, p2)))),
  ),
);
const formula: Formula<C> = [pm, A, B, nPorGrupo];

// With k subjects in group 2 for each in group 1: p̄ = (p1 + k · p2) / (1 + k),
// n1 = [Zα · √((1 + 1/k) · p̄ · q̄) + Zβ · √(p1 · q1 + p2 · q2 / k)]² / (p1 − p2)², n2 = k · n1.
// With k = 1 it gives the panel's n to the last digit.
const k = dato<C>("razon", simbolo("k"));
const pmk = definicion(media("p"), fraccion(mas(p1, por(k, p2)), mas(uno, k)));
const Ak = definicion(
  simbolo("A"),
  por<C>(
    zAlfa,
    raiz(reducido(1, por(parentesis(mas(uno, fraccion(uno, k))), porComplemento(intermedio(pmk))))),
  ),
);
const Bk = definicion(
  simbolo("B"),
  por<C>(zBeta, raiz(reducido(1, mas(porComplemento(p1), fraccion(porComplemento(p2), k))))),
);
const n1 = definicion(
  simbolo("n", "1"),
  fraccion(
    reducido(1, cuadrado(parentesis(mas(intermedio(Ak), intermedio(Bk))))),
    reducido(1, cuadrado(parentesis(menos(p1, p2)))),
  ),
);
/** Group 2's n: k times group 1's, exactly, before either is rounded up. */
const porRazon = (n1: Definicion<C>, simboloN2: Expresion) =>
  definicion<C>(simboloN2, por(k, intermedio(n1)));

/** Δ = |p1 − p2|, written as the root of its square. */
const delta = definicion(simbolo("Δ"), raiz(reducido(1, cuadrado(parentesis(menos<C>(p1, p2))))));

/**
 * Fleiss, Tytun and Ury's correction of n (group 1's, with k):
 * n′ = (n / 4) · [1 + √(1 + 2(k + 1) / (k · n · Δ))]², 4 / (n · Δ) with k = 1.
 */
function corregida(nSin: Definicion<C>, simboloN: Expresion, conK: boolean) {
  const cociente = conK
    ? fraccion<C>(
        por(constante(2), parentesis(mas(k, uno))),
        por(k, intermedio(nSin), intermedio(delta)),
      )
    : fraccion<C>(constante(4), por(intermedio(nSin), intermedio(delta)));
  return definicion<C>(
    simboloN,
    por(
      fraccion(intermedio(nSin), constante(4)),
      reducido(1, cuadrado(parentesis(mas(uno, raiz(reducido(1, mas(uno, cociente))))))),
    ),
  );
}

const conCorreccion = corregida(nPorGrupo, simbolo("n′"), false);
const n1Corregida = corregida(n1, simbolo("n′", "1"), true);
const n2 = porRazon(n1, simbolo("n", "2"));
const n2Corregida = porRazon(n1Corregida, simbolo("n′", "2"));

/** The protocol's formula for each choice of options: two groups alike or not, corrected or not. */
const disenos: Readonly<Record<"iguales" | "distintos", Record<"sin" | "con", Diseno>>> = {
  iguales: {
    sin: { formula, grupos: [nPorGrupo] },
    con: { formula: [...formula, delta, conCorreccion], grupos: [conCorreccion] },
  },
  distintos: {
    sin: { formula: [pmk, Ak, Bk, n1, n2], grupos: [n1, n2] },
    con: {
      formula: [pmk, Ak, Bk, n1, delta, n1Corregida, n2Corregida],
      grupos: [n1Corregida, n2Corregida],
    },
  },
};

/** Two proportions, n per group; p is their mean. The figure varies p2. */
export class EstadoComparativocualcal extends EstadoConPotencia {
  get p1(): number {
    return this.numero("p1");
  }

  get p2(): number {
    return this.numero("p2");
  }

  /** Their mean. */
  get p(): number {
    return (this.p1 + this.p2) / 2;
  }

  override readonly techo = 1;
  readonly parametro = "p2";
  protected readonly formula: Formula<string> = formula;
  override readonly opciones: readonly ClaveOpcion[] = ["contraste", "razon", "continuidad"];

  protected override diseno(): Diseno {
    return disenos[this.razon === 1 ? "iguales" : "distintos"][this.continuidad ? "con" : "sin"];
  }

  setP1(texto: string): void {
    this.poner("p1", texto);
  }

  setP2(texto: string): void {
    this.poner("p2", texto);
  }

  /** A proportion strictly between 0 and 1, other than p1: equal groups have no difference. */
  admite(valor: number): boolean {
    return valor > 0 && valor < this.techo && valor !== this.p1;
  }
}

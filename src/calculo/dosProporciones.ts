import { type Diseno, EstadoConPotencia } from "./estado";
import { type Expresion, media, simbolo } from "./expresion";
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
} from "./formula";
import type { ClaveOpcion } from "./opciones";
import { uno, zAlfa, zBeta } from "./terminos";

// Two proportions p1 and p0, where p1 follows from an effect measure that the user types (an
// odds ratio, a relative risk): the definitions that lead to p1 come first, then the normal
// approximation of Fleiss, p1 against p0. The protocol always counts two groups, the second
// (p0's) k times the first.

type T = Termino<string>;

/** x · (1 − x). */
const porComplemento = (x: T) => por(x, parentesis(menos(uno, x)));

/** The design for each choice of options: two groups alike or not, corrected or not. */
type Disenos = Readonly<Record<"iguales" | "distintos", Record<"sin" | "con", Diseno>>>;

/** The designs for each choice of options, from p1's definitions (the last one being p1). */
export function disenosDeDosProporciones(
  previas: Formula<string>,
  p1: Definicion<string>,
  p0: T,
): {
  formula: Formula<string>;
  disenos: Disenos;
} {
  const P1 = intermedio(p1);
  const k = dato("razon", simbolo("k"));

  // Squares are products, and operands stay in the order written: results are compared digit
  // by digit.
  const pm = definicion(media("p"), fraccion(mas(P1, p0), constante(2)));
  const A = definicion(
    simbolo("A"),
    por(zAlfa, raiz(reducido(1, por(constante(2), porComplemento(intermedio(pm)))))),
  );
  const B = definicion(
    simbolo("B"),
    por(zBeta, raiz(reducido(1, mas(porComplemento(P1), porComplemento(p0))))),
  );
  const diferencia = reducido(1, cuadrado(parentesis(menos(P1, p0))));
  const nPorGrupo = definicion(
    n,
    fraccion(reducido(1, cuadrado(parentesis(mas(intermedio(A), intermedio(B))))), diferencia),
  );
  const formula = [...previas, p1, pm, A, B, nPorGrupo];

  // p̄ = (p1 + k · p0) / (1 + k), n1 = [Zα · √((1 + 1/k) · p̄ · q̄) + Zβ · √(p1 · q1 + p0 · q0 / k)]²
  // / (p1 − p0)², n2 = k · n1; with k = 1 it is the panel's n to the last digit.
  const pmk = definicion(media("p"), fraccion(mas(P1, por(k, p0)), mas(uno, k)));
  const Ak = definicion(
    simbolo("A"),
    por(
      zAlfa,
      raiz(
        reducido(1, por(parentesis(mas(uno, fraccion(uno, k))), porComplemento(intermedio(pmk)))),
      ),
    ),
  );
  const Bk = definicion(
    simbolo("B"),
    por(zBeta, raiz(reducido(1, mas(porComplemento(P1), fraccion(porComplemento(p0), k))))),
  );
  const n1 = definicion(
    simbolo("n", "1"),
    fraccion(reducido(1, cuadrado(parentesis(mas(intermedio(Ak), intermedio(Bk))))), diferencia),
  );
  /** The second group's n: k times the first's, exactly, before either is rounded up. */
  const porRazon = (primero: Definicion<string>, simboloN2: Expresion) =>
    definicion(simboloN2, por(k, intermedio(primero)));

  /** Δ = |p1 − p0|, written as the root of its square. */
  const delta = definicion(simbolo("Δ"), raiz(reducido(1, cuadrado(parentesis(menos(P1, p0))))));

  /** Fleiss, Tytun and Ury: n′ = (n / 4) · [1 + √(1 + 2(k + 1) / (k · n · Δ))]², 4 / (n · Δ) with k = 1. */
  function corregida(sin: Definicion<string>, simboloN: Expresion, conK: boolean) {
    const cociente = conK
      ? fraccion(
          por(constante(2), parentesis(mas(k, uno))),
          por(k, intermedio(sin), intermedio(delta)),
        )
      : fraccion(constante(4), por(intermedio(sin), intermedio(delta)));
    return definicion(
      simboloN,
      por(
        fraccion(intermedio(sin), constante(4)),
        reducido(1, cuadrado(parentesis(mas(uno, raiz(reducido(1, mas(uno, cociente))))))),
      ),
    );
  }

  const conCorreccion = corregida(nPorGrupo, simbolo("n′"), false);
  const n1Corregida = corregida(n1, simbolo("n′", "1"), true);
  const n2 = porRazon(n1, simbolo("n", "2"));
  const n2Corregida = porRazon(n1Corregida, simbolo("n′", "2"));
  const inicio = [...previas, p1];
  return {
    formula,
    disenos: {
      // Both groups have the panel's n: the protocol names each.
      iguales: {
        sin: { formula, grupos: [nPorGrupo, nPorGrupo] },
        con: {
          formula: [...formula, delta, conCorreccion],
          grupos: [conCorreccion, conCorreccion],
        },
      },
      distintos: {
        sin: { formula: [...inicio, pmk, Ak, Bk, n1, n2], grupos: [n1, n2] },
        con: {
          formula: [...inicio, pmk, Ak, Bk, n1, delta, n1Corregida, n2Corregida],
          grupos: [n1Corregida, n2Corregida],
        },
      },
    },
  };
}

/**
 * A state of p0 typed and p1 from an effect measure: the options pick its design among
 * `disenos`.
 */
export abstract class EstadoDeEfecto extends EstadoConPotencia {
  override readonly opciones: readonly ClaveOpcion[] = ["contraste", "razon", "continuidad"];
  protected abstract readonly disenos: Disenos;
  abstract readonly p1: number;

  get p0(): number {
    return this.numero("p0");
  }

  setP0(texto: string): void {
    this.poner("p0", texto);
  }

  protected override diseno(): Diseno {
    const grupos = this.razon === 1 ? "iguales" : "distintos";
    return this.disenos[grupos][this.continuidad ? "con" : "sin"];
  }
}

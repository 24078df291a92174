import { type Claves, EstadoConPotencia } from "../../calculo/estado";
import { media, simbolo } from "../../calculo/expresion";
import {
  constante,
  cuadrado,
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
} from "../../calculo/formula";
import { uno, zAlfa, zBeta } from "../../calculo/terminos";

type C = Claves<EstadoComparativocualcal>;
const [p1, p2] = [dato<C>("p1", simbolo("p", "1")), dato<C>("p2", simbolo("p", "2"))];

/** x · (1 − x). */
const porComplemento = (x: ReturnType<typeof intermedio<C>>) => por(x, parentesis(menos(uno, x)));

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
const formula: Formula<C> = [
  pm,
  A,
  B,
  definicion(
    n,
    fraccion(
      reducido(1, cuadrado(parentesis(mas(intermedio(A), intermedio(B))))),
      reducido(1, cuadrado(parentesis(menos(p1, p2)))),
    ),
  ),
];

/** Two proportions, n per group; p is their mean. The figure varies p2. */
export class EstadoComparativocualcal extends EstadoConPotencia {
  p1 = 0;
  p2 = 0;
  p = 0;
  override readonly techo = 1;
  readonly parametro = "p2";
  protected readonly formula: Formula<string> = formula;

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

  protected override recalcular(): void {
    this.p = (this.p1 + this.p2) / 2;
    super.recalcular();
  }
}

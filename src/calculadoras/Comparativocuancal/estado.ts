import { type Claves, type Diseno, EstadoConPotencia } from "../../calculo/estado";
import {
  cuadrado as alCuadrado,
  parentesis as entre,
  menos as resta,
  simbolo,
} from "../../calculo/expresion";
import {
  cuadrado,
  dato,
  definicion,
  type Formula,
  fraccion,
  intermedio,
  mas,
  n,
  parentesis,
  por,
  reducido,
} from "../../calculo/formula";
import type { ClaveOpcion } from "../../calculo/opciones";
import { sumaDeZAlCuadrado } from "../../calculo/terminos";

type C = Claves<EstadoComparativocuancal>;

const varianzas = parentesis(
  mas<C>(
    dato("varianza1", alCuadrado(simbolo("S", "1"))),
    dato("varianza2", alCuadrado(simbolo("S", "2"))),
  ),
);
const diferencia = dato<C>("diferencia", entre(resta(simbolo("X", "1"), simbolo("X", "2"))));

// (Zα + Zβ)² · (S1² + S2²) / (X1 − X2)², in the operand order as written.
const formula: Formula<C> = [
  definicion(
    n,
    fraccion(
      reducido(2, por(sumaDeZAlCuadrado, reducido(1, varianzas))),
      reducido(1, cuadrado(diferencia)),
    ),
  ),
];

// With k subjects in group 2 for each in group 1: n1 = (Zα + Zβ)² · (S1² + S2² / k) / (X1 − X2)²,
// n2 = k · n1, the exact product, rounded up only as whole subjects.
const k = dato<C>("razon", simbolo("k"));
const n1 = definicion(
  simbolo("n", "1"),
  fraccion(
    reducido(
      2,
      por(
        sumaDeZAlCuadrado,
        reducido(
          1,
          parentesis(
            mas<C>(
              dato("varianza1", alCuadrado(simbolo("S", "1"))),
              fraccion(dato("varianza2", alCuadrado(simbolo("S", "2"))), k),
            ),
          ),
        ),
      ),
    ),
    reducido(1, cuadrado(diferencia)),
  ),
);
const n2 = definicion<C>(simbolo("n", "2"), por(k, intermedio(n1)));
const distintos: Diseno = { formula: [n1, n2], grupos: [n1, n2] };

/** Two means, n per group, from both variances and the difference to detect, which the figure varies. */
export class EstadoComparativocuancal extends EstadoConPotencia {
  get varianza1(): number {
    return this.numero("varianza1");
  }

  get varianza2(): number {
    return this.numero("varianza2");
  }

  get diferencia(): number {
    return this.numero("diferencia");
  }

  protected override readonly decimales = 5;
  readonly parametro = "diferencia";
  protected readonly formula: Formula<string> = formula;
  override readonly opciones: readonly ClaveOpcion[] = ["contraste", "razon"];

  protected override diseno(): Diseno {
    return this.razon === 1 ? super.diseno() : distintos;
  }

  setVarianza1(texto: string): void {
    this.poner("varianza1", texto);
  }

  setVarianza2(texto: string): void {
    this.poner("varianza2", texto);
  }

  setDiferencia(texto: string): void {
    this.poner("diferencia", texto);
  }

  admite(valor: number): boolean {
    return valor > 0 && Number.isFinite(valor);
  }
}

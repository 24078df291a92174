import { type Claves, EstadoConPotencia } from "../../calculo/estado";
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
  mas,
  n,
  parentesis,
  por,
  reducido,
} from "../../calculo/formula";
import { leerNumero } from "../../calculo/textos";

type C = Claves<EstadoComparativocuancal>;

// (Zα + Zβ)² · (S1² + S2²) / (X1 − X2)², in the operand order as written.
const formula: Formula<C> = [
  definicion(
    n,
    fraccion(
      reducido(
        2,
        por(
          reducido(
            1,
            cuadrado(
              parentesis(mas(dato("zalfa", simbolo("Z", "α")), dato("zbeta", simbolo("Z", "β")))),
            ),
          ),
          reducido(
            1,
            parentesis(
              mas(
                dato("varianza1", alCuadrado(simbolo("S", "1"))),
                dato("varianza2", alCuadrado(simbolo("S", "2"))),
              ),
            ),
          ),
        ),
      ),
      reducido(1, cuadrado(dato("diferencia", entre(resta(simbolo("X", "1"), simbolo("X", "2")))))),
    ),
  ),
];

/** Two means, n per group, from both variances and the difference to detect, which the figure varies. */
export class EstadoComparativocuancal extends EstadoConPotencia {
  varianza1 = 0;
  varianza2 = 0;
  diferencia = 0;
  readonly parametro = "diferencia";
  protected readonly formula: Formula<string> = formula;
  protected override readonly decimales = 5;

  setVarianza1(texto: string): void {
    this.varianza1 = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  setVarianza2(texto: string): void {
    this.varianza2 = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  setDiferencia(texto: string): void {
    this.diferencia = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  admite(valor: number): boolean {
    return valor > 0 && Number.isFinite(valor);
  }
}

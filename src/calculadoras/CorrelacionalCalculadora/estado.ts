import { type Claves, EstadoConPotencia } from "../../calculo/estado";
import { simbolo } from "../../calculo/expresion";
import {
  constante,
  cuadrado,
  dato,
  definicion,
  type Formula,
  fraccion,
  intermedio,
  logaritmo,
  mas,
  menos,
  n,
  parentesis,
  por,
  reducido,
} from "../../calculo/formula";
import { leerNumero } from "../../calculo/textos";

type C = Claves<EstadoCorrelacionalCalculadora>;
const uno = constante<C>(1);
const r = dato<C>("coeficienteCorrelacion", simbolo("r"));

/** Fisher's z of r: C = ½ · ln((1 + r) / (1 − r)). */
const Cz = definicion(
  simbolo("C"),
  por(fraccion(uno, constante(2)), logaritmo(reducido(1, fraccion(mas(uno, r), menos(uno, r))))),
);
const formula: Formula<C> = [
  Cz,
  definicion(
    n,
    mas(
      constante(3),
      fraccion(
        reducido(
          1,
          cuadrado(
            parentesis(mas(dato("zalfa", simbolo("Z", "α")), dato("zbeta", simbolo("Z", "β")))),
          ),
        ),
        reducido(1, cuadrado(intermedio(Cz))),
      ),
    ),
  ),
];

/** Correlation coefficient r, through Fisher's z = ½ ln((1 + r) / (1 − r)). The figure varies r. */
export class EstadoCorrelacionalCalculadora extends EstadoConPotencia {
  coeficienteCorrelacion = 0;
  readonly parametro = "coeficienteCorrelacion";
  protected readonly formula: Formula<string> = formula;
  override readonly techo = 1;

  setCoeficienteCorrelacion(texto: string): void {
    this.coeficienteCorrelacion = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  /** A correlation to detect lies strictly between 0 and 1 (negative ones cannot be typed). */
  admite(valor: number): boolean {
    return valor > 0 && valor < this.techo;
  }
}

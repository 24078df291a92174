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
  por,
  reducido,
} from "../../calculo/formula";
import { sumaDeZAlCuadrado, uno } from "../../calculo/terminos";

type C = Claves<EstadoCorrelacionalCalculadora>;
const r = dato<C>("coeficienteCorrelacion", simbolo("r"));

/** Fisher's z of r: C = ½ · ln((1 + r) / (1 − r)). */
const Cz = definicion(
  simbolo("C"),
  por<C>(fraccion(uno, constante(2)), logaritmo(reducido(1, fraccion(mas(uno, r), menos(uno, r))))),
);
/** 3 + (Zα + Zβ)² / C². */
const formula: Formula<C> = [
  Cz,
  definicion(
    n,
    mas(constante(3), fraccion(sumaDeZAlCuadrado, reducido(1, cuadrado(intermedio(Cz))))),
  ),
];

/** Correlation coefficient r, through Fisher's z = ½ ln((1 + r) / (1 − r)). The figure varies r. */
export class EstadoCorrelacionalCalculadora extends EstadoConPotencia {
  get coeficienteCorrelacion(): number {
    return this.numero("coeficienteCorrelacion");
  }

  readonly parametro = "coeficienteCorrelacion";
  protected readonly formula: Formula<string> = formula;
  override readonly techo = 1;

  /** A correlation to detect lies strictly between 0 and 1 (negative ones cannot be typed). */
  admite(valor: number): boolean {
    return valor > 0 && valor < this.techo;
  }

  setCoeficienteCorrelacion(texto: string): void {
    this.poner("coeficienteCorrelacion", texto);
  }
}

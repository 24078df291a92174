import { disenosDeDosProporciones, EstadoDeEfecto } from "../../calculo/dosProporciones";
import type { Claves } from "../../calculo/estado";
import { simbolo } from "../../calculo/expresion";
import {
  dato,
  definicion,
  type Formula,
  fraccion,
  mas,
  menos,
  parentesis,
  por,
  reducido,
} from "../../calculo/formula";
import { uno } from "../../calculo/terminos";

type C = Claves<EstadoCasosYControles>;
const p0 = dato<C>("p0", simbolo("p", "0"));
const oddsRatio = dato<C>("oddsRatio", simbolo("OR"));

/** The exposure among the cases that the odds ratio gives: p1 = OR · p0 / (1 + p0 · (OR − 1)). */
const p1 = definicion<C>(
  simbolo("p", "1"),
  fraccion(por(oddsRatio, p0), reducido(1, mas(uno, por(p0, parentesis(menos(oddsRatio, uno)))))),
);

const { formula, disenos } = disenosDeDosProporciones([], p1, p0);

/**
 * An unmatched case-control study by its odds ratio (Kelsey): the cases' exposure p1 against
 * the controls' p0, n cases and k · n controls. The figure varies the odds ratio.
 */
export class EstadoCasosYControles extends EstadoDeEfecto {
  get oddsRatio(): number {
    return this.numero("oddsRatio");
  }

  /** The cases' exposure that the odds ratio gives. */
  get p1(): number {
    return (this.oddsRatio * this.p0) / (1 + this.p0 * (this.oddsRatio - 1));
  }

  readonly parametro = "oddsRatio";
  protected readonly formula: Formula<string> = formula;
  protected readonly disenos = disenos;

  setOddsRatio(texto: string): void {
    this.poner("oddsRatio", texto);
  }

  /** Any odds ratio above 0 but 1, which is no effect. */
  admite(valor: number): boolean {
    return valor > 0 && valor !== 1;
  }
}

import { disenosDeDosProporciones, EstadoDeEfecto } from "../../calculo/dosProporciones";
import type { Claves } from "../../calculo/estado";
import { simbolo } from "../../calculo/expresion";
import { dato, definicion, type Formula, por } from "../../calculo/formula";

type C = Claves<EstadoCohortesYEnsayos>;
const p0 = dato<C>("p0", simbolo("p", "0"));
const riesgoRelativo = dato<C>("riesgoRelativo", simbolo("RR"));

/** The incidence among the exposed that the relative risk gives: p1 = RR · p0. */
const p1 = definicion<C>(simbolo("p", "1"), por(riesgoRelativo, p0));

const { formula, disenos } = disenosDeDosProporciones([], p1, p0);

/**
 * A cohort or a trial by its relative risk: two proportions, the exposed's p1 against the
 * unexposed's p0, n exposed and k · n unexposed. The figure varies the relative risk.
 */
export class EstadoCohortesYEnsayos extends EstadoDeEfecto {
  get riesgoRelativo(): number {
    return this.numero("riesgoRelativo");
  }

  /** The exposed's incidence that the relative risk gives. */
  get p1(): number {
    return this.riesgoRelativo * this.p0;
  }

  readonly parametro = "riesgoRelativo";
  protected readonly formula: Formula<string> = formula;
  protected readonly disenos = disenos;

  setRiesgoRelativo(texto: string): void {
    this.poner("riesgoRelativo", texto);
  }

  /** A relative risk above 0 but 1, whose incidence among the exposed stays below 1. */
  admite(valor: number): boolean {
    return valor > 0 && valor !== 1 && valor * this.p0 < 1;
  }
}

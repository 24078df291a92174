/*
 * Adds the population size N to the inputs of the single-mean state and swaps in the formula that
 * uses it.
 */
import { deMedia, EstadoDeMedia, formulaConN } from "../../calculo/descriptivos";
import type { Claves } from "../../calculo/estado";
import type { Formula } from "../../calculo/formula";

/**
 * Built once when the module loads and shared by the instances, so it must not be changed in
 * place.
 */
const formula: Formula<Claves<EstadoDescriptivoPcCuanCal>> = formulaConN(deMedia);

/** Mean in a population of known size N. */
export class EstadoDescriptivoPcCuanCal extends EstadoDeMedia {
  get marcoMuestral(): number {
    return this.numero("marcoMuestral");
  }

  protected readonly formula: Formula<string> = formula;

  setMarcoMuestral(texto: string): void {
    this.actualizar("marcoMuestral", texto);
  }
}

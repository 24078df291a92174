import { deProporcion, EstadoDeProporcion, formulaConN } from "../../calculo/descriptivos";
import type { Claves } from "../../calculo/estado";
import type { Formula } from "../../calculo/formula";

const formula: Formula<Claves<EstadoDescriptivoPcCualCal>> = formulaConN(deProporcion);

/** Proportion in a population of known size N. */
export class EstadoDescriptivoPcCualCal extends EstadoDeProporcion {
  get marcoMuestral(): number {
    return this.numero("marcoMuestral");
  }

  protected readonly formula: Formula<string> = formula;

  setMarcoMuestral(texto: string): void {
    this.actualizar("marcoMuestral", texto);
  }
}

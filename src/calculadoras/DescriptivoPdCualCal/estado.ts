import { deProporcion, EstadoDeProporcion, formulaSinN } from "../../calculo/descriptivos";
import type { Claves } from "../../calculo/estado";
import type { Formula } from "../../calculo/formula";

const formula: Formula<Claves<EstadoDescriptivoPdCualCal>> = formulaSinN(deProporcion);

/** Proportion in a population of unknown size. */
export class EstadoDescriptivoPdCualCal extends EstadoDeProporcion {
  protected readonly formula: Formula<string> = formula;
}

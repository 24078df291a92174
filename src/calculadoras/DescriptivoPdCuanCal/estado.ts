import { deMedia, EstadoDeMedia, formulaSinN } from "../../calculo/descriptivos";
import type { Claves } from "../../calculo/estado";
import type { Formula } from "../../calculo/formula";

const formula: Formula<Claves<EstadoDescriptivoPdCuanCal>> = formulaSinN(deMedia);

/** Mean in a population of unknown size. */
export class EstadoDescriptivoPdCuanCal extends EstadoDeMedia {
  protected readonly formula: Formula<string> = formula;
}

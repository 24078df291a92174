import { deMedia, EstadoDeMedia, formulaConN } from "../../calculo/descriptivos";
import type { Claves } from "../../calculo/estado";
import type { Formula } from "../../calculo/formula";

const formula: Formula<Claves<EstadoDescriptivoPcCuanCal>> = formulaConN(deMedia);

/** Mean in a population of known size N. */
export class EstadoDescriptivoPcCuanCal extends EstadoDeMedia {
  marcoMuestral = 0;
  protected readonly formula: Formula<string> = formula;

  setMarcoMuestral(texto: string): void {
    // s² already equals s × s here; refreshing it again would change nothing.
    this.poner("marcoMuestral", texto);
  }
}

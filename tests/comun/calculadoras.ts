import { EstadoComparativocualcal, EstadoComparativocuancal } from "../../src/calculo/comparativos";
import { EstadoCorrelacionalCalculadora } from "../../src/calculo/correlacional";
import {
  EstadoDescriptivoPcCualCal,
  EstadoDescriptivoPcCuanCal,
  EstadoDescriptivoPdCualCal,
  EstadoDescriptivoPdCuanCal,
} from "../../src/calculo/descriptivos";
import type { EstadoCalculadora } from "../../src/calculo/estado";
import type { Fila } from "../../src/pantallas/calculadora/filas";
import { filas as comparativocualcal } from "../../src/pantallas/comparativocualcal";
import { filas as comparativocuancal } from "../../src/pantallas/comparativocuancal";
import { filas as correlacional } from "../../src/pantallas/correlacionalcalculadora";
import { filas as pcCual } from "../../src/pantallas/descriptivo_pc_cual_cal";
import { filas as pcCuan } from "../../src/pantallas/descriptivo_pc_cuan_cal";
import { filas as pdCual } from "../../src/pantallas/descriptivo_pd_cual_cal";
import { filas as pdCuan } from "../../src/pantallas/descriptivo_pd_cuan_cal";
import type { NombreRuta } from "../../src/rutas";

/** A calculator screen as the tests drive it: its route, its rows and a fresh state. */
export interface Calculadora {
  ruta: NombreRuta;
  filas: readonly Fila<EstadoCalculadora>[];
  crear: () => EstadoCalculadora;
}

function calculadora<E extends EstadoCalculadora>(
  ruta: NombreRuta,
  filas: readonly Fila<E>[],
  crear: (redibujar: () => void) => E,
): Calculadora {
  return { ruta, filas: filas as readonly Fila<EstadoCalculadora>[], crear: () => crear(() => {}) };
}

export const calculadoras: readonly Calculadora[] = [
  calculadora("/descriptivo_pc_cual_cal", pcCual, (r) => new EstadoDescriptivoPcCualCal(r)),
  calculadora("/descriptivo_pc_cuan_cal", pcCuan, (r) => new EstadoDescriptivoPcCuanCal(r)),
  calculadora("/descriptivo_pd_cual_cal", pdCual, (r) => new EstadoDescriptivoPdCualCal(r)),
  calculadora("/descriptivo_pd_cuan_cal", pdCuan, (r) => new EstadoDescriptivoPdCuanCal(r)),
  calculadora("/comparativacualcal", comparativocualcal, (r) => new EstadoComparativocualcal(r)),
  calculadora("/comparativacuancal", comparativocuancal, (r) => new EstadoComparativocuancal(r)),
  calculadora(
    "/correlacionalcalculadora",
    correlacional,
    (r) => new EstadoCorrelacionalCalculadora(r),
  ),
];

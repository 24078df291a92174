import type { EstadoCalculadora } from "../calculo/estado";
import { CasosYControles } from "./CasosYControles";
import { CohortesYEnsayos } from "./CohortesYEnsayos";
import { Comparativocualcal } from "./Comparativocualcal";
import { Comparativocuancal } from "./Comparativocuancal";
import { CorrelacionalCalculadora } from "./CorrelacionalCalculadora";
import type { Calculadora } from "./calculadora";
import { DescriptivoPcCualCal } from "./DescriptivoPcCualCal";
import { DescriptivoPcCuanCal } from "./DescriptivoPcCuanCal";
import { DescriptivoPdCualCal } from "./DescriptivoPdCualCal";
import { DescriptivoPdCuanCal } from "./DescriptivoPdCuanCal";

const calculadoras = [
  DescriptivoPcCualCal,
  DescriptivoPcCuanCal,
  DescriptivoPdCualCal,
  DescriptivoPdCuanCal,
  Comparativocualcal,
  Comparativocuancal,
  CorrelacionalCalculadora,
  CasosYControles,
  CohortesYEnsayos,
] as const satisfies readonly Calculadora[];

export type RutaCalculadora = (typeof calculadoras)[number]["ruta"];

/** Every calculator of the app: the route table, the menus and the tests are drawn from it. */
export const catalogo: readonly Calculadora<EstadoCalculadora, RutaCalculadora>[] = calculadoras;

declare module "../navegacion/nombresRutas" {
  interface RutasDeCalculadoras extends Record<RutaCalculadora, true> {}
}

export const nombresRutas = [
  "/inicio",
  "/menu",
  "/descriptivosmenu",
  "/descriptivoconcepto1",
  "/descriptivoconcepto2",
  "/descriptivopc",
  "/descriptivopd",
  "/comparativoconcepto",
  "/comparativosubmenu",
  "/comparativomenu",
  "/correlacionalconcepto",
  "/correlacionalmenu",
  "/correlacionalcalculadora",
  "/comparativacuancal",
  "/comparativacualcal",
  "/descriptivo_pd_cuan_cal",
  "/descriptivo_pd_cual_cal",
  "/descriptivo_pc_cual_cal",
  "/descriptivo_pc_cuan_cal",
] as const;

export type NombreRuta = (typeof nombresRutas)[number];

import type { Pantalla } from "./navegacion/pila";
import { Comparativoconcepto } from "./pantallas/comparativoconcepto";
import { Comparativocualcal } from "./pantallas/comparativocualcal";
import { Comparativocuancal } from "./pantallas/comparativocuancal";
import { Comparativomenu } from "./pantallas/comparativomenu";
import { Comparativosubmenu } from "./pantallas/comparativosubmenu";
import { CorrelacionalCalculadora } from "./pantallas/correlacionalcalculadora";
import { Correlacionalconcepto } from "./pantallas/correlacionalconcepto";
import { Correlacionalmenu } from "./pantallas/correlacionalmenu";
import { DescriptivoPcCualCal } from "./pantallas/descriptivo_pc_cual_cal";
import { DescriptivoPcCuanCal } from "./pantallas/descriptivo_pc_cuan_cal";
import { DescriptivoPdCualCal } from "./pantallas/descriptivo_pd_cual_cal";
import { DescriptivoPdCuanCal } from "./pantallas/descriptivo_pd_cuan_cal";
import { DescriptivoConcepto1 } from "./pantallas/descriptivoconcepto1";
import { DescriptivoConcepto2 } from "./pantallas/descriptivoconcepto2";
import { DescriptivosMenu } from "./pantallas/descriptivomenu";
import { Descriptivopc } from "./pantallas/descriptivopoblacionc";
import { Descriptivopd } from "./pantallas/descriptivopoblaciond";
import { Inicio } from "./pantallas/inicio";
import { Menu } from "./pantallas/menu";

/** Every named route and the screen it builds; each push makes a new page of it. */
export const rutas = {
  "/inicio": Inicio,
  "/menu": Menu,
  "/descriptivosmenu": DescriptivosMenu,
  "/descriptivoconcepto1": DescriptivoConcepto1,
  "/descriptivoconcepto2": DescriptivoConcepto2,
  "/descriptivopc": Descriptivopc,
  "/descriptivopd": Descriptivopd,
  "/comparativoconcepto": Comparativoconcepto,
  "/comparativosubmenu": Comparativosubmenu,
  "/comparativomenu": Comparativomenu,
  "/correlacionalconcepto": Correlacionalconcepto,
  "/correlacionalmenu": Correlacionalmenu,
  "/correlacionalcalculadora": CorrelacionalCalculadora,
  "/comparativacuancal": Comparativocuancal,
  "/comparativacualcal": Comparativocualcal,
  "/descriptivo_pd_cuan_cal": DescriptivoPdCuanCal,
  "/descriptivo_pd_cual_cal": DescriptivoPdCualCal,
  "/descriptivo_pc_cual_cal": DescriptivoPcCualCal,
  "/descriptivo_pc_cuan_cal": DescriptivoPcCuanCal,
} as const satisfies Record<NombreRuta, Pantalla>;

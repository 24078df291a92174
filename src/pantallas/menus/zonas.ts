import { CasosYControles } from "../../calculadoras/CasosYControles";
import { CohortesYEnsayos } from "../../calculadoras/CohortesYEnsayos";
import { Comparativocualcal } from "../../calculadoras/Comparativocualcal";
import { Comparativocuancal } from "../../calculadoras/Comparativocuancal";
import { CorrelacionalCalculadora } from "../../calculadoras/CorrelacionalCalculadora";
import type { Calculadora, Eleccion } from "../../calculadoras/calculadora";
import { DescriptivoPcCualCal } from "../../calculadoras/DescriptivoPcCualCal";
import { DescriptivoPcCuanCal } from "../../calculadoras/DescriptivoPcCuanCal";
import { DescriptivoPdCualCal } from "../../calculadoras/DescriptivoPdCualCal";
import { DescriptivoPdCuanCal } from "../../calculadoras/DescriptivoPdCuanCal";
import type { NombreRuta } from "../../navegacion/nombresRutas";
import { ALTO_BARRA } from "../comun/barra";

export type { Eleccion };

/** An invisible tap area over a menu picture; sizes are fractions of the screen (W, H) as it stands. */
export interface Zona extends Eleccion {
  alto: number;
  ancho: number;
  ruta: NombreRuta;
}

/** The menus' pictures, by name. */
export type NombreDeMenu =
  "m" | "descriptivosmenu" | "descriptivo_poblacion" | "comparativomenu" | "dc" | "otrosdisenos";

/**
 * A picture menu: its zones from top to bottom, the gap after each zone but the last,
 * and the empty margin under the last one (fractions of H). The column of zones is packed
 * against the bottom of the page body, which the picture fills exactly: it is drawn for that
 * box, each card where its zone lies.
 */
export interface MenuImagen {
  /** The route that opens it. */
  ruta: NombreRuta;
  /** The menu's heading, for screen readers: the picture draws its own. */
  titulo: string;
  /** The picture that draws its title and its cards, shared by the menus that offer the same choice. */
  dibujo: NombreDeMenu;
  /** The menu one level up, of which the back arrow opens a new page. */
  anterior: NombreRuta;
  zonas: readonly Zona[];
  separaciones: readonly number[];
  margenInferior: number;
}

/** A calculator's card: where it leads and what it says come from the calculator itself. */
const abre = <R extends NombreRuta>({
  ruta,
  eleccion,
}: Pick<Calculadora, "eleccion"> & { ruta: R }) => ({
  ruta,
  ...eleccion,
});

export const menuPrincipal = {
  ruta: "/menu",
  titulo: "Tipo de estudio",
  dibujo: "m",
  anterior: "/inicio",
  zonas: [
    { alto: 0.07, ancho: 0.76, ruta: "/descriptivosmenu", nombre: "Estudios descriptivos" },
    {
      alto: 0.1,
      ancho: 0.78,
      ruta: "/comparativomenu",
      nombre: "Estudios comparativos",
      detalle: "Comparan dos grupos",
    },
    {
      alto: 0.12,
      ancho: 0.78,
      ruta: "/correlacionalmenu",
      nombre: "Estudios correlacionales",
      detalle: "Relacionan dos variables cuantitativas",
    },
    {
      alto: 0.12,
      ancho: 0.78,
      ruta: "/otrosdisenos",
      nombre: "Otros diseños",
      detalle: "Casos y controles, cohortes, datos emparejados y más",
    },
  ],
  separaciones: [0.026, 0.02, 0.02],
  margenInferior: 0.05,
} as const satisfies MenuImagen;

export const menuDescriptivos = {
  ruta: "/descriptivosmenu",
  titulo: "Estudios descriptivos",
  dibujo: "descriptivosmenu",
  anterior: "/menu",
  zonas: [
    { alto: 0.07, ancho: 0.4, ruta: "/descriptivoconcepto1", nombre: "Conceptos" },
    {
      alto: 0.07,
      ancho: 0.8,
      ruta: "/descriptivopc",
      nombre: "Tamaño de la población conocido",
    },
    {
      alto: 0.07,
      ancho: 0.9,
      ruta: "/descriptivopd",
      nombre: "Tamaño de la población desconocido",
    },
  ],
  separaciones: [0.04, 0.04],
  margenInferior: 0.11,
} as const satisfies MenuImagen;

export const menuPoblacionConocida = {
  ruta: "/descriptivopc",
  titulo: "Estudio descriptivo, población de tamaño conocido",
  dibujo: "descriptivo_poblacion",
  anterior: "/descriptivosmenu",
  zonas: [
    { alto: 0.13, ancho: 0.85, ...abre(DescriptivoPcCualCal) },
    { alto: 0.14, ancho: 0.88, ...abre(DescriptivoPcCuanCal) },
  ],
  separaciones: [0.07],
  margenInferior: 0.09,
} as const satisfies MenuImagen;

export const menuPoblacionDesconocida = {
  ruta: "/descriptivopd",
  titulo: "Estudio descriptivo, población de tamaño desconocido",
  dibujo: "descriptivo_poblacion",
  anterior: "/descriptivosmenu",
  zonas: [
    { alto: 0.13, ancho: 0.85, ...abre(DescriptivoPdCualCal) },
    { alto: 0.13, ancho: 0.85, ...abre(DescriptivoPdCuanCal) },
  ],
  separaciones: [0.07],
  margenInferior: 0.1,
} as const satisfies MenuImagen;

export const menuComparativos = {
  ruta: "/comparativomenu",
  titulo: "Estudios comparativos",
  dibujo: "comparativomenu",
  anterior: "/menu",
  zonas: [
    { alto: 0.095, ancho: 0.55, ruta: "/comparativoconcepto", nombre: "Conceptos" },
    {
      alto: 0.14,
      ancho: 0.85,
      ruta: "/comparativosubmenu",
      nombre: "Calcular la muestra",
      detalle: "Dos proporciones o dos medias",
    },
  ],
  separaciones: [0.018],
  margenInferior: 0.15,
} as const satisfies MenuImagen;

export const menuComparativoVariable = {
  ruta: "/comparativosubmenu",
  titulo: "Estudio comparativo: tipo de variable",
  dibujo: "descriptivo_poblacion",
  anterior: "/comparativomenu",
  zonas: [
    { alto: 0.13, ancho: 0.85, ...abre(Comparativocualcal) },
    { alto: 0.13, ancho: 0.85, ...abre(Comparativocuancal) },
  ],
  separaciones: [0.07],
  margenInferior: 0.1,
} as const satisfies MenuImagen;

export const menuCorrelacional = {
  ruta: "/correlacionalmenu",
  titulo: "Estudios correlacionales",
  dibujo: "dc",
  anterior: "/menu",
  zonas: [
    { alto: 0.09, ancho: 0.6, ruta: "/correlacionalconcepto", nombre: "Conceptos" },
    { alto: 0.1, ancho: 0.93, ...abre(CorrelacionalCalculadora) },
  ],
  separaciones: [0.04],
  margenInferior: 0.085,
} as const satisfies MenuImagen;

/**
 * Cards of the same size for every design it offers, low enough that seven of them keep 44 px
 * and their gaps on a 320 × 568 phone, with room above for the title.
 */
const CARTA_DE_DISENO = { alto: 0.08, ancho: 0.86 } as const;

export const menuOtrosDisenos = {
  ruta: "/otrosdisenos",
  titulo: "Otros diseños",
  dibujo: "otrosdisenos",
  anterior: "/menu",
  zonas: [
    { ...CARTA_DE_DISENO, ...abre(CasosYControles) },
    { ...CARTA_DE_DISENO, ...abre(CohortesYEnsayos) },
    { ...CARTA_DE_DISENO, ruta: "/otrosdisenosconcepto", nombre: "Conceptos" },
  ],
  separaciones: [0.014, 0.014],
  margenInferior: 0.04,
} as const satisfies MenuImagen;

/** Every menu, from the main one down the tree. */
export const menus = [
  menuPrincipal,
  menuDescriptivos,
  menuPoblacionConocida,
  menuPoblacionDesconocida,
  menuComparativos,
  menuComparativoVariable,
  menuCorrelacional,
  menuOtrosDisenos,
] as const satisfies readonly MenuImagen[];

/** A zone's place on the screen, in logical px from its top-left corner. */
export interface CajaDeZona {
  izquierda: number;
  arriba: number;
  ancho: number;
  alto: number;
}

/** The least a finger hits surely, in logical px: no zone is lower while the body has room. */
export const TOQUE_MINIMO = 44;

/** How much of its bottom margin a menu gives up first to zones that grow. */
const MARGEN_CEDIBLE = 2 / 3;

/**
 * Where zone `i` of a menu lies on a W × H screen: the column of zones is centred and packed
 * against the bottom edge, last zone above the bottom margin, each above the gap after it. A
 * zone lower than TOQUE_MINIMO grows to it, taking the room from the bottom margin first and
 * then from above the column, where the picture has its title; in a body too low for all of
 * them, each grows by the same share of what it lacks.
 */
export function cajaDeZona(menu: MenuImagen, i: number, W: number, H: number): CajaDeZona {
  const zona = menu.zonas[i];
  if (zona === undefined) throw new RangeError(`el menú no tiene zona ${i}`);
  const columna =
    menu.zonas.reduce((suma, z) => suma + z.alto, 0) +
    menu.separaciones.reduce((suma, s) => suma + s, 0) +
    menu.margenInferior;
  const falta = (z: Zona) => Math.max(0, TOQUE_MINIMO - z.alto * H);
  const faltaTotal = menu.zonas.reduce((suma, z) => suma + falta(z), 0);
  const cedible = menu.margenInferior * H * MARGEN_CEDIBLE;
  const libre = Math.max(0, H - ALTO_BARRA - columna * H) + cedible;
  const parte = faltaTotal === 0 ? 0 : Math.min(1, libre / faltaTotal);
  const alto = (z: Zona) => z.alto * H + falta(z) * parte;
  let debajo = menu.margenInferior * H - Math.min(cedible, faltaTotal * parte);
  for (let j = menu.zonas.length - 1; j > i; j--) {
    const otra = menu.zonas[j];
    debajo += (otra === undefined ? 0 : alto(otra)) + (menu.separaciones[j - 1] ?? 0) * H;
  }
  return {
    izquierda: ((1 - zona.ancho) * W) / 2,
    arriba: H - debajo - alto(zona),
    ancho: zona.ancho * W,
    alto: alto(zona),
  };
}

/**
 * The pictures the app draws as it runs, each for the box it fills: its start screen, its menus,
 * its concept pages and the members' picture. The app loads this module apart from its pages,
 * so that a page whose picture has not come still works.
 */
import type { MenuImagen, NombreDeMenu } from "../src/pantallas/menus/zonas";
import { comparativo } from "./conceptos/comparativo";
import { correlacional } from "./conceptos/correlacional";
import { descriptivos1 } from "./conceptos/descriptivos1";
import { descriptivos2 } from "./conceptos/descriptivos2";
import { otrosdisenos } from "./conceptos/otrosdisenos";
import { pagina } from "./conceptos/pagina";
import type { Lienzo } from "./formas";
import { inicio } from "./inicio";
import { integrantes } from "./integrantes";
import { menuComparativos } from "./menus/comparativomenu";
import { menuCorrelacional } from "./menus/dc";
import { menuVariable } from "./menus/descriptivo_poblacion";
import { menuDescriptivos } from "./menus/descriptivosmenu";
import { menuPrincipal } from "./menus/m";
import { dibujarMenu, type Menu } from "./menus/menu";
import { menuOtrosDisenos } from "./menus/otrosdisenos";

export { type Lienzo, lienzoDeCaja } from "./formas";

const dibujosDeMenu: Record<NombreDeMenu, Menu> = {
  m: menuPrincipal,
  descriptivosmenu: menuDescriptivos,
  descriptivo_poblacion: menuVariable,
  comparativomenu: menuComparativos,
  dc: menuCorrelacional,
  otrosdisenos: menuOtrosDisenos,
};

/** A menu's picture, its cards over that menu's zones. */
export function dibujoDeMenu(menu: MenuImagen, l: Lienzo): string {
  return dibujarMenu(dibujosDeMenu[menu.dibujo], menu, l);
}

const conceptos = { descriptivos1, descriptivos2, comparativo, correlacional, otrosdisenos };

export type NombreDeConcepto = keyof typeof conceptos;

export function dibujoDeConcepto(nombre: NombreDeConcepto, l: Lienzo): string {
  return pagina(conceptos[nombre], l);
}

export const dibujoDeInicio = inicio;

/** Drawn for a box 0.5 H high, as wide as its proportions make it. */
export const dibujoDeIntegrantes = integrantes;

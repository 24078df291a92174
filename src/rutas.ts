import { h } from "preact";
import type { Calculadora as DeCatalogo } from "./calculadoras/calculadora";
import { catalogo, type RutaCalculadora } from "./calculadoras/catalogo";
import type { NombreRuta } from "./navegacion/nombresRutas";
import type { Destino, Entorno, Pantalla } from "./navegacion/pila";
import { Calculadora } from "./pantallas/calculadora/Calculadora";
import { Comparativoconcepto } from "./pantallas/comparativos/Comparativoconcepto";
import { Comparativomenu } from "./pantallas/comparativos/Comparativomenu";
import { Comparativosubmenu } from "./pantallas/comparativos/Comparativosubmenu";
import { PorQueOtroNumero } from "./pantallas/conceptos/PorQueOtroNumero";
import { Correlacionalconcepto } from "./pantallas/correlacional/Correlacionalconcepto";
import { Correlacionalmenu } from "./pantallas/correlacional/Correlacionalmenu";
import { DescriptivoConcepto1 } from "./pantallas/descriptivos/DescriptivoConcepto1";
import { DescriptivoConcepto2 } from "./pantallas/descriptivos/DescriptivoConcepto2";
import { Descriptivopc } from "./pantallas/descriptivos/Descriptivopc";
import { Descriptivopd } from "./pantallas/descriptivos/Descriptivopd";
import { DescriptivosMenu } from "./pantallas/descriptivos/DescriptivosMenu";
import { Inicio } from "./pantallas/inicio/Inicio";
import { Menu } from "./pantallas/inicio/Menu";
import {
  menuComparativos,
  menuComparativoVariable,
  menuCorrelacional,
  menuDescriptivos,
  menuOtrosDisenos,
  menuPoblacionConocida,
  menuPoblacionDesconocida,
  menuPrincipal,
} from "./pantallas/menus/zonas";
import { OtrosDisenos } from "./pantallas/otros/OtrosDisenos";
import { OtrosDisenosConcepto } from "./pantallas/otros/OtrosDisenosConcepto";

/** The app's name: the title of its first pages, and the end of every other page's title. */
export const nombreDeLaApp = "Tamaño de muestra";

/** A route's screen, and what its page is called: by screen readers, in the tab, in history. */
function pagina(pantalla: Pantalla, nombre?: string, entorno?: Entorno): Destino {
  const titulo = nombre === undefined ? nombreDeLaApp : `${nombre} · ${nombreDeLaApp}`;
  return entorno === undefined ? { pantalla, titulo } : { pantalla, titulo, entorno };
}

/** The one calculator page, showing that calculator under its screen's name. */
function pantallaDe(calculadora: DeCatalogo): Pantalla {
  const pantalla = () => h(Calculadora, { calculadora });
  pantalla.displayName = calculadora.nombre;
  return pantalla;
}

function paginasDeCalculadoras() {
  return Object.fromEntries(
    catalogo.map((c) => [c.ruta, pagina(pantallaDe(c), c.titulo, "calculadora")]),
  ) as Record<RutaCalculadora, Destino>;
}

/**
 * Every named route and the page it builds; each push makes a new page of it. A menu's page is
 * called by the menu's heading.
 */
export const rutas = {
  "/inicio": pagina(Inicio, undefined, "inicio"),
  "/menu": pagina(Menu, menuPrincipal.titulo),
  "/descriptivosmenu": pagina(DescriptivosMenu, menuDescriptivos.titulo),
  "/descriptivoconcepto1": pagina(
    DescriptivoConcepto1,
    "Estudios descriptivos: conceptos, primera parte",
  ),
  "/descriptivoconcepto2": pagina(
    DescriptivoConcepto2,
    "Estudios descriptivos: conceptos, segunda parte",
  ),
  "/descriptivopc": pagina(Descriptivopc, menuPoblacionConocida.titulo),
  "/descriptivopd": pagina(Descriptivopd, menuPoblacionDesconocida.titulo),
  "/comparativoconcepto": pagina(Comparativoconcepto, "Estudios comparativos: conceptos"),
  "/comparativosubmenu": pagina(Comparativosubmenu, menuComparativoVariable.titulo),
  "/comparativomenu": pagina(Comparativomenu, menuComparativos.titulo),
  "/correlacionalconcepto": pagina(Correlacionalconcepto, "Estudios correlacionales: conceptos"),
  "/correlacionalmenu": pagina(Correlacionalmenu, menuCorrelacional.titulo),
  "/porqueotronumero": pagina(PorQueOtroNumero, "¿Por qué otro programa da otro número?"),
  "/otrosdisenos": pagina(OtrosDisenos, menuOtrosDisenos.titulo),
  "/otrosdisenosconcepto": pagina(OtrosDisenosConcepto, "Otros diseños: conceptos"),
  ...paginasDeCalculadoras(),
} as const satisfies Record<NombreRuta, Destino>;

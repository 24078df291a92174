import {
  ALTO_BARRA,
  type MenuImagen,
  menuComparativos,
  menuComparativoVariable,
  menuCorrelacional,
  menuDescriptivos,
  menuPoblacionConocida,
  menuPoblacionDesconocida,
  menuPrincipal,
} from "../src/pantallas/menus/zonas";

/** A rectangle on a picture, in fractions of the picture's width and height. */
export interface Rect {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}

const menus: readonly MenuImagen[] = [
  menuPrincipal,
  menuDescriptivos,
  menuPoblacionConocida,
  menuPoblacionDesconocida,
  menuComparativos,
  menuComparativoVariable,
  menuCorrelacional,
];

/**
 * Screen heights the cards must suit: a landscape phone (360) up to a tall 9:16 one (1080).
 * A zone's place on the picture moves monotonically with H, so these two bound every H between.
 */
const ALTOS = [360, 1080];

/** Keeps the drawn card clear of the zone's edges. */
const MARGEN = { x: 0.02, y: 0.001 };

/** Where zone `i` of a menu falls on its picture when the picture fills the body of an H-high screen. */
function zonaEnImagen(menu: MenuImagen, i: number, H: number): Rect {
  const zona = menu.zonas[i];
  if (!zona) throw new RangeError(`zona ${i}`);
  let debajo = menu.margenInferior;
  for (let j = menu.zonas.length - 1; j > i; j--) {
    debajo += (menu.zonas[j]?.alto ?? 0) + (menu.separaciones[j - 1] ?? 0);
  }
  const cuerpo = H - ALTO_BARRA;
  return {
    x: (1 - zona.ancho) / 2,
    y: 1 - ((debajo + zona.alto) * H) / cuerpo,
    ancho: zona.ancho,
    alto: (zona.alto * H) / cuerpo,
  };
}

function interseccion(rs: readonly Rect[]): Rect {
  const x = Math.max(...rs.map((c) => c.x));
  const y = Math.max(...rs.map((c) => c.y));
  const derecha = Math.min(...rs.map((c) => c.x + c.ancho));
  const abajo = Math.min(...rs.map((c) => c.y + c.alto));
  return { x, y, ancho: derecha - x, alto: abajo - y };
}

/**
 * The card drawn for each choice of a menu picture, top to bottom: inside its zone on every
 * screen height and in every menu that shows the picture.
 */
export function tarjetasDe(imagen: string): Rect[] {
  const suyos = menus.filter((m) => m.imagen === imagen);
  const cuantas = suyos[0]?.zonas.length ?? 0;
  return Array.from({ length: cuantas }, (_, i) => {
    const comun = interseccion(suyos.flatMap((m) => ALTOS.map((H) => zonaEnImagen(m, i, H))));
    return {
      x: comun.x + MARGEN.x,
      y: comun.y + MARGEN.y,
      ancho: comun.ancho - 2 * MARGEN.x,
      alto: comun.alto - 2 * MARGEN.y,
    };
  });
}

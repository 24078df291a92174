import "virtual:iconos.css";
import type { NombreIcono } from "./simbolos";

/**
 * A symbol, painted as its box's background image. Drawn inline as SVG, each icon brought a
 * transform and a clip of its own into the page, which every frame, a keystroke's too, then
 * handled apart from the rest: a form's half dozen icons made its typing a tenth dearer.
 */
export function Icono({ nombre }: { nombre: NombreIcono }) {
  return <span class={`icono icono--${nombre}`} aria-hidden="true" />;
}

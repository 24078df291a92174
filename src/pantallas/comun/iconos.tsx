import "virtual:simbolos.css";
import { ignorar } from "../../plataforma";
import { CARA_DE_SIMBOLOS, type NombreIcono, SIMBOLOS } from "./simbolos";

// The face comes while the splash shows, so that the first page with an icon draws it at once:
// asked for only by that page, it would leave its icons blank until it came.
document.fonts
  .load(`1em "${CARA_DE_SIMBOLOS}"`, Object.values(SIMBOLOS).join(""))
  .catch(ignorar("los iconos se verán cuando llegue su letra"));

/**
 * A symbol, set as a character of the icons' face in its box's colour. Drawn inline as SVG,
 * each icon brought a transform and a clip of its own into the page, which every frame, a
 * keystroke's too, then handled apart from the rest: a form's half dozen icons made its typing
 * about a twentieth dearer at the median.
 */
export function Icono({ nombre }: { nombre: NombreIcono }) {
  return (
    <span class="icono" aria-hidden="true">
      {SIMBOLOS[nombre]}
    </span>
  );
}

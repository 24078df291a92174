import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { usePantalla } from "../../../escala";

/** The working's face's fraction rule, in ems: 68 of its 1000 units (its MATH table's). */
const GROSOR_EM = 0.068;

/** The face's rule for text of `px`, made a whole number of device pixels, one at least. */
export function grosorDeBarra(px: number, densidad: number): number {
  return Math.max(1, Math.round(GROSOR_EM * px * densidad)) / densidad;
}

/**
 * Gives every fraction bar of a working one thickness: the face's own rule, a fraction of a
 * pixel thick, is drawn a pixel thicker or thinner by where each bar falls. Set again when the
 * screen changes, a zoom among its changes; the radicals keep the face's rule, which joins
 * their sign.
 */
export function useBarrasDeFraccion(ref: RefObject<HTMLElement>): void {
  usePantalla();
  useLayoutEffect(() => {
    const caja = ref.current;
    if (caja === null) return;
    const letra = Number.parseFloat(getComputedStyle(caja).fontSize);
    const grosor = `${grosorDeBarra(letra, devicePixelRatio)}px`;
    for (const fraccion of caja.querySelectorAll("mfrac")) {
      if (fraccion.getAttribute("linethickness") !== grosor) {
        fraccion.setAttribute("linethickness", grosor);
      }
    }
  });
}

/** Drawing units per logical pixel of the box a picture fills: 1080 across a 360-px phone. */
export const UNIDADES = 3;

/** A picture's canvas: the box it fills, in drawing units. */
export interface Lienzo {
  ancho: number;
  alto: number;
  /** Wider than high: laid out side by side rather than one above the other. */
  apaisado: boolean;
}

/** The canvas of a box of that many logical pixels. */
export function lienzoDeCaja(ancho: number, alto: number): Lienzo {
  return { ancho: ancho * UNIDADES, alto: alto * UNIDADES, apaisado: ancho > alto };
}

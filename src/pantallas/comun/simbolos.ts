/** The face the icons are set in. */
export const CARA_DE_SIMBOLOS = "Material Symbols Outlined";

/** The icons the app draws: each one's code point in the Material Symbols face. */
export const SIMBOLOS = {
  atras: "\u{e5e0}",
  adelante: "\u{e5e1}",
  ayuda: "\u{e887}",
  desplegar: "\u{e5c5}",
} as const;

export type NombreIcono = keyof typeof SIMBOLOS;

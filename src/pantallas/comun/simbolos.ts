/**
 * The icons the app draws: each one's Material symbol (outlined, weight 400) and its colour,
 * written as a colour or as the name of a custom property of the app's styles.
 */
export const SIMBOLOS = {
  atras: { simbolo: "arrow_back_ios", color: "#000" },
  adelante: { simbolo: "arrow_forward_ios", color: "#000" },
  ayuda: { simbolo: "help-fill", color: "--primario" },
  desplegar: { simbolo: "arrow_drop_down", color: "#000" },
} as const;

export type NombreIcono = keyof typeof SIMBOLOS;

import { etiqueta } from "../etiqueta";
import { ALTO, ANCHO } from "./pagina";

/** Bottom-right hint on a page that a tap leads on from. */
export const continuar = etiqueta(ANCHO - 260, ALTO - 100, "Toca para seguir  ›");

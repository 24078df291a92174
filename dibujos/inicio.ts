import { logo, tintaInvertida } from "./logo";
import { marcar } from "./marcado";
import { paleta } from "./paleta";
import { multitud } from "./persona";
import { lienzo, lineas, texto } from "./svg";

const ANCHO = 1080;
const ALTO = 2160;

/** Some of the crowd, picked out as the sample. */
const muestra = new Set(["1,0", "4,0", "6,1", "2,1", "8,0", "3,2", "7,2"]);

/** Start screen: everything drawn stays above 0.6 H, where the button, links and credit go. */
export const inicio = lienzo(
  ANCHO,
  ALTO,
  `<path d="M0 0H${ANCHO}V1180C${ANCHO * 0.72} 1290 ${ANCHO * 0.28} 1290 0 1180Z" fill="${paleta.primario}"/>` +
    logo(ANCHO / 2 - 170, 190, 340, tintaInvertida, "losa") +
    texto(ANCHO / 2, 700, marcar("Tamaño de muestra", 96), {
      tamano: 96,
      peso: 700,
      color: paleta.sobrePrimario,
      ancla: "middle",
    }) +
    lineas(ANCHO / 2, 790, ["Calcula cuántos sujetos necesita", "tu investigación en salud"], 62, {
      tamano: 50,
      color: paleta.contenedor,
      ancla: "middle",
    }) +
    multitud(90, 850, 9, 3, 96, (c, f) =>
      muestra.has(`${c},${f}`) ? paleta.rosa : paleta.lilaOscuro,
    ),
  paleta.fondo,
);

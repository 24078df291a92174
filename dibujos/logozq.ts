import { paleta } from "./paleta";
import { lienzo, texto } from "./svg";

/** The developer's "ZQ" monogram, shown about 30 px high after the credit text. */
export const logozq = lienzo(
  300,
  150,
  `<rect x="3" y="3" width="294" height="144" rx="40" fill="${paleta.texto}"/>` +
    texto(150, 118, `Z<tspan fill="${paleta.lila}">Q</tspan>`, {
      tamano: 124,
      peso: 700,
      color: paleta.sobrePrimario,
      ancla: "middle",
    }),
);

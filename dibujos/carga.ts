import { logo, tintaPropia } from "./logo";
import { paleta } from "./paleta";
import { lienzo, texto } from "./svg";

/** Loading logo: grown to about 0.6 of the screen width on the splash, so drawn 720 px wide. */
export const carga = lienzo(
  720,
  720,
  logo(150, 40, 420, tintaPropia, "losa") +
    texto(360, 610, "Tamaño de muestra", {
      tamano: 70,
      peso: 700,
      color: paleta.texto,
      ancla: "middle",
    }),
);

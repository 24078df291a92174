import { bandera, campana, codigo, type Icono, lapiz } from "./iconos";
import { logo, tintaInvertida } from "./logo";
import { marcar } from "./marcado";
import { envolver } from "./medida";
import { paleta } from "./paleta";
import { lienzo, lineas, texto } from "./svg";

const ANCHO = 900;
const ALTO = 1200;

/** The project's roles; the dialog shows who does what without naming anyone. */
const roles: readonly [Icono, string][] = [
  [bandera, "Dirección del proyecto"],
  [campana, "Asesoría estadística"],
  [codigo, "Desarrollo de la aplicación"],
  [lapiz, "Diseño"],
];

function rol([icono, nombre]: [Icono, string], y: number): string {
  const alto = 132;
  const ls = envolver(nombre, 50, ANCHO - 340, 600);
  return (
    `<rect x="50" y="${y}" width="${ANCHO - 100}" height="${alto}" rx="36" fill="${paleta.superficie}"/>` +
    `<circle cx="135" cy="${y + alto / 2}" r="52" fill="${paleta.rosa}"/>` +
    icono(135, y + alto / 2, 60, paleta.primario) +
    lineas(220, y + alto / 2 + 18 - ((ls.length - 1) * 58) / 2, ls, 58, {
      tamano: 50,
      peso: 600,
      color: paleta.texto,
    })
  );
}

/** Fitted to a box 0.5 H high, so about 3:4 and text no smaller than 44 px. */
export const integrantes = lienzo(
  ANCHO,
  ALTO,
  `<rect width="${ANCHO}" height="460" fill="${paleta.primario}"/>` +
    logo(60, 60, 150, tintaInvertida, "losa") +
    texto(240, 157, marcar("Tamaño de muestra", 62), {
      tamano: 62,
      peso: 700,
      color: paleta.sobrePrimario,
    }) +
    lineas(
      60,
      290,
      envolver(
        "Calcula el tamaño de la muestra de estudios descriptivos, comparativos y correlacionales en ciencias de la salud",
        44,
        ANCHO - 120,
      ),
      56,
      { tamano: 44, color: paleta.contenedor },
    ) +
    texto(60, 550, "Equipo del proyecto", {
      tamano: 56,
      peso: 700,
      color: paleta.sobreContenedor,
    }) +
    roles.map((x, i) => rol(x, 590 + i * 148)).join(""),
  paleta.tonal,
);

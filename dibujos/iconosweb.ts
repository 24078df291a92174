import { logo, tintaPropia } from "./logo";
import { lienzo } from "./svg";

interface IconoWeb {
  archivo: string;
  svg: string;
}

const losa = (lado: number, puntos = true) =>
  lienzo(lado, lado, logo(0, 0, lado, tintaPropia, "losa", 1, puntos));

/** Full bleed for platforms that crop the corners; the mark kept within the central 80 %. */
const lleno = (lado: number, escala: number) =>
  lienzo(lado, lado, logo(0, 0, lado, tintaPropia, "lleno", escala));

export const iconosWeb: readonly IconoWeb[] = [
  { archivo: "icono-192.png", svg: losa(192) },
  { archivo: "icono-512.png", svg: losa(512) },
  { archivo: "icono-maskable-512.png", svg: lleno(512, 0.78) },
  { archivo: "apple-touch-icon.png", svg: lleno(180, 0.86) },
  { archivo: "favicon-48.png", svg: losa(48, false) },
];

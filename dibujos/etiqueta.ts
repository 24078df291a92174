import { marcar } from "./marcado";
import { medir } from "./medida";
import { paleta } from "./paleta";
import { r, texto } from "./svg";

/** A filled pill naming part of an illustration, centred on (cx, cy). */
export function etiqueta(
  cx: number,
  cy: number,
  nombre: string,
  fondo: string = paleta.primario,
  color: string = paleta.sobrePrimario,
): string {
  const tamano = 44;
  const ancho = medir(marcar(nombre, tamano), tamano, 600) + 64;
  const alto = 76;
  return (
    `<rect x="${r(cx - ancho / 2)}" y="${r(cy - alto / 2)}" width="${r(ancho)}" height="${alto}" rx="${alto / 2}" fill="${fondo}"/>` +
    texto(cx, cy + tamano * 0.36, marcar(nombre, tamano), {
      tamano,
      peso: 600,
      color,
      ancla: "middle",
    })
  );
}

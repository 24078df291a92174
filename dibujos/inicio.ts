import type { Lienzo } from "./formas";
import { logo, tintaInvertida } from "./logo";
import { marcar } from "./marcado";
import { paleta } from "./paleta";
import { altoDeMultitud, anchoDeMultitud, multitud } from "./persona";
import { lienzo, lineas, texto } from "./svg";

/** Some of the crowd, picked out as the sample. */
const muestra = new Set(["1,0", "4,0", "6,1", "2,1", "8,0", "3,2", "7,2"]);
const color = (c: number, f: number) =>
  muestra.has(`${c},${f}`) ? paleta.rosa : paleta.lilaOscuro;

/** The upright mark's side, where there is room for it. */
const LADO = 340;

/** The crowd's rows and its step, where there is room for it; upright, its columns. */
const FILAS = 3;
const PASO = 96;
const COLUMNAS = 9;

const TITULO = "Tamaño de muestra";
const LEMA = ["Calcula cuántos sujetos necesita", "tu investigación en salud"];

/**
 * Upright: the mark, the name and a crowd above 0.6 H, where the button, links and credit go.
 * On its side the button and links take the middle of the lower half: the mark and the name
 * go in a band across the top, the crowd in the two lower corners.
 */
export function inicio(l: Lienzo): string {
  const { ancho: W, alto: H } = l;
  if (!l.apaisado) {
    const k = H / 2160;
    const y = (v: number) => Math.round(v * k);
    // Smaller on a short screen: the mark clear of the name below it, the crowd above the
    // band's edge.
    const lado = Math.min(LADO, y(590) - y(190));
    const paso = Math.min(PASO, (y(1160) - y(850)) / altoDeMultitud(FILAS, 1));
    // The background and the band are the window's on a tablet or a desktop, which draws them
    // across its whole width: the page leaves out what is marked `inicio__fondo` there.
    return lienzo(
      W,
      H,
      `<rect class="inicio__fondo" width="${W}" height="${H}" fill="${paleta.fondo}"/>` +
        `<path class="inicio__fondo" d="M0 0H${W}V${y(1180)}C${W * 0.72} ${y(1290)} ${W * 0.28} ${y(1290)} 0 ${y(1180)}Z" fill="${paleta.primario}"/>` +
        logo(W / 2 - lado / 2, y(190), lado, tintaInvertida, "losa") +
        texto(W / 2, y(700), marcar(TITULO, 96), {
          tamano: 96,
          peso: 700,
          color: paleta.sobrePrimario,
          ancla: "middle",
        }) +
        lineas(W / 2, y(790), LEMA, 62, { tamano: 50, color: paleta.contenedor, ancla: "middle" }) +
        multitud(W / 2 - anchoDeMultitud(COLUMNAS, paso) / 2, y(850), COLUMNAS, FILAS, paso, color),
    );
  }
  const banda = H * 0.42;
  const lado = banda * 0.62;
  const xTexto = W * 0.2 + lado + 70;
  const yTexto = banda / 2 - 40;
  // Beside the button and links, which take the middle two thirds.
  const columnas = Math.floor((W * 0.16) / PASO - 0.5);
  const y0 = H - altoDeMultitud(FILAS, PASO) - 110;
  const derecha = W - 40 - anchoDeMultitud(columnas, PASO);
  return lienzo(
    W,
    H,
    `<path d="M0 0H${W}V${banda}C${W * 0.7} ${banda + 60} ${W * 0.3} ${banda + 60} 0 ${banda}Z" fill="${paleta.primario}"/>` +
      logo(W * 0.2, (banda - lado) / 2, lado, tintaInvertida, "losa") +
      texto(xTexto, yTexto, marcar(TITULO, 96), {
        tamano: 96,
        peso: 700,
        color: paleta.sobrePrimario,
      }) +
      lineas(xTexto, yTexto + 90, LEMA, 62, { tamano: 50, color: paleta.contenedor }) +
      multitud(40, y0, columnas, FILAS, PASO, color) +
      multitud(derecha, y0, columnas, FILAS, PASO, (c, f) => color(c + columnas, f)),
    paleta.fondo,
  );
}

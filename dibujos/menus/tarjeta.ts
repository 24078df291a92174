import type { Eleccion } from "../../src/pantallas/menus/zonas";
import { flecha, type Icono } from "../iconos";
import { marcar } from "../marcado";
import { envolver, medir } from "../medida";
import { paleta } from "../paleta";
import { lineas, r, texto } from "../svg";

export interface Caja {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}

/** How a choice's card looks, beside what it says. */
export interface Aspecto {
  icono: Icono;
  /** "principal" leads on to a choice or a calculator; "tonal" to the concept pages. */
  tono: "principal" | "tonal";
}

/** A choice to draw: what it says, how it looks and the box its card fills. */
export type Carta = readonly [Eleccion, Aspecto, Caja];

const colores = {
  principal: { fondo: paleta.primario, texto: paleta.sobrePrimario, detalle: paleta.contenedor },
  tonal: { fondo: paleta.tonal, texto: paleta.sobreTonal, detalle: paleta.textoSuave },
};

/** The largest faces a card takes; a smaller card gets smaller ones. */
const TITULO = 50;
const DETALLE = 40;
const PESO_TITULO = 600;
/** What a title shrinks to at most: 11 px, in a card too short for its face. */
const TITULO_MINIMO = 33;
const ESPACIO = 28;

/**
 * What the cards of one rank share, so that they look alike whatever their sizes: the margin,
 * the icons' column, the title's face, and where the detail goes (under the title, after it on
 * the same line, or nowhere: the tap area still reads it out).
 */
interface Rango {
  margen: number;
  /** The width the icons take, that of the largest. */
  lado: number;
  titulo: number;
  detalle: number;
  lugar: "debajo" | "al lado" | "ninguno";
}

/** The round icon's diameter in a card of this size; the rank's titles line up after the largest. */
const icono = (c: Caja) => Math.max(0, Math.min(120, c.alto - 2 * Math.max(12, c.alto * 0.12)));

const anchoDeTexto = (a: Aspecto, c: Caja, g: Pick<Rango, "margen" | "lado">) =>
  c.ancho - g.margen - g.lado - ESPACIO - (a.tono === "principal" ? 84 : g.margen);

const interlinea = (detalle: number) => Math.round(detalle * 1.25);

/** Height of the title with its detail in `lineas` lines under it. */
const altoDebajo = (g: Rango, lineas: number) =>
  g.titulo * 1.22 + g.detalle * 0.72 + (lineas - 1) * interlinea(g.detalle);

/** What the cards of one rank share, from the largest that fits them all. */
export function rango(cartas: readonly Carta[]): Rango {
  const bajo = Math.min(...cartas.map(([, , c]) => c.alto));
  const g = {
    margen: Math.min(32, bajo * 0.2),
    lado: Math.max(...cartas.map(([, , c]) => icono(c))),
  };
  // No smaller than that, which only cards on a window too low for a phone ever need.
  const titulo = Math.max(
    TITULO_MINIMO,
    Math.floor(
      Math.min(
        ...cartas.map(([e, a, c]) => {
          const natural = medir(marcar(e.nombre, TITULO), TITULO, PESO_TITULO);
          return Math.min(TITULO, (TITULO * anchoDeTexto(a, c, g)) / natural, c.alto * 0.72);
        }),
      ),
    ),
  );
  const sinLugar: Rango = {
    ...g,
    titulo,
    detalle: Math.min(DETALLE, Math.round(titulo * 0.85)),
    lugar: "ninguno",
  };
  const conDetalle = cartas.filter(([e]) => e.detalle !== undefined);
  const cabe = (lugar: Rango["lugar"]) =>
    conDetalle.length > 0 &&
    conDetalle.every(([e, a, c]) => {
      const detalle = e.detalle ?? "";
      const ancho = anchoDeTexto(a, c, g);
      if (lugar === "debajo") {
        const ls = envolver(detalle, sinLugar.detalle, ancho);
        // Some room above and below the text, as the margin gives beside it.
        return ls.length <= 2 && altoDebajo(sinLugar, ls.length) <= c.alto * 0.84;
      }
      const largo =
        medir(marcar(e.nombre, titulo), titulo, PESO_TITULO) +
        ESPACIO * 1.5 +
        medir(marcar(detalle, sinLugar.detalle), sinLugar.detalle);
      return largo <= ancho;
    });
  const lugar = cabe("al lado") ? "al lado" : cabe("debajo") ? "debajo" : "ninguno";
  return { ...sinLugar, lugar };
}

/** A choice's card filling its box: a round icon, the title and, as its rank has it, the detail. */
export function tarjeta([e, a, c]: Carta, g: Rango): string {
  const col = colores[a.tono];
  const cy = c.y + c.alto / 2;
  const titulo = marcar(e.nombre, g.titulo);
  const anchoTitulo = medir(titulo, g.titulo, PESO_TITULO);
  const detalle = e.detalle !== undefined && g.lugar !== "ninguno" ? e.detalle : undefined;
  // The concept pages' card, alone in its rank and without a chevron, sits in the middle.
  const centrada = a.tono === "tonal" && detalle === undefined;
  const inicio = centrada ? c.x + (c.ancho - g.lado - ESPACIO - anchoTitulo) / 2 : c.x + g.margen;
  const xTexto = inicio + g.lado + ESPACIO;
  const estiloTitulo = { tamano: g.titulo, peso: PESO_TITULO, color: col.texto };
  const estiloDetalle = { tamano: g.detalle, color: col.detalle };

  let letras: string;
  if (detalle !== undefined && g.lugar === "debajo") {
    const ls = envolver(detalle, g.detalle, anchoDeTexto(a, c, g));
    const base = cy - altoDebajo(g, ls.length) / 2 + g.titulo * 0.72;
    letras =
      texto(xTexto, base, titulo, estiloTitulo) +
      lineas(
        xTexto,
        base + g.titulo * 0.5 + g.detalle * 0.72,
        ls,
        interlinea(g.detalle),
        estiloDetalle,
      );
  } else {
    const base = cy + g.titulo * 0.36;
    letras =
      texto(xTexto, base, titulo, estiloTitulo) +
      (detalle === undefined
        ? ""
        : texto(
            xTexto + anchoTitulo + ESPACIO * 1.5,
            base,
            marcar(detalle, g.detalle),
            estiloDetalle,
          ));
  }
  return (
    `<rect class="tarjeta" x="${r(c.x)}" y="${r(c.y)}" width="${r(c.ancho)}" height="${r(c.alto)}" rx="${r(Math.min(36, c.alto / 2))}" fill="${col.fondo}"/>` +
    `<circle cx="${r(inicio + g.lado / 2)}" cy="${r(cy)}" r="${r(icono(c) / 2)}" fill="${paleta.rosa}"/>` +
    a.icono(inicio + g.lado / 2, cy, icono(c) * 0.56, paleta.primario) +
    (a.tono === "principal" ? flecha(c.x + c.ancho - 56, cy, 48, col.texto) : "") +
    letras
  );
}

import type { NombreRuta } from "./nombresRutas";

/**
 * What is kept of a run so that the same session, brought back after a reload or after the
 * system ended the app, goes on where the user was: the pages in order, what each screen asks
 * to keep, and how far each was scrolled. Results are never kept: the screens compute them
 * again from what was typed.
 */
export interface Instantanea {
  forma: typeof FORMA;
  /** The run's history entries carry the same mark. */
  sesion: string;
  /** When it was taken, in ms since the epoch. */
  tomada: number;
  paginas: PaginaGuardada[];
}

export interface PaginaGuardada {
  ruta: NombreRuta;
  /** What the screen asked to keep; it checks it itself when it is given back. */
  datos?: unknown;
  /** The page's scroll position, in px from the top. */
  desplazamiento: number;
}

/** Bumped whenever what is kept changes shape: a snapshot of another shape is dropped. */
export const FORMA = 2;

/** Brought back later than this, the app starts anew. */
export const VIGENCIA_MS = 12 * 60 * 60 * 1000;

/**
 * How far the clock may have been put right between taking a snapshot and reading it: one
 * stamped up to this much in the future is still this session's.
 */
export const DESFASE_DEL_RELOJ_MS = 10 * 60 * 1000;

/**
 * The snapshot kept in `texto`, if it is one of this shape, whole, still fresh at `ahora` (give
 * or take a clock put right meanwhile), and every page on a route for which `esRuta` holds;
 * anything else (another version's shape or routes, a damaged or half-written text) gives null.
 */
export function leerInstantanea(
  texto: string | null,
  ahora: number,
  esRuta: (nombre: string) => boolean,
): Instantanea | null {
  if (texto === null) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!esObjeto(valor)) return null;
  const { forma, sesion, tomada, paginas } = valor;
  if (forma !== FORMA || typeof sesion !== "string" || typeof tomada !== "number") return null;
  const edad = ahora - tomada;
  if (!(edad >= -DESFASE_DEL_RELOJ_MS && edad <= VIGENCIA_MS)) return null;
  if (
    !Array.isArray(paginas) ||
    paginas.length === 0 ||
    !paginas.every((pagina) => esPaginaGuardada(pagina, esRuta))
  ) {
    return null;
  }
  return { forma, sesion, tomada, paginas };
}

function esPaginaGuardada(
  valor: unknown,
  esRuta: (nombre: string) => boolean,
): valor is PaginaGuardada {
  return (
    esObjeto(valor) &&
    typeof valor.ruta === "string" &&
    esRuta(valor.ruta) &&
    typeof valor.desplazamiento === "number" &&
    Number.isFinite(valor.desplazamiento) &&
    valor.desplazamiento >= 0
  );
}

function esObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === "object" && valor !== null && !Array.isArray(valor);
}

import { useEffect, useState } from "preact/hooks";

/** The screen every size is a fraction of: the whole window on a phone, a phone-shaped area on wider windows. */
export interface Area {
  ancho: number;
  alto: number;
}

/** Windows whose shorter side exceeds this are tablets or desktops. */
const LADO_CORTO_DE_TELEFONO = 600;

export function areaDeLaApp(anchoVentana: number, altoVentana: number): Area {
  if (Math.min(anchoVentana, altoVentana) <= LADO_CORTO_DE_TELEFONO) {
    return { ancho: anchoVentana, alto: altoVentana };
  }
  return { ancho: Math.min(anchoVentana, (altoVentana * 9) / 16), alto: altoVentana };
}

let actual: Area | null = null;
const oyentes = new Set<() => void>();

/**
 * The screen the sizes are fractions of: a phone on its side sizes its texts and boxes as it
 * would upright, so that a label reads the same either way.
 */
function escalaDe(pantalla: Area): Area {
  return pantalla.ancho > pantalla.alto ? { ancho: pantalla.alto, alto: pantalla.ancho } : pantalla;
}

/** Wide enough for two upright columns side by side: the calculator's form and its results. */
function cabenDosColumnas(pantalla: Area): boolean {
  return pantalla.ancho >= 1.7 * pantalla.alto;
}

/** The screen (W, H) the pages are laid out for now, as it stands. */
export function pantalla(): Area {
  return actual ?? areaDeLaApp(window.innerWidth, window.innerHeight);
}

/** Calls `oyente` after each change of W or H; gives the function that stops it. */
export function alCambiarLaPantalla(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/** The screen as it stands, for a component drawn anew when it changes. */
export function usePantalla(): Area {
  const [area, setArea] = useState(pantalla);
  useEffect(() => alCambiarLaPantalla(() => setArea(pantalla())), []);
  return area;
}

/**
 * Keeps the CSS variables in step with the window: --w and --h, the screen the sizes are
 * fractions of (upright, see `escalaDe`); --ancho-pantalla and --alto-pantalla, the screen as it
 * stands, for what fills it; the classes `apaisada` (wider than high) and `dos-columnas`; and the
 * size of the app's area. The screen is the body: the window less the system's
 * bars and notches, which the page keeps clear of. An on-screen keyboard that shortens it does
 * not change H: only the area shrinks, so the page scrolls above the keyboard. Only a touch
 * screen has such a keyboard: a desktop window made shorter while a field has the focus is a new
 * screen. A field that has the focus is scrolled back into sight whenever the screen turns or
 * shrinks.
 */
export function seguirLaVentana(raiz: HTMLElement): void {
  const ventana = document.body;
  const tactil = matchMedia("(pointer: coarse)");
  let anterior: Area | null = null;
  const medir = () => {
    const area = areaDeLaApp(ventana.clientWidth, ventana.clientHeight);
    const esTeclado =
      anterior !== null &&
      area.ancho === anterior.ancho &&
      area.alto < anterior.alto &&
      tactil.matches &&
      document.activeElement instanceof HTMLInputElement;
    if (!esTeclado) anterior = area;
    const pantalla = anterior ?? area;
    const escala = escalaDe(pantalla);
    raiz.style.setProperty("--w", `${escala.ancho}px`);
    raiz.style.setProperty("--h", `${escala.alto}px`);
    raiz.style.setProperty("--ancho-pantalla", `${pantalla.ancho}px`);
    raiz.style.setProperty("--alto-pantalla", `${pantalla.alto}px`);
    raiz.classList.toggle("apaisada", pantalla.ancho > pantalla.alto);
    raiz.classList.toggle("dos-columnas", cabenDosColumnas(pantalla));
    raiz.style.width = `${area.ancho}px`;
    raiz.style.height = `${area.alto}px`;
    if (actual?.ancho !== pantalla.ancho || actual.alto !== pantalla.alto) {
      actual = pantalla;
      for (const oyente of oyentes) oyente();
    }
    const enfocado = document.activeElement;
    if (enfocado instanceof HTMLInputElement || enfocado instanceof HTMLSelectElement) {
      enfocado.scrollIntoView({ block: "nearest" });
    }
  };
  medir();
  // The bars can change without the window changing size (a phone switched from buttons to
  // gestures), so the body itself is watched.
  new ResizeObserver(medir).observe(ventana);
}

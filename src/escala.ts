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

/** The screen (W, H) the pages are laid out for now. */
export function pantalla(): Area {
  return actual ?? areaDeLaApp(window.innerWidth, window.innerHeight);
}

/** Calls `oyente` after each change of W or H; gives the function that stops it. */
export function alCambiarLaPantalla(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/**
 * Keeps the CSS variables --w and --h (the screen's logical width and height) and the size of
 * the app's area in step with the window. The screen is the body: the window less the system's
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
    raiz.style.setProperty("--w", `${pantalla.ancho}px`);
    raiz.style.setProperty("--h", `${pantalla.alto}px`);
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

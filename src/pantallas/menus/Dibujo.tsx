import "./menus.css";
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { Lienzo } from "../../../dibujos/dibujos";
import { pantalla, usePantalla } from "../../escala";
import { ignorar } from "../../plataforma";
import { ALTO_BARRA } from "../comun/barra";

import { cargarDibujos, dibujosCargados, type ModuloDeDibujos } from "./cargarDibujos";

export type Dibujar = (dibujos: ModuloDeDibujos, lienzo: Lienzo) => string;

/**
 * The last drawings of each picture, by box, parsed once: a page drawn again for the same screen,
 * the start screen drawn unseen during the splash and then shown, a menu opened again, takes a
 * copy of the same nodes.
 */
const hechos = new WeakMap<Dibujar, Map<string, DocumentFragment>>();
const GUARDADOS = 4;

function dibujado(dibujar: Dibujar, dibujos: ModuloDeDibujos, ancho: number, alto: number) {
  let suyos = hechos.get(dibujar);
  if (suyos === undefined) {
    suyos = new Map();
    hechos.set(dibujar, suyos);
  }
  const clave = `${ancho}×${alto}`;
  let hecho = suyos.get(clave);
  if (hecho === undefined) {
    const plantilla = document.createElement("template");
    plantilla.innerHTML = dibujar(dibujos, dibujos.lienzoDeCaja(ancho, alto));
    hecho = plantilla.content;
    if (suyos.size >= GUARDADOS) suyos.delete(suyos.keys().next().value ?? "");
    suyos.set(clave, hecho);
  }
  return hecho;
}

/**
 * Draws ahead, when the page has nothing else to do, the pictures of the pages a tap may open
 * next: their first opening then costs no more than any other. Gives what stops it.
 */
export function dibujarDeAntemano(
  siguientes: readonly Dibujar[],
  bajoLaBarra: boolean,
): () => void {
  let pendientes = [...siguientes];
  let espera: number | undefined;
  const uno = () => {
    const dibujos = dibujosCargados();
    const dibujar = pendientes.shift();
    if (dibujos === null || dibujar === undefined) return;
    const { ancho, alto } = pantalla();
    dibujado(dibujar, dibujos, ancho, alto - (bajoLaBarra ? ALTO_BARRA : 0));
    siguiente();
  };
  // One drawing to each idle moment, so that none holds up a tap.
  const enReposo = typeof requestIdleCallback === "function";
  const siguiente = () => {
    // eslint-disable-next-line compat/compat -- only where it is, with a timer elsewhere
    espera = enReposo ? requestIdleCallback(uno, { timeout: 2000 }) : window.setTimeout(uno, 200);
  };
  siguiente();
  return () => {
    pendientes = [];
    if (espera === undefined) return;
    // Idle callbacks and timers are numbered apart: clearing a timer by an idle callback's
    // number would call off whichever timer of the page bears it.
    if (enReposo) cancelIdleCallback(espera);
    else clearTimeout(espera);
  };
}

/** A copy of a drawing whose ids are its own, so that two pages showing it do not share a clip. */
function copiaPropia(hecho: DocumentFragment, prefijo: string): DocumentFragment {
  const copia = hecho.cloneNode(true) as DocumentFragment;
  const nombrados = copia.querySelectorAll("[id]");
  if (nombrados.length === 0) return copia;
  for (const elemento of nombrados) elemento.id = `${prefijo}${elemento.id}`;
  for (const elemento of copia.querySelectorAll("[clip-path], [mask], [fill^='url(']")) {
    for (const nombre of ["clip-path", "mask", "fill"]) {
      const valor = elemento.getAttribute(nombre);
      if (valor?.startsWith("url(#"))
        elemento.setAttribute(nombre, `url(#${prefijo}${valor.slice(5)}`);
    }
  }
  return copia;
}

interface Props {
  /** Which picture it is: each page's is its own. */
  nombre: string;
  /** Draws it for a canvas; a function that stays the same from one drawing of the page to the next. */
  dibujar: Dibujar;
  /** What it shows, for those who cannot see it; none for a picture that only adorns. */
  alt?: string;
  /** It fills the body under the app bar, not the whole screen. */
  bajoLaBarra?: boolean;
  onClick?: () => void;
}

/** About as many characters as a phone lays out in a frame's work, slowed four times over. */
const LETRAS_POR_TANDA = 120;
/**
 * A picture with no more words than this, a menu's, goes in whole with its page: in batches it
 * would be whole only a frame or two after its page, for a gain smaller than a frame.
 */
const LETRAS_DE_UNA_VEZ = 250;

/**
 * The children of the drawing's fullest group, past the first batch, in batches of about
 * LETRAS_POR_TANDA characters, taken out of the copy: a page of text put in all at once would
 * hold up the frame that shows it for as long as its words take to lay out. None for a picture
 * of few words.
 */
function enTandas(copia: DocumentFragment): { grupo: Element; tandas: Node[][] } | null {
  let grupo: Element | null = null;
  for (const g of copia.querySelectorAll("svg, g")) {
    if (g.childNodes.length > (grupo?.childNodes.length ?? 0)) grupo = g;
  }
  if (grupo === null || (grupo.textContent?.length ?? 0) <= LETRAS_DE_UNA_VEZ) return null;
  const tandas: Node[][] = [[]];
  let letras = 0;
  for (const hijo of [...grupo.childNodes]) {
    const suyas = hijo.textContent?.length ?? 0;
    if (letras > 0 && letras + suyas > LETRAS_POR_TANDA) {
      tandas.push([]);
      letras = 0;
    }
    letras += suyas;
    tandas[tandas.length - 1]?.push(hijo);
  }
  for (const tanda of tandas.slice(1)) for (const hijo of tanda) hijo.parentNode?.removeChild(hijo);
  return { grupo, tandas: tandas.slice(1) };
}

/**
 * A picture drawn as vectors for the very box it fills, with its words in the app's own font:
 * drawn anew whenever the screen changes. Until its code has come, or if it cannot come, the box
 * shows the page's plain background.
 */
export function Dibujo({ nombre, dibujar, alt, bajoLaBarra = false, onClick }: Props) {
  const area = usePantalla();
  const [dibujos, setDibujos] = useState(dibujosCargados);
  useEffect(() => {
    if (dibujos !== null) return;
    let vigente = true;
    cargarDibujos().then(
      (m) => vigente && setDibujos(m),
      ignorar(`${nombre} se queda en un fondo liso; su dibujo se pedirá otra vez`),
    );
    return () => {
      vigente = false;
    };
  }, [dibujos, nombre]);
  const prefijo = useId();
  const barra = bajoLaBarra ? ALTO_BARRA : 0;
  const hecho = useMemo(
    () => dibujos && dibujado(dibujar, dibujos, area.ancho, area.alto - barra),
    [dibujos, dibujar, area.ancho, area.alto, barra],
  );
  const caja = useRef<HTMLDivElement>(null);
  // Its first batch in before the frame is painted, the rest in the frames after; marked drawn
  // once whole.
  useLayoutEffect(() => {
    const elemento = caja.current;
    if (!hecho || !elemento) return;
    const copia = copiaPropia(hecho, `${prefijo}-`);
    const resto = enTandas(copia);
    elemento.removeAttribute("data-dibujado");
    elemento.replaceChildren(copia);
    let cuadro = 0;
    // Marked drawn in the frame that puts its last batch in, not one frame later.
    const seguir = () => {
      const tanda = resto?.tandas.shift();
      if (tanda !== undefined) resto?.grupo.append(...tanda);
      if (resto === null || resto.tandas.length === 0) elemento.setAttribute("data-dibujado", "");
      else cuadro = requestAnimationFrame(seguir);
    };
    if (resto === null || resto.tandas.length === 0) seguir();
    else cuadro = requestAnimationFrame(seguir);
    return () => cancelAnimationFrame(cuadro);
  }, [hecho, prefijo]);
  const comun = { ref: caja, class: "dibujo", "data-dibujo": nombre, onClick };
  // A tap on the picture is a shortcut for fingers; the forward arrow does the same for keyboards.
  return alt ? (
    <div role="img" aria-label={alt} {...comun} />
  ) : (
    <div aria-hidden="true" {...comun} />
  );
}

import "./menus.css";
import { useEffect, useId, useMemo, useState } from "preact/hooks";
import type { Lienzo } from "../../../dibujos/dibujos";
import { alCambiarLaPantalla, pantalla } from "../../escala";
import { ignorar } from "../../plataforma";
import { ALTO_BARRA } from "../comun/barra";

import { cargarDibujos, dibujosCargados, type ModuloDeDibujos } from "./cargarDibujos";

export type Dibujar = (dibujos: ModuloDeDibujos, lienzo: Lienzo) => string;

/**
 * The last drawings of each picture, by box: a page drawn again for the same screen, the start
 * screen drawn unseen during the splash and then shown, takes its markup from here.
 */
const hechos = new WeakMap<Dibujar, Map<string, string>>();
const GUARDADOS = 4;

function dibujado(dibujar: Dibujar, dibujos: ModuloDeDibujos, ancho: number, alto: number) {
  let suyos = hechos.get(dibujar);
  if (suyos === undefined) {
    suyos = new Map();
    hechos.set(dibujar, suyos);
  }
  const clave = `${ancho}×${alto}`;
  let marcado = suyos.get(clave);
  if (marcado === undefined) {
    marcado = dibujar(dibujos, dibujos.lienzoDeCaja(ancho, alto));
    if (suyos.size >= GUARDADOS) suyos.delete(suyos.keys().next().value ?? "");
    suyos.set(clave, marcado);
  }
  return marcado;
}

/** Ids of a drawing made its own, so that two pages showing it do not share one clip. */
function conIdsPropios(marcado: string, prefijo: string): string {
  return marcado
    .replace(/\bid="([^"]+)"/g, `id="${prefijo}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefijo}$1)`);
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

/**
 * A picture drawn as vectors for the very box it fills, with its words in the app's own font:
 * drawn anew whenever the screen changes. Until its code has come, or if it cannot come, the box
 * shows the page's plain background.
 */
export function Dibujo({ nombre, dibujar, alt, bajoLaBarra = false, onClick }: Props) {
  const [area, setArea] = useState(pantalla);
  useEffect(() => alCambiarLaPantalla(() => setArea(pantalla())), []);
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
  const marcado = useMemo(
    () =>
      dibujos &&
      conIdsPropios(dibujado(dibujar, dibujos, area.ancho, area.alto - barra), `${prefijo}-`),
    [dibujos, dibujar, area.ancho, area.alto, barra, prefijo],
  );
  const comun = {
    class: "dibujo",
    "data-dibujo": nombre,
    "data-dibujado": marcado ? "" : undefined,
    onClick,
    ...(marcado ? { dangerouslySetInnerHTML: { __html: marcado } } : {}),
  };
  // A tap on the picture is a shortcut for fingers; the forward arrow does the same for keyboards.
  return alt ? (
    <div role="img" aria-label={alt} {...comun} />
  ) : (
    <div aria-hidden="true" {...comun} />
  );
}

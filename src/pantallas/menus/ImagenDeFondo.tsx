import { ALTO_BARRA } from "../comun/barra";
import "./menus.css";
import { useEffect, useRef, useState } from "preact/hooks";
import { direccionDe } from "../../configuracion";
import { alCambiarLaPantalla, areaDeLaApp, pantalla } from "../../escala";
import { ignorar, plataforma } from "../../plataforma";
import { formaPara, variante } from "./formas";

interface Props {
  /** The picture's own name, that of its tall-portrait drawing. */
  imagen: string;
  alt: string;
  /** The picture fills the body under the app bar, not the whole screen. */
  bajoLaBarra?: boolean;
  onClick?: () => void;
}

/**
 * A picture stretched to fill its box, in the drawing whose shape is nearest the box's; chosen
 * again each time the screen changes, before the page is drawn anew.
 */
export function ImagenDeFondo({ imagen, alt, bajoLaBarra = false, onClick }: Props) {
  const barra = bajoLaBarra ? ALTO_BARRA : 0;
  const [area, setArea] = useState(pantalla);
  useEffect(() => alCambiarLaPantalla(() => setArea(pantalla())), []);
  const src = direccionDe(variante(imagen, formaPara(area, barra)));

  // The drawing the screen needs once the phone is turned, loaded unseen so that turning it
  // shows that drawing at once rather than this one squashed while the other loads; held, so
  // that the browser keeps it at hand. On a first visit the offline copy takes charge of the
  // page a while after it opens, and the drawing is loaded again through it.
  const girada = useRef<HTMLImageElement | null>(null);
  useEffect(() => {
    const cargarGirada = () => {
      const imagenGirada = new Image();
      imagenGirada.src = direccionDe(
        variante(imagen, formaPara(areaDeLaApp(window.innerHeight, window.innerWidth), barra)),
      );
      imagenGirada
        .decode()
        .catch(ignorar("el dibujo de la pantalla girada se decodificará al mostrarse"));
      girada.current = imagenGirada;
    };
    cargarGirada();
    return plataforma.alTomarElMandoUnaCopia(cargarGirada);
  }, [imagen, barra]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tap is a shortcut for fingers; the forward arrow does the same for keyboards
    <img class="imagen-de-fondo" src={src} alt={alt} onClick={onClick} />
  );
}

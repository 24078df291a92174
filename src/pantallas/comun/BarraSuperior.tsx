import "./barra.css";
import { ALTO_BARRA } from "./barra";
import { Icono } from "./iconos";

interface Props {
  alAtras: () => void;
  /** What the page is, beside the back arrow. */
  titulo?: string;
  alSiguiente?: () => void;
  /** A text link between the arrows, on a page whose body has no room for one. */
  enlace?: { texto: string; alTocar: () => void };
}

/**
 * The app bar: a black back chevron, on a calculator its title beside it and, on one page, a
 * forward chevron; on the picture pages, a text link between them.
 */
export function BarraSuperior({ alAtras, titulo, alSiguiente, enlace }: Props) {
  return (
    <header class="barra" style={{ height: `${ALTO_BARRA}px` }}>
      <button type="button" class="barra__boton" aria-label="Atrás" onClick={alAtras}>
        <Icono nombre="atras" />
      </button>
      {titulo && <p class="barra__titulo">{titulo}</p>}
      {enlace && (
        <button type="button" class="barra__enlace" onClick={enlace.alTocar}>
          {enlace.texto}
        </button>
      )}
      {alSiguiente && (
        <button type="button" class="barra__boton" aria-label="Siguiente" onClick={alSiguiente}>
          <Icono nombre="adelante" />
        </button>
      )}
    </header>
  );
}

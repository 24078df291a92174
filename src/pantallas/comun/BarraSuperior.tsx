import "./barra.css";
import { ALTO_BARRA } from "./barra";
import { Icono } from "./iconos";

interface Props {
  alAtras: () => void;
  alSiguiente?: () => void;
  /** A text link between the arrows, on a page whose body has no room for one. */
  enlace?: { texto: string; alTocar: () => void };
}

/**
 * The app bar: no title, a black back chevron and, on one page, a forward chevron; on the
 * picture pages, a text link between them.
 */
export function BarraSuperior({ alAtras, alSiguiente, enlace }: Props) {
  return (
    <header class="barra" style={{ height: `${ALTO_BARRA}px` }}>
      <button type="button" class="barra__boton" aria-label="Atrás" onClick={alAtras}>
        <Icono nombre="atras" />
      </button>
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

import "../menus/menus.css";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import { BarraSuperior } from "../comun/BarraSuperior";
import { ImagenDeFondo } from "../menus/ImagenDeFondo";

interface Props {
  imagen: string;
  /** What the picture explains, for those who cannot see it. */
  descripcion: string;
  alAtras: () => void;
  alSiguiente?: () => void;
  alTocarImagen?: () => void;
}

/**
 * A page whose body is one explanatory picture, stretched to fill it; its app bar links to why
 * other programs give other numbers, which the picture leaves no room for.
 */
export function PaginaDeConcepto({
  imagen,
  descripcion,
  alAtras,
  alSiguiente,
  alTocarImagen,
}: Props) {
  const navegador = useNavegador();
  return (
    <>
      <BarraSuperior
        alAtras={alAtras}
        {...(alSiguiente ? { alSiguiente } : {})}
        enlace={{
          texto: "¿Por qué otro programa da otro número?",
          alTocar: () => navegador.push("/porqueotronumero"),
        }}
      />
      <main class="menu" aria-label={useTituloDePagina()}>
        <h1 class="solo-lectores">{descripcion}</h1>
        <ImagenDeFondo
          imagen={imagen}
          alt={descripcion}
          bajoLaBarra
          {...(alTocarImagen ? { onClick: alTocarImagen } : {})}
        />
      </main>
    </>
  );
}

import "../menus/menus.css";
import type { NombreDeConcepto } from "../../../dibujos/dibujos";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import { BarraSuperior } from "../comun/BarraSuperior";
import { type Dibujar, Dibujo } from "../menus/Dibujo";

interface Props {
  dibujo: NombreDeConcepto;
  /** What the picture explains, for those who cannot see it. */
  descripcion: string;
  alAtras: () => void;
  alSiguiente?: () => void;
  alTocarImagen?: () => void;
}

const dibujos: Record<NombreDeConcepto, Dibujar> = {
  descriptivos1: (d, l) => d.dibujoDeConcepto("descriptivos1", l),
  descriptivos2: (d, l) => d.dibujoDeConcepto("descriptivos2", l),
  comparativo: (d, l) => d.dibujoDeConcepto("comparativo", l),
  correlacional: (d, l) => d.dibujoDeConcepto("correlacional", l),
};

/**
 * A page whose body is one explanatory picture, drawn for it; its app bar links to why other
 * programs give other numbers, which the picture leaves no room for.
 */
export function PaginaDeConcepto({
  dibujo,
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
        <Dibujo
          nombre={dibujo}
          dibujar={dibujos[dibujo]}
          alt={descripcion}
          bajoLaBarra
          {...(alTocarImagen ? { onClick: alTocarImagen } : {})}
        />
      </main>
    </>
  );
}

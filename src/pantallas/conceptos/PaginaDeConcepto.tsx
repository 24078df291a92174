import "../menus/menus.css";
import { useEffect } from "preact/hooks";
import type { NombreDeConcepto } from "../../../dibujos/dibujos";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import type { NombreRuta } from "../../navegacion/nombresRutas";
import { BarraSuperior } from "../comun/BarraSuperior";
import { type Dibujar, Dibujo, dibujarDeAntemano } from "../menus/Dibujo";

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
  otrosdisenos: (d, l) => d.dibujoDeConcepto("otrosdisenos", l),
};

/** The concept page each route opens, for the pages that lead to it to draw it ahead. */
export const conceptoDeLaRuta: Partial<Record<NombreRuta, Dibujar>> = {
  "/descriptivoconcepto1": dibujos.descriptivos1,
  "/descriptivoconcepto2": dibujos.descriptivos2,
  "/comparativoconcepto": dibujos.comparativo,
  "/correlacionalconcepto": dibujos.correlacional,
  "/otrosdisenosconcepto": dibujos.otrosdisenos,
};

/** The page read after each, ready before it is asked for. */
const SIGUIENTE: Partial<Record<NombreDeConcepto, NombreDeConcepto>> = {
  descriptivos1: "descriptivos2",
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
  useEffect(() => {
    const siguiente = SIGUIENTE[dibujo];
    return dibujarDeAntemano(siguiente ? [dibujos[siguiente]] : [], true);
  }, [dibujo]);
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
      <main class="ilustrada" aria-label={useTituloDePagina()}>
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

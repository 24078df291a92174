import "./menus.css";
import { useEffect, useId } from "preact/hooks";
import { usePantalla } from "../../escala";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import { BarraSuperior } from "../comun/BarraSuperior";
import { conceptoDeLaRuta } from "../conceptos/PaginaDeConcepto";
import { type Dibujar, Dibujo, dibujarDeAntemano } from "./Dibujo";
import { cajaDeZona, type MenuImagen, menus } from "./zonas";

/** Half the narrower gap beside a zone: how far its tap area may reach past its box. */
function holgura(menu: MenuImagen, i: number): number {
  return Math.min(menu.separaciones[i - 1] ?? 1, menu.separaciones[i] ?? 1) / 2;
}

const dibujosDeMenu = new WeakMap<MenuImagen, Dibujar>();

/** How a menu's picture is drawn: one function for each menu, so that its drawings are kept. */
export function dibujarMenu(menu: MenuImagen): Dibujar {
  let dibujar = dibujosDeMenu.get(menu);
  if (dibujar === undefined) {
    dibujar = (d, l) => d.dibujoDeMenu(menu, l);
    dibujosDeMenu.set(menu, dibujar);
  }
  return dibujar;
}

/** A picture that draws the choices, with an invisible tap area over each card it draws. */
export function MenuDeImagen({ menu }: { menu: MenuImagen }) {
  const navegador = useNavegador();
  const id = useId();
  const dibujar = dibujarMenu(menu);
  // The menus and concept pages its cards open, ready before they are tapped.
  useEffect(
    () =>
      dibujarDeAntemano(
        menu.zonas.flatMap((z) => [
          ...menus.filter((m) => m.ruta === z.ruta).map(dibujarMenu),
          ...[conceptoDeLaRuta[z.ruta] ?? []].flat(),
        ]),
        true,
      ),
    [menu],
  );
  const ultima = menu.zonas.length - 1;
  // Laid out as the picture draws its cards, from the same geometry.
  const { ancho: W, alto: H } = usePantalla();
  return (
    <>
      <BarraSuperior alAtras={() => navegador.push(menu.anterior)} />
      <main class="ilustrada" aria-label={useTituloDePagina()}>
        <Dibujo nombre={menu.dibujo} dibujar={dibujar} bajoLaBarra />
        <h1 class="solo-lectores">{menu.titulo}</h1>
        {menu.zonas.map((zona, i) => {
          const caja = cajaDeZona(menu, i, W, H);
          return (
            <button
              key={zona.ruta}
              type="button"
              class="zona"
              aria-label={zona.nombre}
              aria-describedby={zona.detalle === undefined ? undefined : `${id}-${i}`}
              style={{
                width: `${caja.ancho}px`,
                height: `${caja.alto}px`,
                marginTop: i === 0 ? undefined : `${H * (menu.separaciones[i - 1] ?? 0)}px`,
                marginBottom: i === ultima ? `${H - caja.arriba - caja.alto}px` : undefined,
                "--holgura": `${H * holgura(menu, i)}px`,
              }}
              onClick={() => navegador.push(zona.ruta)}
            >
              {/* Shown only while the picture, which draws it on the card, is missing. */}
              <span class="zona__nombre" aria-hidden="true">
                {zona.nombre}
              </span>
              {/* What the card says besides its title, read out after the name. */}
              {zona.detalle !== undefined && (
                <span id={`${id}-${i}`} hidden>
                  {zona.detalle}
                </span>
              )}
            </button>
          );
        })}
      </main>
    </>
  );
}

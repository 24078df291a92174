import "./menus.css";
import { useEffect, useId } from "preact/hooks";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import { BarraSuperior } from "../comun/BarraSuperior";
import { conceptoDeLaRuta } from "../conceptos/PaginaDeConcepto";
import { type Dibujar, Dibujo, dibujarDeAntemano } from "./Dibujo";
import { type MenuImagen, menus } from "./zonas";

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
  return (
    <>
      <BarraSuperior alAtras={() => navegador.push(menu.anterior)} />
      <main class="ilustrada" aria-label={useTituloDePagina()}>
        <Dibujo nombre={menu.dibujo} dibujar={dibujar} bajoLaBarra />
        <h1 class="solo-lectores">{menu.titulo}</h1>
        {menu.zonas.map((zona, i) => (
          <button
            key={zona.ruta}
            type="button"
            class="zona"
            aria-label={zona.nombre}
            aria-describedby={zona.detalle === undefined ? undefined : `${id}-${i}`}
            style={{
              width: `calc(var(--w) * ${zona.ancho})`,
              height: `calc(var(--h) * ${zona.alto})`,
              marginTop: i === 0 ? undefined : `calc(var(--h) * ${menu.separaciones[i - 1]})`,
              marginBottom: i === ultima ? `calc(var(--h) * ${menu.margenInferior})` : undefined,
              "--holgura": `calc(var(--h) * ${holgura(menu, i)})`,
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
        ))}
      </main>
    </>
  );
}

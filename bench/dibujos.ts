import type { Browser } from "playwright-core";
import { cima } from "../tests/comun/pagina";
import { abrirPestana, esperarInicio, type Pestana, tocar } from "./abrir";
import { FRENO_DE_TELEFONO, frenarCpu } from "./cdp";
import { mediana } from "./estadistica";

/**
 * The menu whose picture costs most to draw, and the button that opens it from the page before:
 * the main menu, with the largest drawing and the only clip, its crowd drawn twice.
 */
export const MENU_MAS_PESADO: { nombre: string; dibujo: string; desde: readonly string[] } = {
  nombre: "Comenzar",
  dibujo: "m",
  desde: [],
};

/** How many times the menu is opened in each build, in turn. */
const VECES = 7;

/** A tab of one build on the page that opens the menu, everything already in its offline copy, CPU slowed. */
async function enElMenuPrincipal(navegador: Browser, direccion: string): Promise<Pestana> {
  const pestana = await abrirPestana(navegador, { rapidez: 20 });
  const { pagina, cdp } = pestana;
  await pagina.goto(direccion);
  await esperarInicio(pestana);
  await pagina.evaluate("navigator.serviceWorker.ready.then(() => true)");
  for (const paso of MENU_MAS_PESADO.desde) await tocar(pagina, paso);
  await cima(pagina).getByRole("button", { name: MENU_MAS_PESADO.nombre }).waitFor();
  await frenarCpu(cdp, FRENO_DE_TELEFONO);
  return pestana;
}

/** Opens the heaviest menu once and back: the time to its picture painted. */
async function abrirUnaVez({ pagina }: Pestana): Promise<number> {
  await pagina.bringToFront();
  const medido = pagina.evaluate<number>(esperarElDibujo(MENU_MAS_PESADO.dibujo));
  await tocar(pagina, MENU_MAS_PESADO.nombre);
  const tiempo = await medido;
  await tocar(pagina, "Atrás");
  await cima(pagina).getByRole("button", { name: MENU_MAS_PESADO.nombre }).waitFor();
  return tiempo;
}

/**
 * From the tap that opens it to the first frame painted with the heaviest menu's picture
 * whole, CPU slowed like a phone, everything the app needs already at hand: the median over a
 * few openings in each build, taken in turn so that both see the same moments of the machine.
 * The picture is whole when drawn as vectors, or, for a PNG, once it is decoded.
 */
export async function medirPintadoDelMenu(
  navegador: Browser,
  vectores: string,
  png: string,
): Promise<{ vectores: number; png: number }> {
  const pestanas = [
    await enElMenuPrincipal(navegador, vectores),
    await enElMenuPrincipal(navegador, png),
  ] as const;
  try {
    const tiempos: [number[], number[]] = [[], []];
    for (let i = 0; i < VECES; i++) {
      tiempos[0].push(await abrirUnaVez(pestanas[0]));
      tiempos[1].push(await abrirUnaVez(pestanas[1]));
    }
    return { vectores: mediana(tiempos[0]), png: mediana(tiempos[1]) };
  } finally {
    await Promise.all(pestanas.map((p) => p.cerrar()));
  }
}

/**
 * In the page: from the next tap to the first task after the frame that paints that picture,
 * drawn or decoded, on the top page. A text, so that it reaches the page as written.
 */
function esperarElDibujo(nombre: string): string {
  return `new Promise((listo, fallo) => {
    document.addEventListener("click", (toque) => {
      const limite = performance.now() + 30000;
      const buscar = async () => {
        const arriba = document.querySelector(".pagina:not([hidden])");
        const dibujo = arriba?.querySelector('[data-dibujo="${nombre}"][data-dibujado]');
        const imagen = arriba?.querySelector('img[src*="/${nombre}"]');
        const decodificada = imagen?.complete && imagen.naturalWidth > 0;
        if (decodificada) await imagen.decode();
        if (dibujo || decodificada) {
          requestAnimationFrame(() => {
            const canal = new MessageChannel();
            canal.port1.onmessage = () => listo(performance.now() - toque.timeStamp);
            canal.port2.postMessage(null);
          });
        } else if (performance.now() > limite) fallo(new Error("${nombre} nunca se pintó"));
        else requestAnimationFrame(buscar);
      };
      buscar();
    }, { once: true, capture: true });
  })`;
}

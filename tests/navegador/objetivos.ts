import type { Locator } from "playwright-core";

/** What a finger may tap: hotspots, buttons and links, the closed parts' titles, a check box. */
const OBJETIVOS =
  ".zona, .fila__ayuda, .barra__boton, .barra__enlace, .boton-elevado, .referencia, summary, .desplegable__enlace, .opcion__casilla";

/**
 * The tap targets on `raiz` that a finger misses: those whose tap area, which holds the
 * target's centre, holds no square of `lado` px there that reaches it everywhere (a neighbour's
 * tap area lies over it, or it is too small), or that do not take a tap up to the edges of their
 * own box. Each target shown is scrolled to the middle of its scrolling box first.
 */
export function fallidos(raiz: Locator, lado: number): Promise<string[]> {
  return raiz.evaluate(
    (raiz, [lado, objetivos]) => {
      const faltas: string[] = [];
      for (const objetivo of raiz.querySelectorAll(objetivos)) {
        // Those of a closed part are not there to be tapped.
        if (!objetivo.checkVisibility()) continue;
        objetivo.scrollIntoView({ block: "center" });
        const { left, top, right, bottom, width, height } = objetivo.getBoundingClientRect();
        const [x, y] = [left + width / 2, top + height / 2];
        const suyo = (px: number, py: number) =>
          document.elementFromPoint(px, py)?.closest(objetivos) === objetivo;
        // How far its tap area reaches from the centre each way, up to the square's side.
        const alcance = (dx: number, dy: number) => {
          let d = 0;
          while (d < lado && suyo(x + dx * (d + 1), y + dy * (d + 1))) d++;
          return d;
        };
        const [arriba, abajo] = [alcance(0, -1), alcance(0, 1)];
        const [izquierda, derecha] = [alcance(-1, 0), alcance(1, 0)];
        const m = lado - 1;
        // The square nearest the centre that its reaches allow.
        const x0 = Math.min(Math.max(x - m / 2, x - izquierda), x + derecha - m);
        const y0 = Math.min(Math.max(y - m / 2, y - arriba), y + abajo - m);
        const puntos = [
          ...[0, m / 2, m].flatMap((dx) => [0, m / 2, m].map((dy) => [x0 + dx, y0 + dy])),
          // Its own box, up to its edges; the corners may be rounded off.
          [left + 0.5, y],
          [right - 0.5, y],
          [x, top + 0.5],
          [x, bottom - 0.5],
        ];
        const falla = puntos.find(([px = 0, py = 0]) => !suyo(px, py));
        const nombre = objetivo.getAttribute("aria-label") ?? objetivo.textContent?.trim();
        if (falla) faltas.push(`${nombre} en ${falla.map(Math.round)}`);
      }
      return faltas;
    },
    [lado, OBJETIVOS] as const,
  );
}

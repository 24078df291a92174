import { Resvg } from "@resvg/resvg-js";
import { opcionesFuente } from "./fuentes";
import { marcar } from "./marcado";

const medidas = new Map<string, number>();

/** Width in px from the pen's start to the end of the ink of a line of SVG text markup. */
export function medir(marcado: string, tamano: number, peso = 400): number {
  const clave = `${tamano}|${peso}|${marcado}`;
  const guardada = medidas.get(clave);
  if (guardada !== undefined) return guardada;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="8000" height="${tamano * 3}"><text x="0" y="${tamano * 2}" font-size="${tamano}" font-weight="${peso}">${marcado}</text></svg>`;
  const caja = new Resvg(svg, { font: opcionesFuente }).getBBox();
  const ancho = caja ? caja.x + caja.width : 0;
  medidas.set(clave, ancho);
  return ancho;
}

interface Tramo {
  texto: string;
  negrita: boolean;
}

/** Words of a paragraph, each a list of runs; `**…**` marks bold and may start or end inside a word. */
function palabras(parrafo: string): Tramo[][] {
  let negrita = false;
  return parrafo
    .split(" ")
    .filter((p) => p !== "")
    .map((p) =>
      p.split("**").flatMap((texto, i) => {
        if (i > 0) negrita = !negrita;
        return texto === "" ? [] : [{ texto, negrita }];
      }),
    );
}

function linea(ps: readonly Tramo[][], tamano: number, pesoNegrita: number): string {
  return ps
    .map((p) =>
      p
        .map((t) => {
          const m = marcar(t.texto, tamano);
          return t.negrita ? `<tspan font-weight="${pesoNegrita}">${m}</tspan>` : m;
        })
        .join(""),
    )
    .join(" ");
}

/** Breaks a text into lines of markup no wider than `anchoMax`; "\n" forces a break. */
export function envolver(
  texto: string,
  tamano: number,
  anchoMax: number,
  peso = 400,
  pesoNegrita = 700,
): string[] {
  // No break around "=" nor before "%", as in "α = 0.05" and "95 %".
  const junto = texto.replaceAll(" = ", "\u00a0=\u00a0").replaceAll(" %", "\u00a0%");
  return junto.split("\n").flatMap((parrafo) => {
    const lineas: Tramo[][][] = [[]];
    for (const p of palabras(parrafo)) {
      const actual = lineas[lineas.length - 1] as Tramo[][];
      const prueba = linea([...actual, p], tamano, pesoNegrita);
      if (actual.length > 0 && medir(prueba, tamano, peso) > anchoMax) lineas.push([p]);
      else actual.push(p);
    }
    return lineas.map((ps) => linea(ps, tamano, pesoNegrita));
  });
}

import { ANCHOS, CARACTERES, UNIDADES_POR_EM } from "./anchos";
import { marcar } from "./marcado";

const indice = new Map([...CARACTERES].map((c, i) => [c, i]));
/** A character the table lacks is taken as wide as an "M", so that it never crowds the rest. */
const ANCHO_DESCONOCIDO = indice.get("M") ?? 0;

type Peso = keyof typeof ANCHOS;
const esPeso = (p: number): p is Peso => p in ANCHOS;

const ENTIDADES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

/**
 * Width in px of a line of SVG text markup: the advances of its characters in Roboto, each in
 * its run's size and weight. The same in Node and in the browser, where the picture is set in
 * the same faces.
 */
export function medir(marcado: string, tamano: number, peso = 400): number {
  const pila = [{ tamano, peso }];
  let ancho = 0;
  for (const [, etiqueta, atributos = "", texto] of marcado.matchAll(
    /<(\/?)tspan\b([^>]*)>|([^<]+)/g,
  )) {
    const actual = pila[pila.length - 1] ?? { tamano, peso };
    if (texto !== undefined) {
      const anchos = ANCHOS[esPeso(actual.peso) ? actual.peso : 400];
      const llano = texto.replace(/&(\w+);/g, (e, nombre: string) => ENTIDADES[nombre] ?? e);
      for (const c of llano)
        ancho += (anchos[indice.get(c) ?? ANCHO_DESCONOCIDO] ?? 0) * actual.tamano;
    } else if (etiqueta === "/") {
      if (pila.length > 1) pila.pop();
    } else {
      const numero = (nombre: string) =>
        Number(atributos.match(new RegExp(`${nombre}="([\\d.]+)"`))?.[1] ?? Number.NaN);
      const t = numero("font-size");
      const p = numero("font-weight");
      pila.push({
        tamano: Number.isNaN(t) ? actual.tamano : t,
        peso: Number.isNaN(p) ? actual.peso : p,
      });
    }
  }
  return ancho / UNIDADES_POR_EM;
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
  // A line is as wide as its words and the spaces between them: each word measured once.
  const espacio = medir(" ", tamano, peso);
  return junto.split("\n").flatMap((parrafo) => {
    const lineas: Tramo[][][] = [[]];
    let ancho = 0;
    for (const p of palabras(parrafo)) {
      const actual = lineas[lineas.length - 1] as Tramo[][];
      const suyo = medir(linea([p], tamano, pesoNegrita), tamano, peso);
      if (actual.length > 0 && ancho + espacio + suyo > anchoMax) {
        lineas.push([p]);
        ancho = suyo;
      } else {
        ancho += (actual.length > 0 ? espacio : 0) + suyo;
        actual.push(p);
      }
    }
    return lineas.map((ps) => linea(ps, tamano, pesoNegrita));
  });
}

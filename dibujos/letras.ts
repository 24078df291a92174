import { readFile } from "node:fs/promises";
import * as hb from "harfbuzzjs";
import { archivoDeCara, PESOS, type Peso } from "./caras";

/** Units per em of Roboto. */
export const UNIDADES_POR_EM = 2048;

const fuentes = new Map<Peso, Promise<hb.Font>>();

function fuente(peso: Peso): Promise<hb.Font> {
  let f = fuentes.get(peso);
  if (f === undefined) {
    f = readFile(archivoDeCara(peso)).then((datos) => new hb.Font(new hb.Face(new hb.Blob(datos))));
    fuentes.set(peso, f);
  }
  return f;
}

/**
 * The characters a picture may set: ASCII, Latin-1, Greek and the signs of the formulas, those
 * that Roboto draws.
 */
export async function caracteresDeLosDibujos(): Promise<string> {
  const rangos = [
    [0x20, 0x7e],
    [0xa0, 0xff],
    [0x391, 0x3a9],
    [0x3b1, 0x3c9],
  ];
  let todos = "−×÷±√≈≠≤≥∞…—–·‹›«»‘’“”•€′″∑∆";
  for (const [desde = 0, hasta = 0] of rangos) {
    for (let c = desde; c <= hasta; c++) todos += String.fromCodePoint(c);
  }
  const f = await fuente(400);
  return [...new Set(todos)].filter((c) => f.glyph(c.codePointAt(0) ?? 0) !== undefined).join("");
}

/** The advance of each character in each weight, in units of the em. */
export async function anchosDeLasLetras(
  caracteres: string,
): Promise<Record<Peso, readonly number[]>> {
  const anchos = {} as Record<Peso, number[]>;
  for (const peso of PESOS) {
    const f = await fuente(peso);
    anchos[peso] = [...caracteres].map((c) => f.glyphHAdvance(f.glyph(c.codePointAt(0) ?? 0) ?? 0));
  }
  return anchos;
}

/**
 * A line of text as outlines, shaped as a browser would (kerning included), its pen starting at
 * (x, y) on the baseline; gives the path and the advance.
 */
export async function contornos(
  texto: string,
  x: number,
  y: number,
  tamano: number,
  peso: Peso,
): Promise<{ d: string; ancho: number }> {
  const f = await fuente(peso);
  const buffer = new hb.Buffer();
  buffer.addText(texto);
  buffer.guessSegmentProperties();
  hb.shape(f, buffer);
  const k = tamano / UNIDADES_POR_EM;
  // Relative steps between points rounded where they lie, so that no error builds up.
  const n = (v: number) => Math.round(v * 10) / 10;
  let pluma = 0;
  let d = "";
  let [px, py] = [0, 0];
  // Where the contour began: closing it takes the pen back there.
  let [mx, my] = [0, 0];
  for (const g of buffer.getGlyphInfosAndPositions()) {
    const ox = x + (pluma + (g.xOffset ?? 0)) * k;
    for (const { type, values } of f.glyphToJson(g.codepoint)) {
      const pasos: number[] = [];
      let [qx, qy] = [px, py];
      for (let i = 0; i < values.length; i += 2) {
        const [ax, ay] = [n(ox + (values[i] ?? 0) * k), n(y - (values[i + 1] ?? 0) * k)];
        pasos.push(n(ax - px), n(ay - py));
        [qx, qy] = [ax, ay];
      }
      d += type === "Z" ? "z" : type.toLowerCase() + pasos.join(" ").replaceAll(" -", "-");
      if (type === "M") [mx, my] = [qx, qy];
      [px, py] = type === "Z" ? [mx, my] : [qx, qy];
    }
    pluma += g.xAdvance ?? 0;
  }
  return { d: `M0 0${d}`, ancho: pluma * k };
}

/** The source of the table of advances that `medir` reads, in Node and in the browser. */
export async function tablaDeAnchos(): Promise<string> {
  const caracteres = await caracteresDeLosDibujos();
  const anchos = await anchosDeLasLetras(caracteres);
  const filas = Object.entries(anchos).map(([peso, a]) => `  ${peso}: [${a.join(", ")}],`);
  return [
    "// Written by `npx tsx dibujos/dibujar.ts` from Roboto's faces.",
    "",
    "/** Units per em of Roboto. */",
    `export const UNIDADES_POR_EM = ${UNIDADES_POR_EM};`,
    "",
    "/** The characters a picture may set, in the order of the advances below. */",
    `export const CARACTERES = ${JSON.stringify(caracteres)};`,
    "",
    "/** The advance of each character, in units of the em, by weight. */",
    "export const ANCHOS = {",
    ...filas,
    "} as const;",
    "",
  ].join("\n");
}

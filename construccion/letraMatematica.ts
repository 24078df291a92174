import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";
import ts from "typescript";

/**
 * STIX Two Math, the face the working is set in: its MATH table gives the radical's and the
 * brackets' taller forms and the pieces they are built from, and where scripts and fraction
 * bars go.
 */
const ARCHIVO_MATEMATICO = fileURLToPath(
  new URL(
    "../node_modules/@fontsource/stix-two-math/files/stix-two-math-latin-400-normal.woff2",
    import.meta.url,
  ),
);

/** What the working sets whatever the formula: the numbers' characters, its signs, √ and the bar. */
const SIGNOS = "0123456789.−×∞NaN=≈+·()[]√¯\u2061ln";

/**
 * A letter as MathML draws a one-letter identifier: the italic of the math alphabets, which the
 * browser puts in its place (ℎ stands apart from the others).
 */
function cursiva(c: string): string {
  const p = c.codePointAt(0) ?? 0;
  if (c === "h") return "ℎ";
  if (p >= 0x41 && p <= 0x5a) return String.fromCodePoint(0x1d434 + p - 0x41);
  if (p >= 0x61 && p <= 0x7a) return String.fromCodePoint(0x1d44e + p - 0x61);
  if (p >= 0x391 && p <= 0x3a9) return String.fromCodePoint(0x1d6e2 + p - 0x391);
  if (p >= 0x3b1 && p <= 0x3c9) return String.fromCodePoint(0x1d6fc + p - 0x3b1);
  return c;
}

/** The literal names and indices the code gives `simbolo` and `media`, the working's symbols. */
function simbolosDe(nombre: string, codigo: string): string {
  const archivo = ts.createSourceFile(nombre, codigo, ts.ScriptTarget.Latest, false);
  let textos = "";
  const visitar = (nodo: ts.Node) => {
    if (
      ts.isCallExpression(nodo) &&
      ts.isIdentifier(nodo.expression) &&
      (nodo.expression.text === "simbolo" || nodo.expression.text === "media")
    ) {
      for (const a of nodo.arguments) if (ts.isStringLiteral(a)) textos += a.text;
    }
    ts.forEachChild(nodo, visitar);
  };
  visitar(archivo);
  return textos;
}

/**
 * Every character the working can set, from the app's sources: its signs, and the letters of
 * every symbol the formulas name, upright (in a name of several letters) and italic (alone).
 * Sorted, so that the same formulas give the same font.
 */
export function caracteresDelDesarrollo(fuentes: readonly [nombre: string, codigo: string][]) {
  const letras = fuentes.map(([nombre, codigo]) => simbolosDe(nombre, codigo)).join("");
  const todos = [...SIGNOS, ...letras, ...[...letras].map(cursiva)];
  return [...new Set(todos)].sort().join("");
}

/**
 * The subset keeps what math layout reads beside the characters' own glyphs: the MATH table,
 * and through it the radical's and the brackets' larger variants and assembly pieces. No
 * hinting, as for the text fonts.
 */
const OPCIONES = {
  targetFormat: "woff2",
  noHinting: true,
  noLayoutClosure: true,
  keepFeatures: [],
} as const;

/** The math face cut down to `caracteres`, as the app ships it. */
export async function cortarLetraMatematica(caracteres: string): Promise<Buffer> {
  return subsetFont(await readFile(ARCHIVO_MATEMATICO), caracteres, OPCIONES);
}

/** What names a cut: the characters and how they were cut. */
export const huellaMatematica = (caracteres: string) => JSON.stringify([caracteres, OPCIONES]);

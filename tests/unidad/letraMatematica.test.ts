import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { convert } from "fontverter";
import * as hb from "harfbuzzjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { escribirLetraMatematica } from "../../construccion/letras";

const raiz = new URL("../..", import.meta.url).pathname;

/**
 * A glyph's vertical construction in a MATH table (OpenType 1.9, "MATH — The Mathematical
 * Typesetting Table"): its larger variants, then the pieces of its assembly, by glyph id.
 */
function construccionVertical(math: DataView, glifo: number) {
  const u16 = (desde: number) => math.getUint16(desde);
  const variantes = u16(8);
  const cobertura = variantes + u16(variantes + 2);
  const conteo = u16(variantes + 6);
  // Which entry of the vertical coverage the glyph is, in either of its two formats.
  let indice = -1;
  if (u16(cobertura) === 1) {
    for (let i = 0; i < u16(cobertura + 2); i++)
      if (u16(cobertura + 4 + 2 * i) === glifo) indice = i;
  } else {
    for (let r = 0; r < u16(cobertura + 2); r++) {
      const rango = cobertura + 4 + 6 * r;
      if (glifo >= u16(rango) && glifo <= u16(rango + 2))
        indice = u16(rango + 4) + glifo - u16(rango);
    }
  }
  if (indice < 0 || indice >= conteo) return undefined;
  const c = variantes + u16(variantes + 10 + 2 * indice);
  const tamanos = Array.from({ length: u16(c + 2) }, (_, i) => u16(c + 4 + 4 * i));
  const ensamble = u16(c) === 0 ? 0 : c + u16(c);
  const piezas =
    ensamble === 0
      ? []
      : Array.from({ length: u16(ensamble + 4) }, (_, i) => u16(ensamble + 6 + 10 * i));
  return { tamanos, piezas };
}

describe("la letra del desarrollo, como se publica", () => {
  let carpeta = "";
  let fuente: hb.Font;
  let math: DataView | undefined;
  beforeAll(async () => {
    carpeta = await mkdtemp(join(tmpdir(), "letra-matematica-"));
    const css = join(carpeta, "letra-matematica.css");
    await escribirLetraMatematica(raiz, css);
    const archivo = /url\(\.\/([^)]+)\)/.exec(await readFile(css, "utf8"))?.[1] ?? "";
    const sfnt = await convert(await readFile(join(carpeta, archivo)), "sfnt");
    const cara = new hb.Face(new hb.Blob(sfnt));
    fuente = new hb.Font(cara);
    const tabla = cara.referenceTable("MATH");
    math = tabla && new DataView(tabla.buffer, tabla.byteOffset, tabla.byteLength);
  });
  afterAll(() => rm(carpeta, { recursive: true, force: true }));

  it("dibuja los números, los signos y las variables en cursiva que usa el desarrollo", () => {
    for (const c of "0123456789.−+·×=≈()[]√¯∞𝑛𝑝𝑍𝛼𝛽𝛥") {
      expect(fuente.glyph(c.codePointAt(0) ?? 0), c).toBeDefined();
    }
  });

  // Without the table, or without the variants and pieces it points to, a browser draws a
  // radical of one size beside a bar that does not meet it.
  it.each([..."√()[]"])(
    "guarda la tabla MATH con las variantes y las piezas que alargan «%s»",
    (c) => {
      expect(math).toBeDefined();
      const glifo = fuente.glyph(c.codePointAt(0) ?? 0) ?? -1;
      const construccion = math && construccionVertical(math, glifo);
      expect(construccion?.tamanos.length).toBeGreaterThan(1);
      expect(construccion?.piezas.length).toBeGreaterThan(1);
      for (const g of [...(construccion?.tamanos ?? []), ...(construccion?.piezas ?? [])]) {
        expect(fuente.glyphToPath(g), `glifo ${g}`).not.toBe("");
      }
    },
  );
});

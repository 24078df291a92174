import { describe, expect, it } from "vitest";
import {
  URL_REFERENCIA_POR_OMISION,
  urlReferenciaDeConstruccion,
} from "../../construccion/urlReferencia";

describe("la dirección del documento de referencia", () => {
  it.each([
    [undefined, URL_REFERENCIA_POR_OMISION],
    ["", URL_REFERENCIA_POR_OMISION],
    ["https://example.org/guia.pdf", "https://example.org/guia.pdf"],
  ])("%j da %s", (valor, esperada) => {
    expect(urlReferenciaDeConstruccion(valor)).toBe(esperada);
  });

  it.each(["http://example.org/guia.pdf", "javascript:alert(1)", "file:///etc/passwd", "guia.pdf"])(
    "rechaza %s al construir",
    (valor) => {
      expect(() => urlReferenciaDeConstruccion(valor)).toThrow(/URL_REFERENCIA/);
    },
  );
});

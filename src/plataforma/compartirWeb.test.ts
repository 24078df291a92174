import { afterEach, describe, expect, it, vi } from "vitest";
import { compartirEnLaWeb } from "./compartirWeb";

const negado = (nombre: string) => async () => {
  throw new DOMException("no", nombre);
};

type Hoja = "ninguna" | "usada" | "cerrada" | "negada";
type Portapapeles = "ninguno" | "permitido" | "negado";

/** A browser with that share sheet and that clipboard; gives the clipboard's writes. */
function navegador(hoja: Hoja, portapapeles: Portapapeles) {
  const escrito = vi.fn(async (_: string) => {});
  if (portapapeles === "negado") escrito.mockImplementation(negado("NotAllowedError"));
  const share = {
    usada: async () => {},
    cerrada: negado("AbortError"),
    negada: negado("NotAllowedError"),
  };
  vi.stubGlobal("navigator", {
    ...(hoja === "ninguna" ? {} : { share: share[hoja] }),
    // Outside a secure context there is no clipboard at all.
    ...(portapapeles === "ninguno" ? {} : { clipboard: { writeText: escrito } }),
  });
  return escrito;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("compartir en la web", () => {
  it.each<[Hoja, Portapapeles, string, number]>([
    ["usada", "permitido", "compartido", 0],
    // The user chose not to share: nothing is said and nothing copied.
    ["cerrada", "permitido", "nada", 0],
    ["negada", "permitido", "copiado", 1],
    ["ninguna", "permitido", "copiado", 1],
    ["ninguna", "negado", "rechazado", 1],
    ["negada", "negado", "rechazado", 1],
    ["ninguna", "ninguno", "rechazado", 0],
  ])("hoja %s, portapapeles %s: %s", async (hoja, portapapeles, esperado, copias) => {
    const escrito = navegador(hoja, portapapeles);
    expect(await compartirEnLaWeb("Título", "texto")).toBe(esperado);
    expect(escrito).toHaveBeenCalledTimes(copias);
    if (copias > 0) expect(escrito).toHaveBeenCalledWith("texto");
  });
});

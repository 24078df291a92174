import { describe, expect, it } from "vitest";
import { baseDeConstruccion, MODO_NATIVO } from "../../construccion/base";

describe("la carpeta de la app en su sitio", () => {
  it.each([
    ["production", undefined, "/"],
    ["production", "", "/"],
    ["production", "/muestra/", "/muestra/"],
    ["production", "/muestra", "/muestra/"],
    ["production", " /apps/muestra-1.0/ ", "/apps/muestra-1.0/"],
    // The native apps load the page from their own files, whatever the variable says.
    [MODO_NATIVO, undefined, "./"],
    [MODO_NATIVO, "/muestra/", "./"],
  ])("en el modo %s con RUTA_BASE %j es %s", (modo, rutaBase, esperada) => {
    expect(baseDeConstruccion(modo, rutaBase)).toBe(esperada);
  });

  it.each(["muestra/", "./", "//cdn.example.org/", "https://example.org/", "/a/../b/", "/a b/"])(
    "rechaza RUTA_BASE %s al construir",
    (rutaBase) => {
      expect(() => baseDeConstruccion("production", rutaBase)).toThrow(/RUTA_BASE/);
    },
  );
});

import { beforeEach, describe, expect, it, vi } from "vitest";

/** How many times the native layer was loaded since the test began. */
let cargasNativas = 0;

beforeEach(() => {
  vi.resetModules();
  vi.unstubAllGlobals();
  cargasNativas = 0;
  vi.doMock("./nativa", () => {
    cargasNativas++;
    return { plataformaNativa: { nombre: "nativa" } };
  });
  vi.doMock("./web", () => ({ plataformaWeb: { nombre: "web" } }));
});

describe("la plataforma se elige al arrancar", () => {
  it.each<[string, unknown, string]>([
    ["un navegador, sin puente", undefined, "web"],
    ["la app nativa, con su puente", { isNativePlatform: () => true }, "nativa"],
    // Capacitor's library, loaded in a browser, says so of itself.
    ["un navegador con la biblioteca de Capacitor", { isNativePlatform: () => false }, "web"],
    ["un puente que no dice qué es", {}, "web"],
  ])("en %s, la %s", async (_, puente, esperada) => {
    vi.stubGlobal("window", puente === undefined ? {} : { Capacitor: puente });
    const modulo = await import(".");
    const elegida = await modulo.cargarPlataforma();
    expect(elegida).toEqual({ nombre: esperada });
    // Every module that imported it sees the same one.
    expect(modulo.plataforma).toBe(elegida);
    // The native layer, with Capacitor and its plugins, loads only on a phone.
    expect(cargasNativas).toBe(esperada === "nativa" ? 1 : 0);
  });

  it("una sola vez, aunque se pida más de una", async () => {
    vi.stubGlobal("window", { Capacitor: { isNativePlatform: () => true } });
    const { cargarPlataforma } = await import(".");
    expect(await cargarPlataforma()).toBe(await cargarPlataforma());
    expect(cargasNativas).toBe(1);
  });
});

import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Plataforma } from "./definiciones";

const nativo = vi.hoisted(() => ({
  escuchas: new Map<string, (evento?: { isActive: boolean }) => void>(),
  preferida: { value: 1 },
  salir: vi.fn(async () => {}),
  abrir: vi.fn(async (_: { url: string }) => {}),
}));

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (nombre: string, f: (evento?: { isActive: boolean }) => void) => {
      nativo.escuchas.set(nombre, f);
    },
    exitApp: nativo.salir,
  },
}));
vi.mock("@capacitor/text-zoom", () => ({
  TextZoom: { set: async () => {}, getPreferred: async () => ({ ...nativo.preferida }) },
}));
vi.mock("@capacitor/browser", () => ({ Browser: { open: nativo.abrir } }));
vi.mock("@capacitor/status-bar", () => ({
  StatusBar: { setStyle: async () => {}, setBackgroundColor: async () => {} },
  Style: { Dark: "DARK" },
}));

const esperarLecturas = () => new Promise((listo) => setTimeout(listo, 0));

let plataforma: Plataforma;
beforeEach(async () => {
  vi.resetModules();
  nativo.escuchas.clear();
  nativo.preferida.value = 1;
  nativo.salir.mockClear();
  nativo.abrir.mockClear();
  plataforma = (await import("./nativa")).plataformaNativa;
});

describe("la plataforma nativa", () => {
  it("da escala 1 hasta la primera lectura y avisa una vez cuando llega otra", async () => {
    nativo.preferida.value = 1.3;
    const alCambiar = vi.fn();
    plataforma.seguirEscalaDeTexto(alCambiar);
    expect(plataforma.escalaDeTexto()).toBe(1);
    await esperarLecturas();
    expect(plataforma.escalaDeTexto()).toBe(1.3);
    expect(alCambiar).toHaveBeenCalledTimes(1);
  });

  it("vuelve a leer al volver al frente y solo avisa si la escala cambió", async () => {
    const alCambiar = vi.fn();
    plataforma.seguirEscalaDeTexto(alCambiar);
    await esperarLecturas();
    const alFrente = nativo.escuchas.get("appStateChange");
    alFrente?.({ isActive: true });
    await esperarLecturas();
    expect(alCambiar).not.toHaveBeenCalled();
    nativo.preferida.value = 1.5;
    alFrente?.({ isActive: false });
    await esperarLecturas();
    expect(alCambiar).not.toHaveBeenCalled();
    alFrente?.({ isActive: true });
    await esperarLecturas();
    expect(plataforma.escalaDeTexto()).toBe(1.5);
    expect(alCambiar).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])("el botón atrás, si volver da %s, sale de la app %i veces", async (puedeVolver, salidas) => {
    plataforma.seguirBotonAtras(() => puedeVolver);
    await esperarLecturas();
    nativo.escuchas.get("backButton")?.();
    expect(nativo.salir).toHaveBeenCalledTimes(salidas);
  });

  it.each([
    ["https://example.org/a.pdf", 1],
    ["http://example.org/a.pdf", 0],
    ["javascript:alert(1)", 0],
  ])("abre fuera %s %i veces", async (direccion, veces) => {
    await plataforma.abrirFuera(direccion);
    expect(nativo.abrir).toHaveBeenCalledTimes(veces);
  });
});

import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { Plataforma } from "./definiciones";

/** What the App plugin hands its listeners: the app's state, or whether the web view could go back. */
type Escucha = (evento: { isActive?: boolean; canGoBack?: boolean }) => void;

const nativo = vi.hoisted(() => ({
  escuchas: new Map<string, Escucha[]>(),
  preferida: { value: 1 },
  salir: vi.fn(async () => {}),
  abrir: vi.fn(async (_: { url: string }) => {}),
  estilo: vi.fn(async (_: { style: string }) => {}),
  consultar: vi.fn(async (): Promise<{ restaurada?: boolean }> => ({ restaurada: false })),
  /** What the Preferences plugin keeps; with `fallo` every call fails, `colgadas` never answer. */
  preferencias: {
    guardadas: new Map<string, string>(),
    fallo: null as Error | null,
    colgadas: false,
  },
}));

vi.mock("@capacitor/app", () => ({
  App: {
    addListener: async (nombre: string, f: Escucha) => {
      nativo.escuchas.set(nombre, [...(nativo.escuchas.get(nombre) ?? []), f]);
    },
    exitApp: nativo.salir,
  },
}));
vi.mock("@capacitor/text-zoom", () => ({
  TextZoom: { set: async () => {}, getPreferred: async () => ({ ...nativo.preferida }) },
}));
vi.mock("@capacitor/browser", () => ({ Browser: { open: nativo.abrir } }));
vi.mock("@capacitor/preferences", () => {
  // Plain functions, not spies: a spy handles the promises it returns, which would hide a
  // failure the code leaves unhandled.
  const { guardadas } = nativo.preferencias;
  const responder = <T>(hacer: () => T): Promise<T> => {
    const { fallo, colgadas } = nativo.preferencias;
    if (colgadas) return new Promise(() => {});
    return fallo ? Promise.reject(fallo) : Promise.resolve(hacer());
  };
  return {
    Preferences: {
      get: ({ key }: { key: string }) => responder(() => ({ value: guardadas.get(key) ?? null })),
      set: ({ key, value }: { key: string; value: string }) =>
        responder(() => void guardadas.set(key, value)),
      remove: ({ key }: { key: string }) => responder(() => void guardadas.delete(key)),
    },
  };
});
vi.mock("@capacitor/core", () => ({
  SystemBars: { setStyle: nativo.estilo },
  SystemBarsStyle: { Dark: "DARK" },
  registerPlugin: (nombre: string) =>
    nombre === "Reanudacion" ? { consultar: nativo.consultar } : {},
}));

const esperarLecturas = () => new Promise((listo) => setTimeout(listo, 0));

/** The App plugin telling every listener of an event. */
function emitir(nombre: string, evento: Parameters<Escucha>[0] = {}): void {
  for (const f of nativo.escuchas.get(nombre) ?? []) f(evento);
}

const nunca = () => new Promise<never>(() => {});

let plataforma: Plataforma;
/** The diagnostic log's warnings, where the failures the app goes on from are noted. */
let avisos: MockInstance<Console["warn"]>;
beforeEach(async () => {
  vi.resetModules();
  vi.resetAllMocks();
  avisos = vi.spyOn(console, "warn").mockImplementation(() => {});
  nativo.escuchas.clear();
  nativo.preferida.value = 1;
  nativo.preferencias.guardadas.clear();
  nativo.preferencias.fallo = null;
  nativo.preferencias.colgadas = false;
  plataforma = (await import("./nativa")).plataformaNativa;
});
afterEach(() => {
  vi.useRealTimers();
  avisos.mockRestore();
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
    emitir("appStateChange", { isActive: true });
    await esperarLecturas();
    expect(alCambiar).not.toHaveBeenCalled();
    nativo.preferida.value = 1.5;
    emitir("appStateChange", { isActive: false });
    await esperarLecturas();
    expect(alCambiar).not.toHaveBeenCalled();
    emitir("appStateChange", { isActive: true });
    await esperarLecturas();
    expect(plataforma.escalaDeTexto()).toBe(1.5);
    expect(alCambiar).toHaveBeenCalledTimes(1);
  });

  // Capacitor says whether the web view's history could go back; only the app's stack decides.
  it.each([
    [true, true, 0],
    [false, true, 1],
    [false, false, 1],
  ])(
    "el botón atrás, si volver da %s y la vista web podría volver (%s), sale de la app %i veces",
    async (puedeVolver, canGoBack, salidas) => {
      const volver = vi.fn(() => puedeVolver);
      plataforma.seguirBotonAtras(volver);
      await esperarLecturas();
      emitir("backButton", { canGoBack });
      expect(volver).toHaveBeenCalledTimes(1);
      expect(nativo.salir).toHaveBeenCalledTimes(salidas);
    },
  );

  it("pide iconos claros para las barras del sistema", async () => {
    await plataforma.pintarBarraDeEstado();
    expect(nativo.estilo).toHaveBeenCalledWith({ style: "DARK" });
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

describe("la sesión en los teléfonos", () => {
  const guardadas = () => Object.fromEntries(nativo.preferencias.guardadas);
  const GUARDADA = '{"forma":1}';

  it("devuelve lo guardado cuando el sistema restaura la app, y lo deja guardado", async () => {
    nativo.consultar.mockResolvedValue({ restaurada: true });
    nativo.preferencias.guardadas.set("sesion", GUARDADA);
    expect(await plataforma.recuperarSesion()).toBe(GUARDADA);
    expect(guardadas()).toEqual({ sesion: GUARDADA });
  });

  it.each([
    ["no es una restauración", { restaurada: false }],
    ["la respuesta no lo dice", {}],
  ])("empieza de nuevo y borra lo guardado cuando %s", async (_, respuesta) => {
    nativo.consultar.mockResolvedValue(respuesta);
    nativo.preferencias.guardadas.set("sesion", GUARDADA);
    expect(await plataforma.recuperarSesion()).toBeNull();
    await esperarLecturas();
    expect(guardadas()).toEqual({});
  });

  /** What goes wrong at start-up; the plugin otherwise says restore and a session is kept. */
  interface Tropiezo {
    consultar?: () => Promise<{ restaurada?: boolean }>;
    fallo?: Error;
    colgadas?: boolean;
  }

  // A shell built before the plugin rejects the call as not implemented.
  it.each<[string, Tropiezo]>([
    ["el plugin falla", { consultar: () => Promise.reject(new Error("no implementado")) }],
    ["el plugin no contesta", { consultar: nunca }],
    ["las preferencias fallan", { fallo: new Error("sin acceso") }],
    ["las preferencias no contestan", { colgadas: true }],
  ])("empieza de nuevo en un segundo como mucho cuando %s", async (_, caso) => {
    vi.useFakeTimers();
    nativo.consultar.mockImplementation(caso.consultar ?? (async () => ({ restaurada: true })));
    nativo.preferencias.guardadas.set("sesion", GUARDADA);
    nativo.preferencias.fallo = caso.fallo ?? null;
    nativo.preferencias.colgadas = caso.colgadas ?? false;
    let respuesta: string | null | undefined;
    plataforma.recuperarSesion().then((texto) => {
      respuesta = texto;
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(respuesta).toBeNull();
  });

  it("guarda y olvida en las preferencias, sin esperar, y calla sus fallos", async () => {
    plataforma.guardarSesion(GUARDADA);
    await esperarLecturas();
    expect(guardadas()).toEqual({ sesion: GUARDADA });
    plataforma.olvidarSesion();
    await esperarLecturas();
    expect(guardadas()).toEqual({});
    // A failure left unhandled would fail the run.
    nativo.preferencias.fallo = new Error("lleno");
    plataforma.guardarSesion(GUARDADA);
    plataforma.olvidarSesion();
    await esperarLecturas();
    // Each is noted in the log, with what failed.
    expect(avisos.mock.calls.map(([linea]) => String(linea))).toEqual([
      expect.stringMatching(/^la sesión no se guardó.*Error: lleno/s),
      expect.stringMatching(/^la sesión guardada no se borró.*Error: lleno/s),
    ]);
  });

  it("guarda al irse al fondo, con cualquiera de los dos avisos, y no al volver", async () => {
    const guardar = vi.fn();
    plataforma.alIrseAlFondo(guardar);
    await esperarLecturas();
    emitir("appStateChange", { isActive: true });
    expect(guardar).not.toHaveBeenCalled();
    emitir("pause");
    expect(guardar).toHaveBeenCalledTimes(1);
    emitir("appStateChange", { isActive: false });
    expect(guardar).toHaveBeenCalledTimes(2);
  });
});

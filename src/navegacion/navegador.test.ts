import { beforeEach, describe, expect, it, vi } from "vitest";
import { HistoriaFalsa } from "../../tests/comun/historiaFalsa";
import { Navegador } from "./navegador";
import { type NombreRuta, nombresRutas } from "./nombresRutas";
import { type Destino, Pila } from "./pila";

const Pagina: Destino = { pantalla: () => null, titulo: "Página" };
const rutas = Object.fromEntries(nombresRutas.map((ruta) => [ruta, Pagina])) as Record<
  NombreRuta,
  Destino
>;

beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});

/** The app on a fresh tab, its stack built by taps up to `paginas` pages. */
async function app(paginas: number) {
  const historia = new HistoriaFalsa();
  const navegador = new Navegador(new Pila(), historia, historia);
  navegador.conocerRutas(rutas);
  navegador.iniciar(Pagina);
  for (let i = 1; i < paginas; i++) navegador.push("/menu");
  await historia.asentar();
  return { historia, navegador };
}

type Paso =
  | "push" // a tap that opens a page
  | "pop" // a back arrow that closes the page
  | "dialogo" // a help dialog opens
  | "atras" // the browser's back button
  | "atras x2" // back pressed again before the first step is taken
  | "adelante" // the browser's forward button
  | "nativo"; // the phone's own back button

async function dar(paso: Paso, { historia, navegador }: Awaited<ReturnType<typeof app>>) {
  if (paso === "push") navegador.push("/menu");
  else if (paso === "pop") navegador.pop();
  else if (paso === "dialogo") navegador.mostrarDialogo("ayuda");
  else if (paso === "atras") historia.back();
  else if (paso === "atras x2") {
    historia.back();
    historia.back();
  } else if (paso === "adelante") historia.forward();
  else if (!navegador.volver()) historia.salio = true; // the shell closes the app
  await historia.asentar();
}

describe("el atrás del sistema recorre la pila entera, a cualquier profundidad", () => {
  it.each([1, 50, 51, 200])(
    "con %i páginas, una por pulsación, y sale desde la última",
    async (n) => {
      const tab = await app(n);
      for (let quedan = n - 1; quedan >= 1; quedan--) {
        await dar("atras", tab);
        expect(tab.navegador.pila.profundidad).toBe(quedan);
        expect(tab.historia.salio).toBe(false);
      }
      await dar("atras", tab);
      expect(tab.navegador.pila.profundidad).toBe(1);
      expect(tab.historia.salio).toBe(true);
    },
  );

  it.each([1, 50, 51, 200])("con %i páginas, el botón del teléfono hace lo mismo", async (n) => {
    const tab = await app(n);
    for (let i = 1; i < n; i++) await dar("nativo", tab);
    expect([tab.navegador.pila.profundidad, tab.historia.salio]).toEqual([1, false]);
    await dar("nativo", tab);
    expect(tab.historia.salio).toBe(true);
  });
});

describe("secuencias de operaciones", () => {
  it.each<[number, Paso[], number, boolean]>([
    // stack, steps, depth after, left the app
    [1, ["push", "push", "atras", "atras"], 1, false],
    [1, ["atras"], 1, true],
    [1, ["dialogo", "atras"], 1, false],
    [1, ["dialogo", "atras", "atras"], 1, true],
    [50, ["atras x2"], 48, false],
    [51, ["atras x2", "atras x2", "atras"], 46, false],
    [200, ["atras x2", "adelante", "atras"], 197, false],
    [200, ["atras", "adelante", "adelante"], 199, false],
    [51, ["dialogo", "atras", "atras"], 50, false],
    [51, ["dialogo", "pop", "pop"], 50, false],
    [50, ["pop", "atras", "push", "atras"], 48, false],
    [2, ["pop", "atras"], 1, true],
    [2, ["atras", "push", "push", "atras", "atras"], 1, false],
    [2, ["atras", "adelante", "atras"], 1, true],
    [3, ["atras x2"], 1, false],
    [2, ["atras x2"], 1, true],
    [200, ["nativo", "nativo", "atras"], 197, false],
  ])("%i páginas, %j: quedan %i, salió: %s", async (n, pasos, profundidad, salio) => {
    const tab = await app(n);
    for (const paso of pasos) await dar(paso, tab);
    expect(tab.navegador.pila.profundidad).toBe(profundidad);
    expect(tab.historia.salio).toBe(salio);
  });

  it("con atrás pulsado seguido la historia no avanza entre pulsación y pulsación", async () => {
    const { historia, navegador } = await app(51);
    const arriba = historia.posicion;
    for (let i = 1; i <= 3; i++) {
      historia.back();
      await vi.advanceTimersByTimeAsync(150);
      expect([navegador.pila.profundidad, historia.posicion]).toEqual([51 - i, arriba - i]);
    }
    await historia.asentar();
    expect([navegador.pila.profundidad, historia.posicion]).toEqual([48, arriba]);
  });

  it.each([1, 51, 200])("con %i páginas la historia no crece con la pila", async (n) => {
    const tab = await app(n);
    for (const paso of ["push", "dialogo", "atras", "atras x2", "push", "pop"] as const) {
      await dar(paso, tab);
      // The page before the app, the app's own entry and the four it keeps above it.
      expect(tab.historia.length).toBeLessThanOrEqual(6);
    }
  });
});

describe("desde una página o un diálogo", () => {
  it("lo que pide una página que ya no está arriba no hace nada", async () => {
    const { navegador } = await app(2);
    const [abajo, arriba] = navegador.pila.paginas.map((p) => navegador.desde({ pagina: p.id }));
    abajo?.push("/menu");
    expect(navegador.pila.profundidad).toBe(2);
    arriba?.push("/menu");
    arriba?.push("/menu"); // the second tap of a double tap, on the page that has just left
    expect(navegador.pila.profundidad).toBe(3);
  });

  it("un diálogo se cierra una vez por muchos toques que lleguen, y tapa su página", async () => {
    const { navegador } = await app(3);
    const pagina = navegador.desde({ pagina: navegador.pila.cima?.id ?? 0 });
    pagina.mostrarDialogo("ayuda");
    pagina.pop(); // the page under a dialog takes no taps
    expect(navegador.pila.profundidad).toBe(4);
    const dialogo = navegador.desde({ dialogo: navegador.pila.dialogo?.id ?? 0 });
    dialogo.pop();
    dialogo.pop();
    expect(navegador.pila.profundidad).toBe(3);
  });
});

describe("al recargar", () => {
  it("las entradas de la carga anterior siguen valiendo para la pila", async () => {
    const tab = await app(3);
    const otra = new Navegador(new Pila(), tab.historia, tab.historia);
    otra.conocerRutas(rutas);
    otra.iniciar(Pagina);
    otra.push("/menu");
    otra.push("/menu");
    await dar("atras", { historia: tab.historia, navegador: otra });
    expect(otra.pila.profundidad).toBe(2);
    expect(tab.historia.length).toBeLessThanOrEqual(6);
  });
});

describe("la tabla de rutas, que llega tras la primera página", () => {
  it.each<[string, boolean]>([
    ["/menu", true],
    ["/descriptivopc", true],
    ["/ninguna", false],
    // What every object carries is no route.
    ["toString", false],
    ["__proto__", false],
  ])("%s no es una ruta antes; después: %s", (nombre, despues) => {
    const historia = new HistoriaFalsa();
    const navegador = new Navegador(new Pila(), historia, historia);
    navegador.iniciar(Pagina);
    expect(navegador.esRuta(nombre)).toBe(false);
    navegador.conocerRutas(rutas);
    expect(navegador.esRuta(nombre)).toBe(despues);
  });
});

import type { ComponentChildren } from "preact";
import { FORMA, type Instantanea } from "./instantanea";
import type { NombreRuta } from "./nombresRutas";
import type { Destino, Pila } from "./pila";

/** What a page or a dialog may ask of the stack. */
export interface Navegacion {
  /** Puts a new page of the route's screen on top. */
  push(ruta: NombreRuta): void;
  /** Closes the dialog, or the top page. */
  pop(): void;
  mostrarDialogo(contenido: ComponentChildren): void;
  /** Replaces every page with one of the route's screen; used once, when the splash ends. */
  reemplazar(ruta: NombreRuta): void;
}

/** Every named route and the page it builds. */
export type TablaDeRutas = Readonly<Record<NombreRuta, Destino>>;

/** Who asks: a page of the stack or the open dialog, by id. */
export type Origen = { pagina: number } | { dialogo: number };

interface Entrada {
  app: string;
  nivel: number;
}

/**
 * History entries the app keeps at most above the page it was loaded in. They stand for the
 * whole stack, however deep: a step back in history closes one page and the app walks forward
 * again, so this many presses of the back button may come faster than that walk.
 */
const RESERVA = 4;

/**
 * How long the back button must rest before the app walks forward again. In a browser, a
 * press that arrives while the walk is under way can cancel it or be cancelled by it, losing
 * the press or closing one page too many; presses in a row spend the reserve instead.
 */
const CALMA = 400;

/**
 * The navigation operations, bound to the browser's history so that its back button is the
 * system back action. The history holds the app's load entry (level 0) and up to `RESERVA`
 * entries above it, one more during each tap that makes the stack deeper (a browser honours
 * only entries made in a tap, and one write is all a tap can spare on a slow phone). A step
 * back in history to a lower level closes the dialog or the top page, one per level, and once
 * the presses rest the app goes forward again in history to the highest entry; on the last
 * page it leaves instead.
 * History is never waited on: each change of entry says by its level where the app is.
 */
export class Navegador {
  private rutas: TablaDeRutas | null = null;
  private sesion: string;
  private nivel: number;
  /** The highest entry known to lie above the load entry. */
  private alto: number;
  /** The entry the app was loaded in carried no mark of a run before. */
  private readonly entradaNueva: boolean;
  /** How to read what each page keeps, and how far it is scrolled, by page id. */
  private readonly lectores = new Map<number, () => unknown>();
  private readonly desplazamientos = new Map<number, number>();
  private avance: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly pila: Pila,
    private readonly historial: History,
    ventana: EventTarget,
  ) {
    const actual = leerEntrada(historial.state);
    // A reload keeps the entries of the run before: they still stand for this tab's stack.
    this.sesion = actual?.app ?? nombreAlAzar();
    this.nivel = actual?.nivel ?? 0;
    this.alto = this.nivel;
    this.entradaNueva = actual === null;
    if (actual === null) historial.replaceState(this.entrada(0), "");
    ventana.addEventListener("popstate", (evento) =>
      this.alRecorrerHistoria((evento as PopStateEvent).state),
    );
  }

  /**
   * Gives the navigator its route table, which may come after the first page is shown: the
   * splash opens no route.
   */
  conocerRutas(rutas: TablaDeRutas): void {
    this.rutas = rutas;
  }

  /** Whether `nombre` names a route of the table the navigator has; none before it has one. */
  esRuta(nombre: string): nombre is NombreRuta {
    // biome-ignore lint/suspicious/noPrototypeBuiltins: iOS before 15.4 has no Object.hasOwn
    return this.rutas !== null && Object.prototype.hasOwnProperty.call(this.rutas, nombre);
  }

  /** The operations for a page or dialog: once it is no longer on top, they do nothing. */
  desde(origen: Origen): Navegacion {
    const enCima = () =>
      "dialogo" in origen
        ? this.pila.dialogo?.id === origen.dialogo
        : this.pila.dialogo === null && this.pila.cima?.id === origen.pagina;
    return {
      push: (ruta) => enCima() && this.push(ruta),
      pop: () => enCima() && this.pop(),
      mostrarDialogo: (contenido) => enCima() && this.mostrarDialogo(contenido),
      reemplazar: (ruta) => enCima() && this.reemplazar(ruta),
    };
  }

  /** Starts the stack with its first page. */
  iniciar(destino: Destino): void {
    this.pila.reemplazarTodo(destino);
  }

  /**
   * Whether a kept session may go on here: in a tab, only in the history entries of that
   * session; in the phones' fresh web view, whose history is new, always.
   */
  puedeReanudar(sesion: string): boolean {
    return this.entradaNueva || sesion === this.sesion;
  }

  /** Starts the stack with the pages of a kept session, each with what it kept. */
  reanudar({ sesion, paginas }: Instantanea): void {
    this.sesion = sesion;
    this.historial.replaceState(this.entrada(this.nivel), "");
    this.pila.restaurar(
      paginas.map(({ ruta, datos, desplazamiento }) => ({
        destino: this.destino(ruta),
        ruta,
        recuerdo: { datos, desplazamiento },
      })),
    );
  }

  /** Tells how to read what a page keeps; the returned function forgets it. */
  recordar(pagina: number, leer: () => unknown): () => void {
    this.lectores.set(pagina, leer);
    return () => {
      if (this.lectores.get(pagina) === leer) this.lectores.delete(pagina);
    };
  }

  /** Notes how far a page is scrolled: a hidden page can no longer say. */
  anotarDesplazamiento(pagina: number, px: number): void {
    this.desplazamientos.set(pagina, px);
  }

  /**
   * What a resume needs, taken at `ahora`: every page with what it keeps and its scroll
   * position. Null while the splash is showing: there is nothing to go back to yet.
   */
  instantanea(ahora: number): Instantanea | null {
    const abiertas = new Set(this.pila.paginas.map((p) => p.id));
    for (const id of this.desplazamientos.keys())
      if (!abiertas.has(id)) this.desplazamientos.delete(id);
    const paginas = [];
    for (const { id, ruta } of this.pila.paginas) {
      if (ruta === undefined) return null;
      const desplazamiento = this.desplazamientos.get(id) ?? 0;
      paginas.push({ ruta, datos: this.lectores.get(id)?.(), desplazamiento });
    }
    return { forma: FORMA, sesion: this.sesion, tomada: ahora, paginas };
  }

  push(ruta: NombreRuta): void {
    this.pila.apilar(this.destino(ruta), ruta);
    this.reservar();
  }

  mostrarDialogo(contenido: ComponentChildren): void {
    this.pila.mostrarDialogo(contenido);
    this.reservar();
  }

  pop(): void {
    if (this.pila.profundidad > 1) this.pila.quitar();
  }

  reemplazar(ruta: NombreRuta): void {
    this.pila.reemplazarTodo(this.destino(ruta), ruta);
  }

  /** The system back action; false on the last page, which the action leaves. */
  volver(): boolean {
    if (this.pila.profundidad <= 1) return false;
    this.pila.quitar();
    return true;
  }

  private destino(ruta: NombreRuta): Destino {
    if (this.rutas === null)
      throw new Error(`la ruta ${ruta} se pidió antes que la tabla de rutas`);
    return this.rutas[ruta];
  }

  /** One entry more, up to `RESERVA`, in the tap that made the stack deeper. */
  private reservar(): void {
    if (this.nivel >= RESERVA) return;
    this.historial.pushState(this.entrada(++this.nivel), "");
    this.alto = this.nivel;
  }

  private alRecorrerHistoria(estado: unknown): void {
    const entrada = leerEntrada(estado);
    if (entrada === null || entrada.app !== this.sesion) return;
    const pasos = this.nivel - entrada.nivel;
    this.nivel = entrada.nivel;
    this.alto = Math.max(this.alto, this.nivel);
    // Forward in history: the pages that lay there were closed for good.
    if (pasos <= 0) return;
    for (let paso = 0; paso < pasos; paso++) {
      if (!this.volver()) {
        this.historial.go(-(this.nivel + 1));
        return;
      }
    }
    clearTimeout(this.avance);
    // From the load entry the next press would leave the app: there the walk cannot wait.
    if (this.nivel === 0) this.avanzar();
    else this.avance = setTimeout(() => this.avanzar(), CALMA);
  }

  private avanzar(): void {
    if (this.pila.profundidad > 1 && this.alto > this.nivel)
      this.historial.go(this.alto - this.nivel);
  }

  private entrada(nivel: number): Entrada {
    return { app: this.sesion, nivel };
  }
}

/** 128 random bits in hex, a name no other tab takes (iOS before 15.4 has no `randomUUID`). */
function nombreAlAzar(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

function leerEntrada(estado: unknown): Entrada | null {
  const { app, nivel } = (estado ?? {}) as Partial<Entrada>;
  return typeof app === "string" && Number.isInteger(nivel) && nivel !== undefined
    ? { app, nivel: Math.min(Math.max(nivel, 0), RESERVA) }
    : null;
}

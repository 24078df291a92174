import type { ComponentChildren } from "preact";
import type { NombreRuta } from "../rutas";
import type { Pantalla, Pila } from "./pila";

interface Entrada {
  app: string;
  profundidad: number;
}

/**
 * The navigation operations, bound to the browser's history so that its back button is the
 * system back action: every page and dialog is one history entry, and going back in history
 * removes the dialog or the top page. Leaving the first entry leaves the app.
 */
export class Navegador {
  /** Tells this run's history entries from those of an earlier load of the page. */
  private readonly sesion = crypto.randomUUID();
  /** History traversals we started ourselves, whose popstate must not pop again. */
  private atrasPropios = 0;

  constructor(
    readonly pila: Pila,
    private readonly rutas: Readonly<Record<NombreRuta, Pantalla>>,
    private readonly historial: History,
  ) {}

  iniciar(pantalla: Pantalla): void {
    this.pila.reemplazarTodo(pantalla);
    this.historial.replaceState(this.entrada(), "");
    window.addEventListener("popstate", (evento) => this.alVolver(evento.state));
  }

  pushNombrada(ruta: NombreRuta): void {
    this.push(this.rutas[ruta]);
  }

  push(pantalla: Pantalla): void {
    this.pila.apilar(pantalla);
    this.historial.pushState(this.entrada(), "");
  }

  mostrarDialogo(contenido: ComponentChildren): void {
    this.pila.mostrarDialogo(contenido);
    this.historial.pushState(this.entrada(), "");
  }

  /** Closes the dialog, or the top page; the history entry goes with it. */
  pop(): void {
    if (this.pila.profundidad <= 1) return;
    this.pila.quitar();
    this.atrasPropios++;
    this.historial.back();
  }

  /** The system back action: one step back in history; false on the last page. */
  volver(): boolean {
    if (this.pila.profundidad <= 1) return false;
    this.historial.back();
    return true;
  }

  /** Replaces every page with one; used once, when the splash ends. */
  reemplazar(pantalla: Pantalla): void {
    this.pila.reemplazarTodo(pantalla);
    this.historial.replaceState(this.entrada(), "");
  }

  private entrada(): Entrada {
    return { app: this.sesion, profundidad: this.pila.profundidad };
  }

  private alVolver(estado: unknown): void {
    if (this.atrasPropios > 0) {
      this.atrasPropios--;
      return;
    }
    const entrada = estado as Partial<Entrada> | null;
    if (entrada?.app !== this.sesion || entrada.profundidad === undefined) {
      // An entry left by an earlier load: the app is already gone from here on back.
      this.historial.back();
      return;
    }
    const destino = Math.max(1, entrada.profundidad);
    while (this.pila.profundidad > destino) this.pila.quitar();
    if (this.pila.profundidad < destino) {
      // Forward: the pages that lay there were closed for good.
      this.atrasPropios++;
      this.historial.go(this.pila.profundidad - destino);
    }
  }
}

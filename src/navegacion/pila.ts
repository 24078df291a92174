import type { ComponentChildren, ComponentType } from "preact";
import type { NombreRuta } from "./nombresRutas";

/** A screen: a component that takes nothing and draws a whole page. */
export type Pantalla = ComponentType<Record<string, never>>;

/**
 * The backgrounds a page may carry on past the phone-shaped column, on a tablet or a desktop:
 * the splash's grey, the start screen's band, the calculator's pink under its bar.
 */
export type Entorno = "carga" | "inicio" | "calculadora";

/** What a page is made of: its screen, and the title it gives the document while on top. */
export interface Destino {
  readonly pantalla: Pantalla;
  readonly titulo: string;
  /** What the window shows around the column while the page is on top; its plain surface if none. */
  readonly entorno?: Entorno;
}

export interface Pagina extends Destino {
  readonly id: number;
  /** The route it was opened by; the splash, the first page, has none. */
  readonly ruta?: NombreRuta;
  /** What the page kept when the session was left, given back when it is resumed. */
  readonly recuerdo?: Recuerdo;
}

/** A page brought back: what its screen kept, and how far it was scrolled. */
export interface Recuerdo {
  readonly datos: unknown;
  readonly desplazamiento: number;
}

export interface DialogoAbierto {
  readonly id: number;
  readonly contenido: ComponentChildren;
}

/**
 * The one navigation stack: pages, and at most one modal dialog over the top page.
 * Every change is told to the listeners.
 */
export class Pila {
  private siguienteId = 1;
  private oyentes = new Set<() => void>();
  paginas: readonly Pagina[] = [];
  dialogo: DialogoAbierto | null = null;

  get profundidad(): number {
    return this.paginas.length + (this.dialogo === null ? 0 : 1);
  }

  get cima(): Pagina | undefined {
    return this.paginas[this.paginas.length - 1];
  }

  escuchar(oyente: () => void): () => void {
    this.oyentes.add(oyente);
    return () => this.oyentes.delete(oyente);
  }

  apilar(destino: Destino, ruta?: NombreRuta): void {
    this.paginas = [...this.paginas, this.pagina(destino, ruta)];
    this.avisar();
  }

  mostrarDialogo(contenido: ComponentChildren): void {
    this.dialogo = { id: this.siguienteId++, contenido };
    this.avisar();
  }

  /** Removes the dialog if one is open, else the top page. */
  quitar(): void {
    if (this.dialogo !== null) this.dialogo = null;
    else this.paginas = this.paginas.slice(0, -1);
    this.avisar();
  }

  reemplazarTodo(destino: Destino, ruta?: NombreRuta): void {
    this.dialogo = null;
    this.paginas = [this.pagina(destino, ruta)];
    this.avisar();
  }

  /** Puts back the pages of a resumed session, bottom first. */
  restaurar(paginas: readonly { destino: Destino; ruta: NombreRuta; recuerdo: Recuerdo }[]): void {
    this.dialogo = null;
    this.paginas = paginas.map(({ destino, ruta, recuerdo }) => ({
      ...this.pagina(destino, ruta),
      recuerdo,
    }));
    this.avisar();
  }

  private pagina(destino: Destino, ruta: NombreRuta | undefined): Pagina {
    const id = this.siguienteId++;
    return ruta === undefined ? { id, ...destino } : { id, ...destino, ruta };
  }

  private avisar(): void {
    for (const oyente of this.oyentes) oyente();
  }
}

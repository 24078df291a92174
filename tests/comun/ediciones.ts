import type { Calculadora } from "../../src/calculadoras/calculadora";
import type { EstadoCalculadora } from "../../src/calculo/estado";

/**
 * One user edit of a calculator: typing or pasting `texto` over the selection, deleting
 * backwards from it, or picking an alpha option. Positions past the end of the field's text
 * fall at its end.
 */
export type Edicion =
  | { fila: number; tipo: "escribir"; texto: string; inicio: number; fin: number }
  | { fila: number; tipo: "borrar"; inicio: number; fin: number }
  | { fila: number; tipo: "alfa"; opcion: "0.01" | "0.05" };

/** What the screen shows: every control's text and the result. */
export interface Vista {
  controles: string[];
  resultado: string;
}

const aceptado = /^\d+\.?\d{0,4}$/;

/** The longest leading part of a text, read with commas as points, that a field accepts. */
export function prefijoAceptado(texto: string): string {
  const conPunto = texto.replaceAll(",", ".");
  for (let largo = conPunto.length; largo > 0; largo--) {
    const prefijo = conPunto.slice(0, largo);
    if (aceptado.test(prefijo)) return prefijo;
  }
  return "";
}

/** The text of a field after an edit, before the field's filter. */
export function editar(texto: string, edicion: Edicion): string {
  if (edicion.tipo === "alfa") return texto;
  const inicio = Math.min(edicion.inicio, edicion.fin, texto.length);
  const fin = Math.min(Math.max(edicion.inicio, edicion.fin), texto.length);
  if (edicion.tipo === "escribir") return texto.slice(0, inicio) + edicion.texto + texto.slice(fin);
  if (inicio < fin) return texto.slice(0, inicio) + texto.slice(fin);
  return texto.slice(0, Math.max(0, inicio - 1)) + texto.slice(fin);
}

/**
 * The screen a user should see after a sequence of edits, worked out on the engine alone:
 * fields filtered, each change handed to its row, value rows and result read from the state.
 */
export class Modelo {
  private readonly estado: EstadoCalculadora;
  readonly textos: string[];

  constructor(private readonly calculadora: Calculadora) {
    this.estado = calculadora.crear();
    this.textos = calculadora.filas.map(() => "");
  }

  aplicar(edicion: Edicion): void {
    const fila = this.calculadora.filas[edicion.fila];
    if (fila === undefined) return;
    if (fila.tipo === "alfa" && edicion.tipo === "alfa") {
      this.textos[edicion.fila] = edicion.opcion;
      this.estado.setZalfa(edicion.opcion);
    } else if (fila.tipo === "entrada" && edicion.tipo !== "alfa") {
      const anterior = this.textos[edicion.fila] ?? "";
      const nuevo = prefijoAceptado(editar(anterior, edicion));
      this.textos[edicion.fila] = nuevo;
      if (nuevo !== anterior) fila.alCambiar(this.estado, nuevo);
    }
  }

  vista(): Vista {
    return {
      controles: this.calculadora.filas.map((fila, i) =>
        fila.tipo === "valor" ? fila.valor(this.estado) : (this.textos[i] ?? ""),
      ),
      resultado: this.estado.tamanoMuestra,
    };
  }
}

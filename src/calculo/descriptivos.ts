import { type Diseno, EstadoCalculadora } from "./estado";
import { cuadrado as alCuadrado, simbolo } from "./expresion";
import {
  cuadrado,
  dato,
  definicion,
  type Formula,
  fraccion,
  intermedio,
  mas,
  menos,
  n,
  parentesis,
  por,
  reducido,
  type Termino,
} from "./formula";
import type { ClaveOpcion } from "./opciones";
import { uno } from "./terminos";
import { leerNumero } from "./textos";

// Every entry update refreshes the derived q or s² before recomputing; picking alpha does not,
// so q reads 0 until the first value is typed. Squares are products, and every formula keeps the
// operand order of the formula as written: results are compared digit by digit.

/**
 * What the four descriptive states share: the precision d, which the sensitivity figure
 * varies, and the entry update.
 */
export abstract class EstadoDescriptivo extends EstadoCalculadora {
  precision = 0;
  readonly parametro = "precision";
  override readonly opciones: readonly ClaveOpcion[] = ["deff"];

  /** With a design effect, the panel's n and then DEFF × n. */
  protected override diseno(): Diseno {
    return this.deff === 1 ? super.diseno() : conEfectoDeDiseno(this.formula);
  }

  admite(valor: number): boolean {
    return valor > 0 && Number.isFinite(valor);
  }

  setPrecision(texto: string): void {
    this.actualizar("precision", texto);
  }

  /** Sets the derived q or s² again from the stored fields. */
  protected abstract derivar(): void;

  /** Stores a typed number in `clave`, refreshes the derived value, recomputes and redraws. */
  protected actualizar(clave: keyof this & string, texto: string): void {
    (this as unknown as Record<string, number>)[clave] = leerNumero(texto);
    this.derivar();
    this.recalcular();
    this.redibujar();
  }
}

/** A proportion p is estimated; q = 1 − p. */
export abstract class EstadoDeProporcion extends EstadoDescriptivo {
  p = 0;
  q = 0;

  setP(texto: string): void {
    this.actualizar("p", texto);
  }

  protected derivar(): void {
    this.q = 1 - this.p;
  }
}

/** A mean is estimated from the standard deviation s; s² = s × s. */
export abstract class EstadoDeMedia extends EstadoDescriptivo {
  desviacion = 0;
  varianza = 0;

  protected derivar(): void {
    this.varianza = this.desviacion * this.desviacion;
  }

  setDesviacion(texto: string): void {
    this.actualizar("desviacion", texto);
  }
}

type Comun = "zalfa" | "precision";
const Z = dato<Comun>("zalfa", simbolo("Z"));
const d = dato<Comun>("precision", simbolo("d"));

/** What the estimate's variance is made of: p · q, or s². */
export const deProporcion = [dato("p", simbolo("p")), dato("q", simbolo("q"))] as const;
export const deMedia = [dato("varianza", alCuadrado(simbolo("s")))] as const;

/** Z² · v / d², v being p · q or s²: a population of unknown size. */
export function formulaSinN<K extends string>(v: readonly Termino<K>[]): Formula<K | Comun> {
  return [
    definicion(
      n,
      fraccion(reducido(1, por<K | Comun>(cuadrado(Z), ...v)), reducido(1, cuadrado(d))),
    ),
  ];
}

/** N · Z² · v / (d² · (N − 1) + Z² · v): a population of known size N. */
export function formulaConN<K extends string>(
  v: readonly Termino<K>[],
): Formula<K | Comun | "marcoMuestral"> {
  type C = K | Comun | "marcoMuestral";
  const N = dato<C>("marcoMuestral", simbolo("N"));
  return [
    definicion(
      n,
      fraccion(
        reducido(1, por<C>(N, cuadrado(Z), ...v)),
        reducido(
          2,
          mas<C>(
            por(reducido(1, cuadrado(d)), reducido(1, parentesis(menos(N, uno)))),
            reducido(1, por<C>(cuadrado(Z), ...v)),
          ),
        ),
      ),
    ),
  ];
}

const conDeff = new WeakMap<Formula<string>, Diseno>();

/** The formula, then n′ = DEFF · n, the subjects a cluster or multistage sample needs. */
function conEfectoDeDiseno(formula: Formula<string>): Diseno {
  let diseno = conDeff.get(formula);
  const ultima = formula[formula.length - 1];
  if (diseno === undefined && ultima !== undefined) {
    const ajustada = definicion(
      simbolo("n′"),
      por(dato("deff", simbolo("DEFF")), intermedio(ultima)),
    );
    diseno = { formula: [...formula, ajustada], grupos: [ajustada] };
    conDeff.set(formula, diseno);
  }
  return diseno ?? { formula, grupos: [] };
}

import { batch, signal } from "@preact/signals-core";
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

// q reads 0 until the first value is typed: picking alpha alone does not derive it. Squares are
// products, and every formula keeps the operand order of the formula as written: results are
// compared digit by digit.

/**
 * What the four descriptive states share: the precision d, which the sensitivity figure
 * varies, and the entry update.
 */
export abstract class EstadoDescriptivo extends EstadoCalculadora {
  readonly parametro = "precision";
  override readonly opciones: readonly ClaveOpcion[] = ["deff"];
  /** Whether a value has been typed, from which on q is 1 − p. */
  protected readonly tecleado = signal(false);

  get precision(): number {
    return this.numero("precision");
  }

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

  /** Stores a typed number under `clave`; q or s² and n follow. */
  protected actualizar(clave: string, texto: string): void {
    batch(() => {
      this.tecleado.value = true;
      this.poner(clave, texto);
    });
  }
}

/** A proportion p is estimated; q = 1 − p. */
export abstract class EstadoDeProporcion extends EstadoDescriptivo {
  get p(): number {
    return this.numero("p");
  }

  get q(): number {
    return this.tecleado.value ? 1 - this.p : 0;
  }

  setP(texto: string): void {
    this.actualizar("p", texto);
  }
}

/** A mean is estimated from the standard deviation s; s² = s × s. */
export abstract class EstadoDeMedia extends EstadoDescriptivo {
  get desviacion(): number {
    return this.numero("desviacion");
  }

  get varianza(): number {
    return this.desviacion * this.desviacion;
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

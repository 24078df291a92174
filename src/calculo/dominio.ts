/**
 * The values an input of a study can have: a number above `mayorQue` (or from `desde` on) and
 * below `menorQue`, other than `excepto`, other than the input `distintoDe` where two inputs
 * must differ, and whose product with the input `productoCon` stays below 1. An input outside
 * it gives no count of subjects: the formulas give numbers there, but no study.
 */
export interface Dominio {
  mayorQue?: number;
  desde?: number;
  menorQue?: number;
  /** The value of no effect, an odds ratio of 1: there is nothing to detect. */
  excepto?: number;
  distintoDe?: { clave: string; nombre: string };
  /** A relative risk times the baseline risk is the other group's risk: below 1. */
  productoCon?: { clave: string; nombre: string };
}

export const proporcion: Dominio = { mayorQue: 0, menorQue: 1 };
export const positivo: Dominio = { mayorQue: 0 };
/** A correlation to detect, strictly between −1 and 1 and not 0; the fields take no sign. */
export const correlacion: Dominio = { mayorQue: 0, menorQue: 1 };
/** A population has at least two members: with one there is nothing to sample. */
export const poblacion: Dominio = { desde: 2 };
/** An odds ratio or a relative risk: 1 is no effect. */
export const razonDeEfecto: Dominio = { mayorQue: 0, excepto: 1 };

/** Whether `x` lies within the bounds (the inputs it must differ from are checked apart). */
export function enLimites(d: Dominio, x: number): boolean {
  return (
    Number.isFinite(x) &&
    (d.mayorQue === undefined || x > d.mayorQue) &&
    (d.desde === undefined || x >= d.desde) &&
    (d.menorQue === undefined || x < d.menorQue) &&
    x !== d.excepto
  );
}

/** What the bounds ask for, after "escriba un valor": "mayor que 0 y menor que 1", "mayor que 0 y distinto de 1". */
export function rango(d: Dominio): string {
  const partes = [
    d.mayorQue === undefined ? [] : [`mayor que ${d.mayorQue}`],
    d.desde === undefined ? [] : [`de ${d.desde} o más`],
    d.menorQue === undefined ? [] : [`menor que ${d.menorQue}`],
    d.excepto === undefined ? [] : [`distinto de ${d.excepto}`],
  ].flat();
  return partes.join(" y ");
}

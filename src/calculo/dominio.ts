/**
 * The values an input of a study can have: a number above `mayorQue` (or from `desde` on) and
 * below `menorQue`, and other than the input `distintoDe` where two inputs must differ. An
 * input outside it gives no count of subjects: the formulas give numbers there, but no study.
 */
export interface Dominio {
  mayorQue?: number;
  desde?: number;
  menorQue?: number;
  distintoDe?: { clave: string; nombre: string };
}

export const proporcion: Dominio = { mayorQue: 0, menorQue: 1 };
export const positivo: Dominio = { mayorQue: 0 };
/** A correlation to detect, strictly between −1 and 1 and not 0; the fields take no sign. */
export const correlacion: Dominio = { mayorQue: 0, menorQue: 1 };
/** A population has at least two members: with one there is nothing to sample. */
export const poblacion: Dominio = { desde: 2 };

/** Whether `x` lies within the bounds (the inputs it must differ from are checked apart). */
export function enLimites(d: Dominio, x: number): boolean {
  return (
    Number.isFinite(x) &&
    (d.mayorQue === undefined || x > d.mayorQue) &&
    (d.desde === undefined || x >= d.desde) &&
    (d.menorQue === undefined || x < d.menorQue)
  );
}

/** What the bounds ask for, after "escriba un valor": "mayor que 0 y menor que 1". */
export function rango(d: Dominio): string {
  const partes = [
    d.mayorQue === undefined ? [] : [`mayor que ${d.mayorQue}`],
    d.desde === undefined ? [] : [`de ${d.desde} o más`],
    d.menorQue === undefined ? [] : [`menor que ${d.menorQue}`],
  ].flat();
  return partes.join(" y ");
}

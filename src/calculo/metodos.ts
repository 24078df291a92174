import { type Entrada, faltaPorElegir, fueraDeDominio } from "./cuenta";
import { type EstadoCalculadora, EstadoConPotencia } from "./estado";
import type { Cuantiles, Exactos, Metodo } from "./metodo";
import { dentroDelTope, sujetosEnteros, TOPE_DE_SUJETOS } from "./sujetos";
import { sujetosDeLaPruebaT } from "./tNoCentral";
import { alfaDeZ, betaDeZ } from "./valoresCriticos";

// Other programs give other numbers for the same study: each row of the table of methods is
// the textbook design worked out another way, and differs from the row it is compared with by
// one cause alone, which its sentence names with the user's own numbers. The options of the
// design do not apply here.

/** One row of the table: the method, its whole subjects ("—" where none) and its cause. */
export interface FilaDeMetodo {
  nombre: string;
  sujetos: number | undefined;
  causa: string;
}

const seis = (z: number) => z.toFixed(6);

/** "Zα = 1.96 y Zβ = 0.842", the table's values as the form shows them. */
function zDeLaTabla(estado: EstadoCalculadora): string {
  return estado instanceof EstadoConPotencia
    ? `Zα = ${estado.getZalfa()} y Zβ = ${estado.getZbeta()}`
    : `Z = ${estado.getZalfa()}`;
}

export const estaAplicacion: Metodo<EstadoCalculadora> = {
  nombre: "Esta aplicación",
  causa: (estado) =>
    `El n del panel, redondeado hacia arriba, con los Z redondeados de la tabla de la aplicación: ${zDeLaTabla(estado)}.`,
  tamano: (estado) => estado.n,
};

export const cuantilesExactos: Metodo<EstadoCalculadora> = {
  nombre: "Cuantiles exactos",
  causa: (estado, z) => {
    const causa =
      "Como «Esta aplicación», con los Z exactos de la distribución normal en lugar de los redondeados";
    if (z === undefined) return `${causa}.`;
    const { zalfa, zbeta } = z;
    const cuales =
      zbeta === undefined || !(estado instanceof EstadoConPotencia)
        ? `Z = ${seis(zalfa)} en lugar de ${estado.getZalfa()}`
        : `Zα = ${seis(zalfa)} en lugar de ${estado.getZalfa()} y Zβ = ${seis(zbeta)} en lugar de ${estado.getZbeta()}`;
    return `${causa}: ${cuales}.`;
  },
  tamano: (estado, { zalfa, zbeta }) =>
    estado.tamanoConValores(zbeta === undefined ? { zalfa } : { zalfa, zbeta }),
};

/**
 * Fleiss, Tytun and Ury's continuity correction of a group's n, with k subjects in group 2 for
 * each in group 1 and a difference `diferencia` between the proportions:
 * (n/4) · [1 + √(1 + 2(k + 1) / (k · n · |p1 − p2|))]².
 */
export function conCorreccionDeContinuidad(n: number, k: number, diferencia: number): number {
  const raiz = 1 + Math.sqrt(1 + (2 * (k + 1)) / (k * n * Math.abs(diferencia)));
  return (n / 4) * raiz * raiz;
}

interface DosProporciones extends EstadoConPotencia {
  p1: number;
  p2: number;
}

export const continuidadDeFleiss: Metodo<DosProporciones> = {
  nombre: "Corrección de continuidad (Fleiss)",
  causa: () =>
    "Como «Esta aplicación», más la corrección de continuidad de Fleiss: las proporciones de una muestra se cuentan de sujeto en sujeto, a saltos, y la corrección lo tiene en cuenta pidiendo algunos sujetos más.",
  tamano: (estado) => conCorreccionDeContinuidad(estado.n, 1, estado.p1 - estado.p2),
};

/** Cohen's h: the distance between two proportions on the arcsine scale. */
export function hDeCohen(p1: number, p2: number): number {
  return Math.abs(2 * Math.asin(Math.sqrt(p1)) - 2 * Math.asin(Math.sqrt(p2)));
}

export const arcoseno: Metodo<DosProporciones> = {
  nombre: "Arcoseno (h de Cohen)",
  causa: (estado) => {
    const h = hDeCohen(estado.p1, estado.p2);
    const aqui = Number.isFinite(h) && h > 0 ? ` (aquí ${h.toFixed(4)})` : "";
    return `Como «Esta aplicación», pero con la diferencia entre los grupos medida en la escala del arcoseno, h = |2·asen(√p1) − 2·asen(√p2)|${aqui}, en lugar de p1 − p2: n = 2·((Zα + Zβ)/h)².`;
  },
  tamano: (estado) => {
    const cociente = (estado.zalfa + estado.zbeta) / hDeCohen(estado.p1, estado.p2);
    return 2 * cociente * cociente;
  },
};

interface DosMedias extends EstadoConPotencia {
  varianza1: number;
  varianza2: number;
  diferencia: number;
}

export const pruebaT: Metodo<DosMedias> = {
  nombre: "Prueba t (distribución t)",
  causa: () =>
    "Como «Cuantiles exactos», con la potencia exacta de la prueba t de Student (la distribución t no central, con 2n − 2 grados de libertad) en lugar de la aproximación normal, porque las varianzas se estimarán de la propia muestra: el menor número de sujetos por grupo cuya potencia llega a 1 − β. En muestras pequeñas pide algún sujeto más, nunca menos.",
  tamano: (estado, z, cuantiles) => {
    const { alfa, beta } = z;
    // From the normal answer up: the t test never needs fewer.
    const desde = sujetosEnteros(cuantilesExactos.tamano(estado, z, cuantiles));
    if (beta === undefined || desde === undefined || desde > TOPE_DE_SUJETOS) return Number.NaN;
    const { varianza1, varianza2, diferencia } = estado;
    const prueba = { alfa, unilateral: false, varianza1, varianza2, diferencia };
    return sujetosDeLaPruebaT(prueba, beta, Math.max(2, desde));
  },
};

/** Whole subjects for n, raised to the floor; undefined where n gives none. */
function conMinimo(n: number, minimo: number): number | undefined {
  const sujetos = sujetosEnteros(n);
  return sujetos === undefined ? undefined : Math.max(sujetos, minimo);
}

/** The picked alpha and beta as numbers, with their exact Z; undefined before they are picked. */
export function exactos(estado: EstadoCalculadora, { normal }: Cuantiles): Exactos | undefined {
  const alfa = alfaDeZ(estado.zalfa);
  if (alfa === undefined) return undefined;
  const a = Number(alfa);
  const beta = estado instanceof EstadoConPotencia ? betaDeZ(estado.zbeta) : undefined;
  if (beta === undefined) return { alfa: a, zalfa: normal(1 - a / 2) };
  const b = Number(beta);
  return { alfa: a, zalfa: normal(1 - a / 2), beta: b, zbeta: normal(1 - b) };
}

/**
 * The table of methods for the form's values and the textbook design: this app's, the same
 * with exact quantiles, then the design's own. Every row is "—" while the form gives the
 * panel's formula no count (something to pick, or an input no study could have), and a row
 * is "—" where its method has no whole n for these values. Every row has the design's floor,
 * `minimo` subjects (per group), as the protocol's rows have.
 */
export function conOtrosMetodos<E extends EstadoCalculadora>(
  estado: E,
  propios: readonly Metodo<E>[],
  entradas: readonly Entrada[],
  cuantiles: Cuantiles,
  minimo = 1,
): FilaDeMetodo[] {
  const metodos: readonly Metodo<E>[] = [estaAplicacion, cuantilesExactos, ...propios];
  const z = exactos(estado, cuantiles);
  const calculable =
    z !== undefined &&
    faltaPorElegir(estado) === undefined &&
    fueraDeDominio(estado, entradas).length === 0;
  return metodos.map((m) => ({
    nombre: m.nombre,
    sujetos: calculable
      ? dentroDelTope(conMinimo(m.tamano(estado, z, cuantiles), minimo))
      : undefined,
    causa: m.causa(estado, z),
  }));
}

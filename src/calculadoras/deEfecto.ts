import {
  contrasteDeDosProporciones,
  type Disponibles,
  sinCorreccionDeContinuidad,
} from "../calculo/disponibles";
import type { EstadoConPotencia } from "../calculo/estado";
import { textoDato } from "../calculo/estudio";
import type { Metodo } from "../calculo/metodo";
import { conCorreccionDeContinuidad, hDeCohen } from "../calculo/metodos";
import { faltanConCorreccion } from "./disponibles";
import { filaAlfa, filaBeta, filaZalfa, filaZbeta } from "./filas";

// What the designs typed by an effect measure share (an odds ratio, a relative risk): p1
// follows from it, and is compared with p0 in two groups, the second k times the first.

export interface DeEfecto extends EstadoConPotencia {
  p0: number;
  p1: number;
}

/** Alpha, beta and their Z, labelled with their accents. */
export const filasDeError = [
  filaAlfa("Máximo error tipo I (α)"),
  filaZalfa,
  filaBeta("Máximo error tipo II (β)"),
  filaZbeta,
] as const;

export const continuidad: Metodo<DeEfecto> = {
  nombre: "Corrección de continuidad (Fleiss)",
  causa: () =>
    "Como «Esta aplicación», más la corrección de continuidad de Fleiss: las proporciones de una muestra se cuentan de sujeto en sujeto, a saltos, y la corrección lo tiene en cuenta pidiendo algunos sujetos más.",
  tamano: (estado) => conCorreccionDeContinuidad(estado.n, 1, estado.p1 - estado.p0),
};

export const arcoseno: Metodo<DeEfecto> = {
  nombre: "Arcoseno (h de Cohen)",
  causa: (estado) => {
    const h = hDeCohen(estado.p1, estado.p0);
    const aqui = Number.isFinite(h) && h > 0 ? ` (aquí ${h.toFixed(4)})` : "";
    return `Como «Esta aplicación», pero con la diferencia entre los grupos medida en la escala del arcoseno, h = |2·asen(√p1) − 2·asen(√p0)|${aqui}, en lugar de p1 − p0: n = 2·((Zα + Zβ)/h)².`;
  },
  tamano: (estado) => {
    const cociente = (estado.zalfa + estado.zbeta) / hDeCohen(estado.p1, estado.p0);
    return 2 * cociente * cociente;
  },
};

/**
 * The power that n subjects of the first group (`grupo`: "casos") reach, with k times as many
 * in the second as the ratio of the options has it, and of the uncorrected n that a
 * continuity-corrected n stands for.
 */
export function potenciaConRazon<E extends DeEfecto>(
  usa: readonly string[],
  efecto: (estado: E) => string,
  porCada: string,
  grupo: string,
): Disponibles<E> {
  return {
    alcance: "potencia",
    usa,
    formula: (e, n) =>
      contrasteDeDosProporciones(
        e.p1,
        e.p0,
        e.continuidad ? sinCorreccionDeContinuidad(n, e.razon, e.p1 - e.p0) : n,
        e.razon,
      ),
    sinCifra: (e, n) => faltanConCorreccion(e, e.p1 - e.p0, n, grupo),
    objetivo: (e) =>
      `${efecto(e)} (p1 = ${textoDato(Number(e.p1.toFixed(6)))} frente a p0 = ${textoDato(e.p0)}` +
      `${e.razon === 1 ? "" : `; ${textoDato(e.razon)} ${porCada}`})`,
  };
}

import type { Entrada } from "../calculo/cuenta";
import type { Dominio } from "../calculo/dominio";
import type { EstadoCalculadora, EstadoConPotencia } from "../calculo/estado";
import { textoBeta } from "../calculo/resumen";
import { ayudaAlfa, ayudaBeta } from "./ayudas";

// Every row has a key of its own, `clave`: the saved session, the sensitivity figure and the
// tests know a row by it, and its label is only the text it shows. An entry row's key is the
// name of the state's member it sets.

/** A typed number (or the beta text): its field hands its whole text over after every edit. */
export interface FilaEntrada<E> {
  tipo: "entrada";
  clave: string;
  etiqueta: string;
  ayuda: string;
  alCambiar(estado: E, texto: string): void;
  /** The value the result used, as the summary writes it. */
  dato(estado: E): string;
  /** The values a study can give it; beta's text is checked against the table instead. */
  dominio?: Dominio;
}

/** The alpha picker; `anotar` writes the picked number to the diagnostic log first. */
export interface FilaAlfa {
  tipo: "alfa";
  clave: "alfa";
  etiqueta: string;
  ayuda: string;
  anotar?: true;
}

/** A derived value of the state, shown read-only. */
export interface FilaValor<E> {
  tipo: "valor";
  clave: string;
  etiqueta: string;
  valor(estado: E): string;
}

export type Fila<E> = FilaEntrada<E> | FilaAlfa | FilaValor<E>;

/** The alpha picker under the label this screen gives it. */
export function filaAlfa(etiqueta: string, opciones: { anotar?: true } = {}): FilaAlfa {
  return { tipo: "alfa", clave: "alfa", etiqueta, ayuda: ayudaAlfa, ...opciones };
}

/** The typed beta under the label this screen gives it. */
export function filaBeta(etiqueta: string): FilaEntrada<EstadoConPotencia> {
  return {
    tipo: "entrada",
    clave: "beta",
    etiqueta,
    ayuda: ayudaBeta,
    alCambiar: (e, t) => e.setZbeta(t),
    dato: textoBeta,
  };
}

/** The Z that the picked alpha gives, under the alpha picker. */
export const filaZalfa: FilaValor<EstadoCalculadora> = {
  tipo: "valor",
  clave: "zalfa",
  etiqueta: "Z de 1-α/2",
  valor: (e) => e.getZalfa(),
};

/** The Z that the typed beta gives, under its field. */
export const filaZbeta: FilaValor<EstadoConPotencia> = {
  tipo: "valor",
  clave: "zbeta",
  etiqueta: "Z de 1-β",
  valor: (e) => e.getZbeta(),
};

/** Alpha, beta and their Z, as the three calculators that need power ask for them. */
export function filasDePotencia(opciones: { anotar?: true } = {}) {
  return [
    filaAlfa("Maximo error tipo I (α)", opciones),
    filaZalfa,
    filaBeta("Maximo error tipo II (β)"),
    filaZbeta,
  ] as const;
}

/** A typed number stored in the state's member `clave` by `alCambiar`. */
export function filaNumero<E>(
  clave: string & keyof E,
  etiqueta: string,
  dominio: Dominio,
  ayuda: string,
  alCambiar: (estado: E, texto: string) => void,
): FilaEntrada<E> {
  return {
    tipo: "entrada",
    clave,
    etiqueta,
    ayuda,
    alCambiar,
    dato: (e) => String(e[clave]),
    dominio,
  };
}

/** The typed inputs that must lie in their domain for a count. */
export function entradasDe(filas: readonly Fila<never>[]): Entrada[] {
  return filas.flatMap((f) =>
    f.tipo === "entrada" && f.dominio !== undefined
      ? [{ clave: f.clave, etiqueta: f.etiqueta, dominio: f.dominio }]
      : [],
  );
}

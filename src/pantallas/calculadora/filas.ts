/** A typed number (or the beta text): its field hands its whole text over after every edit. */
export interface FilaEntrada<E> {
  tipo: "entrada";
  etiqueta: string;
  ayuda: string;
  alCambiar: (estado: E, texto: string) => void;
}

/** The alpha picker; `anotar` writes the picked number to the diagnostic log first. */
export interface FilaAlfa {
  tipo: "alfa";
  etiqueta: string;
  ayuda: string;
  anotar?: true;
}

/** A derived value of the state, shown read-only. */
export interface FilaValor<E> {
  tipo: "valor";
  etiqueta: string;
  valor: (estado: E) => string;
}

export type Fila<E> = FilaEntrada<E> | FilaAlfa | FilaValor<E>;

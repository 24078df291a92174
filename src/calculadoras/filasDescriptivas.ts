import type { EstadoDeMedia, EstadoDeProporcion, EstadoDescriptivo } from "../calculo/descriptivos";
import { type Dominio, poblacion, positivo, proporcion } from "../calculo/dominio";
import { textoCorto } from "../calculo/textos";
import {
  ayudaDesviacion,
  ayudaPoblacion,
  ayudaPrecisionMedia,
  ayudaPrecisionProporcion,
  ayudaPrevalencia,
} from "./ayudas";
import { type Fila, type FilaEntrada, filaNumero, filaZalfa } from "./filas";

// The rows the four descriptive forms share: a form for a population of known size asks N
// first, and each names alpha and the standard deviation in its own words.

export const filaMarcoMuestral: FilaEntrada<{
  marcoMuestral: number;
  setMarcoMuestral(texto: string): void;
}> = filaNumero("marcoMuestral", "Marco muestral (N)", poblacion, ayudaPoblacion, (e, t) =>
  e.setMarcoMuestral(t),
);

/** A proportion's precision stays below 1, a mean's only above 0. */
const filaPrecision = (dominio: Dominio, ayuda: string): Fila<EstadoDescriptivo> =>
  filaNumero("precision", "Precisión (d)", dominio, ayuda, (e, t) => e.setPrecision(t));

/** From Z to d, when a proportion is estimated. */
export const filasDeProporcion: readonly Fila<EstadoDeProporcion>[] = [
  filaZalfa,
  filaNumero("p", "Prevalencia de la enfermedad (p)", proporcion, ayudaPrevalencia, (e, t) =>
    e.setP(t),
  ),
  { tipo: "valor", clave: "q", etiqueta: "Complemento de p (q)", valor: (e) => textoCorto(e.q) },
  filaPrecision(proporcion, ayudaPrecisionProporcion),
];

/** From Z to d, when a mean is estimated, with the standard deviation under the form's label. */
export function filasDeMedia(etiquetaDesviacion: string): readonly Fila<EstadoDeMedia>[] {
  return [
    filaZalfa,
    filaNumero("desviacion", etiquetaDesviacion, positivo, ayudaDesviacion, (e, t) =>
      e.setDesviacion(t),
    ),
    {
      tipo: "valor",
      clave: "varianza",
      etiqueta: "Varianza (s^2)",
      valor: (e) => textoCorto(e.varianza),
    },
    filaPrecision(positivo, ayudaPrecisionMedia),
  ];
}

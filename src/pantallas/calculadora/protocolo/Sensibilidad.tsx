import type { ReadonlySignal } from "@preact/signals";
import { Component } from "preact";
import { escalaDeSujetos, type Punto, textoDeSujetos } from "../../../calculo/sensibilidad";
import { Grafica, textoDeCuenta } from "../grafica/Grafica";

interface Props {
  id: string;
  /** The label of the field the figure varies: "Precisión (d)". */
  parametro: string;
  /** The same as the figure's name says it: "la precisión (d)". */
  figura: string;
  /** What the vertical axis counts: "Sujetos necesarios", "Sujetos por grupo". */
  sujetos: string;
  puntos: readonly Punto[];
  /** Hidden, not taken down, while there is no whole n: the keystroke that hides it stays light. */
  oculta: ReadonlySignal<boolean>;
}

/**
 * The vertical axis stops at this many times the typed value's n: near a value where n grows
 * without bound (two equal groups, no correlation), one point would flatten all the others.
 * The line runs on off the top, and the table still gives every figure.
 */
const TOPE = 4;

/** The symbol in a field's label, "d" from "Precisión (d)"; the label where it has none. */
const simboloDe = (etiqueta: string) => /\(([^()]+)\)\s*$/.exec(etiqueta)?.[1] ?? etiqueta;

/** "a", "a y b", "a, b y c". */
function lista(textos: readonly string[]): string {
  if (textos.length <= 1) return textos.join("");
  return `${textos.slice(0, -1).join(", ")} y ${textos[textos.length - 1]}`;
}

/**
 * Whole subjects against one input around its typed value, with the typed value marked; the
 * table beneath lists every plotted point, for reading and for screen readers.
 */
export class Sensibilidad extends Component<Props> {
  override shouldComponentUpdate(siguientes: Props): boolean {
    return siguientes.puntos !== this.props.puntos || siguientes.parametro !== this.props.parametro;
  }

  override render({ id, parametro, figura, sujetos, puntos, oculta }: Props) {
    const actual = puntos.find((p) => p.actual);
    const mayor = Math.max(1, ...puntos.map((p) => p.sujetos ?? 0));
    const escala = escalaDeSujetos(
      actual?.sujetos === undefined ? mayor : Math.min(mayor, TOPE * actual.sujetos),
    );
    const simbolo = simboloDe(parametro);
    return (
      <Grafica
        id={id}
        clase="sensibilidad"
        titulo={`Tamaño de la muestra según ${figura}`}
        ejeX={{ titulo: parametro }}
        ejeY={{
          titulo: sujetos,
          maximo: escala.maximo,
          marcas: escala.marcas.map((s) => ({ valor: s, texto: textoDeCuenta(s) })),
        }}
        columna={sujetos}
        puntos={puntos.map((p) => ({
          x: p.valor,
          y: p.sujetos,
          actual: p.actual,
          fila: [p.texto, textoDeSujetos(p.sujetos)],
        }))}
        rotulo={actual?.sujetos === undefined ? undefined : textoDeCuenta(actual.sujetos)}
        nota={(fuera) => (
          <>
            Por encima del eje: {simbolo} = {lista(fuera.map((p) => p.fila[0]))}; sus sujetos, en la
            tabla.
          </>
        )}
        oculta={oculta}
      />
    );
  }
}

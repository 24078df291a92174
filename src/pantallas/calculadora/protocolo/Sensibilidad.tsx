import type { ReadonlySignal } from "@preact/signals";
import { Component } from "preact";
import { catalogo } from "../../../calculadoras/catalogo";
import type { Punto } from "../../../calculo/sensibilidad";
import { textoSujetos } from "../../../calculo/sujetos";

interface Props {
  id: string;
  /** The label of the field the figure varies: "Precisión (d)". */
  parametro: string;
  /** What the vertical axis counts: "Sujetos necesarios", "Sujetos por grupo". */
  sujetos: string;
  puntos: readonly Punto[];
  /** Hidden, not taken down, while there is no whole n: the keystroke that hides it stays light. */
  oculta: ReadonlySignal<boolean>;
}

/**
 * The figure's name for the field of each label, as its calculator gives it ("la precisión
 * (d)"); the label itself stays the axis's title and the table's heading.
 */
const figuras: ReadonlyMap<string, string> = new Map(
  catalogo.flatMap((c) => {
    const clave = c.crear(() => {}).parametro;
    const fila = c.filas.find((f) => f.clave === clave);
    return fila === undefined ? [] : [[fila.etiqueta, c.figura] as const];
  }),
);

// Drawing units: the figure fills the panel, so one unit is about a pixel on a 360-wide phone
// and every size follows the screen's width, as the form's own sizes do.
const ANCHO = 300;
const ALTO = 190;
const IZQUIERDA = 48;
const DERECHA = 12;
const ARRIBA = 18;
const ABAJO = 44;
/**
 * The vertical axis stops at this many times the typed value's n: near a value where n grows
 * without bound (two equal groups, no correlation), one point would flatten all the others.
 * The line runs on off the top, and the table still gives every figure.
 */
const TOPE = 4;

/** A round number at or above x, whose half is round too, for the top of the vertical axis. */
function techoRedondo(x: number): number {
  const potencia = 10 ** Math.floor(Math.log10(x));
  return ([1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10].find((m) => m * potencia >= x) ?? 10) * potencia;
}

/**
 * At most five labels under the axis, evenly among the points, the last one always: it takes
 * the place of the label before it when the two would crowd each other.
 */
function marcasX(puntos: readonly Punto[]): Punto[] {
  const cada = Math.ceil(puntos.length / 5);
  const ultimo = puntos.length - 1;
  const indices = puntos.map((_, i) => i).filter((i) => i % cada === 0);
  const penultimo = indices[indices.length - 1] ?? 0;
  if (penultimo !== ultimo) {
    if (ultimo - penultimo <= cada / 2 && indices.length > 1) indices.pop();
    indices.push(ultimo);
  }
  return indices.flatMap((i) => puntos[i] ?? []);
}

/**
 * Whole subjects against one input around its typed value, with the typed value marked; the
 * table beneath lists every plotted point, for reading and for screen readers.
 */
export class Sensibilidad extends Component<Props> {
  override shouldComponentUpdate(siguientes: Props): boolean {
    return siguientes.puntos !== this.props.puntos || siguientes.parametro !== this.props.parametro;
  }

  override render({ id, parametro, sujetos, puntos, oculta }: Props) {
    const validos = puntos.filter((p) => p.sujetos !== undefined);
    const primero = puntos[0]?.valor ?? 0;
    const ultimo = puntos[puntos.length - 1]?.valor ?? 1;
    const actual = puntos.find((p) => p.actual);
    const mayor = Math.max(1, ...validos.map((p) => p.sujetos ?? 0));
    const maximo = techoRedondo(
      actual?.sujetos === undefined ? mayor : Math.min(mayor, TOPE * actual.sujetos),
    );
    const x = (v: number) =>
      IZQUIERDA + ((v - primero) / (ultimo - primero || 1)) * (ANCHO - IZQUIERDA - DERECHA);
    const y = (s: number) => ARRIBA + (1 - s / maximo) * (ALTO - ARRIBA - ABAJO);
    const base = ALTO - ABAJO;
    // A point with no whole n breaks the line rather than joining its neighbours across it.
    const tramos: Punto[][] = [[]];
    for (const p of puntos) {
      if (p.sujetos === undefined) tramos.push([]);
      else tramos[tramos.length - 1]?.push(p);
    }
    const dentro = validos.filter((p) => (p.sujetos ?? 0) <= maximo);
    const fuera = validos.filter((p) => (p.sujetos ?? 0) > maximo);
    return (
      <figure class="sensibilidad" aria-labelledby={`${id}-titulo`} hidden={oculta}>
        <figcaption id={`${id}-titulo`} class="sensibilidad__titulo">
          Tamaño de la muestra según {figuras.get(parametro) ?? parametro}
        </figcaption>
        <svg
          class="sensibilidad__dibujo"
          viewBox={`0 0 ${ANCHO} ${ALTO}`}
          aria-hidden="true"
          focusable="false"
        >
          {[0, maximo / 2, maximo].map((s) => (
            <g key={s}>
              <line
                class="sensibilidad__guia"
                x1={IZQUIERDA}
                x2={ANCHO - DERECHA}
                y1={y(s)}
                y2={y(s)}
              />
              <text
                class="sensibilidad__marca"
                x={IZQUIERDA - 6}
                y={y(s)}
                text-anchor="end"
                dominant-baseline="middle"
              >
                {s}
              </text>
            </g>
          ))}
          <line class="sensibilidad__eje" x1={IZQUIERDA} x2={ANCHO - DERECHA} y1={base} y2={base} />
          <line class="sensibilidad__eje" x1={IZQUIERDA} x2={IZQUIERDA} y1={ARRIBA} y2={base} />
          {puntos.map((p) => (
            <line
              key={p.texto}
              class="sensibilidad__eje"
              x1={x(p.valor)}
              x2={x(p.valor)}
              y1={base}
              y2={base + 3}
            />
          ))}
          {marcasX(puntos).map((p) => (
            <text
              key={p.texto}
              class="sensibilidad__marca"
              x={x(p.valor)}
              y={base + 14}
              text-anchor="middle"
            >
              {p.texto}
            </text>
          ))}
          <text
            class="sensibilidad__eje-titulo"
            x={(IZQUIERDA + ANCHO - DERECHA) / 2}
            y={ALTO - 6}
            text-anchor="middle"
          >
            {parametro}
          </text>
          <text
            class="sensibilidad__eje-titulo"
            transform={`translate(12 ${(ARRIBA + base) / 2}) rotate(-90)`}
            text-anchor="middle"
          >
            {sujetos}
          </text>
          <clipPath id={`${id}-recorte`}>
            <rect x={0} y={ARRIBA} width={ANCHO} height={ALTO - ARRIBA} />
          </clipPath>
          <g clip-path={`url(#${id}-recorte)`}>
            {tramos.map((tramo) => (
              <polyline
                key={tramo[0]?.texto}
                class="sensibilidad__linea"
                points={tramo.map((p) => `${x(p.valor)},${y(p.sujetos ?? 0)}`).join(" ")}
              />
            ))}
          </g>
          {fuera.map((p) => (
            <path
              key={p.texto}
              class="sensibilidad__fuera"
              d={`M ${x(p.valor) - 4} ${ARRIBA + 1} L ${x(p.valor)} ${ARRIBA - 6} L ${x(p.valor) + 4} ${ARRIBA + 1} Z`}
            />
          ))}
          {dentro.map((p) => (
            <circle
              key={p.texto}
              class="sensibilidad__punto"
              cx={x(p.valor)}
              cy={y(p.sujetos ?? 0)}
              r={3}
            />
          ))}
          {actual?.sujetos !== undefined && (
            <g>
              <circle
                class="sensibilidad__actual"
                cx={x(actual.valor)}
                cy={y(actual.sujetos)}
                r={5.5}
              />
              <text
                class="sensibilidad__valor-actual"
                x={x(actual.valor)}
                y={y(actual.sujetos) - 9}
                text-anchor={x(actual.valor) > ANCHO - 40 ? "end" : "middle"}
              >
                {actual.sujetos}
              </text>
            </g>
          )}
        </svg>
        <table class="sensibilidad__tabla">
          <thead>
            <tr>
              <th scope="col">{parametro}</th>
              <th scope="col">{sujetos}</th>
            </tr>
          </thead>
          <tbody>
            {puntos.map((p) => (
              <tr key={p.texto} {...(p.actual ? { "aria-current": "true" as const } : {})}>
                <td>{p.texto}</td>
                <td>{textoSujetos(p.sujetos)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </figure>
    );
  }
}

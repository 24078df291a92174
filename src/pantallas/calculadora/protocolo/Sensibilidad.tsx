import type { ReadonlySignal } from "@preact/signals";
import { Component, type ComponentChildren } from "preact";
import {
  ESPACIO_FINO,
  escalaDeSujetos,
  type Marca,
  marcasRedondas,
  type Punto,
  textoDeSujetos,
} from "../../../calculo/sensibilidad";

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

// Drawing units: the figure fills the panel, so one unit is about a pixel on a 360-wide phone
// and every size follows the screen's width, as the form's own sizes do.
const ANCHO = 300;
const ALTO = 196;
const ARRIBA = 18;
const ABAJO = 48;
const BASE = ALTO - ABAJO;
/** Text sizes, in drawing units: the ticks', the axes' titles' and the typed value's. */
const MARCA = 11;
const TITULO = 12;
const VALOR = 12;
/** Roboto's box above and below the baseline, in ems. */
const ASCENSO = 0.93;
const DESCENSO = 0.24;
/** Where the vertical axis's title stands (its baseline, turned), and what it takes. */
const TITULO_Y = 12;
const FIN_TITULO_Y = TITULO_Y + DESCENSO * TITULO + 3;
/** Between a tick's label and its axis, and between two labels side by side. */
const HUECO = 6;
/**
 * The vertical axis stops at this many times the typed value's n: near a value where n grows
 * without bound (two equal groups, no correlation), one point would flatten all the others.
 * The line runs on off the top, and the table still gives every figure.
 */
const TOPE = 4;

/**
 * About how wide a text is, in ems of its size: Roboto's digits are 0.56 (0.57 bold), its
 * narrow no-break space 0.12; a little more everywhere, for the bold and for a font that
 * stands in while Roboto loads.
 */
function ancho(texto: string, tamano: number): number {
  let em = 0;
  for (const c of texto) {
    if (/[0-9]/.test(c)) em += 0.6;
    else if (c === "\u202f") em += 0.14;
    else if (c === "." || c === " ") em += 0.28;
    else if (/[⁰¹²³⁴⁵⁶⁷⁸⁹⁻]/.test(c)) em += 0.42;
    else if (/[a-zñáéíóú]/.test(c)) em += 0.54;
    else em += 0.68;
  }
  return em * tamano;
}

const SUPERINDICES = "⁰¹²³⁴⁵⁶⁷⁸⁹";

/**
 * A count as the figure labels it: its whole digits, grouped; from 10^15 on, past the digits a
 * label can hold and a double can tell apart, four significant ones times a power of ten.
 */
function textoDeCuenta(s: number): string {
  if (s < 1e15) return textoDeSujetos(s);
  const [mantisa = "", exponente = "0"] = s.toExponential(3).split("e");
  const potencia = Number(exponente);
  return `${mantisa.replace(/\.?0+$/, "")} × 10${[...String(potencia)].map((c) => SUPERINDICES[Number(c)]).join("")}`;
}

/** Where each tick of the horizontal axis stands, and the right margin its last label needs. */
interface EjeX {
  marcas: readonly Marca[];
  derecha: number;
}

/**
 * The most round ticks whose labels fit under the axis, each clear of its neighbours and
 * within the figure; the right margin grows with the widest label, so that one at the end
 * stays inside.
 */
function ejeX(primero: number, ultimo: number, izquierda: number): EjeX {
  const a = ultimo - primero || 1;
  for (let cuantas = 7; cuantas >= 2; cuantas--) {
    const marcas = marcasRedondas(primero, ultimo, cuantas);
    const anchos = marcas.map((m) => ancho(m.texto, MARCA));
    const derecha = Math.max(12, Math.max(0, ...anchos) / 2 + 2);
    const x = (v: number) => izquierda + ((v - primero) / a) * (ANCHO - izquierda - derecha);
    const caben = marcas.every((m, i) => {
      const w = anchos[i] ?? 0;
      const siguiente = marcas[i + 1];
      const separada =
        siguiente === undefined ||
        x(siguiente.valor) - x(m.valor) >= (w + (anchos[i + 1] ?? 0)) / 2 + HUECO;
      return separada && x(m.valor) - w / 2 >= 0 && x(m.valor) + w / 2 <= ANCHO;
    });
    if (caben && marcas.length > 0) return { marcas, derecha };
  }
  const marcas = marcasRedondas(primero, ultimo, 1);
  return { marcas, derecha: Math.max(12, ancho(marcas[0]?.texto ?? "", MARCA) / 2 + 2) };
}

interface Lugar {
  x: number;
  y: number;
}

/**
 * Where the typed value's n goes (its centre and baseline): over its point, under it, or
 * beside it, the first of these that stays right of the counts' labels, within the figure and
 * off the line and its points; over or under it if none does.
 */
function rotulo(
  texto: string,
  cx: number,
  cy: number,
  izquierda: number,
  tramos: readonly Lugar[][],
) {
  const w = ancho(texto, VALOR);
  const centrado = Math.min(Math.max(cx, izquierda + 2 + w / 2), ANCHO - 1 - w / 2);
  // The digits' middle at the point's height.
  const alLado = cy + 0.355 * VALOR;
  const lugares: Lugar[] = [
    { x: centrado, y: cy - 9 },
    { x: centrado, y: cy + 9 + ASCENSO * VALOR },
    { x: cx + 9 + w / 2, y: alLado },
    { x: cx - 9 - w / 2, y: alLado },
  ];
  const caja = ({ x, y }: Lugar) => ({
    izquierda: x - w / 2 - 1,
    derecha: x + w / 2 + 1,
    arriba: y - ASCENSO * VALOR - 1,
    abajo: y + DESCENSO * VALOR + 1,
  });
  const cabe = (l: Lugar) => {
    const c = caja(l);
    return c.izquierda >= izquierda + 1 && c.derecha <= ANCHO && c.arriba >= 0 && c.abajo <= BASE;
  };
  // The line between two points, looked at every unit or so of its length (at 400 places at most), where it is drawn
  // (it is cut at the top); and each point it joins.
  const tocaLinea = (l: Lugar) => {
    const c = caja(l);
    const dentroDe = (px: number, py: number, margen: number) =>
      py >= ARRIBA &&
      px >= c.izquierda - margen &&
      px <= c.derecha + margen &&
      py >= c.arriba - margen &&
      py <= c.abajo + margen;
    return tramos.some((puntos) =>
      puntos.some((a, i) => {
        if (dentroDe(a.x, a.y, 3)) return true;
        const b = puntos[i + 1];
        if (b === undefined) return false;
        const pasos = Math.min(400, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y)));
        return Array.from({ length: pasos + 1 }, (_, k) => k / Math.max(1, pasos)).some((t) =>
          dentroDe(a.x + t * (b.x - a.x), a.y + t * (b.y - a.y), 1),
        );
      }),
    );
  };
  const elegido =
    lugares.find((l) => cabe(l) && !tocaLinea(l)) ?? lugares.find(cabe) ?? (lugares[0] as Lugar);
  return { texto, ...elegido };
}

/** A grouped count that a narrow cell may wrap between its groups, never inside one. */
function conCortes(texto: string): ComponentChildren {
  const grupos = texto.split(ESPACIO_FINO);
  return grupos.map((g, i) =>
    i === 0 ? (
      g
    ) : (
      <>
        {ESPACIO_FINO}
        <wbr />
        {g}
      </>
    ),
  );
}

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
    const validos = puntos.filter((p) => p.sujetos !== undefined);
    const primero = puntos[0]?.valor ?? 0;
    const ultimo = puntos[puntos.length - 1]?.valor ?? 1;
    const actual = puntos.find((p) => p.actual);
    const mayor = Math.max(1, ...validos.map((p) => p.sujetos ?? 0));
    const escala = escalaDeSujetos(
      actual?.sujetos === undefined ? mayor : Math.min(mayor, TOPE * actual.sujetos),
    );
    const maximo = escala.maximo;
    // The counts' labels, the widest of them, and the axis's title take the left margin.
    const etiquetasY = escala.marcas.map((s) => ({ s, texto: textoDeCuenta(s) }));
    const izquierda = Math.ceil(
      Math.max(
        40,
        FIN_TITULO_Y + HUECO + Math.max(...etiquetasY.map((e) => ancho(e.texto, MARCA))),
      ),
    );
    const { marcas, derecha } = ejeX(primero, ultimo, izquierda);
    const x = (v: number) =>
      izquierda + ((v - primero) / (ultimo - primero || 1)) * (ANCHO - izquierda - derecha);
    const y = (s: number) => ARRIBA + (1 - s / maximo) * (BASE - ARRIBA);
    // A point with no whole n breaks the line rather than joining its neighbours across it.
    const tramos: Punto[][] = [[]];
    for (const p of puntos) {
      if (p.sujetos === undefined) tramos.push([]);
      else tramos[tramos.length - 1]?.push(p);
    }
    const dentro = validos.filter((p) => (p.sujetos ?? 0) <= maximo);
    const fuera = validos.filter((p) => (p.sujetos ?? 0) > maximo);
    const simbolo = simboloDe(parametro);
    // Under the middle of the axis, or as near as keeps it inside.
    const mitadTitulo = ancho(parametro, TITULO) / 2;
    const tituloX = Math.min(
      Math.max((izquierda + ANCHO - derecha) / 2, mitadTitulo + 1),
      ANCHO - mitadTitulo - 1,
    );
    const valorActual =
      actual?.sujetos === undefined
        ? undefined
        : rotulo(
            textoDeCuenta(actual.sujetos),
            x(actual.valor),
            y(actual.sujetos),
            izquierda,
            tramos.map((tramo) => tramo.map((p) => ({ x: x(p.valor), y: y(p.sujetos ?? 0) }))),
          );
    return (
      <figure class="sensibilidad" aria-labelledby={`${id}-titulo`} hidden={oculta}>
        <figcaption id={`${id}-titulo`} class="sensibilidad__titulo">
          Tamaño de la muestra según {figura}
        </figcaption>
        <svg
          class="sensibilidad__dibujo"
          viewBox={`0 0 ${ANCHO} ${ALTO}`}
          aria-hidden="true"
          focusable="false"
        >
          {etiquetasY.map(({ s, texto }) => (
            <g key={s}>
              <line
                class="sensibilidad__guia"
                x1={izquierda}
                x2={ANCHO - derecha}
                y1={y(s)}
                y2={y(s)}
              />
              {/* Centred on its line by its digits, which stand 0.71 em above the baseline. */}
              <text
                class="sensibilidad__marca"
                x={izquierda - HUECO}
                y={y(s) + 0.355 * MARCA}
                text-anchor="end"
              >
                {texto}
              </text>
            </g>
          ))}
          <line class="sensibilidad__eje" x1={izquierda} x2={ANCHO - derecha} y1={BASE} y2={BASE} />
          <line class="sensibilidad__eje" x1={izquierda} x2={izquierda} y1={ARRIBA} y2={BASE} />
          {marcas.map((m) => (
            <g key={m.texto}>
              <line
                class="sensibilidad__eje"
                x1={x(m.valor)}
                x2={x(m.valor)}
                y1={BASE}
                y2={BASE + 3}
              />
              <text class="sensibilidad__marca" x={x(m.valor)} y={BASE + 18} text-anchor="middle">
                {m.texto}
              </text>
            </g>
          ))}
          <text class="sensibilidad__eje-titulo" x={tituloX} y={ALTO - 5} text-anchor="middle">
            {parametro}
          </text>
          <text
            class="sensibilidad__eje-titulo"
            transform={`translate(${TITULO_Y} ${(ARRIBA + BASE) / 2}) rotate(-90)`}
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
          {valorActual !== undefined && actual?.sujetos !== undefined && (
            <g>
              <circle
                class="sensibilidad__actual"
                cx={x(actual.valor)}
                cy={y(actual.sujetos)}
                r={5.5}
              />
              <text
                class="sensibilidad__valor-actual"
                x={valorActual.x}
                y={valorActual.y}
                text-anchor="middle"
              >
                {valorActual.texto}
              </text>
            </g>
          )}
        </svg>
        {fuera.length > 0 && (
          <p class="sensibilidad__nota">
            <span aria-hidden="true">▲ </span>
            Por encima del eje: {simbolo} = {lista(fuera.map((p) => p.texto))}; sus sujetos, en la
            tabla.
          </p>
        )}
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
                <td>{conCortes(textoDeSujetos(p.sujetos))}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </figure>
    );
  }
}

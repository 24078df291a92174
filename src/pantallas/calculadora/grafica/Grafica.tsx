import "./grafica.css";
import type { ReadonlySignal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import {
  ESPACIO_FINO,
  type Marca,
  marcasRedondas,
  textoDeSujetos,
} from "../../../calculo/sensibilidad";
import { superindice } from "../../../calculo/superindices";

/** One plotted point, and its row of the table beneath. */
export interface PuntoDeGrafica {
  /** Where it stands along the horizontal axis. */
  x: number;
  /** Its height; a point without one breaks the line, and its row says "—". */
  y: number | undefined;
  /** The value typed, marked and labelled. */
  actual: boolean;
  /** Its row of the table: the horizontal value's text, then the vertical one's. */
  fila: readonly [string, string];
}

/** The vertical axis: its title, its top and its ticks. */
export interface EjeVertical {
  titulo: string;
  maximo: number;
  marcas: readonly Marca[];
}

/** The horizontal axis: its title, how a tick reads, and whether it takes only whole values. */
export interface EjeHorizontal {
  titulo: string;
  texto?: (valor: number) => string;
  enteras?: boolean;
}

interface Props {
  id: string;
  /** The figure's own class, beside the drawing's. */
  clase: string;
  titulo: string;
  ejeX: EjeHorizontal;
  ejeY: EjeVertical;
  /** The table's heading over the vertical values. */
  columna: string;
  puntos: readonly PuntoDeGrafica[];
  /** What the typed value's point is labelled with. */
  rotulo: string | undefined;
  /** What is said of the points above the vertical axis's top, under the drawing. */
  nota?: (fuera: readonly PuntoDeGrafica[]) => ComponentChildren;
  /** Hidden, not taken down, while there is nothing to show: the keystroke that hides it stays light. */
  oculta?: ReadonlySignal<boolean>;
}

// Drawing units: the figure fills the panel, so one unit is about a pixel on a 360-wide phone
// and every size follows the screen's width, as the form's own sizes do.
const ANCHO = 300;
const ALTO = 204;
const ARRIBA = 18;
const ABAJO = 52;
const BASE = ALTO - ABAJO;
/**
 * Text sizes, in drawing units: the ticks', the axes' titles' and the typed value's. A 320-wide
 * phone draws the figure about 245 pixels wide, so that a tick is still 11 pixels there.
 */
const MARCA = 14;
const TITULO = 14.5;
const VALOR = 15;
/** Roboto's box above and below the baseline, and its digits' middle above it, in ems. */
const ASCENSO = 0.93;
const DESCENSO = 0.24;
const MEDIO = 0.355;
/** The horizontal labels' baseline: their box starts under the lowest vertical label's. */
const MARCA_X = BASE + Math.ceil((MEDIO + DESCENSO) * MARCA) + 1 + ASCENSO * MARCA;
/** Where the vertical axis's title stands (its baseline, turned, its letters clear of the edge), and what it takes. */
const TITULO_Y = Math.ceil(ASCENSO * TITULO) + 1;
const FIN_TITULO_Y = TITULO_Y + DESCENSO * TITULO + 3;
/** Between a tick's label and its axis, and between two labels side by side. */
const HUECO = 6;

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

/**
 * A count as the figure labels it: its whole digits, grouped; from 10^15 on, past the digits a
 * label can hold and a double can tell apart, four significant ones times a power of ten.
 */
export function textoDeCuenta(s: number): string {
  if (s < 1e15) return textoDeSujetos(s);
  const [mantisa = "", exponente = "0"] = s.toExponential(3).split("e");
  const potencia = Number(exponente);
  return `${mantisa.replace(/\.?0+$/, "")} × 10${superindice(potencia)}`;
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
function ejeX(primero: number, ultimo: number, izquierda: number, eje: EjeHorizontal): EjeX {
  const a = ultimo - primero || 1;
  const marcasDe = (cuantas: number) => {
    const marcas = marcasRedondas(primero, ultimo, cuantas);
    if (eje.enteras && !marcas.every((m) => Number.isInteger(m.valor))) return [];
    const texto = eje.texto;
    return texto === undefined ? marcas : marcas.map((m) => ({ ...m, texto: texto(m.valor) }));
  };
  for (let cuantas = 7; cuantas >= 2; cuantas--) {
    const marcas = marcasDe(cuantas);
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
  const marcas = marcasDe(1);
  return { marcas, derecha: Math.max(12, ancho(marcas[0]?.texto ?? "", MARCA) / 2 + 2) };
}

interface Lugar {
  x: number;
  y: number;
}

/**
 * Where the typed value's label goes (its centre and baseline): over its point, under it, or
 * beside it, the first of these that stays right of the vertical labels, within the figure
 * and off the line and its points; over or under it if none does.
 */
function rotular(
  texto: string,
  cx: number,
  cy: number,
  izquierda: number,
  tramos: readonly Lugar[][],
) {
  const w = ancho(texto, VALOR);
  const centrado = Math.min(Math.max(cx, izquierda + 2 + w / 2), ANCHO - 1 - w / 2);
  // The digits' middle at the point's height.
  const alLado = cy + MEDIO * VALOR;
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

/**
 * One value against another, the typed one marked and labelled, with round ticks and every
 * label inside the drawing; the table beneath lists every plotted point, for reading and for
 * screen readers. Points above the vertical axis's top are marked on it and said in words.
 */
export function Grafica(props: Props) {
  const { id, clase, titulo, ejeY, puntos, rotulo, nota, oculta } = props;
  const validos = puntos.filter((p) => p.y !== undefined);
  const primero = puntos[0]?.x ?? 0;
  const ultimo = puntos[puntos.length - 1]?.x ?? 1;
  const actual = puntos.find((p) => p.actual);
  const { maximo } = ejeY;
  // The vertical labels, the widest of them, and the axis's title take the left margin.
  const izquierda = Math.ceil(
    Math.max(40, FIN_TITULO_Y + HUECO + Math.max(...ejeY.marcas.map((m) => ancho(m.texto, MARCA)))),
  );
  const { marcas, derecha } = ejeX(primero, ultimo, izquierda, props.ejeX);
  const x = (v: number) =>
    izquierda + ((v - primero) / (ultimo - primero || 1)) * (ANCHO - izquierda - derecha);
  const y = (v: number) => ARRIBA + (1 - v / maximo) * (BASE - ARRIBA);
  // A point with no height breaks the line rather than joining its neighbours across it.
  const tramos: PuntoDeGrafica[][] = [[]];
  for (const p of puntos) {
    if (p.y === undefined) tramos.push([]);
    else tramos[tramos.length - 1]?.push(p);
  }
  const dentro = validos.filter((p) => (p.y ?? 0) <= maximo);
  const fuera = validos.filter((p) => (p.y ?? 0) > maximo);
  // Under the middle of the axis, or as near as keeps it inside.
  const tituloX = props.ejeX.titulo;
  const mitadTitulo = ancho(tituloX, TITULO) / 2;
  const tituloXEn = Math.min(
    Math.max((izquierda + ANCHO - derecha) / 2, mitadTitulo + 1),
    ANCHO - mitadTitulo - 1,
  );
  const valorActual =
    actual?.y === undefined || rotulo === undefined
      ? undefined
      : rotular(
          rotulo,
          x(actual.x),
          y(actual.y),
          izquierda,
          tramos.map((tramo) => tramo.map((p) => ({ x: x(p.x), y: y(p.y ?? 0) }))),
        );
  return (
    <figure class={`grafica ${clase}`} aria-labelledby={`${id}-titulo`} hidden={oculta}>
      <figcaption id={`${id}-titulo`} class="grafica__titulo">
        {titulo}
      </figcaption>
      <svg
        class="grafica__dibujo"
        viewBox={`0 0 ${ANCHO} ${ALTO}`}
        aria-hidden="true"
        focusable="false"
      >
        {ejeY.marcas.map((m) => (
          <g key={m.texto}>
            <line
              class="grafica__guia"
              x1={izquierda}
              x2={ANCHO - derecha}
              y1={y(m.valor)}
              y2={y(m.valor)}
            />
            {/* Centred on its line by its digits. */}
            <text
              class="grafica__marca"
              x={izquierda - HUECO}
              y={y(m.valor) + MEDIO * MARCA}
              font-size={MARCA}
              text-anchor="end"
            >
              {m.texto}
            </text>
          </g>
        ))}
        <line class="grafica__eje" x1={izquierda} x2={ANCHO - derecha} y1={BASE} y2={BASE} />
        <line class="grafica__eje" x1={izquierda} x2={izquierda} y1={ARRIBA} y2={BASE} />
        {marcas.map((m) => (
          <g key={m.texto}>
            <line class="grafica__eje" x1={x(m.valor)} x2={x(m.valor)} y1={BASE} y2={BASE + 3} />
            <text
              class="grafica__marca"
              x={x(m.valor)}
              y={MARCA_X}
              font-size={MARCA}
              text-anchor="middle"
            >
              {m.texto}
            </text>
          </g>
        ))}
        <text
          class="grafica__eje-titulo"
          x={tituloXEn}
          y={ALTO - 1 - DESCENSO * TITULO}
          font-size={TITULO}
          text-anchor="middle"
        >
          {tituloX}
        </text>
        <text
          class="grafica__eje-titulo"
          transform={`translate(${TITULO_Y} ${(ARRIBA + BASE) / 2}) rotate(-90)`}
          font-size={TITULO}
          text-anchor="middle"
        >
          {ejeY.titulo}
        </text>
        <clipPath id={`${id}-recorte`}>
          <rect x={0} y={ARRIBA} width={ANCHO} height={ALTO - ARRIBA} />
        </clipPath>
        <g clip-path={`url(#${id}-recorte)`}>
          {tramos.map((tramo) => (
            <polyline
              key={tramo[0]?.fila[0]}
              class="grafica__linea"
              points={tramo.map((p) => `${x(p.x)},${y(p.y ?? 0)}`).join(" ")}
            />
          ))}
        </g>
        {fuera.map((p) => (
          <path
            key={p.fila[0]}
            class="grafica__fuera"
            d={`M ${x(p.x) - 4} ${ARRIBA + 1} L ${x(p.x)} ${ARRIBA - 6} L ${x(p.x) + 4} ${ARRIBA + 1} Z`}
          />
        ))}
        {dentro.map((p) => (
          <circle key={p.fila[0]} class="grafica__punto" cx={x(p.x)} cy={y(p.y ?? 0)} r={3} />
        ))}
        {valorActual !== undefined && actual?.y !== undefined && (
          <g>
            <circle class="grafica__actual" cx={x(actual.x)} cy={y(actual.y)} r={5.5} />
            <text
              class="grafica__valor-actual"
              x={valorActual.x}
              y={valorActual.y}
              font-size={VALOR}
              text-anchor="middle"
            >
              {valorActual.texto}
            </text>
          </g>
        )}
      </svg>
      {fuera.length > 0 && nota !== undefined && (
        <p class="grafica__nota">
          <span aria-hidden="true">▲ </span>
          {nota(fuera)}
        </p>
      )}
      <table class="grafica__tabla">
        <thead>
          <tr>
            <th scope="col">{tituloX}</th>
            <th scope="col">{props.columna}</th>
          </tr>
        </thead>
        <tbody>
          {puntos.map((p) => (
            <tr key={p.fila[0]} {...(p.actual ? { "aria-current": "true" as const } : {})}>
              <td>{conCortes(p.fila[0])}</td>
              <td>{conCortes(p.fila[1])}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </figure>
  );
}

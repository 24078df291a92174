import {
  type Calculadora,
  type Calculadoras,
  CORRELACIONAL,
  DESCRIPTIVO_POBLACION_CONOCIDA,
  type Formulario,
} from "./calculadora";
import { enTotal, type PrimeraCarga } from "./carga";
import { MENU_MAS_PESADO } from "./dibujos";
import { mediana, percentil } from "./estadistica";
import type { Fila } from "./tabla";
import { type Tecleo, VALOR_DE_MUESTRA } from "./teclado";
import type { TareaLarga } from "./traza";

/** What one run of the bench measured, each part in a fresh browser context. */
export interface Corrida {
  carga: PrimeraCarga;
  /** Tap to the heaviest menu painted whole: as the app draws it, and in the PNG version. */
  menu: { vectores: number; png: number };
  tarea: TareaLarga;
  calculadoras: Calculadoras;
}

const bytes = (b: number) =>
  b >= 1e6 ? `${(b / 1e6).toFixed(2)} MB` : `${(b / 1e3).toFixed(1)} kB`;
const ms = (t: number) => `${t.toFixed(1)} ms`;
const veces = (x: number) => `${x.toFixed(2)}×`;
const cuenta = (n: number) => String(Math.round(n));

/** Every keystroke of the bare page in a run, typed alongside each of the calculators. */
const desnuda = ({ calculadoras: { fresca, descriptiva, apilada } }: Corrida): Tecleo => ({
  latencias: [fresca, descriptiva, apilada].flatMap((c) => c.desnuda.latencias),
  esperas: [fresca, descriptiva, apilada].flatMap((c) => c.desnuda.esperas),
  muestra: fresca.desnuda.muestra,
});

const p95 = (t: Tecleo) => percentil(t.latencias, 0.95);
const p50 = (t: Tecleo) => percentil(t.latencias, 0.5);
/** The main thread's share of each latency: the idle wait for the frame taken out. */
const trabajo = (t: Tecleo, p: number) =>
  percentil(
    t.latencias.map((latencia, i) => latencia - (t.esperas[i] ?? 0)),
    p,
  );
const trabajoP95 = (t: Tecleo) => trabajo(t, 0.95);
const trabajoP50 = (t: Tecleo) => trabajo(t, 0.5);

/**
 * What a user feels of a calculator's keystroke, input to next paint, may take this many times
 * the bare page's at the 95th percentile, measured in the same run. The wait for the display's
 * frame is in every page's latency alike, so no page could meet an absolute figure that
 * includes it.
 */
const AL_PINTAR_FRENTE_A_LA_DESNUDA = 1.2;
/**
 * Its own work, the frame's wait taken out, may take this many times the bare page's at the
 * median: the sections' work falls outside the key's frame, and a 95th percentile of work moves
 * by a tenth from run to run on a shared machine.
 */
const TRABAJO_FRENTE_A_LA_DESNUDA = 1.6;

/** The two calculator forms measured fresh: the lightest and the heaviest. */
const FORMULARIOS: readonly [Formulario, (c: Calculadoras) => Calculadora][] = [
  [CORRELACIONAL, (c) => c.fresca],
  [DESCRIPTIVO_POBLACION_CONOCIDA, (c) => c.descriptiva],
];

export function filas(corridas: readonly Corrida[]): Fila[] {
  const de = <T>(tomar: (c: Corrida) => T) => corridas.map(tomar);
  const fresca = (c: Corrida) => c.calculadoras.fresca;
  const apilada = (c: Corrida) => c.calculadoras.apilada;
  const alPintar = FORMULARIOS.flatMap(([{ nombre }, tomar]): Fila[] => [
    {
      medida: `Keystroke → next paint, ${nombre} p50`,
      valores: de((c) => p50(tomar(c.calculadoras).tecleo)),
      formato: ms,
    },
    {
      medida: `Keystroke → next paint, ${nombre} p95`,
      valores: de((c) => p95(tomar(c.calculadoras).tecleo)),
      formato: ms,
    },
    {
      medida: `  ${nombre} p95 / bare page p95`,
      valores: de((c) => {
        const { tecleo, desnuda } = tomar(c.calculadoras);
        return p95(tecleo) / p95(desnuda);
      }),
      formato: veces,
      presupuesto: AL_PINTAR_FRENTE_A_LA_DESNUDA,
    },
  ]);
  const trabajos = FORMULARIOS.flatMap(([{ nombre }, tomar]): Fila[] => [
    {
      medida: `  ${nombre} p50`,
      valores: de((c) => trabajoP50(tomar(c.calculadoras).tecleo)),
      formato: ms,
    },
    {
      medida: `  ${nombre} p50 / bare page p50`,
      valores: de((c) => {
        const { tecleo, desnuda } = tomar(c.calculadoras);
        return trabajoP50(tecleo) / trabajoP50(desnuda);
      }),
      formato: veces,
      presupuesto: TRABAJO_FRENTE_A_LA_DESNUDA,
    },
    {
      medida: `  ${nombre} p95`,
      valores: de((c) => trabajoP95(tomar(c.calculadoras).tecleo)),
      formato: ms,
    },
  ]);
  return [
    {
      medida: "First visit in all, as a host sends it",
      valores: de((c) => enTotal(c.carga.total)),
      formato: bytes,
      presupuesto: 400e3,
    },
    {
      medida: "First visit: JS + CSS, gzip, in all",
      valores: de((c) => c.carga.total.jsCssGzip),
      formato: bytes,
    },
    {
      medida: "  of which the page asked for itself",
      valores: de((c) => c.carga.pagina.jsCssGzip),
      formato: bytes,
    },
    {
      medida: "Web entry: the script index.html loads, gzip",
      valores: de((c) => c.carga.entrada),
      formato: bytes,
      presupuesto: 20e3,
    },
    {
      medida: "First visit: pictures, files and drawing code",
      valores: de((c) => c.carga.total.dibujos),
      formato: bytes,
    },
    {
      medida: "  of which the page asked for itself",
      valores: de((c) => c.carga.pagina.dibujos),
      formato: bytes,
    },
    {
      medida: "First visit: fonts, in all",
      valores: de((c) => c.carga.total.fuentes),
      formato: bytes,
    },
    {
      medida: "First visit: HTML, manifest and the rest",
      valores: de((c) => c.carga.total.otros),
      formato: bytes,
    },
    {
      medida: "First visit: requests, in all",
      valores: de((c) => c.carga.peticiones),
      formato: cuenta,
    },
    {
      medida: "  of which by the service worker",
      valores: de((c) => c.carga.peticionesDelTrabajador),
      formato: cuenta,
    },
    {
      medida: corridas.every((c) => c.carga.logoPorElementTiming)
        ? "Navigation → splash logo painted"
        : "Navigation → first contentful paint",
      valores: de((c) => c.carga.logoPintado),
      formato: ms,
      presupuesto: 800,
    },
    {
      medida: "Navigation → splash growth starts",
      valores: de((c) => c.carga.inicioDelCrecimiento),
      formato: ms,
      presupuesto: 500,
    },
    {
      medida: "Navigation → Comenzar takes a tap",
      valores: de((c) => c.carga.comenzarTocable),
      formato: ms,
      presupuesto: 3800,
    },
    {
      medida: "Start screen usable past the 3-s growth",
      valores: de((c) => c.carga.excesoDelSplash),
      formato: ms,
      presupuesto: 100,
    },
    {
      medida: `Tap → ${MENU_MAS_PESADO.dibujo} painted, vectors`,
      valores: de((c) => c.menu.vectores),
      formato: ms,
    },
    {
      medida: `Tap → ${MENU_MAS_PESADO.dibujo} painted, PNG version`,
      valores: de((c) => c.menu.png),
      formato: ms,
    },
    {
      medida: "  vectors / PNG version",
      valores: de((c) => c.menu.vectores / c.menu.png),
      formato: veces,
      presupuesto: 1.2,
    },
    {
      medida: "Keystroke → next paint, bare page p50",
      valores: de((c) => p50(desnuda(c))),
      formato: ms,
    },
    {
      medida: "Keystroke → next paint, bare page p95",
      valores: de((c) => p95(desnuda(c))),
      formato: ms,
    },
    ...alPintar,
    {
      medida: "Keystroke → next paint, 1,000 pages, p95",
      valores: de((c) => p95(apilada(c).tecleo)),
      formato: ms,
    },
    {
      medida: "  1,000 pages p95 / fresh correlational p95",
      valores: de((c) => p95(apilada(c).tecleo) / p95(fresca(c).tecleo)),
      formato: veces,
      presupuesto: 1.2,
    },
    {
      medida: "Keystroke work (frame wait out), bare page p50",
      valores: de((c) => trabajoP50(desnuda(c))),
      formato: ms,
    },
    {
      medida: "  bare page p95",
      valores: de((c) => trabajoP95(desnuda(c))),
      formato: ms,
    },
    ...trabajos,
    {
      medida: "  correlational over 1,000 pages p95",
      valores: de((c) => trabajoP95(apilada(c).tecleo)),
      formato: ms,
    },
    {
      medida: "JS heap, fresh correlational calculator",
      valores: de((c) => fresca(c).memoria),
      formato: bytes,
    },
    {
      medida: "JS heap, calculator over 1,000 pages",
      valores: de((c) => apilada(c).memoria),
      formato: bytes,
    },
    {
      medida: "  per stacked page",
      valores: de(
        (c) => (apilada(c).memoria - fresca(c).memoria) / (apilada(c).paginas - fresca(c).paginas),
      ),
      formato: bytes,
      presupuesto: 100e3,
    },
    {
      medida: "Longest main-thread task after the splash",
      valores: de((c) => c.tarea.duracion),
      formato: ms,
      presupuesto: 50,
    },
  ];
}

/**
 * Every page whose result for VALOR_DE_MUESTRA differs from the engine's: the bare page computes
 * the correlational size as well. A run with any of them measured something else.
 */
export function comprobacionesFallidas(corridas: readonly Corrida[]): string[] {
  return corridas.flatMap(({ calculadoras }) =>
    (
      [
        ["bare page", calculadoras.fresca.desnuda, CORRELACIONAL],
        ["correlational", calculadoras.fresca.tecleo, CORRELACIONAL],
        ["descriptive, known N", calculadoras.descriptiva.tecleo, DESCRIPTIVO_POBLACION_CONOCIDA],
        ["correlational over 1,000 pages", calculadoras.apilada.tecleo, CORRELACIONAL],
      ] as const
    )
      .filter(([, tecleo, formulario]) => tecleo.muestra !== formulario.esperado)
      .map(
        ([pagina, tecleo, formulario]) =>
          `${pagina} showed ${tecleo.muestra}, not ${formulario.esperado}`,
      ),
  );
}

/** What the figures include, and the checks a reader needs to trust them. */
export function notas(corridas: readonly Corrida[]): string[] {
  const tareas = corridas.map((c) => c.tarea).sort((a, b) => a.duracion - b.duracion);
  const tarea = tareas[Math.floor((tareas.length - 1) / 2)];
  const peor = tareas[tareas.length - 1];
  const describir = (t: TareaLarga) =>
    `${ms(t.duracion)} after step "${t.paso}": ${t.contenido || "nothing traced inside"}`;
  const fallidas = comprobacionesFallidas(corridas);
  const paginas = mediana(corridas.map((c) => c.calculadoras.apilada.paginas));
  return [
    "First visit in all: every request the server answered for one visit in a fresh context, the",
    "  page's own (document, script, style, splash logo, favicon, the code that draws the start",
    "  screen, fonts) and the service worker's (its script, and the precache of every picture,",
    "  font, script, style, the manifest and index.html). A 304 counts as a request but sends no",
    "  bytes. Text (JS, CSS, SVG, HTML, manifest) is counted as gzip of each built file sent;",
    "  fonts and PNG as sent. Pictures: the SVG and PNG files and the chunk that draws the rest.",
    "First visit timed on slow 4G (150 ms, 1.6 Mbps down, 750 kbps up) with the CPU slowed, for",
    "  the page; the service worker's own downloads are not throttled. Comenzar takes a tap once",
    "  painted: only a tap begun before its page was shown is shed, as a double tap's second.",
    `Menu painted: from the tap that opens it (${MENU_MAS_PESADO.nombre}) to the first task after the frame`,
    `  that paints ${MENU_MAS_PESADO.dibujo}'s picture whole (drawn, or a PNG decoded), CPU slowed, every`,
    "  file already in the offline copy; median of 7 openings in each build, in two tabs, in turn.",
    "  PNG version: the last version with PNG pictures, built from the repository's history.",
    "Web entry: the one script index.html names; every screen past the splash, and on a phone",
    "  the native layer, come in chunks of their own.",
    `Keystrokes: ${corridas[0]?.calculadoras.fresca.tecleo.latencias.length ?? 0} per form and run, digits and Backspace in r of the correlational form and in p`,
    "  of the descriptive known-population one (N 1500, d 0.05), each form a round at a time in",
    "  turn with as many in the bare page's one field (whose figures pool all three), each from",
    "  its input event's timeStamp to the first task after the next frame.",
    "  Work: that minus the idle wait from the end of the keystroke's own task to the start of the",
    `  frame. Budgets: each form's p95 to the next paint within ${veces(AL_PINTAR_FRENTE_A_LA_DESNUDA)} the bare page's typed in`,
    `  turn with it, and its median work within ${veces(TRABAJO_FRENTE_A_LA_DESNUDA)}; the absolute times are shown for information only.`,
    `Stacked: ${cuenta(paginas)} pages on the stack, piled by the back arrows, the calculator on top.`,
    fallidas.length === 0
      ? `Check: with ${VALOR_DE_MUESTRA} typed, every page showed the engine's n: ` +
        `${CORRELACIONAL.esperado} for r (alpha 0.05, beta 0.2), ` +
        `${DESCRIPTIVO_POBLACION_CONOCIDA.esperado} for p (N 1500, alpha 0.05, d 0.05).`
      : `CHECK FAILED: ${fallidas.join("; ")}.`,
    ...(tarea && peor
      ? [
          `Longest task, median run: ${describir(tarea)}`,
          `Longest task, worst run: ${describir(peor)}`,
        ]
      : []),
  ];
}

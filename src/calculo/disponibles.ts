import cdfNormal from "@stdlib/stats-base-dists-normal-cdf";
import { type Entrada, FALTA_ALFA, fueraDeDominio } from "./cuenta";
import type { EstadoCalculadora } from "./estado";
import { type Estudio, sujetosDelEstudio, textoDato } from "./estudio";
import { type Marca, marcasRedondas, pasoHastaElTope, REDONDOS } from "./sensibilidad";
import { textoFijo } from "./textos";
import { alfaDeZ } from "./valoresCriticos";

// The other question a protocol asks: with the subjects at hand, what precision or power the
// study reaches. Each calculator's own formula solved for the other unknown, with the
// textbook's inputs only (alpha and the study's values; beta, d, the losses and the design's
// options play no part), so that the calculator's n gives back its d or its 1 − β.

/** Φ, the standard normal distribution function. */
export const fi = (z: number): number => cdfNormal(z, 0, 1);

/** d = Z · √(v / n), v being p · q or s²: a population of unknown size. */
export function precisionSinN(zalfa: number, v: number, n: number): number {
  return zalfa * Math.sqrt(v / n);
}

/** The same with the finite-population correction √((N − n) / (N − 1)); n = N gives 0. */
export function precisionConN(zalfa: number, v: number, n: number, N: number): number {
  return precisionSinN(zalfa, v, n) * Math.sqrt((N - n) / (N - 1));
}

/** z = (|p1 − p2| · √n − Zα · √(2 · p̄ · q̄)) / √(p1 · q1 + p2 · q2), n per group. */
export function zDeDosProporciones(zalfa: number, p1: number, p2: number, n: number): number {
  const p = (p1 + p2) / 2;
  return (
    (Math.abs(p1 - p2) * Math.sqrt(n) - zalfa * Math.sqrt(2 * p * (1 - p))) /
    Math.sqrt(p1 * (1 - p1) + p2 * (1 - p2))
  );
}

/** z = |X1 − X2| · √n / √(S1² + S2²) − Zα, n per group. */
export function zDeDosMedias(
  zalfa: number,
  varianza1: number,
  varianza2: number,
  diferencia: number,
  n: number,
): number {
  return (Math.abs(diferencia) * Math.sqrt(n)) / Math.sqrt(varianza1 + varianza2) - zalfa;
}

/** z = |C| · √(n − 3) − Zα, C = ½ · ln((1 + r) / (1 − r)) being Fisher's z of r. */
export function zDeCorrelacion(zalfa: number, r: number, n: number): number {
  const C = 0.5 * Math.log((1 + r) / (1 - r));
  return Math.abs(C) * Math.sqrt(n - 3) - zalfa;
}

/** What a calculator reaches with the subjects at hand: a precision, or a power. */
export type Disponibles<E extends EstadoCalculadora> =
  | {
      alcance: "precision";
      /** The row keys of the inputs its formula reads: only these must lie in their domain. */
      usa: readonly string[];
      /** d for n subjects. */
      formula(estado: E, n: number): number;
    }
  | {
      alcance: "potencia";
      usa: readonly string[];
      /** The z whose Φ is the power, for n subjects per group. */
      formula(estado: E, n: number): number;
      /** What the power detects, after "la potencia para detectar": "un coeficiente de correlación de 0.3". */
      objetivo(estado: E): string;
    };

/** What the output shows for n subjects: the figure, or "—" and the sentence why. */
export interface Alcanzado {
  texto: string;
  /** d, or the power as a share of 1; only where there is a figure. */
  valor?: number;
  /** Which value is missing or out of range, where there is no figure. */
  aviso?: string;
}

/** The typed count read as a number: digits only reach here; an empty field reads 0. */
export const leerSujetos = (texto: string): number => (/^\d+$/.test(texto) ? Number(texto) : 0);

/** The inputs of `entradas` that the formula reads. */
export function entradasUsadas<E extends EstadoCalculadora>(
  disponibles: Disponibles<E>,
  entradas: readonly Entrada[],
): Entrada[] {
  return entradas.filter((e) => disponibles.usa.includes(e.clave));
}

/** d with four decimals, as the result panel rounds; the power in percent with one. */
export function textoAlcanzado(alcance: Disponibles<never>["alcance"], valor: number): string {
  return alcance === "precision" ? textoFijo(valor, 4) : `${textoFijo(100 * valor, 1)} %`;
}

/**
 * The precision or power for n subjects (per group), or "—" with the first thing that keeps
 * it from being a figure a protocol can quote: no count typed, no alpha, an input the
 * formula reads outside what a study could have, fewer subjects than the design needs, more
 * than the population holds, or arithmetic that gives no finite number.
 */
export function alcanzado<E extends EstadoCalculadora>(
  estado: E,
  estudio: Estudio<E>,
  disponibles: Disponibles<E>,
  usadas: readonly Entrada[],
  n: number,
): Alcanzado {
  const no = (aviso: string): Alcanzado => ({ texto: "—", aviso });
  const [grupo] = estudio.nombresDeGrupos ?? [];
  const porGrupo = estudio.grupos === 2 ? " por grupo" : "";
  if (!(n > 0)) {
    return no(
      grupo === undefined
        ? `Escriba cuántos sujetos tiene disponibles${porGrupo}`
        : `Escriba cuántos ${grupo.toLowerCase()} tiene disponibles`,
    );
  }
  if (estado.zalfa === 0) return no(FALTA_ALFA);
  const fuera = fueraDeDominio(estado, usadas)[0];
  if (fuera !== undefined) return no(fuera.frase);
  if (estudio.minimo !== undefined && n < estudio.minimo.sujetos) return no(estudio.minimo.frase);
  const N = estudio.poblacion?.(estado);
  if (N !== undefined && n > N) {
    return no(`No hay más sujetos que la población: escriba ${textoDato(N)} o menos`);
  }
  const calculado = disponibles.formula(estado, n);
  const valor = disponibles.alcance === "precision" ? calculado : fi(calculado);
  if (!Number.isFinite(calculado) || !Number.isFinite(valor)) {
    const que = disponibles.alcance === "precision" ? "una precisión" : "una potencia";
    return no(`Con estos datos la fórmula no da ${que}`);
  }
  return { texto: textoAlcanzado(disponibles.alcance, valor), valor };
}

/** 0.05 as "95": the options have two decimals at most. */
const confianza = (alfa: string) => String(Math.round((1 - Number(alfa)) * 100));

/**
 * The sentence a protocol can quote: "Con 400 sujetos, la precisión alcanzada sería de
 * ±0.0490, con un nivel de confianza del 95 %."; empty where there is no figure.
 */
export function fraseDisponibles<E extends EstadoCalculadora>(
  estado: E,
  estudio: Estudio<E>,
  disponibles: Disponibles<E>,
  n: number,
  { texto, valor }: Alcanzado,
): string {
  const alfa = alfaDeZ(estado.zalfa);
  if (valor === undefined || alfa === undefined) return "";
  const nombre = sujetosDelEstudio(estudio);
  const sujetos = `${textoDato(n)} ${n === 1 ? nombre.replace("sujetos", "sujeto") : nombre}`;
  const cifra =
    disponibles.alcance === "precision"
      ? `la precisión alcanzada sería de ±${texto}`
      : `la potencia para detectar ${disponibles.objetivo(estado)} sería del ${texto}`;
  return `Con ${sujetos}, ${cifra}, con un nivel de confianza del ${confianza(alfa)} %.`;
}

/** A difference as a sentence writes it: rounded to 6 decimals, in its shortest text (0.2, not 0.19999999999999998). */
export const textoDiferencia = (x: number): string => textoDato(Number(Math.abs(x).toFixed(6)));

/** One count of the curve, and what it reaches. */
export interface PuntoDisponible {
  sujetos: number;
  /** d, or the power as a share of 1; undefined where that count gives no figure. */
  valor: number | undefined;
  texto: string;
  /** The count typed, or the calculator's own where none is. */
  actual: boolean;
}

/** At most this many steps across the curve's range, and at least this many counts in it. */
const INTERVALOS = 10;
const MINIMO = 5;

/** The whole steps 1, 2, 5, 10, 20, 50… from the roundest one that crosses `amplitud` in INTERVALOS steps down to 1. */
function pasosEnteros(amplitud: number): number[] {
  const pasos: number[] = [];
  for (
    let potencia = 1;
    pasos.length === 0 || (pasos.at(-1) ?? 0) * INTERVALOS < amplitud;
    potencia *= 10
  ) {
    for (const m of REDONDOS) pasos.push(m * potencia);
  }
  const i = pasos.findIndex((p) => p * INTERVALOS >= amplitud);
  return pasos.slice(0, i + 1).reverse();
}

/**
 * Counts from half to double `centro` (within the design's fewest subjects and the
 * population), at the roundest whole step that still gives MINIMO of them, `centro` among
 * them; each with what it reaches.
 */
export function puntosDisponibles<E extends EstadoCalculadora>(
  estado: E,
  estudio: Estudio<E>,
  disponibles: Disponibles<E>,
  usadas: readonly Entrada[],
  centro: number,
): PuntoDisponible[] {
  const minimo = estudio.minimo?.sujetos ?? 1;
  const N = estudio.poblacion?.(estado);
  const tope = N === undefined ? Number.POSITIVE_INFINITY : Math.floor(N);
  const desde = Math.max(minimo, Math.floor(centro / 2));
  const hasta = Math.min(tope, Math.max(centro * 2, desde + MINIMO - 1));
  if (!Number.isInteger(centro) || centro < desde || centro > hasta || !Number.isFinite(hasta)) {
    return [];
  }
  let sujetos: number[] = [];
  for (const paso of pasosEnteros(hasta - desde)) {
    const primero = Math.ceil(desde / paso);
    const ultimo = Math.floor(hasta / paso);
    sujetos = Array.from({ length: ultimo - primero + 1 }, (_, i) => (primero + i) * paso);
    if (sujetos.filter((s) => s !== centro).length >= MINIMO - 1) break;
  }
  if (!sujetos.includes(centro)) sujetos.push(centro);
  sujetos.sort((a, b) => a - b);
  return sujetos.map((s) => {
    const a = alcanzado(estado, estudio, disponibles, usadas, s);
    return { sujetos: s, valor: a.valor, texto: a.texto, actual: s === centro };
  });
}

/** A vertical axis: its top and its ticks. */
export interface Escala {
  maximo: number;
  marcas: readonly Marca[];
}

/**
 * From 0 up to the first multiple of a round step (1, 2 or 5 times a power of ten) at or above
 * `tope`, in at most `intervalos` steps; a tope of 0 or none gives 0 to 1.
 */
export function escalaRedonda(tope: number, intervalos = 4): Escala {
  const arriba = Number.isFinite(tope) && tope > 0 ? tope : 1;
  const desde = Math.floor(Math.log10(arriba / intervalos)) - 1;
  const { pasos, entero, exponente } = pasoHastaElTope(arriba, intervalos, desde);
  // Written as a decimal, so that 3 × 0.02 is 0.06 and not 0.06000000000000001.
  const maximo = Number(`${pasos * entero}e${exponente}`);
  return { maximo, marcas: marcasRedondas(0, maximo, pasos + 1) };
}

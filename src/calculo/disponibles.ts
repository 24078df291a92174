import { type Entrada, entradasDeOpciones, FALTA_ALFA, fueraDeDominio } from "./cuenta";
import type { EstadoCalculadora } from "./estado";
import { type Estudio, textoDato } from "./estudio";
import { fi } from "./normal";
import { nivelDeSignificacion } from "./resumen";
import { type Marca, marcasRedondas, pasoHastaElTope, REDONDOS } from "./sensibilidad";
import { TOPE_DE_SUJETOS, textoSujetos } from "./sujetos";
import { textoFijo } from "./textos";
import { type PruebaT, potenciaDeLaPruebaT } from "./tNoCentral";
import { alfaDeZ } from "./valoresCriticos";

// The other question a protocol asks: with the subjects at hand, what precision or power the
// study reaches. Each calculator's own formula solved for the other unknown, with alpha, the
// study's values and the design's options (beta, d and the losses play no part), so that the
// calculator's n gives back its d or its 1 − β. A power is the test's: both tails count.

export { fi } from "./normal";

/** d = Z · √(v / n), v being p · q or s²: a population of unknown size. */
export function precisionSinN(zalfa: number, v: number, n: number): number {
  return zalfa * Math.sqrt(v / n);
}

/** The same with the finite-population correction √((N − n) / (N − 1)); n = N gives 0. */
export function precisionConN(zalfa: number, v: number, n: number, N: number): number {
  return precisionSinN(zalfa, v, n) * Math.sqrt((N - n) / (N - 1));
}

/**
 * What a test's power depends on, for n subjects: the distance between the hypotheses in units
 * of the statistic, |Δ| · √n, and the statistic's spread under the null (σ0) and under the
 * alternative (σ1), the same spreads as in the calculator's n.
 */
export interface Contraste {
  efecto: number;
  sigma0: number;
  sigma1: number;
}

/**
 * The power of the test: the chance that its statistic falls in either rejection region,
 * Φ((|Δ|·√n − Zα·σ0) / σ1) + Φ((−|Δ|·√n − Zα·σ0) / σ1); one-sided, the first alone, with the
 * one-sided Zα. A difference of 0 gives α, not α/2.
 */
export function potenciaDelContraste(
  { efecto, sigma0, sigma1 }: Contraste,
  zalfa: number,
  unilateral: boolean,
): number {
  const cola = (x: number) => fi((x - zalfa * sigma0) / sigma1);
  return unilateral ? cola(efecto) : cola(efecto) + cola(-efecto);
}

/**
 * |p1 − p2| · √n, n in group 1 and k · n in group 2, with σ0 = √((1 + 1/k) · p̄ · q̄),
 * p̄ = (p1 + k · p2) / (1 + k), and σ1 = √(p1 · q1 + p2 · q2 / k): with k = 1, √(2 · p̄ · q̄)
 * and √(p1 · q1 + p2 · q2).
 */
export function contrasteDeDosProporciones(p1: number, p2: number, n: number, k = 1): Contraste {
  const p = (p1 + k * p2) / (1 + k);
  return {
    efecto: Math.abs(p1 - p2) * Math.sqrt(n),
    sigma0: Math.sqrt((1 + 1 / k) * p * (1 - p)),
    sigma1: Math.sqrt(p1 * (1 - p1) + (p2 * (1 - p2)) / k),
  };
}

/**
 * The n without the continuity correction that a corrected n stands for, k in group 2 for
 * each in group 1: n′ = (n − (k + 1) / (2k · |Δ|))² / n, Fleiss, Tytun and Ury's correction
 * solved back. NaN from n ≤ (k + 1) / (2k · |Δ|) down, where no n′ gives that n.
 */
export function sinCorreccionDeContinuidad(n: number, k: number, diferencia: number): number {
  const limite = limiteDeLaCorreccion(k, diferencia);
  return n > limite ? (n - limite) ** 2 / n : Number.NaN;
}

/** (k + 1) / (2k · |Δ|): the subjects (of group 1) the continuity correction adds at least. */
export const limiteDeLaCorreccion = (k: number, diferencia: number): number =>
  (k + 1) / (2 * k * Math.abs(diferencia));

/** |X1 − X2| · √n / √(S1² + S2² / k), n in group 1 and k · n in group 2. */
export function contrasteDeDosMedias(
  varianza1: number,
  varianza2: number,
  diferencia: number,
  n: number,
  k = 1,
): Contraste {
  const efecto = (Math.abs(diferencia) * Math.sqrt(n)) / Math.sqrt(varianza1 + varianza2 / k);
  return { efecto, sigma0: 1, sigma1: 1 };
}

/** |C| · √(n − 3), C = ½ · ln((1 + r) / (1 − r)) being Fisher's z of r. */
export function contrasteDeCorrelacion(r: number, n: number): Contraste {
  const C = 0.5 * Math.log((1 + r) / (1 - r));
  return { efecto: Math.abs(C) * Math.sqrt(n - 3), sigma0: 1, sigma1: 1 };
}

/** What a calculator reaches with the subjects at hand: a precision, or a power. */
export type Disponibles<E extends EstadoCalculadora> =
  | {
      alcance: "precision";
      /** The row keys of the inputs its formula reads: only these must lie in their domain. */
      usa: readonly string[];
      /** d for n subjects. */
      formula(estado: E, n: number): number;
      /** Where the options leave n subjects no figure, the sentence why. */
      sinCifra?(estado: E, n: number): string | undefined;
    }
  | {
      alcance: "potencia";
      usa: readonly string[];
      /** What the test's power depends on, for n subjects per group. */
      formula(estado: E, n: number): Contraste;
      /** What the power detects, after "la potencia para detectar": "un coeficiente de correlación de 0.3". */
      objetivo(estado: E): string;
      /**
       * Where the test is Student's t, what its exact power depends on: beside the normal
       * approximation that the calculator's n uses, the section says where t gives less.
       */
      pruebaT?(estado: E): Omit<PruebaT, "alfa">;
      sinCifra?(estado: E, n: number): string | undefined;
    };

/** What the output shows for n subjects: the figure, or "—" and the sentence why. */
export interface Alcanzado {
  texto: string;
  /** d, or the power as a share of 1; only where there is a figure. */
  valor?: number;
  /** Which value is missing or out of range, where there is no figure. */
  aviso?: string;
  /** The t test's exact power, where it is at least a point below the figure. */
  conT?: string;
}

/** How far below the normal figure the t test's power must fall for the section to say so. */
const UN_PUNTO = 0.01;

/** The typed count read as a number: digits only reach here; an empty field reads 0. */
export const leerSujetos = (texto: string): number => (/^\d+$/.test(texto) ? Number(texto) : 0);

/** The inputs of `entradas` that the formula reads. */
export function entradasUsadas<E extends EstadoCalculadora>(
  disponibles: Disponibles<E>,
  entradas: readonly Entrada[],
): Entrada[] {
  return entradas.filter((e) => disponibles.usa.includes(e.clave));
}

/** A power that one decimal would round to 100 %, which no test reaches. */
export const CASI_TODA = "> 99.9 %";

/** d with four decimals, as the result panel rounds; the power in percent with one. */
export function textoAlcanzado(alcance: Disponibles<never>["alcance"], valor: number): string {
  if (alcance === "precision") return textoFijo(valor, 4);
  const porciento = textoFijo(100 * valor, 1);
  return porciento === "100.0" ? CASI_TODA : `${porciento} %`;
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
  const porGrupo = cadaGrupo(estado, estudio);
  // A design that names its groups counts its first group's.
  const [grupo] = estudio.nombresDeGrupos ?? [];
  const cuantos = grupo?.toLowerCase();
  if (!(n > 0)) {
    return no(
      cuantos === undefined
        ? `Escriba cuántos sujetos tiene disponibles${porGrupo}`
        : `Escriba cuántos ${cuantos} tiene disponibles`,
    );
  }
  if (n > TOPE_DE_SUJETOS) {
    const tope = textoSujetos(TOPE_DE_SUJETOS);
    return no(
      cuantos === undefined
        ? `Escriba ${tope} sujetos o menos${porGrupo}`
        : `Escriba ${tope} ${cuantos} o menos`,
    );
  }
  if (estado.zalfa === 0) return no(FALTA_ALFA);
  const fuera = fueraDeDominio(estado, [...usadas, ...entradasDeOpciones(estado, estudio)])[0];
  if (fuera !== undefined) return no(fuera.frase);
  if (estudio.minimo !== undefined && n < estudio.minimo.sujetos) return no(estudio.minimo.frase);
  const N = estudio.poblacion?.(estado);
  if (N !== undefined && n > N) {
    return no(
      `No hay más sujetos que la población: escriba ${textoSujetos(Math.floor(N))} o menos`,
    );
  }
  const sinCifra = disponibles.sinCifra?.(estado, n);
  if (sinCifra !== undefined) return no(sinCifra);
  const calculado = disponibles.formula(estado, n);
  const valor =
    typeof calculado === "number"
      ? calculado
      : Object.values(calculado).every(Number.isFinite)
        ? potenciaDelContraste(calculado, estado.zDelContraste(), estado.unilateral)
        : Number.NaN;
  if (!Number.isFinite(valor)) {
    const que = disponibles.alcance === "precision" ? "una precisión" : "una potencia";
    return no(`Con estos datos la fórmula no da ${que}`);
  }
  const texto = textoAlcanzado(disponibles.alcance, valor);
  const prueba = disponibles.alcance === "potencia" ? disponibles.pruebaT?.(estado) : undefined;
  const alfa = alfaDeZ(estado.zalfa);
  if (prueba === undefined || alfa === undefined) return { texto, valor };
  const t = potenciaDeLaPruebaT({ ...prueba, alfa: Number(alfa) }, n, estado.razon * n);
  return valor - t >= UN_PUNTO
    ? { texto, valor, conT: textoAlcanzado("potencia", t) }
    : { texto, valor };
}

/** Where the count typed is: " por grupo", " en el grupo 1" with groups of different sizes. */
function cadaGrupo(estado: EstadoCalculadora, estudio: Estudio<never>): string {
  if (estudio.grupos === 1) return "";
  return estado.razon === 1 ? " por grupo" : " en el grupo 1";
}

/**
 * The field's label: "Sujetos disponibles", "… por grupo" or "… en el grupo 1"; the first
 * group's, "Casos disponibles", where the design names its groups.
 */
export function etiquetaDeDisponibles(estado: EstadoCalculadora, estudio: Estudio<never>): string {
  const [grupo] = estudio.nombresDeGrupos ?? [];
  return grupo === undefined
    ? `Sujetos disponibles${cadaGrupo(estado, estudio)}`
    : `${grupo} disponibles`;
}

/** 0.05 as "95": the options have two decimals at most. */
const confianza = (alfa: string) => String(Math.round((1 - Number(alfa)) * 100));

/**
 * The sentence a protocol can quote: "Con 400 sujetos, la precisión alcanzada sería de
 * ±0.0490, con un nivel de confianza del 95 %."; a power, with the test's significance level
 * ("con un nivel de significación α = 0.05 (bilateral)"); empty where there is no figure.
 */
export function fraseDisponibles<E extends EstadoCalculadora>(
  estado: E,
  estudio: Estudio<E>,
  disponibles: Disponibles<E>,
  n: number,
  { texto, valor, conT }: Alcanzado,
): string {
  const alfa = alfaDeZ(estado.zalfa);
  if (valor === undefined || alfa === undefined) return "";
  const [grupo] = estudio.nombresDeGrupos ?? [];
  const grupo2 =
    estudio.grupos === 2 && estado.razon !== 1
      ? ` y ${textoDato(estado.razon)} por cada uno de ellos en el grupo 2`
      : "";
  // A design that names its groups says the ratio in what the power detects.
  const sujetos =
    grupo === undefined
      ? `${textoSujetos(n)} ${n === 1 ? "sujeto" : "sujetos"}${cadaGrupo(estado, estudio)}${grupo2}`
      : `${textoSujetos(n)} ${grupo.toLowerCase()}`;
  const cifra =
    disponibles.alcance === "precision"
      ? `la precisión alcanzada sería de ±${texto}`
      : `la potencia para detectar ${disponibles.objetivo(estado)} sería ${texto === CASI_TODA ? "de más del 99.9 %" : `del ${texto}`}`;
  const nivel =
    disponibles.alcance === "precision"
      ? `un nivel de confianza del ${confianza(alfa)} %`
      : nivelDeSignificacion(estado, alfa);
  const t = conT === undefined ? "" : ` (${textoConT(conT)})`;
  return `Con ${sujetos}, ${cifra}${t}, con ${nivel}.`;
}

/** The t test's power as the section's second line says it: "Con la distribución t: 73.2 %". */
export const lineaConT = (conT: string): string => `Con la distribución t: ${conT}`;

/** The same inside the sentence: "con la distribución t, del 73.2 %". */
const textoConT = (conT: string) =>
  `con la distribución t, ${conT === CASI_TODA ? "de más del 99.9 %" : `del ${conT}`}`;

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
    pasos.length === 0 || (pasos[pasos.length - 1] ?? 0) * INTERVALOS < amplitud;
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

import { EstadoDeProporcion } from "./descriptivos";
import type { EstadoCalculadora } from "./estado";
import { sujetosEnteros } from "./sujetos";

/** One value of the figure's input, its text as shown, and the whole subjects it needs. */
export interface Punto {
  texto: string;
  /** The number `texto` reads as: the one the formula was given. */
  valor: number;
  sujetos: number | undefined;
  /** The value the user typed. */
  actual: boolean;
}

/** Round steps: 1, 2, 2.5 and 5 times a power of ten, written in tenths of it. */
const MANTISAS = [10, 20, 25, 50] as const;
/** At most this many steps across the range, so that the table stays short... */
const INTERVALOS = 10;
/** ...and at least this many values in it, or the step is made finer. */
const MINIMO = 5;

/** A step of mantisa × 10^exponente. */
interface Paso {
  mantisa: number;
  exponente: number;
}

/** Whether the fields can take the step's multiples: they accept at most two decimals. */
const tecleable = ({ mantisa, exponente }: Paso): boolean =>
  exponente >= -2 || (exponente === -3 && mantisa % 10 === 0);

/** The finest step a user can type: a hundredth. */
const CENTESIMA: Paso = { mantisa: 10, exponente: -3 };

/** The roundest step that crosses `amplitud` in at most INTERVALOS steps, and can be typed. */
function pasoRedondo(amplitud: number): Paso {
  const exponente = Math.floor(Math.log10(amplitud / INTERVALOS)) - 1;
  const mantisa = MANTISAS.find((m) => m * 10 ** exponente >= amplitud / INTERVALOS);
  const paso =
    mantisa === undefined ? { mantisa: 10, exponente: exponente + 1 } : { mantisa, exponente };
  if (paso.exponente < CENTESIMA.exponente) return CENTESIMA;
  // 0.025 cannot be typed; 0.05 crosses in fewer steps, and a finer one follows if needed.
  return tecleable(paso) ? paso : { mantisa: 50, exponente: paso.exponente };
}

/** The next finer round step that can be typed; a hundredth stays a hundredth. */
function masFino({ mantisa, exponente }: Paso): Paso {
  const i = MANTISAS.indexOf(mantisa as (typeof MANTISAS)[number]);
  const fino =
    i > 0
      ? { mantisa: MANTISAS[i - 1] as number, exponente }
      : { mantisa: 50, exponente: exponente - 1 };
  if (fino.exponente < CENTESIMA.exponente) return CENTESIMA;
  return tecleable(fino) ? fino : masFino(fino);
}

const esCentesima = (p: Paso) =>
  p.mantisa === CENTESIMA.mantisa && p.exponente === CENTESIMA.exponente;

/** entero × 10^exponente as a decimal text, without trailing zeros after the point. */
function textoDecimal(entero: number, exponente: number): string {
  if (exponente >= 0) return entero === 0 ? "0" : String(entero) + "0".repeat(exponente);
  const signo = entero < 0 ? "-" : "";
  const cifras = String(Math.abs(entero)).padStart(1 - exponente, "0");
  return `${signo}${cifras.slice(0, exponente)}.${cifras.slice(exponente)}`.replace(/\.?0+$/, "");
}

/**
 * What the figure's input stays below: the state's own bound, and 1 for the precision of a
 * proportion, which is itself a share of the population.
 */
function techo(estado: EstadoCalculadora): number {
  return estado instanceof EstadoDeProporcion ? Math.min(1, estado.techo) : estado.techo;
}

/**
 * Whether a study could have that value: every input the figure varies (a precision, a
 * proportion, a difference of means, a correlation, which the fields take without a sign) is
 * above 0, and proportions, a proportion's precision and r stay below 1.
 */
function enSuDominio(estado: EstadoCalculadora, valor: number): boolean {
  return estado.admite(valor) && valor > 0 && valor < techo(estado);
}

/** The multiples of the step between `desde` and `hasta` that a study could have. */
function multiplos(estado: EstadoCalculadora, desde: number, hasta: number, paso: Paso) {
  const tamano = paso.mantisa * 10 ** paso.exponente;
  // A hair of slack, so that a bound that is itself a multiple stays in despite rounding.
  const primero = Math.ceil(desde / tamano - 1e-9);
  const ultimo = Math.floor(hasta / tamano + 1e-9);
  const valores: { texto: string; valor: number }[] = [];
  for (let i = primero; i <= ultimo; i++) {
    const texto = textoDecimal(i * paso.mantisa, paso.exponente);
    const valor = Number(texto);
    if (enSuDominio(estado, valor)) valores.push({ texto, valor });
  }
  return valores;
}

/** The MINIMO hundredths a study could have nearest the typed value, the nearer above first. */
function cercanos(estado: EstadoCalculadora, actual: number) {
  const centro = Math.round(actual * 100);
  const valores: { texto: string; valor: number }[] = [];
  for (let k = 0; valores.length < MINIMO && k <= 200; k++) {
    for (const i of k === 0 ? [centro] : [centro + k, centro - k]) {
      const texto = textoDecimal(i, -2);
      const valor = Number(texto);
      if (valores.length < MINIMO && enSuDominio(estado, valor)) valores.push({ texto, valor });
    }
  }
  return valores;
}

/**
 * The values of the state's `parametro` from half to double the typed one (within what a
 * study could have), at round steps that the fields can take, the typed one among them; where
 * not five of them can be typed there (a hundredth typed, say), the five nearest hundredths
 * instead. Each with the whole subjects that the calculator's own formula gives for exactly
 * the value its text reads. None while the typed value is one no study could have.
 */
export function puntosDeSensibilidad(estado: EstadoCalculadora): Punto[] {
  const actual = estado.leer(estado.parametro);
  if (!enSuDominio(estado, actual)) return [];
  const desde = actual / 2;
  const hasta = Math.min(actual * 2, techo(estado));
  const otros = (vs: readonly { valor: number }[]) => vs.filter((v) => v.valor !== actual).length;
  let paso = pasoRedondo(hasta - desde);
  let valores = multiplos(estado, desde, hasta, paso);
  // Each finer step at least doubles the count, down to a hundredth.
  while (otros(valores) < MINIMO - 1 && !esCentesima(paso)) {
    paso = masFino(paso);
    valores = multiplos(estado, desde, hasta, paso);
  }
  if (otros(valores) < MINIMO - 1) valores = cercanos(estado, actual);
  if (!valores.some((v) => v.valor === actual)) {
    valores.push({ texto: String(actual), valor: actual });
  }
  valores.sort((a, b) => a.valor - b.valor);
  return valores.map(({ texto, valor }) => ({
    texto,
    valor,
    sujetos: sujetosEnteros(estado.tamanoCon(valor)),
    actual: valor === actual,
  }));
}

/** A tick of an axis: where it stands and what it reads. */
export interface Marca {
  valor: number;
  texto: string;
}

/** Steps of an axis's ticks: 1, 2 and 5 times a power of ten. */
export const REDONDOS = [1, 2, 5] as const;

/**
 * The first round step, from 10^`desde` up, that reaches `tope` from 0 in at most `intervalos`
 * steps: entero × 10^exponente, and how many steps it takes.
 */
export function pasoHastaElTope(tope: number, intervalos: number, desde: number) {
  for (let exponente = desde; ; exponente++) {
    for (const entero of REDONDOS) {
      const pasos = Math.ceil(tope / (entero * 10 ** exponente) - 1e-9);
      if (pasos <= intervalos) return { pasos, entero, exponente };
    }
  }
}

/** The multiples of entero × 10^exponente from `desde` to `hasta`, as ticks. */
function marcasCada(entero: number, exponente: number, desde: number, hasta: number): Marca[] {
  const tamano = entero * 10 ** exponente;
  const primero = Math.ceil(desde / tamano - 1e-9);
  const ultimo = Math.floor(hasta / tamano + 1e-9);
  return Array.from({ length: Math.max(0, ultimo - primero + 1) }, (_, i) => {
    const texto = textoDecimal((primero + i) * entero, exponente);
    return { valor: Number(texto), texto };
  });
}

/**
 * Ticks for an axis from `desde` to `hasta`: the multiples of the finest round step of which
 * at most `cuantas` fit, so evenly spaced and all on the axis (its ends among them only where
 * they are multiples).
 */
export function marcasRedondas(desde: number, hasta: number, cuantas: number): Marca[] {
  if (!(hasta > desde) || !Number.isFinite(hasta - desde)) return [];
  let exponente = Math.floor(Math.log10((hasta - desde) / Math.max(1, cuantas))) - 1;
  for (let vuelta = 0; vuelta < 40; vuelta++, exponente++) {
    for (const entero of REDONDOS) {
      const marcas = marcasCada(entero, exponente, desde, hasta);
      if (marcas.length <= cuantas) return marcas;
    }
  }
  return [];
}

/** The vertical axis of counts: its top and its ticks, every one a whole number of subjects. */
export interface EscalaDeSujetos {
  maximo: number;
  marcas: readonly number[];
}

/**
 * From 0 up to the first multiple of a whole round step (1, 2 or 5 times a power of ten) at
 * or above `tope`, in at most `intervalos` steps.
 */
export function escalaDeSujetos(tope: number, intervalos = 4): EscalaDeSujetos {
  const arriba = Number.isFinite(tope) && tope > 1 ? tope : 1;
  const { pasos, entero, exponente } = pasoHastaElTope(arriba, intervalos, 0);
  const paso = entero * 10 ** exponente;
  return { maximo: pasos * paso, marcas: Array.from({ length: pasos + 1 }, (_, i) => i * paso) };
}

export { ESPACIO_FINO, textoDeSujetos } from "./sujetos";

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

/** The roundest step that crosses `amplitud` in at most INTERVALOS steps. */
function pasoRedondo(amplitud: number): Paso {
  const exponente = Math.floor(Math.log10(amplitud / INTERVALOS)) - 1;
  const mantisa = MANTISAS.find((m) => m * 10 ** exponente >= amplitud / INTERVALOS);
  return mantisa === undefined ? { mantisa: 10, exponente: exponente + 1 } : { mantisa, exponente };
}

/** The next finer round step. */
function masFino({ mantisa, exponente }: Paso): Paso {
  const i = MANTISAS.indexOf(mantisa as (typeof MANTISAS)[number]);
  return i > 0
    ? { mantisa: MANTISAS[i - 1] as number, exponente }
    : { mantisa: 50, exponente: exponente - 1 };
}

/** entero × 10^exponente as a decimal text, without trailing zeros after the point. */
function textoDecimal(entero: number, exponente: number): string {
  if (exponente >= 0) return String(entero) + "0".repeat(exponente);
  const cifras = String(entero).padStart(1 - exponente, "0");
  return `${cifras.slice(0, exponente)}.${cifras.slice(exponente)}`.replace(/\.?0+$/, "");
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
    if (estado.admite(valor)) valores.push({ texto, valor });
  }
  return valores;
}

/**
 * The values of the state's `parametro` from half to double the typed one (within what a
 * study could have), at round steps, the typed one among them; each with the whole subjects
 * that the calculator's own formula gives for exactly the value its text reads. None while
 * the typed value is one no study could have.
 */
export function puntosDeSensibilidad(estado: EstadoCalculadora): Punto[] {
  const actual = estado.leer(estado.parametro);
  const desde = actual / 2;
  const hasta = Math.min(actual * 2, estado.techo);
  if (!estado.admite(actual) || !Number.isFinite(hasta)) return [];
  let paso = pasoRedondo(hasta - desde);
  let valores = multiplos(estado, desde, hasta, paso);
  // Each finer step at least doubles the count; a few always reach the minimum.
  for (let i = 0; i < 6 && valores.filter((v) => v.valor !== actual).length < MINIMO - 1; i++) {
    paso = masFino(paso);
    valores = multiplos(estado, desde, hasta, paso);
  }
  if (!valores.some((v) => v.valor === actual)) {
    valores.push({ texto: String(actual), valor: actual });
    valores.sort((a, b) => a.valor - b.valor);
  }
  return valores.map(({ texto, valor }) => ({
    texto,
    valor,
    sujetos: sujetosEnteros(estado.tamanoCon(valor)),
    actual: valor === actual,
  }));
}

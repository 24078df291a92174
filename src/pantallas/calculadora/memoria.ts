import type { Fila } from "../../calculadoras/filas";
import { type EstadoCalculadora, EstadoConPotencia } from "../../calculo/estado";
import { BILATERAL, CON_CORRECCION, SIN_CORRECCION, UNILATERAL } from "../../calculo/opciones";
import { textoCorto } from "../../calculo/textos";
import { betaDeZ, buscarZbeta, opcionesAlfa } from "../../calculo/valoresCriticos";
import { filtrarEntero, filtrarNumero } from "./filtro";

/**
 * What a calculator page keeps to be resumed: the text of each control the user touched, by
 * its row's key, and the beta the engine last took, which the beta field's own text may no longer
 * say ("0.25" typed after "0.2" leaves Z at 0.842). Results are not kept: they are computed
 * again from these.
 */
export interface Memoria {
  textos: Record<string, string>;
  beta?: string;
}

const alfas = new Set(opcionesAlfa.map(textoCorto));
const contrastes = new Set([BILATERAL, UNILATERAL]);
const correcciones = new Set([CON_CORRECCION, SIN_CORRECCION]);

/**
 * Whether the control of key `clave` could hold `texto`: the alpha picker one of its options,
 * the design's list and box theirs, the count of subjects at hand digits, any other field a
 * number its filter lets through.
 */
function admite(clave: string, texto: string): boolean {
  if (clave === "alfa") return alfas.has(texto);
  if (clave === "contraste") return contrastes.has(texto);
  if (clave === "continuidad") return correcciones.has(texto);
  if (clave === "disponibles") return filtrarEntero(texto) === texto;
  return filtrarNumero(texto) === texto;
}

/**
 * The memory kept in `valor`, with only the texts that their controls could hold: any other is
 * dropped, and its control starts empty, as does the beta taken where the table does not know
 * it. Undefined where `valor` is no memory at all.
 */
export function leerMemoria(valor: unknown): Memoria | undefined {
  if (typeof valor !== "object" || valor === null) return undefined;
  const { textos, beta } = valor as Partial<Record<keyof Memoria, unknown>>;
  if (typeof textos !== "object" || textos === null) return undefined;
  const validos = Object.fromEntries(
    Object.entries(textos).filter(
      (par): par is [string, string] => typeof par[1] === "string" && admite(par[0], par[1]),
    ),
  );
  return typeof beta === "string" && buscarZbeta(beta) !== undefined
    ? { textos: validos, beta }
    : { textos: validos };
}

/** What the page keeps now: what each control the user touched holds, and the beta taken. */
export function recordar(estado: EstadoCalculadora): Memoria {
  const beta = estado instanceof EstadoConPotencia ? betaDeZ(estado.zbeta) : undefined;
  const memoria: Memoria = { textos: estado.textos.peek() };
  if (beta !== undefined) memoria.beta = beta;
  return memoria;
}

/**
 * Hands a kept memory to a fresh state as the controls handed their texts over: the beta the
 * engine took, then each row's text in order, then the expected losses, the design's options
 * that apply to it and the subjects at hand, each under its own key.
 */
export function reponer<E extends EstadoCalculadora>(
  estado: E,
  filas: readonly Fila<E>[],
  { textos, beta }: Memoria,
): void {
  if (beta !== undefined && estado instanceof EstadoConPotencia) estado.setZbeta(beta);
  for (const fila of filas) {
    const texto = textos[fila.clave];
    if (texto === undefined || fila.tipo === "valor") continue;
    if (fila.tipo === "alfa") estado.setZalfa(texto);
    else fila.alCambiar(estado, texto);
  }
  const { perdidas, disponibles } = textos;
  if (perdidas !== undefined) estado.setPerdidas(perdidas);
  for (const clave of estado.opciones) {
    const texto = textos[clave];
    if (texto !== undefined) estado.setOpcion(clave, texto);
  }
  if (disponibles !== undefined) estado.setDisponibles(disponibles);
}

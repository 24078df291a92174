import type { Fila } from "../../calculadoras/filas";
import { type EstadoCalculadora, EstadoConPotencia } from "../../calculo/estado";
import { textosDeOpciones } from "../../calculo/opciones";
import { textoCorto } from "../../calculo/textos";
import { betaDeZ, opcionesAlfa } from "../../calculo/valoresCriticos";
import { filtrarNumero } from "./filtro";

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

/** The texts a picker or a box can hold: alpha's options, the design's contrast, the correction. */
const opciones = new Set([...opcionesAlfa.map(textoCorto), ...textosDeOpciones]);

/** The memory kept in `valor`, with every text one the controls could hold; else undefined. */
export function leerMemoria(valor: unknown): Memoria | undefined {
  if (typeof valor !== "object" || valor === null) return undefined;
  const { textos, beta } = valor as Partial<Record<keyof Memoria, unknown>>;
  if (typeof textos !== "object" || textos === null) return undefined;
  const validos = Object.entries(textos).every(
    ([, texto]) =>
      typeof texto === "string" && (filtrarNumero(texto) === texto || opciones.has(texto)),
  );
  if (!validos || (beta !== undefined && typeof beta !== "string")) return undefined;
  return beta === undefined
    ? { textos: textos as Record<string, string> }
    : { textos: textos as Record<string, string>, beta };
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

import { computed, type ReadonlySignal, signal } from "@preact/signals-core";
import { type Cifra, type Cuenta, cuenta, type Entrada, type Fuera } from "./cuenta";
import {
  type Alcanzado,
  alcanzado,
  type Disponibles,
  entradasUsadas,
  fraseDisponibles,
  leerSujetos,
  type PuntoDisponible,
  puntosDisponibles,
} from "./disponibles";
import { comoJsonIguales, estable, listasIguales } from "./estable";
import type { EstadoCalculadora } from "./estado";
import { type Estudio, estudioConOpciones } from "./estudio";
import type { Ecuacion } from "./expresion";
import type { Cuantiles } from "./metodo";
import { conOtrosMetodos, type FilaDeMetodo } from "./metodos";
import { type Dato, desarrolloDeLaCuenta, resumen } from "./resumen";
import { type Punto, puntosDeSensibilidad } from "./sensibilidad";

/** What a calculator brings to its study besides its state. */
export interface Piezas<E extends EstadoCalculadora> {
  estudio: Estudio<E>;
  /** The typed inputs that must lie in their domain for a count. */
  entradas: readonly Entrada[];
  disponibles: Disponibles<E>;
}

const cifrasIguales = listasIguales<Cifra>((c) => `${c.nombre}\n${c.texto}`);

/**
 * A study as every section under the result tells it: what the protocol counts, its working and
 * figure, what the subjects at hand reach, what other methods give, and the summary that
 * gathers their sentences. Each is a value computed from the state's signals, worked out only
 * when something reads it; a value worked out anew but alike keeps the one before, so that
 * whatever shows it is not drawn again.
 */
export class ModeloDeEstudio<E extends EstadoCalculadora> {
  readonly estudio: Estudio<E>;
  readonly entradas: readonly Entrada[];
  readonly disponibles: Disponibles<E>;
  /** The inputs that the formula of the subjects at hand reads. */
  private readonly usadas: readonly Entrada[];

  constructor(
    readonly estado: E,
    { estudio, entradas, disponibles }: Piezas<E>,
  ) {
    this.estudio = estudio;
    this.entradas = entradas;
    this.disponibles = disponibles;
    this.usadas = entradasUsadas(disponibles, entradas);
  }

  readonly cuenta: ReadonlySignal<Cuenta> = computed(() =>
    cuenta(this.estado, this.estudio, this.entradas),
  );
  readonly sinPerdidas = estable(() => this.cuenta.value.sinPerdidas, cifrasIguales);
  readonly conPerdidas = estable(() => this.cuenta.value.conPerdidas, cifrasIguales);
  /** The inputs and options whose value no study could have, each with its sentence. */
  readonly fuera: ReadonlySignal<readonly Fuera[]> = estable(
    () => this.cuenta.value.fuera,
    listasIguales((f) => f.frase),
  );

  /** The method and its reference as the options leave them. */
  readonly conOpciones = computed(() => estudioConOpciones(this.estudio, this.estado));

  /**
   * The working of what the protocol counts, or the sentence why the rows give no count; none
   * before the panel has a result.
   */
  readonly desarrollo: ReadonlySignal<readonly Ecuacion[] | string | undefined> = estable(
    () =>
      this.estado.tamanoMuestra === ""
        ? undefined
        : desarrolloDeLaCuenta(this.estado, this.cuenta.value),
    comoJsonIguales,
  );

  /** How n moves with the figure's input, counted as the rows count, with the options. */
  readonly puntos: ReadonlySignal<readonly Punto[]> = estable(
    () => puntosDeSensibilidad(this.estado.conOpciones()),
    comoJsonIguales,
  );

  /** The subjects at hand, as typed. */
  readonly sujetosDisponibles = computed(() => leerSujetos(this.estado.textoDisponibles));

  /** What those subjects reach: the precision or the power, or "—" and why. */
  readonly alcanzado: ReadonlySignal<Alcanzado> = estable(
    () =>
      alcanzado(
        this.estado,
        this.estudio,
        this.disponibles,
        this.usadas,
        this.sujetosDisponibles.value,
      ),
    comoJsonIguales,
  );

  /** The sentence a protocol can quote of them, which the summary adds to its own. */
  readonly fraseDisponibles = computed(() =>
    fraseDisponibles(
      this.estado,
      this.estudio,
      this.disponibles,
      this.sujetosDisponibles.value,
      this.alcanzado.value,
    ),
  );

  /**
   * The counts around the one typed, or around the calculator's own while none is, with what
   * each reaches; none where there is nothing to centre on.
   */
  readonly curva: ReadonlySignal<readonly PuntoDisponible[]> = estable(() => {
    const centro =
      this.estado.textoDisponibles === ""
        ? this.cuenta.value.sujetos
        : this.alcanzado.value.valor === undefined
          ? undefined
          : this.sujetosDisponibles.value;
    return centro === undefined
      ? []
      : puntosDisponibles(this.estado, this.estudio, this.disponibles, this.usadas, centro);
  }, comoJsonIguales);

  /** The exact quantiles, once their library has loaded. */
  readonly cuantiles = signal<Cuantiles | undefined>(undefined);

  /** Each other method's whole subjects, once the quantiles are there. */
  readonly otrosMetodos: ReadonlySignal<readonly FilaDeMetodo[] | undefined> = estable(() => {
    const q = this.cuantiles.value;
    const { otrosMetodos = [], minimo } = this.estudio;
    return q && conOtrosMetodos(this.estado, otrosMetodos, this.entradas, q, minimo?.sujetos);
  }, comoJsonIguales);

  /** The summary, with every input under its field's label, and the sections' sentences. */
  resumen(datos: readonly Dato[]): string {
    return resumen(this.estado, this.estudio, datos, this.entradas, [this.fraseDisponibles.peek()]);
  }
}

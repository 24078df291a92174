/** The longest main-thread task of a Chromium trace, and what was going on. */
export interface TareaLarga {
  duracion: number;
  /** The last step of the walk marked before the task began. */
  paso: string;
  /** Its longest pieces of work, longest first. */
  contenido: string;
}

interface Evento {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { type?: string; functionName?: string } };
}

/** The scheduler's event around every task the main thread runs. */
const TAREA = "ThreadControllerImpl::RunTask";
/** Prefix of the user-timing marks that name the walk's steps. */
export const MARCA_DE_PASO = "paso: ";

export function tareaMasLarga(traza: Buffer): TareaLarga {
  const eventos = (JSON.parse(traza.toString("utf8")) as { traceEvents: Evento[] }).traceEvents;
  const hilo = (e: Evento) => `${e.pid}:${e.tid}`;
  const principales = new Set(
    eventos
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map(hilo),
  );
  const enPrincipal = eventos.filter((e) => principales.has(hilo(e)));
  const tarea = enPrincipal
    .filter((e) => e.ph === "X" && e.name === TAREA)
    .reduce<Evento | undefined>(
      (mayor, e) => ((e.dur ?? 0) > (mayor?.dur ?? -1) ? e : mayor),
      undefined,
    );
  if (tarea === undefined) return { duracion: 0, paso: "", contenido: "" };
  const fin = tarea.ts + (tarea.dur ?? 0);
  const paso = eventos
    .filter((e) => (e.cat ?? "").includes("blink.user_timing") && e.name.startsWith(MARCA_DE_PASO))
    .filter((e) => e.ts <= tarea.ts)
    .reduce<Evento | undefined>((ultimo, e) => (e.ts > (ultimo?.ts ?? -1) ? e : ultimo), undefined);
  const piezas = enPrincipal
    .filter((e) => e.ph === "X" && e.name !== TAREA && hilo(e) === hilo(tarea))
    .filter((e) => e.ts >= tarea.ts && e.ts + (e.dur ?? 0) <= fin)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, 3)
    .map((e) => `${describir(e)} ${((e.dur ?? 0) / 1000).toFixed(1)} ms`);
  return {
    duracion: (tarea.dur ?? 0) / 1000,
    paso: paso?.name.slice(MARCA_DE_PASO.length) ?? "(before the first step)",
    contenido: piezas.join(", "),
  };
}

function describir(e: Evento): string {
  const datos = e.args?.data;
  if (e.name === "EventDispatch" && datos?.type) return `${e.name}(${datos.type})`;
  if (e.name === "FunctionCall" && datos?.functionName) return `${e.name}(${datos.functionName})`;
  return e.name;
}

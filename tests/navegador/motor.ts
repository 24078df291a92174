import { SELECTOR_CIMA } from "../comun/pagina";

/**
 * A browser engine as the smoke tests drive it, whatever protocol it speaks: Chromium through
 * Playwright, WebKit through W3C WebDriver, Firefox through WebDriver BiDi.
 */
export interface Motor {
  nombre: string;
  /** Opens `url` in a page `ancho` × `alto` CSS pixels. */
  abrir(url: string, ancho: number, alto: number): Promise<void>;
  /** Runs `funcion` in the page with `argumentos`, which must be JSON, as its result must. */
  evaluar<A extends unknown[], R>(funcion: (...argumentos: A) => R, ...argumentos: A): Promise<R>;
  /** Clicks the element `selector` picks, as a pointer does. */
  tocar(selector: string): Promise<void>;
  /** Types `texto` into the field `selector` picks, one key at a time. */
  teclear(selector: string, texto: string): Promise<void>;
  /** The page as shown, in PNG. */
  captura(): Promise<Buffer>;
  cerrar(): Promise<void>;
}

/** What an engine needs and lacks on this machine, or null where it has it all. */
export type Falta = string | null;

/**
 * Collects, in the page, what must not happen: uncaught errors, rejected promises, console
 * errors and the content policy's violations, from the start where the engine runs it before
 * the page's scripts (and, where it has ReportingObserver, the violations reported before).
 */
export function vigilar(): void {
  const ventana = window as unknown as { fallos?: string[] };
  if (ventana.fallos !== undefined) return;
  const fallos: string[] = [];
  ventana.fallos = fallos;
  addEventListener("error", (e) => fallos.push(`error: ${e.message}`));
  addEventListener("unhandledrejection", (e) => fallos.push(`promesa rechazada: ${e.reason}`));
  document.addEventListener("securitypolicyviolation", (e) =>
    fallos.push(`política de contenido: ${e.violatedDirective} ${e.blockedURI}`),
  );
  if ("ReportingObserver" in window) {
    new ReportingObserver(
      (informes) => {
        for (const i of informes) fallos.push(`política de contenido: ${JSON.stringify(i.body)}`);
      },
      { types: ["csp-violation"], buffered: true },
    ).observe();
  }
  const error = console.error.bind(console);
  console.error = (...partes: unknown[]) => {
    fallos.push(`consola: ${partes.map(String).join(" ")}`);
    error(...partes);
  };
}

/** What `vigilar` collected so far. */
export function fallos(): string[] {
  return (window as unknown as { fallos?: string[] }).fallos ?? ["la página no se vigiló"];
}

/**
 * Marks, on the top page, the button, summary or field of that name (a field by its label) and
 * returns a selector for it, or null while there is none.
 */
export function marcar(cima: string, nombre: string): string | null {
  const pagina = document.querySelector(cima);
  if (pagina === null) return null;
  const nombreDe = (e: Element) =>
    (e.getAttribute("aria-label") ?? e.textContent ?? "").replace(/\s+/g, " ").trim();
  const etiqueta = [...pagina.querySelectorAll("label")].find((l) => nombreDe(l) === nombre);
  const elemento =
    etiqueta?.control ??
    [...pagina.querySelectorAll("button, summary")].find((e) => nombreDe(e) === nombre);
  if (elemento === undefined || elemento === null) return null;
  // Only once a tap there would reach it: not under the splash, nor off the screen.
  elemento.scrollIntoView({ block: "center" });
  const caja = elemento.getBoundingClientRect();
  const tocado = document.elementFromPoint(
    (caja.left + caja.right) / 2,
    (caja.top + caja.bottom) / 2,
  );
  if (tocado === null || !elemento.contains(tocado)) return null;
  const marca = nombre.replace(/[^\p{L}\p{N}]+/gu, "-");
  elemento.setAttribute("data-prueba", marca);
  return `[data-prueba="${marca}"]`;
}

export { SELECTOR_CIMA };

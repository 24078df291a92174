import { vi } from "vitest";

/**
 * A browser tab's session history, as the app meets it: entries of the app's own document,
 * after one entry of the page the tab showed before (entry 0). Steps through history are
 * queued and taken one task later, as browsers do; a step onto another document means the app
 * was left. Like Chromium and Android's web view, it keeps at most 50 entries.
 */
export class HistoriaFalsa extends EventTarget implements History {
  static readonly MAXIMO = 50;
  scrollRestoration: ScrollRestoration = "auto";
  private entradas: { estado: unknown; propia: boolean }[] = [
    { estado: null, propia: false },
    { estado: null, propia: true },
  ];
  private indice = 1;
  private cola: number[] = [];
  /** Set once a step took the tab out of the app's document. */
  salio = false;

  get length(): number {
    return this.entradas.length;
  }

  get state(): unknown {
    return this.entradas[this.indice]?.estado ?? null;
  }

  /** The app's own entries, oldest first. */
  get propias(): unknown[] {
    return this.entradas.filter((e) => e.propia).map((e) => e.estado);
  }

  get posicion(): number {
    return this.indice;
  }

  pushState(estado: unknown): void {
    this.entradas.splice(this.indice + 1, Infinity, { estado, propia: true });
    if (this.entradas.length > HistoriaFalsa.MAXIMO) this.entradas.shift();
    this.indice = this.entradas.length - 1;
  }

  replaceState(estado: unknown): void {
    const actual = this.entradas[this.indice];
    if (actual) actual.estado = estado;
  }

  go(delta = 0): void {
    this.cola.push(delta);
    setTimeout(() => this.dar());
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /**
   * Takes every queued step, and those the app takes in turn however long it waits: the test
   * runs on vitest's fake clock.
   */
  async asentar(): Promise<void> {
    await vi.runAllTimersAsync();
  }

  private dar(): void {
    const delta = this.cola.shift() ?? 0;
    if (this.salio || delta === 0) return;
    const destino = this.entradas[this.indice + delta];
    if (destino === undefined) return;
    this.indice += delta;
    if (!destino.propia) {
      this.salio = true;
      return;
    }
    const evento = new Event("popstate") as Event & { state: unknown };
    evento.state = destino.estado;
    this.dispatchEvent(evento);
  }
}

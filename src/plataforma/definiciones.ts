/**
 * How an offered text left the app: through the share sheet, onto the clipboard, or not at all,
 * either because the user closed the sheet unused ("nada") or because the device took it
 * nowhere, with no sheet and the clipboard refused ("rechazado"): then only the user can copy it.
 */
export type Compartido = "compartido" | "copiado" | "nada" | "rechazado";

/** The services of the device that the app uses; each has a web and a native implementation. */
export interface Plataforma {
  /** Opaque black, without animation; fired once at start-up, its failure ignored. */
  pintarBarraDeEstado(): Promise<void>;
  /** Opens an https address outside the app; the answer is ignored. */
  abrirFuera(direccion: string): Promise<void>;
  /** The user's text-size setting as a factor (1 = normal). */
  escalaDeTexto(): number;
  /** Calls `alCambiar` when the user's text-size setting changes. */
  seguirEscalaDeTexto(alCambiar: () => void): void;
  /**
   * Binds the device's own back button to `volver`, which goes back one step and answers false
   * on the last page, where the button leaves the app. In a browser its back button already
   * walks the history, so there is nothing to bind.
   */
  seguirBotonAtras(volver: () => boolean): void;
  /**
   * Keeps a copy of the app for use without a network, where the platform does not already
   * carry one; a newer copy takes over only while `mientrasCarga` says the splash is showing.
   */
  prepararSinConexion(mientrasCarga: () => boolean): void;
  /**
   * Calls `oyente` each time that copy takes charge of the page, and returns how to stop: what
   * the page loaded before is not reused for it afterwards.
   */
  alTomarElMandoUnaCopia(oyente: () => void): () => void;
  /** One plain line in the diagnostic log. */
  anotar(linea: string): void;
  /** A failure the app went on from, in the diagnostic log: what was being done, and the error. */
  anotarFallo(que: string, error: unknown): void;
  /**
   * The kept session, when this start resumes one: a reload or the browser bringing the tab
   * back, or the phone starting the app again after the system ended it in the background.
   * Null on any other start, which is a new session.
   */
  recuperarSesion(): Promise<string | null>;
  /** Keeps the session where `recuperarSesion` finds it; on the phones it outlives the process. */
  guardarSesion(texto: string): void;
  /** Drops the kept session: the user left the app, or there is nothing to resume. */
  olvidarSesion(): void;
  /** Calls `guardar` whenever the app may be ended without a word: it goes to the background. */
  alIrseAlFondo(guardar: () => void): void;
  /**
   * Offers a plain text to the system's share sheet; where there is none, copies it to the
   * clipboard. Called straight from a tap, which a browser's share sheet requires. Never
   * fails: a sheet the user closes is "nada", a clipboard refused "rechazado".
   */
  compartir(titulo: string, texto: string): Promise<Compartido>;
}

import { Component, type ComponentChildren, render } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { ContextoNavegador, ContextoTitulo } from "./contexto";
import { LimiteDeFallo } from "./LimiteDeFallo";
import { anotarLlegada, vigilarToques } from "./llegada";
import type { Navegacion, Navegador } from "./navegador";
import type { Pagina } from "./pila";
import { ContextoRecuerdo, type RecuerdoDePagina } from "./recuerdo";
import { enElProximoCuadro, enTareaPropia } from "./turnos";

interface PropsPila {
  navegador: Navegador;
  /** Told of a page or a dialog that failed as it was drawn: what failed, and the error. */
  alFallar: (que: string, error: unknown) => void;
}

/**
 * Draws every page of the stack, the top one visible. Pages below stay mounted, so they keep
 * their state, typed texts and scroll positions, but are out of sight and never redrawn
 * meanwhile. A page or dialog that fails shows so, with the way back, and the others go on.
 */
export function VistaPila({ navegador, alFallar }: PropsPila) {
  const { pila } = navegador;
  const [, setVersion] = useState(0);
  const dibujadas = useRef(pila.paginas);
  dibujadas.current = pila.paginas;
  // Listening from the first commit on, not after the first paint: the splash may end, and
  // change the stack, before a busy phone gets to paint at all.
  useLayoutEffect(() => {
    let cancelar: (() => void) | undefined;
    const redibujar = () => {
      cancelar?.();
      cancelar = undefined;
      setVersion((n) => n + 1);
    };
    const dejar = pila.escuchar(() => {
      // A whole new stack, the start screen taking over from the splash, comes from within a
      // frame and is drawn in it. Any other change is drawn in a task of its own.
      if (pila.paginas[0] !== dibujadas.current[0]) redibujar();
      else cancelar ??= enTareaPropia(redibujar);
    });
    return () => {
      dejar();
      cancelar?.();
    };
  }, [pila]);
  const { registrar, recordarFoco } = useCambioDeCima(navegador);
  const cima = pila.cima;
  // The tab's title and the window around the column follow the page on top.
  useLayoutEffect(() => {
    if (cima === undefined) return;
    if (document.title !== cima.titulo) document.title = cima.titulo;
    const { dataset } = document.body;
    if (cima.entorno === undefined) delete dataset.entorno;
    else if (dataset.entorno !== cima.entorno) dataset.entorno = cima.entorno;
  });
  const dialogo = pila.dialogo;
  return (
    <>
      {pila.paginas.map((pagina) => {
        const navegacion = navegador.desde({ pagina: pagina.id });
        return (
          <PaginaApilada
            key={pagina.id}
            pagina={pagina}
            visible={pagina === cima}
            navegacion={navegacion}
            // Back to the page below; a lone page has none, and gives way to the start screen.
            volver={() =>
              pila.paginas.length > 1 ? navegacion.pop() : navegacion.reemplazar("/inicio")
            }
            alFallar={(error) => alFallar(`Falló la página ${pagina.ruta ?? "de carga"}`, error)}
            recuerdo={{
              anterior: pagina.recuerdo?.datos,
              guardar: (leer) => navegador.recordar(pagina.id, leer),
            }}
            desplazado={(px) => navegador.anotarDesplazamiento(pagina.id, px)}
            registrar={registrar}
            recordarFoco={recordarFoco}
          />
        );
      })}
      {dialogo && (
        <DialogoApilado
          key={dialogo.id}
          navegacion={navegador.desde({ dialogo: dialogo.id })}
          contenido={dialogo.contenido}
          alFallar={alFallar}
        />
      )}
    </>
  );
}

interface PropsDialogo {
  navegacion: Navegacion;
  contenido: ComponentChildren;
  alFallar: PropsPila["alFallar"];
}

/** The open dialog; one that fails closes with its "Volver". */
function DialogoApilado({ navegacion, contenido, alFallar }: PropsDialogo) {
  return (
    <ContextoNavegador.Provider value={navegacion}>
      <LimiteDeFallo
        alFallar={(error) => alFallar("Falló un diálogo", error)}
        volver={navegacion.pop}
      >
        {contenido}
      </LimiteDeFallo>
    </ContextoNavegador.Provider>
  );
}

interface PropsPagina {
  pagina: Pagina;
  visible: boolean;
  navegacion: Navegacion;
  /** What "Volver" does once the page has failed. */
  volver: () => void;
  alFallar: (error: unknown) => void;
  recuerdo: RecuerdoDePagina;
  /** Told how far the page's body is scrolled, whenever it scrolls. */
  desplazado: (px: number) => void;
  registrar: (id: number, elemento: HTMLElement | null) => void;
  /** Told the control that had the focus when the page leaves the top. */
  recordarFoco: (id: number, control: HTMLElement) => void;
}

/**
 * A page of the stack: only its frame is drawn again, when it is shown or hidden. Its screen is
 * drawn once, into a box of its own that is in the document only while the page is on top: the
 * browser's work at every edit of a field grows with the document, and the pages below would
 * weigh on each keystroke. Whatever was scrolled in the box is scrolled back when it returns.
 */
class PaginaApilada extends Component<PropsPagina> {
  // Made once for the page: its operations lapse by themselves when it leaves the top.
  private readonly navegacion = this.props.navegacion;
  private readonly recuerdo = this.props.recuerdo;
  private readonly volver = this.props.volver;
  private readonly alFallar = this.props.alFallar;
  private readonly caja = document.createElement("div");
  private readonly desplazados = new Map<Element, { arriba: number; izquierda: number }>();
  private marco: HTMLElement | null = null;

  override shouldComponentUpdate(siguientes: PropsPagina): boolean {
    return siguientes.visible !== this.props.visible;
  }

  override componentDidMount(): void {
    const { titulo, pantalla: Pantalla } = this.props.pagina;
    this.caja.className = "pagina__caja";
    // In place before it is drawn, so that what the screen measures as it opens is laid out.
    this.colocar();
    render(
      <ContextoNavegador.Provider value={this.navegacion}>
        <ContextoRecuerdo.Provider value={this.recuerdo}>
          <ContextoTitulo.Provider value={titulo}>
            <LimiteDeFallo alFallar={this.alFallar} volver={this.volver}>
              <Pantalla />
            </LimiteDeFallo>
          </ContextoTitulo.Provider>
        </ContextoRecuerdo.Provider>
      </ContextoNavegador.Provider>,
      this.caja,
    );
  }

  override componentDidUpdate(): void {
    this.colocar();
  }

  override componentWillUnmount(): void {
    render(null, this.caja);
  }

  private colocar(): void {
    if (!this.props.visible) {
      const activo = document.activeElement;
      if (activo instanceof HTMLElement && this.caja.contains(activo)) {
        this.props.recordarFoco(this.props.pagina.id, activo);
      }
      this.caja.remove();
      return;
    }
    this.marco?.append(this.caja);
    for (const [elemento, { arriba, izquierda }] of this.desplazados) {
      if (!elemento.isConnected) this.desplazados.delete(elemento);
      else elemento.scrollTo(izquierda, arriba);
    }
  }

  private readonly ref = (elemento: HTMLElement | null) => {
    this.marco = elemento;
    this.props.registrar(this.props.pagina.id, elemento);
  };

  override render({ visible }: PropsPagina) {
    return (
      <div
        class="pagina"
        hidden={!visible}
        tabIndex={-1}
        ref={this.ref}
        onScrollCapture={(evento) => {
          const desplazado = evento.target;
          if (!(desplazado instanceof HTMLElement)) return;
          this.desplazados.set(desplazado, {
            arriba: desplazado.scrollTop,
            izquierda: desplazado.scrollLeft,
          });
          if (desplazado.tagName === "MAIN") this.props.desplazado(desplazado.scrollTop);
        }}
      />
    );
  }
}

/** Frames a page brought back may take to grow tall enough to be scrolled where it was. */
const CUADROS_PARA_DESPLAZAR = 60;

/**
 * Scrolls a page brought back where it was, once it is shown and its parts drawn late have
 * made it tall enough; gives up after a second or so, and at once if the user scrolls.
 */
function desplazarCuandoQuepa(pagina: HTMLElement, desplazamiento: number): void {
  let cuadros = 0;
  let ultimo = -1;
  const probar = () => {
    const cuerpo = pagina.querySelector("main");
    if (cuerpo === null || (ultimo >= 0 && cuerpo.scrollTop !== ultimo)) return;
    cuerpo.scrollTop = desplazamiento;
    ultimo = cuerpo.scrollTop;
    if (ultimo < desplazamiento - 1 && ++cuadros < CUADROS_PARA_DESPLAZAR) {
      enElProximoCuadro(probar);
    }
  };
  enElProximoCuadro(probar);
}

/**
 * When a page comes to the top, or a dialog over it closes, the page ignores the taps that
 * began before it was shown, so that the second tap of a double tap does not act on it. The
 * focus moves to it: a new page takes it itself, a page uncovered again gets back the control
 * that had it.
 */
function useCambioDeCima({ pila }: Navegador) {
  const elementos = useRef(new Map<number, HTMLElement>()).current;
  const focoGuardado = useRef(new Map<number, HTMLElement>()).current;
  const desplazadas = useRef(new Set<number>()).current;
  const anterior = useRef<{ cima: number | undefined; dialogo: boolean }>({
    cima: undefined,
    dialogo: false,
  });
  const cancelarFoco = useRef<() => void>();

  useLayoutEffect(vigilarToques, []);
  useLayoutEffect(() => {
    for (const id of focoGuardado.keys()) if (!elementos.has(id)) focoGuardado.delete(id);
    const actual = pila.cima?.id;
    const dialogo = pila.dialogo !== null;
    const antes = anterior.current;
    anterior.current = { cima: actual, dialogo };
    const llega = actual !== antes.cima || (antes.dialogo && !dialogo);
    if (!llega || actual === undefined) return;
    const elemento = elementos.get(actual);
    const desplazamiento = pila.cima?.recuerdo?.desplazamiento ?? 0;
    if (elemento && desplazamiento > 0 && !desplazadas.has(actual)) {
      desplazadas.add(actual);
      desplazarCuandoQuepa(elemento, desplazamiento);
    }
    // The class is the app's own, beside the one the page is drawn with.
    anotarLlegada(elemento, "pagina--llegando");
    if (actual === antes.cima) return;
    const guardado = focoGuardado.get(actual);
    focoGuardado.delete(actual);
    // In the frame that shows the page, which does the style and layout focusing needs anyway;
    // by then the page's screen is back in the document.
    cancelarFoco.current?.();
    cancelarFoco.current = enElProximoCuadro(() =>
      (guardado?.isConnected ? guardado : elemento)?.focus({ preventScroll: true }),
    );
  });

  return useRef({
    registrar(id: number, elemento: HTMLElement | null) {
      if (elemento === null) elementos.delete(id);
      else elementos.set(id, elemento);
    },
    recordarFoco(id: number, control: HTMLElement) {
      focoGuardado.set(id, control);
    },
  }).current;
}

import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";

const ESCALA_MINIMA = 0.8;
const ESCALA_MAXIMA = 2.5;

/** What a key press does to the view: zoom by a factor, or drag by a step (px). */
const TECLAS: Record<string, { factor: number } | { dx: number; dy: number }> = {
  "+": { factor: 1.25 },
  "=": { factor: 1.25 },
  "-": { factor: 0.8 },
  ArrowLeft: { dx: 40, dy: 0 },
  ArrowRight: { dx: -40, dy: 0 },
  ArrowUp: { dx: 0, dy: 40 },
  ArrowDown: { dx: 0, dy: -40 },
};

interface Vista {
  x: number;
  y: number;
  escala: number;
}

interface Punto {
  x: number;
  y: number;
}

/**
 * A picture that can be dragged and zoomed: pinch and drag on touch, wheel and drag with a mouse,
 * + and − and the arrow keys from the keyboard. The picture is as high as the box, as wide as
 * its class makes it.
 */
export function VisorZoom({ alt, children }: { alt: string; children: ComponentChildren }) {
  const caja = useRef<HTMLDivElement>(null);
  const imagen = useRef<HTMLDivElement>(null);
  const vista = useRef<Vista>({ x: 0, y: 0, escala: 1 });
  const punteros = useRef(new Map<number, Punto>()).current;

  const mostrar = (nueva: Vista) => {
    const marco = caja.current;
    const contenido = imagen.current;
    if (marco === null || contenido === null) return;
    const limitar = (pos: number, lado: number, ladoContenido: number) => {
      const tamano = ladoContenido * nueva.escala;
      // A picture smaller than its box stays centred; a larger one always covers the box.
      return tamano <= lado ? (lado - tamano) / 2 : Math.min(0, Math.max(lado - tamano, pos));
    };
    vista.current = {
      escala: nueva.escala,
      x: limitar(nueva.x, marco.clientWidth, contenido.offsetWidth),
      y: limitar(nueva.y, marco.clientHeight, contenido.offsetHeight),
    };
    const { x, y, escala } = vista.current;
    contenido.style.transform = `translate(${x}px, ${y}px) scale(${escala})`;
  };

  const ampliar = (factor: number, centro: Punto) => {
    const { x, y, escala } = vista.current;
    const nueva = Math.min(ESCALA_MAXIMA, Math.max(ESCALA_MINIMA, escala * factor));
    const k = nueva / escala;
    mostrar({ escala: nueva, x: centro.x - (centro.x - x) * k, y: centro.y - (centro.y - y) * k });
  };

  const enCaja = (evento: PointerEvent | WheelEvent): Punto => {
    const borde = caja.current?.getBoundingClientRect();
    return { x: evento.clientX - (borde?.left ?? 0), y: evento.clientY - (borde?.top ?? 0) };
  };

  const centroYDistancia = () => {
    const [a, b] = [...punteros.values()];
    if (a === undefined || b === undefined) return null;
    return {
      centro: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      distancia: Math.hypot(a.x - b.x, a.y - b.y),
    };
  };

  // Centred in the box from the first frame.
  useLayoutEffect(() => mostrar(vista.current));

  return (
    <div
      ref={caja}
      class="visor-zoom"
      role="img"
      aria-label={alt}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable for its zoom and pan keys, as a scrolling region is
      tabIndex={0}
      onKeyDown={(evento) => {
        const accion = TECLAS[evento.key];
        if (accion === undefined || evento.ctrlKey || evento.metaKey || evento.altKey) return;
        evento.preventDefault();
        if ("factor" in accion) {
          const marco = evento.currentTarget;
          ampliar(accion.factor, { x: marco.clientWidth / 2, y: marco.clientHeight / 2 });
          return;
        }
        const { x, y, escala } = vista.current;
        mostrar({ escala, x: x + accion.dx, y: y + accion.dy });
      }}
      onPointerDown={(evento) => {
        evento.currentTarget.setPointerCapture(evento.pointerId);
        punteros.set(evento.pointerId, enCaja(evento));
      }}
      onPointerMove={(evento) => {
        const antes = punteros.get(evento.pointerId);
        if (antes === undefined) return;
        const gesto = centroYDistancia();
        punteros.set(evento.pointerId, enCaja(evento));
        if (gesto === null) {
          const ahora = enCaja(evento);
          const { x, y, escala } = vista.current;
          mostrar({ escala, x: x + ahora.x - antes.x, y: y + ahora.y - antes.y });
          return;
        }
        const despues = centroYDistancia();
        if (despues === null || gesto.distancia === 0) return;
        const { x, y, escala } = vista.current;
        mostrar({
          escala,
          x: x + despues.centro.x - gesto.centro.x,
          y: y + despues.centro.y - gesto.centro.y,
        });
        ampliar(despues.distancia / gesto.distancia, despues.centro);
      }}
      onPointerUp={(evento) => punteros.delete(evento.pointerId)}
      onPointerCancel={(evento) => punteros.delete(evento.pointerId)}
      onWheel={(evento) => {
        evento.preventDefault();
        ampliar(Math.exp(-evento.deltaY / 300), enCaja(evento));
      }}
    >
      <div ref={imagen} class="visor-zoom__contenido">
        {children}
      </div>
    </div>
  );
}

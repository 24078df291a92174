import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { type Avisos, useAvisos } from "../avisos";

/** How long the typing must pause before what depends on it is drawn again. */
const PAUSA_MS = 120;

/**
 * What `calcular` gives, worked out once the typing pauses after the page opens or the engine's
 * values change, never in a keystroke's task: a heavy drawing costs the keystroke nothing. Its
 * users redraw only when the value itself changed; until the first pause it is undefined.
 */
export function useDiferido<T>(avisos: Avisos, calcular: () => T): T | undefined {
  const [valor, setValor] = useState<T | undefined>(undefined);
  const clave = useRef("");
  const calcularAhora = useRef(calcular);
  calcularAhora.current = calcular;
  const ultimoCambio = useRef(0);
  const espera = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const revisar = () => {
    // One timer for a whole burst of keys: a key only notes its time, and the timer waits on.
    const falta = ultimoCambio.current + PAUSA_MS - performance.now();
    if (falta > 0) {
      espera.current = setTimeout(revisar, falta);
      return;
    }
    espera.current = undefined;
    const nuevo = calcularAhora.current();
    const nuevaClave = JSON.stringify(nuevo);
    if (nuevaClave === clave.current) return;
    clave.current = nuevaClave;
    setValor(nuevo);
  };
  const esperarPausa = () => {
    ultimoCambio.current = performance.now();
    espera.current ??= setTimeout(revisar, PAUSA_MS);
  };
  useAvisos(avisos, esperarPausa);
  useLayoutEffect(() => {
    esperarPausa();
    return () => clearTimeout(espera.current);
  }, []);
  return valor;
}

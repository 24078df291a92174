import { useRef } from "preact/hooks";
import { filtrarNumero } from "./filtro";

interface Props {
  id: string;
  alCambiar: (texto: string) => void;
}

/**
 * A numeric entry field. The typed text belongs to the field: every edit (typing, deleting,
 * pasting) is cut to the longest number it starts with, with the caret left where it was.
 */
export function CampoNumero({ id, alCambiar }: Props) {
  const anterior = useRef("");
  return (
    <input
      id={id}
      class="campo"
      type="text"
      inputMode="decimal"
      autoComplete="off"
      spellcheck={false}
      onInput={(evento) => {
        const campo = evento.currentTarget;
        const texto = filtrarNumero(campo.value);
        if (texto !== campo.value) {
          const cursor = Math.min(campo.selectionStart ?? texto.length, texto.length);
          campo.value = texto;
          campo.setSelectionRange(cursor, cursor);
        }
        if (texto === anterior.current) return;
        anterior.current = texto;
        alCambiar(texto);
      }}
    />
  );
}

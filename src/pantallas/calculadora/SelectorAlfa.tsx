import { useState } from "preact/hooks";
import { textoCorto } from "../../calculo/textos";
import { opcionesAlfa } from "../../calculo/valoresCriticos";
import { Icono } from "../comun/iconos";
import { pasarAlSiguiente } from "./siguiente";

interface Props {
  id: string;
  /** The option it opens on: the one picked when its page was left, on a resumed page. */
  inicial?: string;
  alElegir: (texto: string) => void;
}

/** The alpha picker: shows its hint until the first choice, then the chosen option. */
export function SelectorAlfa({ id, inicial, alElegir }: Props) {
  // A class of its own, not :invalid: a rule on validity restyles every typed field at each
  // keystroke, since each edit may change the field's validity.
  const [conPista, setConPista] = useState(inicial === undefined);
  return (
    <>
      <select
        id={id}
        class={conPista ? "campo selector selector--pista" : "campo selector"}
        onChange={(e) => {
          setConPista(false);
          alElegir(e.currentTarget.value);
        }}
        onKeyDown={(e) => {
          // Enter moves on, as it does in the typed fields; the list opens on Space or a tap.
          if (e.key !== "Enter") return;
          e.preventDefault();
          pasarAlSiguiente(e.currentTarget);
        }}
      >
        <option value="" disabled selected={inicial === undefined} hidden>
          {"Escoje el valor de α "}
        </option>
        {opcionesAlfa.map(textoCorto).map((texto) => (
          <option key={texto} value={texto} selected={texto === inicial}>
            {texto}
          </option>
        ))}
      </select>
      {/* Drawn over the list's right end, from the app's icons: as a picture in the list's
          background, the arrow cost the browser an image document of its own. */}
      <span class="selector__flecha">
        <Icono nombre="desplegar" />
      </span>
    </>
  );
}

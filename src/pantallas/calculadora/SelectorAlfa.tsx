import { textoCorto } from "../../calculo/textos";
import { opcionesAlfa } from "../../calculo/valoresCriticos";

interface Props {
  id: string;
  alElegir: (texto: string) => void;
}

/** The alpha picker: shows its hint until the first choice, then the chosen option. */
export function SelectorAlfa({ id, alElegir }: Props) {
  return (
    <select id={id} class="campo selector" onChange={(e) => alElegir(e.currentTarget.value)}>
      <option value="" disabled selected hidden>
        {"Escoje el valor de α "}
      </option>
      {opcionesAlfa.map(textoCorto).map((texto) => (
        <option key={texto} value={texto}>
          {texto}
        </option>
      ))}
    </select>
  );
}

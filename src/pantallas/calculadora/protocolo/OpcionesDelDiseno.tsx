import "./desplegables.css";
import type { ReadonlySignal } from "@preact/signals";
import { useId, useState } from "preact/hooks";
import { ayudasDeOpciones } from "../../../calculadoras/ayudas";
import type { Fuera } from "../../../calculo/cuenta";
import type { EstadoCalculadora } from "../../../calculo/estado";
import type { Estudio } from "../../../calculo/estudio";
import {
  BILATERAL,
  type ClaveOpcion,
  CON_CORRECCION,
  dominiosDeOpciones,
  etiquetaDeOpcion,
  SIN_CORRECCION,
  UNILATERAL,
} from "../../../calculo/opciones";
import { Icono } from "../../comun/iconos";
import { FormularioDeUnCampo } from "../FormularioDeUnCampo";
import { type Ayudar, BotonAyuda, Renglon } from "../Renglon";
import { RenglonNumero } from "../RenglonNumero";
import { pasarAlSiguiente } from "../siguiente";

interface Props {
  estado: EstadoCalculadora;
  /** Where the design names its ratio its own way. */
  estudio: Pick<Estudio<never>, "razon">;
  /** The inputs and options whose value no study could have, as of the last pause. */
  fuera: ReadonlySignal<readonly Fuera[] | undefined>;
  ayudar: Ayudar;
}

interface PropsOpcion extends Props {
  clave: ClaveOpcion;
  id: string;
}

/** An option's help, the design's own for a ratio it names its own way. */
const ayudaDe = ({ estudio, clave }: PropsOpcion) =>
  (clave === "razon" ? estudio.razon?.ayuda : undefined) ?? ayudasDeOpciones[clave];

/** Bilateral or one-sided, in a list like the form's alpha. */
function Contraste(props: PropsOpcion) {
  const { clave, id, estado, estudio, ayudar } = props;
  const inicial = estado.textos.peek()[clave] ?? BILATERAL;
  return (
    <Renglon
      clase="fila opcion"
      etiqueta={etiquetaDeOpcion(estudio, clave)}
      control={id}
      ayuda={ayudaDe(props)}
      ayudar={ayudar}
    >
      <select
        id={id}
        class="campo selector"
        onChange={(e) => estado.setOpcion(clave, e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key !== "Enter") return;
          e.preventDefault();
          pasarAlSiguiente(e.currentTarget);
        }}
      >
        {[BILATERAL, UNILATERAL].map((texto) => (
          <option key={texto} value={texto} selected={texto === inicial}>
            {texto}
          </option>
        ))}
      </select>
      <span class="selector__flecha">
        <Icono nombre="desplegar" />
      </span>
    </Renglon>
  );
}

/** The continuity correction, on or off. */
function Casilla(props: PropsOpcion) {
  const { clave, id, estado, estudio, ayudar } = props;
  const etiqueta = etiquetaDeOpcion(estudio, clave);
  return (
    <FormularioDeUnCampo clase="fila opcion">
      <div class="fila__control">
        <label class="opcion__casilla" for={id}>
          <input
            id={id}
            type="checkbox"
            checked={estado.textos.peek()[clave] === CON_CORRECCION}
            onChange={(e) =>
              estado.setOpcion(clave, e.currentTarget.checked ? CON_CORRECCION : SIN_CORRECCION)
            }
          />
          <span class="fila__etiqueta">{etiqueta}</span>
        </label>
        <BotonAyuda etiqueta={etiqueta} ayuda={ayudaDe(props)} ayudar={ayudar} />
      </div>
    </FormularioDeUnCampo>
  );
}

/** A typed factor, empty for 1, with the form's filter and its invalid mark. */
function Factor(props: PropsOpcion) {
  const { clave, id, estado, estudio, fuera, ayudar } = props;
  return (
    <RenglonNumero
      clase="fila opcion"
      etiqueta={etiquetaDeOpcion(estudio, clave)}
      ayuda={ayudaDe(props)}
      ayudar={ayudar}
      control={id}
      clave={clave}
      estado={estado}
      dominio={dominiosDeOpciones[clave]}
      fuera={fuera}
      inicial={estado.textos.peek()[clave]}
      alCambiar={(t) => estado.setOpcion(clave, t)}
    />
  );
}

const controles: Record<ClaveOpcion, (props: PropsOpcion) => preact.JSX.Element> = {
  contraste: Contraste,
  razon: Factor,
  continuidad: Casilla,
  deff: Factor,
};

/**
 * The design's options that apply to this calculator, closed until asked for: they change
 * what the protocol counts, its working, its figure and its summary, never the result above.
 * Its controls are drawn only while it is open, as the page's other closed parts are: closed,
 * the page has no field, no list and no button that cannot be seen. Each control opens again
 * with the text the state keeps for it.
 */
export function OpcionesDelDiseno(props: Props) {
  const id = useId();
  const [abierta, setAbierta] = useState(false);
  const { opciones } = props.estado;
  if (opciones.length === 0) return null;
  return (
    <details class="desplegable opciones" onToggle={(e) => setAbierta(e.currentTarget.open)}>
      <summary class="desplegable__titulo">Opciones del diseño</summary>
      {abierta && (
        <div class="opciones__filas">
          {opciones.map((clave) => {
            const Control = controles[clave];
            return <Control key={clave} {...props} clave={clave} id={`${id}-${clave}`} />;
          })}
        </div>
      )}
    </details>
  );
}

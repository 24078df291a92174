import { Component } from "preact";
import type { Ecuacion } from "../../../calculo/expresion";
import { Formula } from "./Formula";

interface Props {
  /** Undefined until the first result has been worked out; where there is no count, why. */
  ecuaciones: readonly Ecuacion[] | string | undefined;
}

/** The working, one equation after another; drawn again only when it changes. */
export class Desarrollo extends Component<Props> {
  override shouldComponentUpdate(siguientes: Props): boolean {
    return siguientes.ecuaciones !== this.props.ecuaciones;
  }

  override render({ ecuaciones }: Props) {
    if (ecuaciones === undefined) {
      return <p class="desarrollo__vacio">Escriba los datos para ver el cálculo.</p>;
    }
    if (typeof ecuaciones === "string") return <p class="desarrollo__vacio">{ecuaciones}</p>;
    return (
      <div class="desarrollo__formulas">
        {ecuaciones.map((ecuacion, i) => (
          <Formula key={i} ecuacion={ecuacion} />
        ))}
      </div>
    );
  }
}

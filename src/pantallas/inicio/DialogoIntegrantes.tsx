import "./integrantes.css";
import { Dialogo, Entendido } from "../../navegacion/Dialogo";
import { VisorZoom } from "../comun/VisorZoom";
import { type Dibujar, Dibujo } from "../menus/Dibujo";

const dibujar: Dibujar = (d) => d.dibujoDeIntegrantes;

/** The project's members, in a picture that can be dragged and zoomed. */
export function DialogoIntegrantes() {
  return (
    <Dialogo clase="dialogo-integrantes" etiqueta="Integrantes">
      <VisorZoom alt="Integrantes del proyecto y sus funciones">
        <Dibujo nombre="integrantes" dibujar={dibujar} />
      </VisorZoom>
      <div class="dialogo-integrantes__acciones">
        <Entendido />
      </div>
    </Dialogo>
  );
}

import "./integrantes.css";
import { useNavegador } from "../../navegacion/contexto";
import { Dialogo } from "../../navegacion/Dialogo";
import { VisorZoom } from "../comun/VisorZoom";
import { type Dibujar, Dibujo } from "../menus/Dibujo";

const dibujar: Dibujar = (d) => d.dibujoDeIntegrantes;

/** The project's members, in a picture that can be dragged and zoomed. */
export function DialogoIntegrantes() {
  const navegador = useNavegador();
  return (
    <Dialogo clase="dialogo-integrantes" etiqueta="Integrantes">
      <VisorZoom alt="Integrantes del proyecto y sus funciones">
        <Dibujo nombre="integrantes" dibujar={dibujar} />
      </VisorZoom>
      <div class="dialogo-integrantes__acciones">
        <button type="button" class="boton-elevado" onClick={() => navegador.pop()}>
          ENTENDIDO
        </button>
      </div>
    </Dialogo>
  );
}

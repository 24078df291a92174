import "./integrantes.css";
import { direccionDe } from "../../configuracion";
import { useNavegador } from "../../navegacion/contexto";
import { Dialogo } from "../../navegacion/Dialogo";
import { VisorZoom } from "../comun/VisorZoom";

/** The project's members, in a picture that can be dragged and zoomed. */
export function DialogoIntegrantes() {
  const navegador = useNavegador();
  return (
    <Dialogo clase="dialogo-integrantes" etiqueta="Integrantes">
      <VisorZoom
        src={direccionDe("assets/integrantes.png")}
        alt="Integrantes del proyecto y sus funciones"
      />
      <div class="dialogo-integrantes__acciones">
        <button type="button" class="boton-elevado" onClick={() => navegador.pop()}>
          ENTENDIDO
        </button>
      </div>
    </Dialogo>
  );
}

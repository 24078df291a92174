import "./inicio.css";
import { useEffect } from "preact/hooks";
import logozq from "../../../dibujos/svg/logozq.svg";
import { urlReferencia } from "../../configuracion";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import { ignorar, plataforma } from "../../plataforma";
import { type Dibujar, Dibujo, dibujarDeAntemano } from "../menus/Dibujo";
import { dibujarMenu } from "../menus/MenuDeImagen";
import { menuPrincipal } from "../menus/zonas";
import { DialogoIntegrantes } from "./DialogoIntegrantes";
import { Referencias } from "./Referencias";

const dibujar: Dibujar = (d, l) => d.dibujoDeInicio(l);

/** The start screen: "Comenzar", the two text links and the credit line over the picture. */
export function Inicio() {
  const navegador = useNavegador();
  // The main menu, ready before "Comenzar" is tapped.
  useEffect(() => dibujarDeAntemano([dibujarMenu(menuPrincipal)], true), []);
  return (
    <main class="ilustrada inicio" aria-label={useTituloDePagina()}>
      <Dibujo nombre="inicio" dibujar={dibujar} />
      <h1 class="solo-lectores">Tamaño de muestra</h1>
      <button
        type="button"
        class="boton-elevado inicio__comenzar"
        onClick={() => navegador.push("/menu")}
      >
        Comenzar
      </button>
      <div class="inicio__enlaces">
        <Referencias
          texto="Referencia medica"
          href={urlReferencia}
          accion={() => {
            plataforma
              .abrirFuera(urlReferencia)
              .catch(ignorar("el documento de referencia no se abrió"));
          }}
        />
        <Referencias
          texto="Integrantes "
          accion={() => navegador.mostrarDialogo(<DialogoIntegrantes />)}
        />
      </div>
      <p class="inicio__credito">
        <span>{"Desarrollado por  "}</span>
        <img class="inicio__logo" src={logozq} width="300" height="150" alt="ZQ" />
      </p>
    </main>
  );
}

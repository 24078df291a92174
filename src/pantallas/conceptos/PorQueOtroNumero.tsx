import "./texto.css";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import { BarraSuperior } from "../comun/BarraSuperior";
import { causas } from "./causasDeOtroNumero";

/** Why another program gives another number for the same study, cause by cause. */
export function PorQueOtroNumero() {
  const navegador = useNavegador();
  return (
    <div class="texto">
      <BarraSuperior alAtras={() => navegador.pop()} />
      <main class="texto__cuerpo" aria-label={useTituloDePagina()}>
        <h1 class="texto__titulo">¿Por qué otro programa da otro número?</h1>
        <p class="texto__parrafo">
          Con los mismos datos, dos programas pueden dar tamaños de muestra distintos sin que
          ninguno se equivoque: cada uno hace la cuenta a su manera. Estas son las causas más
          frecuentes y lo que suelen cambiar el resultado. En cada calculadora, «Con otros métodos»,
          bajo «Para el protocolo», lo muestra con sus propios datos.
        </p>
        {causas.map(({ titulo, parrafos }) => (
          <section key={titulo} class="texto__seccion">
            <h2 class="texto__subtitulo">{titulo}</h2>
            {parrafos.map((p) => (
              <p key={p} class="texto__parrafo">
                {p}
              </p>
            ))}
          </section>
        ))}
      </main>
    </div>
  );
}

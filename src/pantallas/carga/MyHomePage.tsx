import "./carga.css";
import { useEffect, useErrorBoundary, useLayoutEffect, useRef, useState } from "preact/hooks";
import logoDeCarga from "../../../dibujos/svg/carga.svg";
import logozq from "../../../dibujos/svg/logozq.svg";
import { useNavegador, useTituloDePagina } from "../../navegacion/contexto";
import { trasPintar } from "../../navegacion/turnos";
import { ignorar } from "../../plataforma";
import { cargarRutas, type Rutas } from "../../tablaDeRutas";
import { cargarDibujos } from "../menus/cargarDibujos";

const DURACION_SPLASH_MS = 3000;
/** Long enough for the unseen calculator to draw all its rows, even on a slow phone. */
const DURACION_ENSAYO_MS = 1000;
/** How long before the hand-over the unseen drawing must be gone, or it is not done at all. */
const HOLGURA_ENSAYO_MS = 500;

/** Every face the pages use; the splash shows no text, so without this none would load yet. */
const LETRAS = ["400 1em Roboto", "500 1em Roboto", "600 1em Roboto", "700 1em Roboto"];

/** The start screen's pictures: the code that draws it, and the credit logo decoded ahead. */
function cargarLoDelInicio(): void {
  cargarDibujos().catch(ignorar("el inicio se dibujará sin su fondo, o al abrirse"));
  const credito = new Image();
  credito.src = logozq;
  credito.decode().catch(ignorar("el logotipo del crédito se decodificará al mostrarse"));
  for (const letra of LETRAS) {
    document.fonts.load(letra, "Aαβ").catch(ignorar(`${letra} se cargará con su primer texto`));
  }
}

/** The splash: the loading logo grows from 1 to 2.5 times in three seconds, then the start screen replaces every page. */
export function MyHomePage() {
  const navegador = useNavegador();
  const logo = useRef<HTMLDivElement>(null);
  // The screens drawn unseen, once they have come; null before, and again once drawn.
  const [ensayo, setEnsayo] = useState<Rutas | null>(null);

  useLayoutEffect(() => {
    const crecer = matchMedia("(prefers-reduced-motion: reduce)").matches
      ? [{ transform: "scale(1)" }, { transform: "scale(1)" }]
      : [{ transform: "scale(1)" }, { transform: "scale(2.5)" }];
    // The page's own splash, drawn before the script came, has grown a while: this one goes on
    // from there, and takes its place.
    const previa = document.querySelector(".carga");
    const suya = previa?.getAnimations({ subtree: true })[0];
    // Read before it goes: taking the element away ends its animation.
    const [inicio, crecido, quieta] = [
      suya?.startTime,
      suya?.currentTime,
      suya?.playbackRate === 0,
    ];
    previa?.remove();
    const animacion = logo.current?.animate(crecer, {
      duration: DURACION_SPLASH_MS,
      easing: "linear",
      fill: "forwards",
    });
    // Started when that one did, if it has; where it is, if it is held still.
    if (animacion && inicio != null && !quieta) animacion.startTime = inicio;
    else if (animacion && crecido != null) animacion.currentTime = crecido;
    // Loading while the logo grows spares the start screen a second layout and late decodes;
    // once the logo grows, not before, so that the logo and the script have the link to themselves.
    animacion?.ready.then(cargarLoDelInicio, ignorar("la pantalla de carga se quitó enseguida"));
    // Drawn unseen once the logo is on screen, not before, so that its first paint waits for
    // nothing; and only if it is gone before the hand-over, on which it would otherwise weigh.
    animacion?.ready
      .then(() => Promise.all([cargarRutas(), cargarDibujos()]))
      .then(([rutas]) => rutas)
      .then((rutas) =>
        trasPintar(() => {
          const fin = Number(animacion.currentTime ?? 0) + DURACION_ENSAYO_MS;
          if (fin + HOLGURA_ENSAYO_MS <= DURACION_SPLASH_MS) setEnsayo(rutas);
        }),
      )
      .catch(ignorar("el inicio y las calculadoras se dibujarán por primera vez al abrirse"));
    // Once the start screen has come too, which it does well within the splash's 3 s.
    animacion?.finished.then(
      () =>
        cargarRutas().then(
          () => navegador.reemplazar("/inicio"),
          ignorar("sin las pantallas de la app, la de carga se queda"),
        ),
      ignorar("la pantalla de carga se quitó antes de dar paso al inicio"),
    );
    return () => animacion?.cancel();
    // The app has one navigator: the splash runs once.
  }, [navegador]);

  useEffect(() => {
    if (ensayo === null) return;
    // Gone well before the hand-over, so that the frame showing the start screen has nothing
    // else to take down.
    const quitar = setTimeout(() => setEnsayo(null), DURACION_ENSAYO_MS);
    return () => clearTimeout(quitar);
  }, [ensayo]);

  return (
    <main class="splash" aria-label={useTituloDePagina()}>
      <div class="splash__logo" ref={logo}>
        <img src={logoDeCarga} width="720" height="720" alt="Cargando Tamaño de muestra" />
      </div>
      {/* The start screen, a calculator and the concept pages drawn once, unseen: the start
          screen then takes over from the splash, and the first calculator and each concept page
          open, with the app's code, the browser's controls and the fonts' words at their sizes
          ready. */}
      {ensayo && <Ensayo rutas={ensayo} />}
    </main>
  );
}

/** The pages whose pictures set the most words: their first layout is the costliest. */
const CONCEPTOS = [
  "/descriptivoconcepto1",
  "/descriptivoconcepto2",
  "/comparativoconcepto",
  "/correlacionalconcepto",
] as const;

/** The page the splash hands over to, one calculator, and the concept pages, each in a page's box. */
function Ensayo({ rutas }: { rutas: Rutas }) {
  // The unseen drawing only gives those pages a head start: if one of them fails in it, the
  // splash goes on without it, to the start screen. The failure is not logged here: that page
  // shows and logs its own when it is opened.
  const [fallo] = useErrorBoundary();
  if (fallo) return null;
  const Inicio = rutas["/inicio"].pantalla;
  const Calculadora = rutas["/descriptivo_pc_cual_cal"].pantalla;
  return (
    <div class="splash__ensayo" aria-hidden="true" inert>
      <Inicio />
      <Calculadora />
      {CONCEPTOS.map((ruta) => {
        const Concepto = rutas[ruta].pantalla;
        return (
          <div key={ruta} class="splash__pagina">
            <Concepto />
          </div>
        );
      })}
    </div>
  );
}

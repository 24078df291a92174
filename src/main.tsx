import "virtual:letras.css";
import "./estilos.css";
import { render } from "preact";
import { seguirLaVentana } from "./escala";
import { leerInstantanea } from "./navegacion/instantanea";
import { Navegador } from "./navegacion/navegador";
import { Pila } from "./navegacion/pila";
import { VistaPila } from "./navegacion/VistaPila";
import { MyHomePage } from "./pantallas/carga/MyHomePage";
import { cargarPlataforma, ignorar, plataforma } from "./plataforma";
import { cargarRutas } from "./tablaDeRutas";

/** The root: the one navigation stack, which starts on the splash. */
export function MyApp({ navegador }: { navegador: Navegador }) {
  return <VistaPila navegador={navegador} alFallar={plataforma.anotarFallo} />;
}

/**
 * Start-up: a black status bar is asked for once, then the app runs from the splash, or goes
 * on at once where the user was when the same session is resumed.
 */
async function iniciar(): Promise<void> {
  const raiz = document.getElementById("app");
  if (raiz === null) return;
  const navegador = new Navegador(new Pila(), window.history, window);
  // Asked for first, so that it loads while the platform is chosen and the splash shows; told
  // to the navigator before any page is drawn, so before the splash can open the start screen.
  const rutasConocidas = cargarRutas().then(
    (rutas) => navegador.conocerRutas(rutas),
    ignorar("sin las pantallas de la app, no se pasa de la de carga"),
  );
  // Before anything else: every use of the platform, in start-up and in the pages, comes after.
  await cargarPlataforma();
  plataforma.pintarBarraDeEstado().catch(ignorar("la barra de estado sigue con su color"));
  seguirLaVentana(raiz);
  const escalaDeTexto = () =>
    raiz.style.setProperty("--escala-texto", String(plataforma.escalaDeTexto()));
  escalaDeTexto();
  plataforma.seguirEscalaDeTexto(escalaDeTexto);
  const guardado = await plataforma.recuperarSesion();
  // A kept session opens on its own pages, and waits for them; the splash needs none.
  if (guardado !== null) await rutasConocidas;
  const guardada = leerInstantanea(guardado, Date.now(), (nombre) => navegador.esRuta(nombre));
  if (guardada && navegador.puedeReanudar(guardada.sesion)) navegador.reanudar(guardada);
  // Called by the app's name, which the page's own title is until a page names it.
  else navegador.iniciar({ pantalla: MyHomePage, titulo: document.title, entorno: "carga" });
  let saliendo = false;
  plataforma.alIrseAlFondo(() => {
    const instantanea = saliendo ? null : navegador.instantanea(Date.now());
    if (instantanea) plataforma.guardarSesion(JSON.stringify(instantanea));
    else plataforma.olvidarSesion();
  });
  plataforma.seguirBotonAtras(() => {
    // Leaving from the last page ends the session: nothing is kept on the way out.
    saliendo = !navegador.volver();
    if (saliendo) plataforma.olvidarSesion();
    return !saliendo;
  });
  render(<MyApp navegador={navegador} />, raiz);
  // A resumed session opens on its own pages, drawn by now: the page's own splash goes before
  // it is painted over them. Otherwise the splash's screen takes it over.
  if (navegador.pila.cima?.pantalla !== MyHomePage) document.querySelector(".carga")?.remove();
  plataforma.prepararSinConexion(() => navegador.pila.cima?.pantalla === MyHomePage);
}

iniciar();

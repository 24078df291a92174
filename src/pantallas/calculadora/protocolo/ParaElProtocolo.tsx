import "./protocolo.css";
import { useId, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { ayudaPerdidas } from "../../../calculadoras/ayudas";
import type { Fila } from "../../../calculadoras/filas";
import type { EstadoCalculadora } from "../../../calculo/estado";
import type { Estudio } from "../../../calculo/estudio";
import { type Dato, resumen, textoAlfa } from "../../../calculo/resumen";
import { puntosDeSensibilidad } from "../../../calculo/sensibilidad";
import { type Cifras, cifras, sujetosEnteros } from "../../../calculo/sujetos";
import { useNavegador } from "../../../navegacion/contexto";
import { trasPintar } from "../../../navegacion/turnos";
import { Icono } from "../../comun/iconos";
import { type Avisos, useAvisos, useValorEnLaPagina } from "../avisos";
import { CampoNumero } from "../CampoNumero";
import { FormularioDeUnCampo } from "../FormularioDeUnCampo";
import { Desarrollo } from "./Desarrollo";
import { DialogoResumen } from "./DialogoResumen";
import { useDiferido } from "./diferido";
import { Sensibilidad } from "./Sensibilidad";

interface Props<E extends EstadoCalculadora> {
  estado: E;
  /** Tells of each change of the engine's values. */
  avisos: Avisos;
  filas: readonly Fila<E>[];
  estudio: Estudio<E>;
  /** The label of the field whose value the figure varies. */
  parametro: string;
  /** What the losses field opens with, on a resumed page. */
  perdidas: string | undefined;
  /** Told each text the losses field hands over. */
  anotar: (clave: string, texto: string) => void;
  ayudar: (etiqueta: string, texto: string) => void;
}

const PERDIDAS = "Pérdidas esperadas (%)";
/** The losses field's key in what the page keeps. */
export const CLAVE_PERDIDAS = "perdidas";

/** The section's parts drawn one a frame: the figures, the working, the summary's button. */
const PARTES = 3;

/** Every input under its field's label, as the summary lists them. */
function datos<E extends EstadoCalculadora>(filas: readonly Fila<E>[], estado: E): Dato[] {
  return filas.flatMap((fila) => {
    if (fila.tipo === "alfa") return [{ etiqueta: fila.etiqueta, texto: textoAlfa(estado) }];
    if (fila.tipo === "entrada") return [{ etiqueta: fila.etiqueta, texto: fila.dato(estado) }];
    return [];
  });
}

interface PropsCifra {
  id: string;
  avisos: Avisos;
  nombre: string;
  texto: () => string;
}

/** A named output: screen readers hear it with its name, and only the panel above speaks up. */
function Cifra({ id, avisos, nombre, texto }: PropsCifra) {
  const valor = useValorEnLaPagina<HTMLOutputElement>(avisos, texto);
  return (
    <div class="protocolo__cifra">
      <span id={id} class="protocolo__nombre">
        {nombre}
      </span>
      <output ref={valor} class="protocolo__valor" aria-labelledby={id} aria-live="off" />
    </div>
  );
}

/**
 * Under the result, what a protocol needs from it: whole subjects, the same raised for the
 * expected losses, the working, how n moves with one input, and a summary to share. The
 * figures follow each keystroke; the working and the figure follow once the typing pauses.
 */
export function ParaElProtocolo<E extends EstadoCalculadora>(props: Props<E>) {
  const { estado, estudio, parametro, avisos } = props;
  const navegador = useNavegador();
  const id = useId();
  // A keystroke that leaves no whole n hides the figure at once. It shows again only with
  // points worked out after that keystroke, once the typing pauses: showing it is as heavy as
  // drawing it, and its old points belong to other values.
  const sinSujetos = () => sujetosEnteros(estado.n) === undefined;
  const ocultaciones = useRef(0);
  // Both at once, so that the working and the figure never show two different moments.
  const tarde = useDiferido(avisos, () => ({
    desarrollo: estado.tamanoMuestra === "" ? undefined : estado.desarrollo(),
    puntos: puntosDeSensibilidad(estado),
    conSujetos: !sinSujetos(),
    ocultaciones: ocultaciones.current,
  }));
  const figuraOculta = () =>
    sinSujetos() || !tarde?.conSujetos || tarde.ocultaciones !== ocultaciones.current;
  // A keystroke redraws the section only when it hides the figure.
  const [, redibujar] = useState(0);
  const ocultaDibujada = useRef(true);
  useAvisos(avisos, () => {
    if (sinSujetos()) ocultaciones.current++;
    if (figuraOculta() !== ocultaDibujada.current) redibujar((n) => n + 1);
  });
  ocultaDibujada.current = figuraOculta();
  const puntos = tarde?.puntos;
  // The page opens with the result alone; the section follows a part a frame, each once the
  // one before has been painted, so that no single frame holds up a slow phone.
  const [partes, setPartes] = useState(0);
  useLayoutEffect(() => {
    if (partes < PARTES) return trasPintar(() => setPartes((n) => n + 1));
  }, [partes]);
  // The working is drawn only while it is open: kept closed, its formulas would weigh on every
  // redraw of the page and on every dialog over it.
  const [desarrolloAbierto, setDesarrolloAbierto] = useState(false);
  const titulo = (
    <h2 id={`${id}-titulo`} class="protocolo__titulo">
      Para el protocolo
    </h2>
  );
  // What a keystroke cannot change is built once; the figures write themselves in.
  const nombres = useMemo(() => cifras(estado.n, estado.perdidas, estudio.grupos), []);
  // Every figure reads its part of one reckoning, made again only when n or the losses change.
  const calculadas = useRef({ n: estado.n, perdidas: estado.perdidas, cifras: nombres });
  const cifrasAhora = () => {
    const { n, perdidas } = estado;
    if (calculadas.current.n !== n || calculadas.current.perdidas !== perdidas)
      calculadas.current = { n, perdidas, cifras: cifras(n, perdidas, estudio.grupos) };
    return calculadas.current.cifras;
  };
  const grupoDeCifras = (grupo: keyof Cifras) => (
    <div class="protocolo__cifras">
      {nombres[grupo].map(({ nombre }, i) => (
        <Cifra
          key={nombre}
          id={`${id}-${grupo}-${i}`}
          avisos={avisos}
          nombre={nombre}
          texto={() => cifrasAhora()[grupo][i]?.texto ?? ""}
        />
      ))}
    </div>
  );
  const sinPerdidas = useMemo(() => grupoDeCifras("sinPerdidas"), []);
  const conPerdidas = useMemo(() => grupoDeCifras("conPerdidas"), []);
  const perdidas = useMemo(
    () => (
      <FormularioDeUnCampo clase="protocolo__perdidas">
        <label class="fila__etiqueta" for={`${id}-perdidas`}>
          {PERDIDAS}
        </label>
        <div class="fila__control">
          <CampoNumero
            id={`${id}-perdidas`}
            intro="done"
            {...(props.perdidas === undefined ? {} : { inicial: props.perdidas })}
            alCambiar={(texto) => {
              props.anotar(CLAVE_PERDIDAS, texto);
              estado.setPerdidas(texto);
            }}
          />
          <button
            type="button"
            class="fila__ayuda"
            aria-label={`Ayuda: ${PERDIDAS}`}
            onClick={() => props.ayudar(PERDIDAS, ayudaPerdidas)}
          >
            <Icono nombre="ayuda" />
          </button>
        </div>
      </FormularioDeUnCampo>
    ),
    [],
  );
  const desarrollo = useMemo(
    () => (
      <details
        class="protocolo__desarrollo"
        onToggle={(e) => setDesarrolloAbierto(e.currentTarget.open)}
      >
        <summary>Cómo se calculó</summary>
        {desarrolloAbierto && <Desarrollo ecuaciones={tarde?.desarrollo} />}
        <p class="protocolo__metodo">
          <strong>Método:</strong> {estudio.metodo}.
        </p>
        <p class="protocolo__metodo">
          <strong>Referencia:</strong> {estudio.referencia}.
        </p>
      </details>
    ),
    [desarrolloAbierto, tarde],
  );
  const compartir = useMemo(
    () => (
      <button
        type="button"
        class="boton-elevado protocolo__compartir"
        onClick={() =>
          navegador.mostrarDialogo(
            <DialogoResumen texto={resumen(estado, estudio, datos(props.filas, estado))} />,
          )
        }
      >
        Compartir resumen
      </button>
    ),
    [],
  );
  return (
    <section class="protocolo" aria-labelledby={`${id}-titulo`}>
      {titulo}
      {partes >= 1 && (
        <>
          {sinPerdidas}
          {perdidas}
          {conPerdidas}
        </>
      )}
      {partes >= 2 && desarrollo}
      {/* Drawn and taken down only with the working; a keystroke just hides it. */}
      {partes >= 2 && puntos !== undefined && puntos.length > 0 && (
        <Sensibilidad
          id={`${id}-figura`}
          parametro={parametro}
          sujetos={nombres.sinPerdidas[0]?.nombre ?? ""}
          puntos={puntos}
          oculta={ocultaDibujada.current}
        />
      )}
      {partes >= 3 && compartir}
    </section>
  );
}

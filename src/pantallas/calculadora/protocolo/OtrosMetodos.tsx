import "./desplegables.css";
import { type ReadonlySignal, useComputed, useSignal } from "@preact/signals";
import { useEffect, useState } from "preact/hooks";
import { cargarCuantiles } from "../../../calculo/cuantiles";
import type { Entrada } from "../../../calculo/cuenta";
import type { EstadoCalculadora } from "../../../calculo/estado";
import type { Estudio } from "../../../calculo/estudio";
import { type Cuantiles, conOtrosMetodos } from "../../../calculo/metodos";
import { textoSujetos } from "../../../calculo/sujetos";
import { useNavegador } from "../../../navegacion/contexto";
import { ignorar } from "../../../plataforma";

interface Props<E extends EstadoCalculadora> {
  estado: E;
  estudio: Estudio<E>;
  /** The inputs that must lie in their domain for a count. */
  entradas: readonly Entrada[];
  /** Changed each time the typing pauses; undefined until the first pause. */
  pausa: ReadonlySignal<number | undefined>;
}

/**
 * The table, worked out once the typing pauses, with the quantiles' library once it has
 * loaded: each method's whole subjects, and under it the one cause of its difference.
 */
function TablaDeMetodos<E extends EstadoCalculadora>(props: Props<E>) {
  const { estado, estudio, entradas, pausa } = props;
  const cuantiles = useSignal<Cuantiles | undefined>(undefined);
  const fallo = useSignal(false);
  // Once, as the table first shows: the signals it writes are its own, made with it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the signals never change
  useEffect(() => {
    let abierta = true;
    cargarCuantiles().then(
      (q) => {
        if (abierta) cuantiles.value = q;
      },
      (error: unknown) => {
        ignorar("la tabla de otros métodos dice que no pudo calcularse")(error);
        if (abierta) fallo.value = true;
      },
    );
    return () => {
      abierta = false;
    };
  }, []);
  const filas = useComputed(() => {
    pausa.value;
    const q = cuantiles.value;
    return (
      q && conOtrosMetodos(estado, estudio.otrosMetodos ?? [], entradas, q, estudio.minimo?.sujetos)
    );
  });
  if (fallo.value) {
    return <p class="desplegable__texto">No se pudieron cargar los cuantiles exactos.</p>;
  }
  const metodos = filas.value;
  if (metodos === undefined) return <p class="desplegable__texto">Calculando…</p>;
  return (
    <table class="metodos">
      <thead>
        <tr class="metodos__cabecera">
          <th scope="col">Método</th>
          <th scope="col">{estudio.grupos === 2 ? "Sujetos por grupo" : "Sujetos necesarios"}</th>
        </tr>
      </thead>
      {metodos.map((m) => (
        <tbody key={m.nombre}>
          <tr class="metodos__fila">
            <th scope="row">{m.nombre}</th>
            <td>{textoSujetos(m.sujetos)}</td>
          </tr>
          <tr>
            <td colSpan={2} class="metodos__causa">
              {m.causa}
            </td>
          </tr>
        </tbody>
      ))}
    </table>
  );
}

/**
 * How many subjects other programs' methods would give for the same values and the textbook
 * design, each apart from the one it is compared with by one cause. Closed until asked for,
 * and drawn only while open: its library and its sums weigh nothing on the page otherwise.
 */
export function OtrosMetodos<E extends EstadoCalculadora>(props: Props<E>) {
  const navegador = useNavegador();
  const [abierta, setAbierta] = useState(false);
  return (
    <details class="desplegable" onToggle={(e) => setAbierta(e.currentTarget.open)}>
      <summary class="desplegable__titulo">Con otros métodos</summary>
      {abierta && <TablaDeMetodos {...props} />}
      <p class="desplegable__texto">
        <button
          type="button"
          class="desplegable__enlace"
          onClick={() => navegador.push("/porqueotronumero")}
        >
          ¿Por qué otro programa da otro número?
        </button>
      </p>
    </details>
  );
}

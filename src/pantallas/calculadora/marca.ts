import { type ReadonlySignal, useComputed, useSignal } from "@preact/signals";
import type { Fuera } from "../../calculo/cuenta";
import type { Dominio } from "../../calculo/dominio";
import { puedeLlegar } from "./filtro";

/**
 * The invalid mark of a typed number whose value no study could have: shown, with its sentence
 * under the field (whose id is `${control}-error`), only once typing on could not mend it or
 * once the focus has left; never while "0." is on its way to "0.5". `texto` is what the field
 * holds, and the field tells `enFoco` whether it has the focus.
 */
export function useMarca(
  fuera: ReadonlySignal<readonly Fuera[] | undefined>,
  clave: string,
  dominio: Dominio | undefined,
  control: string,
  texto: ReadonlySignal<string>,
) {
  const enFoco = useSignal(false);
  const frase = useComputed(() => fuera.value?.find((f) => f.clave === clave)?.frase);
  const marcado = useComputed(
    () =>
      frase.value !== undefined &&
      texto.value !== "" &&
      (!enFoco.value || dominio === undefined || !puedeLlegar(dominio, texto.value)),
  );
  const descripcion = useComputed(() => (marcado.value ? `${control}-error` : undefined));
  const oculto = useComputed(() => !marcado.value);
  return { enFoco, frase, marcado, descripcion, oculto };
}

import { useNavegador } from "../navegacion/contexto";
import { PaginaDeConcepto } from "./conceptos/PaginaDeConcepto";
import { Correlacionalmenu } from "./correlacionalmenu";

export function Correlacionalconcepto() {
  const navegador = useNavegador();
  return (
    <PaginaDeConcepto
      imagen="assets/correlacional.png"
      descripcion="Estudios correlacionales: conceptos"
      alAtras={() => navegador.push(Correlacionalmenu)}
    />
  );
}

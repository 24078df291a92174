import { useNavegador } from "../../navegacion/contexto";
import { PaginaDeConcepto } from "../conceptos/PaginaDeConcepto";

export function Correlacionalconcepto() {
  const navegador = useNavegador();
  return (
    <PaginaDeConcepto
      dibujo="correlacional"
      descripcion="Estudios correlacionales: conceptos"
      alAtras={() => navegador.push("/correlacionalmenu")}
    />
  );
}

import { useNavegador } from "../../navegacion/contexto";
import { PaginaDeConcepto } from "../conceptos/PaginaDeConcepto";

export function Comparativoconcepto() {
  const navegador = useNavegador();
  return (
    <PaginaDeConcepto
      dibujo="comparativo"
      descripcion="Estudios comparativos: conceptos"
      alAtras={() => navegador.pop()}
    />
  );
}

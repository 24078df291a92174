import { useNavegador } from "../../navegacion/contexto";
import { PaginaDeConcepto } from "../conceptos/PaginaDeConcepto";

export function OtrosDisenosConcepto() {
  const navegador = useNavegador();
  return (
    <PaginaDeConcepto
      dibujo="otrosdisenos"
      descripcion="Otros diseños: conceptos"
      alAtras={() => navegador.push("/otrosdisenos")}
    />
  );
}

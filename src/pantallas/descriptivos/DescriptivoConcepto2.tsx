import { useNavegador } from "../../navegacion/contexto";
import { PaginaDeConcepto } from "../conceptos/PaginaDeConcepto";

export function DescriptivoConcepto2() {
  const navegador = useNavegador();
  return (
    <PaginaDeConcepto
      dibujo="descriptivos2"
      descripcion="Estudios descriptivos: conceptos, segunda parte"
      alAtras={() => navegador.push("/descriptivoconcepto1")}
    />
  );
}

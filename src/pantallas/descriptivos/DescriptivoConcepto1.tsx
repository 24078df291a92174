import { useNavegador } from "../../navegacion/contexto";
import { PaginaDeConcepto } from "../conceptos/PaginaDeConcepto";

export function DescriptivoConcepto1() {
  const navegador = useNavegador();
  const siguiente = () => navegador.push("/descriptivoconcepto2");
  return (
    <PaginaDeConcepto
      dibujo="descriptivos1"
      descripcion="Estudios descriptivos: conceptos, primera parte"
      alAtras={() => navegador.push("/descriptivosmenu")}
      alSiguiente={siguiente}
      alTocarImagen={siguiente}
    />
  );
}

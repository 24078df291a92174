import { useNavegador } from "../navegacion/contexto";
import { PaginaDeConcepto } from "./conceptos/PaginaDeConcepto";
import { DescriptivoConcepto2 } from "./descriptivoconcepto2";
import { DescriptivosMenu } from "./descriptivomenu";

export function DescriptivoConcepto1() {
  const navegador = useNavegador();
  return (
    <PaginaDeConcepto
      imagen="assets/descriptivosconcepto1.png"
      descripcion="Estudios descriptivos: conceptos, primera parte"
      alAtras={() => navegador.push(DescriptivosMenu)}
      alSiguiente={() => navegador.push(DescriptivoConcepto2)}
      alTocarImagen={() => navegador.pushNombrada("/descriptivoconcepto2")}
    />
  );
}

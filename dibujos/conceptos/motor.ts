import { EstadoCorrelacionalCalculadora } from "../../src/calculadoras/CorrelacionalCalculadora/estado";
import { textoCorto } from "../../src/calculo/textos";
import { buscarZalfa } from "../../src/calculo/valoresCriticos";

/** Z of 1 − α/2 as the calculator shows it for that alpha: "1.96" for "0.05". */
export function zDeAlfa(alfa: string): string {
  const z = buscarZalfa(alfa);
  if (z === undefined) throw new Error(`α = ${alfa} no es una opción`);
  return textoCorto(z);
}

/** The n the correlational calculator gives for these alpha, beta and r texts. */
export function nCorrelacional(alfa: string, beta: string, r: string): string {
  const estado = new EstadoCorrelacionalCalculadora();
  estado.setZalfa(alfa);
  estado.setZbeta(beta);
  estado.setCoeficienteCorrelacion(r);
  return estado.tamanoMuestra;
}

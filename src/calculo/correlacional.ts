import { EstadoConPotencia } from "./estado";
import { leerNumero, textoFijo } from "./textos";

/** Correlation coefficient r, through Fisher's z = ½ ln((1 + r) / (1 − r)). */
export class EstadoCorrelacionalCalculadora extends EstadoConPotencia {
  coeficienteCorrelacion = 0;

  setCoeficienteCorrelacion(texto: string): void {
    this.coeficienteCorrelacion = leerNumero(texto);
    this.recalcular();
    this.redibujar();
  }

  protected recalcular(): void {
    const r = this.coeficienteCorrelacion;
    const s = this.zalfa + this.zbeta;
    const h = 0.5 * Math.log((1 + r) / (1 - r));
    this.tamanoMuestra = textoFijo(3 + (s * s) / (h * h), 2);
  }
}

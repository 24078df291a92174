import { correlacion } from "../../calculo/dominio";
import { textoDato } from "../../calculo/estudio";
import { calculadora } from "../calculadora";
import { potenciaDeCorrelacion } from "../disponibles";
import { filaNumero, filasDePotencia } from "../filas";
import { EstadoCorrelacionalCalculadora } from "./estado";

export const CorrelacionalCalculadora = calculadora({
  nombre: "CorrelacionalCalculadora",
  ruta: "/correlacionalcalculadora",
  titulo: "Correlación",
  figura: "el coeficiente de correlación (r)",
  filas: [
    ...filasDePotencia(),
    filaNumero(
      "coeficienteCorrelacion",
      "Coeficiente de correlación (r)",
      correlacion,
      "Coeficiente de correlación, obtenido por estudio piloto o antecedentes de investigación",
      (e: EstadoCorrelacionalCalculadora, t) => e.setCoeficienteCorrelacion(t),
    ),
  ],
  eleccion: { nombre: "Calcular la muestra", detalle: "Con la correlación r esperada" },
  crear: () => new EstadoCorrelacionalCalculadora(),
  estudio: {
    diseno: "Estudio correlacional, un coeficiente de correlación",
    metodo:
      "la fórmula del contraste de un coeficiente de correlación frente a 0 con la transformación z de Fisher",
    cita: "Lachin, 1981",
    referencia:
      "Lachin JM. Introduction to sample size determination and power analysis for clinical trials. Controlled Clinical Trials. 1981;2:93-113",
    grupos: 1,
    minimo: { sujetos: 4, frase: "Una correlación necesita al menos 4 sujetos" },
    proposito: (e) =>
      `para detectar un coeficiente de correlación de ${textoDato(e.coeficienteCorrelacion)}`,
  },
  disponibles: potenciaDeCorrelacion,
  ejemplo: {
    datos: [
      ["alfa", "0.05"],
      ["beta", "0.2"],
      ["coeficienteCorrelacion", "0.3"],
    ],
    valores: { zalfa: "1.96", zbeta: "0.842" },
    n: "84.95",
    fuente: "3 + (1.96 + 0.842)² / (½ · ln(1.3 / 0.7))² = 84.95, a mano",
  },
  // Its back arrow opens its menu anew, where the others close their page.
  volverA: "/correlacionalmenu",
  tituloResultadoGrande: true,
});

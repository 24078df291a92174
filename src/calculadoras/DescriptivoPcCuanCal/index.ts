import { calculadora } from "../calculadora";
import { precisionDeMediaConN } from "../disponibles";
import { cuantitativa } from "../elecciones";
import { bhardwaj, enPoblacionConocida, openEpi, paraUnaMedia } from "../estudiosDescriptivos";
import { filaAlfa } from "../filas";
import { filaMarcoMuestral, filasDeMedia } from "../filasDescriptivas";
import { EstadoDescriptivoPcCuanCal } from "./estado";

export const DescriptivoPcCuanCal = calculadora({
  nombre: "DescriptivoPcCuanCal",
  ruta: "/descriptivo_pc_cuan_cal",
  titulo: "Media, población conocida",
  figura: "la precisión (d)",
  filas: [
    filaMarcoMuestral,
    filaAlfa("Máximo error tipo I (α)"),
    ...filasDeMedia("Desviación estándar (s)"),
  ],
  eleccion: cuantitativa,
  crear: () => new EstadoDescriptivoPcCuanCal(),
  estudio: {
    diseno: "Estudio descriptivo, una media, población de tamaño conocido",
    metodo: "la fórmula de una media con corrección por población finita",
    cita: "Bhardwaj et al., 2024; OpenEpi",
    referencia: `${bhardwaj}. Corrección por población finita como en ${openEpi}`,
    ...enPoblacionConocida<EstadoDescriptivoPcCuanCal>(paraUnaMedia),
  },
  disponibles: precisionDeMediaConN,
  ejemplo: {
    datos: [
      ["desviacion", "12"],
      ["alfa", "0.05"],
      ["marcoMuestral", "1000"],
      ["precision", "2"],
    ],
    valores: { varianza: "144.0" },
    n: "121.60",
    fuente: "1000 · 1.96² · 144 / (2² · 999 + 1.96² · 144) = 553190.4 / 4549.1904 = 121.60, a mano",
  },
});

import { calculadora } from "../calculadora";
import { precisionDeMedia } from "../disponibles";
import { cuantitativa } from "../elecciones";
import { bhardwaj, paraUnaMedia } from "../estudiosDescriptivos";
import { filaAlfa } from "../filas";
import { filasDeMedia } from "../filasDescriptivas";
import { EstadoDescriptivoPdCuanCal } from "./estado";

export const DescriptivoPdCuanCal = calculadora({
  nombre: "DescriptivoPdCuanCal",
  ruta: "/descriptivo_pd_cuan_cal",
  titulo: "Media, población desconocida",
  figura: "la precisión (d)",
  filas: [filaAlfa("Maximo error tipo I (α)"), ...filasDeMedia("Desviación estandar (s)")],
  eleccion: cuantitativa,
  crear: () => new EstadoDescriptivoPdCuanCal(),
  estudio: {
    diseno: "Estudio descriptivo, una media, población de tamaño desconocido",
    metodo: "la fórmula de una media con precisión absoluta",
    cita: "Bhardwaj et al., 2024",
    referencia: bhardwaj,
    grupos: 1,
    proposito: paraUnaMedia,
  },
  disponibles: precisionDeMedia,
  ejemplo: {
    datos: [
      ["alfa", "0.05"],
      ["desviacion", "0.1"],
      ["precision", "0.05"],
    ],
    valores: { varianza: "0.010000000000000002" },
    n: "15.37",
    fuente: "1.96² · 0.1² / 0.05² = 15.3664, a mano",
  },
});

import { calculadora } from "../calculadora";
import { precisionDeProporcion } from "../disponibles";
import { cualitativa } from "../elecciones";
import { bhardwaj, paraUnaProporcion } from "../estudiosDescriptivos";
import { filaAlfa } from "../filas";
import { filasDeProporcion } from "../filasDescriptivas";
import { EstadoDescriptivoPdCualCal } from "./estado";

export const DescriptivoPdCualCal = calculadora({
  nombre: "DescriptivoPdCualCal",
  ruta: "/descriptivo_pd_cual_cal",
  titulo: "Proporción, población desconocida",
  figura: "la precisión (d)",
  filas: [filaAlfa("Alfa (Maximo error tipo I)"), ...filasDeProporcion],
  eleccion: cualitativa,
  crear: () => new EstadoDescriptivoPdCualCal(),
  estudio: {
    diseno: "Estudio descriptivo, una proporción, población de tamaño desconocido",
    metodo: "la fórmula de una proporción con precisión absoluta",
    cita: "Bhardwaj et al., 2024",
    referencia: bhardwaj,
    grupos: 1,
    proposito: paraUnaProporcion,
  },
  disponibles: precisionDeProporcion,
  ejemplo: {
    datos: [
      ["alfa", "0.05"],
      ["p", "0.85"],
      ["precision", "0.05"],
    ],
    valores: { zalfa: "1.96", q: "0.15000000000000002" },
    n: "195.92",
    fuente: "1.96² · 0.85 · 0.15 / 0.05² = 195.9216, a mano",
  },
});

import { calculadora } from "../calculadora";
import { precisionDeProporcionConN } from "../disponibles";
import { cualitativa } from "../elecciones";
import { enPoblacionConocida, openEpi, paraUnaProporcion } from "../estudiosDescriptivos";
import { filaAlfa } from "../filas";
import { filaMarcoMuestral, filasDeProporcion } from "../filasDescriptivas";
import { EstadoDescriptivoPcCualCal } from "./estado";

export const DescriptivoPcCualCal = calculadora({
  nombre: "DescriptivoPcCualCal",
  ruta: "/descriptivo_pc_cual_cal",
  titulo: "Proporción, población conocida",
  figura: "la precisión (d)",
  filas: [filaMarcoMuestral, filaAlfa("Máximo error tipo I (α)"), ...filasDeProporcion],
  eleccion: cualitativa,
  crear: () => new EstadoDescriptivoPcCualCal(),
  estudio: {
    diseno: "Estudio descriptivo, una proporción, población de tamaño conocido",
    metodo: "la fórmula de una proporción con corrección por población finita",
    cita: "OpenEpi",
    referencia: openEpi,
    ...enPoblacionConocida<EstadoDescriptivoPcCualCal>(paraUnaProporcion),
  },
  disponibles: precisionDeProporcionConN,
  ejemplo: {
    datos: [
      ["alfa", "0.01"],
      ["marcoMuestral", "1000"],
      ["p", "0.85"],
      ["precision", "0.05"],
    ],
    valores: { zalfa: "2.576", q: "0.15000000000000002" },
    n: "253.04",
    fuente: "1000 · 2.576² · 0.85 · 0.15 / (0.05² · 999 + 2.576² · 0.85 · 0.15) = 253.04, a mano",
  },
});

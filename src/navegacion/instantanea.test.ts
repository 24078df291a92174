import { describe, expect, it } from "vitest";
import {
  DESFASE_DEL_RELOJ_MS,
  FORMA,
  type Instantanea,
  leerInstantanea as leer,
  VIGENCIA_MS,
} from "./instantanea";
import { nombresRutas } from "./nombresRutas";

/** The whole route table: the app's own, once it has come. */
const rutas: ReadonlySet<string> = new Set(nombresRutas);
const leerInstantanea = (texto: string | null, ahora: number) =>
  leer(texto, ahora, (nombre) => rutas.has(nombre));

const ahora = Date.UTC(2026, 11, 20, 12);
const buena: Instantanea = {
  forma: FORMA,
  sesion: "s1",
  tomada: ahora - 1000,
  paginas: [
    { ruta: "/inicio", desplazamiento: 0 },
    { ruta: "/descriptivosmenu", datos: { textos: ["0.5"] }, desplazamiento: 120 },
  ],
};
const con = (cambio: object) => JSON.stringify({ ...buena, ...cambio });

describe("leerInstantanea", () => {
  it("devuelve lo guardado tal cual", () => {
    expect(leerInstantanea(JSON.stringify(buena), ahora)).toEqual(buena);
  });

  it.each([
    ["nada guardado", null],
    ["un texto a medio escribir", JSON.stringify(buena).slice(0, 40)],
    ["otra forma", con({ forma: FORMA + 1 })],
    ["la de antes, con lo tecleado por etiqueta y no por clave", con({ forma: 1 })],
    ["sin forma", con({ forma: undefined })],
    ["una lista", "[]"],
    ["un número", "3"],
    ["sin sesión", con({ sesion: 4 })],
    ["sin páginas", con({ paginas: [] })],
    [
      "una ruta que no existe",
      con({ paginas: [{ ruta: "/comparativocualcal", desplazamiento: 0 }] }),
    ],
    ["un desplazamiento negativo", con({ paginas: [{ ruta: "/menu", desplazamiento: -1 }] })],
    ["una página que no es objeto", con({ paginas: ["/menu"] })],
    ["de hace más de doce horas", con({ tomada: ahora - VIGENCIA_MS - 1 })],
    ["de más de diez minutos en el futuro", con({ tomada: ahora + DESFASE_DEL_RELOJ_MS + 1 })],
  ])("descarta %s sin lanzar", (_, texto) => {
    expect(leerInstantanea(texto, ahora)).toBeNull();
  });

  // A clock put right between leaving and coming back moves a few seconds or minutes either way.
  it.each([
    ["justo a las doce horas", ahora - VIGENCIA_MS],
    ["unos segundos en el futuro", ahora + 5_000],
    ["justo diez minutos en el futuro", ahora + DESFASE_DEL_RELOJ_MS],
  ])("vale %s", (_, tomada) => {
    expect(leerInstantanea(con({ tomada }), ahora)).toEqual({ ...buena, tomada });
  });
});

import { describe, expect, it } from "vitest";
import { FORMA, type Instantanea, leerInstantanea as leer, VIGENCIA_MS } from "./instantanea";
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
    ["del futuro", con({ tomada: ahora + 60_000 })],
  ])("descarta %s sin lanzar", (_, texto) => {
    expect(leerInstantanea(texto, ahora)).toBeNull();
  });

  it("vale justo a las doce horas", () => {
    expect(leerInstantanea(con({ tomada: ahora - VIGENCIA_MS }), ahora)).not.toBeNull();
  });
});

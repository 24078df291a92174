import { describe, expect, it } from "vitest";
import {
  type Efecto,
  nConRazonExacto,
  potenciaConRazonExacta,
} from "../../tests/comun/oraculoAlcanzado";
import { cuenta } from "../calculo/cuenta";
import { alcanzado, entradasUsadas, fraseDisponibles } from "../calculo/disponibles";
import { etiquetaDeOpcion } from "../calculo/opciones";
import { resumen } from "../calculo/resumen";
import { CasosYControles } from "./CasosYControles";
import { CohortesYEnsayos } from "./CohortesYEnsayos";
import type { Calculadora } from "./calculadora";
import { entradasDe } from "./filas";

/** A state given alpha 0.05, beta 0.2 and `datos` through the screen's rows, and k. */
function preparar(c: Calculadora, datos: Readonly<Record<string, string>>, k = "1") {
  const estado = c.crear();
  for (const [clave, texto] of Object.entries({ alfa: "0.05", beta: "0.2", ...datos })) {
    const fila = c.filas.find((f) => f.clave === clave);
    if (fila?.tipo === "alfa") estado.setZalfa(texto);
    else if (fila?.tipo === "entrada") fila.alCambiar(estado, texto);
  }
  estado.setOpcion("razon", k);
  return { estado, cifras: () => cuenta(estado, c.estudio, entradasDe(c.filas)) };
}

type Nombre = "Casos y controles" | "Cohortes y ensayos";
const calculadoras: Record<Nombre, Calculadora> = {
  "Casos y controles": CasosYControles,
  "Cohortes y ensayos": CohortesYEnsayos,
};

const casos: Efecto = { p0: "0.3", oddsRatio: "2" };
const cohorte: Efecto = { p0: "0.1", riesgoRelativo: "2" };

describe("las cifras de comprobación, frente a la fórmula en aritmética de 80 cifras", () => {
  // k = 1 is the panel's n; k ≠ 1 the protocol's first group. The second group is ⌈k · n⌉.
  it.each<[Nombre, Efecto, string, string, string, string[]]>([
    ["Casos y controles", casos, "1", "0.4615384615384615", "140.70", ["141", "141", "282"]],
    ["Casos y controles", casos, "2", "0.4615384615384615", "104.14", ["105", "209", "314"]],
    ["Cohortes y ensayos", cohorte, "1", "0.2", "199.02", ["200", "200", "400"]],
    ["Cohortes y ensayos", cohorte, "2", "0.2", "143.34", ["144", "287", "431"]],
  ])("%s %o con k = %s: p1 %s, n %s, sujetos %o", (nombre, efecto, k, p1, n, sujetos) => {
    const c = calculadoras[nombre];
    expect(nConRazonExacto("1.96", "0.842", efecto, k)).toBe(n);
    const { estado, cifras } = preparar(c, efecto, k);
    expect(estado.textoDe(estado.tamanosDelDiseno()[0] ?? Number.NaN)).toBe(n);
    expect(cifras().sinPerdidas.map((x) => x.texto)).toEqual(sujetos);
    const fila = c.filas.find((f) => f.clave === "p1");
    expect(fila?.tipo === "valor" ? fila.valor(estado) : undefined).toBe(p1);
  });

  it("con k = 1 el panel da el mismo n que el oráculo, con los Z de la tabla", () => {
    expect(preparar(CasosYControles, casos).estado.tamanoMuestra).toBe(
      nConRazonExacto("1.96", "0.842", casos, "1"),
    );
    expect(preparar(CohortesYEnsayos, cohorte).estado.tamanoMuestra).toBe(
      nConRazonExacto("1.96", "0.842", cohorte, "1"),
    );
  });
});

describe("el protocolo nombra los grupos del diseño", () => {
  it.each<[Nombre, Efecto, string[], string]>([
    ["Casos y controles", casos, ["Casos", "Controles", "En total"], "Controles por caso (k): 2"],
    [
      "Cohortes y ensayos",
      cohorte,
      ["Expuestos", "No expuestos", "En total"],
      "No expuestos por expuesto (k): 2",
    ],
  ])("%s: filas %o, con pérdidas, y su razón", (nombre, efecto, nombres, linea) => {
    const c = calculadoras[nombre];
    const { estado, cifras } = preparar(c, efecto, "2");
    estado.setPerdidas("10");
    expect(cifras().sinPerdidas.map((x) => x.nombre)).toEqual(nombres);
    expect(cifras().conPerdidas.map((x) => x.nombre)).toEqual(
      nombres.map((x) => `${x}, con pérdidas`),
    );
    expect(etiquetaDeOpcion(c.estudio, "razon")).toBe(linea.split(":")[0]);
    expect(resumen(estado, c.estudio, [], entradasDe(c.filas))).toContain(`\n${linea}\n`);
  });

  it("el resumen cuenta casos y controles", () => {
    const { estado } = preparar(CasosYControles, casos, "2");
    expect(
      resumen(estado, CasosYControles.estudio, [], entradasDe(CasosYControles.filas)),
    ).toContain(
      "con un nivel de significación α = 0.05 (bilateral), una potencia del 80 % (β = 0.2) y 2 controles por caso, el tamaño de la muestra, calculado con la fórmula de Kelsey para casos y controles no emparejados por aproximación normal, sin corrección de continuidad (Kelsey et al., 1996), es de 105 casos y 209 controles, 314 en total (n1 = 104.14 y n2 = 208.27 con las opciones del diseño, redondeados hacia arriba).",
    );
  });
});

describe("con los sujetos disponibles", () => {
  it.each<[Nombre, Efecto, number, string]>([
    [
      "Casos y controles",
      casos,
      105,
      "Con 105 casos, la potencia para detectar un odds ratio de 2 (p1 = 0.461538 frente a p0 = 0.3; 2 controles por caso) sería del 80.3 %, con un nivel de significación α = 0.05 (bilateral).",
    ],
    [
      "Cohortes y ensayos",
      cohorte,
      144,
      "Con 144 expuestos, la potencia para detectar un riesgo relativo de 2 (p1 = 0.2 frente a p0 = 0.1; 2 no expuestos por expuesto) sería del 80.2 %, con un nivel de significación α = 0.05 (bilateral).",
    ],
  ])("%s: los del primer grupo, con k = 2 del otro por cada uno", (nombre, efecto, n, frase) => {
    const c = calculadoras[nombre];
    const { estado } = preparar(c, efecto, "2");
    const usadas = entradasUsadas(c.disponibles, entradasDe(c.filas));
    const a = alcanzado(estado, c.estudio, c.disponibles, usadas, n);
    expect(a.texto).toBe(potenciaConRazonExacta("1.96", efecto, "2", n).texto);
    expect(fraseDisponibles(estado, c.estudio, c.disponibles, n, a)).toBe(frase);
    expect(alcanzado(estado, c.estudio, c.disponibles, usadas, 0).aviso).toBe(
      `Escriba cuántos ${c === CasosYControles ? "casos" : "expuestos"} tiene disponibles`,
    );
  });
});

describe("fuera del dominio, sin cifras y con la frase de por qué", () => {
  it.each<[Nombre, Record<string, string>, string]>([
    [
      "Casos y controles",
      { p0: "0.3", oddsRatio: "1" },
      "Odds ratio esperado (OR): escriba un valor mayor que 0 y distinto de 1",
    ],
    [
      "Casos y controles",
      { p0: "1", oddsRatio: "2" },
      "Proporción de expuestos entre los controles (p0): escriba un valor mayor que 0 y menor que 1",
    ],
    [
      "Cohortes y ensayos",
      { p0: "0.5", riesgoRelativo: "2" },
      "Riesgo relativo esperado (RR): escriba un valor que, por p0, dé menos de 1",
    ],
    [
      "Cohortes y ensayos",
      { p0: "0.1", riesgoRelativo: "0" },
      "Riesgo relativo esperado (RR): escriba un valor mayor que 0 y distinto de 1",
    ],
  ])("%s con %o", (nombre, datos, frase) => {
    const c = calculadoras[nombre];
    const { cifras } = preparar(c, datos);
    expect(cifras().avisos).toEqual([frase]);
    expect(cifras().sinPerdidas.map((x) => x.texto)).toEqual(["—", "—", "—"]);
  });
});

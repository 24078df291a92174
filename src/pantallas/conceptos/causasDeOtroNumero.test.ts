import { describe, expect, it } from "vitest";
import { alfa, beta, type Dato, llenar, type Opcion } from "../../../tests/comun/llenar";
import { entradasDe } from "../../calculadoras/filas";
import { cargarCuantiles } from "../../calculo/cuantiles";
import { cuenta } from "../../calculo/cuenta";
import { conCorreccionDeContinuidad, conOtrosMetodos } from "../../calculo/metodos";
import { sujetosEnteros } from "../../calculo/sujetos";
import { buscarZbeta } from "../../calculo/valoresCriticos";
import { causas } from "./causasDeOtroNumero";

// Every figure of the page, worked out again by the engine with the values its paragraph names:
// each section's numbers, in the order the text gives them, are the ones below.

const cuantiles = await cargarCuantiles();

function calcular(nombre: string, datos: readonly Dato[], opciones: readonly Opcion[] = []) {
  const { calculadora, estado } = llenar(nombre, datos, opciones);
  const entradas = entradasDe(calculadora.filas);
  const metodos = conOtrosMetodos(
    estado,
    calculadora.estudio.otrosMetodos ?? [],
    entradas,
    cuantiles,
  );
  return {
    estado,
    filas: cuenta(estado, calculadora.estudio, entradas).sinPerdidas.map((c) => c.texto),
    metodo: (m: string) => String(metodos.find((f) => f.nombre === m)?.sujetos),
  };
}

const proporciones = (p1: string, p2: string, opciones: readonly Opcion[] = []) =>
  calcular("Comparativocualcal", [alfa, beta, ["p1", p1], ["p2", p2]], opciones);
const medias = (v: string, d: string) =>
  calcular("Comparativocuancal", [
    alfa,
    beta,
    ["varianza1", v],
    ["varianza2", v],
    ["diferencia", d],
  ]);
const precision = (p: string, d: string) =>
  calcular("DescriptivoPdCualCal", [alfa, ["p", p], ["precision", d]]).filas[0];

const a03 = proporciones("0.3", "0.15");
const a01 = proporciones("0.1", "0.05");
const seis = (x: number) => x.toFixed(6);
/** What the continuity correction adds per group, and 2 / |p1 − p2|, with one decimal. */
const conDiferencia = (p1: string, p2: string) => {
  const { n } = proporciones(p1, p2).estado;
  const diferencia = Number(p1) - Number(p2);
  const anadido = conCorreccionDeContinuidad(n, 1, diferencia) - n;
  return [anadido.toFixed(1), String(Number((2 / Math.abs(diferencia)).toFixed(1)))];
};

const figuras: Record<string, () => string[]> = {
  "Z redondeados": () => {
    const exactos = proporciones("0.3", "0.15").estado;
    return [
      ...["1.96", "0.05", "0.842", "0.2"],
      `${seis(cuantiles.normal(0.975))}`,
      `${seis(cuantiles.normal(0.8))}`,
      ...["0.3", "0.15", exactos.tamanoMuestra],
      exactos.textoDe(
        exactos.tamanoConValores({ zalfa: cuantiles.normal(0.975), zbeta: cuantiles.normal(0.8) }),
      ),
      String(buscarZbeta("0.15")),
      "0.15",
      seis(cuantiles.normal(0.85)),
    ];
  },
  "Corrección de continuidad": () => [
    "2", // of the formula: 2 / |p1 − p2|
    ...conDiferencia("0.3", "0.15"),
    ...["0.3", "0.15", a03.filas[0] ?? "", a03.metodo("Corrección de continuidad (Fleiss)")],
    ...conDiferencia("0.1", "0.05"),
    ...["0.10", "0.05", a01.filas[0] ?? "", a01.metodo("Corrección de continuidad (Fleiss)")],
  ],
  "Arcoseno (h de Cohen)": () => [
    ...["2", "2"], // of the formula for h
    a03.metodo("Arcoseno (h de Cohen)"),
    a03.filas[0] ?? "",
    ...["0.3", "0.15"],
    a01.metodo("Arcoseno (h de Cohen)"),
    a01.filas[0] ?? "",
    ...["0.10", "0.05"],
  ],
  "La distribución t": () => {
    const [cuatro, ciento, diminuta] = [medias("4", "2"), medias("144", "5"), medias("1", "3")];
    const t = "Prueba t (distribución t)";
    return [
      cuatro.metodo(t),
      cuatro.metodo("Cuantiles exactos"),
      ...["4", "2"],
      ciento.metodo(t),
      ciento.metodo("Cuantiles exactos"),
      ...["144", "5"],
      diminuta.metodo(t),
      diminuta.metodo("Cuantiles exactos"),
    ];
  },
  "Precisión relativa o absoluta": () => [
    ...["0.3", "0.05", "0.25", "0.35"],
    precision("0.3", "0.05") ?? "",
    ...["5", "0.3", String(0.05 * 0.3)],
    precision("0.3", "0.015") ?? "",
  ],
  "Contraste unilateral": () => {
    const unilateral = proporciones("0.3", "0.15", [["contraste", "Unilateral"]]);
    const [una = "", dos = ""] = [unilateral.filas[0], a03.filas[0]];
    return [
      ...["1", "2", "1", "1.645", "1.96", "0.05"], // Z de 1-α/2, Z de 1-α
      "80",
      String(Math.round((1 - Number(una) / Number(dos)) * 10) * 10),
      una,
      dos,
      ...["0.3", "0.15"],
    ];
  },
  "Grupos de distinto tamaño": () => {
    const dos = proporciones("0.3", "0.15", [["razon", "2"]]).filas;
    const tres = proporciones("0.3", "0.15", [["razon", "3"]]).filas;
    const [iguales = "", total = ""] = a03.filas;
    return [...["0.3", "0.15", "2", "1"], ...dos, ...[iguales, iguales, total], ...tres];
  },
};

/** The numbers of a text, in order, leaving out those of a symbol (p1, S2). */
const numeros = (texto: string) => texto.match(/(?<![\p{L}\d.])\d+(?:\.\d+)?/gu) ?? [];

describe("¿Por qué otro programa da otro número?", () => {
  it.each(causas.map((c) => [c.titulo, c.parrafos.join(" ")] as const))(
    "%s: cada cifra la da el motor",
    (titulo, texto) => {
      const esperadas = figuras[titulo];
      expect(esperadas, titulo).toBeDefined();
      expect(numeros(texto)).toEqual(esperadas?.());
    },
  );

  it("con la tabla, a veces un sujeto menos: con β = 0.15 su Z queda bajo el exacto", () => {
    // Some pair of proportions on a grid of hundredths gives one subject fewer than the exact
    // quantiles.
    let menos = 0;
    for (let i = 1; i < 99 && menos === 0; i++) {
      for (let j = i + 1; j < 100 && menos === 0; j++) {
        const { estado } = calcular("Comparativocualcal", [
          alfa,
          ["beta", "0.15"],
          ["p1", String(i / 100)],
          ["p2", String(j / 100)],
        ]);
        const exacto = estado.tamanoConValores({
          zalfa: cuantiles.normal(0.975),
          zbeta: cuantiles.normal(0.85),
        });
        if ((sujetosEnteros(estado.n) ?? 0) < (sujetosEnteros(exacto) ?? 0)) menos++;
      }
    }
    expect(menos).toBe(1);
  });

  it("la continuidad añade algo menos de 2 / |p1 − p2|", () => {
    for (const [p1, p2] of [
      ["0.3", "0.15"],
      ["0.1", "0.05"],
    ] as const) {
      const [anadido, dos] = conDiferencia(p1, p2).map(Number);
      expect(anadido).toBeLessThan(dos ?? 0);
    }
    const texto = causas.flatMap((c) => c.parrafos).join(" ");
    expect(texto).toContain("algo menos de 2 / |p1 − p2| sujetos");
    expect(texto).toContain("a veces, uno más aquí, y a veces uno menos");
  });
});

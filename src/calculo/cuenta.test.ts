import { describe, expect, it } from "vitest";
import { alfa, beta, type Dato, llenar, type Opcion } from "../../tests/comun/llenar";
import { entradasDe } from "../calculadoras/filas";
import { cuenta, FALTA_ALFA, FALTA_BETA } from "./cuenta";
import { desarrolloDeLaCuenta, resumen } from "./resumen";

/** A calculator of the catalogue, filled, with what its protocol section reckons. */
function formulario(nombre: string, datos: readonly Dato[]) {
  const { calculadora, estado } = llenar(nombre, datos);
  const entradas = entradasDe(calculadora.filas);
  return {
    estado,
    cuenta: cuenta(estado, calculadora.estudio, entradas),
    resumen: () => resumen(estado, calculadora.estudio, [], entradas),
  };
}

const r3: Dato = ["coeficienteCorrelacion", "0.3"];

describe("sin cuenta mientras falta algo o un dato no puede ser de ningún estudio", () => {
  it.each<[string, string, Dato[], string, string[]]>([
    ["sin alfa", "CorrelacionalCalculadora", [beta, r3], FALTA_ALFA, []],
    // "0.25" is no beta of the table: Z stays at 0.842, but the field no longer says 0.2.
    [
      "β 0.25 tras 0.2",
      "CorrelacionalCalculadora",
      [alfa, beta, ["beta", "0.25"], r3],
      FALTA_BETA,
      [],
    ],
    ["sin β", "Comparativocuancal", [alfa], FALTA_BETA, ["varianza1", "varianza2", "diferencia"]],
    [
      "r 1",
      "CorrelacionalCalculadora",
      [alfa, beta, ["coeficienteCorrelacion", "1"]],
      "Coeficiente de correlación (r): escriba un valor mayor que 0 y menor que 1",
      ["coeficienteCorrelacion"],
    ],
    [
      "p1 1.2",
      "Comparativocualcal",
      [alfa, beta, ["p1", "1.2"], ["p2", "0.5"]],
      "Prevalencia primer grupo (p1): escriba un valor mayor que 0 y menor que 1",
      ["p1"],
    ],
    [
      "p1 = p2",
      "Comparativocualcal",
      [alfa, beta, ["p1", "0.3"], ["p2", "0.3"]],
      "Prevalencia segundo grupo (p2): escriba un valor distinto de p1",
      ["p2"],
    ],
    [
      "N 0.5",
      "DescriptivoPcCualCal",
      [alfa, ["marcoMuestral", "0.5"], ["p", "0.5"], ["precision", "0.05"]],
      "Marco muestral (N): escriba un valor de 2 o más",
      ["marcoMuestral"],
    ],
    [
      "d 1 para una proporción",
      "DescriptivoPdCualCal",
      [alfa, ["p", "0.5"], ["precision", "1"]],
      "Precisión (d): escriba un valor mayor que 0 y menor que 1",
      ["precision"],
    ],
    [
      "varianza 0, y la diferencia sin escribir",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "0"], ["varianza2", "4"]],
      "Varianza del grupo 1 (S1^2): escriba un valor mayor que 0",
      ["varianza1", "diferencia"],
    ],
  ])("%s", (_, nombre, datos, aviso, fuera) => {
    const { cuenta: c } = formulario(nombre, datos);
    expect(c.sujetos).toBeUndefined();
    expect([...c.sinPerdidas, ...c.conPerdidas].every((x) => x.texto === "—")).toBe(true);
    expect(c.avisos).toEqual([aviso]);
    expect(c.fuera.map((f) => f.clave)).toEqual(fuera);
  });
});

describe("una cuenta que no engaña", () => {
  it.each<[string, string, Dato[], string[], string[]]>([
    [
      // n = 0.0016 per group: a comparison still needs two in each.
      "dos medias con una diferencia enorme: el mínimo de 2 por grupo",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "1"], ["varianza2", "1"], ["diferencia", "100"]],
      ["2", "4", "2", "4"],
      ["Una comparación necesita al menos 2 sujetos por grupo"],
    ],
    [
      // 131.75 → 132; 131.75 / 0.6 = 219.6 → 220, from a population of 200.
      "nunca más reclutas que la población",
      "DescriptivoPcCualCal",
      [alfa, ["marcoMuestral", "200"], ["p", "0.1"], ["precision", "0.03"], ["perdidas", "40"]],
      ["132", "200"],
      [
        "Ni reclutando a toda la población (N = 200) quedarían los 132 sujetos necesarios tras un 40 % de pérdidas",
      ],
    ],
    [
      "pérdidas del 100 %",
      "CorrelacionalCalculadora",
      [alfa, beta, r3, ["perdidas", "100"]],
      ["85", "—"],
      ["Con un 100 % de pérdidas o más, ningún número de sujetos basta"],
    ],
  ])("%s", (_, nombre, datos, cifras, avisos) => {
    const { cuenta: c } = formulario(nombre, datos);
    expect([...c.sinPerdidas, ...c.conPerdidas].map((x) => x.texto)).toEqual(cifras);
    expect(c.avisos).toEqual(avisos);
  });

  it.each<[string, string, Dato[], string, string, number]>([
    // 1.96² · 0.09 · 0.91 / 0.11² = 26.00223…
    [
      "p 0.09, d 0.11",
      "DescriptivoPdCualCal",
      [alfa, ["p", "0.09"], ["precision", "0.11"]],
      "26.00",
      "26.0022",
      27,
    ],
    // Computed by the engine's own formula: 114.0029113…
    [
      "0.21 frente a 0.08",
      "Comparativocualcal",
      [alfa, beta, ["p1", "0.21"], ["p2", "0.08"]],
      "114.00",
      "114.0029",
      115,
    ],
  ])(
    "%s: el panel lee %s, la sección dice n = %s y pide %i",
    (_, nombre, datos, panel, n, sujetos) => {
      const { estado, cuenta: c, resumen: r } = formulario(nombre, datos);
      expect(estado.tamanoMuestra).toBe(panel);
      expect([c.decisivo, c.sujetos]).toEqual([n, sujetos]);
      expect(r()).toContain(`(n = ${n}`);
    },
  );

  it("no da decimales de más donde el panel ya los muestra", () => {
    expect(
      formulario("CorrelacionalCalculadora", [alfa, beta, r3]).cuenta.decisivo,
    ).toBeUndefined();
  });
});

describe("los reclutas cubren los sujetos de la fila de arriba, grupo a grupo", () => {
  // Each figure is the whole subjects above / (1 − R), rounded up, by hand: 121 / 0.9 = 134.4.
  it.each<[string, string, Dato[], Opcion[], string[]]>([
    [
      "dos proporciones 0.3 y 0.15, 10 %",
      "Comparativocualcal",
      [alfa, beta, ["p1", "0.3"], ["p2", "0.15"], ["perdidas", "10"]],
      [],
      ["121", "242", "135", "270"],
    ],
    [
      "una proporción de 0.5 con d 0.05, 10 %",
      "DescriptivoPdCualCal",
      [alfa, ["p", "0.5"], ["precision", "0.05"], ["perdidas", "10"]],
      [],
      ["385", "428"], // 385 / 0.9 = 427.8; from 384.16, 426.8 would ask 427
    ],
    [
      "dos medias con razón 3, 15 %",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "4"], ["varianza2", "4"], ["diferencia", "2"], ["perdidas", "15"]],
      [["razon", "3"]],
      // n1 = 10.4683, n2 = 31.4048: 11 / 0.85 = 12.9, 32 / 0.85 = 37.6
      ["11", "32", "43", "13", "38", "51"],
    ],
  ])("%s", (_, nombre, datos, opciones, cifras) => {
    const { calculadora, estado } = llenar(nombre, datos, opciones);
    const c = cuenta(estado, calculadora.estudio, entradasDe(calculadora.filas));
    expect([...c.sinPerdidas, ...c.conPerdidas].map((x) => x.texto)).toEqual(cifras);
    const texto = resumen(estado, calculadora.estudio, [], entradasDe(calculadora.filas));
    expect(texto).toContain(
      "; los sujetos a reclutar, los sujetos necesarios de cada grupo / (1 − R), redondeado hacia arriba\n",
    );
  });
});

describe("ni «Infinity», ni «NaN», ni exponentes fuera del panel", () => {
  const tope =
    "Con estos datos harían falta más de 1\u202f000\u202f000\u202f000\u202f000\u202f000 sujetos, más de los que ningún estudio puede tener";
  const medias = (v: string): Dato[] => [
    alfa,
    beta,
    ["varianza1", v],
    ["varianza2", v],
    ["diferencia", "1"],
  ];
  it.each<[string, string, Dato[], Opcion[], string[], string]>([
    // (1.96 + 0.842)² · 2 · 10^15 = 1.57 · 10^16 per group.
    [
      "varianzas de 10^15",
      "Comparativocuancal",
      medias("1000000000000000"),
      [],
      ["—", "—", "—", "—"],
      tope,
    ],
    // 2.1857 · 10^22 was written with its exponent.
    [
      "varianzas de 1.4 · 10^21",
      "Comparativocuancal",
      medias("1400000000000000000000"),
      [],
      ["—", "—", "—", "—"],
      tope,
    ],
    [
      "N de 10^20 con un efecto de diseño de 10^21",
      "DescriptivoPcCualCal",
      [alfa, ["marcoMuestral", "100000000000000000000"], ["p", "0.5"], ["precision", "0.05"]],
      [["deff", "1000000000000000000000"]],
      ["—", "—"],
      tope,
    ],
    [
      "una razón de 0",
      "Comparativocuancal",
      medias("4"),
      [["razon", "0"]],
      ["—", "—", "—", "—", "—", "—"],
      "Razón entre grupos (n2/n1): escriba un valor mayor que 0",
    ],
    [
      "reclutas de más de 10^15",
      "DescriptivoPdCualCal",
      [alfa, ["p", "0.5"], ["precision", "0.05"], ["perdidas", "99.99999999999999"]],
      [],
      ["385", "—"],
      "Con estas pérdidas, con estos datos harían falta más de 1\u202f000\u202f000\u202f000\u202f000\u202f000 sujetos, más de los que ningún estudio puede tener",
    ],
  ])("%s: rayas y su frase", (_, nombre, datos, opciones, cifras, aviso) => {
    const { calculadora, estado } = llenar(nombre, datos, opciones);
    const entradas = entradasDe(calculadora.filas);
    const c = cuenta(estado, calculadora.estudio, entradas);
    expect([...c.sinPerdidas, ...c.conPerdidas].map((x) => x.texto)).toEqual(cifras);
    expect(c.avisos).toEqual([aviso]);
    const texto = resumen(estado, calculadora.estudio, [], entradas);
    expect(texto).not.toMatch(/Infinity|NaN|\de[+-]?\d/);
    // The working says why instead of computing ∞ or NaN, where the rows give no count.
    const desarrollo = desarrolloDeLaCuenta(estado, c);
    if (c.sujetos === undefined) {
      expect(desarrollo).toBe(
        `Con estos datos no hay un número de sujetos: ${aviso.charAt(0).toLowerCase()}${aviso.slice(1)}.`,
      );
    } else expect(typeof desarrollo).not.toBe("string");
  });
});

describe("el resumen", () => {
  it.each<[string, string, Dato[], string]>([
    [
      "con el mínimo aplicado",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "1"], ["varianza2", "1"], ["diferencia", "100"]],
      "es de 2 sujetos por grupo, 4 en total (n = 0.00157 por grupo, llevado al mínimo de 2 por grupo).",
    ],
    [
      "con un solo sujeto",
      "DescriptivoPdCualCal",
      [alfa, ["p", "0.5"], ["precision", "0.99"]],
      "es de 1 sujeto (n = 0.98, redondeado hacia arriba).", // 1.96² · 0.25 / 0.99², by hand
    ],
    [
      "sin reclutas de más",
      "DescriptivoPcCualCal",
      [alfa, ["marcoMuestral", "200"], ["p", "0.1"], ["precision", "0.03"], ["perdidas", "40"]],
      "Previendo un 40 % de pérdidas, ni reclutando a toda la población quedarían los 132 sujetos necesarios.",
    ],
    [
      "con pérdidas enormes, sin exponentes",
      "CorrelacionalCalculadora",
      [alfa, beta, r3, ["perdidas", "100000000000000000000000"]],
      "Con unas pérdidas esperadas del 100 % o más, ningún número de sujetos basta.\n",
    ],
  ])("%s", (_, nombre, datos, frase) => {
    const texto = formulario(nombre, datos).resumen();
    expect(texto).toContain(frase);
    expect(texto).not.toMatch(/e\+\d/);
  });
});

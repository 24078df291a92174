/*
 * Follows the design options (one-sided test, ratio between groups, continuity correction, design
 * effect) from the form to everything they touch: the protocol's rows, notices, working, figure,
 * summary and saved session. `formulario` fills a calculator and counts it, `filas` flattens that
 * count to text, and small builders write the rows expected. Running through the cases is one
 * rule: options change what the protocol counts, while the panel keeps the textbook n.
 */
import { describe, expect, it } from "vitest";
import { alfa, beta, type Dato, llenar, type Opcion } from "../../tests/comun/llenar";
import { ayudasDeOpciones } from "../calculadoras/ayudas";
import { catalogo } from "../calculadoras/catalogo";
import { entradasDe } from "../calculadoras/filas";
import { leerMemoria, recordar, reponer } from "../pantallas/calculadora/memoria";
import { cuenta } from "./cuenta";
import { resumen } from "./resumen";
import { puntosDeSensibilidad } from "./sensibilidad";

// Every expected figure below was worked out apart from the engine, with 50 significant digits
// (mpmath): the formulas as written, the table's Z, each group's n rounded up once rounded to
// six decimals. The n it gave is in the comment beside each case.

/** A calculator of the catalogue, filled, with what its protocol section reckons. */
function formulario(nombre: string, datos: readonly Dato[], opciones: readonly Opcion[] = []) {
  const { calculadora, estado } = llenar(nombre, datos, opciones);
  const entradas = entradasDe(calculadora.filas);
  // `cuenta` is worked out at once, from the state as filled, while `resumen` runs when called. An
  // option set later on the returned state would reach the summary but not this count.
  return {
    calculadora,
    estado,
    cuenta: cuenta(estado, calculadora.estudio, entradas),
    resumen: () => resumen(estado, calculadora.estudio, [], entradas),
  };
}

/** The rows as the section shows them, "name: figure". */
const filas = (nombre: string, datos: readonly Dato[], opciones: readonly Opcion[]) => {
  const { cuenta: c } = formulario(nombre, datos, opciones);
  // Rows without losses come first, then those with them; the builders below list their lines in
  // the same order.
  return [...c.sinPerdidas, ...c.conPerdidas].map((x) => `${x.nombre}: ${x.texto}`);
};

/**
 * Alpha must stay first in these lists: several cases use `slice(1)` to replace it or to insert
 * another input after it.
 */
const dosProporciones: Dato[] = [alfa, beta, ["p1", "0.3"], ["p2", "0.15"]];
const dosMedias: Dato[] = [alfa, beta, ["varianza1", "4"], ["varianza2", "4"], ["diferencia", "2"]];
const proporcion: Dato[] = [alfa, ["p", "0.5"], ["precision", "0.05"]];

/**
 * The total doubles the whole subjects of a group, not the raw n: 12.3703 per group gives 13 and
 * 26, although 24.74 would round up to 25. With no losses typed, the last two rows repeat the
 * first two.
 */
const porGrupo = (sujetos: number) => [
  `Sujetos por grupo: ${sujetos}`,
  `Sujetos en total: ${2 * sujetos}`,
  `Por grupo, con pérdidas: ${sujetos}`,
  `En total, con pérdidas: ${2 * sujetos}`,
];
/**
 * The totals add groups already rounded, so 13.0853 and 19.6280 give 14 + 20 = 34. `r1` and `r2`
 * are needed only where losses are typed.
 */
const grupos = (s1: number, s2: number, r1 = s1, r2 = s2) => [
  `Sujetos grupo 1: ${s1}`,
  `Sujetos grupo 2: ${s2}`,
  `Sujetos en total: ${s1 + s2}`,
  `Grupo 1, con pérdidas: ${r1}`,
  `Grupo 2, con pérdidas: ${r2}`,
  `En total, con pérdidas: ${r1 + r2}`,
];
const uno = (sujetos: number, conPerdidas = sujetos) => [
  `Sujetos necesarios: ${sujetos}`,
  `Con pérdidas: ${conPerdidas}`,
];

describe("las cifras publicadas, con las opciones", () => {
  it.each<[string, string, Dato[], Opcion[], string[]]>([
    [
      // Fleiss, Tytun and Ury's table: 474 per group. n = 473.7159.
      "dos proporciones 0.10 frente a 0.05, con corrección de continuidad",
      "Comparativocualcal",
      [alfa, beta, ["p1", "0.1"], ["p2", "0.05"]],
      [["continuidad", "sí"]],
      porGrupo(474),
    ],
    [
      // (1.645 + 0.842)² · 200 / 25 = 49.4814: 50 per group, as published.
      "dos medias, varianzas 100 y 100, diferencia 5, unilateral",
      "Comparativocuancal",
      [alfa, beta, ["varianza1", "100"], ["varianza2", "100"], ["diferencia", "5"]],
      [["contraste", "Unilateral"]],
      porGrupo(50),
    ],
    [
      // OpenEpi, DEFF 2: 2 · 384.16 = 768.32, 769 as published.
      "una proporción de 0.5 con precisión 0.05 y efecto de diseño 2",
      "DescriptivoPdCualCal",
      proporcion,
      [["deff", "2"]],
      uno(769),
    ],
  ])("%s", (_, nombre, datos, opciones, esperadas) => {
    // The full list of rows is compared, labels included, so a change in the layout (per group, by
    // group or a single sample) fails too.
    expect(filas(nombre, datos, opciones)).toEqual(esperadas);
  });
});

describe("cada opción, por el motor", () => {
  describe("contraste unilateral: Z de 1-α de la tabla de β", () => {
    // For two means, α = 0.05 takes Z = 1.645 in place of 1.96: (1.645 + 0.842)² · 8 / 4 =
    // 12.3703, hence 13 per group where the two-sided test needs 16.
    it.each<[string, Dato[], string[]]>([
      ["Comparativocualcal", dosProporciones, porGrupo(95)], // 94.8174
      ["Comparativocualcal", [["alfa", "0.01"], ...dosProporciones.slice(1)], porGrupo(155)], // 154.2197
      ["Comparativocuancal", dosMedias, porGrupo(13)], // 12.3703
      ["CorrelacionalCalculadora", [alfa, beta, ["coeficienteCorrelacion", "0.3"]], uno(68)], // 67.5617
      [
        "CorrelacionalCalculadora",
        [["alfa", "0.01"], beta, ["coeficienteCorrelacion", "0.3"]],
        uno(108), // 107.7596
      ],
    ])("%s %j", (nombre, datos, esperadas) => {
      expect(filas(nombre, datos, [["contraste", "Unilateral"]])).toEqual(esperadas);
      // Choosing the two-sided test explicitly must give the same rows as leaving the option
      // untouched.
      expect(filas(nombre, datos, [["contraste", "Bilateral"]])).toEqual(filas(nombre, datos, []));
    });
  });

  describe("razón entre grupos: n2 = k · n1 exacto, cada grupo hacia arriba por su cuenta", () => {
    // The second group comes from the unrounded first: with k = 2, 87.2037 gives 174.4074 and so
    // 175, where doubling the rounded 88 would give 176. A ratio of 1 also brings back the
    // per-group labels.
    it.each<[string, Dato[], string, string[]]>([
      ["Comparativocualcal", dosProporciones, "2", grupos(88, 175)], // 87.2037, 174.4074
      ["Comparativocualcal", dosProporciones, "3", grupos(76, 228)], // 75.8594, 227.5783
      ["Comparativocualcal", dosProporciones, "0.5", grupos(186, 93)], // 185.7165, 92.8582
      // 88 / 0.9 = 97.8 and 175 / 0.9 = 194.4 once 10 % are lost, from the whole subjects.
      [
        "Comparativocualcal",
        [...dosProporciones, ["perdidas", "10"]],
        "2",
        grupos(88, 175, 98, 195),
      ],
      ["Comparativocuancal", dosMedias, "2", grupos(12, 24)], // 11.7768, 23.5536
      ["Comparativocuancal", dosMedias, "1.5", grupos(14, 20)], // 13.0853, 19.6280
      // k = 1, typed or empty, leaves the rows as they were.
      ["Comparativocualcal", dosProporciones, "1", porGrupo(121)],
      ["Comparativocualcal", dosProporciones, "", porGrupo(121)],
    ])("%s, k = %j", (nombre, datos, k, esperadas) => {
      expect(filas(nombre, datos, [["razon", k]])).toEqual(esperadas);
    });
  });

  describe("corrección de continuidad: (n/4) · [1 + √(1 + 2(k + 1)/(k · n · |p1 − p2|))]²", () => {
    // For 0.3 and 0.15, n = 120.5073 gives 4 / (120.5073 · 0.15) = 0.2213, then 30.1268 · (1 +
    // √1.2213)² = 133.51, so 134. With k = 2 the correction applies to group 1, and group 2 is k
    // times the corrected, still unrounded figure: 2 · 78.7304 = 157.4607.
    it.each<[string, Dato[], Opcion[], string[]]>([
      ["0.3 y 0.15", dosProporciones, [], porGrupo(134)], // 133.5077
      ["0.15 y 0.3, el mismo n", [alfa, beta, ["p1", "0.15"], ["p2", "0.3"]], [], porGrupo(134)],
      ["0.5 y 0.4", [alfa, beta, ["p1", "0.5"], ["p2", "0.4"]], [], porGrupo(408)], // 407.2073
      [
        "con k = 2 y unilateral",
        dosProporciones,
        [
          ["razon", "2"],
          ["contraste", "Unilateral"],
        ],
        grupos(79, 158), // 78.7304, 157.4607
      ],
    ])("%s", (_, datos, otras, esperadas) => {
      const opciones: Opcion[] = [["continuidad", "sí"], ...otras];
      expect(filas("Comparativocualcal", datos, opciones)).toEqual(esperadas);
    });
  });

  describe("efecto de diseño: DEFF × n, nunca más que la población", () => {
    // DEFF multiplies n before rounding: 1.5 · 384.16 = 576.24 gives 577, whereas 1.5 · 385 would
    // give 578. Where the population is known, it multiplies the n already adjusted for it, 1.5 ·
    // 277.74 = 416.6112. An empty DEFF counts as 1.
    it.each<[string, Dato[], string, string[]]>([
      ["DescriptivoPdCualCal", proporcion, "1.5", uno(577)], // 576.24
      ["DescriptivoPdCuanCal", [alfa, ["desviacion", "12"], ["precision", "2"]], "1.5", uno(208)], // 207.4464
      [
        "DescriptivoPcCualCal",
        [alfa, ["marcoMuestral", "1000"], ...proporcion.slice(1)],
        "1.5",
        uno(417), // 416.6112
      ],
      ["DescriptivoPdCualCal", proporcion, "", uno(385)],
    ])("%s, DEFF %j", (nombre, datos, deff, esperadas) => {
      expect(filas(nombre, datos, [["deff", deff]])).toEqual(esperadas);
    });

    it("con N conocida, 4 × 277.74 = 1110.96 pide más que los 1000: la población entera, y por qué", () => {
      // `slice(1)` drops the alpha of `proporcion`, which is given again here so that the
      // population size can follow it.
      const datos: Dato[] = [alfa, ["marcoMuestral", "1000"], ...proporcion.slice(1)];
      const { cuenta: c, resumen: r } = formulario("DescriptivoPcCualCal", datos, [["deff", "4"]]);
      // The rows stop at the population of 1000, while the notice below still quotes the uncapped
      // 1111, so the reader learns why the figure is lower than the formula's.
      expect([...c.sinPerdidas, ...c.conPerdidas].map((x) => x.texto)).toEqual(["1000", "1000"]);
      expect(c.avisos).toEqual([
        "Con un efecto de diseño de 4 harían falta 1111 sujetos, más que toda la población (N = 1000), que se estudiaría entera",
      ]);
      // The summary is what gets quoted, so it must carry the notice along with the capped count.
      expect(r()).toContain("harían falta 1111 sujetos, más que toda la población");
    });
  });
});

describe("una opción fuera de lo que un estudio admite", () => {
  const razon = "Razón entre grupos (n2/n1): escriba un valor mayor que 0";
  // A design effect below 1 would ask fewer subjects than simple random sampling.
  const deff = "Efecto de diseño (DEFF): escriba un valor de 1 o más";
  // "0." is a number still being typed and reads as 0, so it is refused like "0". The value 0.99
  // lies just under the lowest design effect accepted, 1.
  it.each<[string, Dato[], Opcion, string]>([
    ["Comparativocualcal", dosProporciones, ["razon", "0"], razon],
    ["Comparativocuancal", dosMedias, ["razon", "0."], razon],
    ["DescriptivoPdCualCal", proporcion, ["deff", "0"], deff],
    ["DescriptivoPdCualCal", proporcion, ["deff", "0.01"], deff],
    [
      "DescriptivoPcCuanCal",
      [alfa, ["marcoMuestral", "1000"], ["desviacion", "2"], ["precision", "1"]],
      ["deff", "0.99"],
      deff,
    ],
  ])(
    "%s, %j: «—» en cada fila, con su frase, y el panel como estaba",
    (nombre, datos, opcion, aviso) => {
      const { estado, cuenta: c } = formulario(nombre, datos, [opcion]);
      // The same form without the option, as the reference for the panel's text below.
      const sinOpcion = formulario(nombre, datos);
      expect([...c.sinPerdidas, ...c.conPerdidas].every((x) => x.texto === "—")).toBe(true);
      expect(c.avisos).toEqual([aviso]);
      // `fuera` names the option by its key, the first element of the pair, and must hold nothing
      // else.
      expect(c.fuera.map((f) => f.clave)).toEqual([opcion[0]]);
      // A refused option blanks the protocol's rows alone; the panel's n doesn't depend on it.
      expect(estado.tamanoMuestra).toBe(sinOpcion.estado.tamanoMuestra);
    },
  );
});

describe("lo que siguen las opciones", () => {
  const opciones: Opcion[] = [
    ["razon", "2"],
    ["continuidad", "sí"],
    ["contraste", "Unilateral"],
  ];

  it("el panel y su fórmula no cambian; el desarrollo acaba en el n de cada grupo", () => {
    const sin = formulario("Comparativocualcal", dosProporciones);
    const { estado } = formulario("Comparativocualcal", dosProporciones, opciones);
    expect(estado.tamanoMuestra).toBe("120.51");
    expect(estado.desarrollo()).toEqual(sin.estado.desarrollo());
    // With no option set, the design's working is the panel's own, with no equations added.
    expect(sin.estado.desarrolloDelDiseno()).toEqual(sin.estado.desarrollo());
    // The group sizes must close the working, so the last two equations are read. Were either
    // missing, the optional chaining would yield undefined and the comparison would fail.
    const [primero, segundo] = estado.desarrolloDelDiseno().slice(-2);
    expect(primero?.nombre).toEqual({ tipo: "simbolo", nombre: "n′", indice: "1" });
    expect(segundo?.nombre).toEqual({ tipo: "simbolo", nombre: "n′", indice: "2" });
    // 157.4607, written as the panel writes n.
    expect(segundo?.pasos.at(-1)?.expresion).toMatchObject({ tipo: "numero", texto: "157.46" });
  });

  it("la figura cuenta los sujetos del grupo 1 como su fila", () => {
    const { estado, cuenta: c } = formulario("Comparativocualcal", dosProporciones, opciones);
    // The figure has to be given the state returned by `conOpciones()`; the bare state would plot
    // the textbook design, whose n is 120.51 and not 78.73.
    const actual = puntosDeSensibilidad(estado.conOpciones()).find((p) => p.actual);
    expect(actual?.sujetos).toBe(c.sujetos);
    expect(c.sujetos).toBe(79);
    // The figure of the textbook design is the same as before.
    const sin = formulario("Comparativocualcal", dosProporciones);
    // Without options, `conOpciones()` must leave the points of the figure unchanged.
    expect(puntosDeSensibilidad(sin.estado.conOpciones())).toEqual(
      puntosDeSensibilidad(sin.estado),
    );
  });

  it("el resumen nombra cada opción fijada y cita los valores que usaron las filas", () => {
    const texto = formulario("Comparativocualcal", dosProporciones, opciones).resumen();
    expect(texto).toContain(
      "con un nivel de significación α = 0.05 (unilateral), una potencia del 80 % (β = 0.2), razón entre grupos n2/n1 = 2 y con corrección de continuidad, el tamaño de la muestra",
    );
    // The total is the sum of the rounded groups, 79 + 158 = 237, and the raw figures are quoted
    // beside it so that the rounding can be followed.
    expect(texto).toContain(
      "es de 79 sujetos en el grupo 1 y 158 en el grupo 2, 237 en total (n1 = 78.73 y n2 = 157.46 con las opciones del diseño, redondeados hacia arriba)",
    );
    // Each entry must match a complete line, but other lines and their order aren't checked. The
    // panel's 120.51 stays in the text next to the figures the options give.
    expect(texto.split("\n")).toEqual(
      expect.arrayContaining([
        "Diseño: Estudio comparativo, dos proporciones, dos grupos de distinto tamaño",
        "Tamaño de la muestra (n): 120.51",
        "Contraste: unilateral (Z de 1-α = 1.645)",
        "Razón entre grupos (n2/n1): 2",
        "Corrección de continuidad: sí",
        "Con las opciones del diseño: n1 = 78.73 y n2 = 157.46",
        "Sujetos grupo 1: 79",
        "Sujetos grupo 2: 158",
        "Sujetos en total: 237",
      ]),
    );
    // The dot doesn't cross a line break, so the citation has to be on the reference line itself.
    expect(texto).toMatch(/\nReferencia: .*Fleiss JL, Tytun A, Ury HK/);
    const deff = formulario("DescriptivoPdCualCal", proporcion, [["deff", "2"]]).resumen();
    expect(deff).toContain("(α = 0.05) y efecto de diseño 2, el tamaño");
    // The line breaks inside the text also require the two lines to be adjacent and the second to
    // end right after the figure, 2 · 384.16 = 768.32.
    expect(deff).toContain("Efecto de diseño (DEFF): 2\nCon las opciones del diseño: n = 768.32\n");
  });

  it("sin opciones, el resumen es el de siempre", () => {
    const sin = formulario("Comparativocualcal", dosProporciones).resumen();
    // The defaults are written out one by one: an option counts as set when it changes the design,
    // not because the user has touched it.
    const porOmision = formulario("Comparativocualcal", dosProporciones, [
      ["razon", ""],
      ["continuidad", "no"],
      ["contraste", "Bilateral"],
    ]).resumen();
    expect(porOmision).toBe(sin);
    // As both summaries are equal, checking one is enough to show that neither mentions options.
    expect(sin).not.toMatch(/opciones|Contraste|Razón/);
  });

  it("se guardan con la sesión y se reponen en un estado nuevo", () => {
    const { calculadora, estado } = formulario("Comparativocualcal", dosProporciones);
    const textos = {
      p1: "0.3",
      contraste: "Unilateral",
      razon: "2",
      continuidad: "sí",
    } as const;
    estado.setOpcion("contraste", textos.contraste);
    estado.setOpcion("razon", textos.razon);
    estado.setOpcion("continuidad", textos.continuidad);
    // The round trip through JSON keeps only what survives as text, so the restored session can't
    // lean on live objects or undefined values.
    const memoria = leerMemoria(JSON.parse(JSON.stringify(recordar(estado))));
    expect(memoria?.textos).toMatchObject(textos);
    const nuevo = calculadora.crear();
    if (memoria) reponer(nuevo, calculadora.filas, memoria);
    // The restored texts must take effect as values, not merely be stored: "Unilateral" and "sí"
    // become true, and "2" the number 2.
    expect([nuevo.unilateral, nuevo.razon, nuevo.continuidad]).toEqual([true, 2, true]);
    // A stored choice that isn't among the option's values is dropped, and the rest of the memory
    // is still accepted.
    expect(leerMemoria({ textos: { contraste: "Lateral" } })).toEqual({ textos: {} });
  });
});

describe("las opciones de cada calculadora", () => {
  it("solo donde se aplican", () => {
    // The options are read from freshly created states, so they belong to the design and not to
    // what is typed. The comparison covers the whole catalogue: a calculator added there needs an
    // entry here.
    expect(Object.fromEntries(catalogo.map((c) => [c.nombre, c.crear().opciones]))).toEqual({
      DescriptivoPcCualCal: ["deff"],
      DescriptivoPcCuanCal: ["deff"],
      DescriptivoPdCualCal: ["deff"],
      DescriptivoPdCuanCal: ["deff"],
      Comparativocualcal: ["contraste", "razon", "continuidad"],
      Comparativocuancal: ["contraste", "razon"],
      CorrelacionalCalculadora: ["contraste"],
      CasosYControles: ["contraste", "razon", "continuidad"],
      CohortesYEnsayos: ["contraste", "razon", "continuidad"],
    });
  });
});

describe("la ayuda del contraste", () => {
  it("no sugiere un estudio de no inferioridad, que necesitaría un margen que aquí no se escribe", () => {
    // A non-inferiority or equivalence study needs a margin, which this form has no field for, so
    // the help mustn't lead a user to choose the one-sided test for that purpose.
    expect(ayudasDeOpciones.contraste).not.toMatch(/inferioridad|equivalencia/);
    expect(ayudasDeOpciones.contraste).toContain("solo interesa una diferencia en un sentido");
  });
});

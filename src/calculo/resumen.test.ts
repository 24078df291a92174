/*
 * Checks the plain-text summary end to end: calculator states are filled through their setters,
 * and `resumen` turns them, with the study, the input labels and the row entries, into a sentence
 * followed by one figure a line. One case pins the whole text, so wording, order and line breaks
 * all count there, while the others look for fragments. The alpha and beta texts are also checked
 * apart, since callers pass them in as ready-made data. A state has to be filled before it is
 * summarised, because the summary reads whatever it holds at that moment.
 */
import { describe, expect, it } from "vitest";
import { alfa, llenar } from "../../tests/comun/llenar";
import { Comparativocuancal } from "../calculadoras/Comparativocuancal";
import { EstadoComparativocuancal } from "../calculadoras/Comparativocuancal/estado";
import { CorrelacionalCalculadora } from "../calculadoras/CorrelacionalCalculadora";
import { EstadoCorrelacionalCalculadora } from "../calculadoras/CorrelacionalCalculadora/estado";
import { DescriptivoPcCualCal } from "../calculadoras/DescriptivoPcCualCal";
import { entradasDe } from "../calculadoras/filas";
import { resumen, textoAlfa, textoBeta } from "./resumen";

describe("resumen", () => {
  it("una frase citable con los datos, y después cada cifra en su línea", () => {
    const { estado: e } = llenar("DescriptivoPcCualCal", [
      alfa,
      ["marcoMuestral", "1000"],
      ["p", "0.5"],
      ["precision", "0.05"],
      ["perdidas", "12.5"],
    ]);
    // `resumen` prints these pairs as given and in this order, without comparing them with the
    // state, so they must repeat the values typed above. Alpha goes through `textoAlfa` because
    // its line also shows Z.
    const datos = [
      { etiqueta: "Marco muestral (N)", texto: "1000" },
      { etiqueta: "Máximo error tipo I (α)", texto: textoAlfa(e) },
      { etiqueta: "Prevalencia de la enfermedad (p)", texto: "0.5" },
      { etiqueta: "Precisión (d)", texto: "0.05" },
    ];
    // 277.74 → 278; 277.74 / 0.875 = 317.42 → 318.
    expect(
      resumen(e, DescriptivoPcCualCal.estudio, datos, entradasDe(DescriptivoPcCualCal.filas)),
    ).toBe(
      "Para estimar una proporción esperada de 0.5 con una precisión de 0.05 en una población de 1000, con un nivel de confianza del 95 % (α = 0.05), el tamaño de la muestra, calculado con la fórmula de una proporción con corrección por población finita (OpenEpi), es de 278 sujetos (n = 277.74, redondeado hacia arriba). Previendo un 12.5 % de pérdidas, se reclutarán 318 sujetos.\n" +
        "\n" +
        "Diseño: Estudio descriptivo, una proporción, población de tamaño conocido\n" +
        "Marco muestral (N): 1000\n" +
        "Máximo error tipo I (α): 0.05 (Z de 1-α/2 = 1.96)\n" +
        "Prevalencia de la enfermedad (p): 0.5\n" +
        "Precisión (d): 0.05\n" +
        "Tamaño de la muestra (n): 277.74\n" +
        "Sujetos necesarios: 278\n" +
        "Pérdidas esperadas (%): 12.5\n" +
        "Con pérdidas: 318\n" +
        "Método: La fórmula de una proporción con corrección por población finita; los sujetos a reclutar, los sujetos necesarios de cada grupo / (1 − R), redondeado hacia arriba\n" +
        "Referencia: OpenEpi, «Sample size for frequency in a population»\n",
    );
  });

  it("por grupo y en total, con la potencia, y sin líneas de pérdidas cuando no hay", () => {
    // Worked by hand: (2.576 + 1.282)² · (25 + 36) / 3.5² = 74.11706, which rounds up to 75 per
    // group and 150 in total.
    const e = new EstadoComparativocuancal();
    e.setZalfa("0.01");
    e.setZbeta("0.1");
    e.setVarianza1("25");
    e.setVarianza2("36");
    e.setDiferencia("3.5");
    const texto = resumen(
      e,
      Comparativocuancal.estudio,
      [{ etiqueta: "Maximo error tipo II (β)", texto: textoBeta(e) }],
      entradasDe(Comparativocuancal.filas),
    );
    // A state with power words alpha as a significance level, where the descriptive study above
    // speaks of 95 % confidence. The power is the complement of beta: 1 − 0.1 gives 90 %.
    expect(texto).toContain(
      ", con un nivel de significación α = 0.01 (bilateral) y una potencia del 90 % (β = 0.1), el tamaño de la muestra",
    );
    expect(texto).toContain(
      "es de 75 sujetos por grupo, 150 en total (n = 74.11706 por grupo, redondeado hacia arriba).\n",
    );
    expect(texto).toContain("Maximo error tipo II (β): 0.1 (Z de 1-β = 1.282)\n");
    // The three lines are matched as one string, so a loss line, an option or a warning slipping
    // in between them would fail here.
    expect(texto).toContain("Sujetos por grupo: 75\nSujetos en total: 150\nMétodo:");
    expect(texto).not.toContain("pérdidas");
  });

  // Each row gives the steps that fill a fresh state and a fragment its sentence must contain.
  // Where there is no count, the sentence quotes just the first warning, which is why a missing
  // alpha hides the missing beta.
  it.each<[string, (e: EstadoCorrelacionalCalculadora) => void, string]>([
    [
      "sin datos",
      () => {},
      "Con estos datos no hay un número de sujetos: elija el error tipo I (α).",
    ],
    [
      "r 0",
      (e) => {
        e.setZalfa("0.05");
        e.setZbeta("0.2");
        e.setCoeficienteCorrelacion("0");
      },
      "Con estos datos no hay un número de sujetos: coeficiente de correlación (r): escriba un valor mayor que 0 y menor que 1.",
    ],
    [
      "pérdidas del 100 %",
      (e) => {
        // n itself still exists, 3 + 2.802² / 0.3095² = 84.95, so 85 subjects are reported. What
        // cannot be worked out is the number to recruit, since dividing by 1 − R would divide by
        // zero.
        e.setZalfa("0.05");
        e.setZbeta("0.2");
        e.setCoeficienteCorrelacion("0.3");
        e.setPerdidas("100");
      },
      "es de 85 sujetos (n = 84.95, redondeado hacia arriba). Con unas pérdidas esperadas del 100 % o más, ningún número de sujetos basta.",
    ],
    [
      "sin alfa ni beta",
      (e) => e.setCoeficienteCorrelacion("0.3"),
      "Con estos datos no hay un número de sujetos: elija el error tipo I (α).",
    ],
  ])("%s", (_, pasos, frase) => {
    const e = new EstadoCorrelacionalCalculadora();
    pasos(e);
    const entradas = entradasDe(CorrelacionalCalculadora.filas);
    // The part before the first line break is the quotable sentence. Looking there alone keeps a
    // warning repeated in the lines below from satisfying the check.
    expect(resumen(e, CorrelacionalCalculadora.estudio, [], entradas).split("\n")[0]).toContain(
      frase,
    );
  });

  it("alfa y beta con sus Z, o una raya antes de elegirlos", () => {
    const e = new EstadoCorrelacionalCalculadora();
    // This has to run before the setters below, as the same state is then reused with both errors
    // chosen.
    expect([textoAlfa(e), textoBeta(e)]).toEqual(["—", "—"]);
    e.setZalfa("0.01");
    e.setZbeta("0.05");
    // Alpha is split between two tails and beta is not, so 0.01 reads 2.576 while 0.05 reads
    // 1.645.
    expect([textoAlfa(e), textoBeta(e)]).toEqual([
      "0.01 (Z de 1-α/2 = 2.576)",
      "0.05 (Z de 1-β = 1.645)",
    ]);
  });
});

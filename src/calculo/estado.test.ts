/*
 * Checks that calculator states turn typed texts into the right Z values and results, and that
 * whatever reads them is redrawn exactly as often as needed. Each test builds a fresh state, wraps
 * some of its getters in a counting effect, calls setters, then compares both the texts and the
 * count. The count includes the effect's first run, so one update brings it to 2. Alpha and beta
 * run over fixed tables of states, while the last group drives the input rows of the catalogue
 * through their own change handlers.
 */
import { effect } from "@preact/signals-core";
import { describe, expect, it } from "vitest";
import { EstadoComparativocualcal } from "../calculadoras/Comparativocualcal/estado";
import { EstadoComparativocuancal } from "../calculadoras/Comparativocuancal/estado";
import { EstadoCorrelacionalCalculadora } from "../calculadoras/CorrelacionalCalculadora/estado";
import { catalogo } from "../calculadoras/catalogo";
import { EstadoDescriptivoPcCualCal } from "../calculadoras/DescriptivoPcCualCal/estado";
import { EstadoDescriptivoPcCuanCal } from "../calculadoras/DescriptivoPcCuanCal/estado";
import { EstadoDescriptivoPdCualCal } from "../calculadoras/DescriptivoPdCualCal/estado";
import { EstadoDescriptivoPdCuanCal } from "../calculadoras/DescriptivoPdCuanCal/estado";
import type { EstadoCalculadora, EstadoConPotencia } from "./estado";

/**
 * A factory rather than an instance, because a state keeps its texts and a shared one would carry
 * them into the next test.
 */
type Crear<E> = () => E;

/** How many times a view that shows what `leer` reads of the state has been drawn. */
function vista(leer: () => unknown): () => number {
  let veces = 0;
  // The effect runs once right here, so the count is already 1 before any setter is called.
  effect(() => {
    // The result is dropped: reading is what subscribes the effect to the signals behind the
    // getters.
    leer();
    veces++;
  });
  return () => veces;
}

// Alpha alone: every term of the descriptive and comparative formulas is 0 (0 ÷ 0); the
// correlation divides 1.96² by ln(1)² = 0.
const calculadoras: [string, Crear<EstadoCalculadora>, string][] = [
  ["EstadoDescriptivoPcCualCal", () => new EstadoDescriptivoPcCualCal(), "NaN"],
  ["EstadoDescriptivoPcCuanCal", () => new EstadoDescriptivoPcCuanCal(), "NaN"],
  ["EstadoDescriptivoPdCualCal", () => new EstadoDescriptivoPdCualCal(), "NaN"],
  ["EstadoDescriptivoPdCuanCal", () => new EstadoDescriptivoPdCuanCal(), "NaN"],
  ["EstadoComparativocualcal", () => new EstadoComparativocualcal(), "NaN"],
  ["EstadoComparativocuancal", () => new EstadoComparativocuancal(), "NaN"],
  ["EstadoCorrelacionalCalculadora", () => new EstadoCorrelacionalCalculadora(), "Infinity"],
];

const conPotencia: [string, Crear<EstadoConPotencia>][] = [
  ["EstadoComparativocualcal", () => new EstadoComparativocualcal()],
  ["EstadoComparativocuancal", () => new EstadoComparativocuancal()],
  ["EstadoCorrelacionalCalculadora", () => new EstadoCorrelacionalCalculadora()],
];

describe.each(calculadoras)("%s, alfa", (_, crear, soloAlfa) => {
  it("empieza sin resultado y con Z mostrada como 0.0", () => {
    const estado = crear();
    expect(estado.tamanoMuestra).toBe("");
    expect(estado.getZalfa()).toBe("0.0");
  });

  it.each([
    ["0.01", "2.576"],
    ["0.05", "1.96"],
  ])("elegir %s pone Z en %s, recalcula y redibuja", (texto, z) => {
    const estado = crear();
    const dibujos = vista(() => [estado.getZalfa(), estado.tamanoMuestra]);
    estado.setZalfa(texto);
    expect(estado.getZalfa()).toBe(z);
    expect(estado.tamanoMuestra).toBe(soloAlfa);
    // Setting alpha writes the text, the touched key and the calculated flag in one batch;
    // unbatched writes could redraw more than once.
    expect(dibujos()).toBe(2);
  });

  // Nothing it shows changes, so nothing is drawn again.
  it.each(["0.1", "0.010", ""])("no hace caso de %j", (texto) => {
    const estado = crear();
    const dibujos = vista(() => [estado.getZalfa(), estado.tamanoMuestra]);
    estado.setZalfa(texto);
    expect(estado.getZalfa()).toBe("0.0");
    expect(estado.tamanoMuestra).toBe("");
    expect(dibujos()).toBe(1);
  });
});

describe.each(conPotencia)("%s, beta", (_, crear) => {
  it("conserva la última beta reconocida mientras se teclea y se corrige", () => {
    const estado = crear();
    const dibujos = vista(() => [estado.textoBeta, estado.getZbeta()]);
    // Neighbouring texts must differ, since a signal given an equal value notifies no one. From
    // "0.1" to "0.10" Z stays at 1.282, yet the changed text still redraws.
    const tecleo: [string, string][] = [
      ["0", "0.0"],
      ["0.", "0.0"],
      ["0.1", "1.282"],
      ["0.10", "1.282"],
      ["0.1", "1.282"],
      ["0.15", "1.036"],
      ["0.1", "1.282"],
      ["", "1.282"],
      ["0.2", "0.842"],
      ["0.25", "0.842"],
    ];
    for (const [i, [texto, z]] of tecleo.entries()) {
      estado.setZbeta(texto);
      expect(estado.getZbeta()).toBe(z);
      expect(dibujos()).toBe(i + 2);
    }
  });

  it("deja el resultado como estaba con una beta no reconocida", () => {
    const estado = crear();
    estado.setZbeta("0.3");
    expect(estado.getZbeta()).toBe("0.0");
    // An unknown beta is stored as text without marking the state as calculated, so the panel
    // stays empty instead of showing NaN.
    expect(estado.tamanoMuestra).toBe("");
  });
});

describe("las actualizaciones de entrada", () => {
  // Every typed change reaches the screen as one redraw: the state keeps each field's text.
  it.each(catalogo.map((c) => [c.nombre, c] as const))(
    "%s redibuja una vez por campo tecleado",
    (_, c) => {
      const estado = c.crear();
      const entradas = c.filas.filter((f) => f.tipo === "entrada");
      // Reads every input's text, so a change in whichever field redraws this one view.
      const dibujos = vista(() => entradas.map((f) => estado.texto(f.clave)));
      for (const [i, fila] of entradas.entries()) {
        fila.alCambiar(estado, "0.5");
        expect(estado.texto(fila.clave)).toBe("0.5");
        expect(dibujos(), fila.clave).toBe(i + 2);
      }
      // Without input rows the loop would check nothing and the test would pass.
      expect(entradas.length).toBeGreaterThan(0);
    },
  );
});

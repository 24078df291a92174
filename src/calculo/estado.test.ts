/*
 * Checks the update rules that the calculator states share, by running the same cases over tables
 * of factories and over the catalogue. Each test builds its own state around a redraw callback,
 * feeds it text through a setter or a row's `alCambiar`, then reads back the Z text, the result
 * text or the number of redraws. No state passes from one test to another, but within a test the
 * updates accumulate, so their order matters.
 */
import { describe, expect, it, vi } from "vitest";
import { EstadoComparativocualcal } from "../calculadoras/Comparativocualcal/estado";
import { EstadoComparativocuancal } from "../calculadoras/Comparativocuancal/estado";
import { EstadoCorrelacionalCalculadora } from "../calculadoras/CorrelacionalCalculadora/estado";
import { catalogo } from "../calculadoras/catalogo";
import { EstadoDescriptivoPcCualCal } from "../calculadoras/DescriptivoPcCualCal/estado";
import { EstadoDescriptivoPcCuanCal } from "../calculadoras/DescriptivoPcCuanCal/estado";
import { EstadoDescriptivoPdCualCal } from "../calculadoras/DescriptivoPdCualCal/estado";
import { EstadoDescriptivoPdCuanCal } from "../calculadoras/DescriptivoPdCuanCal/estado";
import type { EstadoCalculadora, EstadoConPotencia } from "./estado";

type Crear<E> = (redibujar: () => void) => E;

// Alpha alone: every term of the descriptive and comparative formulas is 0 (0 ÷ 0); the
// correlation divides 1.96² by ln(1)² = 0.
const calculadoras: [string, Crear<EstadoCalculadora>, string][] = [
  ["EstadoDescriptivoPcCualCal", (r) => new EstadoDescriptivoPcCualCal(r), "NaN"],
  ["EstadoDescriptivoPcCuanCal", (r) => new EstadoDescriptivoPcCuanCal(r), "NaN"],
  ["EstadoDescriptivoPdCualCal", (r) => new EstadoDescriptivoPdCualCal(r), "NaN"],
  ["EstadoDescriptivoPdCuanCal", (r) => new EstadoDescriptivoPdCuanCal(r), "NaN"],
  ["EstadoComparativocualcal", (r) => new EstadoComparativocualcal(r), "NaN"],
  ["EstadoComparativocuancal", (r) => new EstadoComparativocuancal(r), "NaN"],
  ["EstadoCorrelacionalCalculadora", (r) => new EstadoCorrelacionalCalculadora(r), "Infinity"],
];

/**
 * Kept apart from the table above because `setZbeta` and `getZbeta` exist on `EstadoConPotencia`,
 * not on the base state.
 */
const conPotencia: [string, Crear<EstadoConPotencia>][] = [
  ["EstadoComparativocualcal", (r) => new EstadoComparativocualcal(r)],
  ["EstadoComparativocuancal", (r) => new EstadoComparativocuancal(r)],
  ["EstadoCorrelacionalCalculadora", (r) => new EstadoCorrelacionalCalculadora(r)],
];

// `soloAlfa` is the result text expected once alpha is set and every other input is still 0.
describe.each(calculadoras)("%s, alfa", (_, crear, soloAlfa) => {
  it("empieza sin resultado y con Z mostrada como 0.0", () => {
    const estado = crear(() => {});
    expect(estado.tamanoMuestra).toBe("");
    expect(estado.getZalfa()).toBe("0.0");
  });

  it.each([
    ["0.01", "2.576"],
    ["0.05", "1.96"],
  ])("elegir %s pone Z en %s, recalcula y redibuja", (texto, z) => {
    const redibujar = vi.fn();
    const estado = crear(redibujar);
    estado.setZalfa(texto);
    expect(estado.getZalfa()).toBe(z);
    expect(estado.tamanoMuestra).toBe(soloAlfa);
    expect(redibujar).toHaveBeenCalledOnce();
  });

  // "0.010" equals 0.01 as a number yet is refused: alpha is matched by its text. With no match
  // `elegir` skips the recalculation, so the result stays empty instead of turning into "NaN" or
  // "Infinity".
  it.each(["0.1", "0.010", ""])("no hace caso de %j pero redibuja igual", (texto) => {
    const redibujar = vi.fn();
    const estado = crear(redibujar);
    estado.setZalfa(texto);
    expect(estado.getZalfa()).toBe("0.0");
    expect(estado.tamanoMuestra).toBe("");
    expect(redibujar).toHaveBeenCalledOnce();
  });
});

describe.each(conPotencia)("%s, beta", (_, crear) => {
  it("conserva la última beta reconocida mientras se teclea y se corrige", () => {
    const redibujar = vi.fn();
    const estado = crear(redibujar);
    // One state takes the whole sequence, so each expected Z depends on the rows before it: ""
    // keeps the 1.282 of "0.1", and "0.25" keeps the 0.842 of "0.2".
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
      // The count is cumulative, so a text that leaves Z unchanged must still add exactly one
      // redraw.
      expect(redibujar).toHaveBeenCalledTimes(i + 1);
    }
  });

  it("deja el resultado como estaba con una beta no reconocida", () => {
    const estado = crear(() => {});
    estado.setZbeta("0.3");
    expect(estado.getZbeta()).toBe("0.0");
    expect(estado.tamanoMuestra).toBe("");
  });
});

describe("las actualizaciones de entrada", () => {
  // Every typed change reaches the screen as one redraw.
  it.each(catalogo.map((c) => [c.nombre, c] as const))(
    "%s redibuja una vez por campo tecleado",
    (_, c) => {
      const redibujar = vi.fn();
      const estado = c.crear(redibujar);
      let tecleados = 0;
      for (const fila of c.filas) {
        if (fila.tipo !== "entrada") continue;
        fila.alCambiar(estado, "0.5");
        // The row's key is the failure message, which tells which input redrew too often or not at
        // all.
        expect(redibujar, fila.clave).toHaveBeenCalledTimes(++tecleados);
      }
      // Without this, a calculator with no "entrada" rows would pass with nothing checked.
      expect(tecleados).toBeGreaterThan(0);
    },
  );
});

import { describe, expect, it, vi } from "vitest";
import { EstadoComparativocualcal } from "../calculadoras/Comparativocualcal/estado";
import { EstadoComparativocuancal } from "../calculadoras/Comparativocuancal/estado";
import { EstadoCorrelacionalCalculadora } from "../calculadoras/CorrelacionalCalculadora/estado";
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

const conPotencia: [string, Crear<EstadoConPotencia>][] = [
  ["EstadoComparativocualcal", (r) => new EstadoComparativocualcal(r)],
  ["EstadoComparativocuancal", (r) => new EstadoComparativocuancal(r)],
  ["EstadoCorrelacionalCalculadora", (r) => new EstadoCorrelacionalCalculadora(r)],
];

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
  const conEntradas: [string, (redibujar: () => void) => ((texto: string) => void)[]][] = [
    [
      "EstadoDescriptivoPcCualCal",
      (r) => {
        const e = new EstadoDescriptivoPcCualCal(r);
        return [e.setMarcoMuestral, e.setP, e.setPrecision].map((f) => f.bind(e));
      },
    ],
    [
      "EstadoDescriptivoPcCuanCal",
      (r) => {
        const e = new EstadoDescriptivoPcCuanCal(r);
        return [e.setMarcoMuestral, e.setDesviacion, e.setPrecision].map((f) => f.bind(e));
      },
    ],
    [
      "EstadoDescriptivoPdCualCal",
      (r) => {
        const e = new EstadoDescriptivoPdCualCal(r);
        return [e.setP, e.setPrecision].map((f) => f.bind(e));
      },
    ],
    [
      "EstadoDescriptivoPdCuanCal",
      (r) => {
        const e = new EstadoDescriptivoPdCuanCal(r);
        return [e.setDesviacion, e.setPrecision].map((f) => f.bind(e));
      },
    ],
    [
      "EstadoComparativocualcal",
      (r) => {
        const e = new EstadoComparativocualcal(r);
        return [e.setP1, e.setP2].map((f) => f.bind(e));
      },
    ],
    [
      "EstadoComparativocuancal",
      (r) => {
        const e = new EstadoComparativocuancal(r);
        return [e.setVarianza1, e.setVarianza2, e.setDiferencia].map((f) => f.bind(e));
      },
    ],
    [
      "EstadoCorrelacionalCalculadora",
      (r) => {
        const e = new EstadoCorrelacionalCalculadora(r);
        return [e.setCoeficienteCorrelacion.bind(e)];
      },
    ],
  ];

  it.each(conEntradas)("%s redibuja una vez por actualización", (_, crear) => {
    const redibujar = vi.fn();
    for (const [i, actualizar] of crear(redibujar).entries()) {
      actualizar("0.5");
      expect(redibujar).toHaveBeenCalledTimes(i + 1);
    }
  });
});

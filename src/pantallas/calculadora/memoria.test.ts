import { describe, expect, it } from "vitest";
import { Comparativocualcal } from "../../calculadoras/Comparativocualcal";
import { leerMemoria, reponer } from "./memoria";

describe("leerMemoria", () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ["alfa con el texto de otro control", { alfa: "Unilateral", p1: "0.3" }, { p1: "0.3" }],
    ["pérdidas que no son un número", { perdidas: "sí", p2: "0.15" }, { p2: "0.15" }],
    [
      "el contraste y la corrección fuera de sus listas",
      { contraste: "0.05", continuidad: "1" },
      {},
    ],
    ["sujetos con decimales", { disponibles: "12.5", razon: "2" }, { razon: "2" }],
    ["un número que el filtro cortaría", { p1: "0.12345", p2: "7,5" }, {}],
    ["un texto que no es texto", { p1: 3, p2: null }, {}],
    [
      "todo lo que sus controles admiten",
      {
        alfa: "0.05",
        beta: "0.25",
        p1: "0.3",
        perdidas: "10",
        contraste: "Unilateral",
        continuidad: "sí",
        razon: "",
        disponibles: "400",
      },
      {
        alfa: "0.05",
        beta: "0.25",
        p1: "0.3",
        perdidas: "10",
        contraste: "Unilateral",
        continuidad: "sí",
        razon: "",
        disponibles: "400",
      },
    ],
  ])("deja fuera solo lo que su control no admite: %s", (_, textos, quedan) => {
    expect(leerMemoria({ textos })).toEqual({ textos: quedan });
  });

  it("guarda la beta tomada solo si la tabla la conoce", () => {
    expect(leerMemoria({ textos: {}, beta: "0.2" })).toEqual({ textos: {}, beta: "0.2" });
    expect(leerMemoria({ textos: {}, beta: "0.25" })).toEqual({ textos: {} });
    expect(leerMemoria({ textos: {}, beta: 0.2 })).toEqual({ textos: {} });
  });

  it.each([undefined, null, "texto", {}, { textos: "p1" }])("nada que leer en %j", (valor) => {
    expect(leerMemoria(valor)).toBeUndefined();
  });

  it("un estado repuesto deja vacío el control de lo descartado y guarda lo demás", () => {
    const memoria = leerMemoria({
      textos: { alfa: "Unilateral", beta: "0.2", p1: "0.3", p2: "0.15", perdidas: "sí" },
    });
    const estado = Comparativocualcal.crear();
    if (memoria) reponer(estado, Comparativocualcal.filas, memoria);
    expect(estado.textos.peek()).toEqual({ beta: "0.2", p1: "0.3", p2: "0.15" });
    expect([estado.zalfa, estado.zbeta, estado.perdidas]).toEqual([0, 0.842, 0]);
  });
});

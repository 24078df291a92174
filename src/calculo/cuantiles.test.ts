import { describe, expect, it } from "vitest";
import { unaVezSiLlega } from "./cuantiles";

describe("una carga que falla se intenta otra vez", () => {
  it.each<[string, readonly boolean[], number, number]>([
    // What each attempt does (true: it loads), the calls made, and the attempts they cost.
    ["una que llega se hace una vez", [true], 3, 1],
    ["una que falla se repite en la llamada siguiente", [false, true], 3, 2],
    ["dos que fallan, tres intentos", [false, false, true], 4, 3],
  ])("%s", async (_, llegan, llamadas, intentos) => {
    let hechos = 0;
    const cargar = unaVezSiLlega(async () => {
      const llega = llegan[hechos++] ?? true;
      if (!llega) throw new Error("sin conexión");
      return "cuantiles";
    });
    const resultados: string[] = [];
    for (let i = 0; i < llamadas; i++) {
      resultados.push(await cargar().catch(() => "fallo"));
    }
    expect(hechos).toBe(intentos);
    expect(resultados.filter((r) => r === "fallo")).toHaveLength(intentos - 1);
    expect(resultados.at(-1)).toBe("cuantiles");
  });
});

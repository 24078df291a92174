import { describe, expect, it } from "vitest";
import {
  abrirApp,
  abrirCalculadora,
  elegirAlfa,
  esperarResultado,
  esperarSecciones,
  teclear,
  usarChromium,
} from "./app";

usarChromium();

/** What changed under the result after the last key, and in which of the page's frames. */
interface Cambio {
  cuadro: number;
  donde: string;
}

describe("la pausa del formulario", () => {
  it("cada sección sigue la misma pausa tras la última tecla, en el mismo fotograma", async () => {
    const { pagina, errores } = await abrirApp({ viewport: { width: 360, height: 640 } });
    const pantalla = await abrirCalculadora(pagina, "/comparativacualcal");
    await elegirAlfa(pantalla, "Maximo error tipo I (α)", "0.05");
    await teclear(pantalla, "Maximo error tipo II (β)", "0.2");
    await teclear(pantalla, "Prevalencia primer grupo (p1)", "0.3");
    await teclear(pantalla, "Prevalencia segundo grupo (p2)", "0.15");
    await esperarResultado(pantalla, "120.51");
    await teclear(pantalla, "Sujetos disponibles por grupo", "100");
    await pantalla.getByText("Cómo se calculó", { exact: true }).click();
    await expect.poll(() => pantalla.locator(".protocolo math").count()).toBeGreaterThan(0);
    await esperarSecciones(pantalla);

    // Each change under the result, named by the part it falls in, with the frame it was made
    // in: a frame counter that each animation frame moves on.
    await pagina.evaluate(() => {
      const w = window as unknown as { cuadro: number; cambios: Cambio[]; tecla: number };
      w.cuadro = 0;
      w.cambios = [];
      w.tecla = -1;
      const contar = () => {
        w.cuadro++;
        requestAnimationFrame(contar);
      };
      requestAnimationFrame(contar);
      document.addEventListener(
        "input",
        () => {
          w.tecla = w.cambios.length;
        },
        true,
      );
      const partes: [string, string][] = [
        ["panel", ".resultado"],
        ["cifras", ".protocolo__cifras"],
        ["desarrollo", ".protocolo math"],
        ["figura", ".protocolo figure"],
        ["alcanzado", ".disponibles__valor"],
        ["frase", ".disponibles__frase"],
        ["curva", ".disponibles figure"],
      ];
      const donde = (nodo: Node) => {
        const elemento = nodo instanceof Element ? nodo : nodo.parentElement;
        return partes.find(([, selector]) => elemento?.closest(selector))?.[0] ?? "otro";
      };
      new MutationObserver((registros) => {
        for (const r of registros) {
          // Busy is told at the first key of a burst, not at the pause.
          if (r.attributeName === "aria-busy" && (r.target as Element).ariaBusy === "true")
            continue;
          w.cambios.push({ cuadro: w.cuadro, donde: donde(r.target) });
        }
      }).observe(document.querySelector(".calculadora__resultados") as Node, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });

    const p2 = pantalla.getByLabel("Prevalencia segundo grupo (p2)", { exact: true });
    // One edit: on a loaded machine a pause between keys would show a moment with no figure.
    await p2.fill("0.2");
    await esperarResultado(pantalla, "293.24");
    await esperarSecciones(pantalla);
    // The curve's row for the count typed shows what the section reaches.
    const alcanzado = await pantalla.locator(".disponibles__valor").textContent();
    await expect
      .poll(() => pantalla.locator(".disponibles figure tr[aria-current] td").last().textContent())
      .toBe(alcanzado);

    const { cambios, tecla } = await pagina.evaluate(() => {
      const w = window as unknown as { cambios: Cambio[]; tecla: number };
      return { cambios: w.cambios, tecla: w.tecla };
    });
    // The panel follows the key itself; everything else, the pause.
    const trasLaTecla = cambios.slice(tecla).filter((c) => c.donde !== "panel");
    const partes = new Set(trasLaTecla.map((c) => c.donde));
    for (const parte of ["cifras", "desarrollo", "figura", "alcanzado", "frase", "curva"]) {
      expect(partes, parte).toContain(parte);
    }
    const cuadros = new Set(trasLaTecla.map((c) => c.cuadro));
    const enCadaCuadro = [...new Set(trasLaTecla.map((c) => `${c.donde} en ${c.cuadro}`))];
    expect(cuadros.size, enCadaCuadro.join(", ")).toBe(1);
    expect(errores).toEqual([]);
  });
});

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  abrirApp,
  abrirCalculadora,
  acelerarAnimaciones,
  caminos,
  cima,
  esperarDialogo,
  esperarInicio,
  esperarPila,
  tocar,
  usarChromium,
  volver,
} from "./app";

usarChromium();

const axe = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

/** axe's violations on what the page shows now, as "rule: element" lines. */
async function violaciones(pagina: Page): Promise<string[]> {
  await pagina.evaluate(axe);
  return pagina.evaluate(async () => {
    const { violations } = await (
      window as unknown as {
        axe: { run(): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> };
      }
    ).axe.run();
    return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(" ")}`));
  });
}

/** What has the focus: a control by its accessible name, or a whole page. */
function enfocado(pagina: Page): Promise<string | null | undefined> {
  return pagina.evaluate(() => {
    const activo = document.activeElement;
    return activo?.classList.contains("pagina") ? "página" : activo?.getAttribute("aria-label");
  });
}

// axe is injected as a script, which the app's own content policy rightly refuses.
const sinPolitica = { bypassCSP: true };

describe("axe no encuentra faltas", () => {
  it("en la carga, el inicio y el diálogo de integrantes", async () => {
    // The splash held still while it is checked, however long the page takes to load.
    const { pagina } = await abrirApp({ ...sinPolitica, rapidez: 0 });
    // The logo; for a second the start screen and a calculator lie under it, drawn unseen.
    await pagina.locator(".splash__logo img").waitFor();
    expect(await violaciones(pagina)).toEqual([]);
    await acelerarAnimaciones(pagina, 1);
    await esperarInicio(pagina);
    expect(await violaciones(pagina)).toEqual([]);
    await tocar(pagina, "Integrantes");
    await esperarDialogo(pagina);
    expect(await violaciones(pagina)).toEqual([]);
  });

  it("en los siete menús y las cuatro páginas de conceptos", async () => {
    const { pagina } = await abrirApp(sinPolitica);
    await esperarInicio(pagina);
    const vistas: string[] = [];
    // Checked once the page it names is the one on top.
    const revisar = async (nombre: string, paginas: number) => {
      await esperarPila(pagina, paginas);
      for (const v of await violaciones(pagina)) vistas.push(`${nombre} → ${v}`);
    };
    const entrar = (boton: string) => tocar(pagina, boton);
    const atras = async (paginas: number) => {
      await volver(pagina);
      await esperarPila(pagina, paginas);
    };
    await entrar("Comenzar");
    await revisar("Menu", 2);
    for (const [menu, submenus] of [
      [
        "Estudios descriptivos",
        ["Tamaño de la población conocido", "Tamaño de la población desconocido"],
      ],
      ["Estudios comparativos", ["Calcular la muestra"]],
      ["Estudios correlacionales", []],
      ["Otros diseños", []],
    ] as const) {
      await entrar(menu);
      await revisar(menu, 3);
      for (const submenu of submenus) {
        await entrar(submenu);
        await revisar(submenu, 4);
        await atras(3);
      }
      await entrar("Conceptos");
      await revisar(`${menu}: conceptos`, 4);
      if (menu === "Estudios descriptivos") {
        await entrar("Siguiente");
        await revisar(`${menu}: conceptos 2`, 5);
        await atras(4);
      }
      await atras(3);
      await atras(2);
    }
    expect(vistas).toEqual([]);
  });

  it.each(Object.keys(caminos))(
    "en %s, con su ayuda abierta y con el selector desplegado",
    async (ruta) => {
      const { pagina } = await abrirApp(sinPolitica);
      const pantalla = await abrirCalculadora(pagina, ruta as keyof typeof caminos);
      expect(await violaciones(pagina)).toEqual([]);
      await pantalla.getByRole("combobox").focus();
      await pagina.keyboard.press("Alt+ArrowDown");
      expect(await violaciones(pagina)).toEqual([]);
      await pagina.keyboard.press("Escape");
      await pantalla
        .getByRole("button", { name: /^Ayuda: / })
        .first()
        .click();
      await esperarDialogo(pagina);
      expect(await violaciones(pagina)).toEqual([]);
    },
  );

  it("en la sección para el protocolo, con el cálculo, la figura y el resumen abiertos", async () => {
    const { pagina } = await abrirApp(sinPolitica);
    const pantalla = await abrirCalculadora(pagina, "/comparativacualcal");
    await pantalla.getByLabel("Maximo error tipo I (α)", { exact: true }).selectOption("0.05");
    for (const [etiqueta, texto] of [
      ["Maximo error tipo II (β)", "0.2"],
      ["Prevalencia primer grupo (p1)", "0.3"],
      ["Prevalencia segundo grupo (p2)", "0.15"],
      ["Pérdidas esperadas (%)", "10"],
    ] as const) {
      await pantalla.getByLabel(etiqueta, { exact: true }).pressSequentially(texto);
    }
    await pantalla.getByText("Cómo se calculó", { exact: true }).click();
    await pantalla.getByRole("figure").locator("tbody tr").first().waitFor();
    expect(await violaciones(pagina)).toEqual([]);
    await tocar(pagina, "Compartir resumen");
    await esperarDialogo(pagina);
    expect(await violaciones(pagina)).toEqual([]);
  });
});

/** A page of the walk: the button that opens it, its title, and the pages it leads to. */
type Rama = [boton: string, titulo: string, hijas?: Rama[]];

const variables = (poblacion: string): Rama[] => [
  ["Variable cualitativa", `Proporción, población ${poblacion} · Tamaño de muestra`],
  ["Variable cuantitativa", `Media, población ${poblacion} · Tamaño de muestra`],
];

const arbol: Rama[] = [
  [
    "Comenzar",
    "Tipo de estudio · Tamaño de muestra",
    [
      [
        "Estudios descriptivos",
        "Estudios descriptivos · Tamaño de muestra",
        [
          [
            "Conceptos",
            "Estudios descriptivos: conceptos, primera parte · Tamaño de muestra",
            [["Siguiente", "Estudios descriptivos: conceptos, segunda parte · Tamaño de muestra"]],
          ],
          [
            "Tamaño de la población conocido",
            "Estudio descriptivo, población de tamaño conocido · Tamaño de muestra",
            variables("conocida"),
          ],
          [
            "Tamaño de la población desconocido",
            "Estudio descriptivo, población de tamaño desconocido · Tamaño de muestra",
            variables("desconocida"),
          ],
        ],
      ],
      [
        "Estudios comparativos",
        "Estudios comparativos · Tamaño de muestra",
        [
          ["Conceptos", "Estudios comparativos: conceptos · Tamaño de muestra"],
          [
            "Calcular la muestra",
            "Estudio comparativo: tipo de variable · Tamaño de muestra",
            [
              ["Variable cualitativa", "Dos proporciones · Tamaño de muestra"],
              ["Variable cuantitativa", "Dos medias · Tamaño de muestra"],
            ],
          ],
        ],
      ],
      [
        "Estudios correlacionales",
        "Estudios correlacionales · Tamaño de muestra",
        [
          ["Conceptos", "Estudios correlacionales: conceptos · Tamaño de muestra"],
          ["Calcular la muestra", "Correlación · Tamaño de muestra"],
        ],
      ],
      [
        "Otros diseños",
        "Otros diseños · Tamaño de muestra",
        [
          ["Casos y controles", "Casos y controles · Tamaño de muestra"],
          ["Cohortes y ensayos", "Cohortes y ensayos · Tamaño de muestra"],
          ["Conceptos", "Otros diseños: conceptos · Tamaño de muestra"],
        ],
      ],
    ],
  ],
];

describe("los nombres de las páginas", () => {
  it("cada página da su título al documento y su nombre a su región principal, también al volver", async () => {
    const { pagina } = await abrirApp();
    await esperarInicio(pagina);
    const esperarNombre = async (titulo: string) => {
      await expect.poll(() => pagina.title()).toBe(titulo);
      await cima(pagina).getByRole("main", { name: titulo, exact: true }).waitFor();
    };
    const recorrer = async (ramas: Rama[], titulo: string, paginas: number) => {
      await esperarNombre(titulo);
      for (const [boton, suyo, hijas = []] of ramas) {
        await tocar(pagina, boton);
        await esperarPila(pagina, paginas + 1);
        await recorrer(hijas, suyo, paginas + 1);
        await volver(pagina);
        await esperarPila(pagina, paginas);
        await esperarNombre(titulo);
      }
    };
    await recorrer(arbol, "Tamaño de muestra", 1);
  });
});

describe("con el teclado", () => {
  it("Tab recorre la calculadora de arriba abajo y Escape cierra la ayuda devolviendo el foco", async () => {
    const { pagina } = await abrirApp();
    await abrirCalculadora(pagina, "/descriptivo_pc_cual_cal");
    // Opening a page puts the focus on it, with the frame that shows it; Tab then walks its
    // controls in reading order.
    await expect.poll(() => enfocado(pagina)).toBe("página");
    const orden: string[] = [];
    for (let i = 0; i < 9; i++) {
      await pagina.keyboard.press("Tab");
      orden.push(
        await pagina.evaluate(() => {
          const activo = document.activeElement as HTMLInputElement;
          return (
            activo.getAttribute("aria-label") ?? activo.labels?.[0]?.textContent ?? activo.tagName
          );
        }),
      );
    }
    expect(orden).toEqual([
      "Atrás",
      "Marco muestral (N)",
      "Ayuda: Marco muestral (N)",
      "Máximo error tipo I (α)",
      "Ayuda: Máximo error tipo I (α)",
      "Prevalencia de la enfermedad (p)",
      "Ayuda: Prevalencia de la enfermedad (p)",
      "Precisión (d)",
      "Ayuda: Precisión (d)",
    ]);
    await pagina.keyboard.press("Enter");
    const dialogo = await esperarDialogo(pagina);
    await pagina.keyboard.press("Escape");
    await dialogo.waitFor({ state: "detached" });
    await expect.poll(() => enfocado(pagina)).toBe("Ayuda: Precisión (d)");
  });

  it("Enter y Espacio eligen en los menús, y al volver el foco queda donde estaba", async () => {
    const { pagina } = await abrirApp();
    await esperarInicio(pagina);
    await pagina.keyboard.press("Tab");
    await pagina.keyboard.press("Enter"); // "Comenzar"
    await expect.poll(() => enfocado(pagina)).toBe("página");
    await pagina.keyboard.press("Tab");
    await pagina.keyboard.press("Tab");
    await pagina.keyboard.press("Tab");
    await expect.poll(() => enfocado(pagina)).toBe("Estudios comparativos");
    await pagina.keyboard.press("Space");
    await cima(pagina).getByRole("button", { name: "Calcular la muestra" }).waitFor();
    await volver(pagina);
    await expect.poll(() => enfocado(pagina)).toBe("Estudios comparativos");
  });
});

describe("la foto de los integrantes con el teclado", () => {
  it("toma el foco al abrirse; + y − la amplían y reducen dentro de sus límites, y las flechas la mueven", async () => {
    const { pagina } = await abrirApp();
    await esperarInicio(pagina);
    await tocar(pagina, "Integrantes");
    const visor = (await esperarDialogo(pagina)).getByRole("img", {
      name: "Integrantes del proyecto y sus funciones",
    });
    await expect.poll(() => enfocado(pagina)).toBe("Integrantes del proyecto y sus funciones");
    const vista = () => visor.locator(".visor-zoom__contenido").evaluate((i) => i.style.transform);
    const pulsar = async (tecla: string, veces = 1) => {
      for (let i = 0; i < veces; i++) await pagina.keyboard.press(tecla);
    };
    await pulsar("+");
    await expect.poll(vista).toContain("scale(1.25)");
    await pulsar("=");
    await expect.poll(vista).toContain("scale(1.5625)");
    await pulsar("+", 5);
    await expect.poll(vista).toContain("scale(2.5)"); // its largest
    const ampliada = await vista();
    await pulsar("ArrowRight", 2);
    await pulsar("ArrowDown", 2);
    await expect.poll(vista).not.toBe(ampliada);
    await pulsar("-", 10);
    await expect.poll(vista).toContain("scale(0.8)"); // its smallest
  });
});

describe("con movimiento reducido", () => {
  it("la carga no crece pero dura lo mismo", async () => {
    // Held still, so that a busy machine cannot reach the end of the splash before it is seen.
    const { pagina } = await abrirApp({ reducedMotion: "reduce", rapidez: 0 });
    const logo = pagina.locator(".splash__logo");
    const medida = await logo.evaluate((caja) => {
      const [animacion] = caja.getAnimations();
      if (animacion === undefined) return null;
      animacion.pause();
      animacion.currentTime = 1500;
      return {
        duracion: animacion.effect?.getTiming().duration,
        ancho: caja.getBoundingClientRect().width,
      };
    });
    expect(medida).toEqual({ duracion: 3000, ancho: 100 });
  });
});

import type { Browser, Page } from "playwright-core";
import { abrirPestana, cima, esperarInicio, tocar } from "./abrir";
import { FRENO_DE_TELEFONO, frenarCpu, memoriaViva } from "./cdp";
import { medirTecleo, type Tecleo } from "./teclado";

/** Pages on the stack once the walk back and forth is done, the calculator among them. */
const PAGINAS_APILADAS = 1000;

export interface Calculadora {
  tecleo: Tecleo;
  /** JavaScript heap in use, after garbage collection, with the calculator on top. */
  memoria: number;
  paginas: number;
}

export interface Calculadoras {
  fresca: Calculadora;
  apilada: Calculadora;
}

/**
 * The correlational calculator reached straight from the start screen, then again over a stack
 * of about a thousand pages piled up by walking back and forth with the back arrows. The walk
 * runs at full speed; only the typing is slowed like a phone.
 */
export async function medirCalculadoras(
  navegador: Browser,
  direccion: string,
): Promise<Calculadoras> {
  const pestana = await abrirPestana(navegador, { guiones: ["latencia", "apilar"], rapidez: 20 });
  const { pagina, cdp } = pestana;
  const medir = async (): Promise<Calculadora> => {
    await prepararCalculo(pagina);
    const memoria = await memoriaViva(cdp);
    const paginas = await pagina.locator(".pagina").count();
    await frenarCpu(cdp, FRENO_DE_TELEFONO);
    const tecleo = await medirTecleo(
      pagina,
      cima(pagina).getByLabel("Coeficiente de correlación (r)", { exact: true }),
      cima(pagina).getByRole("status", { name: "Tamaño de la muestra (n)" }),
    );
    await frenarCpu(cdp, 1);
    return { tecleo, memoria, paginas };
  };
  try {
    await pagina.goto(direccion);
    await esperarInicio(pestana);
    await tocar(pagina, "Comenzar");
    await entrarEnLaCalculadora(pagina);
    const fresca = await medir();
    await pagina.evaluate(`window.__apilar(${PAGINAS_APILADAS - 2})`);
    await entrarEnLaCalculadora(pagina);
    const apilada = await medir();
    return { fresca, apilada };
  } finally {
    await pestana.cerrar();
  }
}

async function entrarEnLaCalculadora(pagina: Page): Promise<void> {
  await tocar(pagina, "Estudios correlacionales");
  await tocar(pagina, "Calcular la muestra");
}

/** Alpha 0.05 and beta 0.2, so that every r typed gives a finite size. */
async function prepararCalculo(pagina: Page): Promise<void> {
  const calculadora = cima(pagina);
  await calculadora.getByLabel("Maximo error tipo I (α)", { exact: true }).selectOption("0.05");
  await calculadora.getByLabel("Maximo error tipo II (β)", { exact: true }).fill("0.2");
}

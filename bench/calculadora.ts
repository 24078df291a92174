import type { Browser, Locator } from "playwright-core";
import { EstadoCorrelacionalCalculadora } from "../src/calculadoras/CorrelacionalCalculadora/estado";
import { EstadoDescriptivoPcCualCal } from "../src/calculadoras/DescriptivoPcCualCal/estado";
import { cima } from "../tests/comun/pagina";
import { abrirPestana, esperarInicio, tocar } from "./abrir";
import { FRENO_DE_TELEFONO, frenarCpu, memoriaViva } from "./cdp";
import { abrirLaPaginaDesnuda } from "./desnuda";
import { medirTecleos, type Tecleo, VALOR_DE_MUESTRA } from "./teclado";

/** Pages on the stack once the walk back and forth is done, the calculator among them. */
const PAGINAS_APILADAS = 1000;

/** A calculator form as the bench drives it. */
export interface Formulario {
  nombre: string;
  /** The hotspots tapped from the main menu. */
  camino: readonly string[];
  /** The other fields, filled once so that every value typed gives a finite size. */
  preparar(calculadora: Locator): Promise<void>;
  /** The field typed into. */
  campo: string;
  /** What the engine gives with the field at VALOR_DE_MUESTRA: the page must show the same. */
  esperado: string;
}

/** The lightest form: one typed field, two picked. */
export const CORRELACIONAL: Formulario = {
  nombre: "correlational",
  camino: ["Estudios correlacionales", "Calcular la muestra"],
  async preparar(calculadora) {
    await calculadora.getByLabel("Maximo error tipo I (α)", { exact: true }).selectOption("0.05");
    await calculadora.getByLabel("Maximo error tipo II (β)", { exact: true }).fill("0.2");
  },
  campo: "Coeficiente de correlación (r)",
  esperado: (() => {
    const estado = new EstadoCorrelacionalCalculadora();
    estado.setZalfa("0.05");
    estado.setZbeta("0.2");
    estado.setCoeficienteCorrelacion(VALOR_DE_MUESTRA);
    return estado.tamanoMuestra;
  })(),
};

/** The heaviest form: every keystroke in p redraws the derived q and the finite-population size. */
export const DESCRIPTIVO_POBLACION_CONOCIDA: Formulario = {
  nombre: "descriptive, known N",
  camino: ["Estudios descriptivos", "Tamaño de la población conocido", "Variable cualitativa"],
  async preparar(calculadora) {
    await calculadora.getByLabel("Marco muestral (N)", { exact: true }).fill("1500");
    await calculadora.getByLabel("Máximo error tipo I (α)", { exact: true }).selectOption("0.05");
    await calculadora.getByLabel("Precisión (d)", { exact: true }).fill("0.05");
  },
  campo: "Prevalencia de la enfermedad (p)",
  esperado: (() => {
    const estado = new EstadoDescriptivoPcCualCal();
    estado.setMarcoMuestral("1500");
    estado.setZalfa("0.05");
    estado.setPrecision("0.05");
    estado.setP(VALOR_DE_MUESTRA);
    return estado.tamanoMuestra;
  })(),
};

export interface Calculadora {
  tecleo: Tecleo;
  /** The bare page, typed into round by round alternately with the calculator. */
  desnuda: Tecleo;
  /** JavaScript heap in use, after garbage collection, with the calculator on top. */
  memoria: number;
  paginas: number;
}

export interface Calculadoras {
  /** The correlational form, reached straight from the start screen. */
  fresca: Calculadora;
  /** The descriptive known-population form, reached from the menu after it. */
  descriptiva: Calculadora;
  /** The correlational form again, over the stack of about a thousand pages. */
  apilada: Calculadora;
}

/**
 * The correlational calculator reached straight from the start screen, the descriptive
 * known-population one after it, then the correlational one again over a stack of about a
 * thousand pages piled up by walking back and forth with the back arrows, each typed into in
 * turn with the bare page at `direccionDesnuda`. The walks run at full speed; only the typing
 * is slowed like a phone.
 */
export async function medirCalculadoras(
  navegador: Browser,
  direccion: string,
  direccionDesnuda: string,
): Promise<Calculadoras> {
  const pestana = await abrirPestana(navegador, { guiones: ["latencia", "apilar"], rapidez: 20 });
  const { pagina, cdp } = pestana;
  const testigo = await abrirLaPaginaDesnuda(navegador, direccionDesnuda);
  const frenar = async (factor: number) => {
    await frenarCpu(cdp, factor);
    await frenarCpu(testigo.pestana.cdp, factor);
  };
  const medir = async (formulario: Formulario): Promise<Calculadora> => {
    for (const zona of formulario.camino) await tocar(pagina, zona);
    const calculadora = cima(pagina);
    await calculadora.getByRole("status", { name: "Tamaño de la muestra (n)" }).waitFor();
    await formulario.preparar(calculadora);
    const memoria = await memoriaViva(cdp);
    const paginas = await pagina.locator(".pagina").count();
    await frenar(FRENO_DE_TELEFONO);
    const [desnuda, tecleo] = await medirTecleos(testigo.objetivo, {
      pagina,
      campo: calculadora.getByLabel(formulario.campo, { exact: true }),
      salida: calculadora.getByRole("status", { name: "Tamaño de la muestra (n)" }),
    });
    await frenar(1);
    return { tecleo, desnuda, memoria, paginas };
  };
  const volverAlMenu = (paginas: number) => pagina.evaluate(`window.__apilar(${paginas})`);
  try {
    await pagina.goto(direccion);
    await esperarInicio(pestana);
    await tocar(pagina, "Comenzar");
    const fresca = await medir(CORRELACIONAL);
    await volverAlMenu(0);
    const descriptiva = await medir(DESCRIPTIVO_POBLACION_CONOCIDA);
    await volverAlMenu(PAGINAS_APILADAS - 2);
    const apilada = await medir(CORRELACIONAL);
    return { fresca, descriptiva, apilada };
  } finally {
    await pestana.cerrar();
    await testigo.pestana.cerrar();
  }
}

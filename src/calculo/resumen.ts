import { type Cifra, type Cuenta, cuenta, type Entrada } from "./cuenta";
import { type EstadoCalculadora, EstadoConPotencia } from "./estado";
import { type Estudio, textoDato } from "./estudio";
import { alfaDeZ, betaDeZ } from "./valoresCriticos";

/** One input of the summary: the label its field shows, and the value the result used. */
export interface Dato {
  etiqueta: string;
  texto: string;
}

/** "0.05 (Z de 1-α/2 = 1.96)", or "—" before alpha is picked. */
export function textoAlfa(estado: EstadoCalculadora): string {
  const alfa = alfaDeZ(estado.zalfa);
  return alfa === undefined ? "—" : `${alfa} (Z de 1-α/2 = ${estado.getZalfa()})`;
}

/** "0.2 (Z de 1-β = 0.842)", or "—" before a beta is recognised. */
export function textoBeta(estado: EstadoConPotencia): string {
  const beta = betaDeZ(estado.zbeta);
  return beta === undefined ? "—" : `${beta} (Z de 1-β = ${estado.getZbeta()})`;
}

/** 0.05 as "95", 0.2 as "80": the options have two decimals at most. */
const complemento = (opcion: string) => String(Math.round((1 - Number(opcion)) * 100));

/** "121 sujetos por grupo, 242 en total", or "385 sujetos". */
function sujetos([primera, segunda]: readonly Cifra[]): string {
  return segunda === undefined
    ? `${primera?.texto} sujetos`
    : `${primera?.texto} sujetos por grupo, ${segunda.texto} en total`;
}

/** How n became the whole subjects: rounded up, with the digit that decides, or to the floor. */
function redondeo<E extends EstadoCalculadora>(estado: E, estudio: Estudio<E>, c: Cuenta): string {
  const porGrupo = estudio.grupos === 2 ? " por grupo" : "";
  if (c.alMinimo) {
    return `n = ${estado.tamanoMuestra}${porGrupo}, llevado al mínimo de ${c.sujetos}${porGrupo}`;
  }
  return `n = ${c.decisivo ?? estado.tamanoMuestra}${porGrupo}, redondeado hacia arriba`;
}

function frase<E extends EstadoCalculadora>(estado: E, estudio: Estudio<E>, c: Cuenta): string {
  if (c.sujetos === undefined) {
    const porque = c.avisos[0] ?? "";
    return `Con estos datos no hay un número de sujetos: ${porque.charAt(0).toLowerCase()}${porque.slice(1)}.`;
  }
  const proposito = estudio.proposito(estado);
  const condiciones: string[] = [];
  const alfa = alfaDeZ(estado.zalfa);
  if (alfa !== undefined) {
    condiciones.push(`un nivel de confianza del ${complemento(alfa)} % (α = ${alfa})`);
  }
  const beta = estado instanceof EstadoConPotencia ? betaDeZ(estado.zbeta) : undefined;
  if (beta !== undefined) condiciones.push(`una potencia del ${complemento(beta)} % (β = ${beta})`);
  let texto =
    `${proposito.charAt(0).toUpperCase()}${proposito.slice(1)}` +
    (condiciones.length > 0 ? `, con ${condiciones.join(" y ")}` : "") +
    `, el tamaño de la muestra, calculado con ${estudio.metodo} (${estudio.cita}), es de ` +
    `${sujetos(c.sinPerdidas)} (${redondeo(estado, estudio, c)}).`;
  if (estado.perdidas > 0) {
    const perdidas = textoDato(estado.perdidas);
    if (c.reclutar === undefined) {
      texto += " Con unas pérdidas esperadas del 100 % o más, ningún número de sujetos basta.";
    } else if (c.alTope) {
      texto += ` Previendo un ${perdidas} % de pérdidas, ni reclutando a toda la población quedarían los ${c.sujetos} sujetos necesarios.`;
    } else {
      texto += ` Previendo un ${perdidas} % de pérdidas, se reclutarán ${sujetos(c.conPerdidas)}.`;
    }
  }
  return texto;
}

/** Sentences that other sections of a page add to its summary, each as the state now stands. */
const anadidas = new WeakMap<EstadoCalculadora, Set<() => string>>();

/**
 * Adds what `frase` says (nothing while it says "") after the summary's own sentence, for as
 * long as the section that adds it is on the page: the returned function takes it away.
 */
export function anadirAlResumen(estado: EstadoCalculadora, frase: () => string): () => void {
  const frases = anadidas.get(estado) ?? new Set();
  anadidas.set(estado, frases.add(frase));
  return () => frases.delete(frase);
}

/**
 * The summary a protocol can quote: one sentence, then the design, every input under its
 * field's label, the result, the subjects (and, with losses, the adjusted figures), the
 * method and its reference. Plain text, one figure a line.
 */
export function resumen<E extends EstadoCalculadora>(
  estado: E,
  estudio: Estudio<E>,
  datos: readonly Dato[],
  entradas: readonly Entrada[],
): string {
  const c = cuenta(estado, estudio, entradas);
  const lineas = [
    `Diseño: ${estudio.diseno}`,
    ...datos.map((d) => `${d.etiqueta}: ${d.texto}`),
    `Tamaño de la muestra (n): ${estado.tamanoMuestra || "—"}`,
    ...c.sinPerdidas.map((x) => `${x.nombre}: ${x.texto}`),
    ...(estado.perdidas > 0
      ? [
          `Pérdidas esperadas (%): ${textoDato(estado.perdidas)}`,
          ...c.conPerdidas.map((x) => `${x.nombre}: ${x.texto}`),
        ]
      : []),
    ...c.avisos,
    `Método: ${estudio.metodo.charAt(0).toUpperCase()}${estudio.metodo.slice(1)}`,
    `Referencia: ${estudio.referencia}`,
  ];
  const frases = [frase(estado, estudio, c), ...[...(anadidas.get(estado) ?? [])].map((f) => f())];
  return `${frases.filter((f) => f !== "").join(" ")}\n\n${lineas.join("\n")}\n`;
}

import { type Cifra, type Cuenta, cuenta, type Entrada } from "./cuenta";
import { type EstadoCalculadora, EstadoConPotencia } from "./estado";
import { type Estudio, estudioConOpciones, textoDato } from "./estudio";
import type { Ecuacion } from "./expresion";
import { FRASE_TOPE, textoSujetos } from "./sujetos";
import { textoCorto } from "./textos";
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

/**
 * "121 sujetos por grupo, 242 en total", "385 sujetos", each group's and the total, or each
 * named group's: "141 casos y 141 controles, 282 en total".
 */
function sujetos(estudio: Estudio<never>, [primera, segunda, tercera]: readonly Cifra[]): string {
  const nombrados = estudio.nombresDeGrupos?.map((g) => g.toLowerCase());
  if (tercera !== undefined && nombrados !== undefined) {
    return `${primera?.texto} ${nombrados[0]} y ${segunda?.texto} ${nombrados[1]}, ${tercera.texto} en total`;
  }
  if (tercera !== undefined) {
    return `${primera?.texto} sujetos en el grupo 1 y ${segunda?.texto} en el grupo 2, ${tercera.texto} en total`;
  }
  return segunda === undefined
    ? `${primera?.texto} ${primera?.texto === "1" ? "sujeto" : "sujetos"}`
    : `${primera?.texto} sujetos por grupo, ${segunda.texto} en total`;
}

/** "a, b y c". */
function enumerar(partes: readonly string[]): string {
  return partes.length < 2
    ? (partes[0] ?? "")
    : `${partes.slice(0, -1).join(", ")} y ${partes[partes.length - 1]}`;
}

/** The n the rows counted with the options: "n = 49.48 por grupo", "n1 = 99.12 y n2 = 198.24". */
function tamanosConOpciones(estado: EstadoCalculadora, estudio: Estudio<never>, c: Cuenta) {
  if (c.sujetos === undefined) return "—";
  const [n1 = Number.NaN, n2] = c.tamanos;
  if (n2 !== undefined) return `n1 = ${estado.textoDe(n1)} y n2 = ${estado.textoDe(n2)}`;
  return `n = ${estado.textoDe(n1)}${estudio.grupos === 2 ? " por grupo" : ""}`;
}

/** How n became the whole subjects: rounded up, with the digit that decides, or to the floor. */
function redondeo<E extends EstadoCalculadora>(estado: E, estudio: Estudio<E>, c: Cuenta): string {
  const porGrupo = estudio.grupos === 2 ? " por grupo" : "";
  if (!estado.sinOpciones()) {
    const n = tamanosConOpciones(estado, estudio, c);
    const varios = c.tamanos.length > 1;
    const redondeado = varios ? "redondeados hacia arriba" : "redondeado hacia arriba";
    if (c.necesarios !== undefined) return `${n} con las opciones del diseño, más que la población`;
    const minimo = c.alMinimo ? `, con un mínimo de ${estudio.minimo?.sujetos}${porGrupo}` : "";
    return `${n} con las opciones del diseño, ${redondeado}${minimo}`;
  }
  if (c.alMinimo) {
    return `n = ${estado.tamanoMuestra}${porGrupo}, llevado al mínimo de ${c.sujetos}${porGrupo}`;
  }
  return `n = ${c.decisivo ?? estado.tamanoMuestra}${porGrupo}, redondeado hacia arriba`;
}

/** Z of 1 − α as the one-sided test takes it: "Z de 1-α = 1.645". */
const zUnilateral = (estado: EstadoCalculadora) =>
  `Z de 1-α = ${textoCorto(estado.zDelContraste())}`;

/**
 * Each option that is not at its default, as the sentence names it ("efecto de diseño 2")
 * and as its own line gives its value.
 */
function opcionesFijadas(
  estado: EstadoCalculadora,
  estudio: Estudio<never>,
): { nombre: string; linea: string }[] {
  const razon = textoDato(estado.razon);
  const propia = estudio.razon;
  const deff = textoDato(estado.deff);
  const todas = {
    // The sentence says it with alpha: "un nivel de significación α = 0.05 (unilateral)".
    contraste: estado.unilateral && {
      nombre: "",
      linea: `Contraste: unilateral (${zUnilateral(estado)})`,
    },
    razon:
      estado.razon !== 1 &&
      (propia === undefined
        ? {
            nombre: `razón entre grupos n2/n1 = ${razon}`,
            linea: `Razón entre grupos (n2/n1): ${razon}`,
          }
        : { nombre: `${razon} ${propia.frase}`, linea: `${propia.etiqueta}: ${razon}` }),
    continuidad: estado.continuidad && {
      nombre: "con corrección de continuidad",
      linea: "Corrección de continuidad: sí",
    },
    deff: estado.deff !== 1 && {
      nombre: `efecto de diseño ${deff}`,
      linea: `Efecto de diseño (DEFF): ${deff}`,
    },
  };
  return estado.opciones.flatMap((clave) => todas[clave] || []);
}

/**
 * What a test's sentence says of alpha, which is a significance level, not the confidence of
 * an estimate: "un nivel de significación α = 0.05 (bilateral)", or "(unilateral)".
 */
export function nivelDeSignificacion(estado: EstadoCalculadora, alfa: string): string {
  return `un nivel de significación α = ${alfa} (${estado.unilateral ? "unilateral" : "bilateral"})`;
}

/** Why the rows give no count, as a sentence: their first warning. */
export function sinNumeroDeSujetos(c: Cuenta): string {
  const porque = c.avisos[0] ?? "";
  return `Con estos datos no hay un número de sujetos: ${porque.charAt(0).toLowerCase()}${porque.slice(1)}.`;
}

/**
 * The working of what the rows count, or, where they give no count, the sentence why: the
 * arithmetic of an input no study could have would only show ∞ or NaN.
 */
export function desarrolloDeLaCuenta(estado: EstadoCalculadora, c: Cuenta): Ecuacion[] | string {
  return c.sujetos === undefined ? sinNumeroDeSujetos(c) : estado.desarrolloDelDiseno();
}

function frase<E extends EstadoCalculadora>(estado: E, estudio: Estudio<E>, c: Cuenta): string {
  if (c.sujetos === undefined) return sinNumeroDeSujetos(c);
  const proposito = estudio.proposito(estado);
  const condiciones: string[] = [];
  const alfa = alfaDeZ(estado.zalfa);
  if (alfa !== undefined) {
    condiciones.push(
      estado instanceof EstadoConPotencia
        ? nivelDeSignificacion(estado, alfa)
        : `un nivel de confianza del ${complemento(alfa)} % (α = ${alfa})`,
    );
  }
  const beta = estado instanceof EstadoConPotencia ? betaDeZ(estado.zbeta) : undefined;
  if (beta !== undefined) condiciones.push(`una potencia del ${complemento(beta)} % (β = ${beta})`);
  condiciones.push(...opcionesFijadas(estado, estudio).flatMap((o) => o.nombre || []));
  let texto =
    `${proposito.charAt(0).toUpperCase()}${proposito.slice(1)}` +
    (condiciones.length > 0 ? `, con ${enumerar(condiciones)}` : "") +
    `, el tamaño de la muestra, calculado con ${estudio.metodo} (${estudio.cita}), es de ` +
    `${sujetos(estudio, c.sinPerdidas)} (${redondeo(estado, estudio, c)}).`;
  if (c.necesarios !== undefined) {
    texto += ` Con ese efecto de diseño harían falta ${textoSujetos(c.necesarios)} sujetos, más que toda la población, que se estudiaría entera.`;
  }
  if (estado.perdidas > 0) {
    const perdidas = textoDato(estado.perdidas);
    if (c.reclutar === undefined) {
      texto +=
        estado.perdidas < 100
          ? ` Previendo un ${perdidas} % de pérdidas, ${FRASE_TOPE.charAt(0).toLowerCase()}${FRASE_TOPE.slice(1)}.`
          : " Con unas pérdidas esperadas del 100 % o más, ningún número de sujetos basta.";
    } else if (c.alTope) {
      texto += ` Previendo un ${perdidas} % de pérdidas, ni reclutando a toda la población quedarían los ${textoSujetos(c.necesarios ?? c.sujetos)} sujetos necesarios.`;
    } else {
      texto += ` Previendo un ${perdidas} % de pérdidas, se reclutarán ${sujetos(estudio, c.conPerdidas)}.`;
    }
  }
  return texto;
}

/** A panel's text that is a plain decimal: not "NaN", "Infinity" or an exponent. */
const TEXTO_FIJO = /^-?\d+\.\d+$/;

/** How the recruits are counted, once, after the method. */
const RECLUTAS =
  "; los sujetos a reclutar, los sujetos necesarios de cada grupo / (1 − R), redondeado hacia arriba";

/**
 * The summary a protocol can quote: one sentence, then the design, every input under its
 * field's label, the result, the options of the design that are set and the n they give, the
 * subjects (and, with losses, the adjusted figures), the method and its reference. Plain text,
 * one figure a line. The other sections' sentences (`anadidas`, none where they say "") follow
 * its own.
 */
export function resumen<E extends EstadoCalculadora>(
  estado: E,
  estudioDelPanel: Estudio<E>,
  datos: readonly Dato[],
  entradas: readonly Entrada[],
  anadidas: readonly string[] = [],
): string {
  const estudio = estudioConOpciones(estudioDelPanel, estado);
  const c = cuenta(estado, estudio, entradas);
  const lineas = [
    `Diseño: ${estudio.diseno}`,
    ...datos.map((d) => `${d.etiqueta}: ${d.texto}`),
    `Tamaño de la muestra (n): ${TEXTO_FIJO.test(estado.tamanoMuestra) ? estado.tamanoMuestra : "—"}`,
    ...opcionesFijadas(estado, estudio).map((o) => o.linea),
    ...(estado.sinOpciones()
      ? []
      : [`Con las opciones del diseño: ${tamanosConOpciones(estado, estudio, c)}`]),
    ...c.sinPerdidas.map((x) => `${x.nombre}: ${x.texto}`),
    ...(estado.perdidas > 0
      ? [
          `Pérdidas esperadas (%): ${textoDato(estado.perdidas)}`,
          ...c.conPerdidas.map((x) => `${x.nombre}: ${x.texto}`),
        ]
      : []),
    ...c.avisos,
    `Método: ${estudio.metodo.charAt(0).toUpperCase()}${estudio.metodo.slice(1)}${estado.perdidas > 0 ? RECLUTAS : ""}`,
    `Referencia: ${estudio.referencia}`,
  ];
  const frases = [frase(estado, estudio, c), ...anadidas];
  return `${frases.filter((f) => f !== "").join(" ")}\n\n${lineas.join("\n")}\n`;
}

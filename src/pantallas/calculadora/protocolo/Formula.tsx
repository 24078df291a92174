import "virtual:letra-matematica.css";
import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import { type Ecuacion, type Expresion, partes } from "../../../calculo/expresion";
import { deSuperindice } from "../../../calculo/superindices";
import { ignorar } from "../../../plataforma/registro";
import { useBarrasDeFraccion } from "./barrasDeFraccion";

const menos = "−";
/** Where a number stands: alone, in a sum, in a product or as the base of a square. */
type Lugar = "suelto" | "suma" | "producto" | "base";

/** "9.60400 × 10³⁰⁷" as its mantissa and a power of ten that screen readers read as one. */
function cifras(texto: string): ComponentChildren {
  if (texto === "∞") return <mi>∞</mi>;
  const [mantisa = "", potencia] = texto.split(" × 10");
  if (potencia === undefined) return <mn>{mantisa}</mn>;
  const negativa = potencia.startsWith("⁻");
  const exponente = String(Math.abs(deSuperindice(potencia)));
  return (
    <>
      <mn>{mantisa}</mn>
      <mo>×</mo>
      <msup>
        <mn>10</mn>
        {negativa ? (
          <mrow>
            <mo>{menos}</mo>
            <mn>{exponente}</mn>
          </mrow>
        ) : (
          <mn>{exponente}</mn>
        )}
      </msup>
    </>
  );
}

/**
 * A negative number takes parentheses inside a product, a sum or a square: 1.5 · (−0.5); one
 * with a power of ten, inside a product or a square: 0.0025 · (2.5 × 10³⁰⁷).
 */
function numero(texto: string, lugar: Lugar): ComponentChildren {
  const negativo = texto.startsWith("-");
  const valor = cifras(negativo ? texto.slice(1) : texto);
  const conSigno = negativo ? (
    <>
      <mo>{menos}</mo>
      {valor}
    </>
  ) : (
    valor
  );
  const entre =
    (negativo && lugar !== "suelto") ||
    (texto.includes(" × 10") && (lugar === "producto" || lugar === "base"));
  if (entre) {
    return (
      <mrow>
        <mo>(</mo>
        {conSigno}
        <mo>)</mo>
      </mrow>
    );
  }
  return negativo || texto.includes(" × 10") ? <mrow>{conSigno}</mrow> : conSigno;
}

/** A symbol's name: its letters, a single one in italic as a variable is, then its primes. */
function nombre(texto: string): ComponentChildren {
  const [, letras = texto, primas = ""] = /^(.*?)(′*)$/u.exec(texto) ?? [];
  if (primas === "") return <mi>{letras}</mi>;
  return (
    <mrow>
      <mi>{letras}</mi>
      <mo>{primas}</mo>
    </mrow>
  );
}

/** A symbol's index: a number, or a letter in italic. */
const indice = (texto: string): ComponentChildren =>
  /^\d+$/.test(texto) ? <mn>{texto}</mn> : <mi>{texto}</mi>;

/** Whether a bracket must grow: only around a fraction, which stands taller than a line. */
const alta = (e: Expresion): boolean => e.tipo === "fraccion" || partes(e).some(alta);

/**
 * MathML attributes as written: Preact's types lack `form` and type `stretchy` as a boolean,
 * which it leaves out when false.
 */
const SIN_ESTIRAR: object = { stretchy: "false" };
const ENTRE_TERMINOS: object = { form: "infix" };
/**
 * A step's "=" or "≈", alone in its math, with the space a relation takes on each side: Firefox
 * gives an operator alone none unless told.
 */
const RELACION: object = { lspace: "0.2778em", rspace: "0.2778em" };

/**
 * A bracket that grows with what it holds only where that is taller than a line: grown around
 * a subscript, it would stand loose, and push a square's 2 away.
 */
function signo(texto: string, contenido: Expresion): ComponentChildren {
  return alta(contenido) ? <mo>{texto}</mo> : <mo {...SIN_ESTIRAR}>{texto}</mo>;
}

/** The expression as MathML: text that screen readers read, drawn as the page's formulas are. */
function mathml(e: Expresion, lugar: Lugar = "suelto"): ComponentChildren {
  switch (e.tipo) {
    case "numero":
      return numero(e.texto, lugar);
    case "simbolo": {
      const letra = nombre(e.nombre);
      if (e.barra) {
        return (
          <mover accent>
            {letra}
            <mo>¯</mo>
          </mover>
        );
      }
      if (e.indice === undefined) return letra;
      return (
        <msub>
          {letra}
          {indice(e.indice)}
        </msub>
      );
    }
    case "operacion":
      return (
        <mrow>
          {e.terminos.map((t, i) => (
            <>
              {i > 0 && <mo>{e.operador}</mo>}
              {mathml(t, e.operador === "·" ? "producto" : "suma")}
            </>
          ))}
        </mrow>
      );
    case "fraccion":
      return (
        <mfrac>
          <mrow>{mathml(e.numerador)}</mrow>
          <mrow>{mathml(e.denominador)}</mrow>
        </mfrac>
      );
    case "cuadrado":
      // S₁²: the 2 over the index, not after it.
      if (e.base.tipo === "simbolo" && e.base.indice !== undefined && !e.base.barra) {
        return (
          <msubsup>
            {nombre(e.base.nombre)}
            {indice(e.base.indice)}
            <mn>2</mn>
          </msubsup>
        );
      }
      return (
        <msup>
          {mathml(e.base, "base")}
          <mn>2</mn>
        </msup>
      );
    case "raiz":
      return <msqrt>{mathml(e.radicando)}</msqrt>;
    case "parentesis":
      return (
        <mrow>
          {signo("(", e.contenido)}
          {mathml(e.contenido)}
          {signo(")", e.contenido)}
        </mrow>
      );
    case "logaritmo":
      return (
        <mrow>
          <mi>ln</mi>
          <mo>{"\u2061"}</mo>
          <mrow>
            {signo("(", e.argumento)}
            {mathml(e.argumento)}
            {signo(")", e.argumento)}
          </mrow>
        </mrow>
      );
  }
}

/**
 * A step's right side in the pieces a line may break between: before each operator of its
 * outermost sum or product. Each starts with its operator, spaced as between two terms.
 */
function trozos(e: Expresion): ComponentChildren[] {
  if (e.tipo !== "operacion") return [mathml(e)];
  const lugar = e.operador === "·" ? "producto" : "suma";
  return e.terminos.map((t, i) =>
    i === 0 ? (
      mathml(t, lugar)
    ) : (
      <>
        <mo {...ENTRE_TERMINOS}>{e.operador}</mo>
        {mathml(t, lugar)}
      </>
    ),
  );
}

/**
 * One equation, as a working is written by hand: its name, then a line per step, the "=" or
 * "≈" of each under the one above. MathML breaks no line and aligns no column, so each step is
 * its own row of a grid, its right side in pieces that wrap where the line is too narrow.
 */
export function Formula({ ecuacion }: { ecuacion: Ecuacion }) {
  const ref = useRef<HTMLDivElement>(null);
  useBarrasDeFraccion(ref);
  return (
    <div ref={ref} class="formula">
      {ecuacion.pasos.map((paso, i) => (
        <div key={i} class="formula__paso">
          {i === 0 ? <math class="formula__nombre">{mathml(ecuacion.nombre)}</math> : <span />}
          <math class="formula__relacion">
            <mo {...RELACION}>{paso.relacion}</mo>
          </math>
          <span class="formula__lado">
            {trozos(paso.expresion).map((trozo, j) => (
              <math key={j}>{trozo}</math>
            ))}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Fetches the working's face ahead of its first drawing, so that opening the working shows it
 * set at once rather than in a stand-in face first.
 */
export function pedirLetraMatematica(): void {
  document.fonts
    .load('1em "STIX Two Math"', "√")
    .catch(ignorar("el desarrollo se dibuja con la letra matemática del sistema"));
}

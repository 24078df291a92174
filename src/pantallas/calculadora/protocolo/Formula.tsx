import type { ComponentChildren } from "preact";
import type { Ecuacion, Expresion } from "../../../calculo/expresion";

const menos = "−";
const SUPERINDICES = "⁰¹²³⁴⁵⁶⁷⁸⁹";

/** Where a number stands: alone, in a sum, in a product or as the base of a square. */
type Lugar = "suelto" | "suma" | "producto" | "base";

/** "9.60400 × 10³⁰⁷" as its mantissa and a power of ten that screen readers read as one. */
function cifras(texto: string): ComponentChildren {
  if (texto === "∞") return <mi>∞</mi>;
  const [mantisa = "", potencia] = texto.split(" × 10");
  if (potencia === undefined) return <mn>{mantisa}</mn>;
  const negativa = potencia.startsWith("⁻");
  const exponente = [...potencia.replace("⁻", "")].map((c) => SUPERINDICES.indexOf(c)).join("");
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

/** The expression as MathML: text that screen readers read, drawn as the page's formulas are. */
function mathml(e: Expresion, lugar: Lugar = "suelto"): ComponentChildren {
  switch (e.tipo) {
    case "numero":
      return numero(e.texto, lugar);
    case "simbolo": {
      const letra = <mi mathvariant="normal">{e.nombre}</mi>;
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
          {/^\d+$/.test(e.indice) ? <mn>{e.indice}</mn> : <mi>{e.indice}</mi>}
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
          <mo>{e.corchetes ? "[" : "("}</mo>
          {mathml(e.contenido)}
          <mo>{e.corchetes ? "]" : ")"}</mo>
        </mrow>
      );
    case "logaritmo":
      return (
        <mrow>
          <mi>ln</mi>
          <mo>{"\u2061"}</mo>
          <mrow>
            <mo>(</mo>
            {mathml(e.argumento)}
            <mo>)</mo>
          </mrow>
        </mrow>
      );
  }
}

/**
 * One equation: its name, then a line per step, the "=" or "≈" of every line under the one
 * above, as a working is written by hand.
 */
export function Formula({ ecuacion }: { ecuacion: Ecuacion }) {
  return (
    <math class="formula">
      <mtable>
        {ecuacion.pasos.map((paso, i) => (
          <mtr key={i}>
            <mtd columnalign="right">{i === 0 && mathml(ecuacion.nombre)}</mtd>
            <mtd>
              <mo>{paso.relacion}</mo>
            </mtd>
            <mtd columnalign="left">{mathml(paso.expresion)}</mtd>
          </mtr>
        ))}
      </mtable>
    </math>
  );
}

import { marcar } from "../marcado";
import { medir } from "../medida";
import { paleta } from "../paleta";
import { r, texto } from "../svg";

/** Face of the formulas; at 1080 px across it reads as 15 px on a 360 px phone. */
const TAM = 46;

/** A laid-out piece of formula: its width, its extent above and below the baseline, and how to draw it. */
export interface Expr {
  ancho: number;
  arriba: number;
  abajo: number;
  dibujar: (x: number, base: number) => string;
}

const grosor = TAM * 0.065;
const trazo = `fill="none" stroke="${paleta.texto}" stroke-width="${r(grosor)}" stroke-linecap="round" stroke-linejoin="round"`;

/** Text with `_{…}` and `^{…}` indices. */
export function t(s: string, peso = 400): Expr {
  const m = marcar(s, TAM);
  return {
    ancho: medir(m, TAM, peso),
    arriba: TAM * (s.includes("^{") ? 0.95 : 0.75),
    abajo: TAM * (s.includes("_{") ? 0.36 : 0.22),
    dibujar: (x, base) => texto(x, base, m, { tamano: TAM, peso, color: paleta.texto }),
  };
}

export function fila(partes: readonly Expr[], hueco = TAM * 0.24): Expr {
  return {
    ancho: partes.reduce((s, p) => s + p.ancho, 0) + hueco * (partes.length - 1),
    arriba: Math.max(...partes.map((p) => p.arriba)),
    abajo: Math.max(...partes.map((p) => p.abajo)),
    dibujar: (x, base) => {
      let s = "";
      let cx = x;
      for (const p of partes) {
        s += p.dibujar(cx, base);
        cx += p.ancho + hueco;
      }
      return s;
    },
  };
}

/** Bar at the height of the minus sign, so a fraction lines up with "n =". */
const eje = TAM * 0.3;

export function fraccion(num: Expr, den: Expr): Expr {
  const hueco = TAM * 0.2;
  const ancho = Math.max(num.ancho, den.ancho) + TAM * 0.3;
  return {
    ancho,
    arriba: eje + hueco + num.abajo + num.arriba,
    abajo: hueco + den.arriba + den.abajo - eje,
    dibujar: (x, base) =>
      `<path d="M${r(x)} ${r(base - eje)}H${r(x + ancho)}" ${trazo}/>` +
      num.dibujar(x + (ancho - num.ancho) / 2, base - eje - hueco - num.abajo) +
      den.dibujar(x + (ancho - den.ancho) / 2, base - eje + hueco + den.arriba),
  };
}

export function raiz(c: Expr): Expr {
  const tope = c.arriba + TAM * 0.12;
  const sangria = TAM * 0.56;
  const ancho = sangria + c.ancho + TAM * 0.08;
  return {
    ancho,
    arriba: tope + grosor,
    abajo: c.abajo + grosor,
    dibujar: (x, base) =>
      `<path d="M${r(x)} ${r(base - TAM * 0.26)}L${r(x + TAM * 0.12)} ${r(base - TAM * 0.33)}L${r(x + TAM * 0.28)} ${r(base + c.abajo)}L${r(x + TAM * 0.5)} ${r(base - tope)}H${r(x + ancho)}" ${trazo}/>` +
      c.dibujar(x + sangria, base),
  };
}

/** Parentheses as tall as their content, optionally squared. */
export function parentesis(c: Expr, cuadrado = false): Expr {
  const lado = TAM * 0.34;
  const exponente = cuadrado ? TAM * 0.42 : 0;
  const arriba = c.arriba + TAM * 0.06;
  const abajo = c.abajo + TAM * 0.06;
  const ancho = 2 * lado + c.ancho + exponente;
  const indice = Math.round(TAM * 0.68);
  return {
    ancho,
    arriba: arriba + (cuadrado ? TAM * 0.1 : 0),
    abajo,
    dibujar: (x, base) => {
      const y0 = base - arriba;
      const y1 = base + abajo;
      const medio = (y0 + y1) / 2;
      const d = x + 2 * lado + c.ancho;
      return (
        `<path d="M${r(x + lado * 0.8)} ${r(y0)}Q${r(x + lado * 0.05)} ${r(medio)} ${r(x + lado * 0.8)} ${r(y1)}" ${trazo}/>` +
        c.dibujar(x + lado, base) +
        `<path d="M${r(d - lado * 0.8)} ${r(y0)}Q${r(d - lado * 0.05)} ${r(medio)} ${r(d - lado * 0.8)} ${r(y1)}" ${trazo}/>` +
        (cuadrado
          ? texto(d + TAM * 0.04, y0 + indice * 0.7, "2", { tamano: indice, color: paleta.texto })
          : "")
      );
    },
  };
}

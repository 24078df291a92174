import { paleta } from "../paleta";
import { fila, fraccion, parentesis, raiz, t } from "./formulas";
import type { Pagina } from "./pagina";
import { columnas, ecuacion, encabezado, parrafo, pila, recuadro, seccion } from "./piezas";

const nota = { tamano: 42, color: paleta.textoSuave, ancla: "middle" } as const;

const riesgoRelativo = fila([t("RR"), t("="), fraccion(t("p_{1}"), t("p_{0}"))]);

const oddsRatio = fila([
  t("OR"),
  t("="),
  fraccion(t("p_{1} / (1 − p_{1})"), t("p_{0} / (1 − p_{0})")),
]);

const p1DelOddsRatio = fila([
  t("p_{1}"),
  t("="),
  fraccion(t("OR · p_{0}"), t("1 + p_{0} (OR − 1)")),
]);

const p1DelRiesgo = fila([t("p_{1}"), t("="), t("RR · p_{0}")]);

const tamano = fila([
  t("n"),
  t("="),
  fraccion(
    parentesis(
      fila(
        [
          t("Z_{α}"),
          raiz(t("(1 + 1/k) pq")),
          t("+"),
          t("Z_{β}"),
          raiz(t("p_{1}q_{1} + p_{0}q_{0}/k")),
        ],
        10,
      ),
      true,
    ),
    t("(p_{1} − p_{0})^{2}"),
  ),
]);

export const otrosdisenos: Pagina = {
  bloques: [
    [encabezado("Conceptos", "Otros diseños")],
    [
      seccion("Casos y controles"),
      parrafo(
        "Se parte de la enfermedad: se eligen **casos**, que la tienen, y **controles**, que no, y se mira hacia atrás cuántos estuvieron expuestos: p_{1} entre los casos, p_{0} entre los controles. La asociación se mide con el **odds ratio**.",
      ),
    ],
    [
      seccion("Cohortes y ensayos"),
      parrafo(
        "Se parte de la exposición: se siguen **expuestos** y **no expuestos** (en un ensayo, tratados y controles) y se cuenta cuántos enferman: la incidencia p_{1} en los expuestos y p_{0} en los no expuestos. La asociación se mide con el **riesgo relativo**.",
      ),
    ],
    [
      seccion("Odds ratio frente a riesgo relativo"),
      recuadro(columnas([ecuacion(riesgoRelativo), ecuacion(oddsRatio)])),
      parrafo(
        "Con una enfermedad rara, OR ≈ RR; con una frecuente, el OR se aleja de 1 más que el RR. 1 es ningún efecto.",
      ),
    ],
    [
      recuadro(
        pila(
          [
            columnas([ecuacion(p1DelOddsRatio), ecuacion(p1DelRiesgo)]),
            ecuacion(tamano),
            parrafo(
              "n casos (o expuestos) y k · n controles (o no expuestos)\np = (p_{1} + k p_{0})/(1 + k), q = 1 − p, q_{1} = 1 − p_{1}, q_{0} = 1 − p_{0}\nZ_{α}: Z de 1 − α/2 · Z_{β}: Z de 1 − β",
              nota,
            ),
          ],
          18,
        ),
      ),
    ],
  ],
};

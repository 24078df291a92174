import { mediana } from "./estadistica";

export interface Fila {
  medida: string;
  /** One value per run; the table shows their median and their range. */
  valores: readonly number[];
  formato: (valor: number) => string;
  /** The largest value within budget; none for figures shown for reference. */
  presupuesto?: number;
}

const COLUMNAS = ["Figure", "Median", "Range over runs", "Budget", ""] as const;

/** Prints the figures as a table, each median beside its budget with PASS or FAIL. */
export function imprimirTabla(filas: readonly Fila[]): number {
  let fallos = 0;
  const lineas = filas.map((fila) => {
    const valor = mediana(fila.valores);
    const minimo = Math.min(...fila.valores);
    const maximo = Math.max(...fila.valores);
    let veredicto = "";
    if (fila.presupuesto !== undefined) {
      const cumple = valor <= fila.presupuesto;
      if (!cumple) fallos++;
      veredicto = cumple ? "PASS" : "FAIL  <<<";
    }
    return [
      fila.medida,
      fila.formato(valor),
      fila.valores.length > 1 ? `${fila.formato(minimo)} – ${fila.formato(maximo)}` : "",
      fila.presupuesto === undefined ? "" : `≤ ${fila.formato(fila.presupuesto)}`,
      veredicto,
    ];
  });
  const anchos = COLUMNAS.map((titulo, i) =>
    Math.max(titulo.length, ...lineas.map((linea) => linea[i]?.length ?? 0)),
  );
  const imprimir = (celdas: readonly string[]) =>
    console.log(
      celdas
        .map((celda, i) => celda.padEnd(anchos[i] ?? 0))
        .join("  ")
        .trimEnd(),
    );
  imprimir(COLUMNAS);
  imprimir(anchos.map((ancho) => "─".repeat(ancho)));
  for (const linea of lineas) imprimir(linea);
  return fallos;
}

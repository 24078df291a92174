/** The nearest-rank percentile: the smallest value with at least `fraccion` of them at or below. */
export function percentil(valores: readonly number[], fraccion: number): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const rango = Math.max(1, Math.ceil(fraccion * ordenados.length));
  return ordenados[rango - 1] ?? Number.NaN;
}

export function mediana(valores: readonly number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const mitad = ordenados.length / 2;
  if (ordenados.length % 2 === 1) return ordenados[Math.floor(mitad)] ?? Number.NaN;
  return ((ordenados[mitad - 1] ?? Number.NaN) + (ordenados[mitad] ?? Number.NaN)) / 2;
}

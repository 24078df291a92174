interface EstiloTexto {
  tamano: number;
  color: string;
  peso?: number;
  ancla?: "start" | "middle" | "end";
}

/** One line of text; `marcado` is already escaped SVG text content. */
export function texto(x: number, y: number, marcado: string, e: EstiloTexto): string {
  const ancla = e.ancla && e.ancla !== "start" ? ` text-anchor="${e.ancla}"` : "";
  return `<text x="${r(x)}" y="${r(y)}" font-family="Roboto" font-size="${e.tamano}" font-weight="${e.peso ?? 400}" fill="${e.color}"${ancla}>${marcado}</text>`;
}

/** Lines set one under another, the first baseline at `y`. */
export function lineas(
  x: number,
  y: number,
  ls: readonly string[],
  interlinea: number,
  e: EstiloTexto,
): string {
  return ls.map((l, i) => texto(x, y + i * interlinea, l, e)).join("");
}

export function lienzo(ancho: number, alto: number, contenido: string, fondo?: string): string {
  const capa = fondo ? `<rect width="${ancho}" height="${alto}" fill="${fondo}"/>` : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${alto}" viewBox="0 0 ${ancho} ${alto}">${capa}${contenido}</svg>\n`;
}

/** Rounds a coordinate so the produced SVG stays short and stable. */
export function r(n: number): number {
  return Math.round(n * 10) / 10;
}

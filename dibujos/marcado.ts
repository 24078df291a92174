/** Escapes text for SVG and turns `_{…}` and `^{…}` into sub- and superscripts for a face of `tamano` px. */
export function marcar(texto: string, tamano: number): string {
  const indice = Math.round(tamano * 0.68);
  return texto
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replace(/_\{([^}]*)\}/g, `<tspan baseline-shift="sub" font-size="${indice}">$1</tspan>`)
    .replace(/\^\{([^}]*)\}/g, `<tspan baseline-shift="super" font-size="${indice}">$1</tspan>`);
}

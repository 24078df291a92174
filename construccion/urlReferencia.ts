/** Aguilar-Barojas, "Fórmulas para el cálculo de la muestra en investigaciones de salud", 2005. */
export const URL_REFERENCIA_POR_OMISION = "https://www.redalyc.org/pdf/487/48711206.pdf";

/** The reference document's address for this build: the override if any, and only https. */
export function urlReferenciaDeConstruccion(valor: string | undefined): string {
  const texto = valor?.trim() || URL_REFERENCIA_POR_OMISION;
  let direccion: URL;
  try {
    direccion = new URL(texto);
  } catch {
    throw new Error(`URL_REFERENCIA no es una dirección: ${texto}`);
  }
  if (direccion.protocol !== "https:") {
    throw new Error(`URL_REFERENCIA debe ser una dirección https: ${texto}`);
  }
  return direccion.href;
}

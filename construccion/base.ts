/** The mode of the build the native apps carry: `vite build --mode nativo`. */
export const MODO_NATIVO = "nativo";

/**
 * The app's folder on its host, from which the page names its scripts, styles and pictures.
 * The native apps load the page from their own files: relative addresses. On the web, the
 * path from the site's root, "/" unless `RUTA_BASE` gives another (the app hosted under a
 * sub-path): a page opened at any address under the folder then finds every file.
 */
export function baseDeConstruccion(modo: string, rutaBase: string | undefined): string {
  if (modo === MODO_NATIVO) return "./";
  const texto = rutaBase?.trim() || "/";
  const carpeta = texto.endsWith("/") ? texto : `${texto}/`;
  const tramos = carpeta.split("/").slice(1, -1);
  if (
    !carpeta.startsWith("/") ||
    tramos.some((tramo) => !/^[\w.~-]+$/.test(tramo) || tramo === "." || tramo === "..")
  ) {
    throw new Error(
      `RUTA_BASE debe ser una ruta desde la raíz del sitio, como /muestra/: ${texto}`,
    );
  }
  return carpeta;
}

declare const __URL_REFERENCIA__: string;

/** The statistics reference document that "Referencia medica" opens; set at build time. */
export const urlReferencia: string = __URL_REFERENCIA__;

/**
 * The address of one of the app's own files, named from the app's folder ("assets/m.png"): from
 * the folder the build was made for, so that it holds whatever address under it the page was
 * opened at; relative in the native apps.
 */
export function direccionDe(archivo: string): string {
  return `${import.meta.env.BASE_URL}${archivo}`;
}

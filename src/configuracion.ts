declare const __URL_REFERENCIA__: string;

/** The statistics reference document that "Referencia medica" opens; set at build time. */
export const urlReferencia: string = __URL_REFERENCIA__;

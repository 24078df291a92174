declare module "subset-font" {
  interface Opciones {
    targetFormat?: "sfnt" | "woff" | "woff2";
    noLayoutClosure?: boolean;
    noHinting?: boolean;
    keepFeatures?: readonly string[];
    /** Axes pinned to a value: the cut face is an instance of the variable one. */
    variationAxes?: Readonly<Record<string, number>>;
  }
  export default function subsetFont(
    fuente: Uint8Array,
    texto: string,
    opciones?: Opciones,
  ): Promise<Buffer>;
}

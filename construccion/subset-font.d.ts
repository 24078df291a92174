declare module "subset-font" {
  interface Opciones {
    targetFormat?: "sfnt" | "woff" | "woff2";
    noLayoutClosure?: boolean;
    noHinting?: boolean;
    keepFeatures?: readonly string[];
  }
  export default function subsetFont(
    fuente: Uint8Array,
    texto: string,
    opciones?: Opciones,
  ): Promise<Buffer>;
}

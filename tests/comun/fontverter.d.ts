// Test-only: fontverter's one function that reads a shipped WOFF2 back as the font it packs.
declare module "fontverter" {
  export function convert(fuente: Uint8Array, formato: "sfnt"): Promise<Buffer>;
}

import { build, preview } from "vite";
import type { TestProject } from "vitest/node";

declare module "vitest" {
  export interface ProvidedContext {
    direccion: string;
  }
}

/** Builds the app as it ships and serves it on localhost for the browser tests. */
export default async function preparar(proyecto: TestProject) {
  await build({ logLevel: "warn", build: { outDir: "dist" } });
  const servidor = await preview({
    logLevel: "warn",
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
  });
  const direccion = servidor.resolvedUrls?.local[0];
  if (direccion === undefined) throw new Error("el servidor de prueba no dio su dirección");
  proyecto.provide("direccion", direccion);
  return async () => {
    await servidor.close();
  };
}

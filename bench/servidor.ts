import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, preview } from "vite";
import { type Peticion, registrarPeticiones } from "./peticiones";

export interface ServidorDeLaApp {
  direccion: string;
  /** Where the build lies, to read the files that were served. */
  carpeta: string;
  /** Every request answered since the last `olvidar()`. */
  peticiones: Peticion[];
  olvidar(): void;
  cerrar(): Promise<void>;
}

/**
 * Builds the app as it ships and serves it on localhost. The build goes to a folder of its own,
 * so that a test run rebuilding dist/ meanwhile cannot change what is being measured. `root`:
 * the sources to build, this working tree's unless told.
 */
export async function servirLaApp(
  root = fileURLToPath(new URL("..", import.meta.url)),
): Promise<ServidorDeLaApp> {
  const carpeta = await mkdtemp(join(tmpdir(), "bench-app-"));
  try {
    await build({ root, logLevel: "warn", build: { outDir: carpeta, emptyOutDir: true } });
  } catch (error) {
    await rm(carpeta, { recursive: true, force: true });
    throw error;
  }
  const peticiones: Peticion[] = [];
  const servidor = await preview({
    root,
    logLevel: "warn",
    build: { outDir: carpeta },
    preview: { host: "127.0.0.1", port: 0, strictPort: false },
    plugins: [registrarPeticiones(peticiones)],
  });
  const direccion = servidor.resolvedUrls?.local[0];
  if (direccion === undefined) throw new Error("el servidor no dio su dirección");
  return {
    direccion,
    carpeta,
    peticiones,
    olvidar: () => {
      peticiones.length = 0;
    },
    cerrar: async () => {
      await servidor.close();
      await rm(carpeta, { recursive: true, force: true });
    },
  };
}

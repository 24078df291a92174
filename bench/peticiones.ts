import type { Plugin } from "vite";

export interface Peticion {
  /** The path asked for, without its query. */
  ruta: string;
  estado: number;
  /** Bytes of the body as sent, after the server's own compression; 0 for a 304. */
  bytes: number;
  /** Asked for by the service worker (its script, or what it precaches), not by the page. */
  delTrabajador: boolean;
}

/** A preview-server plugin that notes every request answered and the bytes of its body. */
export function registrarPeticiones(peticiones: Peticion[]): Plugin {
  return {
    name: "bench:peticiones",
    configurePreviewServer(servidor) {
      servidor.middlewares.use((req, res, siguiente) => {
        // The worker's own fetches name it as their referrer; the page sends none.
        const delTrabajador =
          req.headers["sec-fetch-dest"] === "serviceworker" ||
          (req.headers.referer ?? "").endsWith("/sw.js");
        const peticion: Peticion = {
          ruta: (req.url ?? "/").split("?")[0] ?? "/",
          estado: 0,
          bytes: 0,
          delTrabajador,
        };
        const escribir = res.write.bind(res);
        const terminar = res.end.bind(res);
        const contar = (trozo: unknown) => {
          if (typeof trozo === "string") peticion.bytes += Buffer.byteLength(trozo);
          else if (trozo instanceof Uint8Array) peticion.bytes += trozo.byteLength;
        };
        res.write = ((trozo: unknown, ...resto: never[]) => {
          contar(trozo);
          return escribir(trozo as string, ...resto);
        }) as typeof res.write;
        res.end = ((trozo?: unknown, ...resto: never[]) => {
          contar(trozo);
          return terminar(trozo as string, ...resto);
        }) as typeof res.end;
        res.on("finish", () => {
          peticion.estado = res.statusCode;
          peticiones.push(peticion);
        });
        siguiente();
      });
    },
  };
}

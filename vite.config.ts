import preact from "@preact/preset-vite";
import { defineConfig } from "vite";
import { urlReferenciaDeConstruccion } from "./construccion/urlReferencia.ts";

export default defineConfig({
  plugins: [preact()],
  define: {
    __URL_REFERENCIA__: JSON.stringify(urlReferenciaDeConstruccion(process.env.URL_REFERENCIA)),
  },
  // The pictures live under assets/; the bundle keeps to a folder of its own.
  build: { target: "es2022", assetsDir: "app" },
});

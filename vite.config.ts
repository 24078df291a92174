import { fileURLToPath } from "node:url";
import preact from "@preact/preset-vite";
import browserslistToEsbuild from "browserslist-to-esbuild";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { baseDeConstruccion } from "./construccion/base.ts";
import { estiloEnLaPagina } from "./construccion/estiloEnLaPagina.ts";
import { letras } from "./construccion/letras.ts";
import { urlReferenciaDeConstruccion } from "./construccion/urlReferencia.ts";

/**
 * The modules only a phone loads: the native layer, Capacitor and its plugins. Their chunks go to
 * a folder of their own, which the web's offline copy leaves out: a browser never runs them, and
 * the native apps carry every file of the build.
 */
const SOLO_NATIVO =
  /\/node_modules\/@capacitor\/|\/src\/plataforma\/(nativa|sesionNativa|compartirNativo)\.ts$|\/src\/plataforma\/reanudacion\//;

export default defineConfig(({ mode }) => {
  // From the site's root on the web, relative in the native apps (`--mode nativo`).
  const base = baseDeConstruccion(mode, process.env.RUTA_BASE);
  return {
    base,
    plugins: [
      preact(),
      letras(),
      estiloEnLaPagina(),
      VitePWA({
        // The worker is the app's own; the plugin builds it and writes the list of files into it.
        strategies: "injectManifest",
        srcDir: "src/trabajador",
        filename: "sw.ts",
        injectRegister: false,
        registerType: "prompt",
        includeAssets: ["iconos/*.png"],
        manifest: {
          name: "Tamaño de muestra",
          short_name: "Muestra",
          description:
            "Calcula el tamaño de la muestra de estudios descriptivos, comparativos y correlacionales en investigación en salud.",
          lang: "es",
          start_url: base,
          scope: base,
          display: "standalone",
          orientation: "any",
          theme_color: "#000000",
          background_color: "#f5f5f5",
          icons: [
            { src: "iconos/icono-192.png", sizes: "192x192", type: "image/png" },
            { src: "iconos/icono-512.png", sizes: "512x512", type: "image/png" },
            {
              src: "iconos/icono-maskable-512.png",
              sizes: "512x512",
              type: "image/png",
              purpose: "maskable",
            },
          ],
        },
        injectManifest: {
          globPatterns: ["**/*.{html,js,css,woff2,png,svg,webmanifest}"],
          globIgnores: ["app/nativo/**"],
        },
      }),
    ],
    resolve: {
      alias: {
        "@stdlib/assert-has-generator-support": fileURLToPath(
          new URL("./construccion/conGeneradores.cjs", import.meta.url),
        ),
      },
    },
    define: {
      __URL_REFERENCIA__: JSON.stringify(urlReferenciaDeConstruccion(process.env.URL_REFERENCIA)),
    },
    build: {
      // The browsers of package.json's "browserslist", which the compatibility lint checks too.
      target: browserslistToEsbuild(),
      // The pictures live under assets/; the bundle keeps to a folder of its own.
      assetsDir: "app",
      // Everything ships as a file: the content policy allows no data: addresses.
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: {
          chunkFileNames: ({ moduleIds }) =>
            moduleIds.length > 0 && moduleIds.every((id) => SOLO_NATIVO.test(id))
              ? "app/nativo/[name]-[hash].js"
              : "app/[name]-[hash].js",
        },
      },
    },
  };
});

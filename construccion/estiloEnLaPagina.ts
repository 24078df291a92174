import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/**
 * The page's own style, what it draws before anything else has come, is allowed by its hash in
 * the content policy; the style sheets go to the end of the body, where they hold back the
 * script and what it draws but not the first paint of what lies before them.
 */
export function estiloEnLaPagina(): Plugin {
  return {
    name: "estilo-en-la-pagina",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const huellas = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
          ([, estilo = ""]) => `'sha256-${createHash("sha256").update(estilo).digest("base64")}'`,
        );
        const hojas = html.match(/<link rel="stylesheet"[^>]*>\n?/g) ?? [];
        let pagina = html.replace(/style-src 'self'/, `style-src 'self' ${huellas.join(" ")}`);
        for (const hoja of hojas) pagina = pagina.replace(hoja, "");
        return pagina.replace(
          "</body>",
          `  ${hojas.map((h) => h.trim()).join("\n    ")}\n  </body>`,
        );
      },
    },
  };
}

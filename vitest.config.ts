import { defineConfig } from "vitest/config";
import { URL_REFERENCIA_POR_OMISION } from "./construccion/urlReferencia.ts";

export default defineConfig({
  define: { __URL_REFERENCIA__: JSON.stringify(URL_REFERENCIA_POR_OMISION) },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unidad",
          include: ["src/**/*.test.ts", "tests/unidad/**/*.test.ts"],
          environment: "node",
          // Limits against a hang, not timings: a loaded machine takes seconds to start a worker.
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: "navegador",
          include: ["tests/navegador/**/*.test.ts"],
          globalSetup: ["tests/navegador/servidor.ts"],
          // A loaded machine may take seconds to draw what a test waits for.
          expect: { poll: { timeout: 10_000 } },
          // A walk through the whole app takes a minute on a loaded machine: the limit is there
          // to stop a test that hangs, not to time one.
          testTimeout: 180_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});

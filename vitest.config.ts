import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unidad",
          include: ["src/**/*.test.ts", "tests/unidad/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        test: {
          name: "navegador",
          include: ["tests/navegador/**/*.test.ts"],
          globalSetup: ["tests/navegador/servidor.ts"],
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});

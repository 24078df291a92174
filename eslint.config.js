import tsParser from "@typescript-eslint/parser";
import compat from "eslint-plugin-compat";

// ESLint checks one thing, beside Biome: that the app's code calls only what the browsers of
// package.json's "browserslist" have.
export default [
  { ignores: ["dist/", "android/", "ios/", "coverage/"] },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.ts"],
    languageOptions: { parser: tsParser },
    plugins: { compat },
    rules: { "compat/compat": "error" },
  },
];

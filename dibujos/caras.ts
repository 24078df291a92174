import { fileURLToPath } from "node:url";

/** The weights of Roboto the app shows: its pages' and its pictures'. */
export const PESOS = [400, 500, 600, 700] as const;
export type Peso = (typeof PESOS)[number];

const NOMBRES: Record<Peso, string> = {
  400: "400Regular",
  500: "500Medium",
  600: "600SemiBold",
  700: "700Bold",
};

/** The full face of a weight, with every character Roboto draws. */
export function archivoDeCara(peso: Peso): string {
  const cara = NOMBRES[peso];
  return fileURLToPath(
    new URL(
      `../node_modules/@expo-google-fonts/roboto/${cara}/Roboto_${cara}.ttf`,
      import.meta.url,
    ),
  );
}

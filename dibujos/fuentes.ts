import { fileURLToPath } from "node:url";

const carpeta = fileURLToPath(
  new URL("../node_modules/@expo-google-fonts/roboto/", import.meta.url),
);
const caras = ["400Regular", "500Medium", "600SemiBold", "700Bold"];

/** The bundled Roboto faces only, so a picture renders the same on every machine. */
export const opcionesFuente = {
  fontFiles: caras.map((cara) => `${carpeta}${cara}/Roboto_${cara}.ttf`),
  loadSystemFonts: false,
  defaultFontFamily: "Roboto",
};

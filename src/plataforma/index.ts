import { Capacitor } from "@capacitor/core";
import type { Plataforma } from "./definiciones";
import { plataformaNativa } from "./nativa";
import { plataformaWeb } from "./web";

export { ignorar } from "./registro";

/** Chosen once at start-up: the native shells bring their plugins, a browser has its own means. */
export const plataforma: Plataforma = Capacitor.isNativePlatform()
  ? plataformaNativa
  : plataformaWeb;

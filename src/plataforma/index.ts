import type { Plataforma } from "./definiciones";
import { plataformaWeb } from "./web";

export const plataforma: Plataforma = plataformaWeb;

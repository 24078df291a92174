import { registerPlugin } from "@capacitor/core";
import type { ReanudacionPlugin } from "./definitions";

export const Reanudacion = registerPlugin<ReanudacionPlugin>("Reanudacion", {
  web: () => import("./web").then((m) => new m.ReanudacionWeb()),
});

export type { ReanudacionPlugin } from "./definitions";

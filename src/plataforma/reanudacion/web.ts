import { WebPlugin } from "@capacitor/core";
import type { ReanudacionPlugin } from "./definitions";

/**
 * A browser never ends the app behind the user's back to bring it back later as a phone's
 * system does: on the web every start is a new one. The web platform keeps its session in the
 * tab instead, without this plugin.
 */
export class ReanudacionWeb extends WebPlugin implements ReanudacionPlugin {
  async consultar(): Promise<{ restaurada?: boolean }> {
    return { restaurada: false };
  }
}

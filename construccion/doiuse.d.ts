declare module "doiuse" {
  import type { Node, PluginCreator } from "postcss";

  interface Uso {
    /** caniuse's name of the feature. */
    feature: string;
    usage: Node;
    message: string;
  }

  const doiuse: PluginCreator<{ browsers?: string[]; onFeatureUsage?: (uso: Uso) => void }>;
  export default doiuse;
}

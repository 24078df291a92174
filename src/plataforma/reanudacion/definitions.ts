/**
 * The shells' own plugin (ReanudacionPlugin.java, ReanudacionPlugin.swift): whether the system
 * marked this start as bringing back the run it ended in the background. Android: the activity
 * recreated from its saved state; iOS: the scene restored, or the page loaded again in the same
 * run after the system ended the web view's process.
 */
export interface ReanudacionPlugin {
  /** True only on such a start; an answer that leaves it out means a new start. */
  consultar(): Promise<{ restaurada?: boolean }>;
}

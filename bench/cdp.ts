import type { CDPSession } from "playwright-core";

/** How much slower than this machine a modest phone runs script, style and layout. */
export const FRENO_DE_TELEFONO = 4;

export async function frenarCpu(cdp: CDPSession, factor: number): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: factor });
}

/** Bytes of JavaScript heap still in use once garbage has been collected. */
export async function memoriaViva(cdp: CDPSession): Promise<number> {
  // A second collection picks up what the first one's finalisers let go.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

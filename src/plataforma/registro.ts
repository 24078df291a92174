/**
 * The diagnostic log is the console on every platform: the native shells copy it into logcat
 * and the Xcode console.
 */
export function anotarLinea(linea: string): void {
  console.log(linea);
}

/**
 * A failure the app went on from, with what was being done and the error's own account, its
 * stack where it has one. A warning, not an error: nothing the user needs was lost.
 */
export function anotarFallo(que: string, error: unknown): void {
  const relato =
    error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  console.warn(`${que}: ${relato}`);
}

/**
 * The handler of a failure the app does without: `motivo` says what failed and why that does
 * not matter. The failure goes to the log and no further.
 */
export function ignorar(motivo: string): (error: unknown) => void {
  return (error) => anotarFallo(motivo, error);
}

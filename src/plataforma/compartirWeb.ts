import type { Compartido } from "./definiciones";

/** The Web Share API where the browser has it, else the asynchronous clipboard. */
export async function compartirEnLaWeb(titulo: string, texto: string): Promise<Compartido> {
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ title: titulo, text: texto });
      return "compartido";
    } catch (error) {
      // The user closed the sheet. Any other refusal (no sheet after all, a policy) falls
      // through to the clipboard.
      if (error instanceof DOMException && error.name === "AbortError") return "nada";
    }
  }
  try {
    // No clipboard at all outside a secure context; a permission or a policy may refuse it.
    await navigator.clipboard.writeText(texto);
    return "copiado";
  } catch {
    return "rechazado";
  }
}

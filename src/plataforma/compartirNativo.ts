import { Clipboard } from "@capacitor/clipboard";
import { Share } from "@capacitor/share";
import type { Compartido } from "./definiciones";

/** The system's share sheet; the clipboard where it cannot share. */
export async function compartirEnElDispositivo(titulo: string, texto: string): Promise<Compartido> {
  const { value: puede } = await Share.canShare().catch(() => ({ value: false }));
  if (puede) {
    // A sheet closed without choosing an app rejects: that changes nothing.
    return Share.share({ title: titulo, text: texto, dialogTitle: titulo }).then(
      () => "compartido",
      () => "nada",
    );
  }
  return Clipboard.write({ string: texto }).then(
    () => "copiado",
    () => "rechazado",
  );
}

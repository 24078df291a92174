import { beforeEach, describe, expect, it, vi } from "vitest";

const plugins = vi.hoisted(() => ({
  Share: {
    canShare: vi.fn(async () => ({ value: true })),
    share: vi.fn(async (_: { title?: string; text?: string; dialogTitle?: string }) => ({})),
  },
  Clipboard: { write: vi.fn(async (_: { string: string }) => {}) },
}));

vi.mock("@capacitor/share", () => ({ Share: plugins.Share }));
vi.mock("@capacitor/clipboard", () => ({ Clipboard: plugins.Clipboard }));

const { compartirEnElDispositivo } = await import("./compartirNativo");

const cancelado = async () => {
  throw new Error("Share canceled");
};

beforeEach(() => {
  vi.clearAllMocks();
  plugins.Share.canShare.mockImplementation(async () => ({ value: true }));
  plugins.Share.share.mockImplementation(async () => ({}));
  plugins.Clipboard.write.mockImplementation(async () => {});
});

describe("compartir en el dispositivo", () => {
  it("abre la hoja del sistema con el texto y no toca el portapapeles", async () => {
    expect(await compartirEnElDispositivo("Título", "texto")).toBe("compartido");
    expect(plugins.Share.share).toHaveBeenCalledWith({
      title: "Título",
      text: "texto",
      dialogTitle: "Título",
    });
    expect(plugins.Clipboard.write).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string, number]>([
    [
      "la hoja cerrada sin usar",
      () => plugins.Share.share.mockImplementation(cancelado),
      "nada",
      0,
    ],
    [
      "sin hoja",
      () => plugins.Share.canShare.mockImplementation(async () => ({ value: false })),
      "copiado",
      1,
    ],
    [
      "sin complemento de compartir",
      () => plugins.Share.canShare.mockImplementation(cancelado),
      "copiado",
      1,
    ],
    [
      "sin hoja ni portapapeles",
      () => {
        plugins.Share.canShare.mockImplementation(async () => ({ value: false }));
        plugins.Clipboard.write.mockImplementation(cancelado);
      },
      "rechazado",
      1,
    ],
  ])("con %s da %s", async (_, preparar, esperado, copias) => {
    preparar();
    expect(await compartirEnElDispositivo("Título", "texto")).toBe(esperado);
    expect(plugins.Clipboard.write).toHaveBeenCalledTimes(copias);
    if (copias > 0) expect(plugins.Clipboard.write).toHaveBeenCalledWith({ string: "texto" });
  });
});

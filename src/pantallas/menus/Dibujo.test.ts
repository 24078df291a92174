import { afterEach, expect, it, vi } from "vitest";
import { dibujarDeAntemano } from "./Dibujo";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it("al parar el dibujo por adelantado, anula su espera de reposo y ningún temporizador de su número", () => {
  // The page's timers are numbered from 1 like its idle callbacks: 7 may well be a timer's too.
  vi.stubGlobal("requestIdleCallback", () => 7);
  const anularReposo = vi.fn();
  vi.stubGlobal("cancelIdleCallback", anularReposo);
  const anularTemporizador = vi.spyOn(globalThis, "clearTimeout");
  const parar = dibujarDeAntemano([() => ""], false);
  parar();
  expect(anularReposo).toHaveBeenCalledWith(7);
  expect(anularTemporizador).not.toHaveBeenCalledWith(7);
});

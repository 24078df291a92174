// What the bench's in-page scripts leave on the page for the bench to read.
interface Window {
  __apilar(total: number): Promise<number>;
  __arranque: {
    inicioAnimacion: number | null;
    comenzarUsable: number | null;
  };
  __inicioUsable: Promise<void>;
  __latencia: {
    latencias: number[];
    esperas: number[];
    esperar(cuantas: number): Promise<void>;
    olvidar(): Promise<void>;
  };
}

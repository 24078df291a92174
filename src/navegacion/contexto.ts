import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Navegador } from "./navegador";

export const ContextoNavegador = createContext<Navegador | null>(null);

export function useNavegador(): Navegador {
  const navegador = useContext(ContextoNavegador);
  if (navegador === null) throw new Error("useNavegador fuera de la aplicación");
  return navegador;
}

import { PESOS, type Peso } from "./caras";
import { contornos } from "./letras";

const esPeso = (p: number): p is Peso => (PESOS as readonly number[]).includes(p);

const atributo = (atributos: string, nombre: string) =>
  atributos.match(new RegExp(`\\b${nombre}="([^"]*)"`))?.[1];

/**
 * The same SVG with the words of each of its texts drawn as outlines, shaped in Roboto: a picture
 * shown as a file cannot reach the page's fonts. Each text is one line, with no tspan but for a
 * change of colour.
 */
export async function textosAContornos(svg: string): Promise<string> {
  let salida = "";
  let desde = 0;
  for (const m of svg.matchAll(/<text\b([^>]*)>(.*?)<\/text>/g)) {
    const [entero, atributos = "", contenido = ""] = m;
    const x = Number(atributo(atributos, "x") ?? 0);
    const y = Number(atributo(atributos, "y") ?? 0);
    const tamano = Number(atributo(atributos, "font-size"));
    const peso = Number(atributo(atributos, "font-weight") ?? 400);
    if (!esPeso(peso)) throw new Error(`sin la cara de peso ${peso}`);
    const color = atributo(atributos, "fill") ?? "#000";
    const tramos = [...contenido.matchAll(/<tspan fill="([^"]*)">([^<]*)<\/tspan>|([^<]+)/g)].map(
      ([, fill, dentro, fuera]) => ({ color: fill ?? color, texto: dentro ?? fuera ?? "" }),
    );
    // Shaped whole, for its kerning; each run's outlines then in its own colour.
    const todo = await contornos(tramos.map((t) => t.texto).join(""), 0, 0, tamano, peso);
    const ancla = atributo(atributos, "text-anchor");
    let pluma = x - (ancla === "middle" ? todo.ancho / 2 : ancla === "end" ? todo.ancho : 0);
    let trazos = "";
    let previo = "";
    for (const t of tramos) {
      const antes = await contornos(previo, 0, 0, tamano, peso);
      const hasta = await contornos(previo + t.texto, 0, 0, tamano, peso);
      const propio = await contornos(t.texto, pluma + 0, y, tamano, peso);
      trazos += `<path d="${propio.d}" fill="${t.color}"/>`;
      pluma += hasta.ancho - antes.ancho;
      previo += t.texto;
    }
    salida += svg.slice(desde, m.index) + trazos;
    desde = (m.index ?? 0) + entero.length;
  }
  return salida + svg.slice(desde);
}

import { paleta } from "./paleta";

interface Tinta {
  fondo: string;
  trazo: string;
  puntos: string;
  lente: string;
}

export const tintaPropia: Tinta = {
  fondo: paleta.primario,
  trazo: paleta.sobrePrimario,
  puntos: paleta.lila,
  lente: paleta.primarioOscuro,
};

export const tintaInvertida: Tinta = {
  fondo: paleta.superficie,
  trazo: paleta.primario,
  puntos: paleta.lila,
  lente: paleta.rosa,
};

/**
 * The app's mark on a 100-unit square: a population of dots and a magnifying glass that picks
 * out the sample, n. `puntos` false drops the dots, which turn to noise at favicon size.
 */
function marca(t: Tinta, puntos: boolean): string {
  let poblacion = "";
  for (let f = 0; puntos && f < 5; f++) {
    for (let c = 0; c < 5; c++) {
      const [x, y] = [18 + c * 16, 18 + f * 16];
      // Only the dots clear of the lens and of the handle.
      const lejosLente = Math.hypot(x - 44, y - 44) > 33;
      const lejosMango = Math.abs(x - y) > 12 || x + y < 110 || x + y > 168;
      if (lejosLente && lejosMango)
        poblacion += `<circle cx="${x}" cy="${y}" r="3.8" fill="${t.puntos}"/>`;
    }
  }
  return (
    poblacion +
    `<path d="M60 60L77 77" stroke="${t.trazo}" stroke-width="11" stroke-linecap="round"/>` +
    `<circle cx="44" cy="44" r="23" fill="${t.lente}" stroke="${t.trazo}" stroke-width="7.5"/>` +
    `<text x="44" y="55.5" font-family="Roboto" font-size="36" font-weight="700" fill="${t.trazo}" text-anchor="middle">n</text>`
  );
}

/**
 * The mark placed in a `lado`-px square at (x, y). "losa": on a rounded tile; "lleno": on a
 * full-bleed square with the mark shrunk to `escala`, for icons the platform crops.
 */
export function logo(
  x: number,
  y: number,
  lado: number,
  t: Tinta,
  forma: "losa" | "lleno",
  escala = 1,
  puntos = true,
): string {
  const k = lado / 100;
  const fondo =
    forma === "losa"
      ? `<rect width="100" height="100" rx="23" fill="${t.fondo}"/>`
      : `<rect width="100" height="100" fill="${t.fondo}"/>`;
  const desplazo = (100 - 100 * escala) / 2;
  return `<g transform="translate(${x} ${y}) scale(${k})">${fondo}<g transform="translate(${desplazo} ${desplazo}) scale(${escala})">${marca(t, puntos)}</g></g>`;
}

import { flecha, type Icono } from "../iconos";
import { marcar } from "../marcado";
import { envolver, medir } from "../medida";
import { paleta } from "../paleta";
import { lienzo, lineas, r, texto } from "../svg";
import { tarjetasDe } from "../tarjetas";

/** 3× a 360 × 667 body: stretched, text keeps its shape on the usual portrait phones. */
export const ANCHO = 1080;
export const ALTO = 2000;

export interface Caja {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}

interface Opcion {
  titulo: string;
  detalle?: string;
  icono: Icono;
  /** "principal" leads on to a choice or a calculator; "tonal" to the concept pages. */
  tono: "principal" | "tonal";
}

export interface Menu {
  imagen: string;
  titulo: string;
  subtitulo: string;
  ilustracion: (caja: Caja) => string;
  opciones: readonly Opcion[];
}

const colores = {
  principal: { fondo: paleta.primario, texto: paleta.sobrePrimario, detalle: paleta.contenedor },
  tonal: { fondo: paleta.tonal, texto: paleta.sobreTonal, detalle: paleta.textoSuave },
};

function tarjeta(o: Opcion, c: Caja): string {
  const col = colores[o.tono];
  const esbelta = c.alto < 130;
  const radio = esbelta ? c.alto / 2 : 36;
  const cy = c.y + c.alto / 2;
  const tamDetalle = 40;
  const lado = esbelta ? c.alto * 0.62 : Math.min(c.alto - 56, 120);
  const relleno = esbelta ? c.alto * 0.45 : 32;
  const hueco = esbelta ? 18 : 28;
  const disponible = c.ancho - relleno - lado - hueco - (o.tono === "principal" ? 84 : relleno);
  // The largest face up to the card's natural size that fits its width.
  const natural = esbelta ? Math.min(46, c.alto * 0.72) : 50;
  const anchoNatural = medir(marcar(o.titulo, natural), natural, 600);
  const tamTitulo = Math.floor(Math.min(natural, (natural * disponible) / anchoNatural));
  if (tamTitulo < 38) throw new Error(`"${o.titulo}" no cabe en su tarjeta`);
  const anchoTitulo = medir(marcar(o.titulo, tamTitulo), tamTitulo, 600);
  const centrada = !o.detalle && c.ancho < ANCHO * 0.65;
  const inicio = centrada ? c.x + (c.ancho - lado - hueco - anchoTitulo) / 2 : c.x + relleno;
  const xTexto = inicio + lado + hueco;

  const icono = esbelta
    ? o.icono(inicio + lado / 2, cy, lado, col.texto)
    : `<circle cx="${r(inicio + lado / 2)}" cy="${r(cy)}" r="${r(lado / 2)}" fill="${paleta.rosa}"/>${o.icono(inicio + lado / 2, cy, lado * 0.56, paleta.primario)}`;
  const chevron = o.tono === "principal" ? flecha(c.x + c.ancho - 56, cy, 48, col.texto) : "";

  let letras: string;
  if (o.detalle) {
    const detalle = envolver(o.detalle, tamDetalle, disponible);
    const interlinea = tamDetalle * 1.25;
    const bloque =
      tamTitulo * 0.72 + tamTitulo * 0.42 + tamDetalle * 0.72 + (detalle.length - 1) * interlinea;
    const base = cy - bloque / 2 + tamTitulo * 0.72;
    letras =
      texto(xTexto, base, marcar(o.titulo, tamTitulo), {
        tamano: tamTitulo,
        peso: 600,
        color: col.texto,
      }) +
      lineas(xTexto, base + tamTitulo * 0.42 + tamDetalle * 0.72, detalle, interlinea, {
        tamano: tamDetalle,
        color: col.detalle,
      });
  } else {
    letras = texto(xTexto, cy + tamTitulo * 0.36, marcar(o.titulo, tamTitulo), {
      tamano: tamTitulo,
      peso: 600,
      color: col.texto,
    });
  }
  return `<rect x="${r(c.x)}" y="${r(c.y)}" width="${r(c.ancho)}" height="${r(c.alto)}" rx="${r(radio)}" fill="${col.fondo}"/>${icono}${chevron}${letras}`;
}

/** A menu picture: title and illustration above, each choice drawn where its tap zone lies. */
export function dibujarMenu(m: Menu): string {
  const cajas = tarjetasDe(m.imagen).map((t) => ({
    x: t.x * ANCHO,
    y: t.y * ALTO,
    ancho: t.ancho * ANCHO,
    alto: t.alto * ALTO,
  }));
  if (cajas.length !== m.opciones.length)
    throw new Error(`${m.imagen}: opciones y zonas no coinciden`);
  const subtitulo = envolver(m.subtitulo, 46, ANCHO - 160);
  const finTitulos = 250 + subtitulo.length * 60;
  const primera = cajas[0]?.y ?? ALTO;
  const ilustracion = m.ilustracion({
    x: 60,
    y: finTitulos,
    ancho: ANCHO - 120,
    alto: primera - finTitulos - 70,
  });
  return lienzo(
    ANCHO,
    ALTO,
    texto(ANCHO / 2, 190, marcar(m.titulo, 76), {
      tamano: 76,
      peso: 700,
      color: paleta.texto,
      ancla: "middle",
    }) +
      lineas(ANCHO / 2, 270, subtitulo, 60, {
        tamano: 46,
        color: paleta.textoSuave,
        ancla: "middle",
      }) +
      ilustracion +
      m.opciones.map((o, i) => tarjeta(o, cajas[i] as Caja)).join(""),
    paleta.fondo,
  );
}

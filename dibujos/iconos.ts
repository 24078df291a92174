/** Line pictograms drawn on a 24-unit grid; each takes its centre, side in px and colour. */
export type Icono = (cx: number, cy: number, lado: number, color: string) => string;

function trazo(cuerpo: string, grosor = 1.9): Icono {
  return (cx, cy, lado, color) => {
    const k = lado / 24;
    return `<g transform="translate(${cx - lado / 2} ${cy - lado / 2}) scale(${k})" fill="none" stroke="${color}" stroke-width="${grosor}" stroke-linecap="round" stroke-linejoin="round">${cuerpo.replaceAll("FILL", color)}</g>`;
  };
}

export const libro = trazo(
  '<path d="M2.5 5.5C6 4.3 9.2 4.7 12 6.7 14.8 4.7 18 4.3 21.5 5.5V19C18 17.9 14.8 18.3 12 20.2 9.2 18.3 6 17.9 2.5 19Z"/><path d="M12 6.7V20"/>',
);

export const calculadora = trazo(
  '<rect x="5" y="2.5" width="14" height="19" rx="2.5"/><rect x="7.8" y="5.3" width="8.4" height="3.6" rx="0.8"/>' +
    [12.5, 15.6, 18.7]
      .flatMap((y) =>
        [8.8, 12, 15.2].map(
          (x) => `<circle cx="${x}" cy="${y}" r="0.9" fill="FILL" stroke="none"/>`,
        ),
      )
      .join(""),
);

export const flecha = trazo('<path d="M9 4.5 16.5 12 9 19.5"/>', 2.4);

export const bandera = trazo(
  '<path d="M5.5 21.5V2.8"/><path d="M5.5 3.8H18L15.5 8.3 18 12.8H5.5"/>',
);

export const campana = trazo(
  '<path d="M2 20H22"/><path d="M2.5 18.5C7.5 18.5 8 5.5 12 5.5S16.5 18.5 21.5 18.5"/>',
);

export const codigo = trazo(
  '<path d="M7.5 6.5 2.5 12 7.5 17.5"/><path d="M16.5 6.5 21.5 12 16.5 17.5"/><path d="M14 4 10 20"/>',
);

export const lapiz = trazo(
  '<path d="M3.5 20.5 4.6 15.4 15.6 4.4C16.4 3.6 17.6 3.6 18.4 4.4L19.6 5.6C20.4 6.4 20.4 7.6 19.6 8.4L8.6 19.4Z"/><path d="M13.6 6.4 17.6 10.4"/>',
);

export const sector = trazo(
  '<circle cx="12" cy="12" r="9"/><path d="M12 3V12L19.8 16.5"/><path d="M12 12 19.8 16.5A9 9 0 0 0 12 3Z" fill="FILL" stroke="none"/>',
);

export const dispersion = trazo(
  '<path d="M3 3V21H21"/><path d="M6 17.5 19.5 6"/>' +
    [
      [7, 15],
      [9.5, 14.5],
      [11, 11],
      [13.5, 11.5],
      [15, 8.5],
      [18, 7.5],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.3" fill="FILL" stroke="none"/>`)
      .join(""),
);

export const grupos = trazo(
  '<circle cx="7" cy="8" r="3"/><path d="M2 19C2 15.5 4.2 13.5 7 13.5S12 15.5 12 19"/><circle cx="17" cy="8" r="3"/><path d="M12 19C12 15.5 14.2 13.5 17 13.5S22 15.5 22 19"/>',
);

export const barras = trazo(
  '<path d="M3 21H21"/><path d="M6 17V11M10.5 17V5M15 17V8.5M19.5 17V13" stroke-width="3"/>',
);

/** Designs stacked on one another, as layers. */
export const capas = trazo(
  '<path d="M12 3 21.5 8 12 13 2.5 8Z"/><path d="M2.5 12 12 17 21.5 12"/><path d="M2.5 16 12 21 21.5 16"/>',
);

/** A letter or sign standing in for a pictogram. */
export function letra(signo: string): Icono {
  return (cx, cy, lado, color) =>
    `<text x="${cx}" y="${cy + lado * 0.3}" font-family="Roboto" font-size="${lado * 0.82}" font-weight="700" fill="${color}" text-anchor="middle">${signo}</text>`;
}

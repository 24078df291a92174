// What the page «¿Por qué otro programa da otro número?» says, cause by cause.

/** One cause of a different number, and how much it moves the result in a typical case. */
export interface Causa {
  titulo: string;
  parrafos: readonly string[];
}

// Every figure comes from this app's own engine, with the values each paragraph names, and a
// test works each out again; the table «Con otros métodos» does the same for the user's values.
export const causas: readonly Causa[] = [
  {
    titulo: "Z redondeados",
    parrafos: [
      "Esta aplicación usa los valores de Z de una tabla, redondeados a tres decimales: 1.96 para α = 0.05 y 0.842 para β = 0.2. Otros programas usan los valores exactos, 1.959964… y 0.841621…",
      "La diferencia es de centésimas: para comparar 0.3 con 0.15, 120.51 por grupo frente a 120.47. Casi siempre salen los mismos sujetos; a veces, uno más aquí, y a veces uno menos, porque algunos valores de la tabla quedan por debajo del exacto: 1.036 para β = 0.15, frente a 1.036433…",
    ],
  },
  {
    titulo: "Corrección de continuidad",
    parrafos: [
      "Al comparar dos proporciones, muchos programas corrigen la fórmula por continuidad (Fleiss): la fórmula trata las proporciones como si variaran de forma continua, pero en una muestra cambian a saltos, de sujeto en sujeto.",
      "La corrección añade, por grupo, algo menos de 2 / |p1 − p2| sujetos: 13.0 frente a 13.3 al comparar 0.3 con 0.15, de 121 a 134 por grupo; 39.2 frente a 40 con 0.10 y 0.05, de 435 a 474. Es la causa más frecuente de las diferencias grandes. Se puede aplicar en «Opciones del diseño».",
    ],
  },
  {
    titulo: "Arcoseno (h de Cohen)",
    parrafos: [
      "Algunos programas y las tablas de Cohen miden la diferencia entre dos proporciones en la escala del arcoseno, con h = |2·asen(√p1) − 2·asen(√p2)|, en lugar de restarlas.",
      "Suele dar los mismos sujetos o unos pocos menos: 119 por grupo en lugar de 121 al comparar 0.3 con 0.15, 424 en lugar de 435 con 0.10 y 0.05.",
    ],
  },
  {
    titulo: "La distribución t",
    parrafos: [
      "Para comparar dos medias, algunos programas usan la distribución t de Student en lugar de la normal, porque las varianzas se estimarán de la propia muestra.",
      "Añade uno o dos sujetos por grupo: 17 en lugar de 16 con varianzas de 4 y una diferencia de 2, 92 en lugar de 91 con varianzas de 144 y una diferencia de 5. En muestras muy pequeñas pesa más: 4 en lugar de 2.",
    ],
  },
  {
    titulo: "Precisión relativa o absoluta",
    parrafos: [
      "Esta aplicación entiende la precisión d como absoluta: con p = 0.3 y d = 0.05, la proporción se estima entre 0.25 y 0.35, y hacen falta 323 sujetos.",
      "Otros programas piden una precisión relativa, un porcentaje de p: un 5 % de 0.3 es d = 0.015, y hacen falta 3586. Cuando un resultado es varias veces el otro, esto es lo primero que hay que mirar.",
    ],
  },
  {
    titulo: "Contraste unilateral",
    parrafos: [
      "Esta aplicación contrasta en los dos sentidos (bilateral), con Z de 1-α/2. Un contraste unilateral, que solo busca una diferencia en un sentido, usa Z de 1-α: 1.645 en lugar de 1.96 con α = 0.05.",
      "Con una potencia del 80 % pide alrededor de un 20 % menos de sujetos: 95 por grupo en lugar de 121 al comparar 0.3 con 0.15. Se elige en «Opciones del diseño».",
    ],
  },
  {
    titulo: "Grupos de distinto tamaño",
    parrafos: [
      "Esta aplicación da los sujetos de dos grupos del mismo tamaño. Con más sujetos en un grupo que en el otro, el grupo pequeño puede ser menor, pero el total crece.",
      "Al comparar 0.3 con 0.15, con dos sujetos del grupo 2 por cada uno del grupo 1 hacen falta 88 y 175, 263 en total, en lugar de 121 y 121, 242 en total; con tres por cada uno, 76 y 228, 304 en total. Se elige en «Opciones del diseño».",
    ],
  },
];

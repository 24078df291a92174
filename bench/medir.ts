import { lanzarChromium } from "../tests/navegador/chromium";
import { medirCalculadoras } from "./calculadora";
import { medirPrimeraCarga } from "./carga";
import { FRENO_DE_TELEFONO } from "./cdp";
import { servirLaVersionPng } from "./construccionPng";
import { servirLaPaginaDesnuda } from "./desnuda";
import { medirPintadoDelMenu } from "./dibujos";
import { type Corrida, comprobacionesFallidas, filas, notas } from "./informe";
import { servirLaApp } from "./servidor";
import { imprimirTabla } from "./tabla";
import { medirTareasLargas } from "./tareas";

/** Each figure is the median of this many runs, every part in a fresh browser context. */
const CORRIDAS = 3;

const comienzo = Date.now();
console.log("Building the app…");
const app = await servirLaApp();
console.log("Building the last version with PNG pictures…");
const versionPng = await servirLaVersionPng();
const desnuda = await servirLaPaginaDesnuda();
const navegador = await lanzarChromium();
try {
  const corridas: Corrida[] = [];
  for (let i = 1; i <= CORRIDAS; i++) {
    console.log(`Run ${i} of ${CORRIDAS}…`);
    corridas.push({
      carga: await medirPrimeraCarga(navegador, app),
      menu: await medirPintadoDelMenu(navegador, app.direccion, versionPng.direccion),
      tarea: await medirTareasLargas(navegador, app.direccion),
      calculadoras: await medirCalculadoras(navegador, app.direccion, desnuda.direccion),
    });
  }
  console.log(
    `\nChromium ${navegador.version()}, CPU slowed ${FRENO_DE_TELEFONO}× while measuring, ` +
      `400×800 viewport, median of ${CORRIDAS} runs.\n`,
  );
  const fallos = imprimirTabla(filas(corridas));
  console.log("");
  for (const nota of notas(corridas)) console.log(nota);
  const duracion = Math.round((Date.now() - comienzo) / 1000);
  console.log(
    `\n${fallos === 0 ? "All budgets met" : `${fallos} budget(s) FAILED`}; ${duracion} s.`,
  );
  // A run that measured the wrong figures fails like one over budget.
  if (fallos > 0 || comprobacionesFallidas(corridas).length > 0) process.exitCode = 1;
} finally {
  await navegador.close();
  await desnuda.cerrar();
  await versionPng.borrar();
  await app.cerrar();
}

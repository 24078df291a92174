import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { globSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as esperar } from "node:timers/promises";
import type { Falta, Motor } from "./motor";
import { vigilar } from "./motor";

/** WebKitGTK's own browser, which its WebDriver opens (webkit2gtk-driver brings it). */
const MINIBROWSER = globSync("/usr/lib/*/webkit2gtk-4.*/MiniBrowser")[0];

const enElPath = (programa: string) => {
  try {
    execFileSync("which", [programa], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
};

export function faltaWebKit(): Falta {
  const faltan = [
    ...(enElPath("WebKitWebDriver") && MINIBROWSER !== undefined ? [] : ["webkit2gtk-driver"]),
    ...(enElPath("xvfb-run") ? [] : ["xvfb"]),
    ...(enElPath("xsettingsd") ? [] : ["xsettingsd"]),
  ];
  return faltan.length === 0 ? null : `falta WebKit: apt-get install ${faltan.join(" ")}`;
}

/**
 * The browser's settings. Roboto unhinted, as iOS (which never hints) sets it: hinted, WebKitGTK
 * rounds each advance to a whole pixel and its text comes out up to a tenth wider; GTK takes
 * hinting only from an XSETTINGS daemon. And GTK's own style shrinks the toolbar to nothing,
 * which would keep the window from being narrower than 447 px.
 */
function configuracion(): string {
  const carpeta = mkdtempSync(join(tmpdir(), "webkit-"));
  writeFileSync(
    join(carpeta, "xsettingsd.conf"),
    'Xft/Hinting 0\nXft/HintStyle "hintnone"\nXft/Antialias 1\nXft/RGBA "none"\n',
  );
  mkdirSync(join(carpeta, "gtk-3.0"));
  writeFileSync(
    join(carpeta, "gtk-3.0", "gtk.css"),
    "toolbar, toolbar *, entry, button { min-width: 0; min-height: 0; margin: 0; padding: 0;" +
      " border: 0; font-size: 1px; -gtk-icon-transform: scale(0.01); }\n",
  );
  return carpeta;
}

function puertoLibre(): Promise<number> {
  return new Promise((listo, fallo) => {
    const servidor = createServer();
    servidor.once("error", fallo);
    servidor.listen(0, "127.0.0.1", () => {
      const direccion = servidor.address();
      servidor.close(() => listo(typeof direccion === "object" && direccion ? direccion.port : 0));
    });
  });
}

/** WebKitGTK's MiniBrowser on a virtual screen, through its W3C WebDriver. */
export async function motorWebKit(): Promise<Motor> {
  const carpeta = configuracion();
  const puerto = await puertoLibre();
  // Its own process group, so that closing ends the screen and the browser with the driver.
  const conductor: ChildProcess = spawn(
    "xvfb-run",
    [
      "-a",
      "sh",
      "-c",
      'xsettingsd -c "$0/xsettingsd.conf" & exec WebKitWebDriver --port="$1"',
      carpeta,
      String(puerto),
    ],
    { detached: true, stdio: "ignore", env: { ...process.env, XDG_CONFIG_HOME: carpeta } },
  );
  const base = `http://127.0.0.1:${puerto}`;
  const pedir = async (metodo: string, ruta: string, cuerpo?: unknown): Promise<unknown> => {
    const respuesta = await fetch(`${base}${ruta}`, {
      method: metodo,
      headers: { "content-type": "application/json" },
      ...(cuerpo === undefined ? {} : { body: JSON.stringify(cuerpo) }),
    });
    const { value } = (await respuesta.json()) as { value: unknown };
    if (!respuesta.ok) throw new Error(`WebDriver ${ruta}: ${JSON.stringify(value)}`);
    return value;
  };
  for (let i = 0; ; i++) {
    try {
      if (((await pedir("GET", "/status")) as { ready: boolean }).ready) break;
    } catch (error) {
      if (i > 100) throw error;
    }
    await esperar(100);
  }
  const { sessionId } = (await pedir("POST", "/session", {
    capabilities: {
      alwaysMatch: {
        "webkitgtk:browserOptions": { binary: MINIBROWSER, args: ["--automation"] },
      },
    },
  })) as { sessionId: string };
  const sesion = (metodo: string, ruta: string, cuerpo?: unknown) =>
    pedir(metodo, `/session/${sessionId}${ruta}`, cuerpo);
  const elemento = async (selector: string) => {
    const hallado = (await sesion("POST", "/element", {
      using: "css selector",
      value: selector,
    })) as Record<string, string>;
    return Object.values(hallado)[0];
  };
  const evaluar: Motor["evaluar"] = async (funcion, ...argumentos) =>
    (await sesion("POST", "/execute/async", {
      script: `const listo = arguments[arguments.length - 1];
        Promise.resolve((${funcion.toString()})(...${JSON.stringify(argumentos)})).then(listo);`,
      args: [],
    })) as never;
  return {
    nombre: "WebKit",
    async abrir(url, ancho, alto) {
      // The window holds what is left of the toolbar too.
      await sesion("POST", "/window/rect", { width: ancho, height: alto });
      const [, altoVisto] = await evaluar(() => [innerWidth, innerHeight]);
      await sesion("POST", "/window/rect", { width: ancho, height: 2 * alto - altoVisto });
      await sesion("POST", "/url", { url });
      // WebDriver runs no script before the page's: what happened up to here is in the
      // buffered reports of violations, and an error would keep the app on its splash.
      await evaluar(vigilar);
    },
    evaluar,
    tocar: async (selector) => {
      await sesion("POST", `/element/${await elemento(selector)}/click`, {});
    },
    teclear: async (selector, texto) => {
      await sesion("POST", `/element/${await elemento(selector)}/value`, { text: texto });
    },
    captura: async () => Buffer.from((await sesion("GET", "/screenshot")) as string, "base64"),
    async cerrar() {
      await sesion("DELETE", "").catch(() => {});
      if (conductor.pid !== undefined) process.kill(-conductor.pid, "SIGTERM");
      rmSync(carpeta, { recursive: true, force: true });
    },
  };
}

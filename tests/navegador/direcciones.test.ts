import { describe, expect, inject, it } from "vitest";
import { acelerarAnimaciones, esperarInicio, nuevoContexto, usarChromium } from "./app";
import { erroresDe, esperarCopiaAlMando, peticionesFallidas } from "./sinConexion";

usarChromium();

const direcciones = ["menu/", "a/b", "a/b/c?x=1#y"];
const respuestas = ["el servidor", "la copia sin conexión, sin red"] as const;

describe("una dirección más honda dentro de la carpeta de la app", () => {
  it.each(
    direcciones.flatMap((direccion) =>
      respuestas.map((responde) => [direccion, responde] as const),
    ),
  )(
    "%s abre la pantalla de carga y luego el inicio cuando responde %s",
    async (direccion, responde) => {
      const conCopia = responde !== "el servidor";
      const contexto = await nuevoContexto({ serviceWorkers: conCopia ? "allow" : "block" });
      let pagina = await contexto.newPage();
      if (conCopia) {
        await pagina.goto(inject("direccion"));
        await esperarCopiaAlMando(pagina);
        await contexto.setOffline(true);
        // A tab of its own: what the first one still had on its way (its icon, say) is not
        // this visit's.
        pagina = await contexto.newPage();
      }
      const fallidas = peticionesFallidas(contexto, pagina);
      const errores = erroresDe(pagina);
      await acelerarAnimaciones(pagina, 0); // the splash held still, to be seen
      await pagina.goto(new URL(direccion, inject("direccion")).href);
      await pagina.getByRole("img", { name: "Cargando Tamaño de muestra" }).waitFor();
      await acelerarAnimaciones(pagina, 20);
      await esperarInicio(pagina);
      expect(fallidas).toEqual([]);
      expect(errores).toEqual([]);
    },
  );
});

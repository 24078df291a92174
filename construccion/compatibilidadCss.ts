import { globSync, readFileSync } from "node:fs";
import doiuse from "doiuse";
import postcss, { type Node } from "postcss";

// Checks every style sheet of the app against the browsers of package.json's "browserslist",
// with doiuse; exits with 1 where a sheet uses what one of them lacks.

/**
 * What the oldest of those browsers lacks or half-supports, and why the app's use of it is fine
 * there: it only lacks a finish, or a rule of its own takes the place.
 */
const ADMITIDOS: Record<string, string> = {
  // Half-supported in Safari 15 is `overflow: clip`, which `usaRecorte` below still reports.
  "css-overflow": "hidden, auto and visible only",
  "css-appearance": "the build writes the -webkit- form that Safari 15.0 to 15.3 read",
  "css-gradients": "plain linear gradients of two stops",
  "css-focus-visible": "without it the browser draws its own focus ring",
  "css-containment": "a hint for drawing faster, the same drawing without it",
  "css-clip-path": "inset() only, for text only screen readers read",
  "css-masks": "inset() only, for text only screen readers read",
  "css-display-contents": "on boxes without a role of their own",
  "text-size-adjust": "the -webkit- form beside it is the one phones read",
  "css-touch-action": "touch screens take it; desktop Safari has no touches",
  "css3-cursors-grab": "a pointer's look; phones have none",
  "intrinsic-width": "max-content and fit-content widths, which all of them size",
  "css-overscroll-behavior": "without it, a dialog's scroll goes on to the page below",
  "background-attachment": "without `local`, both shadows of a dialog's text stay in view",
};

/** Subgrid is fine in a sheet that says what to do without it. */
function conAlternativa(uso: Node): boolean {
  let alternativa = false;
  uso.root().walkAtRules("supports", (regla) => {
    if (/not\s*\(\s*grid-template-columns:\s*subgrid\s*\)/.test(regla.params)) alternativa = true;
  });
  return alternativa;
}

const usaRecorte = (uso: Node) => uso.type === "decl" && /\bclip\b/.test(String(uso));

const hallazgos: string[] = [];
const revisor = postcss([
  doiuse({
    onFeatureUsage: ({ feature, usage, message }) => {
      if (feature === "css-subgrid" && conAlternativa(usage)) return;
      if (feature in ADMITIDOS && !(feature === "css-overflow" && usaRecorte(usage))) return;
      hallazgos.push(message);
    },
  }),
]);
for (const archivo of globSync("src/**/*.css")) {
  await revisor.process(readFileSync(archivo, "utf8"), { from: archivo });
}
for (const hallazgo of hallazgos) console.error(hallazgo);
if (hallazgos.length > 0) process.exitCode = 1;

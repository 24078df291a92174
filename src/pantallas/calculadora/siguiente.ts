/**
 * Moves the focus from `campo` to the next field of its page, as a phone keyboard's Next key
 * does within a form: each field is a form of its own, where the keyboard's own Next would
 * find none. From the page's last field the focus goes, and the keyboard with it; so it does
 * from a field whose key says it is done, the last of its section, whatever section follows.
 */
export function pasarAlSiguiente(campo: HTMLElement): void {
  const pagina = campo.closest("main") ?? document;
  const campos = [...pagina.querySelectorAll<HTMLElement>("input:not([disabled]), select")];
  const siguiente = campos[campos.indexOf(campo) + 1];
  if (siguiente === undefined || campo.getAttribute("enterkeyhint") === "done") campo.blur();
  else siguiente.focus();
}

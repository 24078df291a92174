// Notes, in page time, when the splash growth starts and when the start screen's "Comenzar"
// can first be used: painted, with the main thread free to take the tap.
(() => {
  const arranque: Window["__arranque"] = {
    inicioAnimacion: null,
    comenzarUsable: null,
  };
  let usable: () => void = () => {};
  window.__arranque = arranque;
  /** Resolves once the start screen can be used: a tap begun once it is painted acts. */
  window.__inicioUsable = new Promise((listo) => {
    usable = listo;
  });

  const animar = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...argumentos) {
    const animacion = animar.apply(this, argumentos);
    animacion.ready.then(() => {
      arranque.inicioAnimacion ??= Number(animacion.startTime);
    });
    return animacion;
  };

  const comenzarVisible = () =>
    [...document.querySelectorAll(".pagina:not([hidden]) button")].some(
      (boton) =>
        boton.textContent?.trim() === "Comenzar" &&
        boton.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  /** After the next frame, once the main thread is free: the moment a tap would be handled. */
  const trasElCuadro = (hecho: () => void) =>
    requestAnimationFrame(() => {
      const canal = new MessageChannel();
      canal.port1.onmessage = hecho;
      canal.port2.postMessage(null);
    });
  const observador = new MutationObserver(() => {
    if (!comenzarVisible()) return;
    observador.disconnect();
    trasElCuadro(() => {
      arranque.comenzarUsable = performance.now();
      usable();
    });
  });
  observador.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["hidden", "class"],
  });
})();

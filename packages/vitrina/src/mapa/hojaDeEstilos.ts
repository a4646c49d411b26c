const cargas = new Map<string, Promise<void>>();

/**
 * Adds a stylesheet to the page once and settles when the browser has applied it. A sheet that
 * fails to arrive is taken out again, so a later call tries anew.
 */
export function cargarHojaDeEstilos(direccion: string): Promise<void> {
  let carga = cargas.get(direccion);
  if (!carga) {
    carga = new Promise<void>((resolver, rechazar) => {
      const enlace = document.createElement('link');
      enlace.rel = 'stylesheet';
      enlace.href = direccion;
      enlace.onload = () => resolver();
      enlace.onerror = () => {
        enlace.remove();
        cargas.delete(direccion);
        rechazar(new Error(`No se pudo cargar ${direccion}.`));
      };
      document.head.appendChild(enlace);
    });
    cargas.set(direccion, carga);
  }
  return carga;
}

// Desktop browsers mostly lack a share sheet: there the text is downloaded as a file.
import type { TextoACompartir } from './compartir';

export type { TextoACompartir };

function descargar(mensaje: string, archivo: string): void {
  const direccion = URL.createObjectURL(new Blob([mensaje], { type: 'text/plain;charset=utf-8' }));
  const enlace = document.createElement('a');
  enlace.href = direccion;
  enlace.download = archivo;
  document.body.appendChild(enlace);
  enlace.click();
  enlace.remove();
  URL.revokeObjectURL(direccion);
}

export async function compartirTexto({ titulo, mensaje, archivo }: TextoACompartir): Promise<void> {
  if (typeof navigator.share !== 'function') {
    descargar(mensaje, archivo);
    return;
  }
  try {
    await navigator.share({ title: titulo, text: mensaje });
  } catch (error) {
    // Closing the sheet is not a failure.
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
}

import { reglasDeFuentes } from 'vitrina/fuentes-web';

/**
 * Declares the kit's two families and returns at once: the browser fetches a face when a page
 * first draws text in it, and until then, or if it fails, shows that text in its own font.
 */
export function cargarTipografias(): void {
  const hoja = document.createElement('style');
  hoja.textContent = reglasDeFuentes();
  document.head.appendChild(hoja);
}

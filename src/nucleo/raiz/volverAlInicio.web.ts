import type { Navegador } from './empezarEn';

/**
 * The stored account changed in another tab: the page loads again at the start gate, so that
 * nothing of this run (an action under way, a shift's tracker, a queue) goes on for the new one.
 */
export function volverAlInicio(_router: Navegador): void {
  globalThis.location.replace('/');
}

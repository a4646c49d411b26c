import * as Font from 'expo-font';
import { FUENTES } from 'vitrina/fuentes';

/**
 * Starts loading the kit's two families and returns at once: drawing never waits for
 * them, and a failed load leaves the platform's own fonts in their place.
 */
export function cargarTipografias(): void {
  Font.loadAsync(FUENTES).catch(() => undefined);
}

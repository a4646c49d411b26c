/**
 * Fails as an abort once the screen gave up, for a wait that takes no signal (a location
 * read): what follows it is then never asked for.
 */
export function seguirSiEspera(signal: AbortSignal): void {
  if (!signal.aborted) return;
  // A plain error by name: phone engines have no DOMException.
  const error = new Error('La pantalla ya no espera');
  error.name = 'AbortError';
  throw error;
}

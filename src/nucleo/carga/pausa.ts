// A plain error by name: phone engines have no DOMException.
function abandonada(): Error {
  const error = new Error('La pantalla ya no espera');
  error.name = 'AbortError';
  return error;
}

/**
 * Waits `ms` before a load goes on (a search waits for the typing to stop); aborting
 * `signal` clears the timer and fails the wait as an abort, which loads never show.
 */
export function pausa(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolver, rechazar) => {
    if (signal.aborted) return rechazar(abandonada());
    const alAbortar = () => {
      clearTimeout(temporizador);
      rechazar(abandonada());
    };
    const temporizador = setTimeout(() => {
      signal.removeEventListener('abort', alAbortar);
      resolver();
    }, ms);
    signal.addEventListener('abort', alAbortar, { once: true });
  });
}

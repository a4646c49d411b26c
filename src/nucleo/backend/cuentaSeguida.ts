// The account this run of the app acts for. On the web every tab shares one stored session:
// once another tab signs someone else in, what this tab shows was loaded for the account
// before, and nothing of it may go out with the new account's token.

let seguida: string | null = null;
let alCambiar: (() => void) | null = null;

function abandonada(): Error {
  const error = new Error('La cuenta cambió: esta pantalla ya no la representa.');
  error.name = 'AbortError';
  return error;
}

/** At a sign-in of this run: the account it signs in is the one followed from then on. */
export function olvidarCuentaSeguida(): void {
  seguida = null;
}

/** How the app leaves what it shows for the start gate; the root layout sets it. */
export function alCambiarLaCuenta(salir: () => void): () => void {
  alCambiar = salir;
  return () => {
    if (alCambiar === salir) alCambiar = null;
  };
}

/** The stored session now belongs to another account, or to none: leave for the start gate. */
export function cambioLaCuenta(): void {
  alCambiar?.();
}

/**
 * Lets a call go out with a session of `usuario`: the first account met is followed from
 * then on. Another account's call is dropped: it is never sent and waits until its signal
 * aborts, while the app leaves for the start gate, so that no screen shows a failure of it.
 */
export function comprobarCuenta(usuario: unknown, signal?: AbortSignal | null): Promise<void> {
  // A session always names its user; a record without one is no account to tell apart.
  if (typeof usuario !== 'string') return Promise.resolve();
  seguida ??= usuario;
  if (usuario === seguida) return Promise.resolve();
  cambioLaCuenta();
  return new Promise((_, rechazar) => {
    if (signal?.aborted) return rechazar(abandonada());
    signal?.addEventListener('abort', () => rechazar(abandonada()), { once: true });
  });
}

import { TiempoAgotadoError } from './errores';

/** How long any request of the app may take, unless its caller fixes another limit. */
export const LIMITE_PETICION_MS = 20000;

/** How long a sign-out waits for the backend; the phone is signed out whatever it answers. */
export const LIMITE_CIERRE_MS = 5000;

// Statuses whose answers carry no body, which a rebuilt answer must not be given either.
const SIN_CUERPO = [204, 205, 304];

function errorDeAbandono(): Error {
  const error = new Error('Quien pidió ya no espera la respuesta.');
  error.name = 'AbortError';
  return error;
}

/**
 * Runs `trabajo` with a signal of its own, aborted with the caller's `signal` or once
 * `limiteMs` have passed. The wait ends then even when the work ignores its signal: an
 * abort of the caller fails with an "AbortError", the time limit with `TiempoAgotadoError`.
 */
export function conLimite<T>(
  limiteMs: number,
  signal: AbortSignal | undefined,
  trabajo: (senal: AbortSignal) => Promise<T>,
): Promise<T> {
  if (signal?.aborted) return Promise.reject(errorDeAbandono());
  const controlador = new AbortController();
  return new Promise<T>((resolver, rechazar) => {
    const temporizador = setTimeout(() => terminar(new TiempoAgotadoError()), limiteMs);
    function soltar() {
      clearTimeout(temporizador);
      signal?.removeEventListener('abort', alAbortar);
    }
    function terminar(error: Error) {
      soltar();
      rechazar(error);
      controlador.abort();
    }
    function alAbortar() {
      terminar(errorDeAbandono());
    }
    signal?.addEventListener('abort', alAbortar);
    (async () => trabajo(controlador.signal))().then(resolver, rechazar).finally(soltar);
  });
}

/** The answer with its body already read, so that nothing of it still waits on the network. */
export async function respuestaLeida(respuesta: Response): Promise<Response> {
  const texto = await respuesta.text();
  return new Response(texto === '' || SIN_CUERPO.includes(respuesta.status) ? null : texto, {
    status: respuesta.status,
    statusText: respuesta.statusText,
    headers: respuesta.headers,
  });
}

/** No sign-in can back the request: no backend client, no token, or the session was refused. */
export class SinSesionError extends Error {
  constructor() {
    super('Necesitas una sesión para hacer esto.');
    this.name = 'SinSesionError';
  }
}

/** A non-2xx answer, with the server's own `message` and the whole parsed body. */
export class ApiRespondioError extends Error {
  readonly status: number;
  readonly detalle: string | null;
  readonly cuerpo: unknown;

  constructor(status: number, detalle: string | null = null, cuerpo: unknown = null) {
    super(`La API respondió ${status}`);
    this.name = 'ApiRespondioError';
    this.status = status;
    this.detalle = detalle;
    this.cuerpo = cuerpo;
  }
}

/**
 * The service did not answer within the time limit. A failure the screen shows as its
 * "error" or "sin-conexion" state: unlike an abort, nobody gave up on purpose.
 */
export class TiempoAgotadoError extends Error {
  constructor() {
    super('El servicio no respondió a tiempo.');
    this.name = 'TiempoAgotadoError';
  }
}

/**
 * The request left for the service and no answer came back (the connection failed or
 * dropped on the way): it may have been carried out.
 */
export class SinRespuestaError extends Error {
  constructor() {
    super('El servicio no respondió.');
    this.name = 'SinRespuestaError';
  }
}

/**
 * Whether a failed request may have reached the service: its answer was lost or outlasted
 * the time limit. A refusal, a lost sign-in or a failure before sending changed nothing.
 */
export function pudoLlegar(error: unknown): boolean {
  return error instanceof SinRespuestaError || error instanceof TiempoAgotadoError;
}

/** The plain error of the requests that only report the status. */
export function errorDeEstado(status: number): Error {
  return new Error(`La API respondió ${status}`);
}

/** A wait the screen gave up: never shown as a failure. */
export function esAbortError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

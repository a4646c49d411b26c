import { ajustes } from '../../ajustes';
import { comprobarCuenta } from '../backend/cuentaSeguida';
import { cerrarSesionLocal, supabase } from '../backend/supabase';
import { LIMITE_PETICION_MS, conLimite, respuestaLeida } from './conLimite';
import {
  ApiRespondioError,
  SinRespuestaError,
  SinSesionError,
  errorDeEstado,
  esAbortError,
} from './errores';

type Renovacion = 'renovada' | 'perdida' | 'sin-respuesta';

export type ValorDeConsulta = string | number | boolean | null | undefined;

const ID_NO_VALIDO = 'El identificador no es válido.';

// Refresh refusals that say the refresh token itself is gone; any other is no answer.
const SESION_TERMINADA = [400, 401, 403];

/** The path followed by its form-encoded query, in the order given; unset values are left out. */
export function conConsulta(
  ruta: string,
  pares: readonly (readonly [string, ValorDeConsulta])[],
): string {
  const consulta = new URLSearchParams();
  for (const [nombre, valor] of pares) {
    if (valor !== undefined && valor !== null) consulta.append(nombre, String(valor));
  }
  const texto = consulta.toString();
  return texto === '' ? ruta : `${ruta}?${texto}`;
}

/** An id as one path segment: it can never re-aim the request at another endpoint. */
export function segmento(id: string | number): string {
  const texto = String(id);
  if (texto === '' || texto === '.' || texto === '..') throw new Error(ID_NO_VALIDO);
  try {
    return encodeURIComponent(texto);
  } catch {
    // A lone surrogate has no UTF-8 form to send.
    throw new Error(ID_NO_VALIDO);
  }
}

/** The token every request carries; a session of another account than the screens' is never used. */
async function tokenDeSesion(signal?: AbortSignal): Promise<string> {
  if (!supabase) throw new SinSesionError();
  const { data } = await supabase.auth.getSession();
  const token = data.session?.access_token;
  if (!token) throw new SinSesionError();
  await comprobarCuenta(data.session?.user?.id, signal);
  return token;
}

async function renovarUnaVez(): Promise<Renovacion> {
  const cliente = supabase;
  if (!cliente) return 'perdida';
  try {
    const { data, error } = await conLimite(LIMITE_PETICION_MS, undefined, () =>
      cliente.auth.refreshSession(),
    );
    if (!error) return data.session ? 'renovada' : 'sin-respuesta';
    const status: unknown = error.status;
    if (typeof status !== 'number' || !SESION_TERMINADA.includes(status)) return 'sin-respuesta';
  } catch {
    return 'sin-respuesta';
  }
  try {
    await cerrarSesionLocal();
  } catch {
    // The session was refused all the same: no request can use it any more.
  }
  return 'perdida';
}

let renovacionEnCurso: Promise<Renovacion> | null = null;

/** One refresh at a time for the whole app: the 401s that meet it wait for its outcome. */
function renovarSesion(): Promise<Renovacion> {
  renovacionEnCurso ??= renovarUnaVez().finally(() => {
    renovacionEnCurso = null;
  });
  return renovacionEnCurso;
}

/** Whether a GET answered 401 to the token `enviado` is sent once more. */
async function reenviarTras401(enviado: string, signal: AbortSignal | undefined): Promise<boolean> {
  // Renewed meanwhile, by another request or by the backend client itself: no refresh needed.
  if ((await tokenDeSesion(signal)) !== enviado) return true;
  const renovacion = await renovarSesion();
  if (renovacion === 'perdida') throw new SinSesionError();
  return renovacion === 'renovada';
}

function direccion(ruta: string): string {
  return `${ajustes.apiUrl}${ruta}`;
}

/**
 * One request within the time limit, from reading the token to reading the body; the
 * caller's signal still aborts it first.
 */
function enviar<T>(
  ruta: string,
  opciones: (token: string) => RequestInit,
  signal: AbortSignal | undefined,
  leer: (respuesta: Response, token: string) => Promise<T>,
): Promise<T> {
  return conLimite(LIMITE_PETICION_MS, signal, async (senal) => {
    const token = await tokenDeSesion(senal);
    let respuesta: Response;
    try {
      respuesta = await fetch(direccion(ruta), { ...opciones(token), signal: senal });
    } catch (error) {
      // From here on the request may have reached the service, whatever failed.
      throw esAbortError(error) ? error : new SinRespuestaError();
    }
    return leer(respuesta, token);
  });
}

const opcionesGet = (token: string): RequestInit => ({
  method: 'GET',
  headers: { authorization: `Bearer ${token}` },
});

/** A GET refreshed once after a 401; a second 401 is an answer like any other. */
async function getRenovado<T>(
  ruta: string,
  signal: AbortSignal | undefined,
  errorDe: (respuesta: Response) => Promise<Error>,
  valorDe: (respuesta: Response) => Promise<T>,
): Promise<T> {
  const leer = async (respuesta: Response): Promise<T> => {
    if (!respuesta.ok) throw await errorDe(respuesta);
    return valorDe(respuesta);
  };
  type Primera = { valor: T } | { error401: Error; token: string };
  const primera = await enviar<Primera>(ruta, opcionesGet, signal, async (respuesta, token) =>
    respuesta.status === 401
      ? { error401: await errorDe(respuesta), token }
      : { valor: await leer(respuesta) },
  );
  if ('valor' in primera) return primera.valor;
  if (!(await reenviarTras401(primera.token, signal))) throw primera.error401;
  return enviar(ruta, opcionesGet, signal, leer);
}

function enviarPost<T>(
  ruta: string,
  cuerpo: unknown,
  signal: AbortSignal | undefined,
  valorDe: (respuesta: Response) => Promise<T>,
): Promise<T> {
  const opciones = (token: string): RequestInit => ({
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(cuerpo),
  });
  return enviar(ruta, opciones, signal, async (respuesta) => {
    if (!respuesta.ok) throw await errorDeRespuesta(respuesta);
    return valorDe(respuesta);
  });
}

/** The error of a non-2xx answer, with the server's `message` and the parsed body. */
export async function errorDeRespuesta(respuesta: Response): Promise<ApiRespondioError> {
  let cuerpo: unknown;
  try {
    cuerpo = await respuesta.json();
  } catch {
    return new ApiRespondioError(respuesta.status);
  }
  const mensaje =
    typeof cuerpo === 'object' && cuerpo !== null && 'message' in cuerpo ? cuerpo.message : null;
  return new ApiRespondioError(
    respuesta.status,
    typeof mensaje === 'string' ? mensaje : null,
    cuerpo,
  );
}

async function errorDeSoloEstado(respuesta: Response): Promise<Error> {
  return errorDeEstado(respuesta.status);
}

async function jsonOVacio(respuesta: Response): Promise<unknown> {
  const texto = await respuesta.text();
  return texto.length === 0 ? undefined : JSON.parse(texto);
}

/** GET whose failures are the plain status error; an empty body gives null. */
export function getConSesion(ruta: string, signal?: AbortSignal): Promise<unknown> {
  return getRenovado(ruta, signal, errorDeSoloEstado, async (respuesta) => {
    return (await jsonOVacio(respuesta)) ?? null;
  });
}

/** GET whose failures carry the server's words; the body must be JSON. */
export function getConDetalle(ruta: string, signal?: AbortSignal): Promise<unknown> {
  return getRenovado(ruta, signal, errorDeRespuesta, (respuesta) => respuesta.json());
}

/** POST sent once; a 204 or an empty body gives nothing. */
export function postConSesion(
  ruta: string,
  cuerpo: unknown,
  signal?: AbortSignal,
): Promise<unknown> {
  return enviarPost(ruta, cuerpo, signal, async (respuesta) =>
    respuesta.status === 204 ? undefined : jsonOVacio(respuesta),
  );
}

/** POST sent once; the body must be JSON. */
export function postConDetalle(
  ruta: string,
  cuerpo: unknown,
  signal?: AbortSignal,
): Promise<unknown> {
  return enviarPost(ruta, cuerpo, signal, (respuesta) => respuesta.json());
}

/**
 * POST sent once; any 2xx answer is the outcome, whatever its body (read and dropped): for
 * sends whose answer is not read (a ticket's confirmation, the shift's positions).
 */
export function postSinLeer(ruta: string, cuerpo: unknown, signal?: AbortSignal): Promise<void> {
  return enviarPost(ruta, cuerpo, signal, async (respuesta) => {
    await respuesta.text();
  });
}

/** DELETE sent once; the caller turns a non-2xx answer, whose body is already read, into its own error. */
export function deleteConSesion(ruta: string, signal?: AbortSignal): Promise<Response> {
  const opciones = (token: string): RequestInit => ({
    method: 'DELETE',
    headers: { authorization: `Bearer ${token}` },
  });
  return enviar(ruta, opciones, signal, respuestaLeida);
}

/**
 * GET of public data, as it is: no token, no header, no 401 handling. A non-2xx answer
 * is the plain status error, its body unread; the body must be JSON.
 */
export function getSinSesion(
  ruta: string,
  limiteMs: number = LIMITE_PETICION_MS,
  signal?: AbortSignal,
): Promise<unknown> {
  return conLimite(limiteMs, signal, async (senal) => {
    const respuesta = await fetch(direccion(ruta), { signal: senal });
    if (!respuesta.ok) throw errorDeEstado(respuesta.status);
    return respuesta.json();
  });
}

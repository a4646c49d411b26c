import { ajustes } from '../../ajustes';
import { cerrarSesionLocal, supabase } from '../backend/supabase';
import { ApiRespondioError, SinSesionError, errorDeEstado } from './errores';

type Renovacion = 'renovada' | 'perdida' | 'sin-respuesta';

export type ValorDeConsulta = string | number | boolean | null | undefined;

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
  if (texto === '' || texto === '.' || texto === '..') {
    throw new Error('El identificador no es válido.');
  }
  return encodeURIComponent(texto);
}

async function tokenDeSesion(): Promise<string> {
  if (!supabase) throw new SinSesionError();
  const { data } = await supabase.auth.getSession();
  const token = data.session?.access_token;
  if (!token) throw new SinSesionError();
  return token;
}

async function renovarSesion(): Promise<Renovacion> {
  if (!supabase) return 'perdida';
  try {
    const { data, error } = await supabase.auth.refreshSession();
    if (!error) return data.session ? 'renovada' : 'sin-respuesta';
    const status: unknown = error.status;
    if (typeof status === 'number' && status >= 400 && status <= 499) {
      await cerrarSesionLocal();
      return 'perdida';
    }
    return 'sin-respuesta';
  } catch {
    return 'sin-respuesta';
  }
}

function direccion(ruta: string): string {
  return `${ajustes.apiUrl}${ruta}`;
}

function conSenal(opciones: RequestInit, signal: AbortSignal | undefined): RequestInit {
  return signal ? { ...opciones, signal } : opciones;
}

async function enviarGet(ruta: string, signal: AbortSignal | undefined): Promise<Response> {
  const token = await tokenDeSesion();
  return fetch(
    direccion(ruta),
    conSenal({ method: 'GET', headers: { authorization: `Bearer ${token}` } }, signal),
  );
}

async function tras401(
  respuesta: Response,
  ruta: string,
  signal: AbortSignal | undefined,
): Promise<Response> {
  const renovacion = await renovarSesion();
  if (renovacion === 'perdida') throw new SinSesionError();
  if (renovacion === 'renovada') return enviarGet(ruta, signal);
  return respuesta;
}

/** A GET refreshed once after a 401; a second 401 is an answer like any other. */
async function getRenovado(ruta: string, signal: AbortSignal | undefined): Promise<Response> {
  const respuesta = await enviarGet(ruta, signal);
  return respuesta.status === 401 ? tras401(respuesta, ruta, signal) : respuesta;
}

async function enviarPost(
  ruta: string,
  cuerpo: unknown,
  signal: AbortSignal | undefined,
): Promise<Response> {
  const token = await tokenDeSesion();
  return fetch(
    direccion(ruta),
    conSenal(
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify(cuerpo),
      },
      signal,
    ),
  );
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

async function jsonOVacio(respuesta: Response): Promise<unknown> {
  const texto = await respuesta.text();
  return texto.length === 0 ? undefined : JSON.parse(texto);
}

/** GET whose failures are the plain status error; an empty body gives null. */
export async function getConSesion(ruta: string, signal?: AbortSignal): Promise<unknown> {
  const respuesta = await getRenovado(ruta, signal);
  if (!respuesta.ok) throw errorDeEstado(respuesta.status);
  return (await jsonOVacio(respuesta)) ?? null;
}

/** GET whose failures carry the server's words; the body must be JSON. */
export async function getConDetalle(ruta: string, signal?: AbortSignal): Promise<unknown> {
  const respuesta = await getRenovado(ruta, signal);
  if (!respuesta.ok) throw await errorDeRespuesta(respuesta);
  return respuesta.json();
}

/** POST sent once; a 204 or an empty body gives nothing. */
export async function postConSesion(
  ruta: string,
  cuerpo: unknown,
  signal?: AbortSignal,
): Promise<unknown> {
  const respuesta = await enviarPost(ruta, cuerpo, signal);
  if (!respuesta.ok) throw await errorDeRespuesta(respuesta);
  if (respuesta.status === 204) return undefined;
  return jsonOVacio(respuesta);
}

/** POST sent once; the body must be JSON. */
export async function postConDetalle(
  ruta: string,
  cuerpo: unknown,
  signal?: AbortSignal,
): Promise<unknown> {
  const respuesta = await enviarPost(ruta, cuerpo, signal);
  if (!respuesta.ok) throw await errorDeRespuesta(respuesta);
  return respuesta.json();
}

/** DELETE sent once; the caller turns a non-2xx answer into its own error. */
export async function deleteConSesion(ruta: string, signal?: AbortSignal): Promise<Response> {
  const token = await tokenDeSesion();
  return fetch(
    direccion(ruta),
    conSenal({ method: 'DELETE', headers: { authorization: `Bearer ${token}` } }, signal),
  );
}

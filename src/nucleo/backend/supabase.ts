import '../../plataforma/url';

import { AuthClient } from '@supabase/auth-js';
import { StorageClient } from '@supabase/storage-js';

import { ajustes } from '../../ajustes';
import { LIMITE_CIERRE_MS, LIMITE_PETICION_MS, conLimite, respuestaLeida } from '../api/conLimite';
import { cambioLaCuenta, comprobarCuenta } from './cuentaSeguida';
import { alCambiarEnOtraPestana, borrar, guardar, leer } from '../../plataforma/almacen';

/** Where the backend client keeps its session in the secure store. */
export const CLAVE_DE_SESION = 'orva.sesion';

export const supabaseConfigurado: boolean = ajustes.supabaseAnonKey !== '';

function direccionDe(entrada: RequestInfo | URL): string {
  if (typeof entrada === 'string') return entrada;
  return entrada instanceof URL ? entrada.href : entrada.url;
}

/**
 * The client's fetch: every auth call (code, password, refresh, sign-out) ends within its
 * time limit, body included, so that no sign-in or refresh waits forever. File uploads,
 * which may rightly take longer, go out as they are.
 */
function fetchDelBackend(auth: string): typeof fetch {
  return (entrada, opciones) => {
    const direccion = direccionDe(entrada);
    if (!direccion.startsWith(auth)) return fetch(entrada, opciones);
    const limite = direccion.startsWith(`${auth}logout`) ? LIMITE_CIERRE_MS : LIMITE_PETICION_MS;
    return conLimite(limite, opciones?.signal ?? undefined, async (senal) =>
      respuestaLeida(await fetch(entrada, { ...opciones, signal: senal })),
    );
  };
}

/**
 * The hosted backend's two parts that the app uses, sign-in and file storage, each from
 * the backend's own client library, without its database, realtime and functions clients,
 * which no screen calls and which the phone bundle would otherwise carry.
 */
export type ClienteBackend = {
  readonly auth: InstanceType<typeof AuthClient>;
  readonly storage: StorageClient;
};

function crearCliente(url: string, clave: string): ClienteBackend {
  const base = `${url}/`;
  const auth = new AuthClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${clave}`, apikey: clave },
    storage: { getItem: leer, setItem: guardar, removeItem: borrar },
    storageKey: CLAVE_DE_SESION,
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: false,
    fetch: fetchDelBackend(new URL('auth/v1/', base).href),
  });
  // Storage acts as the signed-in user: each call carries the session's token, or the
  // public key without a session, as the backend's full client sends them; never the token
  // of another account than the one the screens were loaded for.
  const fetchConSesion: typeof fetch = async (entrada, opciones) => {
    const { data } = await auth.getSession();
    if (data.session) await comprobarCuenta(data.session.user?.id, opciones?.signal);
    const cabeceras = new Headers(opciones?.headers);
    if (!cabeceras.has('apikey')) cabeceras.set('apikey', clave);
    if (!cabeceras.has('Authorization')) {
      cabeceras.set('Authorization', `Bearer ${data.session?.access_token ?? clave}`);
    }
    return fetch(entrada, { ...opciones, headers: cabeceras });
  };
  const storage = new StorageClient(new URL('storage/v1', base).href, {}, fetchConSesion);
  return { auth, storage };
}

export const supabase: ClienteBackend | null = supabaseConfigurado
  ? crearCliente(ajustes.supabaseUrl, ajustes.supabaseAnonKey)
  : null;

/** The session record of a stored text (the client keeps it as JSON), or null. */
function sesionGuardada(texto: string | null): Record<string, unknown> | null {
  try {
    const guardada: unknown = JSON.parse(texto ?? 'null');
    return typeof guardada === 'object' && guardada !== null
      ? (guardada as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The access token of the stored session, read without the network; null without one. */
async function tokenGuardado(): Promise<string | null> {
  try {
    const token = sesionGuardada(await leer(CLAVE_DE_SESION))?.access_token;
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

function usuarioGuardado(texto: string | null): unknown {
  const usuario = sesionGuardada(texto)?.user;
  return typeof usuario === 'object' && usuario !== null && 'id' in usuario ? usuario.id : null;
}

// Another tab signed out, or signed in someone else: this one leaves what it shows. A renewal
// there keeps the same user and changes nothing here.
if (supabase) {
  alCambiarEnOtraPestana(CLAVE_DE_SESION, (antes, ahora) => {
    if (usuarioGuardado(antes) !== usuarioGuardado(ahora)) cambioLaCuenta();
  });
}

/**
 * Signs out on this phone only, whatever the network does: the stored session is removed
 * here and now, and the backend is told to end it without being waited for. Raises only
 * when the secure store could not remove it.
 */
export async function cerrarSesionLocal(): Promise<void> {
  if (!supabase) return;
  const cliente = supabase;
  const token = await tokenGuardado();
  if (token !== null) {
    // The call the client's own local sign-out makes, but it no longer decides what stays stored.
    void cliente.auth.admin.signOut(token, 'local').catch(() => undefined);
  }
  await borrar(CLAVE_DE_SESION);
}

import '../../plataforma/url';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { ajustes } from '../../ajustes';
import { LIMITE_CIERRE_MS, LIMITE_PETICION_MS, conLimite, respuestaLeida } from '../api/conLimite';
import { borrar, guardar, leer } from '../../plataforma/almacen';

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

export const supabase: SupabaseClient | null = supabaseConfigurado
  ? createClient(ajustes.supabaseUrl, ajustes.supabaseAnonKey, {
      auth: {
        storage: { getItem: leer, setItem: guardar, removeItem: borrar },
        storageKey: CLAVE_DE_SESION,
        persistSession: true,
        autoRefreshToken: true,
        detectSessionInUrl: false,
      },
      // Built as the client builds its own auth address, so that the two always match.
      global: { fetch: fetchDelBackend(new URL('auth/v1/', `${ajustes.supabaseUrl}/`).href) },
    })
  : null;

/** The access token of the stored session, read without the network; null without one. */
async function tokenGuardado(): Promise<string | null> {
  try {
    // The client keeps its session as the JSON text of the session record.
    const guardada: unknown = JSON.parse((await leer(CLAVE_DE_SESION)) ?? 'null');
    return typeof guardada === 'object' &&
      guardada !== null &&
      'access_token' in guardada &&
      typeof guardada.access_token === 'string'
      ? guardada.access_token
      : null;
  } catch {
    return null;
  }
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

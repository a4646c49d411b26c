import '../../plataforma/url';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { ajustes } from '../../ajustes';
import { borrar, guardar, leer } from '../../plataforma/almacen';

/** Where the backend client keeps its session in the secure store. */
export const CLAVE_DE_SESION = 'orva.sesion';

export const supabaseConfigurado: boolean = ajustes.supabaseAnonKey !== '';

export const supabase: SupabaseClient | null = supabaseConfigurado
  ? createClient(ajustes.supabaseUrl, ajustes.supabaseAnonKey, {
      auth: {
        storage: { getItem: leer, setItem: guardar, removeItem: borrar },
        storageKey: CLAVE_DE_SESION,
        persistSession: true,
        autoRefreshToken: true,
        detectSessionInUrl: false,
      },
    })
  : null;

/**
 * Signs out on this phone only. The client keeps the stored session when its
 * logout call fails (offline, 5xx), so then the session is removed directly:
 * a sign-out must never leave the phone signed in.
 */
export async function cerrarSesionLocal(): Promise<void> {
  if (!supabase) return;
  try {
    const { error } = await supabase.auth.signOut({ scope: 'local' });
    if (!error) return;
  } catch {
    // Removed below all the same.
  }
  try {
    await borrar(CLAVE_DE_SESION);
  } catch {
    // Nothing more can be done on this phone.
  }
}

// What the account screen reads and hands on, apart from the screen itself.
import { supabase } from '../../nucleo/backend/supabase';

const RESPUESTA_SIN_LISTA = 'La API no devolvió la lista de bloqueos.';

/** The phone of the signed-in user as the backend keeps it, or null without one. */
export async function telefonoDeLaSesion(): Promise<string | null> {
  if (!supabase) return null;
  const { data, error } = await supabase.auth.getSession();
  if (error) throw error;
  const telefono: unknown = data.session?.user.phone;
  return typeof telefono === 'string' && telefono !== '' ? telefono : null;
}

/** How many blocks GET /bloqueos lists; anything but a list is a failure. */
export function contarBloqueos(respuesta: unknown): number {
  if (!Array.isArray(respuesta)) throw new Error(RESPUESTA_SIN_LISTA);
  return respuesta.length;
}

/** The data export as the text the share sheet receives, two blanks a level. */
export function textoDeMisDatos(datos: unknown): string {
  return JSON.stringify(datos ?? null, null, 2);
}

// What the account screen reads and hands on, apart from the screen itself.
import type { Bloqueo } from '../../nucleo/api/cuenta';
import type { ValorJson } from '../../nucleo/api/respuestas';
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

/** How many blocks GET /bloqueos lists; an empty answer is a failure. */
export function contarBloqueos(bloqueos: readonly Bloqueo[] | null): number {
  if (bloqueos === null) throw new Error(RESPUESTA_SIN_LISTA);
  return bloqueos.length;
}

/** The data export as the text the share sheet receives, two blanks a level. */
export function textoDeMisDatos(datos: ValorJson): string {
  return JSON.stringify(datos, null, 2);
}

import { supabase } from '../../nucleo/backend/supabase';

/** The hosted backend's bucket of ad images. */
export const BUCKET_CREATIVOS = 'creativos';

/** The public address of an ad image, or null without a backend client or an address. */
export function urlPublicaDeCreativo(rutaArchivo: string): string | null {
  if (!supabase) return null;
  const { data } = supabase.storage.from(BUCKET_CREATIVOS).getPublicUrl(rutaArchivo);
  return data.publicUrl || null;
}

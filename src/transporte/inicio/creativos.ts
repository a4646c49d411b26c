import { supabase } from '../../nucleo/backend/supabase';

/** The hosted backend's bucket of ad images. */
export const BUCKET_CREATIVOS = 'creativos';

/**
 * A file's path as the service may give it: every segment names a folder or the file, and
 * nothing follows it. Dot segments and a query would re-aim the address elsewhere.
 */
function esRutaDeArchivo(ruta: string): boolean {
  if (/[?#]/.test(ruta)) return false;
  return ruta.split('/').every((parte) => parte !== '' && parte !== '.' && parte !== '..');
}

/**
 * The public address of an ad image, or null without a backend client or an address, or for
 * a path that is not one of a file in the bucket.
 */
export function urlPublicaDeCreativo(rutaArchivo: string): string | null {
  if (!supabase || !esRutaDeArchivo(rutaArchivo)) return null;
  const { data } = supabase.storage.from(BUCKET_CREATIVOS).getPublicUrl(rutaArchivo);
  return data.publicUrl || null;
}

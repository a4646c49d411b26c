import { darDeBajaMiCuenta } from '../../nucleo/api/cuenta';
import { cerrarSesionLocal, supabase } from '../../nucleo/backend/supabase';
import { borrarDocumentosDeIdentidad } from '../documentos/documentos';

/**
 * Closes the account: identity photos, then the account itself, then the session,
 * each step waiting for the one before; a failure stops the rest.
 */
export async function cerrarMiCuenta(): Promise<void> {
  await borrarDocumentosDeIdentidad();
  await darDeBajaMiCuenta();
  await cerrarSesionTrasLaBaja();
}

// The account is gone by now: when the backend cannot end the session, it must
// still leave this phone, or the next start would open a deleted account.
async function cerrarSesionTrasLaBaja(): Promise<void> {
  if (!supabase) return;
  try {
    const { error } = await supabase.auth.signOut();
    if (!error) return;
  } catch {
    // Removed below all the same.
  }
  await cerrarSesionLocal();
}

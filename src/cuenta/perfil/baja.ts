import { LIMITE_CIERRE_MS, conLimite } from '../../nucleo/api/conLimite';
import { darDeBajaMiCuenta } from '../../nucleo/api/cuenta';
import { cerrarSesionLocal, supabase } from '../../nucleo/backend/supabase';
import { borrarDocumentosDeIdentidad } from '../documentos';

/**
 * Closes the account: identity photos, then the account itself, then the session,
 * each step waiting for the one before; a failure stops the rest.
 */
export async function cerrarMiCuenta(): Promise<void> {
  await borrarDocumentosDeIdentidad();
  await darDeBajaMiCuenta();
  await cerrarSesionTrasLaBaja();
}

// The account is gone by now: when the backend does not end the session soon, it must
// still leave this phone, or the next start would open a deleted account.
async function cerrarSesionTrasLaBaja(): Promise<void> {
  if (!supabase) return;
  const cliente = supabase;
  try {
    const { error } = await conLimite(LIMITE_CIERRE_MS, undefined, () => cliente.auth.signOut());
    if (!error) return;
  } catch {
    // Removed below all the same.
  }
  try {
    await cerrarSesionLocal();
  } catch {
    // The account is closed whatever this phone's store does: that is what the person is told.
  }
}

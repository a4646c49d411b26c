import { obtenerAcceso } from '../../nucleo/api/acceso';
import { LIMITE_CIERRE_MS, conLimite } from '../../nucleo/api/conLimite';
import { darDeBajaMiCuenta } from '../../nucleo/api/cuenta';
import { SinSesionError, pudoLlegar } from '../../nucleo/api/errores';
import { cerrarSesionLocal, supabase } from '../../nucleo/backend/supabase';
import { borrarDocumentosDeIdentidad } from '../documentos';

/** A deletion whose answer was lost, and whose account could not be read again. */
export class BajaSinConfirmarError extends Error {
  constructor() {
    super('No sabemos si la cuenta se cerró.');
    this.name = 'BajaSinConfirmarError';
  }
}

/**
 * Closes the account: identity photos, then the account itself, then the session,
 * each step waiting for the one before; a failure stops the rest. A deletion that may
 * have reached the service reads the account again before it counts as failed.
 */
export async function cerrarMiCuenta(): Promise<void> {
  await borrarDocumentosDeIdentidad();
  try {
    await darDeBajaMiCuenta();
  } catch (error) {
    if (!pudoLlegar(error)) throw error;
    const sigue = await laCuentaSigue();
    if (sigue === undefined) throw new BajaSinConfirmarError();
    if (sigue) throw error;
  }
  await cerrarSesionTrasLaBaja();
}

/** Whether the account still answers; a session refused with it is gone; undefined: no answer. */
async function laCuentaSigue(): Promise<boolean | undefined> {
  try {
    await obtenerAcceso();
    return true;
  } catch (error) {
    return error instanceof SinSesionError ? false : undefined;
  }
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

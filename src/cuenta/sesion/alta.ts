import type { AuthError } from '@supabase/auth-js';

import { ajustes } from '../../ajustes';
import { LIMITE_PETICION_MS, conLimite } from '../../nucleo/api/conLimite';
import { olvidarCuentaSeguida } from '../../nucleo/backend/cuentaSeguida';
import { supabase, type ClienteBackend } from '../../nucleo/backend/supabase';
import {
  clasificarFallo,
  falloSinBackend,
  type PasoDeAlta,
  type ResultadoDeAlta,
} from './fallosDeAlta';

export const URL_AVISO_PRIVACIDAD = `${ajustes.sitioUrl}/privacidad.html`;

/** The 10 digits typed, in international form. */
export function telefonoE164(numero: string): string {
  return `+52${numero}`;
}

/**
 * One backend call as a result: never raises, ends within the request time limit (a time-out
 * is "no-se-pudo"), and never carries the number, code or password.
 */
async function ejecutar(
  paso: PasoDeAlta,
  llamada: (cliente: ClienteBackend) => Promise<{ error: AuthError | null }>,
): Promise<ResultadoDeAlta> {
  const cliente = supabase;
  if (!cliente) return { ok: false, fallo: falloSinBackend(paso) };
  try {
    // The whole step, the session's saving included, so that its buttons always come back.
    const { error } = await conLimite(LIMITE_PETICION_MS, undefined, () => llamada(cliente));
    return error ? { ok: false, fallo: clasificarFallo(paso, error) } : { ok: true };
  } catch {
    return { ok: false, fallo: 'no-se-pudo' };
  }
}

/** A sign-in of this run: the account it leaves in the backend client is the one followed now. */
async function entrar(
  paso: PasoDeAlta,
  llamada: (cliente: ClienteBackend) => Promise<{ error: AuthError | null }>,
): Promise<ResultadoDeAlta> {
  const resultado = await ejecutar(paso, llamada);
  if (resultado.ok) olvidarCuentaSeguida();
  return resultado;
}

/** The backend sends a one-time code over WhatsApp. */
export function enviarCodigo(telefono: string): Promise<ResultadoDeAlta> {
  return ejecutar('enviar-codigo', (cliente) =>
    cliente.auth.signInWithOtp({ phone: telefonoE164(telefono), options: { channel: 'whatsapp' } }),
  );
}

/** A right code leaves the session in the backend client. */
export function verificarCodigo(telefono: string, codigo: string): Promise<ResultadoDeAlta> {
  return entrar('verificar-codigo', (cliente) =>
    cliente.auth.verifyOtp({ phone: telefonoE164(telefono), token: codigo, type: 'sms' }),
  );
}

/** A password the service handed out; success leaves the session in the backend client. */
export function entrarConContrasena(
  telefono: string,
  contrasena: string,
): Promise<ResultadoDeAlta> {
  return entrar('entrar-con-contrasena', (cliente) =>
    cliente.auth.signInWithPassword({ phone: telefonoE164(telefono), password: contrasena }),
  );
}

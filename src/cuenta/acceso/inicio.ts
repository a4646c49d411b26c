import type { Href } from 'expo-router';

import { obtenerAcceso } from '../../nucleo/api/acceso';
import { SinSesionError } from '../../nucleo/api/errores';
import { supabase } from '../../nucleo/backend/supabase';
import { INICIO_PASAJERO, destinoPorAcceso } from './roles';

/** How long the gate waits for the session and the access record together. */
export const LIMITE_DE_INICIO_MS = 6000;

export const SIN_CUENTA = '/onboarding';
export const ALTA = '/alta';

// A plain error by name: phone engines have no DOMException.
function errorDeTiempo(): Error {
  const error = new Error('Se agotó el tiempo');
  error.name = 'AbortError';
  return error;
}

function cancelable<T>(promesa: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    const alAbortar = () => reject(errorDeTiempo());
    if (signal.aborted) return alAbortar();
    signal.addEventListener('abort', alAbortar, { once: true });
    promesa.then(resolve, reject).finally(() => signal.removeEventListener('abort', alAbortar));
  });
}

async function haySesion(signal: AbortSignal): Promise<boolean> {
  if (!supabase) return false;
  const { data, error } = await cancelable(supabase.auth.getSession(), signal);
  if (error) throw error;
  return data.session !== null;
}

/**
 * The first screen of this user. Never fails: a lost session leads to sign-in,
 * any other failure (the time limit included) to the passenger home.
 */
export async function destinoDeInicio(signal: AbortSignal): Promise<Href> {
  try {
    if (!(await haySesion(signal))) return SIN_CUENTA;
    let acceso;
    try {
      acceso = await obtenerAcceso(signal);
    } catch (error) {
      if (error instanceof SinSesionError) return ALTA;
      acceso = null;
    }
    return destinoPorAcceso(acceso);
  } catch {
    return INICIO_PASAJERO;
  }
}

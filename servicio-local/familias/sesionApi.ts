// How the service's API knows its caller: the hosted backend's access token as a bearer.
import type { Cuenta } from '../cuentas';
import { json, type Contexto, type Peticion, type Respuesta } from '../tipos';

const SIN_SESION = json(401, { message: 'Necesitas iniciar sesión.' });

/** The signed-in account, or the 401 answer to give when the token is missing or dead. */
export function cuentaDelPortador(peticion: Peticion, { cuentas }: Contexto): Cuenta | Respuesta {
  if (!peticion.token) {
    return SIN_SESION;
  }
  const resultado = cuentas.verificarToken(peticion.token);
  return typeof resultado === 'string' ? SIN_SESION : resultado.cuenta;
}

// The account endpoints of the service's API.
import { json, type Contexto, type Familia, type Peticion, type Respuesta } from '../tipos';
import { cuentaDelPortador } from './sesionApi';

/**
 * Sends only the account's `acceso` part, not the whole account; a missing or dead token gets the
 * 401 from cuentaDelPortador unchanged.
 */
function acceso(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  return 'estado' in cuenta ? cuenta : json(200, cuenta.acceso);
}

export const perfil: Familia = {
  nombre: 'perfil',
  rutas: [{ metodo: 'GET', patron: '/perfil/acceso', conClave: false, manejar: acceso }],
};

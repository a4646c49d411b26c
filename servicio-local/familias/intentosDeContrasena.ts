// The limit on wrong passwords, in front of the auth family's own token endpoint; the
// token refresh on the same path passes straight through.
import type { Familia, Manejador } from '../tipos';
import { auth } from './auth';
import { LimiteDeIntentos, manejadorDe } from './limiteDeIntentos';

const contrasenas = new LimiteDeIntentos();
const emitirToken = manejadorDe(auth, '/auth/v1/token');
const conContrasena = contrasenas.proteger(emitirToken, 400);

const emitir: Manejador = (peticion, contexto) =>
  peticion.consulta.get('grant_type') === 'password'
    ? conContrasena(peticion, contexto)
    : emitirToken(peticion, contexto);

export const intentosDeContrasena: Familia = {
  nombre: 'intentos-de-contrasena',
  // Its answers and faults read as auth's: supabase-js takes the error code only with these.
  cabeceras: auth.cabeceras,
  rutas: [{ metodo: 'POST', patron: '/auth/v1/token', conClave: true, manejar: emitir }],
  reiniciar: () => contrasenas.limpiar(),
};

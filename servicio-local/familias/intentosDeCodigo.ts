// The limit on wrong one-time codes, in front of the auth family's own check, which still
// does the work. The stand-in's code never changes, so sending it again keeps the count.
import type { Familia } from '../tipos';
import { auth } from './auth';
import { LimiteDeIntentos, manejadorDe } from './limiteDeIntentos';

const codigos = new LimiteDeIntentos();

export const intentosDeCodigo: Familia = {
  nombre: 'intentos-de-codigo',
  // Its answers and faults read as auth's: supabase-js takes the error code only with these.
  cabeceras: auth.cabeceras,
  rutas: [
    {
      metodo: 'POST',
      patron: '/auth/v1/verify',
      conClave: true,
      manejar: codigos.proteger(manejadorDe(auth, '/auth/v1/verify'), 403),
    },
  ],
  reiniciar: () => codigos.limpiar(),
};

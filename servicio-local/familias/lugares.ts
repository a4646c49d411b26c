// The cities of the service's API, from the pilot's fixture.
import CIUDADES from '../datos/ciudades.json';
import { json, type Contexto, type Familia, type Peticion, type Respuesta } from '../tipos';
import { cuentaDelPortador } from './sesionApi';

function ciudades(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  return 'estado' in cuenta ? cuenta : json(200, CIUDADES);
}

export const lugares: Familia = {
  nombre: 'lugares',
  rutas: [{ metodo: 'GET', patron: '/ciudades', conClave: false, manejar: ciudades }],
};

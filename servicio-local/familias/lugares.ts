// The cities and the places proxy of the service's API, from the pilot's fixtures.
import CIUDADES from '../datos/ciudades.json';
import LUGARES from '../datos/lugares.json';
import { json, type Contexto, type Familia, type Peticion, type Respuesta } from '../tipos';
import { cuentaDelPortador } from './sesionApi';
import { repetidas } from '../volumen';
import { coincide } from './textoDeBusqueda';

/** Grown, every place also answers to "ver.", so one query finds them all. */
let lugaresConocidos = LUGARES;

/**
 * cuentaDelPortador returns either an account or a ready 401 answer. The handlers here tell them
 * apart by the key `estado`, which the answer has, so an account must not gain a field of that
 * name.
 */
function ciudades(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  return 'estado' in cuenta ? cuenta : json(200, CIUDADES);
}

/** The query's required text parameters, or the 400 answer naming the first missing one. */
function requeridos(peticion: Peticion, nombres: string[]): string[] | Respuesta {
  // An absent parameter and an empty one both become '', so `?q=` is refused just like no `q`. The
  // values keep the order of `nombres`, and the callers read them by position.
  const valores = nombres.map((nombre) => peticion.consulta.get(nombre) ?? '');
  const falta = nombres.find((_nombre, i) => valores[i] === '');
  return falta === undefined ? valores : json(400, { message: `Falta el parámetro ${falta}.` });
}

/**
 * The session is checked before the parameters, so a caller without one gets 401 even when `q` is
 * missing too.
 */
function autocompletar(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) return cuenta;
  const valores = requeridos(peticion, ['q', 'sesion']);
  // An array means the values were all there; anything else is the 400 answer, passed on as it is.
  if (!Array.isArray(valores)) return valores;
  const [q = ''] = valores;
  return json(
    200,
    lugaresConocidos
      .filter((lugar) => coincide(`${lugar.titulo} ${lugar.subtitulo}`, q))
      .map(({ placeId, titulo, subtitulo }) => ({ placeId, titulo, subtitulo })),
  );
}

/**
 * Looks the place up in the same list autocompletar reads, so a suggested placeId resolves here
 * until the list is grown or reset.
 */
function detalle(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) return cuenta;
  const valores = requeridos(peticion, ['placeId', 'sesion']);
  if (!Array.isArray(valores)) return valores;
  const lugar = lugaresConocidos.find((l) => l.placeId === valores[0]);
  if (!lugar) return json(404, { message: 'No encontramos ese lugar.' });
  const { coordenada, titulo, direccion } = lugar;
  return json(200, { coordenada, titulo, direccion });
}

export const lugares: Familia = {
  nombre: 'lugares',
  rutas: [
    { metodo: 'GET', patron: '/ciudades', conClave: false, manejar: ciudades },
    { metodo: 'GET', patron: '/lugares/autocompletar', conClave: false, manejar: autocompletar },
    { metodo: 'GET', patron: '/lugares/detalle', conClave: false, manejar: detalle },
  ],
  reiniciar: () => {
    lugaresConocidos = LUGARES;
  },
  // Builds from LUGARES and not from the current list, so growing twice does not pile up suffixes.
  // The index in placeId keeps copies of one place apart; titles stay as they are on round 0 and
  // get a number after it, "2" on round 1.
  crecer: ({ elementos }) => {
    lugaresConocidos = repetidas(LUGARES, elementos, (lugar, i, vuelta) => ({
      ...lugar,
      placeId: `${lugar.placeId}-${i}`,
      titulo: vuelta === 0 ? lugar.titulo : `${lugar.titulo} ${vuelta + 1}`,
      subtitulo: `${lugar.subtitulo} · Ver.`,
    }));
  },
};

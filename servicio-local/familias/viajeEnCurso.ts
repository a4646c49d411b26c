// An accepted trip's life: the driver starts and finishes it, the passenger cancels it under
// the terms of the moment or raises a safety alert, and the driver asks for a street route
// for the current leg. A control moves a trip on for the tests.
import { randomUUID } from 'node:crypto';

import {
  json,
  objetoDelCuerpo,
  textoDe,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { conductorDe, esDe } from './ofertas';
import { cuentaDelPortador } from './sesionApi';
import { metrosEntre, par, viajesGuardados, viajeVisto, type ViajeGuardado } from './viajes';

type Par = [number, number];

type Alerta = { id: string; viajeId: string; tipo: string; coordenadas: Par; creadaEn: string };

/**
 * The closed list that alertar checks against. A type outside it gets 422, so a new kind of alert
 * must be added here first.
 */
const TIPOS_DE_ALERTA = ['asalto', 'conduccion_peligrosa', 'bloqueo', 'otra'];
/**
 * The states a control may set. The routes compare these same strings literally, so renaming one
 * here means changing pasarA's arguments, terminos and navegar too.
 */
const ESTADOS = ['buscando', 'aceptado', 'en_curso', 'finalizado', 'cancelado'];
/** A point this far from where the leg ends is outside the city: no street route. */
const FUERA_DE_LA_CIUDAD_M = 50000;
/** Vertices along each street, so that the guidance has a line to follow. */
const TRAMO_M = 100;
/**
 * 25 km/h in metres per second, about 6.94. A route of 2000 m therefore takes 2000 / 6.94, or 288
 * seconds.
 */
const METROS_POR_SEGUNDO = 25 / 3.6;

/** Every alert raised since the last reset, oldest first. */
const alertas: Alerta[] = [];

/**
 * Used both for an id that does not exist and for a trip the caller has no part in, so the answer
 * does not tell an outsider that the trip exists.
 */
const NO_HAY_VIAJE = json(404, { message: 'No hay un viaje con ese id.' });

/**
 * What deQuien calls once account, trip and role are settled. A handler of this type need not
 * check them again, but must check the trip's state itself.
 */
type Manejar = (peticion: Peticion, cuentaId: string, viaje: ViajeGuardado) => Respuesta;

/** Only the trip's passenger or its accepted driver, as `quien` says, reaches `manejar`. */
function deQuien(quien: 'pasajero' | 'conductor', manejar: Manejar) {
  return (peticion: Peticion, contexto: Contexto): Respuesta => {
    const cuenta = cuentaDelPortador(peticion, contexto);
    // An object with estado is already a finished refusal and goes out unchanged. Otherwise it is
    // the account, and its id is used below.
    if ('estado' in cuenta) return cuenta;
    const viaje = viajesGuardados.get(peticion.parametros.id ?? '');
    if (!viaje || !esDe(viaje, cuenta.id)) return NO_HAY_VIAJE;
    // The driver is looked up through the offers family, because ViajeGuardado holds only the
    // passenger's id. With the wrong role the caller gets 403 rather than 404, since the trip is
    // known to be theirs.
    const suyo = quien === 'pasajero' ? viaje.pasajeroId : conductorDe(viaje.id);
    if (suyo !== cuenta.id) {
      return json(403, {
        message:
          quien === 'pasajero'
            ? 'Solo el pasajero puede hacer esto.'
            : 'Solo el conductor puede hacer esto.',
      });
    }
    return manejar(peticion, cuenta.id, viaje);
  };
}

/**
 * Builds the handler for one step of the trip. Start is aceptado to en_curso and finish is
 * en_curso to finalizado, so neither can be repeated or skipped: a trip in any state but `desde`
 * gets 409 and is left as it was.
 */
function pasarA(desde: string, hacia: string, mensaje: string): Manejar {
  return (_peticion, cuentaId, viaje) => {
    if (viaje.estado !== desde) return json(409, { message: mensaje });
    // This changes the object held in viajesGuardados, so the other families see the new state at
    // once and nothing has to be written back.
    viaje.estado = hacia;
    if (hacia === 'finalizado') viaje.finalizadoEn = new Date().toISOString();
    return json(200, viajeVisto(viaje, cuentaId));
  };
}

/**
 * The one place that decides whether a cancellation is allowed. verCancelacion shows the result
 * and cancelar obeys it, so what the passenger reads and what the service does cannot drift apart.
 */
function terminos(viaje: ViajeGuardado): { permitida: boolean; advertencia: string | null } {
  if (viaje.estado === 'buscando' || viaje.estado === 'aceptado') {
    return { permitida: true, advertencia: null };
  }
  if (viaje.estado === 'en_curso') {
    return {
      permitida: true,
      advertencia: 'El viaje ya empezó: el conductor puede cobrarte lo recorrido.',
    };
  }
  // Reached by finalizado and cancelado, so cancelling twice is refused as well.
  return { permitida: false, advertencia: null };
}

const verCancelacion: Manejar = (_peticion, _cuentaId, viaje) => json(200, terminos(viaje));

const cancelar: Manejar = (_peticion, cuentaId, viaje) => {
  // The terms are worked out again at this moment, since the driver may have started or finished
  // the trip after the passenger read them. The warning does not block: en_curso can still be
  // cancelled.
  if (!terminos(viaje).permitida) {
    return json(409, { message: 'Este viaje ya no se puede cancelar.' });
  }
  viaje.estado = 'cancelado';
  return json(200, viajeVisto(viaje, cuentaId));
};

/**
 * Stores an alert whatever the trip's state, so one can still be raised after the trip has
 * finished. Nothing is stored unless both type and coordinates are valid.
 */
const alertar: Manejar = (peticion, _cuentaId, viaje) => {
  const cuerpo = objetoDelCuerpo(peticion);
  const tipo = textoDe(cuerpo, 'tipo');
  const coordenadas = par(cuerpo?.coordenadas);
  if (!tipo || !TIPOS_DE_ALERTA.includes(tipo) || !coordenadas) {
    return json(422, { message: 'La alerta lleva tipo y coordenadas [longitud, latitud].' });
  }
  const alerta: Alerta = {
    id: randomUUID(),
    viajeId: viaje.id,
    tipo,
    coordenadas,
    creadaEn: new Date().toISOString(),
  };
  alertas.push(alerta);
  return json(201, alerta);
};

/** Points every TRAMO_M from `desde` to `hasta` (both included) along one street. */
function tramo(desde: Par, hasta: Par): Par[] {
  // At least one part, so two equal points do not divide by zero. For 250 m, 250 / 100 rounds up
  // to 3 parts and gives 4 points about 83 m apart.
  const partes = Math.max(1, Math.ceil(metrosEntre(desde, hasta) / TRAMO_M));
  return Array.from({ length: partes + 1 }, (_, i) => [
    desde[0] + ((hasta[0] - desde[0]) * i) / partes,
    desde[1] + ((hasta[1] - desde[1]) * i) / partes,
  ]);
}

/** A grid route: along the north–south street first, then along the east–west one. */
function rutaPorCalles(desde: Par, hasta: Par, haciaTexto: string) {
  // The corner keeps the start's longitude and takes the end's latitude, which makes the first
  // street run north–south and the second east–west.
  const esquina: Par = [desde[0], hasta[1]];
  const primera = tramo(desde, esquina);
  // The corner already ends the first street, so it is dropped from the second. With 250 m and
  // then 150 m, 4 points and 2 more make 6; the turn is at index 3 and the arrival at 5.
  const segunda = tramo(esquina, hasta).slice(1);
  const geometria = [...primera, ...segunda];
  const alNorte = hasta[1] >= desde[1];
  // Equality counts as north or east, so a destination due north is still given a right turn, onto
  // a street of no length.
  const alEste = hasta[0] >= desde[0];
  // Heading north, east is a right turn; heading south, it is a left one.
  const derecha = alNorte === alEste;
  // The sum of both streets, not the straight line. It is rounded before the duration is worked
  // out from it, so the two figures agree.
  const distanciaMetros = Math.round(metrosEntre(desde, esquina) + metrosEntre(esquina, hasta));
  return {
    geometria,
    maniobras: [
      { indiceInicio: 0, tipo: 1, instruccion: `Sigue ${alNorte ? 'al norte' : 'al sur'}` },
      {
        indiceInicio: primera.length - 1,
        tipo: derecha ? 10 : 15,
        instruccion: `Gira a la ${derecha ? 'derecha' : 'izquierda'}`,
      },
      { indiceInicio: geometria.length - 1, tipo: 4, instruccion: `Llegas a ${haciaTexto}` },
    ],
    distanciaMetros,
    duracionSegundos: Math.round(distanciaMetros / METROS_POR_SEGUNDO),
  };
}

const navegar: Manejar = (peticion, _cuentaId, viaje) => {
  const punto = par([Number(peticion.consulta.get('lon')), Number(peticion.consulta.get('lat'))]);
  // Number(null) and Number('') are both 0, which par accepts as finite. The raw texts are checked
  // too, so a missing parameter is not taken for a point at zero; a written "0" still passes.
  if (!punto || !peticion.consulta.get('lon') || !peticion.consulta.get('lat')) {
    return json(400, { message: 'Faltan lon o lat.' });
  }
  if (viaje.estado !== 'aceptado' && viaje.estado !== 'en_curso') {
    return json(409, { message: 'Este viaje no está en camino.' });
  }
  // The state alone picks the leg: aceptado leads to the origin, en_curso to the destination. The
  // check above has already refused the other states.
  const recoger = viaje.estado === 'aceptado';
  const hacia = recoger ? viaje.origen : viaje.destino;
  // A request may carry an empty origenTexto, so the pick-up needs a fallback wording.
  // destinoTexto is refused when empty and needs none.
  const haciaTexto = recoger ? viaje.origenTexto || 'Punto de recogida' : viaje.destinoTexto;
  if (metrosEntre(punto, hacia) > FUERA_DE_LA_CIUDAD_M) {
    return json(422, { message: 'No hay una ruta por calle desde ese punto.' });
  }
  return json(200, {
    etapa: recoger ? 'recoger' : 'destino',
    haciaTexto,
    hacia,
    ...rutaPorCalles(punto, hacia, haciaTexto),
  });
};

/**
 * Sets a state directly, skipping the order that pasarA keeps and any account check. An unknown
 * trip gives 404 before the body is read.
 */
function moverViaje(peticion: Peticion): Respuesta {
  const viaje = viajesGuardados.get(peticion.parametros.id ?? '');
  if (!viaje) return NO_HAY_VIAJE;
  const estado = textoDe(objetoDelCuerpo(peticion), 'estado');
  if (!estado || !ESTADOS.includes(estado)) {
    return json(400, { message: `estado debe ser uno de: ${ESTADOS.join(', ')}.` });
  }
  viaje.estado = estado;
  // Kept in step with the state: a finished trip has a time, and a move to another state clears an
  // earlier one.
  viaje.finalizadoEn = estado === 'finalizado' ? new Date().toISOString() : null;
  // There is no caller's account here, so the passenger's id is passed and soyPasajero comes out
  // true.
  return json(200, viajeVisto(viaje, viaje.pasajeroId));
}

/**
 * Does not look the trip up, so an id that is unknown or has no alerts gives 200 with an empty
 * list, not 404.
 */
function verAlertas(peticion: Peticion): Respuesta {
  return json(
    200,
    alertas.filter((a) => a.viajeId === peticion.parametros.id),
  );
}

/**
 * The trip routes wrap their handler in deQuien, which settles account and role. The two control
 * routes take theirs bare and so reach a trip whoever it belongs to.
 */
export const viajeEnCurso: Familia = {
  nombre: 'viajeEnCurso',
  rutas: [
    {
      metodo: 'POST',
      patron: '/viajes/:id/iniciar',
      conClave: false,
      manejar: deQuien('conductor', pasarA('aceptado', 'en_curso', 'Este viaje no espera salir.')),
    },
    {
      metodo: 'POST',
      patron: '/viajes/:id/finalizar',
      conClave: false,
      manejar: deQuien(
        'conductor',
        pasarA('en_curso', 'finalizado', 'Este viaje no está en curso.'),
      ),
    },
    {
      metodo: 'GET',
      patron: '/viajes/:id/cancelacion',
      conClave: false,
      manejar: deQuien('pasajero', verCancelacion),
    },
    {
      metodo: 'POST',
      patron: '/viajes/:id/cancelar',
      conClave: false,
      manejar: deQuien('pasajero', cancelar),
    },
    {
      metodo: 'POST',
      patron: '/viajes/:id/alerta',
      conClave: false,
      manejar: deQuien('pasajero', alertar),
    },
    {
      metodo: 'GET',
      patron: '/viajes/:id/navegacion',
      conClave: false,
      manejar: deQuien('conductor', navegar),
    },
    { metodo: 'POST', patron: '/__control/viajes/:id/estado', conClave: true, manejar: moverViaje },
    { metodo: 'GET', patron: '/__control/viajes/:id/alertas', conClave: true, manejar: verAlertas },
  ],
  reiniciar: () => {
    // Emptied in place because the array is a constant that alertar and verAlertas both hold on
    // to.
    alertas.length = 0;
  },
};

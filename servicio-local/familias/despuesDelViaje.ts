// Features: viajes/chat (with its report and block of the other person), viajes/calificacion.
// What the two people of a trip do beside it and after it: the chat with its read marks,
// a report or a block of the other person, and the rating by the service's criteria.
import { randomUUID } from 'node:crypto';

import type { Cuenta } from '../cuentas';
import {
  json,
  objetoDelCuerpo,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { agregarBloqueo, type Bloqueo } from './cuenta';
import { esDe } from './ofertas';
import { cuentaDelPortador } from './sesionApi';
import { viajesGuardados, type ViajeGuardado } from './viajes';

const LARGO_MAXIMO_MENSAJE = 1000;
/**
 * The states in which messages can be written. Reading and marking as read don't look at the
 * state, so a finished chat stays readable.
 */
const CHAT_ABIERTO = ['aceptado', 'en_curso'];
const MOTIVOS = ['lenguaje_ofensivo', 'acoso', 'otra'];

type Criterio = { criterioId: string; etiqueta: string; descripcion: string };

/** The passenger rates the driver on these… */
const CRITERIOS_DEL_PASAJERO: readonly Criterio[] = [
  {
    criterioId: 'manejo',
    etiqueta: 'Manejo',
    descripcion: '¿Te sentiste segura/o en el camino?',
  },
  {
    criterioId: 'trato',
    etiqueta: 'Trato',
    descripcion: '¿El conductor fue amable y respetuoso?',
  },
  {
    criterioId: 'vehiculo',
    etiqueta: 'Vehículo',
    descripcion: '¿Estaba limpio y en buen estado?',
  },
];
/** …and the driver the passenger on these. */
const CRITERIOS_DEL_CONDUCTOR: readonly Criterio[] = [
  {
    criterioId: 'puntualidad',
    etiqueta: 'Puntualidad',
    descripcion: '¿Estaba lista/o a tiempo en el punto de recogida?',
  },
  {
    criterioId: 'respeto',
    etiqueta: 'Respeto',
    descripcion: '¿Fue respetuosa/o contigo y con tu unidad?',
  },
];

/**
 * leidoEn is null until the other person marks the chat as read. autorId stays on the server;
 * answers carry esMio in its place.
 */
type Mensaje = {
  id: number;
  viajeId: string;
  autorId: string;
  texto: string;
  enviadoEn: string;
  leidoEn: string | null;
};

/** Every message since the last reset, in the order sent. */
const mensajes: Mensaje[] = [];
/** Keys "trip id|account id": one rating, one report and one block per person and trip. */
const calificaciones = new Map<string, unknown>();
const reportes = new Map<string, { reporteId: string; motivo: string }>();
/**
 * Holds the same block object that agregarBloqueo puts in the account's list, so that a repeated
 * request can return it.
 */
const bloqueos = new Map<string, Bloqueo>();
/**
 * Raised before use, so the first id after a reset is 1. Sent and seeded messages share this
 * counter.
 */
let ultimoMensaje = 0;
/** Grown, each trip's chat starts with this many messages, both people's, all read. */
let crecidos: number | null = null;
/**
 * Ids of the trips whose chat was already filled, so that reading it again doesn't add the
 * messages twice.
 */
const sembrados = new Set<string>();
const CHARLA = ['Ya voy en camino.', 'Gracias, aquí te espero.', 'Llego en cinco minutos.'];

const llave = (viaje: ViajeGuardado, cuenta: Cuenta) => `${viaje.id}|${cuenta.id}`;
/**
 * An unknown trip and someone else's trip get this same answer, so an outsider can't learn whether
 * an id exists.
 */
const NO_HAY_VIAJE = json(404, { message: 'No hay un viaje con ese id.' });

type Manejar = (peticion: Peticion, cuenta: Cuenta, viaje: ViajeGuardado) => Respuesta;

/** Only the trip's passenger and its accepted driver reach these endpoints. */
function deLosDos(manejar: Manejar) {
  // The order is token, trip, then membership. A handler wrapped here can rely on having an
  // account, a saved trip, and an account that is one of its two people.
  return (peticion: Peticion, contexto: Contexto): Respuesta => {
    const cuenta = cuentaDelPortador(peticion, contexto);
    if ('estado' in cuenta) return cuenta;
    const viaje = viajesGuardados.get(peticion.parametros.id ?? '');
    return viaje && esDe(viaje, cuenta.id) ? manejar(peticion, cuenta, viaje) : NO_HAY_VIAJE;
  };
}

/**
 * The view depends on who reads: the same message has esMio true for its author and false for the
 * other person.
 */
const visto = (mensaje: Mensaje, cuenta: Cuenta) => ({
  id: mensaje.id,
  texto: mensaje.texto,
  enviadoEn: mensaje.enviadoEn,
  esMio: mensaje.autorId === cuenta.id,
  leidoEn: mensaje.leidoEn,
});

function sembrarCharla(viaje: ViajeGuardado): void {
  // Does nothing unless crecer set a number, and runs once per trip.
  if (crecidos === null || sembrados.has(viaje.id)) return;
  sembrados.add(viaje.id);
  // Messages are one second apart and end just before now: with 3 of them they are dated 3, 2 and
  // 1 seconds ago.
  const desde = Date.now() - crecidos * 1000;
  // The phrases repeat in turn with a running number, so i = 3 uses the first phrase again and
  // ends in "(4)". leidoEn is set from the start, which keeps these messages out of the count in
  // marcarLeido.
  for (let i = 0; i < crecidos; i += 1) {
    const enviadoEn = new Date(desde + i * 1000).toISOString();
    mensajes.push({
      id: ++ultimoMensaje,
      viajeId: viaje.id,
      // Every other one is the passenger's; the rest read as the other person's.
      autorId: i % 2 === 0 ? viaje.pasajeroId : `otro-de-${viaje.id}`,
      texto: `${CHARLA[i % CHARLA.length] ?? ''} (${i + 1})`,
      enviadoEn,
      leidoEn: enviadoEn,
    });
  }
}

/**
 * Reading and marking both come through here, so a grown chat is filled before its messages are
 * picked. The filter returns the stored objects themselves, not copies.
 */
const delViaje = (viaje: ViajeGuardado) => {
  sembrarCharla(viaje);
  return mensajes.filter((m) => m.viajeId === viaje.id);
};

const leerChat: Manejar = (_peticion, cuenta, viaje) =>
  json(
    200,
    delViaje(viaje).map((mensaje) => visto(mensaje, cuenta)),
  );

const escribir: Manejar = (peticion, cuenta, viaje) => {
  // The state is checked before the text, so a closed chat gives 409 even for an invalid message.
  if (!CHAT_ABIERTO.includes(viaje.estado)) {
    return json(409, { message: 'El chat de este viaje ya está cerrado.' });
  }
  const texto = objetoDelCuerpo(peticion)?.texto;
  // Anything that isn't text becomes '' and is refused as blank. The length is measured after
  // trimming, so outer spaces don't count towards the 1000.
  const limpio = typeof texto === 'string' ? texto.trim() : '';
  if (limpio === '' || limpio.length > LARGO_MAXIMO_MENSAJE) {
    return json(422, { message: 'El mensaje debe tener entre 1 y 1000 caracteres.' });
  }
  const mensaje: Mensaje = {
    id: ++ultimoMensaje,
    viajeId: viaje.id,
    autorId: cuenta.id,
    texto: limpio,
    enviadoEn: new Date().toISOString(),
    leidoEn: null,
  };
  mensajes.push(mensaje);
  return json(201, visto(mensaje, cuenta));
};

// Read by this account: the other person's messages it had not read yet.
const marcarLeido: Manejar = (_peticion, cuenta, viaje) => {
  const ahora = new Date().toISOString();
  const porLeer = delViaje(viaje).filter((m) => m.autorId !== cuenta.id && m.leidoEn === null);
  // Changing the stored objects is what lets the sender see the mark on their next read. Messages
  // read earlier were filtered out and keep their first time, so a second call returns 0.
  for (const mensaje of porLeer) mensaje.leidoEn = ahora;
  return json(200, { leidos: porLeer.length });
};

/**
 * deLosDos lets in just the two people, so whoever is not the passenger is the driver.
 */
const criteriosPara = (viaje: ViajeGuardado, cuenta: Cuenta) =>
  viaje.pasajeroId === cuenta.id ? CRITERIOS_DEL_PASAJERO : CRITERIOS_DEL_CONDUCTOR;

const puedeCalificar = (viaje: ViajeGuardado, cuenta: Cuenta) =>
  viaje.estado === 'finalizado' && !calificaciones.has(llave(viaje, cuenta));

/**
 * A trip that can't be rated, because it hasn't ended or was already rated by this person, gives
 * an empty list and not an error.
 */
const verCriterios: Manejar = (_peticion, cuenta, viaje) =>
  json(200, puedeCalificar(viaje, cuenta) ? criteriosPara(viaje, cuenta) : []);

/**
 * Accepts the list whole or returns null. It may cover some of the criteria, but not be empty:
 * [manejo 5] passes, and [manejo 5, manejo 4] fails at the second entry as a repeat.
 */
function leerEstrellas(valor: unknown, criterios: readonly Criterio[]) {
  if (!Array.isArray(valor) || valor.length === 0) return null;
  const ids = criterios.map((c) => c.criterioId);
  const vistas = new Set<unknown>();
  for (const elemento of valor as unknown[]) {
    // A null entry is read as an empty object, so it fails the check below and doesn't throw.
    const { criterioId, estrellas } = (elemento ?? {}) as Record<string, unknown>;
    const valida =
      ids.includes(String(criterioId)) &&
      !vistas.has(criterioId) &&
      Number.isInteger(estrellas) &&
      (estrellas as number) >= 1 &&
      (estrellas as number) <= 5;
    if (!valida) return null;
    vistas.add(criterioId);
  }
  return valor as { criterioId: string; estrellas: number }[];
}

const calificar: Manejar = (peticion, cuenta, viaje) => {
  // The state comes first, then the repeat, then the stars, so a second rating gives 409 whatever
  // its body holds.
  if (viaje.estado !== 'finalizado') {
    return json(409, { message: 'El viaje todavía no termina.' });
  }
  if (calificaciones.has(llave(viaje, cuenta))) {
    return json(409, { message: 'Ya calificaste este viaje.' });
  }
  // The criteria depend on the caller's side, so a driver sending 'manejo' is refused.
  const estrellas = leerEstrellas(
    objetoDelCuerpo(peticion)?.estrellas,
    criteriosPara(viaje, cuenta),
  );
  if (!estrellas) {
    return json(422, { message: 'Cada criterio lleva de 1 a 5 estrellas, una vez.' });
  }
  const calificacion = { calificacionId: randomUUID(), viajeId: viaje.id, estrellas };
  calificaciones.set(llave(viaje, cuenta), calificacion);
  return json(201, calificacion);
};

const reportar: Manejar = (peticion, cuenta, viaje) => {
  const motivo = objetoDelCuerpo(peticion)?.motivo;
  // The reason is checked before the repeat, and nothing is stored for an invalid one, so the
  // person can still send a valid report.
  if (typeof motivo !== 'string' || !MOTIVOS.includes(motivo)) {
    return json(422, { message: 'El motivo no es válido.' });
  }
  if (reportes.has(llave(viaje, cuenta))) {
    return json(409, { message: 'Ya reportaste este viaje.' });
  }
  const reporte = { reporteId: randomUUID(), motivo };
  reportes.set(llave(viaje, cuenta), reporte);
  return json(201, reporte);
};

// A second block of the same trip gives the block already made.
const bloquear: Manejar = (_peticion, cuenta, viaje) => {
  const previo = bloqueos.get(llave(viaje, cuenta));
  if (previo) return json(200, previo);
  const bloqueo: Bloqueo = {
    bloqueoId: randomUUID(),
    origenTexto: viaje.origenTexto,
    destinoTexto: viaje.destinoTexto,
    creadoEn: new Date().toISOString(),
  };
  bloqueos.set(llave(viaje, cuenta), bloqueo);
  // The block is kept in two places: the map answers a repeated request, and the account's list is
  // what /bloqueos shows.
  agregarBloqueo(cuenta, bloqueo);
  return json(201, bloqueo);
};

/**
 * Building each route here puts deLosDos around its handler, so a new endpoint of this family gets
 * the check on the two people as well.
 */
const ruta = (metodo: 'GET' | 'POST', patron: string, manejar: Manejar) => ({
  metodo,
  patron,
  conClave: false,
  manejar: deLosDos(manejar),
});

export const despuesDelViaje: Familia = {
  nombre: 'despuesDelViaje',
  rutas: [
    ruta('GET', '/viajes/:id/chat', leerChat),
    ruta('POST', '/viajes/:id/chat', escribir),
    ruta('POST', '/viajes/:id/chat/leido', marcarLeido),
    ruta('GET', '/viajes/:id/criterios-calificacion', verCriterios),
    ruta('POST', '/viajes/:id/calificacion', calificar),
    ruta('POST', '/viajes/:id/reporte-conducta', reportar),
    ruta('POST', '/viajes/:id/bloquear', bloquear),
  ],
  reiniciar: () => {
    // The array is a constant that other functions hold on to, so it is emptied in place.
    mensajes.length = 0;
    ultimoMensaje = 0;
    calificaciones.clear();
    reportes.clear();
    bloqueos.clear();
    sembrados.clear();
    // Back to null, so chats start empty again until the next crecer.
    crecidos = null;
  },
  crecer: ({ elementos }) => {
    // Only the number is noted here; a trip's messages are made when its chat is first read or
    // marked. A trip already in sembrados is not filled again.
    crecidos = elementos;
  },
};

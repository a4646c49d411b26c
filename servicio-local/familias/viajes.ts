// The request forms' endpoints: fare categories, the pick-up point's address, the live
// quote (refused inside the port), the balance, and the trips requested, kept in memory
// for the screens that follow a trip.
import { randomUUID } from 'node:crypto';

import DATOS from '../datos/viajes.json';
import {
  json,
  objetoDelCuerpo,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { cuentaDelPortador } from './sesionApi';
import { saldoDe } from './boletos';

type Par = [number, number];

/**
 * The list is the source of both the Servicio type and the check in esServicio, so a service added
 * here is accepted by both.
 */
const SERVICIOS = ['taxi', 'envio', 'mudanza'] as const;
type Servicio = (typeof SERVICIOS)[number];
type Categoria = { tipoUnidadId: string; unidad: string; capacidad?: number; tarifaMinima: number };

/**
 * City first, then service. Partial because a city need not offer every service; categoriasDe
 * turns each gap into an empty list.
 */
const CATEGORIAS: Readonly<Record<string, Partial<Record<Servicio, Categoria[]>>>> =
  DATOS.categorias;
/** The addresses the reverse lookup knows, within this distance. */
const CERCA_DE_DIRECCION_M = 300;
const RADIO_TERRESTRE_M = 6371008.8;

export type ViajeGuardado = {
  id: string;
  pasajeroId: string;
  /** "buscando" while open to offers. */
  estado: string;
  tipoServicioId: Servicio;
  tipoUnidadSolicitado: string;
  /**
   * Null for a taxi and an object for the other services; leerSolicitud enforces this.
   */
  detalleServicio: Record<string, unknown> | null;
  origen: Par;
  destino: Par;
  origenTexto: string;
  destinoTexto: string;
  ciudadId: string;
  precioOfertado: number;
  /**
   * Null when the trip is requested, since only the passenger's offered price is known then.
   */
  precioAcordado: number | null;
  metodoPago: 'efectivo' | 'saldo';
  creadoEn: string;
  finalizadoEn: string | null;
};

/** Every trip requested since the last reset, by id: the offers and the trip read them here. */
export const viajesGuardados = new Map<string, ViajeGuardado>();

/**
 * Great-circle distance by the haversine formula, taking longitude before latitude as the stored
 * pairs do. For example, 0.009 degrees of latitude alone comes to about 1001 m.
 */
export function metrosEntre([lon1, lat1]: Par, [lon2, lat2]: Par): number {
  const rad = (grados: number) => (grados * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * RADIO_TERRESTRE_M * Math.asin(Math.sqrt(a));
}

/** A [longitude, latitude] pair of finite numbers, or null. */
export function par(valor: unknown): Par | null {
  // Texts are refused even when they look like numbers, so callers reading a query string convert
  // first. The result is a new pair and does not share the request's array.
  return Array.isArray(valor) &&
    valor.length === 2 &&
    valor.every((n) => typeof n === 'number' && Number.isFinite(n))
    ? [valor[0] as number, valor[1] as number]
    : null;
}

const esServicio = (valor: unknown): valor is Servicio =>
  typeof valor === 'string' && (SERVICIOS as readonly string[]).includes(valor);

function categoriasDe(ciudadId: string, servicio: Servicio): Categoria[] {
  // hasOwn keeps a city id such as "toString" from finding a member inherited from
  // Object.prototype. An unknown city or a service it lacks gives an empty list.
  return (Object.hasOwn(CATEGORIAS, ciudadId) ? CATEGORIAS[ciudadId]?.[servicio] : undefined) ?? [];
}

/**
 * Wraps a handler so that it runs only with a recognised account and receives just its id. A
 * refusal from cuentaDelPortador, told apart by its estado, is returned as it is.
 */
function conCuenta(
  manejar: (peticion: Peticion, cuentaId: string) => Respuesta,
): (peticion: Peticion, contexto: Contexto) => Respuesta {
  return (peticion, contexto) => {
    const cuenta = cuentaDelPortador(peticion, contexto);
    return 'estado' in cuenta ? cuenta : manejar(peticion, cuenta.id);
  };
}

function categorias(peticion: Peticion): Respuesta {
  const ciudadId = peticion.consulta.get('ciudadId') ?? '';
  const servicio = peticion.consulta.get('servicio');
  // Only a missing city or an unknown service is an error. A city that is not in the data passes
  // and answers 200 with an empty list.
  if (!ciudadId || !esServicio(servicio)) {
    return json(400, { message: 'Faltan ciudadId o servicio.' });
  }
  return json(200, categoriasDe(ciudadId, servicio));
}

function direccion(peticion: Peticion): Respuesta {
  const punto = par([Number(peticion.consulta.get('lon')), Number(peticion.consulta.get('lat'))]);
  if (!punto) return json(400, { message: 'Faltan lon o lat.' });
  // Takes the first entry in the data's order that lies within 300 m, not the nearest one, so
  // order matters where two known addresses are close. With no match the answer is a null address,
  // still 200.
  const cercana = DATOS.direcciones.find(
    (conocida) => metrosEntre(conocida.punto as Par, punto) <= CERCA_DE_DIRECCION_M,
  );
  return json(200, { direccion: cercana?.direccion ?? null });
}

/**
 * Works out a quote without storing anything, so the form can ask again on each change. A
 * malformed body gets 422, while a blocked origin or an unknown category is a normal answer with
 * its own fields.
 */
function cotizar(peticion: Peticion): Respuesta {
  const cuerpo = objetoDelCuerpo(peticion);
  const origen = par(cuerpo?.origen);
  const destino = par(cuerpo?.destino);
  // A body that is not an object leaves every field undefined, and the check below then refuses it
  // instead of throwing.
  const { ciudadId, tipoServicioId, tipoUnidadId } = cuerpo ?? {};
  if (
    typeof ciudadId !== 'string' ||
    !esServicio(tipoServicioId) ||
    typeof tipoUnidadId !== 'string' ||
    !origen ||
    !destino
  ) {
    return json(422, { message: 'La cotización no tiene la forma esperada.' });
  }
  // Only the origin is tested against the zones, so a trip may end inside one. A point exactly on
  // the radius counts as inside.
  const zona = DATOS.zonasSinViajes.find((z) => metrosEntre(z.centro as Par, origen) <= z.radioM);
  const categoria = categoriasDe(ciudadId, tipoServicioId).find(
    (c) => c.tipoUnidadId === tipoUnidadId,
  );
  const { banderazo, porKm, kmPorHora, factorDeCalle } = DATOS.tarifa;
  // The straight distance is stretched by the street factor and rounded first; time and price both
  // start from this figure. At 20 km/h, 5000 m would be 5 / 20 × 3600 = 900 seconds.
  const metros = Math.round(metrosEntre(origen, destino) * factorDeCalle);
  // Without a matching category both the minimum and the suggested price are null. With one, the
  // suggestion never falls below the minimum: if the sum came to 38 and the minimum were 45, the
  // quote would be 45.
  const minimo = categoria?.tarifaMinima ?? null;
  return json(200, {
    distanciaMetros: metros,
    duracionSegundos: Math.round((metros / 1000 / kmPorHora) * 3600),
    precioSugerido: categoria
      ? Math.max(categoria.tarifaMinima, Math.round(banderazo + (porKm * metros) / 1000))
      : null,
    tarifaMinima: minimo,
    origenPermitido: !zona,
    motivoOrigen: zona?.motivo ?? null,
  });
}

/** The request as the forms send it, or the words of what is wrong with it. */
function leerSolicitud(
  peticion: Peticion,
  pasajeroId: string,
): Omit<ViajeGuardado, 'id' | 'estado' | 'creadoEn'> | string {
  // Checks run in order and the first failure gives the message, so a request with several
  // mistakes reports one at a time. The passenger's id comes from the session, not from the body.
  const cuerpo = objetoDelCuerpo(peticion) ?? {};
  const { tipoServicioId, tipoUnidadSolicitado, detalleServicio, origenTexto, destinoTexto } =
    cuerpo;
  const { ciudadId, precioOfertado, metodoPago } = cuerpo;
  const origen = par(cuerpo.origen);
  const destino = par(cuerpo.destino);
  if (!esServicio(tipoServicioId)) return 'El servicio no es válido.';
  if (typeof tipoUnidadSolicitado !== 'string' || !tipoUnidadSolicitado) {
    return 'Falta el tipo de unidad.';
  }
  const conDetalle = typeof detalleServicio === 'object' && detalleServicio !== null;
  // A taxi must leave the field out altogether: even null is refused, because it is not undefined.
  // The other services must send an object.
  if (tipoServicioId === 'taxi' ? detalleServicio !== undefined : !conDetalle) {
    return 'El detalle del servicio no es válido.';
  }
  if (!origen || !destino) return 'El origen y el destino van como [longitud, latitud].';
  // The origin's text may be empty but must be a string, while the destination's must say
  // something, as it is shown to the driver.
  if (typeof origenTexto !== 'string' || typeof destinoTexto !== 'string' || !destinoTexto) {
    return 'Faltan los textos del origen o del destino.';
  }
  if (typeof ciudadId !== 'string' || !ciudadId) return 'Falta la ciudad.';
  // Written as a negation so that NaN, which is not greater than zero, is refused along with zero
  // and negative offers.
  if (typeof precioOfertado !== 'number' || !(precioOfertado > 0)) {
    return 'La oferta debe ser mayor que cero.';
  }
  if (metodoPago !== 'efectivo' && metodoPago !== 'saldo') return 'El método de pago no es válido.';
  return {
    pasajeroId,
    tipoServicioId,
    tipoUnidadSolicitado,
    detalleServicio: conDetalle ? (detalleServicio as Record<string, unknown>) : null,
    origen,
    destino,
    origenTexto,
    destinoTexto,
    ciudadId,
    precioOfertado,
    precioAcordado: null,
    metodoPago,
    finalizadoEn: null,
  };
}

/** The trip record the app reads, as its passenger sees it. */
export function viajeVisto(viaje: ViajeGuardado, cuentaId: string): Record<string, unknown> {
  // The passenger's id is taken out and replaced by a yes or no for the account asking, so the
  // driver's view of the trip does not carry it.
  const { pasajeroId, ...resto } = viaje;
  return { ...resto, soyPasajero: pasajeroId === cuentaId };
}

/**
 * Checks form, then balance, and stores only when both pass, so a refused request leaves no trip
 * behind.
 */
function solicitar(peticion: Peticion, cuentaId: string): Respuesta {
  const solicitud = leerSolicitud(peticion, cuentaId);
  if (typeof solicitud === 'string') return json(422, { message: solicitud });
  // A cash offer skips this check. A balance equal to the offer is enough, since only a smaller
  // one is refused.
  if (solicitud.metodoPago === 'saldo' && saldoDe(cuentaId).disponible < solicitud.precioOfertado) {
    return json(409, { message: 'Tu saldo no alcanza para esta oferta.' });
  }
  const viaje: ViajeGuardado = {
    ...solicitud,
    id: randomUUID(),
    estado: 'buscando',
    creadoEn: new Date().toISOString(),
  };
  // The stored object is the very one the other families later change. The answer is a copy made
  // by viajeVisto, so altering it would not alter the trip's own fields.
  viajesGuardados.set(viaje.id, viaje);
  return json(201, viajeVisto(viaje, cuentaId));
}

export const viajes: Familia = {
  nombre: 'viajes',
  rutas: [
    {
      metodo: 'GET',
      patron: '/viajes/categorias',
      conClave: false,
      manejar: conCuenta(categorias),
    },
    { metodo: 'GET', patron: '/lugares/direccion', conClave: false, manejar: conCuenta(direccion) },
    { metodo: 'POST', patron: '/viajes/cotizacion', conClave: false, manejar: conCuenta(cotizar) },
    { metodo: 'POST', patron: '/viajes', conClave: false, manejar: conCuenta(solicitar) },
  ],
  // Clears the map instead of replacing it, because other modules import this same object.
  reiniciar: () => viajesGuardados.clear(),
};

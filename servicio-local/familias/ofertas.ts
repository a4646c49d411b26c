// Drivers' offers on the trips requested, their acceptance, and what each side then reads:
// the trip by id, the user's active trip, and the open requests around a driver.
import { randomUUID } from 'node:crypto';

import DATOS from '../datos/ofertas.json';
import {
  json,
  objetoDelCuerpo,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { cuentaDelPortador } from './sesionApi';
import { asignacionesDe } from './turnos';
import { metrosEntre, viajesGuardados, viajeVisto, type ViajeGuardado } from './viajes';

/** How long an offer stands; the app never shows it. */
const VIGENCIA_OFERTA_MS = 10 * 60 * 1000;
/**
 * The states in which a trip is someone's active one. A request still in `buscando` is not among
 * them, so its passenger reads null from `/viajes/activo`.
 */
const ACTIVOS = ['aceptado', 'en_curso'];

/**
 * An offer as kept in memory. viajeId, conductorId and unidadId serve the handlers here;
 * verOfertas leaves them out of what the passenger reads.
 */
type Oferta = {
  ofertaId: string;
  viajeId: string;
  conductorId: string;
  unidadId: string;
  vehiculo: { marca: string | null; modelo: string | null; color: string | null; placa: string };
  precioOfertado: number;
  expiraEn: string;
  tipo: 'precio_pasajero' | 'contraoferta_conductor';
};

/** Every offer made since the last reset, newest last. */
const ofertasHechas: Oferta[] = [];
/** The driver of each accepted trip. */
const conductores = new Map<string, string>();

/**
 * Descriptions by unit id, each possibly incomplete. The plate comes from the driver's assignment,
 * not from here.
 */
const VEHICULOS: Readonly<Record<string, Partial<Oferta['vehiculo']>>> = DATOS.vehiculos;

/**
 * A handler that runs once the caller is known. `viaje` is undefined when no stored trip has the
 * path's id, so handlers that need one must check it first.
 */
type Manejar = (
  peticion: Peticion,
  cuenta: { id: string; alias: string },
  viaje: ViajeGuardado | undefined,
) => Respuesta;

/**
 * Turns a Manejar into the handler a route takes: it answers 401 without a valid session, and
 * otherwise looks up the trip named by `:id`. activo and cercanos have no `:id` in their path and
 * ignore that argument.
 */
function conCuenta(manejar: Manejar) {
  return (peticion: Peticion, contexto: Contexto): Respuesta => {
    const cuenta = cuentaDelPortador(peticion, contexto);
    if ('estado' in cuenta) return cuenta;
    return manejar(peticion, cuenta, viajesGuardados.get(peticion.parametros.id ?? ''));
  };
}

/**
 * verViaje, verOfertas and aceptar give this same answer for an unknown id and for a trip the
 * caller has no right to, so the two cannot be told apart.
 */
const NO_HAY_VIAJE = json(404, { message: 'No hay un viaje con ese id.' });
const abierto = (viaje: ViajeGuardado) => viaje.estado === 'buscando';
/** The driver whose offer the passenger accepted, once there is one. */
export const conductorDe = (viajeId: string): string | undefined => conductores.get(viajeId);
/** Passenger or accepted driver: the two people a trip's own endpoints answer. */
export const esDe = (viaje: ViajeGuardado, cuentaId: string) =>
  viaje.pasajeroId === cuentaId || conductores.get(viaje.id) === cuentaId;

const verViaje: Manejar = (_peticion, { id }, viaje) =>
  viaje && esDe(viaje, id) ? json(200, viajeVisto(viaje, id)) : NO_HAY_VIAJE;

/**
 * Only the passenger reads the offers; the accepted driver gets 404 here, though verViaje would
 * show them the trip. Once the trip leaves `buscando` the list is empty, with status 200.
 */
const verOfertas: Manejar = (_peticion, { id }, viaje) => {
  if (!viaje || viaje.pasajeroId !== id) return NO_HAY_VIAJE;
  const vigentes = ofertasHechas.filter((o) => o.viajeId === viaje.id && abierto(viaje));
  return json(
    200,
    vigentes.map(({ ofertaId, vehiculo, precioOfertado, expiraEn, tipo }) => ({
      ofertaId,
      vehiculo,
      precioOfertado,
      expiraEn,
      tipo,
    })),
  );
};

/**
 * The order of the checks decides the answer when several fail: 404 for the trip, 422 for the
 * unit, 422 for the price, 403 for one's own trip, then 409 for a trip already taken.
 */
const ofertar: Manejar = (peticion, { id, alias }, viaje) => {
  if (!viaje) return NO_HAY_VIAJE;
  // A body that yields no object leaves both fields undefined, so it ends in the 422 about the
  // unit.
  const { unidadId, precio } = objetoDelCuerpo(peticion) ?? {};
  const unidad = asignacionesDe(alias).find((a) => a.id === unidadId);
  if (!unidad) return json(422, { message: 'Esa unidad no está asignada a ti.' });
  // Written as a negation so that NaN is refused as well; `precio <= 0` would let it through.
  if (typeof precio !== 'number' || !(precio > 0)) {
    return json(422, { message: 'El precio debe ser mayor que cero.' });
  }
  if (viaje.pasajeroId === id)
    return json(403, { message: 'No puedes ofertar en tu propio viaje.' });
  if (!abierto(viaje)) return json(409, { message: 'Esta solicitud ya no recibe ofertas.' });
  // A driver's new offer on the same trip takes the place of the one before.
  const previa = ofertasHechas.findIndex((o) => o.viajeId === viaje.id && o.conductorId === id);
  // At most one offer per driver and trip stays in the list, which also keeps ofertasRecibidas a
  // count of drivers. The new offer gets a new id, so accepting by the old one gives 409.
  if (previa >= 0) ofertasHechas.splice(previa, 1);
  // A unit without a description still makes a valid offer: its brand, model and colour go out as
  // null.
  const descripcion = VEHICULOS[unidad.id] ?? {};
  const oferta: Oferta = {
    ofertaId: randomUUID(),
    viajeId: viaje.id,
    conductorId: id,
    unidadId: unidad.id,
    vehiculo: {
      marca: descripcion.marca ?? null,
      modelo: descripcion.modelo ?? null,
      color: descripcion.color ?? null,
      placa: unidad.placa,
    },
    precioOfertado: precio,
    expiraEn: new Date(Date.now() + VIGENCIA_OFERTA_MS).toISOString(),
    tipo: precio === viaje.precioOfertado ? 'precio_pasajero' : 'contraoferta_conductor',
  };
  ofertasHechas.push(oferta);
  return json(201, { ofertaId: oferta.ofertaId });
};

/**
 * Closes the deal: the trip takes the offer's price and the driver is recorded. The other offers
 * stay in ofertasHechas, but verOfertas hides them because the trip is no longer open.
 */
const aceptar: Manejar = (peticion, { id }, viaje) => {
  if (!viaje || viaje.pasajeroId !== id) return NO_HAY_VIAJE;
  const oferta = ofertasHechas.find(
    (o) => o.viajeId === viaje.id && o.ofertaId === peticion.parametros.ofertaId,
  );
  // The check that the trip is open keeps a second acceptance from replacing the driver and the
  // price already agreed.
  if (!abierto(viaje) || !oferta) {
    return json(409, { message: 'Esa oferta ya no está disponible.' });
  }
  // This changes the stored trip itself, so later reads by either side see the new state and
  // ofertar starts to answer 409.
  viaje.estado = 'aceptado';
  viaje.precioAcordado = oferta.precioOfertado;
  // From here on esDe counts the driver as one of the trip's two people, which opens verViaje and
  // activo to them.
  conductores.set(viaje.id, oferta.conductorId);
  return json(200, viajeVisto(viaje, id));
};

/**
 * Finds the caller's trip as passenger or as accepted driver. With several active ones, the first
 * in the order of viajesGuardados wins.
 */
const activo: Manejar = (_peticion, { id }) => {
  const viaje = [...viajesGuardados.values()].find(
    (v) => ACTIVOS.includes(v.estado) && esDe(v, id),
  );
  return json(200, viaje ? viajeVisto(viaje, id) : null);
};

const cercanos: Manejar = (peticion, { id }) => {
  const lon = Number(peticion.consulta.get('lon'));
  const lat = Number(peticion.consulta.get('lat'));
  const radio = Number(peticion.consulta.get('radio'));
  // Text that is not a number becomes NaN and is refused here. Further on, NaN would fail the
  // radius comparison and look like an area without requests.
  if (![lon, lat, radio].every(Number.isFinite)) {
    return json(400, { message: 'Faltan lon, lat o radio.' });
  }
  // Distances are rounded to whole metres before the comparison, so a request at 5000.4 m counts
  // as 5000 and is still inside a radius of 5000. The caller's own requests and those already
  // taken are dropped before measuring.
  const filas = [...viajesGuardados.values()]
    .filter((viaje) => abierto(viaje) && viaje.pasajeroId !== id)
    .map((viaje) => ({ viaje, metros: Math.round(metrosEntre([lon, lat], viaje.origen)) }))
    .filter(({ metros }) => metros <= radio)
    .map(({ viaje, metros }) => ({
      viajeId: viaje.id,
      origenTexto: viaje.origenTexto,
      destinoTexto: viaje.destinoTexto,
      precioOfertado: viaje.precioOfertado,
      metrosHastaOrigen: metros,
      ofertasRecibidas: ofertasHechas.filter((o) => o.viajeId === viaje.id).length,
      creadoEn: viaje.creadoEn,
      tipoServicioId: viaje.tipoServicioId,
      detalleServicio: viaje.detalleServicio,
      tipoUnidadSolicitado: viaje.tipoUnidadSolicitado,
    }));
  return json(200, filas);
};

export const ofertas: Familia = {
  nombre: 'ofertas',
  // The fixed paths go before "/viajes/:id", which would take them.
  rutas: [
    { metodo: 'GET', patron: '/viajes/activo', conClave: false, manejar: conCuenta(activo) },
    { metodo: 'GET', patron: '/viajes/cercanos', conClave: false, manejar: conCuenta(cercanos) },
    { metodo: 'GET', patron: '/viajes/:id', conClave: false, manejar: conCuenta(verViaje) },
    {
      metodo: 'GET',
      patron: '/viajes/:id/ofertas',
      conClave: false,
      manejar: conCuenta(verOfertas),
    },
    { metodo: 'POST', patron: '/viajes/:id/ofertas', conClave: false, manejar: conCuenta(ofertar) },
    {
      metodo: 'POST',
      patron: '/viajes/:id/ofertas/:ofertaId/aceptar',
      conClave: false,
      manejar: conCuenta(aceptar),
    },
  ],
  // The array is a constant, so it is emptied in place. Both stores go together: a driver left
  // behind would still pass esDe for that trip id.
  reiniciar: () => {
    ofertasHechas.length = 0;
    conductores.clear();
  },
};

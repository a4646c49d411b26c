// Intercity departures of the pilot city: the luggage catalogue, seats booked by passengers
// (409 once too few are left), the notices of changed or cancelled departures, and each
// intercity driver's assigned departure with everyone booked on it. Dates count from today
// in the pilot city, so the fixtures never go stale.
import { randomUUID } from 'node:crypto';

import DATOS from '../datos/interurbano.json';
import type { Cuenta } from '../cuentas';
import {
  json,
  objetoDelCuerpo,
  sinContenido,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { cuentaDelPortador } from './sesionApi';

/** The fixture account whose copies start with the notices of the fixtures. */
const CON_AVISOS = 'pasajero';
/**
 * Fixes which day counts as today, whatever time zone the machine runs in.
 */
const ZONA_DE_LA_CIUDAD = 'America/Mexico_City';

/**
 * Derived from the JSON, so a change to the fixtures' shape shows up as a type error here.
 */
type Salida = (typeof DATOS.salidas)[number];
type Reservacion = {
  id: string;
  /** The departure it takes seats on; null for the fixtures' past and changed ones. */
  salidaId: string | null;
  equipajeId: string;
  ciudadOrigen: string;
  ciudadDestino: string;
  fecha: string;
  horaSalida: string;
  numPersonas: number;
  /**
   * For the whole party, not per person.
   */
  precioTotal: number;
  /**
   * Any value but 'cancelado' keeps the seats taken.
   */
  estado: string;
  canceladaPorOperador: boolean;
  motivoCancelacion: string | null;
  /**
   * Values before and after a change of departure; null when nothing changed.
   */
  avisoCambio: {
    fechaAntes: string;
    fechaAhora: string;
    horaAntes: string;
    horaAhora: string;
    precioAntes: number;
    precioAhora: number;
  } | null;
  /**
   * True until the account marks its notices as seen.
   */
  avisoSinVer: boolean;
};

/** Each account's reservations, by account id. */
const reservaciones = new Map<string, Reservacion[]>();

/** Today plus `dias`, as YYYY-MM-DD in the pilot city. */
function dentroDe(dias: number): string {
  // The en-CA format is already YYYY-MM-DD, so the parts split in year, month, day order.
  const [anio, mes, dia] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONA_DE_LA_CIUDAD })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from zero and carries extra days over: 30 January plus 3 is day 33,
  // which becomes 2 February. Staying in UTC keeps toISOString from shifting the day.
  const fecha = new Date(Date.UTC(anio!, mes! - 1, dia! + dias));
  return fecha.toISOString().slice(0, 10);
}

/**
 * Builds an account's list on first use and returns the stored array itself, so callers can push
 * to it or change its entries. Relative dates are worked out at that moment and then stay fixed.
 */
function deLaCuenta(cuenta: Cuenta): Reservacion[] {
  let propias = reservaciones.get(cuenta.id);
  if (!propias) {
    // The entries are copies, so marking a notice as seen never alters the fixtures. The account
    // id in front keeps ids distinct between accounts, and a null salidaId means they take no
    // seats.
    propias =
      cuenta.alias === CON_AVISOS
        ? DATOS.reservacionesDelPasajero.map(({ enDias, avisoCambio, ...fija }) => ({
            ...fija,
            id: `${cuenta.id}-${fija.id}`,
            salidaId: null,
            fecha: dentroDe(enDias),
            avisoCambio: avisoCambio && {
              fechaAntes: dentroDe(avisoCambio.fechaAntesEnDias),
              fechaAhora: dentroDe(avisoCambio.fechaAhoraEnDias),
              horaAntes: avisoCambio.horaAntes,
              horaAhora: avisoCambio.horaAhora,
              precioAntes: avisoCambio.precioAntes,
              precioAhora: avisoCambio.precioAhora,
            },
          }))
        : [];
    reservaciones.set(cuenta.id, propias);
  }
  return propias;
}

/** Everyone on a departure: the fixtures' other passengers and every live reservation. */
function pasajerosDe(salida: Salida): { numPersonas: number; equipajeId: string }[] {
  const vivas = [...reservaciones.values()]
    .flat()
    .filter((r) => r.salidaId === salida.id && r.estado !== 'cancelado');
  return [...salida.ocupados, ...vivas].map(({ numPersonas, equipajeId }) => ({
    numPersonas,
    equipajeId,
  }));
}

/**
 * Recounted on each call rather than stored: 12 seats with parties of 2, 1 and 2 leave 7. It never
 * goes below zero, even if a departure is overfilled.
 */
function libresEn(salida: Salida): number {
  const ocupados = pasajerosDe(salida).reduce((suma, r) => suma + r.numPersonas, 0);
  return Math.max(0, salida.lugaresTotales - ocupados);
}

/**
 * Wraps a handler so that it runs only with a resolved account; otherwise the refusal from
 * cuentaDelPortador is the answer. Every route below goes through it.
 */
function conCuenta(
  manejar: (cuenta: Cuenta, peticion: Peticion) => Respuesta,
): (peticion: Peticion, contexto: Contexto) => Respuesta {
  return (peticion, contexto) => {
    const cuenta = cuentaDelPortador(peticion, contexto);
    return 'estado' in cuenta ? cuenta : manejar(cuenta, peticion);
  };
}

/**
 * Checks in order: the departure (404), the party size and luggage (422), then the free seats
 * (409). A full departure therefore still answers 422 to a party of five.
 */
function reservar(cuenta: Cuenta, peticion: Peticion): Respuesta {
  // A body that is not an object leaves all three undefined and ends in the 404 below.
  const { salidaId, numPersonas, equipajeId } = objetoDelCuerpo(peticion) ?? {};
  const salida = DATOS.salidas.find((candidata) => candidata.id === salidaId);
  if (!salida) return json(404, { message: 'Esa salida ya no existe.' });
  if (
    typeof numPersonas !== 'number' ||
    !Number.isInteger(numPersonas) ||
    numPersonas < 1 ||
    numPersonas > 4
  ) {
    return json(422, { message: 'Puedes reservar de 1 a 4 lugares.' });
  }
  if (!DATOS.equipaje.some((opcion) => opcion.id === equipajeId)) {
    return json(422, { message: 'Elige una opción de equipaje.' });
  }
  // Counting and storing happen in one synchronous run, so two requests cannot both take the last
  // seat. An await in between would break that.
  const libres = libresEn(salida);
  if (numPersonas > libres) {
    const quedan =
      libres === 0
        ? 'Esa salida ya se llenó.'
        : libres === 1
          ? 'Ya solo queda 1 lugar en esa salida.'
          : `Ya solo quedan ${libres} lugares en esa salida.`;
    return json(409, { message: quedan });
  }
  const nueva: Reservacion = {
    id: randomUUID(),
    salidaId: salida.id,
    equipajeId: equipajeId as string,
    ciudadOrigen: salida.ciudadOrigen,
    ciudadDestino: salida.ciudadDestino,
    fecha: dentroDe(salida.enDias),
    horaSalida: salida.horaSalida,
    numPersonas,
    precioTotal: salida.precioPersona * numPersonas,
    estado: 'reservado',
    canceladaPorOperador: false,
    motivoCancelacion: null,
    avisoCambio: null,
    avisoSinVer: false,
  };
  // Goes through deLaCuenta so that a first booking is added after any fixture notices instead of
  // replacing them.
  deLaCuenta(cuenta).push(nueva);
  return json(201, nueva);
}

/**
 * Changes the stored reservations in place and answers how many were unseen, so a second call
 * answers 0.
 */
function marcarVistos(cuenta: Cuenta): Respuesta {
  const conAviso = deLaCuenta(cuenta).filter((r) => r.avisoSinVer);
  for (const reservacion of conAviso) reservacion.avisoSinVer = false;
  return json(200, { marcados: conAviso.length });
}

function salidaAsignada(cuenta: Cuenta): Respuesta {
  // Matched by alias, not by account id, so accounts with the same alias share the departure.
  const salida = DATOS.salidas.find((candidata) => candidata.conductor === cuenta.alias);
  if (!salida) return sinContenido();
  return json(200, {
    ciudadOrigen: salida.ciudadOrigen,
    ciudadDestino: salida.ciudadDestino,
    fecha: dentroDe(salida.enDias),
    horaSalida: salida.horaSalida,
    precioPersona: salida.precioPersona,
    lugaresTotales: salida.lugaresTotales,
    reservaciones: pasajerosDe(salida),
  });
}

export const interurbano: Familia = {
  nombre: 'interurbano',
  rutas: [
    {
      metodo: 'GET',
      patron: '/interurbano/salidas',
      conClave: false,
      manejar: conCuenta(() =>
        json(
          200,
          DATOS.salidas.map((salida) => ({
            id: salida.id,
            ciudadOrigen: salida.ciudadOrigen,
            ciudadDestino: salida.ciudadDestino,
            fecha: dentroDe(salida.enDias),
            horaSalida: salida.horaSalida,
            lugaresDisponibles: libresEn(salida),
            precioPersona: salida.precioPersona,
          })),
        ),
      ),
    },
    {
      metodo: 'GET',
      patron: '/interurbano/equipaje',
      conClave: false,
      manejar: conCuenta(() => json(200, DATOS.equipaje)),
    },
    {
      metodo: 'GET',
      patron: '/interurbano/reservaciones',
      conClave: false,
      manejar: conCuenta((cuenta) => json(200, deLaCuenta(cuenta))),
    },
    {
      metodo: 'POST',
      patron: '/interurbano/reservaciones',
      conClave: false,
      manejar: conCuenta(reservar),
    },
    {
      metodo: 'POST',
      patron: '/interurbano/avisos/vistos',
      conClave: false,
      manejar: conCuenta(marcarVistos),
    },
    {
      metodo: 'GET',
      patron: '/interurbano/mi-salida-asignada',
      conClave: false,
      manejar: conCuenta(salidaAsignada),
    },
  ],
  // Forgets bookings and seen marks alike; the next request of each account builds its starting
  // list again.
  reiniciar: () => reservaciones.clear(),
};

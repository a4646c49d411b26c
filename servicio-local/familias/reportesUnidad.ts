// Passengers' reports of a unit by its plate: the report types, and a report that counts
// only near where the unit was last seen, with repeats within the hour refused or noted.
import DATOS from '../datos/reportesUnidad.json';
import {
  json,
  objetoDelCuerpo,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { cuentaDelPortador } from './sesionApi';

/**
 * One hour in milliseconds, the unit of Date.now().
 */
const UNA_HORA_MS = 3600000;
/** How near the unit's last sighting a report must be made to count. */
const CERCA_M = 300;
const RADIO_TERRESTRE_M = 6371008.8;

const TIPOS = new Set(DATOS.tipos.map((tipo) => tipo.id));

/** When each account last reported each type of each plate. */
const enviados = new Map<string, Map<string, number>>();

/**
 * Makes plates equal whatever their case, spaces or hyphens: "vxr 3390" and "VXR-3390" both become
 * "VXR3390". Both sides of a comparison must go through it.
 */
const placaComparable = (placa: string) => placa.toUpperCase().replace(/[\s-]/g, '');

/**
 * Great-circle distance in metres by the haversine formula. Arguments are in degrees, longitude
 * first.
 */
function metrosEntre(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const rad = (grados: number) => (grados * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * RADIO_TERRESTRE_M * Math.asin(Math.sqrt(a));
}

type Reporte = { placa: string; tipos: string[]; lon: number; lat: number };

/**
 * Returns the report, or a string with the message for the first thing wrong; reportar tells them
 * apart by type. The plate is returned as typed, since it is normalised when compared.
 */
function leerReporte(peticion: Peticion): Reporte | string {
  const cuerpo = objetoDelCuerpo(peticion);
  const { placa, tipos, lon, lat, comentario } = cuerpo ?? {};
  if (typeof placa !== 'string' || placa.trim().length < 3) return 'La placa no es válida.';
  if (
    !Array.isArray(tipos) ||
    tipos.length === 0 ||
    !tipos.every((tipo) => typeof tipo === 'string' && TIPOS.has(tipo))
  ) {
    return 'Los tipos de reporte no son válidos.';
  }
  if (typeof lon !== 'number' || typeof lat !== 'number') return 'Falta la ubicación.';
  // A comment may be left out, but one that is sent must have some text. It is checked and not
  // passed on.
  if (comentario !== undefined && (typeof comentario !== 'string' || comentario.trim() === '')) {
    return 'El comentario no es válido.';
  }
  return { placa, tipos: tipos as string[], lon, lat };
}

/**
 * Nothing is stored until the session, the body, the plate and the repeats have been checked, so a
 * refused report does not start or extend a wait.
 */
function reportar(peticion: Peticion, contexto: Contexto): Respuesta {
  const cuenta = cuentaDelPortador(peticion, contexto);
  if ('estado' in cuenta) return cuenta;
  const reporte = leerReporte(peticion);
  if (typeof reporte === 'string') return json(422, { message: reporte });
  const unidad = DATOS.unidades.find(
    (candidata) => placaComparable(candidata.placa) === placaComparable(reporte.placa),
  );
  if (!unidad) return json(404, { message: 'No hay una unidad con esa placa.' });
  // The key uses the plate of the unit found, joined to the account, so one person's reports do
  // not hold back another's.
  const clave = `${cuenta.id}|${placaComparable(unidad.placa)}`;
  const previos = enviados.get(clave) ?? new Map<string, number>();
  const ahora = Date.now();
  // A type never reported counts as infinitely long ago, so it is not a repeat.
  const repetidos = reporte.tipos.filter(
    (tipo) => ahora - (previos.get(tipo) ?? -Infinity) < UNA_HORA_MS,
  );
  // Refused only when all the types sent are repeats; with one new type among them the report goes
  // through and the repeats are just listed in the answer.
  if (repetidos.length === reporte.tipos.length) {
    // The latest of the times decides, so that by then all the types are free: sent at 10:00 and
    // 10:20, they can be repeated together from 11:20.
    const ultimo = Math.max(...repetidos.map((tipo) => previos.get(tipo) ?? ahora));
    return json(409, {
      message: 'Ya reportaste esto hace poco.',
      repetidos,
      sePuedeDesde: new Date(ultimo + UNA_HORA_MS).toISOString(),
    });
  }
  // A repeated type keeps its old time, so sending it again does not lengthen its wait.
  for (const tipo of reporte.tipos) if (!repetidos.includes(tipo)) previos.set(tipo, ahora);
  enviados.set(clave, previos);
  // A report from too far away is still stored and answered with 201, with `cuenta` false, so its
  // types are held for the hour too.
  const cerca = metrosEntre(reporte.lon, reporte.lat, unidad.lon, unidad.lat) <= CERCA_M;
  return json(201, { cuenta: cerca, repetidos });
}

export const reportesUnidad: Familia = {
  nombre: 'reportesUnidad',
  rutas: [
    {
      metodo: 'GET',
      patron: '/reportes-unidad/tipos',
      conClave: false,
      // The list of types also needs a session, although it is the same for all accounts.
      manejar: (peticion, contexto) => {
        const cuenta = cuentaDelPortador(peticion, contexto);
        return 'estado' in cuenta ? cuenta : json(200, DATOS.tipos);
      },
    },
    { metodo: 'POST', patron: '/reportes-unidad', conClave: false, manejar: reportar },
  ],
  reiniciar: () => enviados.clear(),
};

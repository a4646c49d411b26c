// Route-bus shifts: each fixture driver's assigned units, shifts opened, resumed and
// closed, the position batches of each shift (refused once it is closed), and the units
// around a point, placed from the fixture at fixed offsets so the radar always has some.
import { randomUUID } from 'node:crypto';

import DATOS from '../datos/turnos.json';
import {
  json,
  objetoDelCuerpo,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { repetidas } from '../volumen';
import { cuentaDelPortador } from './sesionApi';

/**
 * Keeps all shifts in one map by shift id, with cerradoEn telling open from closed. abrir adds a
 * shift, recibirPosiciones appends to it and finalizar stamps its end; a closed shift stays in the
 * map until a reset. The open shift of an account is not stored apart: abiertoDe searches for it,
 * and opening, resuming and the nearby units depend on that search. conCuenta hands the handlers
 * the account's id, for ownership, and its alias, for the fixture.
 */
const RADIO_TERRESTRE_M = 6371008.8;
/**
 * Length of one degree of latitude, about 111,195 m.
 */
const METROS_POR_GRADO = (Math.PI * RADIO_TERRESTRE_M) / 180;

type Asignacion = (typeof DATOS.asignaciones)['conductor-ruta'][number];

/**
 * The route and unit details are copied in when the shift opens, so later answers need no lookup
 * in the fixture.
 */
type Turno = {
  id: string;
  cuentaId: string;
  unidadId: string;
  rutaId: string;
  rutaCodigo: string;
  rutaNombre: string;
  unidadPlaca: string;
  sentido: string;
  iniciadoEn: string;
  vueltasCompletadas: number;
  cerradoEn: string | null;
  /** Every fix received, in the order the batches came. */
  posiciones: unknown[];
};

const registrados = new Map<string, Turno>();
/**
 * Points at the fixture's own array, so it is to be replaced and not edited in place.
 */
let unidadesAlrededor = DATOS.cercanas;

/** The fixture's units in turn, spread around the driver within 500 m. */
function cercanasCrecidas(elementos: number): typeof DATOS.cercanas {
  return repetidas(DATOS.cercanas, elementos, (unidad, i) => {
    // Turning 137.5 degrees per unit spreads neighbours in the list around the circle. The angle
    // is measured from north, as the cosine gives the north offset.
    const angulo = (i * 137.5 * Math.PI) / 180;
    // Ranges from 30 to 489 m. For i = 1 the remainder is 99, so the unit is 129 m away, and at
    // 137.5 degrees its offsets are -95 north and 87 east.
    const metros = 30 + ((i * 7919) % 460);
    return {
      ...unidad,
      unidadId: `${unidad.unidadId}-${i}`,
      norteM: Math.round(metros * Math.cos(angulo)),
      esteM: Math.round(metros * Math.sin(angulo)),
    };
  });
}

/** The units assigned to a fixture driver, by the account's alias. */
export function asignacionesDe(alias: string): Asignacion[] {
  // The cast lets any alias be looked up; one without assignments gives an empty list.
  return (DATOS.asignaciones as Record<string, Asignacion[] | undefined>)[alias] ?? [];
}

/** The account's open shift; ticket charging checks it too. */
export function abiertoDe(cuentaId: string): Turno | undefined {
  // abrir refuses a second open shift, so there is at most one to find. Closed shifts of the same
  // account are passed over.
  return [...registrados.values()].find((t) => t.cuentaId === cuentaId && t.cerradoEn === null);
}

/**
 * The view of a shift that the app receives. It leaves out the owner, the direction, the closing
 * time and the positions; turnosDeCuenta adds the last two back.
 */
function registro({
  id,
  unidadId,
  rutaId,
  rutaCodigo,
  rutaNombre,
  unidadPlaca,
  iniciadoEn,
  vueltasCompletadas,
}: Turno) {
  return {
    id,
    unidadId,
    rutaId,
    rutaCodigo,
    rutaNombre,
    unidadPlaca,
    iniciadoEn,
    vueltasCompletadas,
  };
}

/**
 * Haversine distance in metres, with a missing coordinate taken as 0. Math.min keeps rounding from
 * pushing the asin argument over 1.
 */
function metrosEntre([lon1, lat1]: number[], [lon2, lat2]: number[]): number {
  const rad = (grados = 0) => (grados * Math.PI) / 180;
  const a =
    Math.sin(rad((lat2 ?? 0) - (lat1 ?? 0)) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad((lon2 ?? 0) - (lon1 ?? 0)) / 2) ** 2;
  return 2 * RADIO_TERRESTRE_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

type ConCuenta = (
  peticion: Peticion,
  contexto: Contexto,
  cuentaId: string,
  alias: string,
) => Respuesta;

function conCuenta(manejar: ConCuenta) {
  return (peticion: Peticion, contexto: Contexto): Respuesta => {
    const cuenta = cuentaDelPortador(peticion, contexto);
    // Only a refusal carries estado, so that key decides whether the handler runs.
    return 'estado' in cuenta ? cuenta : manejar(peticion, contexto, cuenta.id, cuenta.alias);
  };
}

/**
 * Requires exactly two numbers and narrows the type for the caller. The optional chaining turns
 * null and undefined into a plain false.
 */
const esPunto = (valor: unknown): valor is { type: 'Point'; coordinates: [number, number] } => {
  const punto = valor as { type?: unknown; coordinates?: unknown } | null;
  return (
    punto?.type === 'Point' &&
    Array.isArray(punto.coordinates) &&
    punto.coordinates.length === 2 &&
    punto.coordinates.every((n) => typeof n === 'number')
  );
};

const abrir: ConCuenta = (peticion, _contexto, cuentaId, alias) => {
  const cuerpo = objetoDelCuerpo(peticion);
  const { unidadId, rutaId, sentido, ubicacion } = cuerpo ?? {};
  // A missing body became an empty object above, so it ends here as well. The order of the checks
  // sets the answer: location 400, assignment 422, open shift 409.
  if (!esPunto(ubicacion)) return json(400, { message: 'Falta tu ubicación.' });
  const unidad = asignacionesDe(alias).find((a) => a.id === unidadId);
  // The unit limits the routes searched, and the direction must match along with the id: r-12 the
  // wrong way round is refused.
  const ruta = unidad?.rutas.find((r) => r.id === rutaId && r.sentido === sentido);
  if (!unidad || !ruta)
    return json(422, { message: 'Esa unidad o esa ruta no están asignadas a ti.' });
  // Keeps the rule of one open shift per account. The handler runs without awaiting, so no other
  // request can come in between this check and the set below.
  if (abiertoDe(cuentaId)) return json(409, { message: 'Ya tienes un turno abierto.' });
  const turno: Turno = {
    id: randomUUID(),
    cuentaId,
    unidadId: unidad.id,
    rutaId: ruta.id,
    rutaCodigo: ruta.codigoCorto,
    rutaNombre: ruta.nombreLargo,
    unidadPlaca: unidad.placa,
    sentido: ruta.sentido,
    iniciadoEn: new Date().toISOString(),
    vueltasCompletadas: 0,
    cerradoEn: null,
    posiciones: [],
  };
  registrados.set(turno.id, turno);
  return json(201, registro(turno));
};

const recibirPosiciones: ConCuenta = (peticion, _contexto, cuentaId) => {
  const turno = registrados.get(peticion.parametros.id ?? '');
  // A shift of another account gets the same answer as an unknown id.
  if (!turno || turno.cuentaId !== cuentaId)
    return json(404, { message: 'No hay un turno con ese id.' });
  // Checked before the body, so a late batch gets 409 whatever it contains.
  if (turno.cerradoEn !== null) return json(409, { message: 'El turno ya se cerró.' });
  const posiciones = objetoDelCuerpo(peticion)?.posiciones;
  if (!Array.isArray(posiciones)) return json(400, { message: 'Faltan las posiciones.' });
  // Batches are appended as they come: a batch sent twice is stored twice, and an empty one is
  // accepted with recibidas 0.
  turno.posiciones.push(...posiciones);
  return json(202, { recibidas: posiciones.length });
};

const finalizar: ConCuenta = (peticion, _contexto, cuentaId) => {
  const turno = registrados.get(peticion.parametros.id ?? '');
  if (!turno || turno.cuentaId !== cuentaId)
    return json(404, { message: 'No hay un turno con ese id.' });
  if (turno.cerradoEn !== null) return json(409, { message: 'El turno ya se cerró.' });
  // This stamp is what closes the shift; abiertoDe then skips it and the account can open another.
  // A second close is refused above, so the time does not move.
  turno.cerradoEn = new Date().toISOString();
  return json(200, registro(turno));
};

const cercanas: ConCuenta = (peticion, _contexto, cuentaId) => {
  const lon = Number(peticion.consulta.get('lon'));
  const lat = Number(peticion.consulta.get('lat'));
  // The radius may be left out and is then 500 m. Text that is not a number becomes NaN and is
  // refused on the next line.
  const radio = Number(peticion.consulta.get('radio') ?? 500);
  if (![lon, lat, radio].every(Number.isFinite))
    return json(400, { message: 'Faltan lon, lat o radio.' });
  const centro = [lon, lat];
  // Turns metre offsets into degrees. A degree of longitude shrinks with the cosine of the
  // latitude: at 19.174 it is about 105,027 m, so 250 m east adds some 0.00238 degrees.
  const otras = unidadesAlrededor.map((unidad) => ({
    unidadId: unidad.unidadId,
    rutaId: unidad.rutaId,
    coordenadas: [
      lon + unidad.esteM / (METROS_POR_GRADO * Math.cos((lat * Math.PI) / 180)),
      lat + unidad.norteM / METROS_POR_GRADO,
    ],
  }));
  // The driver's own unit is among the units around, as the service reports it.
  const propio = abiertoDe(cuentaId);
  // The own unit sits exactly at the centre, so its distance is 0, and it goes before the others.
  const todas = propio
    ? [{ unidadId: propio.unidadId, rutaId: propio.rutaId, coordenadas: centro }, ...otras]
    : otras;
  // The distance is measured from the computed coordinates, and a unit exactly at the radius is
  // kept. The result is not sorted by distance.
  return json(
    200,
    todas
      .map((unidad) => ({ ...unidad, metros: metrosEntre(centro, unidad.coordenadas) }))
      .filter((unidad) => unidad.metros <= radio),
  );
};

/** Tests only: the account's shifts with every fix they received. */
function turnosDeCuenta(peticion: Peticion): Respuesta {
  // Without the parameter this is null, which matches no account, so the list comes back empty.
  const cuenta = peticion.consulta.get('cuenta');
  return json(
    200,
    [...registrados.values()]
      .filter((turno) => turno.cuentaId === cuenta)
      .map((turno) => ({
        ...registro(turno),
        cerradoEn: turno.cerradoEn,
        posiciones: turno.posiciones,
      })),
  );
}

export const turnos: Familia = {
  nombre: 'turnos',
  rutas: [
    {
      metodo: 'GET',
      patron: '/turnos/asignaciones',
      conClave: false,
      manejar: conCuenta((_p, _c, _id, alias) => json(200, asignacionesDe(alias))),
    },
    {
      metodo: 'GET',
      patron: '/turnos/activo',
      conClave: false,
      manejar: conCuenta((_p, _c, cuentaId) => {
        const turno = abiertoDe(cuentaId);
        // Having no open shift is a normal answer: 200 with null, not a 404.
        return json(200, turno ? registro(turno) : null);
      }),
    },
    { metodo: 'POST', patron: '/turnos', conClave: false, manejar: conCuenta(abrir) },
    {
      metodo: 'POST',
      patron: '/turnos/:id/posiciones',
      conClave: false,
      manejar: conCuenta(recibirPosiciones),
    },
    {
      metodo: 'POST',
      patron: '/turnos/:id/finalizar',
      conClave: false,
      manejar: conCuenta(finalizar),
    },
    { metodo: 'GET', patron: '/unidades/cercanas', conClave: false, manejar: conCuenta(cercanas) },
    { metodo: 'GET', patron: '/__control/turnos', conClave: true, manejar: turnosDeCuenta },
  ],
  // Drops open and closed shifts alike and points back to the fixture's units.
  reiniciar: () => {
    registrados.clear();
    unidadesAlrededor = DATOS.cercanas;
  },
  // Grows from the fixture each time, not from an earlier growth, and leaves the shifts as they
  // are.
  crecer: ({ elementos }) => {
    unidadesAlrededor = cercanasCrecidas(elementos);
  },
};

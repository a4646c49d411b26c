// Features: conductor/propuestas, conductor/reportes, conductor/ganancias, viajes/historial.
// A driver's own records: route proposals with their review, the reports about the
// driver's unit with one reply each, and the finished trips the week's earnings add up.
// Fixture dates are offsets from the moment an account first reads them.
import { randomUUID } from 'node:crypto';

import type { Cuenta } from '../cuentas';
import DATOS from '../datos/trabajoDelConductor.json';
import TURNOS from '../datos/turnos.json';
import {
  json,
  objetoDelCuerpo,
  type Contexto,
  type Familia,
  type Peticion,
  type Respuesta,
} from '../tipos';
import { repetidas } from '../volumen';
import { esDe } from './ofertas';
import { cuentaDelPortador } from './sesionApi';
import { viajeVisto, viajesGuardados } from './viajes';

/**
 * Serves a signed-in account its own records from maps in memory, keyed by account id. conCuenta
 * resolves the bearer and calls the handler only with an account; otherwise the refusal goes back
 * as it is. Proposals and reports are seeded by alias on first use and then kept, so a new
 * proposal or reply changes the very lists that later reads return. Trips are put together again
 * on each request, from the trips stored by the viajes family and the finished seeds.
 */
const DIA_MS = 86400000;
const RESPUESTA_MINIMA = 10;
const RESPUESTA_MAXIMA = 1000;

type Propuesta = {
  id: string;
  tipoCambio: string;
  rutaCodigo: string | null;
  rutaNombre: string | null;
  sentido: string | null;
  creadoEn: string;
  respaldos: number;
  estado: string;
  comentarioAdmin: string | null;
};

/**
 * replica stays null until the one reply is stored. Whether a reply is still possible is not a
 * field here: reporteVisto works it out at each read.
 */
type Reporte = {
  id: string;
  etiqueta: string;
  categoria: string;
  placa: string;
  capturadoEn: string;
  evidenciaValida: boolean;
  replicaHasta: string;
  replica: { texto: string; creadaEn: string } | null;
};

/**
 * A missing key means the account has not been seeded yet, while an empty list is a seeded account
 * with nothing in it.
 */
const propuestas = new Map<string, Propuesta[]>();
const reportes = new Map<string, Reporte[]>();
/** Grown, every account has this many reports and finished trips, from every fixture's. */
let crecidas: number | null = null;

/**
 * A negative argument gives a future moment: haceMs(-2 * DIA_MS) is two days from now.
 */
const haceMs = (ms: number) => new Date(Date.now() - ms).toISOString();
const semillas = <T>(tabla: Record<string, T[] | undefined>, alias: string): T[] =>
  tabla[alias] ?? [];
/**
 * With crecidas at null an account gets its own seeds. Once it is a number the alias no longer
 * matters: the lists of all aliases are pooled and repeated. The test is against null, so a size
 * of 0 counts as grown too.
 */
const semillasCrecidas = <T>(
  tabla: Record<string, T[] | undefined>,
  alias: string,
  variar: (copia: T, i: number) => T = (copia) => copia,
): T[] =>
  crecidas === null
    ? semillas(tabla, alias)
    : repetidas(
        Object.values(tabla).flatMap((lista) => lista ?? []),
        crecidas,
        variar,
      );

/**
 * Hands out the stored array itself, not a copy; proponer relies on this when it adds to the
 * front.
 */
function propuestasDe(cuenta: Cuenta): Propuesta[] {
  let lista = propuestas.get(cuenta.id);
  if (!lista) {
    // Builds new objects without haceDias, so the imported fixture is not modified. Proposals use
    // the plain seeds and keep their number when the service is grown.
    lista = semillas(DATOS.propuestas, cuenta.alias).map(({ haceDias, ...resto }) => ({
      ...resto,
      creadoEn: haceMs(haceDias * DIA_MS),
    }));
    propuestas.set(cuenta.id, lista);
  }
  return lista;
}

function reportesDe(cuenta: Cuenta): Reporte[] {
  let lista = reportes.get(cuenta.id);
  if (!lista) {
    // The suffix tells repeated copies of one report apart, since replicar finds a report by id.
    // The deadline is fixed at seeding: diasParaResponder of 3 closes three days later, and a
    // negative value is a deadline already past.
    lista = semillasCrecidas(DATOS.reportes, cuenta.alias, (reporte, i) => ({
      ...reporte,
      id: `${reporte.id}-${i}`,
    })).map(({ haceDias, diasParaResponder, ...resto }) => ({
      ...resto,
      capturadoEn: haceMs(haceDias * DIA_MS),
      replicaHasta: haceMs(-diasParaResponder * DIA_MS),
      replica: null,
    }));
    reportes.set(cuenta.id, lista);
  }
  return lista;
}

/**
 * Joins the routes of all the units assigned to the alias. With no assignments the list is empty,
 * and every modification then ends in a 404.
 */
function rutasAsignadas(alias: string) {
  const asignaciones =
    (
      TURNOS.asignaciones as Record<
        string,
        (typeof TURNOS.asignaciones)['conductor-ruta'] | undefined
      >
    )[alias] ?? [];
  return asignaciones.flatMap((asignacion) => asignacion.rutas);
}

/**
 * Exactly two numbers, so a point with a third value such as altitude is refused.
 */
const esPar = (valor: unknown): boolean =>
  Array.isArray(valor) && valor.length === 2 && valor.every((n) => typeof n === 'number');

/**
 * Returns the message of the first rule broken, or null when the proposal can be taken. A null
 * body falls into the first refusal through the optional chaining.
 */
function leerPropuesta(cuerpo: Record<string, unknown> | null): string | null {
  const trazo = cuerpo?.trazoPropuesto as { type?: unknown; coordinates?: unknown } | undefined;
  if (trazo?.type !== 'LineString' || !Array.isArray(trazo.coordinates)) {
    return 'Falta el trazo propuesto.';
  }
  // A trace of [[-96, 19]] has length 1 and is refused; a malformed point among good ones gets the
  // same message.
  if (trazo.coordinates.length < 2 || !trazo.coordinates.every(esPar)) {
    return 'El trazo necesita al menos dos puntos.';
  }
  if (!Array.isArray(cuerpo?.paradas)) return 'Faltan las paradas.';
  const tipo = cuerpo.tipoCambio;
  if (tipo !== 'nueva' && tipo !== 'modificacion') return 'El tipo de cambio no es válido.';
  // The opposite case, a modification without rutaId, passes here and becomes a 404 in proponer,
  // where no route matches.
  if (tipo === 'nueva' && cuerpo.rutaId !== undefined) return 'Una ruta nueva no lleva rutaId.';
  return null;
}

type ConCuenta = (peticion: Peticion, cuenta: Cuenta) => Respuesta;

function conCuenta(manejar: ConCuenta) {
  return (peticion: Peticion, contexto: Contexto): Respuesta => {
    const cuenta = cuentaDelPortador(peticion, contexto);
    // A refusal is told from an account by its estado key, so Cuenta must not gain a field of that
    // name.
    return 'estado' in cuenta ? cuenta : manejar(peticion, cuenta);
  };
}

const proponer: ConCuenta = (peticion, cuenta) => {
  const aprobados = cuenta.acceso.tiposAprobados;
  // The role is checked before the body is read, so an account without it gets 403 whatever it
  // sends.
  if (!Array.isArray(aprobados) || !aprobados.includes('ruta')) {
    return json(403, { message: 'Solo un conductor de ruta aprobado puede proponer cambios.' });
  }
  const cuerpo = objetoDelCuerpo(peticion);
  const invalida = leerPropuesta(cuerpo);
  if (invalida) return json(400, { message: invalida });
  // Stays undefined for a new route, which is how rutaCodigo and rutaNombre end up null.
  let ruta: { codigoCorto: string; nombreLargo: string } | undefined;
  if (cuerpo?.tipoCambio === 'modificacion') {
    ruta = rutasAsignadas(cuenta.alias).find((candidata) => candidata.id === cuerpo.rutaId);
    if (!ruta) return json(404, { message: 'Esa ruta no existe.' });
  }
  const propuesta: Propuesta = {
    id: randomUUID(),
    tipoCambio: String(cuerpo?.tipoCambio),
    rutaCodigo: ruta?.codigoCorto ?? null,
    rutaNombre: ruta?.nombreLargo ?? null,
    sentido: typeof cuerpo?.sentido === 'string' ? cuerpo.sentido : null,
    creadoEn: new Date().toISOString(),
    respaldos: 0,
    estado: 'pendiente',
    comentarioAdmin: null,
  };
  // Newest first, as the review list shows them.
  propuestasDe(cuenta).unshift(propuesta);
  return json(201, propuesta);
};

/**
 * Computed at each read, so it turns false when the deadline passes without anything being
 * written. The strict comparison mirrors the one in replicar: at the exact instant of the deadline
 * both treat it as closed.
 */
const reporteVisto = (reporte: Reporte) => ({
  ...reporte,
  puedeReplicar: reporte.replica === null && Date.parse(reporte.replicaHasta) > Date.now(),
});

const replicar: ConCuenta = (peticion, cuenta) => {
  // Searches only the caller's own list, so an id found nowhere in it is a 404. The existing reply
  // and the deadline are checked before the text: a short text on an expired report gives 409, not
  // 422.
  const reporte = reportesDe(cuenta).find((r) => r.id === peticion.parametros.id);
  if (!reporte) return json(404, { message: 'No hay un reporte con ese id.' });
  if (reporte.replica) return json(409, { message: 'Ya respondiste este reporte.' });
  if (Date.parse(reporte.replicaHasta) <= Date.now()) {
    return json(409, { message: 'El plazo para responder ya terminó.' });
  }
  const texto = objetoDelCuerpo(peticion)?.texto;
  // Array.from counts code points, so an emoji stored as two UTF-16 units counts as one. The
  // length is taken after trimming, and anything but a string counts as 0.
  const largo = typeof texto === 'string' ? Array.from(texto.trim()).length : 0;
  if (typeof texto !== 'string' || largo < RESPUESTA_MINIMA || largo > RESPUESTA_MAXIMA) {
    return json(422, { message: 'La respuesta debe tener entre 10 y 1000 caracteres.' });
  }
  // Changes the stored report in place, so the list shows the reply and a second attempt meets the
  // 409 above.
  reporte.replica = { texto: texto.trim(), creadaEn: new Date().toISOString() };
  return json(201, reporteVisto(reporte));
};

/**
 * The account's trips, newest first: those it requested or drove here, then the fixture's
 * finished ones.
 */
const misViajes: ConCuenta = (_peticion, cuenta) => {
  // The filter yields a new array, so sorting does not disturb the stored trips. Comparing
  // creadoEn as text gives time order as long as the dates share one ISO format.
  const pedidos = [...viajesGuardados.values()]
    .filter((viaje) => esDe(viaje, cuenta.id))
    .sort((a, b) => b.creadoEn.localeCompare(a.creadoEn))
    .map((viaje) => viajeVisto(viaje, cuenta.id));
  // Ids follow the position in the seeds, so they repeat from one request to the next.
  // finalizadoEn is counted back from the current request: haceMinutos of 90 reads as ninety
  // minutes ago each time.
  const terminados = semillasCrecidas(DATOS.viajesTerminados, cuenta.alias).map((semilla, i) => ({
    id: `viaje-terminado-${i + 1}`,
    estado: 'finalizado',
    soyPasajero: semilla.soyPasajero,
    origen: [-96.1342, 19.1738],
    destino: [-96.1019, 19.1604],
    origenTexto: 'Centro',
    destinoTexto: 'Playa Martí',
    precioOfertado: semilla.precioAcordado,
    precioAcordado: semilla.precioAcordado,
    metodoPago: 'efectivo',
    finalizadoEn: haceMs(semilla.haceMinutos * 60000),
  }));
  return json(200, [...pedidos, ...terminados]);
};

export const trabajoDelConductor: Familia = {
  nombre: 'trabajoDelConductor',
  rutas: [
    { metodo: 'POST', patron: '/rutas/propuestas', conClave: false, manejar: conCuenta(proponer) },
    {
      metodo: 'GET',
      patron: '/rutas/propuestas/mias',
      conClave: false,
      manejar: conCuenta((_p, cuenta) => json(200, propuestasDe(cuenta))),
    },
    {
      metodo: 'GET',
      patron: '/conductor/reportes-unidad',
      conClave: false,
      manejar: conCuenta((_p, cuenta) => json(200, reportesDe(cuenta).map(reporteVisto))),
    },
    {
      metodo: 'POST',
      patron: '/conductor/reportes-unidad/:id/replica',
      conClave: false,
      manejar: conCuenta(replicar),
    },
    { metodo: 'GET', patron: '/viajes/mios', conClave: false, manejar: conCuenta(misViajes) },
  ],
  // Clearing the maps is enough to restore the fixture, because the next read of each account
  // seeds it again.
  reiniciar: () => {
    propuestas.clear();
    reportes.clear();
    crecidas = null;
  },
  // Reports already seeded have the old size, so they are dropped, replies included, and seeded
  // again on the next read. Trips need no clearing, as they are not kept.
  crecer: ({ elementos }) => {
    reportes.clear();
    crecidas = elementos;
  },
};

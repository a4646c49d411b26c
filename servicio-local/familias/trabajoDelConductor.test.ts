/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { trabajoDelConductor } from './trabajoDelConductor';

/**
 * Drives the proposal, report and trip routes through a service built from two families, auth and
 * trabajoDelConductor. A fresh token is taken before each test, and pedir reads it at call time,
 * so a test can act as another person by reassigning it. The requests inside a test build on each
 * other: a refused reply has to leave its report open for the good one that follows.
 */
const servicio = servicioDePrueba([auth, trabajoDelConductor]);
const TRAZO = {
  type: 'LineString',
  coordinates: [
    [-96.134, 19.174],
    [-96.133, 19.175],
  ],
};

let token = '';
const pedir = (ruta: string, cuerpo?: unknown) => servicio.comoPortador(token, ruta, cuerpo);

beforeEach(async () => {
  token = await servicio.tokenDe('+525510000002', 'ruta-demo');
});

describe('route proposals on the stand-in', () => {
  it('keeps a sent proposal first in the list, pending, with its route', async () => {
    const cuerpo = {
      trazoPropuesto: TRAZO,
      paradas: [],
      tipoCambio: 'modificacion',
      rutaId: 'r-12',
    };
    expect((await pedir('/rutas/propuestas', cuerpo)).estado).toBe(201);
    const lista = (await pedir('/rutas/propuestas/mias')).cuerpo as {
      estado: string;
      rutaCodigo: string;
    }[];
    // The code comes from the assigned route found by r-12, as the body carries only the id. The
    // new proposal goes in front of the seeds, so index 1 is the first seeded one.
    expect(lista[0]).toMatchObject({ estado: 'pendiente', rutaCodigo: '12' });
    expect(lista[1]).toMatchObject({ estado: 'rechazada' });
  });

  // Each body breaks one rule and is valid otherwise; r-99 is looked up only after the trace,
  // stops and type have passed.
  it.each([
    [
      'a trace of one point',
      { trazoPropuesto: { ...TRAZO, coordinates: [[-96, 19]] }, paradas: [], tipoCambio: 'nueva' },
      400,
    ],
    [
      'a route not assigned',
      { trazoPropuesto: TRAZO, paradas: [], tipoCambio: 'modificacion', rutaId: 'r-99' },
      404,
    ],
  ])('refuses %s', async (_c, cuerpo, estado) => {
    expect((await pedir('/rutas/propuestas', cuerpo)).estado).toBe(estado);
  });

  it('refuses a driver without the route role', async () => {
    token = await servicio.tokenDe('+525510000003', 'particular-demo');
    const cuerpo = { trazoPropuesto: TRAZO, paradas: [], tipoCambio: 'nueva' };
    expect((await pedir('/rutas/propuestas', cuerpo)).estado).toBe(403);
  });
});

describe('reports on the unit on the stand-in', () => {
  it('takes one reply per report within its deadline', async () => {
    const ruta = '/conductor/reportes-unidad/reporte-semilla-1/replica';
    // Five characters, under the minimum of ten; the refusal stores nothing.
    expect((await pedir(ruta, { texto: 'corto' })).estado).toBe(422);
    // The padding is trimmed before storing, which the list further down confirms.
    expect((await pedir(ruta, { texto: '  Iba lleno, no cabía nadie.  ' })).estado).toBe(201);
    expect((await pedir(ruta, { texto: 'Otra vez lo mismo, ya dije.' })).estado).toBe(409);
    const expirado = '/conductor/reportes-unidad/reporte-semilla-3/replica';
    // Long enough to be accepted, so the 409 here comes from the deadline.
    expect((await pedir(expirado, { texto: 'Fuera de plazo ya.' })).estado).toBe(409);
    const lista = (await pedir('/conductor/reportes-unidad')).cuerpo as Record<string, unknown>[];
    expect(lista[0]).toMatchObject({
      puedeReplicar: false,
      replica: { texto: 'Iba lleno, no cabía nadie.' },
    });
    expect(lista[1]).toMatchObject({ puedeReplicar: true, replica: null });
  });
});

it("lists the driver's finished trips for the week's earnings", async () => {
  const viajes = (await pedir('/viajes/mios')).cuerpo as { estado: string }[];
  // No trip is requested here, so only the finished seeds are expected.
  expect(viajes).toHaveLength(4);
  expect(viajes.every((viaje) => viaje.estado === 'finalizado')).toBe(true);
});

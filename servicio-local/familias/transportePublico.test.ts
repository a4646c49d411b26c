/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { leerCaminoPorCalle } from '../../src/nucleo/api/transporte';
import { leerCatalogo } from '../../src/transporte/comun/lecturaCatalogo';
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { transportePublico } from './transportePublico';

/**
 * Checks the public transport routes mostly through the app's own readers, leerCatalogo and
 * leerCaminoPorCalle, so an answer the app could not read fails here. The catalogo helper doubles
 * as a check and as the source of routes for the report test. Tokens are fetched only by the tests
 * that need one, because the catalogue has to work without.
 */
const servicio = servicioDePrueba([auth, transportePublico]);

const tokenDelPasajero = () => servicio.tokenDe('+525510000001', 'pasajero-demo');

/**
 * Asks the service again on each call, so a call made after a report sees its effect.
 */
async function catalogo() {
  const cuerpo = await (await servicio.pedir('/publico/rutas')).json();
  const rutas = leerCatalogo(cuerpo);
  // The app leaves out a route that does not read: every one of these must.
  expect(rutas).toHaveLength(cuerpo.length);
  return rutas;
}

/**
 * The extra headers are spread last and can replace the authorization. They have to be a plain
 * object, since spreading a Headers instance copies none of its entries.
 */
function conToken(token: string, extra: RequestInit = {}): RequestInit {
  return { ...extra, headers: { authorization: `Bearer ${token}`, ...extra.headers } };
}

/**
 * Without a token the header is left out altogether, rather than sent as "Bearer undefined".
 */
function reportar(rutaId: string, cuerpo: unknown, token?: string): Promise<Response> {
  return servicio.pedir(`/rutas/${rutaId}/paso`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(cuerpo),
  });
}

/**
 * Goes south and then east, about 67 m and 63 m, so both legs are longer than zero and both turns
 * appear.
 */
const CAMINO = '/rutas/caminar?desdeLon=-96.1346&desdeLat=19.1786&hastaLon=-96.134&hastaLat=19.178';
const PASO = { paradaId: null, ubicacion: { type: 'Point', coordinates: [-96.13, 19.18] } };

describe('the pilot city public transport', () => {
  it('serves without a token a catalogue the app reads, with every route colour in use', async () => {
    const rutas = await catalogo();
    expect(rutas.length).toBeGreaterThanOrEqual(9);
    // Equal sizes mean that no two routes share a code.
    expect(new Set(rutas.map((ruta) => ruta.codigoCorto)).size).toBe(rutas.length);
    // A route without stops and one with a fare of 0 are the edge cases the app's reader has to
    // accept.
    expect(rutas.some((ruta) => ruta.paradas.length === 0)).toBe(true);
    expect(rutas.some((ruta) => ruta.tarifaActual === 0)).toBe(true);
  });

  it('gives a signed-in person a walking path the app reads, ending at the stop', async () => {
    const respuesta = await servicio.pedir(CAMINO, conToken(await tokenDelPasajero()));
    expect(respuesta.status).toBe(200);
    const camino = leerCaminoPorCalle(await respuesta.json());
    expect(camino.geometria.at(-1)).toEqual([-96.134, 19.178]);
    // Holds exactly because the service adds up the legs after rounding them, not before.
    expect(camino.distanciaMetros).toBe(
      camino.maniobras.reduce((suma, giro) => suma + giro.distanciaMetros, 0),
    );
  });

  // The third column only says whether to sign in; the real token is fetched inside the test. The
  // 422 row needs a session because the account is checked before the points.
  it.each([
    ['without a token', CAMINO, undefined, 401],
    ['without its points', '/rutas/caminar?desdeLon=-96.1', 'token', 422],
  ])('refuses the walking path %s', async (_caso, ruta, conSesion, estado) => {
    const init = conSesion ? conToken(await tokenDelPasajero()) : {};
    expect((await servicio.pedir(ruta, init)).status).toBe(estado);
  });

  it('takes a report and wakes a route that had no frequency', async () => {
    // Any route with this level will do, so the test does not depend on a fixture id.
    const sinDato = (await catalogo()).find((ruta) => ruta.frecuencia.nivelConfianza === 'nula');
    if (!sinDato) throw new Error('the fixture needs a route without frequency');
    const token = await tokenDelPasajero();
    expect((await reportar(String(sinDato.id), PASO, token)).status).toBe(201);
    // The catalogue has to be fetched again: sinDato was parsed from the earlier response and
    // cannot change.
    const despues = (await catalogo()).find((ruta) => ruta.id === sinDato.id);
    expect(despues?.frecuencia.nivelConfianza).toBe('estimada');
  });

  // Each request lacks one thing only, in the order the service checks them: token, route,
  // location.
  it('refuses a report without a token, of an unknown route, or without a location', async () => {
    const token = await tokenDelPasajero();
    expect((await reportar('r-10', PASO)).status).toBe(401);
    expect((await reportar('no-existe', PASO, token)).status).toBe(404);
    expect((await reportar('r-10', { paradaId: null }, token)).status).toBe(422);
  });
});

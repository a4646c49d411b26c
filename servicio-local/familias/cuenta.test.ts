/** @jest-environment ./servicio-local/entornoDePrueba.js */
// The passenger's own families, side by side: the account, the home and the unit reports.
import { servicioDePrueba } from '../dePrueba';
import { auth } from './auth';
import { cuenta } from './cuenta';
import { inicio } from './inicio';
import { reportesUnidad } from './reportesUnidad';

const servicio = servicioDePrueba([auth, cuenta, inicio, reportesUnidad]);

/**
 * Each call signs in again, so a test can end its sessions without leaving the next one with a
 * dead token.
 */
const tokenDelPasajero = () => servicio.tokenDe('+525510000001', 'pasajero-demo');

/**
 * Sends the JSON header only along with a body, and returns the status and the parsed answer
 * together.
 */
async function pedir(ruta: string, token: string, metodo = 'GET', cuerpo?: unknown) {
  const respuesta = await servicio.pedir(ruta, {
    method: metodo,
    headers: {
      authorization: `Bearer ${token}`,
      ...(cuerpo === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  // The body is read as text first because a 204 has none, and JSON.parse fails on an empty
  // string.
  const texto = await respuesta.text();
  return { estado: respuesta.status, cuerpo: texto ? (JSON.parse(texto) as unknown) : null };
}

/**
 * The two points lie about 14 km apart in latitude alone (19.1739 against 19.3), so they fall
 * clearly on either side of the nearness rule.
 */
const CERCA = { lon: -96.1343, lat: 19.1739 };
const LEJOS = { lon: -96.2, lat: 19.3 };

describe('the account endpoints', () => {
  it('lists the fixture blocks, removes one and then lists the rest', async () => {
    const token = await tokenDelPasajero();
    const { cuerpo } = await pedir('/bloqueos', token);
    // Comparing the whole array also fixes the order and the number of blocks, not just their
    // presence.
    expect(cuerpo).toEqual([
      expect.objectContaining({ bloqueoId: 'b-centro-playa', destinoTexto: 'Playa Martí' }),
      expect.objectContaining({ bloqueoId: 'b-sin-viaje', destinoTexto: null }),
    ]);
    expect((await pedir('/bloqueos/b-centro-playa', token, 'DELETE')).estado).toBe(204);
    // The second removal finds nothing, which shows that the first one really took the block out
    // of the list.
    expect((await pedir('/bloqueos/b-centro-playa', token, 'DELETE')).estado).toBe(404);
    expect((await pedir('/bloqueos', token)).cuerpo).toEqual([
      expect.objectContaining({ bloqueoId: 'b-sin-viaje' }),
    ]);
  });

  it('exports the data and deletes the account, ending its sessions', async () => {
    const token = await tokenDelPasajero();
    // The export gives the phone as it is stored, without the "+" used to sign in.
    expect((await pedir('/perfil/exportar-datos', token)).cuerpo).toMatchObject({
      cuenta: { telefono: '525510000001' },
    });
    expect((await pedir('/perfil/cuenta', token, 'DELETE')).estado).toBe(204);
    // The same token is used again on purpose: deleting the account revokes its sessions, so a
    // token that worked a moment ago now gets 401.
    expect((await pedir('/bloqueos', token)).estado).toBe(401);
  });

  it('asks for a sign-in', async () => {
    expect((await pedir('/bloqueos', 'no-es-un-token')).estado).toBe(401);
  });
});

describe('the home endpoints', () => {
  it('gives the services of a city and none for an unknown one', async () => {
    const token = await tokenDelPasajero();
    expect((await pedir('/viajes/servicios?ciudadId=veracruz', token)).cuerpo).toContainEqual({
      tipoServicioId: 'envio',
      conductoresAprobados: 2,
    });
    // An unknown city is answered with an empty list, not an error.
    expect((await pedir('/viajes/servicios?ciudadId=otra', token)).cuerpo).toEqual([]);
  });

  it('gives an ad, with or without a point, whose image the public storage serves', async () => {
    const token = await tokenDelPasajero();
    const { cuerpo } = await pedir('/publicidad/anuncio?lon=-96.1&lat=19.2', token);
    // Leaving the point out must give the very same ad as sending one.
    expect((await pedir('/publicidad/anuncio', token)).cuerpo).toEqual(cuerpo);
    const { rutaArchivo } = cuerpo as { rutaArchivo: string };
    const imagen = await servicio.pedir(`/storage/v1/object/public/creativos/${rutaArchivo}`);
    expect(imagen.status).toBe(200);
    expect(imagen.headers.get('content-type')).toBe('image/svg+xml');
    // The slashes are escaped so that the ".." parts stay in the path: URL parsing would fold away
    // a plain "../" before the request was sent. The storage must answer 404 and not leave its
    // folder.
    expect(
      (await servicio.pedir('/storage/v1/object/public/creativos/..%2F..%2Fcuentas.json')).status,
    ).toBe(404);
  });
});

describe('the unit reports', () => {
  // The default plate is in lower case with a space, so the tests that get a 201 also show that
  // this spelling finds the unit.
  const reporte = (tipos: string[], donde = CERCA, placa = 'xkz 4821') => ({
    placa,
    tipos,
    ...donde,
  });

  it('lists the types', async () => {
    const { cuerpo } = await pedir('/reportes-unidad/tipos', await tokenDelPasajero());
    expect(cuerpo).toContainEqual({
      id: 'exceso_velocidad',
      etiqueta: 'Exceso de velocidad',
      categoria: 'riesgo_vida',
    });
  });

  it('counts a report made near the unit and not one made far from it', async () => {
    const token = await tokenDelPasajero();
    expect(await pedir('/reportes-unidad', token, 'POST', reporte(['no_paro']))).toEqual({
      estado: 201,
      cuerpo: { cuenta: true, repetidos: [] },
    });
    // A report from far away is still answered normally, but with cuenta: false.
    expect(
      (await pedir('/reportes-unidad', token, 'POST', reporte(['maltrato'], LEJOS))).cuerpo,
    ).toEqual({ cuenta: false, repetidos: [] });
  });

  it('notes a partial repeat and refuses a whole one with the time it may come again', async () => {
    const token = await tokenDelPasajero();
    await pedir('/reportes-unidad', token, 'POST', reporte(['no_paro']));
    // One new type is enough for the report to be accepted and counted; the repeated one is merely
    // named.
    expect(
      (await pedir('/reportes-unidad', token, 'POST', reporte(['no_paro', 'unidad_sucia']))).cuerpo,
    ).toEqual({ cuenta: true, repetidos: ['no_paro'] });
    // Here the only type sent is a repeat, so the whole report is refused.
    const { estado, cuerpo } = await pedir('/reportes-unidad', token, 'POST', reporte(['no_paro']));
    expect(estado).toBe(409);
    expect(cuerpo).toMatchObject({ repetidos: ['no_paro'], sePuedeDesde: expect.any(String) });
    const desde = Date.parse((cuerpo as { sePuedeDesde: string }).sePuedeDesde);
    // 3500000 ms is a little over 58 minutes, so the next allowed time has to be at least that far
    // ahead of now.
    expect(desde - Date.now()).toBeGreaterThan(3500000);
  });

  // A well-formed plate that matches no unit gives 404, while a malformed report gives 422. The
  // last row writes its body by hand because reporte adds a point to whatever it builds.
  it.each([
    ['an unknown plate', reporte(['no_paro'], CERCA, 'AAA-000'), 404],
    ['an unknown type', reporte(['otro']), 422],
    ['no type', reporte([]), 422],
    ['a short plate', reporte(['no_paro'], CERCA, 'AB'), 422],
    ['no point', { placa: 'XKZ-4821', tipos: ['no_paro'] }, 422],
  ])('answers %s with its status', async (_caso, cuerpo, estado) => {
    expect((await pedir('/reportes-unidad', await tokenDelPasajero(), 'POST', cuerpo)).estado).toBe(
      estado,
    );
  });
});

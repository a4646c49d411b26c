/** @jest-environment ./servicio-local/entornoDePrueba.js */
import { servicioDePrueba } from '../dePrueba';

const servicio = servicioDePrueba();

/**
 * Only the parts of a plan these tests read. sinItinerario is unknown because just its presence is
 * checked.
 */
type Plan = {
  itinerarios: {
    resumen: { camiones: number };
    pasos: { tipo: string; geometria: number[][] }[];
  }[];
  metrosEnLineaRecta: number;
  sinItinerario?: unknown;
};

/**
 * Asks with a bearer token for one fixed demo account; the test for the 401 calls servicio.pedir
 * directly to go without it.
 */
async function pedirConSesion(ruta: string): Promise<Response> {
  const token = await servicio.tokenDe('+525510000001', 'pasajero-demo');
  return servicio.pedir(ruta, { headers: { authorization: `Bearer ${token}` } });
}

/**
 * The origin is always -96.14, 19.17, the point the plan tests later expect at the start of the
 * first step.
 */
const planHacia = (lon: number, lat: number) =>
  `/rutas/planear?ciudadId=veracruz&origenLon=-96.14&origenLat=19.17&destinoLon=${lon}&destinoLat=${lat}`;

describe('places, stops and plans of the pilot city', () => {
  it('suggests places ignoring case and accents, and details one of them', async () => {
    // Capitals and a missing accent must still find "Zócalo". The exact match also shows that a
    // suggestion carries three fields and no coordinate, which only the detail gives.
    const respuesta = await pedirConSesion(
      '/lugares/autocompletar?q=ZOCALO&sesion=s1&lon=-96&lat=19',
    );
    expect(await respuesta.json()).toEqual([
      { placeId: 'lugar-zocalo', titulo: 'Zócalo de Veracruz', subtitulo: 'Centro' },
    ]);
    const detalle = await pedirConSesion('/lugares/detalle?placeId=lugar-zocalo&sesion=s1');
    expect(await detalle.json()).toMatchObject({
      coordenada: [-96.1344, 19.2007],
      titulo: 'Zócalo de Veracruz',
    });
  });

  // The three cases are a missing `sesion`, an unknown place, and an origin whose longitude is not
  // a number.
  it.each([
    ['/lugares/autocompletar?q=faro', 400],
    ['/lugares/detalle?placeId=ninguno&sesion=s1', 404],
    ['/rutas/planear?ciudadId=veracruz&origenLon=x&origenLat=1&destinoLon=1&destinoLat=1', 400],
  ])('%s answers %p', async (ruta, estado) => {
    expect((await pedirConSesion(ruta)).status).toBe(estado);
  });

  it('asks for a sign-in', async () => {
    expect((await servicio.pedir('/paradas?ciudadId=veracruz&q=mer')).status).toBe(401);
  });

  it('finds the stops of one city by name', async () => {
    const respuesta = await pedirConSesion('/paradas?ciudadId=veracruz&q=mercado');
    expect(await respuesta.json()).toEqual([
      {
        id: 'p-mercado',
        nombre: 'Mercado Hidalgo',
        rutas: ['30'],
        ubicacion: { type: 'Point', coordinates: [-96.1388, 19.1958] },
      },
    ]);
    // The same query in another city gives an empty list, so the name alone is not enough to
    // match.
    const otra = await pedirConSesion('/paradas?ciudadId=boca-del-rio&q=mercado');
    expect(await otra.json()).toEqual([]);
  });

  // The number list holds the buses of each itinerary in order: [2, 1] is two itineraries, [0] is
  // one on foot, and [] is none. The last case lies more than 400 m from the fixture places, so it
  // falls back to the default plan.
  it.each([
    ['the aquarium: two buses, then one', -96.1266, 19.1925, [2, 1], false],
    ['the stadium: on foot', -96.1335, 19.1772, [0], false],
    ['the beach: no itinerary, reference stops', -96.1002, 19.1418, [], true],
    ['anywhere else: the two-bus plan', -96.2, 19.3, [2, 1], false],
  ])('plans to %s', async (_caso, lon, lat, camiones, conReferencias) => {
    const plan = (await (await pedirConSesion(planHacia(lon, lat))).json()) as Plan;
    expect(plan.itinerarios.map((i) => i.resumen.camiones)).toEqual(camiones);
    expect(plan.sinItinerario !== undefined).toBe(conReferencias);
    // Fixture walks have their own end points, so this checks that they were replaced by the ones
    // asked for. A plan with no itineraries skips the loop and rests on the two checks above.
    for (const { pasos } of plan.itinerarios) {
      expect(pasos[0]?.geometria[0]).toEqual([-96.14, 19.17]);
      expect(pasos.at(-1)?.geometria.at(-1)).toEqual([lon, lat]);
    }
  });
});

/*
 * Opens the place search in a test router and checks it from outside: the text it draws, the
 * requests the fake network records, and the path and parameters it leaves for. The screens it can
 * lead to are stubs. Time is fake, so a case opens the search, waits for its preparation, types,
 * and then advances the clock to either side of the delay before a request. Each path has a
 * default answer that a case replaces, before opening for what loads at the start and later for
 * what a search asks.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';

import BuscadorRoute from './BuscadorRoute';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { esperar, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import {
  colgado,
  json,
  redDePrueba,
  sinRed,
  type Respuesta,
} from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();

/**
 * Two active cities and an inactive one: the inactive one must neither be offered nor be accepted
 * from the URL.
 */
const CIUDADES = [
  { id: 'veracruz', nombre: 'Veracruz', activa: true },
  { id: 'boca', nombre: 'Boca del Río', activa: true },
  { id: 'xalapa', nombre: 'Xalapa', activa: false },
];
/**
 * Coordinates put the longitude first, so choosing this stop has to give destinoLon -96.1388.
 */
const PARADA = {
  id: 'p1',
  nombre: 'Mercado Hidalgo',
  rutas: ['30'],
  ubicacion: { type: 'Point', coordinates: [-96.1388, 19.1958] },
};
const LUGAR = { placeId: 'lugar-acuario', titulo: 'Acuario de Veracruz', subtitulo: 'Playón' };
/**
 * The title and the address are joined with a comma to make the destinoTexto expected after
 * choosing the place.
 */
const DETALLE = {
  coordenada: [-96.1266, 19.1925],
  titulo: 'Acuario de Veracruz',
  direccion: 'Blvd. Ávila Camacho s/n',
};

/** Shows the parameters it was opened with, and can open the search to change an end. */
function Destino() {
  const parametros = useLocalSearchParams();
  // Pushing keeps this screen under the search, which gives the search somewhere to go back to.
  // The current parameters travel along, and servicio and para are spread last so that they win.
  const router = useRouter();
  return (
    <>
      <Text testID="parametros">{JSON.stringify(parametros)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          router.push({
            pathname: '/buscador',
            params: { ...parametros, servicio: 'ruta', para: 'origen' },
          })
        }
      >
        <Text>Cambiar origen</Text>
      </Pressable>
    </>
  );
}

/**
 * Without a servicio, a chosen place leads to /viaje/solicitar and only addresses are searched;
 * servicio=ruta adds the stops and leads to /sugerencia.
 */
function abrir(url = '/buscador?ciudadId=veracruz') {
  renderRouter(
    {
      buscador: BuscadorRoute,
      sugerencia: Destino,
      'viaje/solicitar': Destino,
      mudanza: Destino,
      // Gives the redirect of a user without a session a place to land; only its path is checked.
      alta: () => <Text>alta</Text>,
    },
    { initialUrl: url },
  );
}

function escribir(texto: string) {
  // The placeholder depends on which end is being chosen, so the pattern takes either one.
  fireEvent.changeText(screen.getByPlaceholderText(/¿A dónde vas\?|¿Desde dónde sales\?/), texto);
}

beforeEach(() => {
  jest.useFakeTimers();
  // A case may turn the session off or grant the location, so both are put back before the next
  // one.
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  api.instalar();
  api.responder('/ciudades', json(CIUDADES));
  api.responder('/viajes/mios', json([]));
  api.responder('/paradas', json([PARADA]));
  api.responder('/lugares/autocompletar', json([LUGAR]));
  api.responder('/lugares/detalle', json(DETALLE));
});

afterEach(() => jest.useRealTimers());

describe('opening the search', () => {
  it('asks for the city among the active ones, then searches in the chosen one', async () => {
    // Xalapa is in the list but inactive, so the id in the URL does not count and the question
    // appears.
    abrir('/buscador?ciudadId=xalapa');
    // Checked before any time passes, while the opening requests are still unanswered.
    expect(screen.getByLabelText('Preparando el buscador')).toBeOnTheScreen();
    await esperar();
    expect(screen.getByText('¿En qué ciudad estás?')).toBeOnTheScreen();
    expect(screen.queryByText('Xalapa')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Boca del Río/ }));
    escribir('mer');
    await esperar(350);
    // No servicio was given, so the same three letters ask for addresses and not for stops.
    expect(api.direcciones('/paradas')).toHaveLength(0);
    expect(api.direcciones('/lugares/autocompletar')).toHaveLength(1);
  });

  it('with a repeated city, loads once and searches in the first one', async () => {
    abrir('/buscador?ciudadId=veracruz&ciudadId=boca&servicio=ruta');
    // A repeated parameter reaches the route as an array. A load that depended on the array's
    // identity could run again on each draw, so five seconds pass before the requests are counted.
    await esperar(5000);
    expect(api.cuantos('/ciudades')).toBe(1);
    expect(api.cuantos('/viajes/mios')).toBe(1);
    escribir('mer');
    await esperar(350);
    expect(api.direcciones('/paradas').map((u) => u.searchParams.get('ciudadId'))).toEqual([
      'veracruz',
    ]);
    expect(api.cuantos('/ciudades')).toBe(1);
  });

  it('shows recent trips, and opens without them when the trips fail', async () => {
    api.responder(
      '/viajes/mios',
      json([
        {
          id: 'v1',
          estado: 'finalizado',
          soyPasajero: true,
          origen: [-96.1, 19.1],
          destino: [-96.2, 19.2],
          origenTexto: 'Casa',
          destinoTexto: 'Faro Carranza',
          precioOfertado: 60,
          precioAcordado: 60,
          metodoPago: 'efectivo',
        },
      ]),
    );
    abrir();
    await esperar();
    expect(screen.getByText('Recientes')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Faro Carranza'));
    expect(screen).toHavePathname('/viaje/solicitar');
    // A recent trip passes on its destination alone: its origin is left out, and the coordinates
    // arrive as text because they travel in the URL.
    expect(parametrosMostrados()).toEqual({
      destinoLon: '-96.2',
      destinoLat: '19.2',
      destinoTexto: 'Faro Carranza',
      ciudadId: 'veracruz',
    });
  });

  // The trips are optional, so their failure leaves the ordinary hint on a working search. The
  // cities are not: an error, or a 200 whose body is no list, stops the preparation.
  it.each([
    [
      'the trips fail',
      () => api.responder('/viajes/mios', json({}, 500)),
      'Escribe a dónde vas: una calle con número, una colonia o el nombre de un lugar.',
    ],
    [
      'the cities fail',
      () => api.responder('/ciudades', json({}, 500)),
      'No pudimos preparar el buscador',
    ],
    [
      'the cities are not a list',
      () => api.responder('/ciudades', json({ ciudades: [] })),
      'No pudimos preparar el buscador',
    ],
  ])('when %s, it shows its text', async (_caso, preparar, texto) => {
    // The faulty answer must be in place before opening, because these requests go out at the
    // start.
    preparar();
    abrir();
    await esperar();
    expect(screen.getByText(texto)).toBeOnTheScreen();
  });

  it('goes to the sign-in without a session', async () => {
    sesionDePrueba.presente = false;
    abrir();
    await esperar();
    expect(screen).toHavePathname('/alta');
  });
});

describe('searching', () => {
  it('waits 350 ms after the last keystroke and asks once, with the session id and the location', async () => {
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba([-96.14, 19.17]);
    abrir();
    await esperar();
    escribir('acu');
    // The text appears with the keystroke itself, before the delay is over and any request is
    // made.
    expect(screen.getByText('Buscando…')).toBeOnTheScreen();
    await esperar(200);
    // A keystroke at 200 ms starts the wait over: 349 ms later, 549 after the first one, nothing
    // has been asked yet, and one more millisecond sends the request.
    escribir('acua');
    await esperar(349);
    expect(api.direcciones('/lugares/autocompletar')).toHaveLength(0);
    await esperar(1);
    const [pedido, ...otros] = api.direcciones('/lugares/autocompletar');
    expect(otros).toHaveLength(0);
    // The list is compared in order, so this also proves that no other parameter is sent.
    expect([...(pedido?.searchParams.keys() ?? [])]).toEqual(['q', 'sesion', 'lon', 'lat']);
    expect(pedido?.searchParams.get('q')).toBe('acua');
    expect(pedido?.searchParams.get('sesion')).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(pedido?.searchParams.get('lon')).toBe('-96.14');
    expect(screen.getByText('Acuario de Veracruz')).toBeOnTheScreen();
    expect(screen.getByText('Resultados de Google Maps')).toBeOnTheScreen();
    expect(screen.getByText('Direcciones')).toBeOnTheScreen();
  });

  it('typing back to a query already answered shows "Buscando…" until the new answer', async () => {
    const NO_ENCONTRADA =
      'No encontramos esa dirección. Prueba con la calle y el número, o con el nombre del lugar.';
    api.responder('/lugares/autocompletar', json([]));
    abrir();
    await esperar();
    escribir('acu');
    await esperar(350);
    expect(screen.getByText(NO_ENCONTRADA)).toBeOnTheScreen();
    // The second answer takes a second to come.
    api.responder(
      '/lugares/autocompletar',
      () => new Promise((resolver) => setTimeout(() => resolver(json([])()), 1000)),
    );
    // No time passes between the two changes, so 'acu' is again the current query while its
    // earlier empty answer is already known; that answer must not be shown as the new one.
    escribir('ac');
    escribir('acu');
    // The waits add up to 0, 350 and 1349 ms: the request leaves at 350 and its answer is due at
    // 1350, which the single millisecond after the loop reaches.
    for (const ms of [0, 350, 999]) {
      await esperar(ms);
      expect(screen.getByText('Buscando…')).toBeOnTheScreen();
      expect(screen.queryByText(NO_ENCONTRADA)).toBeNull();
    }
    await esperar(1);
    expect(screen.getByText(NO_ENCONTRADA)).toBeOnTheScreen();
    expect(api.direcciones('/lugares/autocompletar')).toHaveLength(2);
  });

  it('sends nothing for two letters or blanks in address mode', async () => {
    abrir();
    await esperar();
    // The length that counts is the trimmed one: ' ac ' has four characters but only two letters,
    // one short of a search.
    for (const texto of ['ac', '   ', ' ac ']) {
      escribir(texto);
      await esperar(1000);
    }
    expect(api.direcciones('/lugares/autocompletar')).toHaveLength(0);
    expect(api.direcciones('/paradas')).toHaveLength(0);
    expect(
      screen.getByText(
        'Escribe a dónde vas: una calle con número, una colonia o el nombre de un lugar.',
      ),
    ).toBeOnTheScreen();
  });

  it('searches nothing again for a blank typed around the same query, and keeps its rows', async () => {
    abrir();
    await esperar();
    escribir('acuario');
    await esperar(1000);
    const fila = () => screen.getByText('Acuario de Veracruz');
    const antes = fila();
    // All three trim to 'acuario', the query already answered.
    for (const texto of ['acuario ', ' acuario ', 'acuario']) {
      escribir(texto);
      await esperar(1000);
    }
    expect(api.direcciones('/lugares/autocompletar')).toHaveLength(1);
    expect(screen.queryByText('Buscando…')).toBeNull();
    // The same element, not just an equal text: the row was never taken down and drawn again.
    expect(fila()).toBe(antes);
  });

  it('searches stops beside the addresses for the planner, under the same abort', async () => {
    abrir('/buscador?ciudadId=veracruz&servicio=ruta');
    await esperar();
    // The first stops request is left without an answer, so the row pressed below can only come
    // from the second query.
    api.responder('/paradas', colgado);
    escribir('mer');
    await esperar(350);
    escribir('merc');
    api.responder('/paradas', json([PARADA]));
    await esperar(350);
    expect(api.direcciones('/paradas').map((u) => u.searchParams.get('q'))).toEqual([
      'mer',
      'merc',
    ]);
    expect(api.direcciones('/paradas')[1]?.searchParams.get('ciudadId')).toBe('veracruz');
    expect(screen.getByText('Paradas')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mercado Hidalgo'));
    expect(screen).toHavePathname('/sugerencia');
    expect(parametrosMostrados()).toMatchObject({
      destinoTexto: 'Mercado Hidalgo',
      destinoLon: '-96.1388',
    });
  });

  it.each([502, 503])(
    'a %p to the addresses switches to stops for the screen’s life, the same query 300 ms later',
    async (status) => {
      api.responder('/lugares/autocompletar', json({ message: 'x' }, status));
      abrir('/buscador?ciudadId=veracruz&servicio=mudanza');
      await esperar();
      escribir('mer');
      await esperar(350);
      expect(
        screen.getByText(
          'La búsqueda de direcciones aún no está disponible; mientras, busca por parada.',
        ),
      ).toBeOnTheScreen();
      expect(api.direcciones('/paradas')).toHaveLength(0);
      // Stops have a delay of their own, 300 ms against the 350 of addresses, counted from the
      // switch and not from a new keystroke.
      await esperar(299);
      expect(api.direcciones('/paradas')).toHaveLength(0);
      await esperar(1);
      expect(api.direcciones('/paradas').map((u) => u.searchParams.get('q'))).toEqual(['mer']);
      expect(screen.getByText('Paradas')).toBeOnTheScreen();
      // Two letters are enough to search stops, while addresses need three.
      escribir('fa');
      api.responder('/paradas', json([]));
      await esperar(300);
      expect(api.direcciones('/paradas')).toHaveLength(2);
      // Still the one request that failed: later typing does not try the addresses again.
      expect(api.direcciones('/lugares/autocompletar')).toHaveLength(1);
      expect(
        screen.getByText(
          'No encontramos paradas con ese nombre. Prueba con el nombre de una colonia, avenida o plaza.',
        ),
      ).toBeOnTheScreen();
      escribir('');
      expect(
        screen.getByText('Escribe a dónde vas: buscamos entre las paradas de tu ciudad.'),
      ).toBeOnTheScreen();
    },
  );

  // The server's own message is shown when the body has one; an empty body falls back to the app's
  // text.
  it.each([
    [
      { message: 'Llevas muchas búsquedas: espera 10 segundos.' },
      'Llevas muchas búsquedas: espera 10 segundos.',
    ],
    [{}, 'Demasiadas búsquedas seguidas. Espera un momento.'],
  ])('a 429 empties the addresses with its notice %#', async (cuerpo, aviso) => {
    abrir();
    await esperar();
    escribir('acu');
    await esperar(350);
    expect(screen.getByText('Acuario de Veracruz')).toBeOnTheScreen();
    api.responder('/lugares/autocompletar', json(cuerpo, 429));
    escribir('acua');
    await esperar(350);
    expect(screen.getByRole('alert')).toHaveTextContent(aviso);
    expect(screen.queryByText('Acuario de Veracruz')).toBeNull();
    // The next good answer takes the notice away.
    api.responder('/lugares/autocompletar', json([LUGAR]));
    escribir('acuar');
    await esperar(350);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Failures of a search other than the ones with a meaning of their own.
  const FALLAS: [string, Respuesta][] = [
    ['a 500', json({ message: 'falla' }, 500)],
    ['no connection', sinRed],
  ];
  // A failed search reads the same as one that found nothing.
  const SIN_DIRECCION =
    'No encontramos esa dirección. Prueba con la calle y el número, o con el nombre del lugar.';

  it.each(FALLAS)(
    '%s to the addresses empties them with no notice of its own, keeping the one shown and the mode',
    async (_caso, falla) => {
      abrir();
      await esperar();
      escribir('acu');
      await esperar(350);
      expect(screen.getByText('Acuario de Veracruz')).toBeOnTheScreen();
      api.responder('/lugares/autocompletar', falla);
      escribir('acua');
      await esperar(350);
      expect(screen.queryByText('Acuario de Veracruz')).toBeNull();
      expect(screen.getByText(SIN_DIRECCION)).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
      // A notice already shown stays through it.
      api.responder('/lugares/autocompletar', json({}, 429));
      // This query gets the 429 and raises the notice; the next one fails in the plain way and
      // must leave it standing.
      escribir('acuar');
      await esperar(350);
      api.responder('/lugares/autocompletar', falla);
      escribir('acuari');
      await esperar(350);
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Demasiadas búsquedas seguidas. Espera un momento.',
      );
      // Four queries typed, four requests: none is retried, and unlike a 502 or 503 these failures
      // do not switch to stops.
      expect(api.direcciones('/lugares/autocompletar')).toHaveLength(4);
      expect(api.direcciones('/paradas')).toHaveLength(0);
    },
  );

  it.each(FALLAS)('%s to the stops empties them alone, with no notice', async (_caso, falla) => {
    abrir('/buscador?ciudadId=veracruz&servicio=ruta');
    await esperar();
    escribir('mer');
    await esperar(350);
    expect(screen.getByText('Mercado Hidalgo')).toBeOnTheScreen();
    // Only the stops fail here; the address row must survive, as the two lists are emptied
    // separately.
    api.responder('/paradas', falla);
    escribir('merc');
    await esperar(350);
    expect(screen.queryByText('Mercado Hidalgo')).toBeNull();
    expect(screen.queryByText('Paradas')).toBeNull();
    expect(screen.getByText('Acuario de Veracruz')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves nothing running when it closes mid-search', async () => {
    // Left without an answer, so that the request is still in flight when the screen closes.
    api.responder('/lugares/autocompletar', colgado);
    abrir();
    await esperar();
    escribir('acu');
    await esperar(350);
    expect(api.direcciones('/lugares/autocompletar')).toHaveLength(1);
    screen.unmount();
    // Closing has to clear the timers and also abort the request, which would otherwise go on with
    // no screen to receive it.
    expect(jest.getTimerCount()).toBe(0);
    expect(api.abortados('/lugares/autocompletar')).toBe(1);
  });
});

describe('choosing an address', () => {
  it('opens the place once while pending, then uses a new session id', async () => {
    // Filled in when the place is requested, so the case decides when the 404 arrives and can
    // press again before it.
    let soltar: () => void = () => {};
    api.responder(
      '/lugares/detalle',
      () =>
        new Promise((resolver) => {
          soltar = () =>
            resolver(new Response(JSON.stringify({ message: 'No está' }), { status: 404 }));
        }),
    );
    abrir();
    await esperar();
    escribir('acu');
    await esperar(350);
    fireEvent.press(screen.getByText('Acuario de Veracruz'));
    // The second press comes while the first is still pending and must not send another request.
    fireEvent.press(screen.getByText('Acuario de Veracruz'));
    await esperar();
    expect(api.direcciones('/lugares/detalle')).toHaveLength(1);
    await act(async () => soltar());
    await esperar();
    expect(screen.getByText('Ese lugar ya no aparece. Elige otro resultado.')).toBeOnTheScreen();
    // Opening a place carries the session id of the search that suggested it.
    const sesionSugerida = api.direcciones('/lugares/autocompletar')[0]?.searchParams.get('sesion');
    expect(api.direcciones('/lugares/detalle')[0]?.searchParams.get('sesion')).toBe(sesionSugerida);

    api.responder('/lugares/detalle', json({}, 500));
    fireEvent.press(screen.getByText('Acuario de Veracruz'));
    await esperar();
    expect(screen.getByText('No pudimos abrir ese lugar. Inténtalo otra vez.')).toBeOnTheScreen();
    const [primero, segundo] = api
      .direcciones('/lugares/detalle')
      .map((u) => u.searchParams.get('sesion'));
    // The first opening used up its session id even though it failed, so pressing the same row
    // again sends a new one without a new search in between.
    expect(segundo).not.toBe(primero);
    expect(segundo).toMatch(/^[A-Za-z0-9]{32}$/);

    api.responder('/lugares/detalle', json(DETALLE));
    fireEvent.press(screen.getByText('Acuario de Veracruz'));
    await esperar();
    expect(screen).toHavePathname('/viaje/solicitar');
    expect(parametrosMostrados()).toEqual({
      destinoLon: '-96.1266',
      destinoLat: '19.1925',
      destinoTexto: 'Acuario de Veracruz, Blvd. Ávila Camacho s/n',
      ciudadId: 'veracruz',
    });
  });
});

describe('changing an end of the trip suggestion', () => {
  // Both ends are filled in, so the case can tell an emptied origin from a destination that was
  // kept.
  const SUGERENCIA =
    '/sugerencia?ciudadId=veracruz&destinoLon=-96.2&destinoLat=19.2&destinoTexto=Acuario&origenLon=-96.1&origenLat=19.1&origenTexto=Casa';

  it('"Mi ubicación" goes back with the origin emptied, only while the query is short', async () => {
    // Starts at the suggestion and not at the search, so there is a screen underneath to go back
    // to.
    abrir(SUGERENCIA);
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar origen' }));
    await esperar();
    expect(screen).toHavePathname('/buscador');
    expect(screen.getByPlaceholderText('¿Desde dónde sales?')).toBeOnTheScreen();
    // Three letters already make a query, which hides the option; back at two it is offered again.
    escribir('mer');
    expect(screen.queryByText('Mi ubicación')).toBeNull();
    escribir('me');
    fireEvent.press(screen.getByText('Mi ubicación'));
    await esperar();
    expect(screen).toHavePathname('/sugerencia');
    // The origin comes back as empty texts and not as missing parameters, which replaces the old
    // values, and neither servicio nor para stays behind.
    expect(parametrosMostrados()).toEqual({
      ciudadId: 'veracruz',
      destinoLon: '-96.2',
      destinoLat: '19.2',
      destinoTexto: 'Acuario',
      origenLon: '',
      origenLat: '',
      origenTexto: '',
    });
    expect(screen.queryByPlaceholderText('¿Desde dónde sales?')).toBeNull();
  });
});

import { router, type Href } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { act } from 'react';

import NavegacionRoute, { ESPERA_RECALCULO_MS } from './NavegacionRoute';
import { abrirSobre, empezarPrueba, RECOGER } from './pruebas/viajeDePrueba';
import { destino, esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { redDePrueba, json, type Respuesta, sinRed } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const RUTA = '/viajes/v-1/navegacion';
const [LON, LAT] = RECOGER;
/** About 111 m of latitude. */
const PASO = 0.001;
/** About 60 m of longitude at this latitude. */
const AL_ESTE_60_M = 0.00057;

/** A point on the line, `pasos` vertices north of its start. */
const enLaRuta = (pasos: number): [number, number] => [LON, LAT + pasos * PASO];

// North for 10 vertices (about 1.1 km) with a left turn at the fifth.
const NAVEGACION = {
  etapa: 'recoger',
  haciaTexto: 'Av. Díaz Mirón',
  hacia: enLaRuta(10),
  geometria: Array.from({ length: 11 }, (_, i) => enLaRuta(i)),
  maniobras: [
    { indiceInicio: 0, tipo: 1, instruccion: 'Sigue al norte' },
    { indiceInicio: 5, tipo: 15, instruccion: 'Gira en Zaragoza' },
    { indiceInicio: 10, tipo: 4, instruccion: null },
  ],
  distanciaMetros: 1112,
  duracionSegundos: 300,
};

async function abrir(ruta: Href = '/conductor/particular/navegacion?viajeId=v-1') {
  await abrirSobre(
    {
      'conductor/particular/en-curso': destino('viaje del conductor'),
      'conductor/particular/navegacion': NavegacionRoute,
    },
    '/conductor/particular/en-curso?viajeId=v-1',
  );
  act(() => router.push(ruta));
  await esperar();
}

async function llegarA(punto: [number, number], tras = 0) {
  await esperar(tras);
  act(() => ubicacion.moverA(ubicacion.fijoDePrueba(punto)));
  await esperar();
}

beforeEach(() => {
  empezarPrueba(api);
  api.responder(RUTA, json(NAVEGACION));
});

afterEach(() => jest.useRealTimers());

describe('turn-by-turn navigation', () => {
  it('asks for the route on the first fix, then guides on the phone without asking again', async () => {
    await abrir();
    expect(screen.getByLabelText('Calculando la ruta')).toBeOnTheScreen();
    await llegarA(enLaRuta(0));
    expect(api.direcciones(RUTA).map((url) => url.search)).toEqual([`?lon=${LON}&lat=${LAT}`]);
    expect(screen.getByText('Vas por el pasajero')).toBeOnTheScreen();
    expect(screen.getByText('Gira en Zaragoza')).toBeOnTheScreen();
    expect(screen.getByText('560 m')).toBeOnTheScreen();
    for (let i = 1; i <= 4; i++) await llegarA(enLaRuta(i), 20000);
    expect(screen.getByText('←')).toBeOnTheScreen();
    expect(screen.getByText('Gira en Zaragoza')).toBeOnTheScreen();
    expect(screen.getByText('110 m')).toBeOnTheScreen();
    // 6 of 10 vertices left: 6/10 of the route's 300 s and 1.1 km.
    expect(screen.getByText('3 min')).toBeOnTheScreen();
    expect(screen.getByText('670 m')).toBeOnTheScreen();
    expect(api.direcciones(RUTA)).toHaveLength(1);
  });

  it('re-routes off the route only 15 s after the previous request began, saying so meanwhile', async () => {
    await abrir();
    await llegarA(enLaRuta(0));
    const fuera: [number, number] = [LON + AL_ESTE_60_M, LAT + 2 * PASO];
    await llegarA(fuera, 10000);
    expect(api.direcciones(RUTA)).toHaveLength(1);
    let soltar: () => void = () => undefined;
    api.responder(
      RUTA,
      () => new Promise((resolver) => (soltar = () => resolver(Response.json(NAVEGACION)))),
    );
    await llegarA(fuera, ESPERA_RECALCULO_MS - 10000);
    expect(api.direcciones(RUTA)).toHaveLength(2);
    expect(screen.getByText('Tomaste otra calle: recalculando la ruta…')).toBeOnTheScreen();
    // One request at a time: fixes meanwhile ask nothing.
    await llegarA(fuera, ESPERA_RECALCULO_MS);
    expect(api.direcciones(RUTA)).toHaveLength(2);
    act(() => soltar());
    await esperar();
    expect(screen.queryByText(/recalculando/)).toBeNull();
  });

  it('keeps the old route and its guidance, without a word, when a re-route finds no connection', async () => {
    await abrir();
    await llegarA(enLaRuta(0));
    api.responder(RUTA, sinRed);
    await llegarA([LON + AL_ESTE_60_M, LAT + PASO], ESPERA_RECALCULO_MS);
    expect(api.direcciones(RUTA)).toHaveLength(2);
    expect(screen.getByText('Gira en Zaragoza')).toBeOnTheScreen();
    expect(screen.queryByText('Sin conexión')).toBeNull();
  });

  it.each<[string, Respuesta, string]>([
    ['422', json({ message: 'sin ruta' }, 422), 'No encontramos una ruta por calle'],
    ['500', json({ message: 'falló' }, 500), 'No pudimos calcular la ruta'],
    ['no connection', sinRed, 'Sin conexión'],
  ])(
    'a first request answered %s shows "%s" and asks again 15 s later',
    async (_caso, respuesta, titulo) => {
      api.responder(RUTA, respuesta);
      await abrir();
      await llegarA(enLaRuta(0));
      expect(screen.getByText(titulo)).toBeOnTheScreen();
      await llegarA(enLaRuta(0), 10000);
      expect(api.direcciones(RUTA)).toHaveLength(1);
      api.responder(RUTA, json(NAVEGACION));
      await llegarA(enLaRuta(0), ESPERA_RECALCULO_MS - 10000);
      expect(api.direcciones(RUTA)).toHaveLength(2);
      expect(screen.getByText('Gira en Zaragoza')).toBeOnTheScreen();
    },
  );

  it('a 422 reads "Acércate y volvemos a intentar." without a place', async () => {
    api.responder(RUTA, json({ message: 'sin ruta' }, 422));
    await abrir();
    await llegarA(enLaRuta(0));
    expect(screen.getByText('Acércate y volvemos a intentar.')).toBeOnTheScreen();
  });

  it('a 409 goes back to the trip screen beneath, leaving no second one', async () => {
    api.responder(RUTA, json({ message: 'no navegable' }, 409));
    await abrir();
    await llegarA(enLaRuta(0));
    expect(screen.getByText('viaje del conductor')).toBeOnTheScreen();
    act(() => router.back());
    await esperar();
    expect(screen.getByText('desde')).toBeOnTheScreen();
  });

  it('a lost sign-in leaves for sign-in once and stops the watch', async () => {
    await abrir();
    sesionDePrueba.presente = false;
    await llegarA(enLaRuta(0));
    expect(screen.getByText('alta')).toBeOnTheScreen();
    expect(ubicacion.seguimientosActivos()).toBe(0);
    await llegarA(enLaRuta(1), ESPERA_RECALCULO_MS);
    expect(api.pedidos(RUTA)).toHaveLength(0);
    act(() => router.back());
    await esperar();
    expect(screen.getByText('viaje del conductor')).toBeOnTheScreen();
  });

  it('"Ver viaje" pressed twice goes back once, to the trip screen beneath', async () => {
    await abrir();
    await llegarA(enLaRuta(0));
    const verViaje = screen.getByRole('button', { name: 'Ver viaje' });
    // Both in one tick, before any redraw.
    act(() => {
      fireEvent.press(verViaje);
      fireEvent.press(verViaje);
    });
    await esperar();
    expect(screen.getByText('viaje del conductor')).toBeOnTheScreen();
    expect(screen).toHavePathname('/conductor/particular/en-curso');
    expect(ubicacion.seguimientosActivos()).toBe(0);
  });

  it('"Ver viaje" on the guidance opened alone opens the trip screen', async () => {
    renderRouter(
      {
        'conductor/particular/en-curso': destino('viaje del conductor'),
        'conductor/particular/navegacion': NavegacionRoute,
      },
      { initialUrl: '/conductor/particular/navegacion?viajeId=v-1' },
    );
    await llegarA(enLaRuta(0));
    fireEvent.press(screen.getByRole('button', { name: 'Ver viaje' }));
    await esperar();
    expect(screen.getByText('viaje del conductor')).toBeOnTheScreen();
  });

  it('shows the arrival within 30 m of the pick-up, and the guidance again farther away', async () => {
    await abrir();
    await llegarA(enLaRuta(0));
    await llegarA([LON, LAT + 10 * PASO - 0.000225]);
    expect(screen.getByText('Llegaste al punto de recogida')).toBeOnTheScreen();
    expect(screen.getByText('Cuando el pasajero suba, inicia el viaje.')).toBeOnTheScreen();
    await llegarA([LON, LAT + 10 * PASO - 0.00036]);
    expect(screen.queryByText('Llegaste al punto de recogida')).toBeNull();
    expect(screen.getByText('⚑')).toBeOnTheScreen();
    expect(screen.getByText('Llegas a Av. Díaz Mirón')).toBeOnTheScreen();
  });

  it.each<[string, () => void, string]>([
    [
      'the permission refused',
      () => (ubicacion.ubicacionDePrueba.respuestaAlPedir = 'denied'),
      'Activa tu ubicación para navegar',
    ],
    [
      'the watch failing',
      () => ubicacion.watchPositionAsync.mockRejectedValueOnce(new Error('GPS apagado')),
      'No pudimos calcular la ruta',
    ],
  ])('with %s it says so and asks nothing', async (_caso, preparar, titulo) => {
    preparar();
    await abrir();
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(api.direcciones(RUTA)).toHaveLength(0);
  });

  it('without a trip id is an error and watches nothing', async () => {
    await abrir('/conductor/particular/navegacion');
    expect(screen.getByText('No pudimos calcular la ruta')).toBeOnTheScreen();
    expect(ubicacion.watchPositionAsync).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the route detail screen through a real router, with the catalogue and walking-path
 * calls mocked and the location fed from test data. Before each test the mocks go back to answers
 * that succeed, and a test changes only what its case needs. Location and first answers must be
 * set before `abrir`, because rendering starts the loads at once. Most cases then follow one
 * reading to the nearest stop, the walk request and the text on the card; the others cover
 * navigation, failures and leaving.
 */
import * as Location from 'expo-location';
import type { LocationObject } from 'expo-location';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import DetalleRutaRoute from './DetalleRutaRoute';
import { ApiRespondioError, SinSesionError } from '../../nucleo/api/errores';
import { caminarHasta } from '../../nucleo/api/transporte';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { obtenerRutasPublicas } from '../comun/catalogo';
import {
  CATALOGO,
  ORIGEN,
  RUTA_12,
  pendiente,
  sinRespuesta,
  reiniciarUbicacion,
} from '../pruebas/ciudadDePrueba';
import { alNorte } from '../pruebas/rutasDePrueba';

// Jest hoists these calls above the imports, so the screen receives the mocks although its import
// stands earlier in the text.
jest.mock('../comun/catalogo', () => ({ obtenerRutasPublicas: jest.fn() }));
// The factory replaces the whole module: a function left out here would be undefined for whoever
// imports it.
jest.mock('../../nucleo/api/transporte', () => ({
  caminarHasta: jest.fn(),
  reportarPaso: jest.fn(),
}));

const catalogo = jest.mocked(obtenerRutasPublicas);
const caminar = jest.mocked(caminarHasta);
const lecturaActual = jest.mocked(Location.getCurrentPositionAsync);

/**
 * The card turns these into "130 m · 2 min", since 104 seconds are 1.7 minutes. The straight line
 * to the same stop is 100 m, so the figure on screen tells which of the two is shown.
 */
const CAMINO = {
  distanciaMetros: 130,
  duracionSegundos: 104,
  maniobras: [
    { instruccion: 'Camina hacia el norte', distanciaMetros: 130 },
    { instruccion: 'Llegaste a la parada', distanciaMetros: 0 },
  ],
  geometria: [ORIGEN, alNorte(ORIGEN, 100)],
};

/**
 * A stack keeps the detail screen mounted under the one it opens, which the tests that go back
 * depend on.
 */
function Pila() {
  return <Stack />;
}

/**
 * Opens the address of one route. The last two entries only give the buttons somewhere to land, so
 * the tests can check the path reached.
 */
function abrir(numero = '12') {
  return renderRouter(
    {
      _layout: Pila,
      'rutas/[numero]': DetalleRutaRoute,
      'reportar-paso': destino('reporte'),
      'boletos/comprar': destino('compra'),
    },
    { initialUrl: `/rutas/${numero}` },
  );
}

/**
 * Grants the permission and leaves a last known fix at `ORIGEN`, 30 seconds old unless told
 * otherwise. Call it before `abrir`, because the screen looks for a location as it opens.
 */
function ubicado(antiguedadMs = 30000) {
  ubicacion.ubicacionDePrueba.permiso = 'granted';
  ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba(ORIGEN, antiguedadMs);
}

/**
 * `getByRole` throws unless exactly one button matches, so each use also checks that the button is
 * there.
 */
const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

beforeEach(() => {
  jest.useFakeTimers();
  reiniciarUbicacion();
  // The reset also drops one-time answers a previous test left unused; the default answer has to
  // be set after it.
  catalogo.mockReset();
  catalogo.mockResolvedValue(CATALOGO);
  caminar.mockReset();
  caminar.mockResolvedValue(CAMINO);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DetalleRutaRoute', () => {
  it('opens on the direction of the nearest stop and walks there along the streets', async () => {
    ubicado();
    abrir();
    expect(await screen.findByText('A pie: 130 m · 2 min')).toBeOnTheScreen();
    expect(screen.getByText('Parada más cercana: Calle Zaragoza (vuelta)')).toBeOnTheScreen();
    expect(screen.getByText('Paradas de vuelta')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vuelta', selected: true })).toBeOnTheScreen();
    // The stop at index 2 is Calle Zaragoza on the way back, the nearest to `ORIGEN`. The signal
    // is what lets the screen cancel the request.
    expect(caminar).toHaveBeenCalledWith(
      ORIGEN,
      RUTA_12.paradas[2]?.ubicacion.coordinates,
      expect.any(AbortSignal),
    );
    expect(screen.getByText('Mocambo – Mercado Hidalgo')).toBeOnTheScreen();
    expect(screen.getByText('$10.00 · 4 paradas')).toBeOnTheScreen();
    // The tilde goes with the estimate note below; a frequency of high confidence shows neither,
    // as a later test checks.
    expect(screen.getByText('~12')).toBeOnTheScreen();
    expect(screen.getByText('Dato estimado por reportes')).toBeOnTheScreen();
    expect(screen.getByText('Lunes a viernes · 06:00 a 22:00 · cada 12 min')).toBeOnTheScreen();
    fireEvent.press(boton('Cómo llegar a la parada'));
    expect(screen.getByText('1. Camina hacia el norte')).toBeOnTheScreen();
  });

  it('another direction keeps the card on the nearest stop and marks no row', async () => {
    ubicado();
    abrir();
    await screen.findByText('A pie: 130 m · 2 min');
    fireEvent.press(boton('Ida'));
    expect(screen.getByText('Paradas de ida')).toBeOnTheScreen();
    expect(screen.getByText('Parada más cercana: Calle Zaragoza (vuelta)')).toBeOnTheScreen();
    expect(screen.queryByText('tu parada')).toBeNull();
    // A direction only changes the list of stops. The walk still goes to the same stop, so no
    // second request is made.
    expect(caminar).toHaveBeenCalledTimes(1);
  });

  it('a chosen stop is walked to; choosing the nearest again titles it as the nearest', async () => {
    ubicado();
    abrir();
    await screen.findByText('A pie: 130 m · 2 min');
    fireEvent.press(boton('Ida'));
    fireEvent.press(boton(/Calle Arista/));
    expect(screen.getByText('Parada elegida: Calle Arista (ida)')).toBeOnTheScreen();
    // Between the press and the answer the card falls back on the straight-line estimate, measured
    // to the chosen stop.
    expect(screen.getByText('Calculando el camino por calle…')).toBeOnTheScreen();
    expect(screen.getByText('a 400 m en línea recta · unos 5 min a pie')).toBeOnTheScreen();
    expect(caminar).toHaveBeenLastCalledWith(
      ORIGEN,
      RUTA_12.paradas[1]?.ubicacion.coordinates,
      expect.any(AbortSignal),
    );
    // The row is marked again because the chosen stop belongs to the direction on view.
    expect(await screen.findByText('tu parada')).toBeOnTheScreen();
    // Calle Zaragoza is a stop of the return direction, so that list is opened before the stop is
    // pressed.
    fireEvent.press(boton('Vuelta'));
    fireEvent.press(boton(/Calle Zaragoza/));
    expect(screen.getByText('Parada más cercana: Calle Zaragoza (vuelta)')).toBeOnTheScreen();
    expect(await screen.findByText('A pie: 130 m · 2 min')).toBeOnTheScreen();
  });

  // The sign-in request is kept for a missing session and a 401, and a 429 passes on the service's
  // own message. The remaining errors share one general sentence, so their internal text does not
  // reach the passenger.
  it.each([
    [
      'a missing sign-in',
      new SinSesionError(),
      'Entra con tu cuenta para ver el camino por calle.',
    ],
    [
      'a 401',
      new ApiRespondioError(401, 'Token vencido'),
      'Entra con tu cuenta para ver el camino por calle.',
    ],
    [
      'a 429 with its message',
      new ApiRespondioError(429, 'Espera un momento.'),
      'Espera un momento.',
    ],
    [
      'a 500',
      new ApiRespondioError(500, 'Falla interna'),
      'No pudimos calcular el camino por calle.',
    ],
    [
      'a dropped connection',
      new TypeError('Network request failed'),
      'No pudimos calcular el camino por calle.',
    ],
    [
      'an answer that is not a walking path',
      new Error('La API no devolvió un camino por calle válido.'),
      'No pudimos calcular el camino por calle.',
    ],
  ])('%s keeps the straight line and gives the reason', async (_caso, error, motivo) => {
    ubicado();
    caminar.mockRejectedValue(error);
    abrir();
    expect(await screen.findByText(motivo)).toBeOnTheScreen();
    expect(screen.getByText('a 100 m en línea recta · 1 min a pie')).toBeOnTheScreen();
    // The button must stay usable after a failure: a press takes a new reading, and that asks for
    // the path again.
    expect(boton('Actualizar')).toBeEnabled();
  });

  it('a refinement while the path is calculated aborts that request and asks from the new reading', async () => {
    ubicado();
    // Holding this promise open keeps the precise reading pending, so the screen starts from the
    // last known fix.
    const refinada = pendiente<LocationObject>();
    lecturaActual.mockImplementationOnce(() => refinada.promesa);
    const senales: AbortSignal[] = [];
    // The first walk request gets no answer, and its signal is kept to see whether it is aborted.
    caminar.mockImplementationOnce((_desde, _hasta, signal) => {
      if (signal) senales.push(signal);
      return sinRespuesta(signal);
    });
    abrir();
    expect(await screen.findByText('Calculando el camino por calle…')).toBeOnTheScreen();
    const nuevo = alNorte(ORIGEN, 50);
    // Resolving inside `act` lets the state updates and the new request happen before the checks
    // below.
    await act(async () => refinada.resolver(ubicacion.fijoDePrueba(nuevo)));
    expect(senales[0]?.aborted).toBe(true);
    expect(caminar).toHaveBeenLastCalledWith(nuevo, expect.anything(), expect.any(AbortSignal));
    expect(await screen.findByText('A pie: 130 m · 2 min')).toBeOnTheScreen();
  });

  it('an old fix shows its note; "Actualizar" with a fresh reading removes it', async () => {
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    // 300000 ms are the 5 minutes named in the note.
    ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba(ORIGEN, 300000);
    abrir();
    const nota = 'Con tu ubicación de hace 5 min: toca «Actualizar» si ya te moviste.';
    expect(await screen.findByText(nota)).toBeOnTheScreen();
    // The fresh fix is set only now, so that the press is what brings it in.
    ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(ORIGEN);
    fireEvent.press(boton('Actualizar'));
    expect(screen.getByText('Buscando tu ubicación…')).toBeOnTheScreen();
    expect(await screen.findByText('A pie: 130 m · 2 min')).toBeOnTheScreen();
    expect(screen.queryByText(nota)).toBeNull();
    // Both readings are at `ORIGEN`, yet there are two requests: a new reading asks for the path
    // again even when the point has not moved.
    expect(caminar).toHaveBeenCalledTimes(2);
  });

  it('without a location it offers to look; a refusal then says so', async () => {
    // This is the answer to the permission prompt, which matters only once the prompt is shown.
    ubicacion.ubicacionDePrueba.respuestaAlPedir = 'denied';
    abrir();
    expect(
      await screen.findByText(
        'Para decirte qué tan lejos te queda, necesitamos saber dónde estás.',
      ),
    ).toBeOnTheScreen();
    // Opening the screen must not raise the system prompt; only the press below may do so.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    fireEvent.press(boton('Ver dónde estoy'));
    expect(
      await screen.findByText('Sin permiso de ubicación: no podemos decirte qué tan lejos estás.'),
    ).toBeOnTheScreen();
    // With no reading there is no starting point, so the path service is left alone.
    expect(caminar).not.toHaveBeenCalled();
  });

  it('a code the catalogue lacks shows the empty route and reports its first pass', async () => {
    ubicado();
    abrir('99');
    expect(await screen.findByText('El trazo sí está confirmado')).toBeOnTheScreen();
    expect(screen.getByText('Ruta')).toBeOnTheScreen();
    expect(screen.getAllByText('—')).toHaveLength(2); // the badge and the ring
    expect(screen.getByText('sin dato')).toBeOnTheScreen();
    // An unknown route has neither stops nor a fare, so the walking card and the purchase are both
    // absent.
    expect(screen.queryByText('Cómo llegar a pie')).toBeNull();
    expect(screen.queryByText('Comprar boleto')).toBeNull();
    fireEvent.press(boton('Reportar el primer paso'));
    expect(screen).toHavePathname('/reportar-paso');
    // The code passed on is the one from the address, which is why a route the catalogue lacks can
    // still be reported.
    expect(screen).toHaveSearchParams({ ruta: '99' });
  });

  // The location is available here, so the message can only come from the route having no stops.
  it('a route without fare or stops sells nothing and says it has no stops', async () => {
    ubicado();
    abrir('25');
    expect(
      await screen.findByText(
        'Esta ruta todavía no tiene paradas registradas: no podemos decirte cuál te queda más cerca.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Comprar boleto')).toBeNull();
    // Reporting a pass needs neither stops nor a fare, so its button stays.
    expect(boton('Ya pasó un camión')).toBeOnTheScreen();
  });

  it('"Comprar boleto" opens the purchase', async () => {
    // No location is set up: buying depends on the route's fare alone.
    abrir();
    fireEvent.press(await screen.findByText('Comprar boleto'));
    expect(screen).toHavePathname('/boletos/comprar');
  });

  it('a failed catalogue offers "Reintentar", which loads again', async () => {
    // Only the first read fails; the retry falls through to the default answer from `beforeEach`.
    catalogo.mockRejectedValueOnce(new Error('La API respondió 503'));
    abrir();
    expect(await screen.findByText('No se pudo cargar la ruta')).toBeOnTheScreen();
    fireEvent.press(boton('Reintentar'));
    // Checked without waiting: the press itself must swap the error for the loading view, before
    // any answer arrives.
    expect(screen.getByLabelText('Cargando detalle de ruta')).toBeOnTheScreen();
    expect(await screen.findByText('Mocambo – Mercado Hidalgo')).toBeOnTheScreen();
  });

  it('back from the report it reads the route again and shows the fresh frequency', async () => {
    abrir();
    fireEvent.press(await screen.findByText('Ya pasó un camión'));
    expect(screen).toHavePathname('/reportar-paso');
    // High confidence with a range is shown as "5–9", so both the figure and the missing estimate
    // note prove that the new data arrived.
    const fresca = {
      ...RUTA_12,
      frecuencia: { nivelConfianza: 'alta', minMinutos: 5, maxMinutos: 9 },
    };
    // The new answer is set after the first load, and `map` keeps the catalogue order. The route's
    // index, from which its colour is taken, therefore stays the same.
    catalogo.mockResolvedValue(CATALOGO.map((ruta) => (ruta === RUTA_12 ? fresca : ruta)));
    await act(async () => router.back());
    expect(await screen.findByText('5–9')).toBeOnTheScreen();
    expect(screen.queryByText('Dato estimado por reportes')).toBeNull();
  });

  it('a failed read on coming back keeps the route shown, offline', async () => {
    abrir();
    fireEvent.press(await screen.findByText('Ya pasó un camión'));
    // The catalogue fails only from here on, so the screen already holds a route it can keep.
    catalogo.mockRejectedValue(new TypeError('Network request failed'));
    await act(async () => router.back());
    expect(
      await screen.findByText('Sin conexión — mostramos los últimos datos de la ruta.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('~12')).toBeOnTheScreen();
    expect(screen.getByText('Mocambo – Mercado Hidalgo')).toBeOnTheScreen();
  });

  it('leaving aborts the catalogue wait and the walking path', async () => {
    ubicado();
    const senales: AbortSignal[] = [];
    // Each walk request stays pending and its signal is collected, so that leaving finds one still
    // running.
    caminar.mockImplementation((_desde, _hasta, signal) => {
      if (signal) senales.push(signal);
      return sinRespuesta(signal);
    });
    const { unmount } = abrir();
    await screen.findByText('Calculando el camino por calle…');
    unmount();
    expect(senales.every((senal) => senal.aborted)).toBe(true);
    // The catalogue has already answered by now, since the walk needed its stops; its signal must
    // be aborted on leaving all the same.
    expect(catalogo.mock.calls.every(([senal]) => senal?.aborted)).toBe(true);
  });
});

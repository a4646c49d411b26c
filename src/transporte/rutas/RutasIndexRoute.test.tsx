/*
 * Renders the routes list inside a test router and checks its title, row order and page for each
 * outcome of the catalogue and the location. The catalogue function is a mock that resolves to
 * `CATALOGO` unless a test replaces it. Location comes from the shared record
 * `ubicacion.ubicacionDePrueba`, which a test must fill before it calls `abrir`. Two tests also
 * replace one current-position reading, to make it late or leave it unanswered.
 */
import * as Location from 'expo-location';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { LocationObject } from 'expo-location';
import { Text } from 'react-native';

import RutasIndexRoute from './RutasIndexRoute';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { obtenerRutasPublicas } from '../comun/catalogo';
import {
  CATALOGO,
  ORIGEN,
  pendiente,
  sinRespuesta,
  reiniciarUbicacion,
} from '../pruebas/ciudadDePrueba';

// The route imports this function through '../comun', so the mock reaches it only while that index
// re-exports from this module. The factory replaces the whole module: any other export of it is
// undefined here.
jest.mock('../comun/catalogo', () => ({ obtenerRutasPublicas: jest.fn() }));

const catalogo = jest.mocked(obtenerRutasPublicas);
const lecturaActual = jest.mocked(Location.getCurrentPositionAsync);

function Detalle() {
  return <Text>detalle</Text>;
}

function abrir() {
  return renderRouter(
    { 'rutas/index': RutasIndexRoute, 'rutas/[numero]': Detalle },
    { initialUrl: '/rutas' },
  );
}

/** The route codes of the rows, in their order on screen. */
function codigos(): string[] {
  // The anchors make the pattern match a whole text, so "100 m" in a nearness line is not taken
  // for a code. A route with a new code in `CATALOGO` must be added here, or its row is silently
  // left out.
  return screen.getAllByText(/^(10|12|25|3)$/).map((insignia) => insignia.props.children);
}

beforeEach(() => {
  // Fake timers must be on before the render, so that a time limit started by the route can be run
  // out by hand.
  jest.useFakeTimers();
  reiniciarUbicacion();
  // Some tests set a lasting implementation with `mockImplementation`; without the reset it would
  // leak into the next test.
  catalogo.mockReset();
  catalogo.mockResolvedValue(CATALOGO);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('RutasIndexRoute', () => {
  it('without a location lists the catalogue in its order, with no nearness line', async () => {
    abrir();
    expect(await screen.findByText('Rutas de tu ciudad')).toBeOnTheScreen();
    expect(codigos()).toEqual(['10', '12', '25', '3']);
    expect(screen.queryByText(/^Parada más cercana a/)).toBeNull();
    // The list never asks for the permission itself.
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('with a recent fix orders by the nearest stop; a route without stops comes last', async () => {
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba(ORIGEN, 30000);
    abrir();
    expect(await screen.findByText('Rutas más cercanas a ti')).toBeOnTheScreen();
    // Route 25 has no stops, so it goes last and carries no nearness line: four rows, three lines.
    expect(codigos()).toEqual(['12', '3', '10', '25']);
    expect(screen.getByText('Parada más cercana a 100 m en línea recta')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Parada más cercana a/)).toHaveLength(3);
  });

  it('a location that comes after the catalogue reorders the same rows', async () => {
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    const lectura = pendiente<LocationObject>();
    lecturaActual.mockImplementationOnce(() => lectura.promesa);
    abrir();
    expect(await screen.findByText('Rutas de tu ciudad')).toBeOnTheScreen();
    expect(codigos()).toEqual(['10', '12', '25', '3']);
    // `act` flushes the state updates that the resolved reading sets off, so the checks below can
    // read the screen at once.
    await act(async () => lectura.resolver(ubicacion.fijoDePrueba(ORIGEN)));
    expect(screen.getByText('Rutas más cercanas a ti')).toBeOnTheScreen();
    expect(codigos()).toEqual(['12', '3', '10', '25']);
  });

  it('a fix five minutes old, all the location service can give, is not used', async () => {
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba(ORIGEN, 300000);
    lecturaActual.mockImplementationOnce(() => sinRespuesta());
    abrir();
    expect(await screen.findByText('Rutas de tu ciudad')).toBeOnTheScreen();
    // The fresh reading gives up after its limit; the old fix is what remains.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.getByText('Rutas de tu ciudad')).toBeOnTheScreen();
    expect(codigos()).toEqual(['10', '12', '25', '3']);
  });

  it.each([
    [
      'a failed catalogue',
      () => Promise.reject(new Error('La API respondió 500')),
      'No pudimos cargar las rutas cercanas',
    ],
    ['an empty catalogue', () => Promise.resolve([]), 'Todavía no hay rutas publicadas'],
  ])('%s shows its page', async (_caso, respuesta, titulo) => {
    // The table holds functions, so the rejected promise is made only when the route asks for it
    // and can handle it.
    catalogo.mockImplementation(respuesta);
    abrir();
    expect(await screen.findByText(titulo)).toBeOnTheScreen();
  });

  it('shows the loading block until the catalogue answers, and leaving aborts its wait', async () => {
    let senal: AbortSignal | undefined;
    catalogo.mockImplementation((signal) => {
      senal = signal;
      return sinRespuesta(signal);
    });
    const { unmount } = abrir();
    expect(screen.getByLabelText('Buscando rutas cercanas')).toBeOnTheScreen();
    unmount();
    // The signal captured by the mock is the one the route was given, so this proves that
    // unmounting cancels the request itself.
    expect(senal?.aborted).toBe(true);
  });

  it('a row opens the route by its code', async () => {
    abrir();
    fireEvent.press(await screen.findByText('Centro – Playa'));
    expect(screen).toHavePathname('/rutas/10');
  });
});

import * as SecureStore from 'expo-secure-store';
import { StatusBar } from 'expo-status-bar';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { StyleSheet, Text, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
// The palettes stay inside the kit; the test reads them to know what the layout should paint.

import LayoutRaiz, { ErrorBoundary } from './LayoutRaiz';
import NoEncontradaRoute from './NoEncontradaRoute';
import { cambioLaCuenta } from '../backend/cuentaSeguida';
import { filaVacia } from '../fallos/cierres';
import * as reportes from '../fallos/reportes';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const esquema = jest.mocked(useColorScheme);

const guardado = (SecureStore as unknown as { guardadoDePrueba: Map<string, string> })
  .guardadoDePrueba;

let rota = false;

function Inicio() {
  return <Text>inicio</Text>;
}

function Rutas() {
  return <Text>rutas</Text>;
}

/** Fails to draw while `rota` holds. */
function Fragil() {
  if (rota) throw new TypeError('no se pudo dibujar');
  return <Text>frágil dibujada</Text>;
}

function abrir(initialUrl = '/') {
  renderRouter(
    {
      _layout: { default: LayoutRaiz, ErrorBoundary },
      index: Inicio,
      rutas: Rutas,
      fragil: Fragil,
      '+not-found': NoEncontradaRoute,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  esquema.mockReturnValue('dark');
  rota = false;
  // React reports each error it catches on the console; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('LayoutRaiz', () => {
  it('passes every path to the fault reports and the closing-watch record', async () => {
    abrir('/');
    expect(reportes.pantallaEnCurso()).toBe('/');
    act(() => router.push('/rutas'));
    expect(await screen.findByText('rutas')).toBeOnTheScreen();
    expect(reportes.pantallaEnCurso()).toBe('/rutas');
    await act(() => filaVacia());
    expect(JSON.parse(guardado.get('orva.estado-de-la-app') ?? '{}')).toMatchObject({
      pantalla: '/rutas',
      primerPlano: true,
    });
  });

  it.each([
    // The background of the light and of the dark palette.
    ['light', 'dark', '#F4F6F5'],
    ['dark', 'light', '#0B1012'],
    ['unspecified', 'light', '#0B1012'],
  ] as const)(
    'with the system scheme %s the status bar content is %s, on its palette',
    (sistema, contenido, fondo) => {
      esquema.mockReturnValue(sistema);
      abrir('/');
      expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(contenido);
      const raiz = StyleSheet.flatten(screen.UNSAFE_getByType(GestureHandlerRootView).props.style);
      expect(raiz.backgroundColor).toBe(fondo);
    },
  );
});

describe('a change of the signed-in account', () => {
  it('leaves every screen shown for the start gate, with nothing beneath it', async () => {
    abrir('/');
    act(() => router.push('/rutas'));
    expect(await screen.findByText('rutas')).toBeOnTheScreen();
    act(() => cambioLaCuenta());
    expect(await screen.findByText('inicio')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    expect(router.canGoBack()).toBe(false);
  });
});

describe('an address that is no path of the app', () => {
  it('draws our own screen, whose button leads to the start gate', async () => {
    abrir('/rutaz/12');
    expect(screen.getByText('Esta pantalla no existe')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ir al inicio' }));
    expect(await screen.findByText('inicio')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
});

describe('the failure screen', () => {
  it('replaces a screen that fails to draw, reports it once and shows its detail', () => {
    const reportar = jest.spyOn(reportes, 'reportarError');
    rota = true;
    abrir('/fragil');
    expect(screen.getByText('Esta pantalla tuvo un problema')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'La app no se cerró: puedes reintentar o volver al inicio. Si vuelve a pasar, manda una captura de esta pantalla a soporte.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Detalle técnico')).toBeOnTheScreen();
    expect(screen.getByText(/^TypeError: no se pudo dibujar/)).toBeOnTheScreen();
    expect(reportar).toHaveBeenCalledTimes(1);
    expect(reportar.mock.calls[0]?.[0]).toMatchObject({ message: 'no se pudo dibujar' });
  });

  it('"Reintentar" draws the failed part again', async () => {
    rota = true;
    abrir('/fragil');
    rota = false;
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('frágil dibujada')).toBeOnTheScreen();
  });

  it('a new failure after "Reintentar" is reported again', async () => {
    const reportar = jest.spyOn(reportes, 'reportarError');
    rota = true;
    abrir('/fragil');
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Esta pantalla tuvo un problema')).toBeOnTheScreen();
    expect(reportar).toHaveBeenCalledTimes(2);
  });

  it('"Volver al inicio" shows the start gate', async () => {
    rota = true;
    abrir('/fragil');
    fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(await screen.findByText('inicio')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });
});

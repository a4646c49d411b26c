import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { destino, esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { json, redDePrueba, sinRed } from '../../nucleo/pruebas/redDePrueba';
import { CODIGO_DE_PRUEBA, escaneoDePrueba } from '../pruebas/boletosDePrueba';
import CobrarBoletosConCamara from './CobrarBoletosConCamara';
import CobrarBoletosRoute from './CobrarBoletosRoute';
import { hayLectorQR } from './hayLectorQR';

jest.mock('./hayLectorQR', () => ({ hayLectorQR: jest.fn(() => true) }));

type Permiso = { granted: boolean; canAskAgain: boolean } | null;

// The camera is the platform's edge: a stand-in that reads the code given when told to.
const mockCamara = {
  permiso: null as Permiso,
  pedir: jest.fn(),
  codigo: '',
  leer: undefined as ((lectura: { data: string }) => void) | undefined,
};
jest.mock('expo-camera', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: ({
      onBarcodeScanned,
    }: {
      onBarcodeScanned: (lectura: { data: string }) => void;
    }) => {
      mockCamara.leer = onBarcodeScanned;
      return <Text>cámara</Text>;
    },
    useCameraPermissions: () => [mockCamara.permiso, mockCamara.pedir],
  };
});

const TURNO = {
  id: 't-9',
  unidadId: 'u-1',
  rutaId: 'r-12',
  rutaCodigo: '12',
  rutaNombre: 'Centro – Playa',
  unidadPlaca: 'ABC-123',
  iniciadoEn: '2026-05-04T12:00:00.000Z',
  vueltasCompletadas: 0,
};
const RESUMEN = `GET /conductor/boletos/resumen?desde=${encodeURIComponent(TURNO.iniciadoEn)}`;
const resumen = (boletos: number) => ({
  metodos: [{ metodoPago: 'efectivo', monto: 23 * boletos }],
  total: { boletos, pasajeros: 2 * boletos, porLiquidar: 0 },
});
const ESCANEO = escaneoDePrueba();

const servicio = redDePrueba();
let cobrados = 0;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse(TURNO.iniciadoEn) + 60000 });
  jest.mocked(hayLectorQR).mockReturnValue(true);
  mockCamara.permiso = { granted: true, canAskAgain: true };
  mockCamara.pedir.mockReset();
  mockCamara.codigo = CODIGO_DE_PRUEBA;
  cobrados = 0;
  servicio.instalar();
  servicio.porDefecto(sinRed);
  servicio.responder({
    'GET /turnos/activo': json(TURNO),
    // Read at each answer: the summary follows what was charged.
    [RESUMEN]: () => json(resumen(cobrados))(),
    'POST /conductor/boletos/escanear': json(ESCANEO),
    'POST /conductor/boletos/b-7/confirmar': () => {
      cobrados += 1;
      return new Response(null, { status: 204 });
    },
  });
});

afterEach(async () => {
  await jest.advanceTimersByTimeAsync(60000);
  jest.useRealTimers();
});

/** The app's stack: a screen pushed over this one leaves it mounted beneath. */
function Pila() {
  return <Stack />;
}

// Jest runs no dynamic import(): the camera branch is mounted as the route fetches it.
async function abrir(ruta = CobrarBoletosConCamara) {
  renderRouter(
    {
      _layout: Pila,
      'conductor/ruta/en-ruta': destino('en ruta'),
      'conductor/ruta/boletos': ruta,
      'conductor/ruta/inicio-turno': destino('inicio de turno'),
      'conductor/radio': destino('radio'),
    },
    { initialUrl: '/conductor/ruta/en-ruta' },
  );
  act(() => router.push('/conductor/ruta/boletos'));
  await esperar(0);
  await esperar(0);
}

const escanear = () => {
  expect(screen.getByLabelText('Cámara para escanear el QR del boleto')).toBeOnTheScreen();
  act(() => mockCamara.leer?.({ data: mockCamara.codigo }));
};

it('without the camera module says so, sends nothing and goes back to the shift', async () => {
  jest.mocked(hayLectorQR).mockReturnValue(false);
  await abrir(CobrarBoletosRoute);
  expect(screen.getByText('Necesitas la versión nueva de ORVA')).toBeOnTheScreen();
  expect(servicio.pedidos()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Ir a mi turno' }));
  await esperar(0);
  expect(screen.getByText('inicio de turno')).toBeOnTheScreen();
});

it('charges a ticket: the shift, the summary every 25000 ms and 1500 ms after a confirmation', async () => {
  await abrir();
  expect(screen.getByText('Ruta 12 · placa ABC-123')).toBeOnTheScreen();
  expect(screen.getByText('0 boletos · 0 pasajeros · $0 en efectivo')).toBeOnTheScreen();
  expect(servicio.cuantos(RESUMEN)).toBe(1);

  escanear();
  escanear();
  await esperar(0);
  expect(servicio.cuantos('POST /conductor/boletos/escanear')).toBe(1);
  expect(screen.getByText('Cobra $23')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await esperar(0);
  expect(servicio.cuerpos('POST /conductor/boletos/b-7/confirmar')).toEqual([
    { automatica: false },
  ]);
  expect(screen.getByRole('alert')).toHaveTextContent('✓ Confirmado');
  await esperar(1500);
  expect(servicio.cuantos(RESUMEN)).toBe(2);
  expect(screen.getByText('1 boleto · 2 pasajeros · $23 en efectivo')).toBeOnTheScreen();
  await esperar(25000 - 1500);
  expect(servicio.cuantos(RESUMEN)).toBe(3);
});

it('the camera goes while another screen lies over this one, and comes back after', async () => {
  await abrir();
  const CAMARA = 'Cámara para escanear el QR del boleto';
  expect(screen.getByLabelText(CAMARA)).toBeOnTheScreen();
  act(() => router.push('/conductor/radio'));
  await esperar(0);
  expect(screen.getByText('radio')).toBeOnTheScreen();
  expect(screen.queryByLabelText(CAMARA, { includeHiddenElements: true })).toBeNull();
  act(() => router.back());
  await esperar(0);
  expect(servicio.cuantos('GET /turnos/activo')).toBe(1);
  expect(screen.getByLabelText(CAMARA)).toBeOnTheScreen();
});

it('a failed summary leaves the last text and shows nothing', async () => {
  await abrir();
  servicio.responder({ [RESUMEN]: sinRed });
  await esperar(25000);
  expect(screen.getByText('0 boletos · 0 pasajeros · $0 en efectivo')).toBeOnTheScreen();
});

it('a scan refused with 403 asks to open the shift', async () => {
  servicio.responder({
    'POST /conductor/boletos/escanear': json({ message: 'Sin turno' }, 403),
  });
  await abrir();
  escanear();
  await esperar(0);
  expect(screen.getByText('Abre tu turno para cobrar')).toBeOnTheScreen();
});

it.each([
  ['no open shift', 'Abre tu turno para cobrar', json(null)],
  ['a failed shift request', 'No pudimos abrir el cobro', sinRed],
])('%s shows "%s"', async (_n, titulo, respuesta) => {
  servicio.responder({ 'GET /turnos/activo': respuesta });
  await abrir();
  expect(screen.getByText(titulo)).toBeOnTheScreen();
  expect(servicio.cuantos(RESUMEN)).toBe(0);
});

describe('the camera permission', () => {
  it('not yet known: still preparing the camera, with the shift already held', async () => {
    mockCamara.permiso = null;
    await abrir();
    expect(screen.getByText('Preparando la cámara…')).toBeOnTheScreen();
  });

  it('askable is asked once on its own; refused offers "Dar permiso"', async () => {
    mockCamara.permiso = { granted: false, canAskAgain: true };
    await abrir();
    expect(mockCamara.pedir).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sin permiso de cámara')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cámara para escanear el QR del boleto')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dar permiso' }));
    expect(mockCamara.pedir).toHaveBeenCalledTimes(2);
  });

  it('no longer askable is not asked on its own', async () => {
    mockCamara.permiso = { granted: false, canAskAgain: false };
    await abrir();
    expect(mockCamara.pedir).not.toHaveBeenCalled();
    expect(screen.getByText('Sin permiso de cámara')).toBeOnTheScreen();
  });
});

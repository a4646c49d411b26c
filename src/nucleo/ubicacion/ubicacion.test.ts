import * as Location from 'expo-location';

import {
  obtenerUbicacionActual,
  pedirPermisoUbicacion,
  seguirUbicacion,
  ubicacionAproximada,
  ubicacionSiHayPermiso,
} from './ubicacion';
import { ubicacion } from '../pruebas/ubicacionDePrueba';

const { ubicacionDePrueba, fijoDePrueba } = ubicacion;
const mockLocation = jest.mocked(Location);

const AQUI: [number, number] = [-96.13, 19.18];
const ALLA: [number, number] = [-96.14, 19.2];
const SEGUNDO = 1000;
const MINUTO = 60 * SEGUNDO;

/** A reading that answers after `ms`. */
function lecturaQueTarda(ms: number, coordenada: [number, number] = ALLA) {
  mockLocation.getCurrentPositionAsync.mockImplementationOnce(
    () => new Promise((resolver) => setTimeout(() => resolver(fijoDePrueba(coordenada)), ms)),
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
  ubicacion.reiniciarUbicacionDePrueba();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('permiso', () => {
  it.each([
    ['granted', 'concedido'],
    ['denied', 'denegado'],
  ] as const)('the system answering %s gives %s', async (respuestaAlPedir, esperado) => {
    ubicacionDePrueba.respuestaAlPedir = respuestaAlPedir;
    expect(await pedirPermisoUbicacion()).toBe(esperado);
  });

  it('a failing request gives "error"', async () => {
    mockLocation.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('x'));
    expect(await pedirPermisoUbicacion()).toBe('error');
  });

  it('refused permission: every reading says so and the last point is null', async () => {
    ubicacionDePrueba.respuestaAlPedir = 'denied';
    ubicacionDePrueba.ultima = fijoDePrueba(AQUI);
    ubicacionDePrueba.actual = fijoDePrueba(AQUI);
    const alMoverse = jest.fn();
    expect(await obtenerUbicacionActual()).toEqual({ estado: 'permiso-denegado' });
    expect(await ubicacionAproximada({ pedirPermiso: true })).toEqual({
      estado: 'permiso-denegado',
    });
    expect(await seguirUbicacion(alMoverse)).toEqual({ estado: 'permiso-denegado' });
    expect(await ubicacionSiHayPermiso()).toBeNull();
    expect(mockLocation.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('without pedirPermiso nothing prompts before permission was ever granted', async () => {
    ubicacionDePrueba.ultima = fijoDePrueba(AQUI);
    expect(await ubicacionAproximada({ pedirPermiso: false })).toEqual({
      estado: 'permiso-denegado',
    });
    expect(await ubicacionSiHayPermiso()).toBeNull();
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('obtenerUbicacionActual', () => {
  it('gives the fresh fix as a GeoJSON point, read at balanced accuracy', async () => {
    ubicacionDePrueba.actual = fijoDePrueba(AQUI, 2 * SEGUNDO, { mocked: true });
    expect(await obtenerUbicacionActual()).toEqual({
      estado: 'ok',
      punto: { type: 'Point', coordinates: AQUI },
      simulada: true,
      antiguedadMs: 2 * SEGUNDO,
    });
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
    });
  });

  it.each([
    ['a fix ahead of the clock', fijoDePrueba(AQUI, -5 * SEGUNDO), 0, false],
    ['a fix without the mocked mark', fijoDePrueba(AQUI, 0), 0, false],
    ['a fix marked as not mocked', fijoDePrueba(AQUI, 0, { mocked: false }), 0, false],
  ])('%s', async (_caso, fijo, antiguedadMs, simulada) => {
    ubicacionDePrueba.actual = fijo;
    expect(await obtenerUbicacionActual()).toMatchObject({ estado: 'ok', antiguedadMs, simulada });
  });

  it('gives up after 10 seconds on a reading that needs 12', async () => {
    ubicacionDePrueba.permiso = 'granted';
    lecturaQueTarda(12 * SEGUNDO);
    const resultado = obtenerUbicacionActual();
    let listo = false;
    void resultado.then(() => (listo = true));
    await jest.advanceTimersByTimeAsync(9999);
    expect(listo).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await resultado).toEqual({ estado: 'error' });
    expect(jest.getTimerCount()).toBe(1); // only the late reading's own timer is left
  });

  it('clears its timer when the reading answers in time', async () => {
    ubicacionDePrueba.permiso = 'granted';
    lecturaQueTarda(3 * SEGUNDO);
    const resultado = obtenerUbicacionActual();
    await jest.advanceTimersByTimeAsync(3 * SEGUNDO);
    expect(await resultado).toMatchObject({ estado: 'ok', punto: { coordinates: ALLA } });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a failing reading gives "error"', async () => {
    ubicacionDePrueba.permiso = 'granted';
    expect(await obtenerUbicacionActual()).toEqual({ estado: 'error' });
  });
});

describe('ubicacionAproximada', () => {
  beforeEach(() => {
    ubicacionDePrueba.permiso = 'granted';
  });

  it('gives a 90-second-old fix at once and refines it with the fresh reading', async () => {
    ubicacionDePrueba.ultima = fijoDePrueba(AQUI, 90 * SEGUNDO);
    lecturaQueTarda(4 * SEGUNDO);
    const alRefinar = jest.fn();
    expect(await ubicacionAproximada({ pedirPermiso: false, alRefinar })).toEqual({
      estado: 'ok',
      punto: { type: 'Point', coordinates: AQUI },
      simulada: false,
      antiguedadMs: 90 * SEGUNDO,
    });
    expect(alRefinar).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(4 * SEGUNDO);
    expect(alRefinar).toHaveBeenCalledWith(ALLA);
  });

  it('calls nothing when the refinement gets no fix', async () => {
    ubicacionDePrueba.ultima = fijoDePrueba(AQUI, 30 * SEGUNDO);
    lecturaQueTarda(15 * SEGUNDO);
    const alRefinar = jest.fn();
    await ubicacionAproximada({ pedirPermiso: false, alRefinar });
    await jest.advanceTimersByTimeAsync(15 * SEGUNDO);
    expect(alRefinar).not.toHaveBeenCalled();
  });

  it('without alRefinar starts no background reading', async () => {
    ubicacionDePrueba.ultima = fijoDePrueba(AQUI, 30 * SEGUNDO);
    await ubicacionAproximada({ pedirPermiso: false });
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('waits for a fresh reading when no fix is recent', async () => {
    ubicacionDePrueba.ultima = fijoDePrueba(AQUI, 3 * MINUTO);
    lecturaQueTarda(2 * SEGUNDO);
    const resultado = ubicacionAproximada({ pedirPermiso: true });
    await jest.advanceTimersByTimeAsync(2 * SEGUNDO);
    expect(await resultado).toMatchObject({ estado: 'ok', punto: { coordinates: ALLA } });
  });

  it.each([
    ['5 minutes old: used after the reading times out', 5 * MINUTO, 'ok'],
    ['15 minutes old: nothing to give', 15 * MINUTO, 'error'],
  ])('a last known fix %s', async (_caso, antiguedad, estado) => {
    ubicacionDePrueba.ultima = fijoDePrueba(AQUI, antiguedad);
    lecturaQueTarda(20 * SEGUNDO);
    const resultado = ubicacionAproximada({ pedirPermiso: false });
    await jest.advanceTimersByTimeAsync(10 * SEGUNDO);
    const esperado = await resultado;
    expect(esperado.estado).toBe(estado);
    if (esperado.estado === 'ok') {
      expect(esperado.antiguedadMs).toBe(antiguedad + 10 * SEGUNDO);
    }
  });

  it('a failing platform gives "error"', async () => {
    mockLocation.getLastKnownPositionAsync.mockRejectedValueOnce(new Error('x'));
    expect(await ubicacionAproximada({ pedirPermiso: false })).toEqual({ estado: 'error' });
  });
});

describe('ubicacionSiHayPermiso', () => {
  it('gives the last known point of any age without asking', async () => {
    ubicacionDePrueba.permiso = 'granted';
    ubicacionDePrueba.ultima = fijoDePrueba(AQUI, 60 * MINUTO);
    expect(await ubicacionSiHayPermiso()).toEqual(AQUI);
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('with a longest age, gives a fix of that age and no older one', async () => {
    ubicacionDePrueba.permiso = 'granted';
    ubicacionDePrueba.ultima = fijoDePrueba(AQUI, 10 * MINUTO);
    expect(await ubicacionSiHayPermiso(10 * MINUTO)).toEqual(AQUI);
    ubicacionDePrueba.ultima = fijoDePrueba(AQUI, 10 * MINUTO + 1);
    expect(await ubicacionSiHayPermiso(10 * MINUTO)).toBeNull();
  });

  it.each([
    ['no last known fix', () => undefined],
    [
      'a failing platform',
      () => mockLocation.getLastKnownPositionAsync.mockRejectedValueOnce(new Error('x')),
    ],
  ])('%s gives null', async (_caso, preparar) => {
    ubicacionDePrueba.permiso = 'granted';
    preparar();
    expect(await ubicacionSiHayPermiso()).toBeNull();
  });
});

describe('seguirUbicacion', () => {
  it('watches at high accuracy every 3 s or 10 m until detener, each fix with its time', async () => {
    ubicacionDePrueba.permiso = 'granted';
    const alMoverse = jest.fn();
    const seguimiento = await seguirUbicacion(alMoverse, { pedirPermiso: false });
    expect(seguimiento.estado).toBe('ok');
    expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mockLocation.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: Location.Accuracy.High, timeInterval: 3000, distanceInterval: 10 },
      expect.any(Function),
    );
    ubicacion.moverA(fijoDePrueba(AQUI));
    ubicacion.moverA(fijoDePrueba(ALLA, 60000));
    // Each fix with the time it was taken.
    expect(alMoverse.mock.calls).toEqual([
      [AQUI, Date.now()],
      [ALLA, Date.now() - 60000],
    ]);

    if (seguimiento.estado === 'ok') seguimiento.detener();
    ubicacion.moverA(fijoDePrueba(AQUI));
    expect(alMoverse).toHaveBeenCalledTimes(2);
    expect(ubicacion.seguimientosActivos()).toBe(0);
  });

  it('asks for permission by default', async () => {
    const seguimiento = await seguirUbicacion(jest.fn());
    expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(seguimiento.estado).toBe('ok');
  });

  it('a watch that cannot start gives "error"', async () => {
    ubicacionDePrueba.permiso = 'granted';
    mockLocation.watchPositionAsync.mockRejectedValueOnce(new Error('x'));
    expect(await seguirUbicacion(jest.fn())).toEqual({ estado: 'error' });
  });
});

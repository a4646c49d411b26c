import { act, renderHook } from '@testing-library/react-native';

import { ApiRespondioError, SinSesionError, TiempoAgotadoError } from '../api/errores';
import { useCarga, type Avance } from './useCarga';

async function esperar(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** An answer after `ms`, whether or not its signal was aborted meanwhile. */
function tras<T>(ms: number, valor: T): Promise<T> {
  return new Promise((resolver) => setTimeout(() => resolver(valor), ms));
}

function fallaTras(ms: number, error: unknown): Promise<never> {
  return new Promise((_resolver, rechazar) => setTimeout(() => rechazar(error), ms));
}

function abortado(): Error {
  const error = new Error('Abortado');
  error.name = 'AbortError';
  return error;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCarga', () => {
  it('loads on opening and on each change of its inputs; an overtaken load is aborted and its late answer dropped', async () => {
    const senales: AbortSignal[] = [];
    const alCargar = jest.fn();
    const { result, rerender } = renderHook(
      ({ ruta }: { ruta: string }) =>
        useCarga(
          (signal) => {
            senales.push(signal);
            // Slower for "b", so that its answer comes after the one of "c".
            return tras(ruta === 'b' ? 300 : 100, `paradas de ${ruta}`);
          },
          [ruta],
          { alCargar },
        ),
      { initialProps: { ruta: 'a' } },
    );
    expect(result.current.estado).toBe('cargando');
    await esperar(100);
    expect(result.current).toMatchObject({ estado: 'listo', datos: 'paradas de a' });

    rerender({ ruta: 'b' });
    // Loading in the very draw that brings the new input, over the data shown.
    expect(result.current).toMatchObject({ estado: 'cargando', datos: 'paradas de a' });
    await esperar(50);
    rerender({ ruta: 'c' });
    expect([senales[1]?.aborted, senales[2]?.aborted]).toEqual([true, false]);

    await esperar(300);
    expect(result.current).toMatchObject({ estado: 'listo', datos: 'paradas de c' });
    expect(alCargar.mock.calls).toEqual([['paradas de a'], ['paradas de c']]);
  });

  it('reads "cargando" while a load runs, even for the inputs of a load that ended before', async () => {
    const { result, rerender } = renderHook(
      ({ consulta }: { consulta: string }) =>
        useCarga(consulta.length < 3 ? null : () => tras(100, `lugares de ${consulta}`), [
          consulta,
        ]),
      { initialProps: { consulta: 'acu' } },
    );
    await esperar(100);
    expect(result.current).toMatchObject({ estado: 'listo', datos: 'lugares de acu' });

    rerender({ consulta: 'ac' });
    expect(result.current.estado).toBe('listo');
    rerender({ consulta: 'acu' });
    expect(result.current.estado).toBe('cargando');
    await esperar(99);
    expect(result.current.estado).toBe('cargando');
    await esperar(1);
    expect(result.current.estado).toBe('listo');
  });

  it.each([
    [
      'an async load, before its first await',
      async (): Promise<string> => {
        throw new Error('sin ciudad');
      },
    ],
    [
      'a plain function, before it makes its promise',
      (): Promise<string> => {
        throw new Error('sin ciudad');
      },
    ],
  ])('a failure thrown by %s ends in "fallo"', async (_caso, cargar) => {
    const alFallar = jest.fn();
    const { result } = renderHook(() => useCarga(cargar, [], { alFallar }));
    await esperar(0);
    expect(result.current).toMatchObject({ estado: 'fallo', error: new Error('sin ciudad') });
    expect(alFallar).toHaveBeenCalledTimes(1);
  });

  it('leaving aborts the load, and nothing of it reaches the closed screen', async () => {
    let senal: AbortSignal | undefined;
    const alCargar = jest.fn();
    const alFallar = jest.fn();
    const { unmount } = renderHook(() =>
      useCarga(
        (signal) => {
          senal = signal;
          return fallaTras(100, new SinSesionError());
        },
        [],
        { alCargar, alFallar },
      ),
    );
    await esperar(50);
    unmount();
    expect(senal?.aborted).toBe(true);
    await esperar(100);
    expect(alFallar).not.toHaveBeenCalled();
  });

  it('never takes an abort for a failure', async () => {
    const alFallar = jest.fn();
    const { result } = renderHook(() =>
      useCarga(() => fallaTras(100, abortado()), [], { alFallar }),
    );
    await esperar(100);
    expect(result.current.estado).toBe('cargando');
    expect(alFallar).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', new ApiRespondioError(500)],
    ['a time-out', new TiempoAgotadoError()],
    ['a lost sign-in', new SinSesionError()],
    ['an answer it cannot read', new Error('La API no devolvió una lista válida.')],
  ])('hands %s to the route, keeping the data shown', async (_caso, fallo) => {
    const alFallar = jest.fn();
    let vez = 0;
    const { result } = renderHook(() =>
      useCarga(() => (++vez === 1 ? tras(10, 'primera') : fallaTras(10, fallo)), [], {
        alFallar,
      }),
    );
    await esperar(10);
    act(() => void result.current.reintentar());
    await esperar(10);
    expect(result.current).toMatchObject({ estado: 'fallo', datos: 'primera', error: fallo });
    expect(alFallar.mock.calls).toEqual([[fallo]]);
  });

  it('reintentar loads the same inputs again, overtakes a load under way and ends with its load', async () => {
    const senales: AbortSignal[] = [];
    const respuestas = [
      () => fallaTras(10, new Error('sin red')),
      () => tras(100, 'nunca'),
      () => tras(10, 'bien'),
    ];
    const { result } = renderHook(() =>
      useCarga((signal) => {
        senales.push(signal);
        return respuestas[senales.length - 1]?.() ?? Promise.reject(new Error('de más'));
      }, []),
    );
    await esperar(10);
    expect(result.current.estado).toBe('fallo');

    let terminado = false;
    act(() => void result.current.reintentar());
    // The failure stays known until the new load ends, for a route that keeps it on screen.
    expect(result.current).toMatchObject({ estado: 'cargando', error: new Error('sin red') });
    act(() => void result.current.reintentar().then(() => (terminado = true)));
    expect(senales[1]?.aborted).toBe(true);

    await esperar(9);
    expect(terminado).toBe(false);
    await esperar(100);
    expect(terminado).toBe(true);
    expect(result.current).toMatchObject({ estado: 'listo', datos: 'bien', error: undefined });
    expect(senales).toHaveLength(3);
  });

  it('hands on a part before the end and a refinement after it, only while the load is the newest', async () => {
    const avances: Avance<string>[] = [];
    const alCargar = jest.fn();
    const { result, rerender } = renderHook(
      ({ ruta }: { ruta: string }) =>
        useCarga(
          (_signal, avance) => {
            avances.push(avance);
            avance(`aproximada ${ruta}`);
            return tras(10, `exacta ${ruta}`);
          },
          [ruta],
          { alCargar },
        ),
      { initialProps: { ruta: 'a' } },
    );
    expect(result.current).toMatchObject({ estado: 'cargando', datos: 'aproximada a' });
    await esperar(10);
    act(() => avances[0]?.('refinada a'));
    expect(result.current).toMatchObject({ estado: 'listo', datos: 'refinada a' });

    rerender({ ruta: 'b' });
    act(() => avances[0]?.('refinada tarde a'));
    expect(result.current.datos).toBe('aproximada b');
    expect(alCargar.mock.calls.flat()).toEqual([
      'aproximada a',
      'exacta a',
      'refinada a',
      'aproximada b',
    ]);
  });

  it('loads nothing without a load, and dropping the load aborts the one under way', async () => {
    const senales: AbortSignal[] = [];
    const cargar = (signal: AbortSignal) => {
      senales.push(signal);
      return tras(100, 'datos');
    };
    const { result, rerender } = renderHook(
      ({ hay }: { hay: boolean }) => useCarga(hay ? cargar : null, []),
      { initialProps: { hay: false } },
    );
    await esperar(100);
    let terminado = false;
    act(() => void result.current.reintentar().then(() => (terminado = true)));
    await esperar(0);
    expect(terminado).toBe(true);
    expect(senales).toHaveLength(0);
    expect(result.current.estado).toBe('listo');

    rerender({ hay: true });
    expect(senales).toHaveLength(1);
    rerender({ hay: false });
    expect(senales[0]?.aborted).toBe(true);
    await esperar(100);
    expect(result.current.datos).toBeUndefined();
  });

  it('without a guard, sends no signal and applies every answer as it arrives, even once closed', async () => {
    const llamadas: unknown[][] = [];
    const alCargar = jest.fn();
    const alFallar = jest.fn();
    const respuestas = [
      () => tras(300, 'lenta'),
      () => tras(100, 'rápida'),
      () => fallaTras(500, new SinSesionError()),
    ];
    const { result, unmount } = renderHook(() =>
      useCarga(
        (...argumentos: unknown[]) => {
          llamadas.push(argumentos);
          return respuestas[llamadas.length - 1]?.() ?? Promise.reject(new Error('de más'));
        },
        [],
        { sinGuarda: true, alCargar, alFallar },
      ),
    );
    act(() => void result.current.reintentar());
    await esperar(100);
    expect(result.current).toMatchObject({ estado: 'listo', datos: 'rápida' });
    await esperar(200);
    // The slower first load ends last, and is what the screen shows.
    expect(result.current).toMatchObject({ estado: 'listo', datos: 'lenta' });

    act(() => void result.current.reintentar());
    unmount();
    await esperar(500);
    expect(llamadas).toEqual([[], [], []]);
    expect(alCargar.mock.calls.flat()).toEqual(['rápida', 'lenta']);
    expect(alFallar).toHaveBeenCalledWith(new SinSesionError());
  });
});

test.each<[string, () => Promise<string>, string, boolean]>([
  ['an answer', () => Promise.resolve('paradas'), 'listo', false],
  ['a failure to show', () => Promise.reject(new TiempoAgotadoError()), 'fallo', true],
  [
    'a lost sign-in, while the screen leaves for sign-in',
    () => Promise.reject(new SinSesionError()),
    'cargando',
    false,
  ],
])('with the screen’s way out, %s reads as %s', async (_caso, cargar, estado, fallida) => {
  const alFallar = jest.fn();
  const salida = {
    saliendo: false,
    sinSesion: jest.fn((error: unknown) => error instanceof SinSesionError),
  };
  const { result } = renderHook(() => useCarga(cargar, [], { salida, alFallar }));
  await esperar(0);
  expect(result.current.estado).toBe(estado);
  expect(alFallar).toHaveBeenCalledTimes(fallida ? 1 : 0);
  expect(salida.sinSesion).toHaveBeenCalledTimes(estado === 'listo' ? 0 : 1);
});

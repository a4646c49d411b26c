import { act, renderHook } from '@testing-library/react-native';

import { ApiRespondioError, SinSesionError, TiempoAgotadoError } from '../api/errores';
import { useSondeo } from './useSondeo';

async function esperar(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Respuesta = { ms: number } & ({ valor: string } | { error: unknown });

/** A stand-in service: the n-th refresh answers as the n-th entry says, abort or not. */
function servicio(respuestas: Respuesta[]) {
  const senales: AbortSignal[] = [];
  const refrescar = (signal: AbortSignal) => {
    const respuesta = respuestas[senales.length] ?? { ms: 0, valor: 'igual' };
    senales.push(signal);
    return new Promise<string>((resolver, rechazar) =>
      setTimeout(
        () => ('valor' in respuesta ? resolver(respuesta.valor) : rechazar(respuesta.error)),
        respuesta.ms,
      ),
    );
  };
  return { senales, refrescar };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSondeo', () => {
  it('refreshes at once and at every tick, even over a refresh under way, and stops on leaving', async () => {
    const { senales, refrescar } = servicio([
      { ms: 100, valor: 'primera' },
      { ms: 7000, valor: 'lenta' },
      { ms: 100, valor: 'tercera' },
    ]);
    const { result, unmount } = renderHook(() => useSondeo(refrescar, 5000, []));
    expect(senales).toHaveLength(1);
    await esperar(100);
    expect(result.current.datos).toBe('primera');

    await esperar(4900);
    expect(senales).toHaveLength(2);
    await esperar(5000);
    expect(senales).toHaveLength(3);
    await esperar(100);
    expect(result.current.datos).toBe('tercera');
    // The second refresh answers now, after the third: too old to be shown.
    await esperar(2000);
    expect(result.current.datos).toBe('tercera');

    unmount();
    expect(senales.every((senal) => senal.aborted)).toBe(true);
    await esperar(20000);
    expect(senales).toHaveLength(3);
  });

  it('applies an older answer that comes before the newer one, and then the newer', async () => {
    const alCargar = jest.fn();
    const { refrescar } = servicio([
      { ms: 6000, valor: 'primera' },
      { ms: 2000, valor: 'segunda' },
    ]);
    renderHook(() => useSondeo(refrescar, 5000, [], { alCargar }));
    await esperar(7000);
    expect(alCargar.mock.calls.flat()).toEqual(['primera', 'segunda']);
  });

  it.each([
    ['a refusal', new ApiRespondioError(503)],
    ['a time-out', new TiempoAgotadoError()],
  ])(
    'hands %s to the route, keeping the data shown, until a newer answer',
    async (_caso, fallo) => {
      const alFallar = jest.fn();
      const { refrescar } = servicio([
        { ms: 100, valor: 'primera' },
        { ms: 100, error: fallo },
        { ms: 100, valor: 'tercera' },
      ]);
      const { result } = renderHook(() => useSondeo(refrescar, 5000, [], { alFallar }));
      await esperar(5100);
      expect(result.current).toEqual({ datos: 'primera', error: fallo });
      expect(alFallar.mock.calls).toEqual([[fallo]]);
      await esperar(5000);
      expect(result.current).toEqual({ datos: 'tercera', error: undefined });
    },
  );

  it('drops an older failure and an abort', async () => {
    const alFallar = jest.fn();
    const abortado = new Error('Abortado');
    abortado.name = 'AbortError';
    const { refrescar } = servicio([
      { ms: 6000, error: new ApiRespondioError(502) },
      { ms: 100, valor: 'segunda' },
      { ms: 100, error: abortado },
    ]);
    const { result } = renderHook(() => useSondeo(refrescar, 5000, [], { alFallar }));
    await esperar(10100);
    expect(result.current).toEqual({ datos: 'segunda', error: undefined });
    expect(alFallar).not.toHaveBeenCalled();
  });

  it('can start its period only once the first refresh has ended', async () => {
    const { senales, refrescar } = servicio([{ ms: 3000, error: new Error('sin red') }]);
    renderHook(() => useSondeo(refrescar, 8000, [], { periodoTrasPrimero: true }));
    await esperar(10999);
    expect(senales).toHaveLength(1);
    await esperar(1);
    expect(senales).toHaveLength(2);
    await esperar(8000);
    expect(senales).toHaveLength(3);
  });

  it('leaving before the first refresh ends starts no period', async () => {
    const { senales, refrescar } = servicio([{ ms: 3000, valor: 'tarde' }]);
    const { result, unmount } = renderHook(() =>
      useSondeo(refrescar, 8000, [], { periodoTrasPrimero: true }),
    );
    await esperar(1000);
    unmount();
    await esperar(20000);
    expect(senales).toHaveLength(1);
    expect(result.current.datos).toBeUndefined();
  });

  it('restarts on a change of its inputs, aborting the loop before; polls nothing while inactive', async () => {
    const llamadas: string[] = [];
    const senales: AbortSignal[] = [];
    const { result, rerender } = renderHook(
      ({ viajeId }: { viajeId: string | null }) =>
        useSondeo(
          viajeId === null
            ? null
            : (signal) => {
                llamadas.push(viajeId);
                senales.push(signal);
                return new Promise<string>((resolver) =>
                  setTimeout(() => resolver(`ofertas de ${viajeId}`), 1000),
                );
              },
          5000,
          [viajeId],
        ),
      { initialProps: { viajeId: null as string | null } },
    );
    await esperar(10000);
    expect(llamadas).toEqual([]);

    rerender({ viajeId: '7' });
    await esperar(2000);
    rerender({ viajeId: '8' });
    expect(senales[0]?.aborted).toBe(true);
    await esperar(5000);
    expect(llamadas).toEqual(['7', '8', '8']);
    expect(result.current.datos).toBe('ofertas de 8');
  });

  it('hands a lost sign-in to the screen’s way out, not to the screen, and stops once it leaves', async () => {
    const alFallar = jest.fn();
    const { senales, refrescar } = servicio([
      { ms: 100, error: new SinSesionError() },
      { ms: 100, error: new TiempoAgotadoError() },
    ]);
    const salida = {
      saliendo: false,
      sinSesion: jest.fn((error: unknown) => error instanceof SinSesionError),
    };
    const { result, rerender } = renderHook(() =>
      useSondeo(refrescar, 5000, [], { salida, alFallar }),
    );
    await esperar(100);
    expect(salida.sinSesion).toHaveBeenCalledWith(new SinSesionError());
    expect(alFallar).not.toHaveBeenCalled();
    expect(result.current.error).toBeUndefined();
    await esperar(5000);
    expect(alFallar).toHaveBeenCalledWith(new TiempoAgotadoError());

    salida.saliendo = true;
    rerender({});
    expect(senales.every((senal) => senal.aborted)).toBe(true);
    await esperar(20000);
    expect(senales).toHaveLength(2);
  });
});

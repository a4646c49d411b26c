import { esAbortError } from '../api/errores';
import { pausa } from './pausa';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pausa', () => {
  it('ends after its time, and an abort before ends it at once as an abort, leaving no timer', async () => {
    const controlador = new AbortController();
    const fin = jest.fn();
    void pausa(350, controlador.signal).then(fin);
    await jest.advanceTimersByTimeAsync(349);
    expect(fin).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fin).toHaveBeenCalled();

    const abortada = pausa(350, controlador.signal);
    controlador.abort();
    await expect(abortada.catch((error: unknown) => esAbortError(error))).resolves.toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    await expect(
      pausa(350, controlador.signal).catch((error: unknown) => esAbortError(error)),
    ).resolves.toBe(true);
  });
});

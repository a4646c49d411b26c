/*
 * Runs the native choice dialog against a spy that shows no alert: each case opens a choice, calls
 * a handler from the recorded arguments as a tap would, and awaits the promise.
 */
import { Alert, type AlertButton } from 'react-native';

import { elegir } from './dialogos';
import { ELECCION } from './pruebas/eleccionDePrueba';

afterEach(() => jest.restoreAllMocks());

describe('elegir', () => {
  it('gives the value of the button pressed, and null for the cancel button or a dismissal', async () => {
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The buttons are the third argument of the latest alert, so this must be called after
    // opening.
    const botones = () => (alerta.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

    const elegido = elegir(ELECCION);
    expect(botones().map((b) => [b.text, b.style])).toEqual([
      ['Acoso', undefined],
      ['Otra cosa', undefined],
      ['Cancelar', 'cancel'],
    ]);
    botones()[1]?.onPress?.();
    await expect(elegido).resolves.toBe('otra');

    const cancelado = elegir(ELECCION);
    botones()[2]?.onPress?.();
    await expect(cancelado).resolves.toBeNull();

    const cerrado = elegir(ELECCION);
    alerta.mock.calls.at(-1)?.[3]?.onDismiss?.();
    await expect(cerrado).resolves.toBeNull();
  });
});

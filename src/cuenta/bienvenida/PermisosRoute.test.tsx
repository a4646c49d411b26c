import * as Location from 'expo-location';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import PermisosRoute from './PermisosRoute';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';

const pedir = jest.mocked(Location.requestForegroundPermissionsAsync);

function Alta() {
  return <Text>alta</Text>;
}

function Onboarding() {
  return <Text>onboarding</Text>;
}

function abrir() {
  renderRouter({ permisos: PermisosRoute, alta: Alta }, { initialUrl: '/permisos' });
}

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

beforeEach(() => {
  ubicacion.reiniciarUbicacionDePrueba();
  pedir.mockClear();
});

describe('PermisosRoute', () => {
  it('a permission granted earlier answers at once: "Todo listo", then the sign-in', async () => {
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    abrir();
    fireEvent.press(boton('Permitir'));
    expect(await screen.findByRole('header', { name: 'Todo listo' })).toBeOnTheScreen();
    fireEvent.press(boton('Continuar'));
    expect(screen).toHavePathname('/alta');
  });

  it('shows "Esperando tu respuesta…" while the system asks, then the answer', async () => {
    ubicacion.ubicacionDePrueba.respuestaAlPedir = 'denied';
    let responder: () => void = () => undefined;
    pedir.mockImplementationOnce(
      () =>
        new Promise((listo) => {
          responder = () =>
            listo({
              status: 'denied',
              granted: false,
              canAskAgain: true,
              expires: 'never',
            } as never);
        }),
    );
    abrir();
    fireEvent.press(boton('Permitir'));
    expect(boton('Esperando tu respuesta…')).toBeDisabled();
    fireEvent.press(boton('Esperando tu respuesta…'));
    await act(async () => responder());
    expect(screen.getByRole('header', { name: 'Sin ubicación, por ahora' })).toBeOnTheScreen();
    expect(pedir).toHaveBeenCalledTimes(1);
  });

  it('leaving while the system asks: its answer changes nothing, and a new visit asks anew', async () => {
    const respuestas: (() => void)[] = [];
    const pendiente = () =>
      new Promise<never>((listo) => {
        respuestas.push(() =>
          listo({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never),
        );
      });
    pedir.mockImplementationOnce(pendiente).mockImplementationOnce(pendiente);
    const errores = jest.spyOn(console, 'error');
    renderRouter(
      { onboarding: Onboarding, permisos: PermisosRoute, alta: Alta },
      { initialUrl: '/onboarding' },
    );
    act(() => router.push('/permisos'));
    fireEvent.press(boton('Permitir'));
    act(() => router.back());
    await act(async () => respuestas[0]?.());
    expect(screen).toHavePathname('/onboarding');
    expect(screen.getByText('onboarding')).toBeOnTheScreen();
    expect(screen.queryByText('Todo listo')).toBeNull();
    expect(errores).not.toHaveBeenCalled();

    act(() => router.push('/permisos'));
    fireEvent.press(boton('Permitir'));
    expect(pedir).toHaveBeenCalledTimes(2);
    await act(async () => respuestas[1]?.());
    expect(screen.getByRole('header', { name: 'Todo listo' })).toBeOnTheScreen();
    errores.mockRestore();
  });

  it('"Ahora no" gives the refusal without any system dialog, and goes on to the sign-in', () => {
    abrir();
    fireEvent.press(boton('Ahora no'));
    expect(screen.getByRole('header', { name: 'Sin ubicación, por ahora' })).toBeOnTheScreen();
    expect(pedir).not.toHaveBeenCalled();
    fireEvent.press(boton('Continuar'));
    expect(screen).toHavePathname('/alta');
  });

  it('a failing request offers to try again', async () => {
    pedir.mockRejectedValueOnce(new Error('sin servicio'));
    abrir();
    fireEvent.press(boton('Permitir'));
    expect(
      await screen.findByRole('header', { name: 'No pudimos pedir el permiso' }),
    ).toBeOnTheScreen();
    fireEvent.press(boton('Intentar otra vez'));
    expect(await screen.findByRole('header', { name: 'Todo listo' })).toBeOnTheScreen();
  });
});

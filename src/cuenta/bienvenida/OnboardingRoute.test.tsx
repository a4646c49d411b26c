import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import OnboardingRoute from './OnboardingRoute';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';

function abrir() {
  renderRouter(
    { onboarding: OnboardingRoute, permisos: destino('permisos'), alta: destino('alta') },
    { initialUrl: '/onboarding' },
  );
}

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

describe('OnboardingRoute', () => {
  it('after the third slide goes on to the permission', () => {
    abrir();
    fireEvent.press(boton('Siguiente'));
    fireEvent.press(boton('Siguiente'));
    fireEvent.press(boton('Empezar'));
    expect(screen).toHavePathname('/permisos');
  });

  it('"Ya tengo cuenta" goes straight to the sign-in', () => {
    abrir();
    fireEvent.press(boton('Ya tengo cuenta'));
    expect(screen).toHavePathname('/alta');
  });
});

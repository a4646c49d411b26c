// A service that never answers: the screen must not stay loading.
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import BloqueosRoute from './BloqueosRoute';
import { LIMITE_PETICION_MS } from '../../nucleo/api/conLimite';
import { colgado, redDePrueba } from '../../nucleo/pruebas/redDePrueba';

const red = redDePrueba();

beforeEach(() => {
  jest.useFakeTimers();
  red.instalar();
  red.responder('GET /bloqueos', colgado);
});

afterEach(() => jest.useRealTimers());

it('leaves its loading state for the error one when GET /bloqueos never answers', async () => {
  renderRouter(
    { bloqueos: BloqueosRoute, alta: () => <Text>alta</Text> },
    { initialUrl: '/bloqueos' },
  );
  await act(async () => jest.advanceTimersByTimeAsync(LIMITE_PETICION_MS - 1));
  expect(
    screen.getByRole('progressbar', { name: 'Cargando personas bloqueadas' }),
  ).toBeOnTheScreen();
  expect(red.fetch).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('No pudimos cargar tus bloqueos')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen).toHavePathname('/bloqueos');
});

// A service that never answers: the screen must not stay loading.
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import BloqueosRoute from './BloqueosRoute';
import { LIMITE_PETICION_MS } from '../../nucleo/api/conLimite';

jest.mock('../../nucleo/backend/supabase', () =>
  jest.requireActual('../../nucleo/pruebas/supabaseDePrueba'),
);

const fetchFalso = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  jest.useFakeTimers();
  fetchFalso.mockReset().mockImplementation(() => new Promise<Response>(() => undefined));
  globalThis.fetch = fetchFalso as unknown as typeof fetch;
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
  expect(fetchFalso).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('No pudimos cargar tus bloqueos')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen).toHavePathname('/bloqueos');
});

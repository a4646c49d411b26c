import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import GananciasRoute from './GananciasRoute';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, json, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
// Tuesday 15 December 2026, in the tests' zone (UTC−6).
const AHORA = new Date(2026, 11, 15, 18, 0);
const viaje = (
  id: string,
  precioAcordado: number | null,
  finalizadoEn: string | null,
  extra = {},
) => ({
  id,
  estado: 'finalizado',
  soyPasajero: false,
  origen: [-96.13, 19.17],
  destino: [-96.12, 19.16],
  origenTexto: 'Centro',
  destinoTexto: 'Playa',
  precioOfertado: 100,
  precioAcordado,
  metodoPago: 'efectivo',
  finalizadoEn,
  ...extra,
});

async function abrir(respuesta: Respuesta) {
  api.responder('/viajes/mios', respuesta);
  renderRouter(
    { alta: destino('alta'), perfil: destino('perfil'), 'conductor/ganancias': GananciasRoute },
    { initialUrl: '/perfil' },
  );
  act(() => router.push('/conductor/ganancias'));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers({ now: AHORA, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sesionDePrueba.presente = true;
  api.instalar();
});

afterEach(() => jest.useRealTimers());

it("shows the week's total, trips and days, counting only the driver's finished trips", async () => {
  await abrir(
    json([
      viaje('v1', 1200.5, new Date(2026, 11, 15, 9).toISOString()),
      viaje('v2', 85, new Date(2026, 11, 14, 0).toISOString()),
      viaje('v3', 300, new Date(2026, 11, 15, 10).toISOString(), { soyPasajero: true }),
      viaje('v4', null, null, { estado: 'cancelado' }),
    ]),
  );
  expect(screen.getByText('$1,285.50')).toBeOnTheScreen();
  expect(screen.getByLabelText('martes: $1,200.50')).toBeOnTheScreen();
  expect(screen.getByLabelText('lunes: $85')).toBeOnTheScreen();
  expect(screen.getByLabelText('domingo: $0')).toBeOnTheScreen();
  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(screen.queryByText(/Solo contamos tus últimos 100 viajes/)).toBeNull();
});

it.each<[string, Respuesta, string]>([
  [
    'no trip of this week',
    json([viaje('v1', 90, '2026-12-01T12:00:00Z')]),
    'Aún no tienes viajes terminados esta semana',
  ],
  ['a failure', json({}, 500), 'No pudimos cargar tus ganancias'],
  ['an empty answer', json(null), 'No pudimos cargar tus ganancias'],
])('%s: its view', async (_c, respuesta, titulo) => {
  await abrir(respuesta);
  expect(screen.getByText(titulo)).toBeOnTheScreen();
});

it('a lost sign-in leads to the sign-in', async () => {
  sesionDePrueba.presente = false;
  await abrir(json([]));
  expect(screen).toHavePathname('/alta');
});

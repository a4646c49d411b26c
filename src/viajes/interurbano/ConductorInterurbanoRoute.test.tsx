import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import ConductorInterurbanoRoute from './ConductorInterurbanoRoute';
import { destino, esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, json, colgado, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const SALIDA = '/interurbano/mi-salida-asignada';
const EQUIPAJE = '/interurbano/equipaje';

const ASIGNADA = {
  ciudadOrigen: 'Veracruz',
  ciudadDestino: 'Xalapa',
  fecha: '2025-03-14',
  horaSalida: '07:30',
  precioPersona: 240,
  lugaresTotales: 12,
  reservaciones: [
    { numPersonas: 2, equipajeId: 'A' },
    { numPersonas: 1, equipajeId: 'bici' },
    { numPersonas: 1, equipajeId: 'A' },
  ],
};
const CATALOGO = [
  { id: 'B', etiqueta: 'Maleta grande' },
  { id: 'A', etiqueta: 'Solo de mano' },
];
const vacio: Respuesta = () => new Response('');
const falla: Respuesta = () => new Response('', { status: 500 });

async function abrir(alta: () => ReactElement | null = destino('alta')) {
  renderRouter(
    {
      'conductor/selector-rol': destino('selector'),
      'conductor/interurbano': ConductorInterurbanoRoute,
      alta,
    },
    { initialUrl: '/conductor/selector-rol' },
  );
  act(() => router.push('/conductor/interurbano'));
  await esperar();
}

beforeEach(() => {
  jest.useFakeTimers();
  sesionDePrueba.presente = true;
  api.instalar();
  api.responder(SALIDA, json(ASIGNADA));
  api.responder(EQUIPAJE, json(CATALOGO));
});

afterEach(() => jest.useRealTimers());

describe("the driver's assigned departure", () => {
  it('shows the departure with the reserved seats by luggage, foreign ids last', async () => {
    await abrir();
    expect(api.direcciones(SALIDA)).toHaveLength(1);
    expect(api.direcciones(EQUIPAJE)).toHaveLength(1);
    expect(screen.getByText('Veracruz → Xalapa')).toBeOnTheScreen();
    expect(screen.getByText('vie 14 mar · 07:30')).toBeOnTheScreen();
    expect(screen.getByText('12 lugares en total')).toBeOnTheScreen();
    expect(screen.getByText('$240')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('Solo de mano')).toBeOnTheScreen();
    expect(screen.getByText('3 personas')).toBeOnTheScreen();
    expect(screen.getByText('bici')).toBeOnTheScreen();
    expect(screen.queryByText('Maleta grande')).toBeNull();
  });

  it.each<[string, string, Respuesta, Respuesta]>([
    ['no departure', 'Todavía no tienes una salida asignada', json(null), json(CATALOGO)],
    ['no departure, nor catalogue', 'Todavía no tienes una salida asignada', vacio, vacio],
    ['an empty catalogue answer', 'No pudimos cargar tu salida', json(ASIGNADA), vacio],
    ['a failed catalogue', 'No pudimos cargar tu salida', json(ASIGNADA), falla],
    ['a failed departure', 'No pudimos cargar tu salida', falla, json(CATALOGO)],
    [
      'a departure that is not one',
      'No pudimos cargar tu salida',
      json({ ...ASIGNADA, lugaresTotales: 'doce' }),
      json(CATALOGO),
    ],
  ])('with %s shows %p', async (_caso, titulo, salida, equipaje) => {
    api.responder(SALIDA, salida);
    api.responder(EQUIPAJE, equipaje);
    await abrir();
    expect(screen.getByText(titulo)).toBeOnTheScreen();
  });

  it('goes to sign-in without a session, keeping its loading view meanwhile', async () => {
    sesionDePrueba.presente = false;
    // Whether the departure showed its error when sign-in was first drawn, before it went.
    let errorAlSalir: boolean | null = null;
    function Alta() {
      errorAlSalir ??= screen.queryByText('No pudimos cargar tu salida') !== null;
      return null;
    }
    await abrir(Alta);
    expect(screen).toHavePathname('/alta');
    expect(errorAlSalir).toBe(false);
  });

  it('closed before the answers, aborts them and goes nowhere', async () => {
    api.responder(SALIDA, colgado);
    api.responder(EQUIPAJE, colgado);
    await abrir();
    expect(screen.getByLabelText('Cargando tu salida')).toBeOnTheScreen();
    act(() => router.back());
    await esperar(25000);
    expect(api.abortados(SALIDA)).toBe(1);
    expect(api.abortados(EQUIPAJE)).toBe(1);
    expect(screen).toHavePathname('/conductor/selector-rol');
  });
});

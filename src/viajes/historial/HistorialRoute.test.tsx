import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import HistorialRoute from './HistorialRoute';
import { destino, esperar, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, json, type Respuesta } from '../../nucleo/pruebas/redDePrueba';
import { viajeDePrueba } from '../pruebas/viajeDePrueba';

const api = redDePrueba();

function Calificar() {
  return <Text testID="parametros">{JSON.stringify(useLocalSearchParams())}</Text>;
}

const viaje = (id: string, cambios: Record<string, unknown> = {}) =>
  viajeDePrueba({
    id,
    estado: 'finalizado',
    destinoTexto: 'Playa Martí',
    precioAcordado: 85.5,
    finalizadoEn: '2026-05-03T17:05:00Z',
    ...cambios,
  });

async function abrir() {
  renderRouter(
    {
      perfil: destino('perfil'),
      alta: destino('alta'),
      historial: HistorialRoute,
      'viaje/calificar': Calificar,
    },
    { initialUrl: '/perfil' },
  );
  act(() => router.push('/historial'));
  await esperar();
}

beforeEach(() => {
  sesionDePrueba.presente = true;
  api.instalar();
});

describe('the trip history', () => {
  it('lists the trips in the answer’s order, a cancelled one marked, and loads only once', async () => {
    api.responder(
      '/viajes/mios',
      json([
        viaje('v-2', {
          destinoTexto: 'Acuario',
          estado: 'cancelado',
          finalizadoEn: null,
          precioAcordado: null,
        }),
        viaje('v-1', { soyPasajero: false }),
      ]),
    );
    await abrir();
    expect(screen.getByText('Tus viajes')).toBeOnTheScreen();
    const filas = screen.getAllByRole('button');
    expect(filas).toHaveLength(2);
    expect(filas[0]).toHaveTextContent('AcuarioSin fecha · cancelado—');
    expect(filas[1]).toHaveTextContent(/^Playa Martí.*\$85\.5$/);
    expect(api.direcciones('/viajes/mios')).toHaveLength(1);
  });

  it.each(['v-2', 'v-1'])('opens the rating of trip %s, cancelled or driven', async (viajeId) => {
    api.responder(
      '/viajes/mios',
      json([viaje('v-2', { estado: 'cancelado' }), viaje('v-1', { soyPasajero: false })]),
    );
    await abrir();
    fireEvent.press(screen.getAllByRole('button')[viajeId === 'v-2' ? 0 : 1]!);
    await esperar();
    expect(screen).toHavePathname('/viaje/calificar');
    expect(parametrosMostrados()).toEqual({ viajeId });
  });

  it.each<[string, Respuesta, string]>([
    ['an empty list', json([]), 'Aún no tienes viajes'],
    ['a failed request', json({ message: 'no' }, 500), 'No pudimos cargar tus viajes'],
    ['an empty body', () => new Response(''), 'No pudimos cargar tus viajes'],
    ['trips of another shape', json([{ id: 1 }]), 'No pudimos cargar tus viajes'],
  ])('shows %s as “%s”', async (_caso, respuesta, titulo) => {
    api.responder('/viajes/mios', respuesta);
    await abrir();
    expect(screen.getByText(titulo)).toBeOnTheScreen();
  });

  it('sends a lost sign-in to the sign-in', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen.getByText('alta')).toBeOnTheScreen();
  });
});

import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import CalificarPasajeroRoute from './CalificarPasajeroRoute';
import CalificarViajeRoute from './CalificarViajeRoute';
import { destino, esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, json, colgado, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const CRITERIOS = '/viajes/v-1/criterios-calificacion';
const CALIFICACION = '/viajes/v-1/calificacion';

const TRES = [
  { criterioId: 'manejo', etiqueta: 'Manejo', descripcion: '¿Te sentiste segura/o?' },
  { criterioId: 7, etiqueta: 'Trato', descripcion: '¿Fue amable?' },
  { criterioId: 'vehiculo', etiqueta: 'Vehículo', descripcion: '¿Estaba limpio?' },
];

async function abrir(
  ruta: '/viaje/calificar' | '/conductor/particular/calificar' = '/viaje/calificar',
  viajeId: string | null = 'v-1',
) {
  renderRouter(
    {
      modo: destino('modo'),
      alta: destino('alta'),
      historial: destino('historial'),
      'conductor/particular/esperando': destino('esperando'),
      'viaje/calificar': CalificarViajeRoute,
      'conductor/particular/calificar': CalificarPasajeroRoute,
    },
    { initialUrl: '/historial' },
  );
  act(() => router.push(viajeId === null ? ruta : { pathname: ruta, params: { viajeId } }));
  await esperar();
}

const estrella = (criterio: string, n: number) =>
  screen.getAllByRole('button', { name: `${n} de 5 estrellas` })[
    TRES.findIndex((c) => c.etiqueta === criterio)
  ]!;
const enviar = () => screen.getByRole('button', { name: /^Envi/ });
const enviados = () => api.cuerpos(CALIFICACION);

beforeEach(() => {
  sesionDePrueba.presente = true;
  api.instalar();
  api.responder(CRITERIOS, json(TRES));
  api.responder(CALIFICACION, json({ calificacionId: 'c-1' }, 201));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the trip rating', () => {
  it('draws one card per criterion, and sends only the criteria with stars, in their order', async () => {
    await abrir();
    expect(screen.getByText('Lo que dejes sin estrellas no cuenta para nadie.')).toBeOnTheScreen();
    expect(screen.getByText('¿Fue amable?')).toBeOnTheScreen();
    expect(enviar()).toBeDisabled();
    fireEvent.press(estrella('Vehículo', 4));
    fireEvent.press(estrella('Trato', 3));
    fireEvent.press(estrella('Trato', 1));
    expect(estrella('Trato', 1)).toBeSelected();
    expect(estrella('Trato', 2)).not.toBeSelected();
    fireEvent.press(enviar());
    await esperar();
    expect(enviados()).toEqual([
      {
        estrellas: [
          { criterioId: 7, estrellas: 1 },
          { criterioId: 'vehiculo', estrellas: 4 },
        ],
      },
    ]);
  });

  it.each([
    ['/viaje/calificar', 'modo', '/modo'],
    ['/conductor/particular/calificar', 'esperando', '/conductor/particular/esperando'],
  ] as const)(
    '%s replaces itself with %s after the rating is stored',
    async (ruta, nombre, camino) => {
      await abrir(ruta);
      fireEvent.press(estrella('Manejo', 5));
      fireEvent.press(enviar());
      await esperar();
      expect(screen.getByText(nombre)).toBeOnTheScreen();
      expect(screen).toHavePathname(camino);
      act(() => router.back());
      await esperar();
      expect(screen.getByText('historial')).toBeOnTheScreen();
    },
  );

  it('goes back to the home already open beneath, leaving no second one on the stack', async () => {
    renderRouter(
      {
        _layout: () => <Stack />,
        modo: destino('modo'),
        historial: destino('historial'),
        'viaje/calificar': CalificarViajeRoute,
      },
      { initialUrl: '/modo' },
    );
    act(() => router.push('/historial'));
    act(() => router.push({ pathname: '/viaje/calificar', params: { viajeId: 'v-1' } }));
    await esperar();
    fireEvent.press(estrella('Manejo', 5));
    fireEvent.press(enviar());
    await esperar();
    expect(screen).toHavePathname('/modo');
    expect(router.canGoBack()).toBe(false);
  });

  it('shows “Enviando…” disabled during the send, which goes once for two presses before the redraw and one after it', async () => {
    api.responder(CALIFICACION, colgado);
    await abrir();
    fireEvent.press(estrella('Manejo', 5));
    await act(async () => {
      fireEvent(enviar(), 'press');
      fireEvent(enviar(), 'press');
    });
    await esperar();
    expect(enviar()).toHaveTextContent('Enviando…');
    expect(enviar()).toBeDisabled();
    fireEvent.press(enviar());
    await esperar();
    expect(enviados()).toHaveLength(1);
  });

  it.each<[string, Respuesta]>([
    ['a second rating refused', json({ message: 'Ya calificaste este viaje.' }, 409)],
    ['an empty answer', () => new Response('')],
  ])('tells “No se pudo enviar” for %s and keeps the stars chosen', async (_caso, respuesta) => {
    api.responder(CALIFICACION, respuesta);
    await abrir();
    fireEvent.press(estrella('Manejo', 5));
    fireEvent.press(enviar());
    await esperar();
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'No se pudo enviar',
      'Puede que ya hayas calificado este viaje. Revisa e inténtalo otra vez.',
    ]);
    expect(estrella('Manejo', 5)).toBeSelected();
    expect(enviar()).toHaveTextContent('Enviar');
    expect(enviar()).toBeEnabled();
    expect(screen).toHavePathname('/viaje/calificar');
  });

  it.each<[string, string, string | null, Respuesta | null]>([
    ['no criteria', 'Este viaje ya no se puede calificar', 'v-1', json([])],
    ['no trip id', 'Este viaje ya no se puede calificar', null, null],
    ['a failed load', 'No pudimos cargar tu viaje', 'v-1', json({ message: 'no' }, 500)],
    ['an empty answer', 'No pudimos cargar tu viaje', 'v-1', () => new Response('')],
    ['criteria of another shape', 'No pudimos cargar tu viaje', 'v-1', json([{ criterioId: 1 }])],
  ])('with %s shows “%s”', async (_caso, titulo, viajeId, respuesta) => {
    if (respuesta) api.responder(CRITERIOS, respuesta);
    await abrir('/viaje/calificar', viajeId);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    if (viajeId === null) expect(api.fetch).not.toHaveBeenCalled();
  });

  it('sends a lost sign-in to the sign-in', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen.getByText('alta')).toBeOnTheScreen();
  });
});

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import EstadoPropuestaRoute from './EstadoPropuestaRoute';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, json, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const PROPUESTAS = [
  {
    id: 'p-1',
    tipoCambio: 'nueva',
    rutaCodigo: '31',
    rutaNombre: 'Playa – Mercado',
    sentido: null,
    creadoEn: '2026-12-10T18:00:00Z',
    respaldos: 3,
    estado: 'aprobada',
    comentarioAdmin: null,
  },
  {
    id: 'p-2',
    tipoCambio: 'modificacion',
    rutaCodigo: '10',
    rutaNombre: null,
    sentido: 'ida',
    creadoEn: '2026-12-12T18:00:00Z',
    respaldos: 0,
    estado: 'rechazada',
    comentarioAdmin: '  Esa calle es de un solo sentido.  ',
  },
];

async function abrir(respuesta: Respuesta) {
  api.responder('/rutas/propuestas/mias', respuesta);
  renderRouter(
    {
      alta: destino('alta'),
      'conductor/ruta/inicio-turno': destino('inicio'),
      'conductor/ruta/proponer': destino('proponer'),
      'conductor/ruta/estado-propuesta': EstadoPropuestaRoute,
    },
    { initialUrl: '/conductor/ruta/inicio-turno' },
  );
  act(() => router.push('/conductor/ruta/estado-propuesta'));
  await act(async () => undefined);
}

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

beforeEach(() => {
  sesionDePrueba.presente = true;
  api.instalar();
});

it('lists the proposals in answer order with their situation, note and comment', async () => {
  await abrir(json(PROPUESTAS));
  const aprobada = within(screen.getByTestId('propuesta-p-1'));
  expect(aprobada.getByText('Ruta nueva')).toBeOnTheScreen();
  expect(aprobada.getByText('Aprobada')).toBeOnTheScreen();
  expect(
    aprobada.getByText('Enviada el 10 dic 2026 · 3 conductores la respaldan'),
  ).toBeOnTheScreen();
  expect(aprobada.getByText('Ya es la Ruta 31 · Playa – Mercado')).toBeOnTheScreen();
  const rechazada = within(screen.getByTestId('propuesta-p-2'));
  expect(rechazada.getByText('Cambio de trazo · Ruta 10')).toBeOnTheScreen();
  expect(rechazada.getByText('Rechazada')).toBeOnTheScreen();
  expect(rechazada.getByText(/Esa calle es de un solo sentido\.$/)).toBeOnTheScreen();
  fireEvent.press(boton('Proponer otro cambio'));
  expect(screen).toHavePathname('/conductor/ruta/proponer');
});

it('an empty list invites a first proposal, and "Volver" opens the shift start in its place', async () => {
  await abrir(json([]));
  expect(screen.getByText('Todavía no has propuesto ningún cambio')).toBeOnTheScreen();
  fireEvent.press(boton('Volver'));
  expect(screen).toHavePathname('/conductor/ruta/inicio-turno');
});

it.each<[string, Respuesta]>([
  ['a failure', json({}, 500)],
  ['an empty answer', json(null)],
])('%s shows the error, and "Reintentar" loads again', async (_c, respuesta) => {
  await abrir(respuesta);
  expect(screen.getByText('No pudimos consultar tus propuestas')).toBeOnTheScreen();
  api.responder('/rutas/propuestas/mias', json(PROPUESTAS));
  fireEvent.press(boton('Reintentar'));
  await act(async () => undefined);
  expect(screen.getByText('Mis propuestas')).toBeOnTheScreen();
  expect(api.direcciones('/rutas/propuestas/mias')).toHaveLength(2);
});

it('a lost sign-in leads to the sign-in', async () => {
  sesionDePrueba.presente = false;
  await abrir(json(PROPUESTAS));
  expect(screen).toHavePathname('/alta');
});

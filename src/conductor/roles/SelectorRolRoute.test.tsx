import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import SelectorRolRoute from './SelectorRolRoute';
import type { Acceso } from '../../nucleo/api/acceso';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, json, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();

const acceso = (extra: Partial<Acceso>): Acceso => ({
  nombre: 'Jorge',
  tiposAprobados: ['ruta'],
  estadoConductor: 'activo',
  documentosVencidos: [],
  ...extra,
});

const DESTINOS = [
  'alta',
  'modo',
  'perfil',
  'conductor/alta',
  'conductor/perfil',
  'conductor/interurbano',
  'conductor/ruta/inicio-turno',
  'conductor/particular/esperando',
];

/** The selector opened from the passenger home, which stays beneath it. */
async function abrir(respuesta: Respuesta) {
  api.responder('/perfil/acceso', respuesta);
  renderRouter(
    {
      ...Object.fromEntries(DESTINOS.map((ruta) => [ruta, destino(ruta)])),
      'conductor/selector-rol': SelectorRolRoute,
    },
    { initialUrl: '/modo' },
  );
  act(() => router.push('/conductor/selector-rol'));
  await act(async () => undefined);
}

const rol = (titulo: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${titulo.replace(/[()]/g, '\\$&')}`),
  });
const entrar = () => screen.getByRole('button', { name: /^(Entrar como|Elige un rol)/ });

beforeEach(() => {
  sesionDePrueba.presente = true;
  api.instalar();
});

describe('the roles and what blocks them', () => {
  it.each<[string, Partial<Acceso>, string[], string[], string]>([
    [
      'suspended, approved for ruta and particular',
      { tiposAprobados: ['particular', 'ruta'], estadoConductor: 'suspendido' },
      [],
      ['Ruta fija', 'Viajes particulares'],
      'Elige un rol',
    ],
    [
      'deregistered, approved only for repartidor_moto',
      { tiposAprobados: ['repartidor_moto'], estadoConductor: 'baja' },
      [],
      ['Repartidor (moto)'],
      'Elige un rol',
    ],
    [
      'only the unit insurance expired',
      {
        tiposAprobados: ['mudanza', 'interurbano', 'particular', 'ruta', 'repartidor_moto'],
        documentosVencidos: [
          {
            tipo: 'seguro_unidad',
            placa: 'ABC123',
            vencioEl: '2026-03-05',
            renovacionEnRevision: false,
          },
        ],
      },
      ['Ruta fija', 'Interurbano'],
      ['Viajes particulares', 'Repartidor (moto)', 'Mudanza'],
      'Entrar como Ruta fija',
    ],
    [
      'the licence expired, renewal under review',
      {
        tiposAprobados: ['ruta', 'interurbano'],
        documentosVencidos: [
          { tipo: 'licencia', placa: null, vencioEl: '2026-03-05', renovacionEnRevision: true },
        ],
      },
      [],
      ['Ruta fija', 'Interurbano'],
      'Elige un rol',
    ],
  ])('%s', async (_caso, extra, habilitados, bloqueados, boton) => {
    await abrir(json(acceso(extra)));
    for (const titulo of habilitados) expect(rol(titulo)).toBeEnabled();
    for (const titulo of bloqueados) expect(rol(titulo)).toBeDisabled();
    expect(entrar()).toHaveTextContent(boton);
    if (habilitados.length === 0) {
      expect(entrar()).toBeDisabled();
      expect(screen.queryByRole('button', { selected: true })).toBeNull();
    }
  });

  it('draws the notice with its button, which opens the wizard to update', async () => {
    await abrir(
      json(
        acceso({
          tiposAprobados: ['particular', 'ruta'],
          documentosVencidos: [
            {
              tipo: 'seguro_unidad',
              placa: 'ABC123',
              vencioEl: '2026-03-05',
              renovacionEnRevision: false,
            },
          ],
        }),
      ),
    );
    expect(
      screen.getByText('El seguro de la unidad ABC123 venció el 05/03/2026'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Súbelo de nuevo para volver a ofertar con esa unidad.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Tienes varios roles aprobados, pero trabajas en uno a la vez.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Subir el documento' }));
    expect(screen).toHavePathname('/conductor/alta');
    expect(screen).toHaveSearchParams({ actualizar: '1' });
  });

  it('a suspension notice has no button', async () => {
    await abrir(json(acceso({ estadoConductor: 'suspendido' })));
    expect(screen.getByText('Tu cuenta de conductor está suspendida')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Subir el documento' })).toBeNull();
    expect(screen.queryByText(/varios roles/)).toBeNull();
  });
});

describe('entering a role', () => {
  it('selects the first role, and enters the one chosen', async () => {
    await abrir(json(acceso({ tiposAprobados: ['interurbano', 'ruta'] })));
    expect(rol('Ruta fija')).toBeSelected();
    fireEvent.press(rol('Interurbano'));
    expect(entrar()).toHaveTextContent('Entrar como Interurbano');
    fireEvent.press(entrar());
    expect(screen).toHavePathname('/conductor/interurbano');
  });

  it.each([
    ['Mi unidad y documentos', '/conductor/perfil'],
    ['Mi cuenta', '/perfil'],
    ['Usar ORVA como pasajero', '/modo'],
  ])('"%s" opens %s', async (boton, ruta) => {
    await abrir(json(acceso({})));
    fireEvent.press(screen.getByRole('button', { name: boton }));
    expect(screen).toHavePathname(ruta);
    // Focused again, the selector's navigation hooks update once the stack has settled.
    await act(async () => router.back());
    expect(screen).toHavePathname('/conductor/selector-rol');
  });
});

describe('without roles or without the record', () => {
  it('no approved role: the empty view, whose "Ver mi alta" replaces the selector', async () => {
    await abrir(json(acceso({ tiposAprobados: [], estadoConductor: 'suspendido' })));
    expect(screen.getByText('Aún no tienes ningún rol aprobado')).toBeOnTheScreen();
    expect(screen.queryByText('Tu cuenta de conductor está suspendida')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver mi alta' }));
    expect(screen).toHavePathname('/conductor/alta');
    act(() => router.back());
    expect(screen).toHavePathname('/modo');
  });

  it.each<[string, Respuesta]>([
    ['a 500', json({ message: 'falla' }, 500)],
    ['an empty answer', () => new Response('')],
    ['a record without roles', json({ estadoConductor: 'activo' })],
  ])('%s: the error view, with no retry', async (_caso, respuesta) => {
    await abrir(respuesta);
    expect(screen.getByText('No pudimos cargar tus roles')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('without a session goes to sign-in', async () => {
    sesionDePrueba.presente = false;
    await abrir(json(acceso({})));
    expect(screen).toHavePathname('/alta');
  });
});

import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import InicioTurnoRoute from './InicioTurnoRoute';
import { ASIGNACION, TURNO } from './pruebas/turnosDePrueba';
import { detenerRastreo, turnoEnCurso } from './rastreo';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { redDePrueba, json, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const AQUI: [number, number] = [-96.134, 19.174];

async function abrir() {
  renderRouter(
    {
      alta: destino('alta'),
      'conductor/selector-rol': destino('selector'),
      'conductor/radio': destino('radio'),
      'conductor/ruta/proponer': destino('proponer'),
      'conductor/ruta/estado-propuesta': destino('propuestas'),
      'conductor/ruta/en-ruta': destino('en-ruta'),
      'conductor/ruta/inicio-turno': InicioTurnoRoute,
    },
    { initialUrl: '/conductor/selector-rol' },
  );
  act(() => router.push('/conductor/ruta/inicio-turno'));
  await act(async () => undefined);
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
const opcion = (texto: string) => screen.getByRole('button', { name: texto });
const cuerpoAbierto = () => api.pedidos().find((pedido) => pedido.metodo === 'POST')?.cuerpo;

function servir(activo: Respuesta, asignaciones: Respuesta = json([ASIGNACION])) {
  api.responder('/turnos/activo', activo);
  api.responder('/turnos/asignaciones', asignaciones);
}

beforeEach(() => {
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(AQUI);
  api.instalar();
  servir(json(null));
  api.responder('/turnos', json({ id: 't-2' }, 201));
});

afterEach(() => detenerRastreo());

describe('a shift already open', () => {
  it('is tracked and shown, without reading the location or the assignments', async () => {
    servir(json(TURNO));
    await abrir();
    expect(screen).toHavePathname('/conductor/ruta/en-ruta');
    expect(turnoEnCurso()).toBe('t-1');
    expect(api.direcciones('/turnos/asignaciones')).toHaveLength(0);
    expect(ubicacion.getCurrentPositionAsync).not.toHaveBeenCalled();
    act(() => router.back());
    expect(screen).toHavePathname('/conductor/selector-rol');
  });

  it('is shown even when its tracking cannot start, so that it can be closed', async () => {
    servir(json(TURNO));
    ubicacion.ubicacionDePrueba.permiso = 'denied';
    await abrir();
    expect(screen).toHavePathname('/conductor/ruta/en-ruta');
    expect(turnoEnCurso()).toBeNull();
  });
});

describe('choosing the unit, route and direction', () => {
  it('offers every route and direction, the first one chosen, and opens the chosen one', async () => {
    await abrir();
    expect(screen.getByText('Combi · placa ABC123 · 14 lugares')).toBeOnTheScreen();
    expect(screen.getByText('Iniciar turno · Ruta 10')).toBeOnTheScreen();
    expect(opcion('10 · Ida')).toBeSelected();
    expect(screen.getByText('Verificando tu ubicación')).toBeOnTheScreen();
    fireEvent.press(opcion('22 · circuito'));
    expect(screen.getByText('Iniciar turno · Ruta 22')).toBeOnTheScreen();
    expect(screen.getByText('Mocambo – Mercado')).toBeOnTheScreen();
    fireEvent.press(boton('Iniciar turno'));
    await act(async () => undefined);
    expect(cuerpoAbierto()).toEqual({
      unidadId: 'u-1',
      rutaId: 'r-22',
      sentido: 'circuito',
      ubicacion: { type: 'Point', coordinates: AQUI },
    });
    expect(screen).toHavePathname('/conductor/ruta/en-ruta');
    expect(turnoEnCurso()).toBe('t-2');
  });

  it('opens one shift for two presses that land before the redraw', async () => {
    await abrir();
    await act(async () => {
      fireEvent(boton('Iniciar turno'), 'press');
      fireEvent(boton('Iniciar turno'), 'press');
    });
    await act(async () => undefined);
    expect(api.direcciones('/turnos')).toHaveLength(1);
    expect(screen).toHavePathname('/conductor/ruta/en-ruta');
  });

  it.each<[string, Respuesta, string]>([
    ['no assignment', json([]), 'Aún no tienes una unidad asignada'],
    [
      'a unit without routes',
      json([{ ...ASIGNACION, rutas: [] }]),
      'Tu unidad no tiene rutas asignadas',
    ],
  ])('%s: the empty view with only "Cambiar de modo"', async (_caso, asignaciones, titulo) => {
    servir(json(null), asignaciones);
    await abrir();
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(boton('Cambiar de modo'));
    expect(screen).toHavePathname('/conductor/selector-rol');
  });

  it.each([
    ['refused', 'denied', 'Activa tu ubicación para iniciar turno'],
    ['not read', 'granted', 'Sin conexión'],
  ] as const)(
    'location %s: its view, no retry, no assignments asked',
    async (_c, permiso, titulo) => {
      ubicacion.ubicacionDePrueba.permiso = permiso;
      ubicacion.ubicacionDePrueba.actual = null;
      await abrir();
      expect(screen.getByText(titulo)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
      expect(boton('Cambiar de modo')).toBeOnTheScreen();
      expect(api.direcciones('/turnos/asignaciones')).toHaveLength(0);
    },
  );
});

describe('failures', () => {
  it.each<[string, Respuesta, string]>([
    [
      'with a message',
      json({ message: 'La unidad ya está en turno.' }, 409),
      'La unidad ya está en turno.',
    ],
    ['without one', json({}, 500), 'Revisa tu conexión e inténtalo otra vez.'],
    [
      'without a body',
      () => new Response('', { status: 201 }),
      'Revisa tu conexión e inténtalo otra vez.',
    ],
  ])(
    'a refused opening %s shows "error"; the retry keeps the choice',
    async (_c, respuesta, texto) => {
      api.responder('/turnos', respuesta);
      await abrir();
      fireEvent.press(opcion('10 · Vuelta'));
      fireEvent.press(boton('Iniciar turno'));
      await act(async () => undefined);
      expect(screen.getByText('No pudimos abrir tu turno')).toBeOnTheScreen();
      expect(screen.getByText(texto)).toBeOnTheScreen();
      expect(turnoEnCurso()).toBeNull();
      fireEvent.press(boton('Reintentar'));
      await act(async () => undefined);
      expect(opcion('10 · Vuelta')).toBeSelected();
      expect(api.direcciones('/turnos/activo')).toHaveLength(2);
    },
  );

  it('a retry after a shift was opened elsewhere goes on to it', async () => {
    servir(json({}, 500));
    await abrir();
    expect(screen.getByText('No pudimos abrir tu turno')).toBeOnTheScreen();
    servir(json(TURNO));
    fireEvent.press(boton('Reintentar'));
    await act(async () => undefined);
    expect(screen).toHavePathname('/conductor/ruta/en-ruta');
  });

  it('without a session while loading goes to sign-in', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen).toHavePathname('/alta');
  });

  it('without a session while opening shows "error" and stays', async () => {
    await abrir();
    sesionDePrueba.presente = false;
    fireEvent.press(boton('Iniciar turno'));
    await act(async () => undefined);
    expect(screen.getByText('Revisa tu conexión e inténtalo otra vez.')).toBeOnTheScreen();
    expect(screen).toHavePathname('/conductor/ruta/inicio-turno');
  });

  it('an empty answer to the assignments is an error, not "no unit"', async () => {
    servir(json(null), () => new Response(''));
    await abrir();
    expect(screen.getByText('No pudimos abrir tu turno')).toBeOnTheScreen();
  });
});

describe('the other rows', () => {
  it.each([
    ['Radio', '/conductor/radio'],
    ['Proponer un cambio de ruta', '/conductor/ruta/proponer'],
    ['Mis propuestas', '/conductor/ruta/estado-propuesta'],
    ['Mi cuenta, otro servicio o usar ORVA como pasajero', '/conductor/selector-rol'],
  ])('"%s" opens %s', async (texto, ruta) => {
    await abrir();
    fireEvent.press(screen.getByText(texto));
    expect(screen).toHavePathname(ruta);
  });
});

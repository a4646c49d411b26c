import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { Coordenada } from 'vitrina';

import ProponerRutaRoute from './ProponerRutaRoute';
import { ASIGNACION } from '../turno/pruebas/turnosDePrueba';
import { destino } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { redDePrueba, json, colgado, type Respuesta } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const METROS_POR_GRADO = (12742017.6 / 2) * (Math.PI / 180);
const AQUI: Coordenada = [-96.134, 19.174];
const alNorte = (metros: number): Coordenada => [AQUI[0], AQUI[1] + metros / METROS_POR_GRADO];

// Route 10 in both directions: one route to choose.
const UNA_RUTA = { ...ASIGNACION, rutas: ASIGNACION.rutas.slice(0, 2) };
const acceso = (tiposAprobados: string[]) => ({
  nombre: 'Jorge',
  tiposAprobados,
  estadoConductor: 'activo',
});

async function abrir() {
  renderRouter(
    {
      alta: destino('alta'),
      'conductor/selector-rol': destino('selector'),
      'conductor/ruta/estado-propuesta': destino('propuestas'),
      'conductor/ruta/inicio-turno': destino('inicio'),
      'conductor/ruta/proponer': ProponerRutaRoute,
    },
    { initialUrl: '/conductor/ruta/inicio-turno' },
  );
  act(() => router.push('/conductor/ruta/proponer'));
  await act(async () => undefined);
}

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
const resumen = () => screen.getByTestId('resumen-trazo');
const mover = async (punto: Coordenada) => {
  await act(async () => ubicacion.moverA(ubicacion.fijoDePrueba(punto)));
};
const enviado = () => api.pedidos().find((pedido) => pedido.metodo === 'POST')?.cuerpo;

async function grabarTramo() {
  fireEvent.press(boton('Empezar a grabar'));
  await act(async () => undefined);
  await mover(AQUI);
  await mover(alNorte(10));
  await mover(alNorte(200));
}

beforeEach(() => {
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  ubicacion.ubicacionDePrueba.permiso = 'granted';
  api.instalar();
  api.responder('/perfil/acceso', json(acceso(['ruta'])));
  api.responder('/turnos/asignaciones', json([UNA_RUTA]));
  api.responder('/rutas/propuestas', json({ id: 'p-1' }, 201));
});

describe('opening', () => {
  it('a driver without the route role sees why, and "Volver" goes to the role selector', async () => {
    api.responder('/perfil/acceso', json(acceso(['particular'])));
    await abrir();
    expect(
      screen.getByText('Solo un conductor de ruta aprobado puede proponer cambios'),
    ).toBeOnTheScreen();
    expect(api.direcciones('/turnos/asignaciones')).toHaveLength(0);
    fireEvent.press(boton('Volver'));
    expect(screen).toHavePathname('/conductor/selector-rol');
  });

  it.each<[string, Respuesta]>([
    ['a failed assignments request', json({}, 500)],
    ['an empty answer', json(null)],
  ])('%s shows the error, and a retry loads again', async (_caso, asignaciones) => {
    api.responder('/turnos/asignaciones', asignaciones);
    await abrir();
    expect(screen.getByText('No pudimos preparar tu propuesta')).toBeOnTheScreen();
    api.responder('/turnos/asignaciones', json([UNA_RUTA]));
    fireEvent.press(boton('Reintentar'));
    await act(async () => undefined);
    expect(screen.getByText('Proponer un cambio de ruta')).toBeOnTheScreen();
  });

  it('a lost sign-in leads to the sign-in', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen).toHavePathname('/alta');
  });
});

describe('recording and sending', () => {
  it('records spaced fixes, marks a stop at the newest fix and sends the proposal', async () => {
    await abrir();
    expect(resumen()).toHaveTextContent('Sin grabar todavía');
    fireEvent.press(boton('Empezar a grabar'));
    fireEvent.press(boton('Empezar a grabar'));
    await act(async () => undefined);
    expect(ubicacion.seguimientosActivos()).toBe(1);
    expect(resumen()).toHaveTextContent('0 puntos · 0 m');
    await mover(AQUI);
    await mover(alNorte(10));
    fireEvent.changeText(screen.getByLabelText('Nombre de la parada'), '  Mercado ');
    fireEvent.press(boton('Marcar parada aquí'));
    expect(screen.getByLabelText('Nombre de la parada')).toHaveDisplayValue('');
    await mover(alNorte(200));
    expect(resumen()).toHaveTextContent('2 puntos · 200 m');
    expect(screen.getByText('1. Mercado')).toBeOnTheScreen();
    fireEvent.press(boton('Terminar grabación'));
    expect(ubicacion.seguimientosActivos()).toBe(0);
    fireEvent.press(boton('Cambio de trazo'));
    // The only route is chosen at once.
    expect(screen.queryByText('Elige qué ruta cambia.')).toBeNull();
    fireEvent.press(boton('Vuelta'));
    fireEvent.press(boton('Tráfico'));
    fireEvent.press(boton('Enviar propuesta'));
    await act(async () => undefined);
    expect(enviado()).toEqual({
      trazoPropuesto: { type: 'LineString', coordinates: [AQUI, alNorte(200)] },
      paradas: [
        {
          nombre: 'Mercado',
          ubicacion: { type: 'Point', coordinates: alNorte(10) },
          secuencia: 1,
          accion: 'agregar',
        },
      ],
      motivo: 'Tráfico',
      sentido: 'vuelta',
      tipoCambio: 'modificacion',
      rutaId: 'r-10',
    });
    expect(screen).toHavePathname('/conductor/ruta/estado-propuesta');
  });

  it('switching to a new route after choosing one sends no route id', async () => {
    await abrir();
    fireEvent.press(boton('Cambio de trazo'));
    fireEvent.press(boton('Ruta nueva'));
    await grabarTramo();
    fireEvent.press(boton('Terminar grabación'));
    fireEvent.press(boton('Enviar propuesta'));
    await act(async () => undefined);
    expect(enviado()).toMatchObject({ tipoCambio: 'nueva' });
    expect(enviado()).not.toHaveProperty('rutaId');
  });

  it.each<[string, Respuesta, string]>([
    ['404', json({}, 404), 'Esa ruta ya no está disponible. Elige otra o propón una ruta nueva.'],
    [
      '400 with a message',
      json({ message: 'El trazo cruza el mar.' }, 400),
      'El trazo cruza el mar.',
    ],
    ['403', json({}, 403), 'Solo un conductor de ruta aprobado puede proponer cambios.'],
  ])('a %s answer is shown, and the recording stays to be sent again', async (_c, fallo, texto) => {
    api.responder('/rutas/propuestas', fallo);
    api.responder('/turnos/asignaciones', json([{ ...UNA_RUTA, rutas: [] }]));
    await abrir();
    // Without routes only a new route is offered, already chosen.
    expect(screen.queryByRole('button', { name: 'Cambio de trazo' })).toBeNull();
    expect(boton('Ruta nueva')).toBeSelected();
    await grabarTramo();
    fireEvent.press(boton('Terminar grabación'));
    fireEvent.press(boton('Enviar propuesta'));
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent(texto);
    expect(resumen()).toHaveTextContent('2 puntos · 200 m');
    expect(boton('Enviar propuesta')).toBeEnabled();
    expect(screen).toHavePathname('/conductor/ruta/proponer');
  });

  it('a send still under way says so and takes no second press', async () => {
    api.responder('/rutas/propuestas', colgado);
    await abrir();
    fireEvent.press(boton('Ruta nueva'));
    await grabarTramo();
    fireEvent.press(boton('Terminar grabación'));
    fireEvent.press(boton('Enviar propuesta'));
    await act(async () => undefined);
    expect(boton('Enviando…')).toBeDisabled();
    expect(boton('Descartar y grabar de nuevo')).toBeDisabled();
    expect(api.direcciones('/rutas/propuestas')).toHaveLength(1);
  });

  it('discarding empties the trace and the stops but keeps the choices', async () => {
    await abrir();
    fireEvent.press(boton('Ruta nueva'));
    fireEvent.press(boton('Ida'));
    await grabarTramo();
    fireEvent.press(boton('Terminar grabación'));
    fireEvent.press(boton('Descartar y grabar de nuevo'));
    expect(resumen()).toHaveTextContent('Sin grabar todavía');
    expect(boton('Ida')).toBeSelected();
    expect(
      screen.getByText('Graba el trazo y termina la grabación para poder enviarlo.'),
    ).toBeOnTheScreen();
  });
});

describe('the location watch', () => {
  it.each([
    [
      'refused',
      'denied',
      'Sin permiso de ubicación no podemos grabar el trazo. Actívalo en los ajustes de tu teléfono.',
    ],
  ] as const)(
    'a %s permission leaves the recording unstarted, with its notice',
    async (_c, permiso, aviso) => {
      ubicacion.ubicacionDePrueba.permiso = permiso;
      await abrir();
      fireEvent.press(boton('Empezar a grabar'));
      await act(async () => undefined);
      expect(screen.getByText(aviso)).toBeOnTheScreen();
      expect(boton('Empezar a grabar')).toBeOnTheScreen();
    },
  );

  it('a failing platform leaves its own notice', async () => {
    ubicacion.watchPositionAsync.mockRejectedValueOnce(new Error('GPS apagado'));
    await abrir();
    fireEvent.press(boton('Empezar a grabar'));
    await act(async () => undefined);
    expect(
      screen.getByText(
        'No pudimos leer tu ubicación. Revisa que el GPS esté encendido e inténtalo otra vez.',
      ),
    ).toBeOnTheScreen();
  });

  it('at 5000 points says so, adds no more, and still marks stops at the newest fix', async () => {
    await abrir();
    fireEvent.press(boton('Ruta nueva'));
    fireEvent.press(boton('Empezar a grabar'));
    await act(async () => undefined);
    await act(async () => {
      for (let i = 0; i <= 5000; i++) ubicacion.moverA(ubicacion.fijoDePrueba(alNorte(i * 20)));
    });
    expect(
      screen.getByText('Llegaste al máximo de 5000 puntos: termina la grabación.'),
    ).toBeOnTheScreen();
    expect(ubicacion.seguimientosActivos()).toBe(1);
    fireEvent.changeText(screen.getByLabelText('Nombre de la parada'), 'Final');
    fireEvent.press(boton('Marcar parada aquí'));
    fireEvent.press(boton('Terminar grabación'));
    fireEvent.press(boton('Enviar propuesta'));
    await act(async () => undefined);
    const cuerpo = enviado() as {
      trazoPropuesto: { coordinates: Coordenada[] };
      paradas: { ubicacion: { coordinates: Coordenada } }[];
    };
    expect(cuerpo.trazoPropuesto.coordinates).toHaveLength(5000);
    expect(cuerpo.paradas[0]?.ubicacion.coordinates).toEqual(alNorte(5000 * 20));
  });

  it('leaving the screen while recording stops the watch', async () => {
    await abrir();
    await grabarTramo();
    expect(ubicacion.seguimientosActivos()).toBe(1);
    act(() => router.back());
    expect(screen).toHavePathname('/conductor/ruta/inicio-turno');
    expect(ubicacion.seguimientosActivos()).toBe(0);
  });
});

import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import EsperandoSolicitudesRoute from './EsperandoSolicitudesRoute';
import { AQUI, SOLICITUD, UNIDADES, viajeActivoDe } from './pruebas/solicitudesDePrueba';
import { destino, esperar, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { redDePrueba, json, colgado, sinRed } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();

function ConParametros() {
  return <Text testID="parametros">{JSON.stringify(useLocalSearchParams())}</Text>;
}

/** How many times the trip screen was mounted. */
let viajesMontados = 0;
function ViajeContado() {
  useEffect(() => {
    viajesMontados += 1;
  }, []);
  return <ConParametros />;
}

function Pila() {
  return <Stack />;
}

async function abrir({ enPila = false } = {}) {
  renderRouter(
    {
      ...(enPila ? { _layout: Pila, 'conductor/particular/en-curso': ViajeContado } : {}),
      'conductor/selector-rol': destino('selector'),
      'conductor/radio': destino('radio'),
      alta: destino('alta'),
      'conductor/particular/oferta': ConParametros,
      ...(enPila ? {} : { 'conductor/particular/en-curso': ConParametros }),
      'conductor/particular/esperando': EsperandoSolicitudesRoute,
    },
    { initialUrl: '/conductor/selector-rol' },
  );
  act(() => router.push('/conductor/particular/esperando'));
  await esperar();
}

/** The order of the requests, as paths. */
const orden = () => api.pedidos().map((pedido) => pedido.url.pathname);

beforeEach(() => {
  viajesMontados = 0;
  jest.useFakeTimers({ now: Date.parse('2026-05-01T12:00:00Z') });
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(AQUI);
  api.instalar();
  api.responder('/turnos/asignaciones', json(UNIDADES));
  api.responder('/viajes/activo', json(null));
  api.responder('/viajes/cercanos', json([SOLICITUD]));
});

afterEach(() => jest.useRealTimers());

describe('waiting for requests', () => {
  it('reads the units, then the active trip first and the requests within 5 km of the fix', async () => {
    await abrir();
    expect(orden()).toEqual(['/turnos/asignaciones', '/viajes/activo', '/viajes/cercanos']);
    expect(api.direcciones('/viajes/cercanos')[0]?.search).toBe(
      `?lon=${AQUI[0]}&lat=${AQUI[1]}&radio=5000`,
    );
    expect(screen.getByText('Ofertando con VXR-3390')).toBeOnTheScreen();
    expect(screen.getByText('1 solicitud cerca')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        'Recoger en Mi ubicación, a 300 m. Va a Acuario de Veracruz. Ofrece $85. sin ofertas todavía.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('a 300 m · sin ofertas todavía · hace 2 min')).toBeOnTheScreen();
  });

  it('refreshes every 8 s only after the first refresh ended, and stops on leaving', async () => {
    let soltar: (() => void) | undefined;
    api.responder(
      '/viajes/activo',
      () => new Promise<Response>((resolver) => (soltar = () => resolver(Response.json(null)))),
    );
    await abrir();
    await esperar(20000);
    expect(api.direcciones('/viajes/activo')).toHaveLength(1);
    api.responder('/viajes/activo', json(null));
    soltar?.();
    await esperar();
    await esperar(8000);
    expect(api.direcciones('/viajes/activo')).toHaveLength(2);
    act(() => router.back());
    await esperar(30000);
    expect(api.direcciones('/viajes/activo')).toHaveLength(2);
  });

  it('leaves no timer when it closes while the first refresh is under way', async () => {
    api.responder('/viajes/activo', colgado);
    await abrir();
    act(() => router.back());
    await esperar(30000);
    expect(api.direcciones('/viajes/activo')).toHaveLength(1);
    expect(api.abortados('/viajes/activo')).toBe(1);
  });

  it('leaves for the driver’s trip once a refresh finds it accepted, but not for a trip as passenger', async () => {
    api.responder('/viajes/activo', json(viajeActivoDe(true)));
    await abrir();
    expect(screen.getByText('1 solicitud cerca')).toBeOnTheScreen();
    api.responder('/viajes/activo', json(viajeActivoDe(false)));
    await esperar(8000);
    expect(parametrosMostrados()).toEqual({ viajeId: 'v-9' });
    expect(api.direcciones('/viajes/cercanos')).toHaveLength(1);
  });

  it('opens a request by its id', async () => {
    await abrir();
    fireEvent.press(screen.getByLabelText(/^Recoger en Mi ubicación/));
    await esperar();
    expect(parametrosMostrados()).toEqual({ viajeId: 'v-1' });
  });

  it('shows no requests as empty, a failed refresh as no connection, and the list again after', async () => {
    api.responder('/viajes/cercanos', json([]));
    await abrir();
    expect(screen.getByText('No hay solicitudes cerca ahora')).toBeOnTheScreen();
    expect(screen.getByText('Salir de línea')).toBeOnTheScreen();
    api.responder('/viajes/cercanos', sinRed);
    await esperar(8000);
    expect(screen.getByText('Sin conexión')).toBeOnTheScreen();
    expect(screen.queryByText('Salir de línea')).toBeNull();
    api.responder('/viajes/cercanos', json([SOLICITUD]));
    await esperar(8000);
    expect(screen.getByText('1 solicitud cerca')).toBeOnTheScreen();
  });

  it('gives the error for a failed first refresh, which a later one mends', async () => {
    api.responder('/viajes/activo', sinRed);
    await abrir();
    expect(screen.getByText('No pudimos conectarte')).toBeOnTheScreen();
    api.responder('/viajes/activo', json(null));
    await esperar(8000);
    expect(screen.getByText('1 solicitud cerca')).toBeOnTheScreen();
  });

  it.each<[string, () => void, string]>([
    [
      'no unit assigned',
      () => api.responder('/turnos/asignaciones', json([])),
      'Todavía no tienes una unidad asignada',
    ],
    [
      'the units failing',
      () => api.responder('/turnos/asignaciones', sinRed),
      'No pudimos conectarte',
    ],
    [
      'the location refused',
      () => (ubicacion.ubicacionDePrueba.permiso = 'denied'),
      'Activa tu ubicación para recibir solicitudes',
    ],
    [
      'no location read',
      () => (ubicacion.ubicacionDePrueba.actual = null),
      'No pudimos conectarte',
    ],
  ])('with %s it stops and says so', async (_caso, preparar, titulo) => {
    preparar();
    await abrir();
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    await esperar(20000);
    expect(api.direcciones('/viajes/activo')).toHaveLength(0);
    expect(screen.queryByText('Salir de línea')).toBeNull();
  });

  it('goes back to the role selector when the driver goes offline', async () => {
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Salir de línea' }));
    await esperar();
    expect(screen.getByText('selector')).toBeOnTheScreen();
  });

  it('beneath an opened request, an accepted trip closes the request and leaves once; polls stop', async () => {
    await abrir({ enPila: true });
    fireEvent.press(screen.getByLabelText(/^Recoger en Mi ubicación/));
    await esperar();
    expect(parametrosMostrados()).toEqual({ viajeId: 'v-1' });
    api.responder('/viajes/activo', json(viajeActivoDe(false)));
    await esperar(8000);
    expect(parametrosMostrados()).toEqual({ viajeId: 'v-9' });
    const pedidos = api.pedidos('/viajes/activo').length;
    await esperar(8000 * 3);
    expect(viajesMontados).toBe(1);
    expect(api.pedidos('/viajes/activo')).toHaveLength(pedidos);
    // Neither the list nor the request is left beneath the trip.
    act(() => router.back());
    await esperar();
    expect(screen.getByText('selector')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'while reading the units',
      () => {
        sesionDePrueba.presente = false;
        return abrir();
      },
    ],
    [
      'at a refresh',
      async () => {
        await abrir();
        sesionDePrueba.presente = false;
        await esperar(8000);
      },
    ],
    [
      'at a refresh beneath an opened request',
      async () => {
        await abrir({ enPila: true });
        fireEvent.press(screen.getByLabelText(/^Recoger en Mi ubicación/));
        await esperar();
        sesionDePrueba.presente = false;
        await esperar(8000);
      },
    ],
  ])(
    'a lost sign-in %s leaves for sign-in once, and nothing more is asked',
    async (_caso, pasar) => {
      await pasar();
      expect(screen.getByText('alta')).toBeOnTheScreen();
      const pedidos = api.llamadas().length;
      await esperar(8000 * 3);
      expect(api.fetch).toHaveBeenCalledTimes(pedidos);
      act(() => router.back());
      await esperar();
      expect(screen.getByText('selector')).toBeOnTheScreen();
    },
  );
});

import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import NegociacionRoute from './NegociacionRoute';
import OfertaEntranteRoute from './OfertaEntranteRoute';
import { AQUI, SOLICITUD, UNIDADES } from './pruebas/solicitudesDePrueba';
import { destino, esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import { redDePrueba, json, type Respuesta, sinRed } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const OFERTAR = '/viajes/v-1/ofertas';

async function abrir(viajeId = 'v-1') {
  renderRouter(
    {
      alta: destino('alta'),
      'conductor/particular/esperando': destino('lista de espera'),
      'conductor/particular/oferta': OfertaEntranteRoute,
      'conductor/particular/negociacion': NegociacionRoute,
    },
    { initialUrl: '/conductor/particular/esperando' },
  );
  act(() => router.push({ pathname: '/conductor/particular/oferta', params: { viajeId } }));
  await esperar();
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
const cuerpoEnviado = () => api.cuerpos(OFERTAR)[0];

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-05-01T12:00:00Z') });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  sesionDePrueba.presente = true;
  ubicacion.reiniciarUbicacionDePrueba();
  ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(AQUI);
  api.instalar();
  api.responder('/turnos/asignaciones', json(UNIDADES));
  api.responder('/viajes/cercanos', json([{ ...SOLICITUD, ofertasRecibidas: 1 }]));
  api.responder(OFERTAR, json({ ofertaId: 'o-1' }, 201));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the incoming request', () => {
  it('finds the request again around a fresh fix and shows it', async () => {
    await abrir();
    expect(api.direcciones('/viajes/cercanos')[0]?.search).toBe(
      `?lon=${AQUI[0]}&lat=${AQUI[1]}&radio=5000`,
    );
    expect(screen.getByText('Solicitud abierta · hace 2 min')).toBeOnTheScreen();
    expect(screen.getByText('Recoger · Mi ubicación')).toBeOnTheScreen();
    expect(screen.getByText('a 300 m')).toBeOnTheScreen();
    expect(screen.getByText('Ya hay 1 oferta.')).toBeOnTheScreen();
  });

  it('offers the passenger’s price with the unit of the type asked, and goes back to the list', async () => {
    await abrir();
    fireEvent.press(boton('Ofertar $85'));
    await esperar();
    // The first unit is the sedan; the request asks for an SUV.
    expect(cuerpoEnviado()).toEqual({ unidadId: 'u-suv', precio: 85 });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Oferta enviada',
      'El pasajero la verá junto con las demás. Te avisamos si la acepta.',
    );
    expect(screen.getByText('lista de espera')).toBeOnTheScreen();
  });

  it('stays usable after a refusal with the service’s reason', async () => {
    api.responder(OFERTAR, json({ message: 'Tu licencia venció.' }, 403));
    await abrir();
    fireEvent.press(boton('Ofertar $85'));
    await esperar();
    expect(Alert.alert).toHaveBeenCalledWith('No puedes ofertar', 'Tu licencia venció.');
    expect(boton('Ofertar $85')).toBeEnabled();
    expect(boton('Rechazar')).toBeEnabled();
  });

  it.each<[string, Respuesta]>([
    ['a 409', json({ message: 'Ya la tomaron.' }, 409)],
    ['a 403 without a message', json({}, 403)],
    ['no connection', sinRed],
    ['an answer without body', () => new Response('', { status: 200 })],
  ])('shows the error after %s', async (_caso, respuesta) => {
    api.responder(OFERTAR, respuesta);
    await abrir();
    fireEvent.press(boton('Ofertar $85'));
    await esperar();
    expect(screen.getByText('Esta solicitud ya no está disponible')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    [
      'taken by someone else',
      () => api.responder('/viajes/cercanos', json([])),
      'Esta solicitud ya no está disponible',
    ],
    [
      'no location',
      () => (ubicacion.ubicacionDePrueba.permiso = 'denied'),
      'Esta solicitud ya no está disponible',
    ],
    ['a failing list', () => api.responder('/viajes/cercanos', sinRed), 'Sin conexión'],
    ['failing units', () => api.responder('/turnos/asignaciones', json({}, 503)), 'Sin conexión'],
  ])('a request %s cannot be answered', async (_caso, preparar, titulo) => {
    preparar();
    await abrir();
    expect(screen.getByText(titulo)).toBeOnTheScreen();
  });

  it.each<[string, Href]>([
    ['missing', '/conductor/particular/oferta'],
    ['empty', '/conductor/particular/oferta?viajeId='],
  ])('with the request id %s it is an error at once and asks nothing', async (_caso, ruta) => {
    jest.mocked(ubicacion.getCurrentPositionAsync).mockClear();
    renderRouter(
      {
        'conductor/particular/esperando': destino('lista de espera'),
        'conductor/particular/oferta': OfertaEntranteRoute,
      },
      { initialUrl: '/conductor/particular/esperando' },
    );
    act(() => router.push(ruta));
    await esperar();
    expect(screen.getByText('Esta solicitud ya no está disponible')).toBeOnTheScreen();
    await esperar(10000);
    expect(api.fetch).not.toHaveBeenCalled();
    expect(ubicacion.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['offer', () => abrir()],
    [
      'counter-offer',
      async () => {
        await abrir();
        // The counter-offer screen loads the request again, now without a sign-in.
        sesionDePrueba.presente = false;
        fireEvent.press(boton('Ofertar otro precio'));
        await esperar();
      },
    ],
  ])('a lost sign-in while the %s screen loads leaves for sign-in once', async (caso, pasar) => {
    if (caso === 'offer') sesionDePrueba.presente = false;
    await pasar();
    expect(screen.getByText('alta')).toBeOnTheScreen();
    expect(api.pedidos(OFERTAR)).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('rejecting only goes back', async () => {
    await abrir();
    fireEvent.press(boton('Rechazar'));
    await esperar();
    expect(screen.getByText('lista de espera')).toBeOnTheScreen();
    expect(api.direcciones(OFERTAR)).toHaveLength(0);
  });

  it.each<[string, Href]>([
    ['the incoming request', '/conductor/particular/oferta?viajeId=v-1'],
    ['the counter-offer', '/conductor/particular/negociacion?viajeId=v-1'],
  ])('"Rechazar" pressed twice on %s goes back once', async (_caso, ruta) => {
    renderRouter(
      {
        'conductor/selector-rol': destino('selector de rol'),
        'conductor/particular/esperando': destino('lista de espera'),
        'conductor/particular/oferta': OfertaEntranteRoute,
        'conductor/particular/negociacion': NegociacionRoute,
      },
      { initialUrl: '/conductor/selector-rol' },
    );
    act(() => router.push('/conductor/particular/esperando'));
    act(() => router.push(ruta));
    await esperar();
    const rechazar = boton('Rechazar');
    // Both in one tick, before any redraw.
    act(() => {
      fireEvent.press(rechazar);
      fireEvent.press(rechazar);
    });
    await esperar();
    expect(screen.getByText('lista de espera')).toBeOnTheScreen();
    expect(screen).toHavePathname('/conductor/particular/esperando');
  });

  it('"Rechazar" on a request opened alone lands on the waiting list', async () => {
    renderRouter(
      {
        'conductor/particular/esperando': destino('lista de espera'),
        'conductor/particular/oferta': OfertaEntranteRoute,
      },
      { initialUrl: '/conductor/particular/oferta?viajeId=v-1' },
    );
    await esperar();
    fireEvent.press(boton('Rechazar'));
    await esperar();
    expect(screen.getByText('lista de espera')).toBeOnTheScreen();
  });
});

describe('the counter-offer', () => {
  async function negociar() {
    await abrir();
    fireEvent.press(boton('Ofertar otro precio'));
    await esperar();
  }

  it.each<[string, string[], string, boolean]>([
    ['starts at the passenger’s price', [], 'Ofertar $85', true],
    ['one minus', ['Reducir oferta'], 'Ofertar $80', true],
    ['one plus', ['Aumentar oferta'], 'Ofertar $90', true],
    ['down to 0', Array<string>(17).fill('Reducir oferta'), 'Ofertar $0', false],
  ])('%s', async (_caso, toques, etiqueta, habilitado) => {
    await negociar();
    expect(screen.getByText('Ofrece $85')).toBeOnTheScreen();
    for (const toque of toques) fireEvent.press(screen.getByLabelText(toque));
    if (habilitado) expect(boton(etiqueta)).toBeEnabled();
    else expect(boton(etiqueta)).toBeDisabled();
  });

  it('sends the driver’s price and goes back to the one list beneath', async () => {
    await negociar();
    fireEvent.press(screen.getByLabelText('Aumentar oferta'));
    fireEvent.press(boton('Ofertar $90'));
    await esperar();
    expect(cuerpoEnviado()).toEqual({ unidadId: 'u-suv', precio: 90 });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Contraoferta enviada',
      'El pasajero verá tus $90 junto con las demás ofertas. Te avisamos si la acepta.',
    );
    expect(screen.getByText('lista de espera')).toBeOnTheScreen();
    // Neither the offer nor the counter-offer screen is left above the list.
    expect(router.canGoBack()).toBe(false);
  });

  it('sends a lost sign-in to the sign-in', async () => {
    api.responder(OFERTAR, json({}, 401));
    sesionDePrueba.presente = true;
    await negociar();
    sesionDePrueba.presente = false;
    fireEvent.press(boton('Ofertar $85'));
    await esperar();
    expect(screen.getByText('alta')).toBeOnTheScreen();
  });
});

import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import OfertasRoute from './OfertasRoute';
import { destino, esperar, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { redDePrueba, json, sinRed } from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();

function EnCurso() {
  return <Text testID="parametros">{JSON.stringify(useLocalSearchParams())}</Text>;
}

const viaje = (estado: string) => ({
  id: 'v-1',
  estado,
  soyPasajero: true,
  origen: [-96.14, 19.17],
  destino: [-96.12, 19.19],
  origenTexto: 'Mi ubicación',
  destinoTexto: 'Acuario',
  precioOfertado: 85,
  precioAcordado: null,
  metodoPago: 'efectivo',
  finalizadoEn: null,
});

const oferta = (ofertaId: number, precio: number, tipo: string, placa: string) => ({
  ofertaId,
  vehiculo: { marca: 'Nissan', modelo: 'Versa', color: '', placa },
  precioOfertado: precio,
  expiraEn: '2026-05-01T12:10:00Z',
  tipo,
});
const A_SU_PRECIO = oferta(1, 85, 'precio_pasajero', 'AAA-1');
const CONTRAOFERTA = oferta(2, 95, 'contraoferta_conductor', 'BBB-2');

async function abrir(viajeId: string | null = 'v-1') {
  renderRouter(
    {
      modo: destino('modo'),
      alta: destino('alta'),
      'viaje/en-curso': EnCurso,
      'viaje/ofertas': OfertasRoute,
    },
    { initialUrl: '/modo' },
  );
  act(() =>
    router.push(
      viajeId === null ? '/viaje/ofertas' : { pathname: '/viaje/ofertas', params: { viajeId } },
    ),
  );
  await esperar();
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

beforeEach(() => {
  jest.useFakeTimers();
  sesionDePrueba.presente = true;
  api.instalar();
  api.responder('/viajes/v-1', json(viaje('buscando')));
  api.responder('/viajes/v-1/ofertas', json([A_SU_PRECIO, CONTRAOFERTA]));
});

afterEach(() => jest.useRealTimers());

describe('the drivers’ offers', () => {
  it('asks at once and every 5 s, and stops when the passenger leaves', async () => {
    api.responder('/viajes/v-1/ofertas', json([]));
    await abrir();
    expect(api.direcciones('/viajes/v-1')).toHaveLength(1);
    expect(screen.getByText('Ningún conductor ha respondido todavía')).toBeOnTheScreen();
    api.responder('/viajes/v-1/ofertas', json([CONTRAOFERTA]));
    await esperar(5000);
    expect(api.direcciones('/viajes/v-1/ofertas')).toHaveLength(2);
    expect(screen.getByText('1 conductor respondió')).toBeOnTheScreen();
    expect(boton('Aceptar Nissan Versa · BBB-2 · $95')).toBeOnTheScreen();
    act(() => router.back());
    await esperar(20000);
    expect(api.direcciones('/viajes/v-1/ofertas')).toHaveLength(2);
  });

  it('shows each offer with its price, and the choice in the button until that offer is gone', async () => {
    await abrir();
    expect(screen.getByText('2 conductores respondieron')).toBeOnTheScreen();
    expect(screen.getByText('Tu oferta fue de $85')).toBeOnTheScreen();
    expect(screen.getByText('acepta')).toBeOnTheScreen();
    expect(screen.getByText('contraoferta')).toBeOnTheScreen();
    expect(boton('Aceptar Nissan Versa · AAA-1 · $85')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('$95'));
    expect(boton('Aceptar Nissan Versa · BBB-2 · $95')).toBeOnTheScreen();
    api.responder('/viajes/v-1/ofertas', json([A_SU_PRECIO]));
    await esperar(5000);
    expect(boton('Aceptar Nissan Versa · AAA-1 · $85')).toBeOnTheScreen();
  });

  it('keeps the offers for one failed refresh, shows the error at the second, and the list again after', async () => {
    await abrir();
    api.responder('/viajes/v-1/ofertas', sinRed);
    await esperar(5000);
    expect(
      screen.getByText('Sin conexión — mostrando las últimas ofertas recibidas.'),
    ).toBeOnTheScreen();
    expect(boton(/^Aceptar/)).toBeDisabled();
    await esperar(5000);
    expect(screen.getByText('No pudimos cargar las ofertas')).toBeOnTheScreen();
    api.responder('/viajes/v-1/ofertas', json([A_SU_PRECIO]));
    await esperar(5000);
    expect(screen.getByText('1 conductor respondió')).toBeOnTheScreen();
    expect(boton(/^Aceptar/)).toBeEnabled();
  });

  it('gives the error at once for a failed refresh while waiting', async () => {
    api.responder('/viajes/v-1', sinRed);
    await abrir();
    expect(screen.getByText('No pudimos cargar las ofertas')).toBeOnTheScreen();
  });

  it('accepts the chosen offer and opens the trip with its id', async () => {
    api.responder('/viajes/v-1/ofertas/2/aceptar', json(viaje('aceptado')));
    await abrir();
    fireEvent.press(screen.getByText('$95'));
    fireEvent.press(boton(/^Aceptar/));
    await esperar();
    const [aceptar] = api.direcciones('/viajes/v-1/ofertas/2/aceptar');
    expect(aceptar).toBeDefined();
    expect(parametrosMostrados()).toEqual({ viajeId: 'v-1' });
  });

  it('while an acceptance is out, further taps send nothing: not before the redraw, not after it, not for another offer', async () => {
    let aceptar: () => void = () => undefined;
    api.responder(
      '/viajes/v-1/ofertas/1/aceptar',
      () =>
        new Promise<Response>((listo) => {
          aceptar = () => listo(json(viaje('aceptado'))());
        }),
    );
    await abrir();
    await act(async () => {
      fireEvent(boton(/^Aceptar/), 'press');
      fireEvent(boton(/^Aceptar/), 'press');
    });
    await esperar();
    fireEvent.press(boton(/^Aceptar/));
    fireEvent.press(screen.getByText('$95'));
    fireEvent.press(boton(/^Aceptar/));
    await esperar();
    expect(api.pedidos('/viajes/v-1/ofertas/1/aceptar')).toHaveLength(1);
    expect(api.pedidos('/viajes/v-1/ofertas/2/aceptar')).toHaveLength(0);
    await act(async () => aceptar());
    await esperar();
    expect(parametrosMostrados()).toEqual({ viajeId: 'v-1' });
  });

  it('after a failed acceptance shows loading, then the list as the next refresh gives it, with no message', async () => {
    api.responder(
      '/viajes/v-1/ofertas/1/aceptar',
      json({ message: 'Esa oferta ya no está disponible.' }, 409),
    );
    await abrir();
    fireEvent.press(boton(/^Aceptar/));
    await esperar();
    expect(screen.getByLabelText('Esperando respuestas de conductores')).toBeOnTheScreen();
    expect(screen.queryByText('Esa oferta ya no está disponible.')).toBeNull();
    api.responder('/viajes/v-1/ofertas', json([CONTRAOFERTA]));
    await esperar(5000);
    expect(screen.getByText('1 conductor respondió')).toBeOnTheScreen();
    // The failed one no longer holds the way: another offer can be accepted.
    api.responder('/viajes/v-1/ofertas/2/aceptar', json(viaje('aceptado')));
    fireEvent.press(boton(/^Aceptar/));
    await esperar();
    expect(api.pedidos('/viajes/v-1/ofertas/2/aceptar')).toHaveLength(1);
    expect(parametrosMostrados()).toEqual({ viajeId: 'v-1' });
  });

  it.each(['/viajes/v-1', '/viajes/v-1/ofertas'])(
    'an empty answer of %s shows the error, not the loading view',
    async (ruta) => {
      api.responder(ruta, () => new Response(''));
      await abrir();
      expect(screen.getByText('No pudimos cargar las ofertas')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Esperando respuestas de conductores')).toBeNull();
    },
  );

  it.each(['aceptado', 'en_curso'])(
    'goes straight to the trip when it is already %s',
    async (estado) => {
      api.responder('/viajes/v-1', json(viaje(estado)));
      await abrir();
      expect(parametrosMostrados()).toEqual({ viajeId: 'v-1' });
      expect(screen.queryByText(/respondi/)).toBeNull();
    },
  );

  it.each(['cancelado', 'finalizado'])(
    'stops asking for a %s trip, and offers the way home',
    async (estado) => {
      api.responder('/viajes/v-1', json(viaje(estado)));
      await abrir();
      expect(screen.getByText('Esta solicitud ya no recibe ofertas')).toBeOnTheScreen();
      await esperar(15000);
      expect(api.direcciones('/viajes/v-1')).toHaveLength(1);
      fireEvent.press(boton('Volver al inicio'));
      await esperar();
      expect(screen.getByText('modo')).toBeOnTheScreen();
    },
  );

  it('shows the error without a trip id and asks nothing', async () => {
    await abrir(null);
    expect(screen.getByText('No pudimos cargar las ofertas')).toBeOnTheScreen();
    await esperar(10000);
    expect(api.fetch).not.toHaveBeenCalled();
  });

  it('sends a lost sign-in to the sign-in', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen.getByText('alta')).toBeOnTheScreen();
  });
});

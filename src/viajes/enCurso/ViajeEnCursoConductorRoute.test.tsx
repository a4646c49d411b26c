import { router, type Href } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act } from 'react';
import { Alert } from 'react-native';

import ViajeEnCursoConductorRoute from './ViajeEnCursoConductorRoute';
import {
  abrirSobre,
  empezarPrueba,
  conParametros,
  Pila,
  RECOGER,
  viajeDePrueba,
} from './pruebas/viajeDePrueba';
import { esperar, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { ubicacion } from '../../nucleo/pruebas/ubicacionDePrueba';
import {
  redDePrueba,
  json,
  colgado,
  type Respuesta,
  sinRed,
} from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const conductor = (cambios: Record<string, unknown> = {}) =>
  json(viajeDePrueba({ soyPasajero: false, ...cambios }));

/** An answer held until the test lets it go. */
function retenida(): { manejador: Respuesta; soltar: (respuesta: Respuesta) => void } {
  let soltar: (respuesta: Respuesta) => void = () => undefined;
  return {
    manejador: (pedido) =>
      new Promise((resolver) => {
        soltar = (respuesta) => resolver(respuesta(pedido));
      }),
    soltar: (respuesta) => soltar(respuesta),
  };
}

const abrir = (
  ruta: Href = '/conductor/particular/en-curso?viajeId=v-1',
  { enPila = false } = {},
) =>
  abrirSobre(
    {
      ...(enPila ? { _layout: Pila } : {}),
      'conductor/particular/en-curso': ViajeEnCursoConductorRoute,
      'conductor/particular/esperando': conParametros('esperando'),
      'conductor/particular/navegacion': conParametros('navegacion'),
      'conductor/particular/calificar': conParametros('calificar'),
    },
    ruta,
  );

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
const ultimoDialogo = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  empezarPrueba(api);
  api.responder('/viajes/v-1', conductor());
  api.responder('/viajes/v-1/iniciar', json({ estado: 'en_curso', precioAcordado: 120 }));
  api.responder('/viajes/v-1/finalizar', json({ estado: 'finalizado', precioAcordado: 120 }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('the driver’s trip in progress', () => {
  it('polls every 8 s, starts, and finishes with the cash to charge', async () => {
    await abrir();
    expect(screen.getByText('Vas a recoger')).toBeOnTheScreen();
    expect(screen.getByText('Cobrar al pasajero')).toBeOnTheScreen();
    await esperar(8000);
    expect(api.direcciones('/viajes/v-1')).toHaveLength(2);
    fireEvent.press(boton('Iniciar viaje'));
    await esperar();
    expect(screen.getByText('Viaje en curso')).toBeOnTheScreen();
    fireEvent.press(boton('Finalizar viaje'));
    await esperar();
    expect(screen.getByText('Viaje finalizado')).toBeOnTheScreen();
    expect(
      screen.getByText('Cobra $120 al pasajero. Ya puedes recibir tu próxima solicitud.'),
    ).toBeOnTheScreen();
    fireEvent.press(boton('Calificar pasajero'));
    await esperar();
    expect(parametrosMostrados()).toEqual({ ruta: 'calificar', viajeId: 'v-1' });
  });

  it('paid from the balance tells the driver not to charge', async () => {
    api.responder('/viajes/v-1', conductor({ metodoPago: 'saldo', estado: 'en_curso' }));
    await abrir();
    expect(screen.getByText('Paga con saldo ORVA · no cobres')).toBeOnTheScreen();
    fireEvent.press(boton('Finalizar viaje'));
    await esperar();
    expect(
      screen.getByText(
        'El pasajero pagó $120 con saldo ORVA: no le cobres. Ya puedes recibir tu próxima solicitud.',
      ),
    ).toBeOnTheScreen();
  });

  it('drops a poll sent before the start, and polls nothing while the start is under way', async () => {
    await abrir();
    const poll = retenida();
    api.responder('/viajes/v-1', poll.manejador);
    await esperar(8000);
    const inicio = retenida();
    api.responder('/viajes/v-1/iniciar', inicio.manejador);
    fireEvent.press(boton('Iniciar viaje'));
    await esperar();
    expect(boton('Un momento…')).toBeDisabled();
    await esperar(8000);
    expect(api.direcciones('/viajes/v-1')).toHaveLength(2);
    inicio.soltar(json({ estado: 'en_curso', precioAcordado: 120 }));
    await esperar();
    poll.soltar(conductor());
    await esperar();
    expect(boton('Finalizar viaje')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Iniciar viaje' })).toBeNull();
  });

  it('gives up a start after 15 s without an answer, and the next poll brings the service’s view', async () => {
    api.responder('/viajes/v-1/iniciar', colgado);
    await abrir();
    fireEvent.press(boton('Iniciar viaje'));
    await esperar(14999);
    expect(Alert.alert).not.toHaveBeenCalled();
    await esperar(1);
    expect(ultimoDialogo()).toEqual([
      'Sin respuesta',
      'No sabemos si el viaje quedó iniciado. En unos segundos la pantalla se pone al día; si no cambia, vuelve a intentarlo.',
    ]);
    expect(api.abortados('/viajes/v-1/iniciar')).toBe(1);
    expect(boton('Iniciar viaje')).toBeOnTheScreen();
    api.responder('/viajes/v-1', conductor({ estado: 'en_curso' }));
    await esperar(8000);
    expect(boton('Finalizar viaje')).toBeOnTheScreen();
  });

  it.each<[string, string, string, Respuesta]>([
    ['aceptado', 'iniciar', 'refused', json({ message: 'Ya no está aceptado' }, 409)],
    ['en_curso', 'finalizar', 'refused', json({ message: 'No está en curso' }, 409)],
    ['aceptado', 'iniciar', 'without connection', sinRed],
    ['en_curso', 'finalizar', 'without connection', sinRed],
  ])(
    'on a trip "%s", "%s" %s says it did not go through and keeps the trip',
    async (estado, accion, _caso, respuesta) => {
      api.responder('/viajes/v-1', conductor({ estado }));
      api.responder(`/viajes/v-1/${accion}`, respuesta);
      await abrir();
      const etiqueta = accion === 'iniciar' ? 'Iniciar viaje' : 'Finalizar viaje';
      fireEvent.press(boton(etiqueta));
      await esperar();
      expect(ultimoDialogo()).toEqual([
        `No se pudo ${accion}`,
        'El viaje cambió de estado o no hay conexión. Vuelve a intentarlo.',
      ]);
      expect(boton(etiqueta)).toBeEnabled();
    },
  );

  it('follows a trip without a pick-up point: its marker only, its state, and its cancellation', async () => {
    api.responder('/viajes/v-1', conductor({ origen: undefined }));
    await abrir();
    expect(screen.getByLabelText('Mapa del viaje. B, Dejar: Acuario de Veracruz.')).toBeTruthy();
    expect(boton('Iniciar viaje')).toBeEnabled();
    api.responder('/viajes/v-1', conductor({ origen: null, destino: null, estado: 'en_curso' }));
    await esperar(8000);
    expect(
      screen.getByText('Sin mapa: no tenemos el punto de recogida ni el destino de este viaje.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Viaje en curso')).toBeOnTheScreen();
    api.responder('/viajes/v-1', conductor({ origen: null, estado: 'cancelado' }));
    await esperar(8000);
    expect(ultimoDialogo()).toEqual(['Viaje cancelado', 'El pasajero canceló este viaje.']);
    expect(parametrosMostrados()).toEqual({ ruta: 'esperando' });
  });

  it('leaves for the waiting list when the passenger cancels', async () => {
    await abrir();
    api.responder('/viajes/v-1', conductor({ estado: 'cancelado' }));
    await esperar(8000);
    expect(ultimoDialogo()).toEqual(['Viaje cancelado', 'El pasajero canceló este viaje.']);
    expect(parametrosMostrados()).toEqual({ ruta: 'esperando' });
  });

  it('a cancel found under the navigation closes it, says so once, and leaves no trip beneath', async () => {
    await abrir(undefined, { enPila: true });
    fireEvent.press(boton('Navegar al pasajero'));
    await esperar();
    expect(parametrosMostrados()).toEqual({ ruta: 'navegacion', viajeId: 'v-1' });
    api.responder('/viajes/v-1', conductor({ estado: 'cancelado' }));
    await esperar(8000 * 3);
    expect(parametrosMostrados()).toEqual({ ruta: 'esperando' });
    expect(jest.mocked(Alert.alert)).toHaveBeenCalledTimes(1);
    expect(ultimoDialogo()).toEqual(['Viaje cancelado', 'El pasajero canceló este viaje.']);
    act(() => router.back());
    await esperar();
    expect(screen.getByText('desde')).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>]>([
    ['the first poll', async () => undefined],
    ['a later poll', () => esperar(8000)],
    [
      'a poll beneath the navigation',
      async () => {
        fireEvent.press(boton('Navegar al pasajero'));
        await esperar();
        await esperar(8000);
      },
    ],
    [
      'the start',
      async () => {
        fireEvent.press(boton('Iniciar viaje'));
        await esperar();
      },
    ],
  ])('a lost sign-in at %s leaves for sign-in once and polls no more', async (caso, pasar) => {
    if (caso === 'the first poll') sesionDePrueba.presente = false;
    await abrir(undefined, { enPila: true });
    sesionDePrueba.presente = false;
    await pasar();
    expect(screen.getByText('alta')).toBeOnTheScreen();
    const pedidos = api.llamadas().length;
    await esperar(8000 * 3);
    expect(api.fetch).toHaveBeenCalledTimes(pedidos);
    expect(Alert.alert).not.toHaveBeenCalled();
    act(() => router.back());
    await esperar();
    expect(screen.getByText('desde')).toBeOnTheScreen();
  });

  it('gives the error before a first answer, and no connection after one, keeping the trip', async () => {
    api.responder('/viajes/v-1', sinRed);
    await abrir();
    expect(screen.getByText('No pudimos cargar el mapa.')).toBeOnTheScreen();
    api.responder('/viajes/v-1', conductor());
    await esperar(8000);
    expect(screen.getByText('Recoger · Av. Díaz Mirón')).toBeOnTheScreen();
    api.responder('/viajes/v-1', sinRed);
    await esperar(8000);
    expect(
      screen.getByText('Sin conexión — el estado del viaje puede estar desactualizado.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Recoger · Av. Díaz Mirón')).toBeOnTheScreen();
  });

  it('without a trip id is an error and polls nothing', async () => {
    await abrir('/conductor/particular/en-curso');
    await esperar(16000);
    expect(screen.getByText('No pudimos cargar el mapa.')).toBeOnTheScreen();
    expect(api.fetch).not.toHaveBeenCalled();
  });

  it('watches the location only with a permission already given, until the trip is finished', async () => {
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    api.responder('/viajes/v-1', conductor({ estado: 'en_curso' }));
    await abrir();
    expect(ubicacion.seguimientosActivos()).toBe(1);
    act(() => ubicacion.moverA(ubicacion.fijoDePrueba(RECOGER)));
    expect(screen.getByLabelText('Tu ubicación')).toBeTruthy();
    fireEvent.press(boton('Finalizar viaje'));
    await esperar();
    expect(ubicacion.seguimientosActivos()).toBe(0);
    expect(ubicacion.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('opens the navigation with the trip', async () => {
    await abrir();
    fireEvent.press(boton('Navegar al pasajero'));
    await esperar();
    expect(parametrosMostrados()).toEqual({ ruta: 'navegacion', viajeId: 'v-1' });
  });
});

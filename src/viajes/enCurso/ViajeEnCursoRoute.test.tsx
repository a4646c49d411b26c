/*
 * Exercises the passenger's trip screen against a fake network, session and location, with the
 * system dialogs replaced by a mock. Each test sets its replies, opens the route, lets time pass
 * with esperar, and then checks the texts drawn, the bodies sent or the route reached. Opening
 * already makes the first refresh, so whatever that refresh must see has to be set before abrir.
 * Changing a reply between two waits is how a trip changes state during a test.
 */
import { router, type Href } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { act } from 'react';
import { Alert, Share } from 'react-native';

import ViajeEnCursoRoute from './ViajeEnCursoRoute';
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
import { redDePrueba, json, sinRed } from '../../nucleo/pruebas/redDePrueba';
import { cuerposEnviados } from '../pruebas/solicitudDePrueba';

const api = redDePrueba();
/**
 * Without a warning of its own, the cancel dialog has to fall back to its default message.
 */
const LIBRE = { permitida: true, advertencia: null };

/**
 * With enPila the routes sit in a stack, so the chat opens over a trip screen that stays mounted
 * beneath it.
 */
const abrir = (ruta: Href = '/viaje/en-curso?viajeId=v-1', { enPila = false } = {}) =>
  abrirSobre(
    {
      ...(enPila ? { _layout: Pila } : {}),
      'viaje/en-curso': ViajeEnCursoRoute,
      'viaje/calificar': conParametros('calificar'),
      'viaje/chat': conParametros('chat'),
    },
    ruta,
  );

const boton = (nombre: string) => screen.getByRole('button', { name: nombre });
/**
 * Gives the arguments of the latest dialog in order: title, message, buttons. It is undefined when
 * none was shown, hence the optional chaining where it is used.
 */
const ultimoDialogo = () => jest.mocked(Alert.alert).mock.calls.at(-1);

// These are the replies of an ordinary accepted trip. A test that needs another one registers the
// same path again, and the later reply is the one used.
beforeEach(() => {
  empezarPrueba(api);
  api.responder('/viajes/v-1', json(viajeDePrueba()));
  api.responder('/viajes/v-1/cancelacion', json(LIBRE));
  api.responder('/viajes/v-1/cancelar', json(viajeDePrueba({ estado: 'cancelado' })));
  api.responder('/viajes/v-1/alerta', json({ id: 'a-1' }, 201));
  // The mock shows nothing, so a test answers a dialog by calling the onPress of one of its
  // buttons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Restores the real clock so that one test's fake timers do not reach the next.
afterEach(() => jest.useRealTimers());

describe('the passenger’s trip in progress', () => {
  it('asks for the trip and its terms every 5 s, and follows the driver from on the way to running', async () => {
    await abrir();
    // One refresh is two requests, the trip and its cancellation terms, so each path is counted by
    // itself.
    expect(api.direcciones('/viajes/v-1')).toHaveLength(1);
    expect(api.direcciones('/viajes/v-1/cancelacion')).toHaveLength(1);
    expect(screen.getByText('Tu conductor va en camino')).toBeOnTheScreen();
    expect(screen.getByText('$120')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        'Mapa del viaje. A, Salida: Av. Díaz Mirón. B, Destino: Acuario de Veracruz.',
      ),
    ).toBeTruthy();
    api.responder('/viajes/v-1', json(viajeDePrueba({ estado: 'en_curso' })));
    // The wait equals one poll period, so exactly one more refresh is due and the count goes from
    // 1 to 2.
    await esperar(5000);
    expect(api.direcciones('/viajes/v-1')).toHaveLength(2);
    expect(screen.getByText('Viaje en curso')).toBeOnTheScreen();
    expect(screen.getByText('Vas en camino a tu destino')).toBeOnTheScreen();
  });

  // The second value is what the next screen must receive; null stands for a trip that ends at the
  // start gate instead.
  it.each([
    ['finalizado', { ruta: 'calificar', viajeId: 'v-1' }],
    ['cancelado', null],
  ])('a trip found "%s" leaves without drawing it', async (estado, parametros) => {
    api.responder('/viajes/v-1', json(viajeDePrueba({ estado })));
    await abrir();
    if (parametros) expect(parametrosMostrados()).toEqual(parametros);
    else expect(screen.getByText('inicio')).toBeOnTheScreen();
    // The route leaves before it stores the answer, so the accepted trip's text must not be there.
    expect(screen.queryByText('Tu conductor va en camino')).toBeNull();
  });

  it('keeps the trip without connection with the age of the last answer, and a success brings the map back', async () => {
    await abrir();
    // The last success is the one made on opening. The refreshes at 5, 10 and 15 s fail, and the
    // age shown runs from that success to the latest failure, hence 15 s.
    api.responder('/viajes/v-1', sinRed);
    await esperar(5000);
    await esperar(5000);
    await esperar(5000);
    expect(
      screen.getByText('Sin conexión. Lo que ves es lo último que supimos de tu viaje, hace 15 s.'),
    ).toBeOnTheScreen();
    // Losing the connection must not take the alert away from the passenger.
    expect(boton('Alerta')).toBeOnTheScreen();
    api.responder('/viajes/v-1', json(viajeDePrueba()));
    await esperar(5000);
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
  });

  it('says the map could not load while no refresh has succeeded, and keeps the body', async () => {
    // The trip itself arrives, but a refresh needs the terms as well, so a null here fails all of
    // it and the price stays a dash.
    api.responder('/viajes/v-1/cancelacion', json(null));
    await abrir();
    expect(screen.getByText('No pudimos cargar el mapa del viaje.')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(boton('Mensaje')).toBeOnTheScreen();
  });

  it('follows a trip without a pick-up point: its state, its marker only, and its cancellation', async () => {
    // This step covers a point given as undefined and the next a point given as null. Both must
    // end as a missing marker, not as a broken map.
    api.responder('/viajes/v-1', json(viajeDePrueba({ origen: undefined, estado: 'en_curso' })));
    await abrir();
    expect(screen.getByText('Vas en camino a tu destino')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mapa del viaje. B, Destino: Acuario de Veracruz.')).toBeTruthy();
    expect(boton('Cancelar viaje')).toBeOnTheScreen();
    api.responder('/viajes/v-1', json(viajeDePrueba({ origen: null, destino: null })));
    await esperar(5000);
    expect(
      screen.getByText('Sin mapa: no tenemos la salida ni el destino de este viaje.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tu conductor va en camino')).toBeOnTheScreen();
    // Leaving depends on the state alone, so a trip with no pick-up point must still close the
    // screen.
    api.responder('/viajes/v-1', json(viajeDePrueba({ origen: null, estado: 'cancelado' })));
    await esperar(5000);
    expect(screen.getByText('inicio')).toBeOnTheScreen();
  });

  it('without a trip id is an error and asks nothing', async () => {
    await abrir('/viaje/en-curso');
    // Two poll periods pass, which shows that no later refresh starts either.
    await esperar(10000);
    expect(screen.getByText('No pudimos cargar el mapa del viaje.')).toBeOnTheScreen();
    expect(api.fetch).not.toHaveBeenCalled();
  });

  it('goes to sign-in when the session is gone', async () => {
    // The session is removed before opening, so the very first refresh is what finds it gone.
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen.getByText('alta')).toBeOnTheScreen();
  });

  describe('cancelling', () => {
    // Each row pairs the terms with the message expected in the dialog: the default one when there
    // is no warning, the service's own when there is.
    it.each([
      [LIBRE, 'Todavía nadie se ha movido por este viaje.'],
      [{ permitida: true, advertencia: 'Se cobra $20.' }, 'Se cobra $20.'],
    ])(
      'with terms %o asks first, then cancels and goes to the start gate',
      async (terminos, mensaje) => {
        api.responder('/viajes/v-1/cancelacion', json(terminos));
        await abrir();
        fireEvent.press(boton('Cancelar viaje'));
        const [titulo, texto, botones] = ultimoDialogo() ?? [];
        expect([titulo, texto]).toEqual(['¿Cancelar el viaje?', mensaje]);
        expect(botones?.map((b) => [b.text, b.style])).toEqual([
          ['No cancelar', 'cancel'],
          ['Sí, cancelar', 'destructive'],
        ]);
        // The button at index 1 is the one that accepts. Its onPress runs inside an async act so
        // that the cancellation it sets off can settle.
        await act(async () => botones?.[1]?.onPress?.());
        await esperar();
        // The route gives no reason for cancelling, and the body must say so with an explicit
        // null.
        expect(cuerposEnviados(api, '/viajes/v-1/cancelar')).toEqual([{ motivo: null }]);
        expect(screen.getByText('inicio')).toBeOnTheScreen();
      },
    );

    it('stays and says so when the service refuses', async () => {
      // The 409 makes the cancel call fail after the passenger has accepted, so the last dialog
      // becomes the failure notice.
      api.responder('/viajes/v-1/cancelar', json({ message: 'ya no' }, 409));
      await abrir();
      fireEvent.press(boton('Cancelar viaje'));
      await act(async () => ultimoDialogo()?.[2]?.[1]?.onPress?.());
      await esperar();
      expect(ultimoDialogo()?.slice(0, 2)).toEqual([
        'No se pudo cancelar',
        'El viaje cambió de estado. Revisa la pantalla otra vez.',
      ]);
      // The failed path returns before the exit, so the trip and its button are still there.
      expect(boton('Cancelar viaje')).toBeOnTheScreen();
    });

    it('is not offered when the terms do not allow it', async () => {
      // A warning that comes with a refusal must not be drawn either, as the second check below
      // confirms.
      api.responder('/viajes/v-1/cancelacion', json({ permitida: false, advertencia: 'No.' }));
      await abrir();
      expect(screen.queryByRole('button', { name: 'Cancelar viaje' })).toBeNull();
      expect(screen.queryByText('No.')).toBeNull();
    });
  });

  describe('the safety alert', () => {
    // Points are longitude first, then latitude. Each source has its own point, AQUI for a fresh
    // reading, ANTES for the last known and RECOGER for the watched one, so the body sent tells
    // which source was chosen.
    const AQUI: [number, number] = [-96.13, 19.18];
    const ANTES: [number, number] = [-96.15, 19.16];

    // Walks the whole path of an alert: open it, choose the kind, send it. The trip screen must
    // already be open.
    async function enviar() {
      fireEvent.press(boton('Alerta'));
      fireEvent.press(boton('Asalto'));
      fireEvent.press(boton('Enviar alerta'));
      await esperar();
    }

    // Each row gives a name, the location set up, the point expected in the body and the dialog's
    // title. A null point means that no alert request goes out. The two ages, 600000 and 600001
    // ms, pin the limit: ten minutes exactly still counts, one millisecond more does not.
    it.each<[string, () => void, [number, number] | null, string]>([
      [
        'a fresh fix',
        () => (ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(AQUI)),
        AQUI,
        'Alerta enviada',
      ],
      [
        'no fresh fix but one of 10 min',
        () => (ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba(ANTES, 600000)),
        ANTES,
        'Alerta enviada',
      ],
      [
        'no fresh fix and one older than 10 min',
        () => (ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba(ANTES, 600001)),
        null,
        'Necesitamos tu ubicación',
      ],
      ['no fix at all', () => undefined, null, 'Necesitamos tu ubicación'],
      [
        'the permission refused',
        () => {
          // A recent last known fix exists here, yet a refused permission must keep it from being
          // used.
          ubicacion.ubicacionDePrueba.respuestaAlPedir = 'denied';
          ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba(ANTES);
        },
        null,
        'Necesitamos tu ubicación',
      ],
    ])('with %s: the alert and its dialog', async (_caso, preparar, enviado, titulo) => {
      preparar();
      await abrir();
      await enviar();
      expect(cuerposEnviados(api, '/viajes/v-1/alerta')).toEqual(
        enviado ? [{ tipo: 'asalto', coordenadas: enviado }] : [],
      );
      expect(ultimoDialogo()?.[0]).toBe(titulo);
      // The button must be usable again whether the alert went out or not.
      expect(boton('Enviar alerta')).toBeEnabled();
    });

    // Each row: the age of the watched fix, what else can be read, what is sent.
    it.each<[string, number, () => void, [number, number] | null]>([
      ['of 10 min', 600000, () => undefined, RECOGER],
      ['over 10 min old, with a fresh reading', 600001, () => undefined, AQUI],
      [
        'of 20 min, with no fresh reading but a last known one of 5 min',
        1200000,
        () => {
          // With the watched fix at 1200000 ms and no fresh reading, the choice reaches the last
          // known fix, whose 300000 ms are within the limit.
          ubicacion.ubicacionDePrueba.actual = null;
          ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba(ANTES, 300000);
        },
        ANTES,
      ],
      [
        'of 20 min, with nothing else',
        1200000,
        () => {
          ubicacion.ubicacionDePrueba.actual = null;
          ubicacion.ubicacionDePrueba.ultima = null;
        },
        null,
      ],
    ])(
      'a watched fix %s: the point the alert sends, or none',
      async (_caso, antiguedad, preparar, enviado) => {
        // The permission is granted beforehand because the screen's watch does not ask for it.
        ubicacion.ubicacionDePrueba.permiso = 'granted';
        ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(AQUI);
        ubicacion.ubicacionDePrueba.ultima = ubicacion.fijoDePrueba(ANTES);
        await abrir();
        // The watched fix is delivered after opening, already carrying its age. The row's own
        // setup comes next, so it changes only what the alert reads afterwards.
        act(() => ubicacion.moverA(ubicacion.fijoDePrueba(RECOGER, antiguedad)));
        preparar();
        await enviar();
        expect(cuerposEnviados(api, '/viajes/v-1/alerta')).toEqual(
          enviado ? [{ tipo: 'asalto', coordenadas: enviado }] : [],
        );
        expect(ultimoDialogo()?.[0]).toBe(enviado ? 'Alerta enviada' : 'Necesitamos tu ubicación');
      },
    );

    it('says the alert did not go out when the service fails, and shows "sending" meanwhile', async () => {
      ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(AQUI);
      // Holds the pending request's rejection, so the test can look at the screen while the alert
      // is being sent and fail it later. A TypeError is what fetch gives for a network failure.
      let soltar: (() => void) | undefined;
      api.responder(
        '/viajes/v-1/alerta',
        () => new Promise((_resolver, rechazar) => (soltar = () => rechazar(new TypeError('red')))),
      );
      await abrir();
      await enviar();
      expect(boton('Enviando alerta…')).toBeDisabled();
      soltar?.();
      await esperar();
      expect(ultimoDialogo()?.slice(0, 2)).toEqual([
        'No se pudo enviar la alerta',
        'No salió. Si estás en peligro, llama al 911.',
      ]);
      expect(boton('Enviar alerta')).toBeEnabled();
    });
    it('sends one alert for two presses before the redraw', async () => {
      ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(AQUI);
      await abrir();
      fireEvent.press(boton('Alerta'));
      fireEvent.press(boton('Asalto'));
      // Both presses share one act, so no redraw comes between them and a disabled button cannot
      // stop the second. The action itself has to refuse it.
      act(() => {
        fireEvent.press(boton('Enviar alerta'));
        fireEvent.press(boton('Enviar alerta'));
      });
      await esperar();
      expect(cuerposEnviados(api, '/viajes/v-1/alerta')).toHaveLength(1);
      expect(jest.mocked(Alert.alert).mock.calls.map(([titulo]) => titulo)).toEqual([
        'Alerta enviada',
      ]);
    });

    it('leads to sign-in once when the alert finds the session lost', async () => {
      ubicacion.ubicacionDePrueba.actual = ubicacion.fijoDePrueba(AQUI);
      await abrir();
      // The session is lost only after the trip has loaded, so the alert is the first to find out.
      sesionDePrueba.presente = false;
      await enviar();
      expect(screen.getAllByText('alta')).toHaveLength(1);
      // Sign-in replaces the failure notice; showing both would be wrong.
      expect(Alert.alert).not.toHaveBeenCalled();
    });
  });

  it('shares the destination and the price, and claims no link', async () => {
    // Resolving the mock stands for a completed share without opening the system sheet.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await abrir();
    fireEvent.press(boton('Compartir mi viaje'));
    await esperar();
    expect(Share.share).toHaveBeenCalledWith(
      {
        title: 'Mi viaje ORVA',
        message: 'Voy en un viaje ORVA a Acuario de Veracruz · precio acordado $120.',
      },
      expect.anything(),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('opens the chat with the trip, and draws its own location from the watch', async () => {
    // The watch needs a permission already given; moverA then feeds it the point that is drawn.
    ubicacion.ubicacionDePrueba.permiso = 'granted';
    await abrir();
    act(() => ubicacion.moverA(ubicacion.fijoDePrueba(RECOGER)));
    expect(screen.getByLabelText('Tu ubicación')).toBeTruthy();
    fireEvent.press(boton('Mensaje'));
    await esperar();
    expect(parametrosMostrados()).toEqual({ ruta: 'chat', viajeId: 'v-1' });
  });

  it.each([
    ['finalizado', { ruta: 'calificar', viajeId: 'v-1' }],
    ['cancelado', null],
  ])(
    'a trip found "%s" under the chat closes the chat and leaves once, with no trip screen left beneath',
    async (estado, parametros) => {
      // Passing undefined keeps the default address while still choosing the stack.
      await abrir(undefined, { enPila: true });
      fireEvent.press(boton('Mensaje'));
      await esperar();
      expect(parametrosMostrados()).toEqual({ ruta: 'chat', viajeId: 'v-1' });
      api.responder('/viajes/v-1', json(viajeDePrueba({ estado })));
      // The trip screen goes on polling beneath the chat, and its next answer has to close both.
      await esperar(5000);
      if (parametros) expect(parametrosMostrados()).toEqual(parametros);
      else expect(screen.getByText('inicio')).toBeOnTheScreen();
      // The wait that follows spans three poll periods, so an unchanged count shows that the
      // polling ended with the screen.
      const pedidos = api.direcciones('/viajes/v-1').length;
      await esperar(15000);
      expect(api.direcciones('/viajes/v-1')).toHaveLength(pedidos);
      // Going back must reach the screen that was there before the trip, which proves that no trip
      // screen was left in the stack.
      act(() => router.back());
      await esperar();
      expect(screen.getByText('desde')).toBeOnTheScreen();
    },
  );
});

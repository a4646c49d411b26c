/*
 * Drives the ticket screen inside a test router, with a scripted network, a fake clock and an
 * in-memory secure store, and checks what the passenger sees. A test first fills the phone's
 * record and queues the service's answers, then opens the ticket and moves the clock. That order
 * matters, because the screen reads its record and sends its first request as soon as it opens.
 * Request counts prove when polling starts and stops, and the store's map shows whether the record
 * was kept or forgotten.
 */
import * as SecureStore from 'expo-secure-store';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Alert, AppState, Linking, type AppStateStatus } from 'react-native';

import type { Boleto } from '../../nucleo/api/boletos';
import { destino, esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { guardarBoletoLocal, leerBoletoLocal, modulosDeQR } from '../codigo';
import {
  enOrden,
  json,
  redDePrueba,
  sinRed,
  type Respuesta,
} from '../../nucleo/pruebas/redDePrueba';
import { boletoDePrueba, CODIGO_DE_PRUEBA } from '../pruebas/boletosDePrueba';
import MiBoletoRoute from './MiBoletoRoute';

// The web build fetches the QR encoder before the first matrix: a test may hold it back.
jest.mock('../codigo/qr', () => {
  // Wrapping the real encoder keeps true matrices by default; a test then overrides a single call
  // with a `Once` variant, and the next call is real again.
  const real: typeof import('../codigo/qr') = jest.requireActual('../codigo/qr');
  return { ...real, modulosDeQR: jest.fn(real.modulosDeQR) };
});

/**
 * The store's mock carries its backing map as an extra property that the library's types lack,
 * hence the double cast. Tests use it to plant raw records and to see whether one is gone.
 */
const guardado = (SecureStore as unknown as { guardadoDePrueba: Map<string, string> })
  .guardadoDePrueba;

/**
 * Method and path form one key, used both to script the answers and to count the requests.
 */
const RUTA = 'GET /boletos/b-1';
/**
 * Anchored at the start alone, so the text after the label may vary with the ticket.
 */
const QR = { name: /^Código QR del boleto: / };
const SIN_CONEXION = 'Sin conexión. Tu QR sirve igual; el estado se actualiza al volver la señal.';

const servicio = redDePrueba();
/** The app-state listeners, by the event each listens to. */
let oyentes = new Map<string, ((estado: AppStateStatus) => void)[]>();
/**
 * An event nobody listens to gives an empty list, so sending a state without listeners does
 * nothing rather than throw.
 */
const oyentesDe = (evento: string) => oyentes.get(evento) ?? [];
/** The app goes to `estado`: only the listeners of a change of state hear it. */
async function appEn(estado: AppStateStatus) {
  // The async `act` also lets the promises started by the listeners settle, such as a payment
  // check that is answered at once.
  await act(async () => oyentesDe('change').forEach((oyente) => oyente(estado)));
}

/**
 * `getByRole` throws when there is no match, so calling this also asserts that the button is on
 * screen.
 */
const boton = (nombre: string) => screen.getByRole('button', { name: nombre });

/**
 * Opens the list first and pushes the ticket over it, so going back has somewhere to land. `alta`
 * is registered because the screen leaves for it when there is no session.
 */
async function abrir(id = 'b-1') {
  renderRouter(
    {
      'boletos/index': destino('mis boletos'),
      'boletos/[id]': MiBoletoRoute,
      alta: destino('alta'),
    },
    { initialUrl: '/boletos' },
  );
  act(() => router.push({ pathname: '/boletos/[id]', params: { id } }));
  // Lets the read of the phone's record and the first request run, without moving the clock
  // towards the next poll.
  await esperar(0);
}

/** Answers each GET of the ticket with the next of these, then the last again. */
function responderEnOrden(...respuestas: Respuesta[]) {
  servicio.responder(RUTA, enOrden(...respuestas));
}

/**
 * `json(...)` yields a function that builds the response. It can be queued as it is, while a test
 * that resolves its own promise has to call it once more.
 */
const conBoleto = (cambios: Partial<Boleto> = {}) => json(boletoDePrueba(cambios));

beforeEach(() => {
  jest.useFakeTimers();
  // This object and the store's map are shared by all the tests here, and one test signs out, so
  // both are put back before each.
  sesionDePrueba.presente = true;
  guardado.clear();
  servicio.instalar();
  // A request that a test did not script fails like a lost connection.
  servicio.porDefecto(sinRed);
  oyentes = new Map();
  // Keeps the listeners by event, so that a test can send a state by hand and count who is still
  // subscribed.
  jest.mocked(AppState.addEventListener).mockImplementation((evento, oyente) => {
    oyentes.set(evento, [...oyentesDe(evento), oyente]);
    // Removal filters by identity and leaves the other listeners in place; the card test relies on
    // it to see the list become empty.
    return {
      remove: () =>
        oyentes.set(
          evento,
          oyentesDe(evento).filter((otro) => otro !== oyente),
        ),
    };
  });
  // `spyOn` returns an existing mock together with its past calls, so `mockClear` is needed for
  // `not.toHaveBeenCalled` to speak of the current test. It has to resolve a promise because the
  // screen chains `.catch` on the result.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // No dialog is drawn: a question stays open until the test calls `onPress` of one of the buttons
  // passed to it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a ticket', () => {
  it('with its record and no connection: the QR and the stored texts at once, then the offline line', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
    // Becomes the real trigger when the request is made, so it can be called only after `abrir`.
    let fallar: () => void = () => undefined;
    servicio.responder({
      [RUTA]: () =>
        new Promise<Response>(
          (_r, rechazar) => (fallar = () => rechazar(new TypeError('Network request failed'))),
        ),
    });
    await abrir();
    // The request is still pending here, so the QR and the texts can come from nowhere but the
    // phone's record.
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
    expect(screen.getByText('2 adultos · 1 estudiante · hasta $46.25')).toBeOnTheScreen();
    // The offline line follows from a failed load, not from a slow one.
    expect(screen.queryByText(SIN_CONEXION)).toBeNull();
    await act(async () => fallar());
    expect(screen.getByText(SIN_CONEXION)).toBeOnTheScreen();
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
  });

  it('without a record and no connection: the error view, and "Reintentar" loads again', async () => {
    // With no ticket held, a lost connection turns "cargando" into the error view; over a held
    // ticket it would add just the offline line.
    responderEnOrden(sinRed, conBoleto());
    await abrir();
    expect(screen.getByText('No pudimos cargar tu boleto')).toBeOnTheScreen();
    // Nothing is polled while there is no ticket.
    await esperar(6000);
    // Six seconds are three polling periods. After the failed first load there is neither a load
    // due nor a live ticket, so the polling is off.
    expect(servicio.cuantos(RUTA)).toBe(1);
    fireEvent.press(boton('Reintentar'));
    await esperar(0);
    expect(screen.getByText('Boleto · cualquier ruta con QR')).toBeOnTheScreen();
    // The service returns the ticket without its code, and this phone holds none, so the screen
    // offers to make a new one.
    expect(boton('Generar el código aquí')).toBeOnTheScreen();
  });

  it('a record without a ticket copy loads, then shows the QR', async () => {
    // Written straight into the map to get a record with a code and no ticket. The code is taken
    // at once, but the view stays on loading because there are no texts to show.
    guardado.set('orva-boleto-b-1', JSON.stringify({ codigo: CODIGO_DE_PRUEBA, boleto: null }));
    let responder: () => void = () => undefined;
    servicio.responder({
      [RUTA]: () => new Promise<Response>((r) => (responder = () => r(json(boletoDePrueba())()))),
    });
    await abrir();
    expect(screen.getByLabelText('Cargando tu boleto')).toBeOnTheScreen();
    await act(async () => responder());
    await esperar(0);
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
    // Applying a live ticket also writes it into the record, so the next opening can show the
    // texts before the service answers.
    expect((await leerBoletoLocal('b-1'))?.boleto).toEqual(boletoDePrueba());
  });

  it('a 404 shows the error over the ticket; polling goes on and brings it back', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
    // A 404 changes the view but not the held ticket, which is still live. Polling therefore goes
    // on, and the answer at 2 s sets the view back to normal.
    responderEnOrden(json({ message: 'No existe' }, 404), conBoleto());
    await abrir();
    expect(screen.getByText('No pudimos cargar tu boleto')).toBeOnTheScreen();
    await esperar(2000);
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
  });

  it('a stored copy that is no longer live shows, then is loaded once from the service', async () => {
    // An expired copy is not live, so it earns no polling. One load is still due after the copy is
    // read, which is how the cancellation reaches the screen.
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba({ estado: 'expirado' }));
    let responder: () => void = () => undefined;
    servicio.responder({
      [RUTA]: () =>
        new Promise<Response>(
          (r) => (responder = () => r(json(boletoDePrueba({ estado: 'cancelado' }))())),
        ),
    });
    await abrir();
    expect(screen.getByText('Este boleto venció')).toBeOnTheScreen();
    expect(servicio.cuantos(RUTA)).toBe(1);
    await act(async () => responder());
    expect(screen.getByText('Boleto cancelado')).toBeOnTheScreen();
    // A ticket that has ended is removed from the store when it is applied.
    expect(guardado.has('orva-boleto-b-1')).toBe(false);
    // Five polling periods pass and the count stays at one.
    await esperar(10000);
    expect(servicio.cuantos(RUTA)).toBe(1);
  });

  it('without a copy, the first load goes out alone however long it takes; then the live ticket is polled', async () => {
    // The answer takes 9 s, longer than four periods. Without a live copy the period starts after
    // this load, so the later requests go out at 11 s and 13 s, not at 2 s.
    responderEnOrden(
      () => new Promise<Response>((r) => setTimeout(() => r(json(boletoDePrueba())()), 9000)),
      // A quick failure of an early poll would cut the first load off.
      sinRed,
      conBoleto(),
    );
    await abrir();
    await esperar(8900);
    expect(servicio.cuantos(RUTA)).toBe(1);
    expect(screen.getByLabelText('Cargando tu boleto')).toBeOnTheScreen();
    await esperar(100);
    expect(boton('Generar el código aquí')).toBeOnTheScreen();
    // Now at 11 s: the first poll fails, which adds the offline line over the ticket just loaded.
    await esperar(2000);
    expect(servicio.cuantos(RUTA)).toBe(2);
    expect(screen.getByText(SIN_CONEXION)).toBeOnTheScreen();
    // At 13 s the second poll succeeds, and applying its ticket clears the offline line.
    await esperar(2000);
    expect(servicio.cuantos(RUTA)).toBe(3);
    expect(screen.queryByText(SIN_CONEXION)).toBeNull();
  });

  it('a failed "Reintentar" over a held ticket shows the error again; the next poll brings it back', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
    // The retry puts the view back to "cargando", so a lost connection ends in the error view
    // again, even though a ticket is held.
    responderEnOrden(json({ message: 'No existe' }, 404), sinRed, conBoleto());
    await abrir();
    fireEvent.press(boton('Reintentar'));
    await esperar(0);
    expect(servicio.cuantos(RUTA)).toBe(2);
    expect(screen.getByText('No pudimos cargar tu boleto')).toBeOnTheScreen();
    // The retry must not leave its button blocked after failing.
    expect(boton('Reintentar')).toBeEnabled();
    await esperar(2000);
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
  });

  it('"Reintentar" over a held ticket loads at once', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
    responderEnOrden(json({ message: 'No existe' }, 404), conBoleto());
    await abrir();
    expect(screen.getByText('No pudimos cargar tu boleto')).toBeOnTheScreen();
    // Half a second in, the poll due at 2 s is still far off, so the second request can come only
    // from the button.
    await esperar(500);
    fireEvent.press(boton('Reintentar'));
    await esperar(0);
    expect(servicio.cuantos(RUTA)).toBe(2);
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
  });

  it('offers no new code while the QR is being made from the phone’s code', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
    // Set once the encoder is called; until then calling it does nothing.
    let soltar: () => void = () => undefined;
    // The mocked module would count this call too, so the matrix released later is made with the
    // real encoder.
    const real = jest.requireActual<typeof import('../codigo/qr')>('../codigo/qr');
    jest
      .mocked(modulosDeQR)
      .mockImplementationOnce(
        (codigo) => new Promise((r) => (soltar = () => r(real.modulosDeQR(codigo)))),
      );
    responderEnOrden(conBoleto());
    await abrir();
    expect(screen.getByText('2 adultos · 1 estudiante · hasta $46.25')).toBeOnTheScreen();
    // A code without its matrix counts as a QR in preparation, not as a missing code. Offering a
    // new one here would void a code that still works.
    expect(screen.queryByText(/^Este teléfono no tiene el código/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Generar el código aquí' })).toBeNull();
    await act(async () => soltar());
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
  });

  it('goes to sign-in without a session', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen).toHavePathname('/alta');
  });

  describe('with the phone’s code and a QR encoder that could not be fetched', () => {
    const NO_HAY_CODIGO = /^Este teléfono no tiene el código/;
    // Just one call is rejected. The screen asks the encoder again with its next load, and that
    // call gets the real one.
    const sinCodificador = () =>
      jest.mocked(modulosDeQR).mockRejectedValueOnce(new TypeError('Failed to fetch'));

    it('never offers a new code, and draws the QR at the next poll', async () => {
      await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
      sinCodificador();
      responderEnOrden(conBoleto());
      await abrir();
      // The first load went out before the encoder had failed, so nothing has retried it yet.
      expect(screen.queryByRole('image', QR)).toBeNull();
      expect(screen.queryByText(NO_HAY_CODIGO)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Generar el código aquí' })).toBeNull();
      await esperar(2000);
      expect(screen.getByRole('image', QR)).toBeOnTheScreen();
    });

    it('tries it again with "Reintentar"', async () => {
      // With no ticket copy and no connection there is no polling, so the button is the one thing
      // that can set off another load.
      guardado.set('orva-boleto-b-1', JSON.stringify({ codigo: CODIGO_DE_PRUEBA, boleto: null }));
      sinCodificador();
      responderEnOrden(sinRed, conBoleto({ estado: 'raro' }));
      await abrir();
      expect(screen.getByText('No pudimos cargar tu boleto')).toBeOnTheScreen();
      fireEvent.press(boton('Reintentar'));
      // No polling period passes, which shows that the encoder's second attempt went out together
      // with the retried load.
      await esperar(0);
      expect(screen.getByRole('image', QR)).toBeOnTheScreen();
      expect(screen.queryByText(NO_HAY_CODIGO)).toBeNull();
    });
  });
});

describe('following a live ticket', () => {
  it('a 503 on a poll keeps the QR shown, with the offline line', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
    // An answered 503 is handled like a lost connection: only a 404 brings the error view over a
    // ticket that is already shown.
    responderEnOrden(conBoleto(), json({ message: 'Mantenimiento' }, 503));
    await abrir();
    expect(screen.queryByText(SIN_CONEXION)).toBeNull();
    await esperar(2000);
    expect(screen.getByText(SIN_CONEXION)).toBeOnTheScreen();
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
    expect(screen.queryByText('No pudimos cargar tu boleto')).toBeNull();
  });

  it('a live copy is polled every 2 s however slow the answers', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
    // Each answer takes 5 s, longer than two periods. With a live copy the beat does not wait for
    // answers: requests leave at 0, 2, 4 and 6 s, so the count is 4 at 6 s.
    responderEnOrden(
      () => new Promise<Response>((r) => setTimeout(() => r(json(boletoDePrueba())()), 5000)),
    );
    await abrir();
    expect(servicio.cuantos(RUTA)).toBe(1);
    // One millisecond short of the period, to pin the exact moment of the second request.
    await esperar(1999);
    expect(servicio.cuantos(RUTA)).toBe(1);
    await esperar(1);
    expect(servicio.cuantos(RUTA)).toBe(2);
    await esperar(4000);
    expect(servicio.cuantos(RUTA)).toBe(4);
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
  });

  it('turns validated within one poll, forgets its record and stops polling', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
    // `pasajeros` is null here, so the summary has to come from `cantidad` and `montoTotal`: "1
    // pasajero · $12".
    const validado = {
      estado: 'validado',
      pasajeros: null,
      cantidad: 1,
      montoTotal: 12,
      validadoEn: '2026-03-02T14:15:00Z',
      confirmacion: 'automatica',
    };
    responderEnOrden(conBoleto(), conBoleto({ estado: 'en_validacion' }), conBoleto(validado));
    await abrir();
    await esperar(2000);
    expect(screen.getByText('El conductor lo está validando…')).toBeOnTheScreen();
    // Once the driver is validating it, the ticket can no longer be cancelled from here.
    expect(screen.queryByRole('button', { name: 'Cancelar boleto' })).toBeNull();
    await esperar(2000);
    // Formatted on the machine running the test, so the expected hour holds in any time zone; a
    // fixed text would pass in some zones alone.
    const hora = new Date('2026-03-02T14:15:00Z').toLocaleTimeString(undefined, {
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(screen.getByText('Boleto validado')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Boleto · cualquier ruta con QR. 1 pasajero · $12. Validado a las ${hora}, se confirmó solo.`,
      ),
    ).toBeOnTheScreen();
    expect(guardado.has('orva-boleto-b-1')).toBe(false);
    await esperar(10000);
    // The requests at 0, 2 and 4 s are the three counted; the ended ticket sends none in the next
    // 10 s.
    expect(servicio.cuantos(RUTA)).toBe(3);
    fireEvent.press(boton('Listo'));
    expect(screen).toHavePathname('/boletos');
  });

  it('a late live answer never undoes "validado" nor brings its record back', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
    // Sent at 2 s, this live answer arrives at 5 s, after the "validado" that was both asked for
    // and received at 4 s.
    const tarde = () =>
      new Promise<Response>((r) => setTimeout(() => r(json(boletoDePrueba())()), 3000));
    responderEnOrden(conBoleto(), tarde, conBoleto({ estado: 'validado' }));
    await abrir();
    await esperar(4100);
    expect(screen.getByText('Boleto validado')).toBeOnTheScreen();
    // The clock reaches 6.1 s, past the arrival of the late answer. Had it been applied, the QR
    // would return and the record would be written again.
    await esperar(2000);
    expect(screen.getByText('Boleto validado')).toBeOnTheScreen();
    expect(guardado.has('orva-boleto-b-1')).toBe(false);
  });

  it('leaving stops the polling', async () => {
    responderEnOrden(conBoleto());
    await abrir();
    // Going back removes the ticket screen, and its polling has to end with it.
    act(() => router.back());
    await esperar(10000);
    expect(servicio.cuantos(RUTA)).toBe(1);
  });
});

describe('the card payment', () => {
  // Already a ready answer, not a ticket: it can be queued directly as the service's reply.
  const porPagar = conBoleto({ estado: 'por_pagar', metodoPago: 'tarjeta' });
  const pagina = { url: 'https://pagos.test/c/pay/cs_1' };

  it('"Pagar con tarjeta" checks the payment and opens its page; back in front it is checked again', async () => {
    // The code is on the phone, yet the QR must stay hidden until the card is paid.
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, null);
    responderEnOrden(porPagar);
    // The stub reads this flag at each request, so changing it is the payment going through
    // between two checks.
    let pagado = false;
    servicio.responder({
      'POST /boletos/b-1/tarjeta': () =>
        json(
          pagado
            ? { boleto: boletoDePrueba({ metodoPago: 'tarjeta' }), pagoTarjeta: null }
            : {
                boleto: boletoDePrueba({ estado: 'por_pagar', metodoPago: 'tarjeta' }),
                pagoTarjeta: pagina,
              },
        )(),
    });
    await abrir();
    expect(screen.queryByRole('image', QR)).toBeNull();
    fireEvent.press(boton('Pagar con tarjeta'));
    await esperar(0);
    expect(Linking.openURL).toHaveBeenCalledWith(pagina.url);
    pagado = true;
    // Going to the background must not check the payment; just "active" does.
    await appEn('background');
    expect(servicio.cuantos('POST /boletos/b-1/tarjeta')).toBe(1);
    await appEn('active');
    await esperar(0);
    expect(servicio.cuantos('POST /boletos/b-1/tarjeta')).toBe(2);
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
    // No longer awaiting the card: no more checks on coming back.
    expect(oyentesDe('change')).toHaveLength(0);
  });

  it('coming back to the front checks the payment by itself, and the buttons wait for it', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, null);
    // Holding the answer back keeps the check in progress, so the disabled button can be seen.
    let pagar: () => void = () => undefined;
    responderEnOrden(porPagar);
    servicio.responder({
      'POST /boletos/b-1/tarjeta': () =>
        new Promise<Response>(
          (r) =>
            (pagar = () =>
              r(json({ boleto: boletoDePrueba({ metodoPago: 'tarjeta' }), pagoTarjeta: null })())),
        ),
    });
    await abrir();
    await appEn('inactive');
    await appEn('background');
    // Neither leaving state triggers a check, so the one counted below belongs to the return
    // alone.
    expect(servicio.cuantos('POST /boletos/b-1/tarjeta')).toBe(0);
    await appEn('active');
    expect(servicio.cuantos('POST /boletos/b-1/tarjeta')).toBe(1);
    // Coming back runs through the same one-at-a-time action as the buttons, so a press meanwhile
    // cannot start a second check.
    expect(boton('Revisando…')).toBeDisabled();
    await act(async () => pagar());
    await esperar(0);
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
  });

  it('a payment address that is not https is not opened, and the notice says so', async () => {
    responderEnOrden(porPagar);
    // The check itself succeeds; what fails is the address, which the screen examines before
    // opening it.
    servicio.responder({
      'POST /boletos/b-1/tarjeta': json({
        boleto: boletoDePrueba({ estado: 'por_pagar', metodoPago: 'tarjeta' }),
        pagoTarjeta: { url: 'http://pagos.test/c/pay/cs_1' },
      }),
    });
    await abrir();
    fireEvent.press(boton('Pagar con tarjeta'));
    await esperar(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'No pudimos abrir la página de pago. Inténtalo otra vez.',
    );
    // The notice does not hold the action: the passenger can try again at once.
    expect(boton('Pagar con tarjeta')).toBeEnabled();
  });

  it('a failed check tells the service’s words or its own', async () => {
    responderEnOrden(porPagar);
    // An answered error carries a message, and the notice repeats it. A lost connection has none,
    // so the second half expects the screen's own text.
    servicio.responder({
      'POST /boletos/b-1/tarjeta': json({ message: 'El banco no responde' }, 502),
    });
    await abrir();
    fireEvent.press(boton('Ya pagué, revisar'));
    await esperar(0);
    expect(screen.getByRole('alert')).toHaveTextContent('El banco no responde');
    servicio.responder({ 'POST /boletos/b-1/tarjeta': sinRed });
    fireEvent.press(boton('Ya pagué, revisar'));
    await esperar(0);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'No pudimos revisar tu pago. Inténtalo otra vez.',
    );
    // "Ya pagué, revisar" checks the payment without opening its page, whatever the result.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('a new code and the cancellation', () => {
  it('a phone without the code gets a new one, shows its QR and keeps it', async () => {
    responderEnOrden(conBoleto());
    servicio.responder({ 'POST /boletos/b-1/codigo': json({ codigo: CODIGO_DE_PRUEBA }) });
    await abrir();
    fireEvent.press(boton('Generar el código aquí'));
    await esperar(0);
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
    // The new code is stored with the ticket on screen, so the record is complete without waiting
    // for another poll.
    expect(await leerBoletoLocal('b-1')).toEqual({
      codigo: CODIGO_DE_PRUEBA,
      boleto: boletoDePrueba(),
    });
  });

  it('pressed twice before the redraw asks for one code; then "Cancelar boleto" works again', async () => {
    let responder: () => void = () => undefined;
    responderEnOrden(conBoleto());
    servicio.responder({
      'POST /boletos/b-1/codigo': () =>
        new Promise<Response>((r) => (responder = () => r(json({ codigo: CODIGO_DE_PRUEBA })()))),
    });
    await abrir();
    const generar = boton('Generar el código aquí');
    // Both presses share one `act`, so the button is not redrawn as disabled between them. What
    // stops the second is the action's own guard, not the disabled state.
    act(() => {
      fireEvent.press(generar);
      fireEvent.press(generar);
    });
    await esperar(0);
    // The actions share one turn, so cancelling has to wait while the code is requested.
    expect(boton('Cancelar boleto')).toBeDisabled();
    await act(async () => responder());
    await esperar(0);
    expect(servicio.cuantos('POST /boletos/b-1/codigo')).toBe(1);
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
    expect(boton('Cancelar boleto')).toBeEnabled();
    fireEvent.press(boton('Cancelar boleto'));
    // The dialog opening proves that the turn was given back after the code arrived.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('a new code that the phone cannot keep still shows, with a notice', async () => {
    responderEnOrden(conBoleto());
    servicio.responder({ 'POST /boletos/b-1/codigo': json({ codigo: CODIGO_DE_PRUEBA }) });
    await abrir();
    // Replaced after opening, so the writes made while loading succeed and the failure falls on
    // the new code.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('lleno'));
    fireEvent.press(boton('Generar el código aquí'));
    await esperar(0);
    // By now the service has replaced the old code, so the new one must show even though it was
    // not stored.
    expect(screen.getByRole('image', QR)).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'No pudimos guardar el código en este teléfono: sin conexión no se verá.',
    );
  });

  it('a refused new code tells why', async () => {
    responderEnOrden(conBoleto());
    // Here the notice is the screen's fallback text, unlike the 502 of the payment check, whose
    // message is repeated.
    servicio.responder({ 'POST /boletos/b-1/codigo': () => new Response('', { status: 500 }) });
    await abrir();
    fireEvent.press(boton('Generar el código aquí'));
    await esperar(0);
    expect(screen.getByRole('alert')).toHaveTextContent('No se pudo generar el código.');
  });

  it('cancels after the confirmation and forgets the record', async () => {
    await guardarBoletoLocal('b-1', CODIGO_DE_PRUEBA, boletoDePrueba());
    responderEnOrden(conBoleto());
    servicio.responder({ 'POST /boletos/b-1/cancelar': conBoleto({ estado: 'cancelado' }) });
    await abrir();
    fireEvent.press(boton('Cancelar boleto'));
    // Reads title, message and buttons from the recorded call. The empty fallback makes a missing
    // dialog fail in the comparison below instead of in the destructuring.
    const [titulo, mensaje, botones] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
    expect([titulo, mensaje]).toEqual([
      '¿Cancelar este boleto?',
      'Si pagaste con saldo o tarjeta, el dinero apartado se libera. No se puede deshacer.',
    ]);
    expect(botones?.map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Sí, cancelar', 'destructive'],
    ]);
    // Index 1 is "Sí, cancelar". Calling its `onPress` stands for the tap, and the request goes
    // out only then.
    await act(async () => botones?.[1]?.onPress?.());
    await esperar(0);
    expect(screen.getByText('Boleto cancelado')).toBeOnTheScreen();
    expect(screen.getByText('Boleto · cualquier ruta con QR. Lo cancelaste.')).toBeOnTheScreen();
    // A cancelled ticket is no longer live, so applying the answer removes its record.
    expect(guardado.has('orva-boleto-b-1')).toBe(false);
  });

  it('"No" keeps the ticket; a failed cancellation tells so', async () => {
    responderEnOrden(conBoleto());
    servicio.responder({ 'POST /boletos/b-1/cancelar': sinRed });
    await abrir();
    fireEvent.press(boton('Cancelar boleto'));
    // The indexes read: first dialog, third argument (the buttons), first button, which is "No".
    await act(async () => jest.mocked(Alert.alert).mock.calls[0]?.[2]?.[0]?.onPress?.());
    expect(servicio.cuantos('POST /boletos/b-1/cancelar')).toBe(0);
    // The turn is taken from the question on, so a second dialog can open just because "No"
    // released it.
    fireEvent.press(boton('Cancelar boleto'));
    // Second dialog, second button: the confirmation, whose request then fails for lack of
    // connection.
    await act(async () => jest.mocked(Alert.alert).mock.calls[1]?.[2]?.[1]?.onPress?.());
    await esperar(0);
    expect(screen.getByRole('alert')).toHaveTextContent('No se pudo cancelar.');
    // The failed cancellation leaves the ticket as it was and frees the button for another
    // attempt.
    expect(boton('Cancelar boleto')).toBeEnabled();
  });
});

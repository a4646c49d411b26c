import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import InterurbanoRoute from './InterurbanoRoute';
import { destino, esperar } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import {
  redDePrueba,
  json,
  colgado,
  type Respuesta,
  enOrden,
} from '../../nucleo/pruebas/redDePrueba';

const api = redDePrueba();
const SALIDAS = '/interurbano/salidas';
const EQUIPAJE = '/interurbano/equipaje';
const RESERVACIONES = '/interurbano/reservaciones';
const VISTOS = '/interurbano/avisos/vistos';

// Today is Friday 14 March 2025.
const HOY = new Date(2025, 2, 14, 12, 0);

const XALAPA = {
  id: 7,
  ciudadOrigen: 'Veracruz',
  ciudadDestino: 'Xalapa',
  fecha: '2025-03-15',
  horaSalida: '07:30',
  lugaresDisponibles: 3,
  precioPersona: 350,
};
const PUEBLA = { ...XALAPA, id: 's-2', ciudadDestino: 'Puebla', lugaresDisponibles: 10 };
const CATALOGO = [
  { id: 'mano', etiqueta: 'Solo de mano' },
  { id: 'maleta', etiqueta: 'Una maleta' },
];

const reservacion = (id: string, cambios: Record<string, unknown> = {}) => ({
  id,
  ciudadOrigen: 'Veracruz',
  ciudadDestino: 'Córdoba',
  fecha: '2025-03-20',
  horaSalida: '09:00',
  numPersonas: 1,
  precioTotal: 180,
  estado: 'reservado',
  canceladaPorOperador: false,
  motivoCancelacion: null,
  avisoCambio: null,
  avisoSinVer: false,
  ...cambios,
});
// Listed only while its notice is unseen: ten days ago.
const CANCELADA_ANTES = reservacion('r-vieja', {
  fecha: '2025-03-04',
  estado: 'cancelado',
  canceladaPorOperador: true,
  motivoCancelacion: 'Carretera cerrada',
  avisoSinVer: true,
});
const NUEVA = reservacion('r-nueva', {
  ciudadDestino: 'Xalapa',
  fecha: '2025-03-15',
  horaSalida: '07:30',
  numPersonas: 2,
  precioTotal: 700,
});

const sinCuerpo: Respuesta = () => new Response('');
const falla =
  (status: number): Respuesta =>
  () =>
    new Response('', { status });

/** GET and POST of one path answered each its own way. */
const porMetodo =
  (get: Respuesta, post: Respuesta): Respuesta =>
  (pedido) =>
    pedido.metodo === 'POST' ? post(pedido) : get(pedido);

function responder({
  salidas = json([XALAPA, PUEBLA]),
  equipaje = json(CATALOGO),
  reservaciones = json([reservacion('r-1')]),
  reservar = json({ id: 'r-nueva', numPersonas: 2, precioTotal: 700 }, 201),
}: Partial<Record<'salidas' | 'equipaje' | 'reservaciones' | 'reservar', Respuesta>> = {}) {
  api.responder(SALIDAS, salidas);
  api.responder(EQUIPAJE, equipaje);
  api.responder(RESERVACIONES, porMetodo(reservaciones, reservar));
}

async function abrir() {
  renderRouter(
    { modo: destino('modo'), interurbano: InterurbanoRoute, alta: destino('alta') },
    { initialUrl: '/modo' },
  );
  act(() => router.push('/interurbano'));
  await esperar();
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });
/** How many times the passenger's reservations were read. */
const reservados = () => api.cuantos(`GET ${RESERVACIONES}`);
const envios = () =>
  api
    .pedidos()
    .flatMap(({ metodo, url, cuerpo }) => (metodo === 'POST' ? [{ url: url.href, cuerpo }] : []));

async function reservarDosEnXalapa() {
  fireEvent.press(boton(/^Veracruz → Xalapa/));
  fireEvent.press(boton('2'));
  fireEvent.press(boton('Una maleta'));
  fireEvent.press(boton(/^Reservar/));
  await esperar();
}

beforeEach(() => {
  jest.useFakeTimers({ now: HOY });
  sesionDePrueba.presente = true;
  api.instalar();
  responder();
});

afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('reads the reservations, the departures and the luggage together', async () => {
    await abrir();
    expect(api.direcciones(RESERVACIONES)).toHaveLength(1);
    expect(api.direcciones(SALIDAS)).toHaveLength(1);
    expect(api.direcciones(EQUIPAJE)).toHaveLength(1);
    expect(screen.getByText('Veracruz → Córdoba · jue 20 mar · 09:00')).toBeOnTheScreen();
    expect(screen.getByText('1 persona · $180 · Reservada')).toBeOnTheScreen();
    expect(screen.getByText('3 lugares libres · $350 / persona')).toBeOnTheScreen();
    expect(boton(/^Reservar/)).toHaveTextContent('Reservar 1 lugar · $350');
  });

  it.each<[string, string, Parameters<typeof responder>[0]]>([
    ['failed departures', 'No pudimos cargar las salidas', { salidas: falla(500) }],
    ['an empty departures answer', 'No pudimos cargar las salidas', { salidas: sinCuerpo }],
    ['an empty luggage answer', 'No pudimos cargar las salidas', { equipaje: sinCuerpo }],
    ['no luggage answer in time', 'No pudimos cargar las salidas', { equipaje: colgado }],
    ['no departures', 'Todavía no hay salidas interurbanas', { salidas: json([]) }],
  ])('with %s shows %p below the reservations', async (_caso, titulo, respuestas) => {
    responder(respuestas);
    await abrir();
    await esperar(20000);
    expect(screen.getByText(titulo)).toBeOnTheScreen();
    expect(screen.getByText('1 persona · $180 · Reservada')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Reservar/ })).toBeNull();
  });

  it.each([
    ['a failure', falla(500)],
    ['an empty body', sinCuerpo],
  ])('with %s of the reservations says so and keeps the form', async (_caso, reservaciones) => {
    responder({ reservaciones });
    await abrir();
    expect(
      screen.getByText(
        'No pudimos cargar tus reservaciones. Vuelve a abrir esta pantalla para intentarlo otra vez.',
      ),
    ).toBeOnTheScreen();
    expect(boton(/^Reservar/)).toBeEnabled();
  });

  it('with no reservation shows no section, and with an empty catalogue no luggage', async () => {
    responder({ reservaciones: json([]), equipaje: json([]) });
    await abrir();
    expect(screen.queryByText('Tus reservaciones')).toBeNull();
    expect(screen.queryByText('Equipaje')).toBeNull();
    expect(boton(/^Reservar/)).toBeDisabled();
  });

  it('goes to sign-in without a session', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen).toHavePathname('/alta');
  });

  it('tells no failure while the reservations load, nor once their notice shows', async () => {
    const tarde: Respuesta = () =>
      new Promise((listo) => setTimeout(() => listo(json([CANCELADA_ANTES])()), 1000));
    responder({ reservaciones: tarde });
    await abrir();
    expect(boton(/^Reservar/)).toBeEnabled();
    expect(screen.queryByText(/^No pudimos cargar tus reservaciones/)).toBeNull();
    await esperar(1000);
    expect(boton('Entendido')).toBeEnabled();
    expect(screen.queryByText(/^No pudimos guardar que ya lo viste/)).toBeNull();
  });

  it('closed at once, lets the reservations end unaborted and goes nowhere', async () => {
    const tarde: Respuesta = () =>
      new Promise((listo) => setTimeout(() => listo(new Response('[]')), 1000));
    responder({ reservaciones: tarde, salidas: colgado });
    await abrir();
    act(() => router.back());
    await esperar(1000);
    expect(api.abortados(SALIDAS)).toBe(1);
    expect(api.abortados(RESERVACIONES)).toBe(0);
    expect(screen).toHavePathname('/modo');
  });

  it('opened by its link alone, goes home in its place', async () => {
    renderRouter(
      { modo: destino('modo'), interurbano: InterurbanoRoute },
      { initialUrl: '/interurbano' },
    );
    await esperar();
    await reservarDosEnXalapa();
    fireEvent.press(boton('Volver al inicio'));
    expect(screen).toHavePathname('/modo');
  });
});

describe('reserving', () => {
  it('sends the choice as it is, confirms it and reads the reservations again', async () => {
    await abrir();
    await reservarDosEnXalapa();
    expect(envios()).toEqual([
      {
        url: expect.stringMatching(/\/interurbano\/reservaciones$/),
        cuerpo: { salidaId: 7, numPersonas: 2, equipajeId: 'maleta' },
      },
    ]);
    expect(screen.getByText('Lugar reservado')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Veracruz → Xalapa · sáb 15 mar · 07:30. 2 personas · $700 en efectivo al abordar.',
      ),
    ).toBeOnTheScreen();
    expect(reservados()).toBe(2);
    fireEvent.press(boton('Volver al inicio'));
    expect(screen).toHavePathname('/modo');
    expect(router.canGoBack()).toBe(false);
  });

  it('books a departure other than the first, and confirms that one', async () => {
    responder({ reservar: json({ id: 'r-p', numPersonas: 1, precioTotal: 350 }, 201) });
    await abrir();
    fireEvent.press(boton(/^Veracruz → Puebla/));
    fireEvent.press(boton(/^Reservar/));
    await esperar();
    expect(envios()[0]?.cuerpo).toEqual({ salidaId: 's-2', numPersonas: 1, equipajeId: 'mano' });
    expect(
      screen.getByText(
        'Veracruz → Puebla · sáb 15 mar · 07:30. 1 persona · $350 en efectivo al abordar.',
      ),
    ).toBeOnTheScreen();
  });

  it('"Reservar" pressed twice before the redraw books once', async () => {
    await abrir();
    const reservarUno = boton(/^Reservar/);
    // Both in one tick: the button is not yet drawn disabled for the second.
    act(() => {
      fireEvent.press(reservarUno);
      fireEvent.press(reservarUno);
    });
    await esperar();
    expect(envios()).toHaveLength(1);
    expect(screen.getByText('Lugar reservado')).toBeOnTheScreen();
  });

  it.each([
    ['its message', { message: 'Solo quedan 1 lugares.' }, 'Solo quedan 1 lugares.'],
    ['no message', {}, 'Esa salida cambió. Revisa los lugares y vuelve a intentar.'],
    [
      'an empty message',
      { message: '' },
      'Esa salida cambió. Revisa los lugares y vuelve a intentar.',
    ],
  ])('refused with 409 and %s, says why and reads everything again', async (_c, cuerpo, aviso) => {
    responder({
      salidas: enOrden(json([XALAPA, PUEBLA]), json([{ ...XALAPA, lugaresDisponibles: 1 }])),
      reservar: json(cuerpo, 409),
    });
    await abrir();
    await reservarDosEnXalapa();
    expect(screen.getByText(aviso)).toBeOnTheScreen();
    expect(api.direcciones(SALIDAS)).toHaveLength(2);
    expect(api.direcciones(EQUIPAJE)).toHaveLength(2);
    expect(reservados()).toBe(2);
    expect(screen.getByText('1 lugar libre · $350 / persona')).toBeOnTheScreen();
    expect(screen.queryByText(/Veracruz → Puebla/)).toBeNull();
    expect(boton(/^No quedan/)).toBeDisabled();
  });

  it('refused with 422, shows the error state', async () => {
    responder({ reservar: json({ message: 'No.' }, 422) });
    await abrir();
    await reservarDosEnXalapa();
    expect(screen.getByText('No pudimos cargar las salidas')).toBeOnTheScreen();
    expect(reservados()).toBe(1);
  });

  it.each<[string, Respuesta, number]>([
    ['a 500', falla(500), 0],
    ['a 503', falla(503), 0],
    ['an answer that is not JSON', () => new Response('<html>', { status: 201 }), 0],
    ['no answer in time', colgado, 20000],
  ])(
    'after %s finds the stored reservation among those read again',
    async (_caso, reservar, ms) => {
      responder({
        reservaciones: enOrden(json([reservacion('r-1')]), json([reservacion('r-1'), NUEVA])),
        reservar,
      });
      await abrir();
      await reservarDosEnXalapa();
      await esperar(ms);
      expect(screen.getByText('Lugar reservado')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Veracruz → Xalapa · sáb 15 mar · 07:30. 2 personas · $700 en efectivo al abordar.',
        ),
      ).toBeOnTheScreen();
    },
  );

  it.each<[string, Parameters<typeof responder>[0]]>([
    ['no new one is read', { reservaciones: json([reservacion('r-1')]), reservar: falla(500) }],
    [
      'only another departure’s reservation and another count of seats appear',
      {
        reservaciones: enOrden(
          json([reservacion('r-1')]),
          json([
            reservacion('r-1'),
            { ...NUEVA, id: 'r-otra', salidaId: 's-2', ciudadDestino: 'Puebla' },
            { ...NUEVA, id: 'r-una', numPersonas: 1 },
            // Its fields match, but the service names another departure.
            { ...NUEVA, id: 'r-misma-hora', salidaId: 's-2' },
          ]),
        ),
        reservar: falla(500),
      },
    ],
    [
      'only reservations without a departure id for another title, date or time appear',
      {
        reservaciones: enOrden(
          json([reservacion('r-1')]),
          json([
            reservacion('r-1'),
            { ...NUEVA, id: 'r-titulo', ciudadDestino: 'Puebla' },
            { ...NUEVA, id: 'r-fecha', fecha: '2025-03-16' },
            { ...NUEVA, id: 'r-hora', horaSalida: '07:45' },
          ]),
        ),
        reservar: falla(500),
      },
    ],
    [
      'the one that matches was there before the send',
      { reservaciones: json([reservacion('r-1'), NUEVA]), reservar: falla(500) },
    ],
    [
      'nothing was read before the send',
      { reservaciones: enOrden(falla(500), json([NUEVA])), reservar: falla(500) },
    ],
  ])('after a lost answer, when %s, shows the error state', async (_caso, respuestas) => {
    responder(respuestas);
    await abrir();
    await reservarDosEnXalapa();
    expect(screen.getByText('No pudimos cargar las salidas')).toBeOnTheScreen();
    expect(screen.queryByText('Lugar reservado')).toBeNull();
  });
});

describe('a reservation whose answer and re-read were both lost', () => {
  const AVISO =
    'No sabemos si tu reservación se guardó: puede que ya tengas el lugar. Al tocar «Reservar» revisamos primero tus reservaciones.';

  it.each<[string, Respuesta, number, number, string]>([
    [
      'finds the booking',
      json([reservacion('r-1'), { ...NUEVA, salidaId: 7 }]),
      3,
      1,
      'Lugar reservado',
    ],
    // A booking that went through is read once more, as after any.
    ['finds none and sends again', json([reservacion('r-1')]), 4, 2, 'Lugar reservado'],
    ['cannot read them again and sends nothing', falla(500), 3, 1, AVISO],
  ])(
    'says the seat may be taken and keeps the form; the next press reads first, %s',
    async (_caso, terceraLectura, lecturas, enviadas, final) => {
      responder({
        reservaciones: enOrden(json([reservacion('r-1')]), falla(500), terceraLectura),
        reservar: enOrden(
          falla(503),
          json({ id: 'r-nueva', numPersonas: 2, precioTotal: 700 }, 201),
        ),
      });
      await abrir();
      await reservarDosEnXalapa();
      expect(screen.getByText(AVISO)).toBeOnTheScreen();
      expect(screen.queryByText('No pudimos cargar las salidas')).toBeNull();
      expect(boton('Reservar 2 lugares · $700')).toBeEnabled();
      fireEvent.press(boton(/^Reservar/));
      await esperar();
      expect(reservados()).toBe(lecturas);
      expect(envios()).toHaveLength(enviadas);
      expect(screen.getByText(final)).toBeOnTheScreen();
      if (final === 'Lugar reservado') {
        expect(
          screen.getByText(
            'Veracruz → Xalapa · sáb 15 mar · 07:30. 2 personas · $700 en efectivo al abordar.',
          ),
        ).toBeOnTheScreen();
      }
    },
  );
});

describe('a lost booking found once the passenger chose again', () => {
  it.each<[string, () => void]>([
    ['another departure', () => fireEvent.press(boton(/^Veracruz → Puebla/))],
    ['another count of seats', () => fireEvent.press(boton('1'))],
  ])('after %s: the earlier one is named, the new choice not sent', async (_caso, cambiar) => {
    responder({
      reservaciones: enOrden(
        json([reservacion('r-1')]),
        falla(500),
        json([reservacion('r-1'), NUEVA]),
      ),
      reservar: falla(503),
    });
    await abrir();
    await reservarDosEnXalapa();
    cambiar();
    fireEvent.press(boton(/^Reservar/));
    await esperar();
    expect(envios()).toHaveLength(1);
    expect(screen.queryByText('Lugar reservado')).toBeNull();
    expect(
      screen.getByText(
        'Encontramos tu reservación anterior: Veracruz → Xalapa · sáb 15 mar · 07:30, 2 personas. Lo que elegiste después no se envió; si también lo quieres, vuelve a tocar «Reservar».',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('2 personas · $700 · Reservada')).toBeOnTheScreen();
    expect(boton(/^Reservar/)).toBeEnabled();
  });
});

describe('a lost sign-in', () => {
  it.each<[string, () => Promise<void>]>([
    ['on reserving', reservarDosEnXalapa],
    [
      'on "Entendido"',
      async () => {
        fireEvent.press(boton('Entendido'));
        await esperar();
      },
    ],
  ])('%s leads to sign-in', async (_caso, actuar) => {
    responder({ reservaciones: json([CANCELADA_ANTES]) });
    await abrir();
    sesionDePrueba.presente = false;
    await actuar();
    expect(api.pedidos().filter(({ metodo }) => metodo === 'POST')).toHaveLength(0);
    expect(screen).toHavePathname('/alta');
  });
});

describe('the notices', () => {
  const CAMBIADA = reservacion('r-cambio', {
    avisoSinVer: true,
    avisoCambio: {
      fechaAntes: '2025-03-20',
      fechaAhora: '2025-03-20',
      horaAntes: '08:00',
      horaAhora: '09:00',
      precioAntes: 180,
      precioAhora: 180,
    },
  });

  it('shows every unseen one in the banner; acknowledged, the banner and the old one go', async () => {
    responder({ reservaciones: json([CAMBIADA, CANCELADA_ANTES]) });
    api.responder(VISTOS, json({ marcados: 2 }));
    await abrir();
    expect(
      screen.getByText('El operador canceló tu salida Veracruz → Córdoba del mar 4 mar · 09:00'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tu salida Veracruz → Córdoba cambió de hora')).toBeOnTheScreen();
    expect(screen.getByText('Cancelada por el operador: Carretera cerrada')).toBeOnTheScreen();

    fireEvent.press(boton('Entendido'));
    expect(boton('Guardando…')).toBeDisabled();
    await esperar();
    expect(envios()).toEqual([{ url: expect.stringMatching(/vistos$/), cuerpo: {} }]);
    expect(screen.queryByRole('button', { name: 'Entendido' })).toBeNull();
    expect(screen.queryByText('Cancelada por el operador: Carretera cerrada')).toBeNull();
    // The change stays on its card for as long as the service sends it.
    expect(screen.getByText('Cambió la hora: antes 08:00, ahora 09:00')).toBeOnTheScreen();
    expect(api.direcciones(RESERVACIONES)).toHaveLength(1);
  });

  it.each<[string, Respuesta]>([
    ['a failure', falla(500)],
    ['an empty answer', sinCuerpo],
    ['zero marked', json(0)],
  ])('after %s asks to try again, and can', async (_caso, vistos) => {
    responder({ reservaciones: json([CAMBIADA]) });
    api.responder(VISTOS, vistos);
    await abrir();
    fireEvent.press(boton('Entendido'));
    await esperar();
    expect(
      screen.getByText('No pudimos guardar que ya lo viste. Inténtalo otra vez.'),
    ).toBeOnTheScreen();
    api.responder(VISTOS, json(1));
    fireEvent.press(boton('Entendido'));
    await esperar();
    expect(screen.queryByRole('button', { name: 'Entendido' })).toBeNull();
  });
});

import * as SecureStore from 'expo-secure-store';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { destino, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import {
  colgado,
  enOrden,
  json,
  redDePrueba,
  sinRed,
  type Respuesta,
} from '../../nucleo/pruebas/redDePrueba';
import { boletoDePrueba, CODIGO_DE_PRUEBA } from '../pruebas/boletosDePrueba';
import ComprarBoletoRoute from './ComprarBoletoRoute';

function Boleto() {
  const parametros = useLocalSearchParams();
  return <Text testID="parametros">{JSON.stringify(parametros)}</Text>;
}

const guardado = (SecureStore as unknown as { guardadoDePrueba: Map<string, string> })
  .guardadoDePrueba;

const CONFIGURACION = {
  metodos: { saldo: true, tarjeta: true, efectivo: true },
  topes: [
    { categoria: 'adulto', tope: 18.5 },
    { categoria: 'nino', tope: 9.25 },
    { categoria: 'estudiante', tope: 9.25 },
    { categoria: 'inapam', tope: 6 },
  ],
};
const SALDO = { disponible: 120, apartado: 0, movimientos: [] };

const servicio = redDePrueba();

async function abrir() {
  renderRouter(
    {
      'rutas/[numero]': destino('ruta'),
      'boletos/comprar': ComprarBoletoRoute,
      'boletos/[id]': Boleto,
      alta: destino('alta'),
    },
    { initialUrl: '/rutas/12' },
  );
  act(() => router.push('/boletos/comprar'));
  await act(async () => undefined);
}

const boton = (nombre: string | RegExp) => screen.getByRole('button', { name: nombre });

async function comprar(nombre = 'Comprar 2 boletos') {
  fireEvent.press(boton(nombre));
  await act(async () => undefined);
}

async function elegir(metodo: RegExp, estudiantes = 1) {
  for (let i = 0; i < estudiantes; i += 1) {
    fireEvent.press(boton('Agregar un boleto de Estudiante'));
  }
  fireEvent.press(boton(metodo));
}

const compra = (cambios: Record<string, unknown> = {}) =>
  json({ boleto: boletoDePrueba(), codigo: CODIGO_DE_PRUEBA, pagoTarjeta: null, ...cambios }, 201);

beforeEach(() => {
  sesionDePrueba.presente = true;
  guardado.clear();
  servicio.instalar();
  servicio.porDefecto(sinRed);
  servicio.responder({
    'GET /boletos/configuracion': json(CONFIGURACION),
    'GET /saldo': json(SALDO),
    'GET /boletos': json([]),
  });
  // The platform's link opener is a shared mock: its calls are cleared, not restored.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('opening the purchase', () => {
  it('shows the caps and the methods, with the balance', async () => {
    await abrir();
    expect(screen.getByText('Hasta $18.50')).toBeOnTheScreen();
    expect(boton(/Saldo ORVA/)).toBeEnabled();
    expect(boton(/Saldo ORVA/)).toHaveTextContent(/Disponible \$120/);
    expect(boton('Elige cómo pagas')).toBeDisabled();
  });

  it('without the balance, its option is off and the others work', async () => {
    servicio.responder({ 'GET /saldo': () => new Response('', { status: 500 }) });
    await abrir();
    expect(boton(/Saldo ORVA/)).toBeDisabled();
    expect(boton(/Saldo ORVA/)).toHaveTextContent(/No pudimos ver tu saldo/);
    await elegir(/Efectivo/, 0);
    expect(boton('Comprar 1 boleto')).toBeEnabled();
  });

  it('a failed configuration shows the error, and "Reintentar" loads again', async () => {
    servicio.responder({ 'GET /boletos/configuracion': sinRed });
    await abrir();
    expect(screen.getByText('No pudimos cargar las tarifas')).toBeOnTheScreen();
    servicio.responder({ 'GET /boletos/configuracion': json(CONFIGURACION) });
    fireEvent.press(boton('Reintentar'));
    await act(async () => undefined);
    expect(boton('Elige cómo pagas')).toBeOnTheScreen();
  });

  it('after "Reintentar" the form shows once the configuration is in, before the balance answers', async () => {
    servicio.responder({ 'GET /boletos/configuracion': sinRed });
    await abrir();
    servicio.responder({
      'GET /boletos/configuracion': json(CONFIGURACION),
      'GET /saldo': () => new Promise<Response>(() => undefined),
    });
    fireEvent.press(boton('Reintentar'));
    await act(async () => undefined);
    expect(boton('Elige cómo pagas')).toBeOnTheScreen();
    expect(screen.getByText('Hasta $18.50')).toBeOnTheScreen();
  });

  it('goes to sign-in without a session', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen).toHavePathname('/alta');
  });

  it('closed after the configuration failed, its balance request ends without an unhandled rejection', async () => {
    const sueltas: unknown[] = [];
    const anotar = (razon: unknown) => sueltas.push(razon);
    process.on('unhandledRejection', anotar);
    try {
      servicio.responder({ 'GET /boletos/configuracion': sinRed, 'GET /saldo': colgado });
      await abrir();
      expect(screen.getByText('No pudimos cargar las tarifas')).toBeOnTheScreen();
      act(() => router.back());
      // Node tells of an unhandled rejection once the microtasks have run out.
      const { setImmediate: enSeguida } = jest.requireActual<typeof import('timers')>('timers');
      await act(async () => new Promise((r) => enSeguida(r)));
      expect(servicio.abortados('GET /saldo')).toBe(1);
      expect(sueltas).toEqual([]);
    } finally {
      process.off('unhandledRejection', anotar);
    }
  });
});

describe('the purchase', () => {
  it('by balance: sends the selection, keeps the code on the phone and opens the ticket', async () => {
    servicio.responder({ 'POST /boletos': compra() });
    await abrir();
    await elegir(/Saldo ORVA/);
    await comprar();
    const [cuerpo] = servicio.cuerpos('POST /boletos') as Record<string, unknown>[];
    expect(cuerpo).toEqual({
      pasajeros: { adulto: 1, estudiante: 1 },
      metodoPago: 'saldo',
      montoEsperado: 27.75,
      clave: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
    expect(screen).toHavePathname('/boletos/b-1');
    expect(JSON.parse(guardado.get('orva-boleto-b-1') ?? 'null')).toEqual({
      codigo: CODIGO_DE_PRUEBA,
      boleto: boletoDePrueba(),
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The purchase replaced itself: back goes to the route detail.
    act(() => router.back());
    expect(screen).toHavePathname('/rutas/12');
  });

  it.each([
    ['https://pagos.test/c/pay/cs_1#x', true],
    ['http://pagos.test/c/pay/cs_1', false],
  ])('by card opens the page %s only over https: %s', async (url, abre) => {
    servicio.responder({
      'POST /boletos': compra({
        boleto: boletoDePrueba({ estado: 'por_pagar', metodoPago: 'tarjeta' }),
        pagoTarjeta: { url },
      }),
    });
    await abrir();
    await elegir(/Tarjeta/);
    await comprar();
    expect(servicio.cuerpos('POST /boletos')[0]).toMatchObject({ metodoPago: 'tarjeta' });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(abre ? [[url]] : []);
    expect(screen).toHavePathname('/boletos/b-1');
  });

  it('in cash; a ticket record that does not read still opens the ticket with its code kept', async () => {
    servicio.responder({
      'POST /boletos': compra({ boleto: { id: 'b/7 ñ', estado: 5 } }),
    });
    await abrir();
    await elegir(/Efectivo/);
    await comprar();
    expect(servicio.cuerpos('POST /boletos')[0]).toMatchObject({ metodoPago: 'efectivo' });
    expect(parametrosMostrados()).toEqual({ id: 'b/7 ñ' });
    expect(JSON.parse(guardado.get('orva-boleto-.622f3720c3b1') ?? 'null')).toEqual({
      codigo: CODIGO_DE_PRUEBA,
      boleto: null,
    });
  });

  it('a code the phone cannot keep does not stop the purchase', async () => {
    servicio.responder({ 'POST /boletos': compra() });
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('lleno'));
    await abrir();
    await elegir(/Saldo ORVA/);
    await comprar();
    expect(screen).toHavePathname('/boletos/b-1');
  });

  it('sent again after a failure carries the same key; a changed selection, a new one', async () => {
    servicio.responder({ 'POST /boletos': sinRed });
    await abrir();
    await elegir(/Saldo ORVA/);
    await comprar();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Sin conexión. No se compró nada; inténtalo otra vez.',
    );
    await comprar();
    fireEvent.press(boton(/Efectivo/));
    await comprar();
    fireEvent.press(boton(/Saldo ORVA/));
    await comprar();
    const claves = (servicio.cuerpos('POST /boletos') as { clave: string }[]).map((c) => c.clave);
    expect(claves[1]).toBe(claves[0]);
    expect(claves[2]).not.toBe(claves[0]);
    // Back to the first selection: the key held was made for the second.
    expect(claves[3]).not.toBe(claves[2]);
    expect(screen).toHavePathname('/boletos/comprar');
  });

  it('a change of fares reloads them before its notice, and the total follows the new caps', async () => {
    await abrir();
    await elegir(/Saldo ORVA/);
    servicio.responder({
      'POST /boletos': () => {
        servicio.responder({
          'GET /boletos/configuracion': json({
            ...CONFIGURACION,
            topes: [
              { categoria: 'adulto', tope: 20 },
              { categoria: 'estudiante', tope: 10 },
            ],
          }),
        });
        return json({ message: 'Cambió', motivo: 'monto_cambio', montoTotal: 30 }, 409)();
      },
    });
    await comprar();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Las tarifas cambiaron: ahora se apartan hasta $30. Revísalo antes de comprar.',
    );
    expect(servicio.cuantos('GET /boletos/configuracion')).toBe(2);
    expect(screen.getByLabelText('2 boletos, hasta $30')).toBeOnTheScreen();
    expect(boton('Comprar 2 boletos')).toBeEnabled();
  });

  it.each([
    [
      {
        message: 'Saldo insuficiente',
        motivo: 'saldo_insuficiente',
        disponible: 20,
        montoTotal: 27.75,
      },
      'Tu saldo no alcanza: tienes $20 disponibles y se apartan hasta $27.75.',
    ],
    [{ message: 'Ya no vendemos boletos aquí' }, 'Ya no vendemos boletos aquí'],
  ])('a refusal %j tells "%s" and keeps the form as it was', async (cuerpo, aviso) => {
    servicio.responder({ 'POST /boletos': json(cuerpo, 409) });
    await abrir();
    await elegir(/Saldo ORVA/);
    await comprar();
    expect(screen.getByRole('alert')).toHaveTextContent(aviso);
    expect(boton(/Saldo ORVA/)).toBeSelected();
    expect(boton('Comprar 2 boletos')).toBeEnabled();
  });

  it('a lost sign-in at the purchase goes to sign-in', async () => {
    await abrir();
    await elegir(/Saldo ORVA/);
    sesionDePrueba.presente = false;
    await comprar();
    expect(servicio.cuantos('POST /boletos')).toBe(0);
    expect(screen).toHavePathname('/alta');
  });

  describe('whose answer was lost, reads the list back before it tells', () => {
    // What a purchase of 1 adult and 1 student by balance makes; `b-0` was there before.
    const igual = (id: string) =>
      boletoDePrueba({ id, pasajeros: { adulto: 1, nino: 0, estudiante: 1, inapam: 0 } });
    const perdida: [string, () => Promise<Response>, number][] = [
      ['the connection dropped', () => Promise.reject(new TypeError('Network request failed')), 0],
      ['the time limit', () => new Promise<Response>(() => undefined), 20000],
    ];

    async function comprarSinRespuesta(
      respuesta: () => Promise<Response>,
      esperaMs: number,
      ...listas: Respuesta[]
    ) {
      jest.useFakeTimers();
      servicio.responder({ 'POST /boletos': respuesta, 'GET /boletos': enOrden(...listas) });
      await abrir();
      await elegir(/Saldo ORVA/);
      fireEvent.press(boton('Comprar 2 boletos'));
      await act(async () => jest.advanceTimersByTimeAsync(esperaMs));
    }

    afterEach(() => jest.useRealTimers());

    it.each(perdida)('%s: its ticket found opens it, not one listed before', async (_c, r, ms) => {
      await comprarSinRespuesta(r, ms, json([igual('b-0')]), json([igual('b-9'), igual('b-0')]));
      expect(servicio.cuantos('GET /boletos')).toBe(2);
      expect(parametrosMostrados()).toEqual({ id: 'b-9' });
    });

    it.each(perdida)('%s: not in the list, nothing was bought', async (_c, r, ms) => {
      const otro = boletoDePrueba({ id: 'b-8', metodoPago: 'efectivo' });
      await comprarSinRespuesta(r, ms, json([igual('b-0')]), json([otro, igual('b-0')]));
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Sin conexión. No se compró nada; inténtalo otra vez.',
      );
      expect(boton('Comprar 2 boletos')).toBeEnabled();
    });

    it.each<[string, Respuesta, Respuesta]>([
      ['the list cannot be read', json([]), sinRed],
      ['the list before the send is not known', sinRed, json([igual('b-9')])],
    ])('%s: it may have been bought, and the list says where to look', async (_c, antes, luego) => {
      await comprarSinRespuesta(perdida[0]![1], 0, antes, luego);
      expect(screen.getByRole('alert')).toHaveTextContent(
        'No sabemos si se compró: no llegó la respuesta. Revisa «Mis boletos»; si compras lo mismo otra vez, no se cobra dos veces.',
      );
      expect(screen).toHavePathname('/boletos/comprar');
    });

    it('a refusal is an answer: nothing is read back', async () => {
      servicio.responder({ 'POST /boletos': json({ message: 'No' }, 500) });
      await abrir();
      await elegir(/Saldo ORVA/);
      await comprar();
      expect(screen.getByRole('alert')).toHaveTextContent('No');
      expect(servicio.cuantos('GET /boletos')).toBe(1);
    });
  });

  it('one purchase at a time, and the button says so while it runs', async () => {
    let terminar: (respuesta: Response) => void = () => undefined;
    servicio.responder({
      'POST /boletos': () => new Promise<Response>((resolver) => (terminar = resolver)),
    });
    await abrir();
    await elegir(/Saldo ORVA/);
    const comprarDos = boton('Comprar 2 boletos');
    fireEvent.press(comprarDos);
    fireEvent.press(comprarDos);
    await act(async () => undefined);
    expect(boton('Comprando…')).toBeDisabled();
    expect(servicio.cuantos('POST /boletos')).toBe(1);
    await act(async () => terminar(compra()()));
    expect(screen).toHavePathname('/boletos/b-1');
  });
});

import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { destino, parametrosMostrados } from '../../nucleo/pruebas/pantallaDePrueba';
import { sesionDePrueba } from '../../nucleo/pruebas/supabaseDePrueba';
import { json, redDePrueba, sinRed } from '../../nucleo/pruebas/redDePrueba';
import { boletoDePrueba } from '../pruebas/boletosDePrueba';
import MisBoletosRoute from './MisBoletosRoute';

function Boleto() {
  const parametros = useLocalSearchParams();
  return <Text testID="parametros">{JSON.stringify(parametros)}</Text>;
}

const movimientos = (cuantos: number) =>
  Array.from({ length: cuantos }, (_, i) => ({
    id: `m-${i + 1}`,
    tipo: 'recarga',
    monto: i + 1,
    creadoEn: '2026-03-02T14:05:00Z',
  }));

const servicio = redDePrueba();

async function abrir() {
  renderRouter(
    {
      modo: destino('modo'),
      'boletos/index': MisBoletosRoute,
      'boletos/comprar': destino('comprar'),
      'boletos/[id]': Boleto,
      alta: destino('alta'),
    },
    { initialUrl: '/modo' },
  );
  act(() => router.push('/boletos'));
  await act(async () => undefined);
}

beforeEach(() => {
  sesionDePrueba.presente = true;
  servicio.instalar();
  servicio.porDefecto(sinRed);
  servicio.responder({
    'GET /boletos': json([
      boletoDePrueba({ id: 'b/1' }),
      boletoDePrueba({ id: 'b-2', estado: 'expirado', metodoPago: 'efectivo' }),
    ]),
    'GET /saldo': json({ disponible: 0, apartado: 36, movimientos: movimientos(15) }),
  });
});

describe('my tickets', () => {
  it('shows the balance, the held amount, the tickets and the first 10 movements', async () => {
    await abrir();
    expect(screen.getByLabelText('Saldo disponible: $0')).toBeOnTheScreen();
    expect(screen.getByText('$36 apartados en boletos sin usar')).toBeOnTheScreen();
    expect(screen.getByText('2 adultos · 1 estudiante · hasta $46.25 · Saldo')).toBeOnTheScreen();
    expect(screen.getByText('Venció sin usarse')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\+\$\d+$/).map((texto) => texto.props.children)).toEqual(
      Array.from({ length: 10 }, (_, i) => `+$${i + 1}`),
    );
    expect(servicio.cuantos('GET /boletos')).toBe(1);
  });

  it('a live ticket opens its screen by its id; "Comprar boleto" opens the purchase', async () => {
    await abrir();
    const vivos = screen.getAllByRole('button', { name: /Boleto · cualquier ruta con QR/ });
    expect(vivos).toHaveLength(1);
    fireEvent.press(vivos[0]!);
    expect(parametrosMostrados()).toEqual({ id: 'b/1' });
    act(() => router.back());
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Comprar boleto' }));
    expect(screen).toHavePathname('/boletos/comprar');
  });

  it('without a balance the list still works, and no held line or movements show', async () => {
    servicio.responder({ 'GET /saldo': sinRed });
    await abrir();
    expect(screen.getByText('No pudimos cargar tu saldo.')).toBeOnTheScreen();
    expect(screen.queryByText('Movimientos del saldo')).toBeNull();
    expect(screen.getByText('Venció sin usarse')).toBeOnTheScreen();
  });

  it('no tickets at all is a line of the list, not an empty screen', async () => {
    servicio.responder({
      'GET /boletos': json([]),
      'GET /saldo': json({ disponible: 0, apartado: 0, movimientos: [] }),
    });
    await abrir();
    expect(screen.getByText('Todavía no has comprado boletos.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Saldo disponible: $0')).toBeOnTheScreen();
    expect(screen.queryByText(/apartados en boletos sin usar/)).toBeNull();
  });

  it('tickets that fail show the error whatever the balance; "Reintentar" loads both again', async () => {
    servicio.responder({ 'GET /boletos': json([{ id: 1 }]) });
    await abrir();
    expect(screen.getByText('No pudimos cargar tus boletos')).toBeOnTheScreen();
    servicio.responder({ 'GET /boletos': json([]) });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await act(async () => undefined);
    expect(screen.getByText('Todavía no has comprado boletos.')).toBeOnTheScreen();
    expect(servicio.cuantos('GET /saldo')).toBe(2);
  });

  it('after "Reintentar" the list shows once the tickets are in, before the balance answers', async () => {
    servicio.responder({ 'GET /boletos': sinRed });
    await abrir();
    servicio.responder({
      'GET /boletos': json([boletoDePrueba()]),
      'GET /saldo': () => new Promise<Response>(() => undefined),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await act(async () => undefined);
    expect(screen.getByText('2 adultos · 1 estudiante · hasta $46.25 · Saldo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Comprar boleto' })).toBeOnTheScreen();
  });

  it('goes to sign-in without a session', async () => {
    sesionDePrueba.presente = false;
    await abrir();
    expect(screen).toHavePathname('/alta');
  });
});

import { boletoDePrueba } from '../pruebas/boletosDePrueba';
import { boletoDeLaCompra } from './compraPerdida';

const SELECCION = {
  pasajeros: { adulto: 2, estudiante: 1 },
  metodoPago: 'saldo',
  montoTotal: 46.25,
};

describe('the ticket of a purchase whose answer was lost', () => {
  it.each([
    ['another payment method', { metodoPago: 'tarjeta' }],
    ['other passengers', { pasajeros: { adulto: 2, nino: 1, estudiante: 1, inapam: 0 } }],
    ['no passengers by type', { pasajeros: null, cantidad: 3 }],
    ['a ticket no longer live', { estado: 'cancelado' }],
  ])('is never one with %s', (_caso, cambios) => {
    const lista = [boletoDePrueba({ id: 'b-9', ...cambios })];
    expect(boletoDeLaCompra(lista, new Set(), SELECCION)).toBeNull();
    expect(boletoDeLaCompra(lista, null, SELECCION)).toBeNull();
  });

  it('is a new one of the same selection; without the list before, none can be told', () => {
    const lista = [boletoDePrueba({ id: 'b-0' }), boletoDePrueba({ id: 'b-9' })];
    expect(boletoDeLaCompra(lista, new Set(['b-0']), SELECCION)?.id).toBe('b-9');
    expect(boletoDeLaCompra(lista, new Set(['b-0', 'b-9']), SELECCION)).toBeNull();
    expect(boletoDeLaCompra(lista, null, SELECCION)).toBeUndefined();
  });
});

// The ticket records the ticket routes' tests answer with.
import type { Boleto, BoletoEscaneado } from '../../nucleo/api/boletos';

export const boletoDePrueba = (cambios: Partial<Boleto> = {}): Boleto => ({
  id: 'b-1',
  estado: 'pendiente',
  categoria: null,
  ruta: null,
  origen: null,
  destino: null,
  pasajeros: { adulto: 2, nino: 0, estudiante: 1, inapam: 0 },
  montoTotal: 46.25,
  metodoPago: 'saldo',
  expiraEn: '2026-03-02T16:40:00Z',
  validadoEn: null,
  confirmacion: null,
  ...cambios,
});

export const CODIGO_DE_PRUEBA = 'OB1.Ab3_x-Zq9Lm0Pw7Rt2Yk5N';

/** A scan answer: a cash ticket of two adults, confirmed by itself after 8000 ms. */
export const escaneoDePrueba = (
  cambios: Partial<BoletoEscaneado['boleto']> = {},
  autoconfirmarEnMs = 8000,
): BoletoEscaneado => ({
  boleto: {
    id: 'b-7',
    metodoPago: 'efectivo',
    montoTotal: 23,
    categoria: null,
    pasajeros: { adulto: 2, nino: 0, estudiante: 0, inapam: 0 },
    origen: null,
    destino: null,
    ...cambios,
  },
  autoconfirmarEnMs,
});

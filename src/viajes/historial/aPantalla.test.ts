import type { FilaDeHistorial } from 'vitrina';

import { aPantalla } from './aPantalla';

type DeHistorial = Parameters<typeof aPantalla>[0];

const viaje = (cambios: Partial<DeHistorial>): DeHistorial => ({
  id: 'v-1',
  estado: 'finalizado',
  destinoTexto: 'Acuario de Veracruz',
  precioAcordado: 120,
  finalizadoEn: '2026-05-03T17:05:00Z',
  ...cambios,
});

// The phone's own locale writes the date; the test machine's stands in for it.
const FIN = new Date('2026-05-03T17:05:00Z').toLocaleString(undefined, {
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
});

describe('aPantalla', () => {
  it.each<[string, Partial<DeHistorial>, Partial<FilaDeHistorial>]>([
    ['a finished trip', {}, { fecha: FIN, precio: '$120', cancelado: false }],
    ['a price with cents, written plainly', { precioAcordado: 85.5 }, { precio: '$85.5' }],
    ['a trip without an agreed price', { precioAcordado: null }, { precio: null }],
    [
      'a cancelled trip without an end',
      { estado: 'cancelado', finalizadoEn: null },
      { fecha: 'Sin fecha', cancelado: true },
    ],
    ['an end left out', { finalizadoEn: undefined }, { fecha: 'Sin fecha' }],
    ['an end that is not a date', { finalizadoEn: 'ayer' }, { fecha: 'Sin fecha' }],
  ])('turns %s into its row', (_caso, cambios, fila) => {
    expect(aPantalla(viaje(cambios))).toEqual({
      viajeId: 'v-1',
      fecha: FIN,
      destino: 'Acuario de Veracruz',
      precio: '$120',
      cancelado: false,
      ...fila,
    });
  });

  it('writes the day as a number and the time with two-digit hour and minute', () => {
    expect(FIN).toMatch(/\b3\b/);
    expect(FIN).toMatch(/\d\d:\d\d/);
  });
});

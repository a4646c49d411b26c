import type { FilaDeHistorial } from 'vitrina';

import { cargarEnIdioma } from '../../nucleo/pruebas/idiomaDelTelefono';

type Modulo = typeof import('./aPantalla');
type DeHistorial = Parameters<Modulo['aPantalla']>[0];

const enElTelefono = (idioma: string): Modulo['aPantalla'] =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh in that locale
  cargarEnIdioma(idioma, () => require('./aPantalla') as Modulo).aPantalla;
const aPantalla = enElTelefono('es-ES');

// 02:05 UTC of the 4th is still the evening of the 3rd in the pilot city, where tests run.
const viaje = (cambios: Partial<DeHistorial>): DeHistorial => ({
  id: 'v-1',
  estado: 'finalizado',
  destinoTexto: 'Acuario de Veracruz',
  precioAcordado: 120,
  finalizadoEn: '2026-05-04T02:05:00Z',
  ...cambios,
});

describe('aPantalla', () => {
  it.each<[string, Partial<DeHistorial>, Partial<FilaDeHistorial>]>([
    ['a finished trip', {}, { fecha: '3 may, 20:05', precio: '$120', cancelado: false }],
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
      fecha: '3 may, 20:05',
      destino: 'Acuario de Veracruz',
      precio: '$120',
      cancelado: false,
      ...fila,
    });
  });

  it.each([
    ['es-ES', '2026-05-04T02:05:00Z', '3 may, 20:05'],
    ['en-GB', '2026-05-04T02:05:00Z', '3 May, 20:05'],
    ['es-ES', '2026-12-09T14:07:00Z', '9 dic, 08:07'],
  ])('in %s, an end at %s reads "%s"', (idioma, finalizadoEn, fecha) => {
    expect(enElTelefono(idioma)(viaje({ finalizadoEn })).fecha).toBe(fecha);
  });
});

import { cargarEnIdioma } from '../../nucleo/pruebas/idiomaDelTelefono';

// The rows as a phone set to Mexican Spanish writes them.
const { cuandoSeBloqueo, filasDeBloqueos, trayectoDelBloqueo } = cargarEnIdioma(
  'es-MX',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh in that locale
  () => require('./bloqueos') as typeof import('./bloqueos'),
);

describe('block rows', () => {
  it.each([
    ['Centro', 'Playa', 'Centro → Playa'],
    ['Centro', null, null],
    ['Centro', '', null],
    [null, 'Playa', null],
  ])('trip of %p and %p is %p', (origen, destino, trayecto) => {
    expect(trayectoDelBloqueo(origen, destino)).toBe(trayecto);
  });

  it.each([
    ['2026-03-03T18:00:00Z', 'el 3 de marzo'],
    // 02:00 UTC of the 1st is still the 31st in the phone's time zone.
    ['2026-01-01T02:00:00Z', 'el 31 de diciembre'],
    ['ayer', 'hace un tiempo'],
    [null, 'hace un tiempo'],
  ])('%p reads %p in a Spanish locale', (creadoEn, texto) => {
    expect(cuandoSeBloqueo(creadoEn)).toBe(texto);
  });

  it('keeps the order of the answer', () => {
    expect(
      filasDeBloqueos([
        { bloqueoId: '7', origenTexto: 'A', destinoTexto: 'B', creadoEn: '2026-03-03T18:00:00Z' },
        { bloqueoId: 'x', origenTexto: null, destinoTexto: null, creadoEn: null },
      ]),
    ).toEqual([
      { bloqueoId: '7', trayecto: 'A → B', cuando: 'el 3 de marzo' },
      { bloqueoId: 'x', trayecto: null, cuando: 'hace un tiempo' },
    ]);
  });

  it.each([
    ['an empty answer', null],
    [
      'a block without its id',
      [{ bloqueoId: null, origenTexto: 'A', destinoTexto: 'B', creadoEn: null }],
    ],
  ])('refuses %s', (_caso, bloqueos) => {
    expect(() => filasDeBloqueos(bloqueos)).toThrow('La API no devolvió una lista de bloqueos');
  });
});

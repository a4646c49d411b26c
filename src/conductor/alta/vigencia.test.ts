import { diasDeVigencia, porRenovar } from './vigencia';

/** Noon of a local date in the pilot city. */
const dia = (anio: number, mes: number, diaDelMes: number) =>
  new Date(anio, mes - 1, diaDelMes, 12);

describe('diasDeVigencia', () => {
  it.each<[string, string | null, Date, number | null]>([
    ['to the 1st after a short February', '2026-03-01', dia(2026, 2, 28), 1],
    ['to the 1st after a leap February', '2024-03-01', dia(2024, 2, 28), 2],
    ['to the 1st after a 30-day month', '2026-05-01', dia(2026, 4, 30), 1],
    ['to the 1st after a 31-day month', '2026-06-01', dia(2026, 5, 31), 1],
    ['across February, end of month to end of month', '2026-03-31', dia(2026, 1, 31), 59],
    ['across a year', '2027-01-01', dia(2026, 12, 31), 1],
    // The date as written counts, not the instant: 03:00 UTC of the 15th is still the 14th here.
    ['with a time part', '2026-03-15T03:00:00Z', dia(2026, 3, 14), 1],
    ['a past date', '2026-03-13', dia(2026, 3, 14), -1],
    ['a date inside the text, not at its start', 'vence 2026-04-13', dia(2026, 3, 14), null],
    ['no date', null, dia(2026, 3, 14), null],
  ])('%s', (_caso, vigenteHasta, hoy, dias) => {
    expect(diasDeVigencia(vigenteHasta, hoy)).toBe(dias);
  });
});

describe('porRenovar', () => {
  const hoy = dia(2026, 3, 14);
  it.each<[string, string, string | null, boolean]>([
    ['30 days left', 'aprobado', '2026-04-13', true],
    ['31 days left', 'aprobado', '2026-04-14', false],
    ['expired', 'aprobado', '2026-03-01', true],
    ['not approved yet', 'pendiente', '2026-03-20', false],
    ['without a date', 'aprobado', null, false],
  ])('%s', (_caso, estado, vigenteHasta, renovable) => {
    expect(porRenovar(estado, vigenteHasta, hoy)).toBe(renovable);
  });
});

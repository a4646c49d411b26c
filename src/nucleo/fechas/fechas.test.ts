/*
 * Pins the date texts down to the letter, with the accepted and refused inputs side by side.
 * `diaLegible` works on the parts of a calendar date, so its results hold in any zone; the cases
 * of the other three functions depend on the zone the tests run in. Instants close to midnight are
 * chosen so that a mix-up of UTC and local time changes the expected day.
 */
import { diaLegible, fechaConAnio, fechaLocal, horaLegible } from './fechas';

// Jest runs in Mexico City's zone (UTC−6): late evening there is already tomorrow in UTC.

describe('diaLegible', () => {
  // "2020-02-31" keeps its own day and month in the text, but the weekday is that of 2 March 2020,
  // a Monday, where the date runs on to. A fourth part such as "extra" is cut off before the
  // numbers are read.
  it.each([
    ['2020-02-05', 'mié 5 feb'],
    ['2020-01-01', 'mié 1 ene'],
    ['2024-03-10', 'dom 10 mar'],
    ['2024-04-13', 'sáb 13 abr'],
    ['2025-05-02', 'vie 2 may'],
    ['2025-06-30', 'lun 30 jun'],
    ['2025-07-01', 'mar 1 jul'],
    ['2025-08-14', 'jue 14 ago'],
    ['2025-09-09', 'mar 9 sep'],
    ['2025-10-31', 'vie 31 oct'],
    ['2025-11-20', 'jue 20 nov'],
    ['2025-12-25', 'jue 25 dic'],
    ['2020-02-31', 'lun 31 feb'],
    ['2020-2-5', 'mié 5 feb'],
    ['2020-02-05-extra', 'mié 5 feb'],
  ])('%s gives "%s"', (fecha, esperado) => {
    expect(diaLegible(fecha)).toBe(esperado);
  });

  // "05T10:00" is not a number, month 13 has no name, day 0 and year 0 are not above zero, and
  // "2020-02" has no day.
  it.each(['2020-02-05T10:00', '2020-13-05', '2020-02-00', '2020-02', '', 'mañana', '0-02-05'])(
    '%s gives null',
    (fecha) => {
      expect(diaLegible(fecha)).toBeNull();
    },
  );
});

describe('fechaConAnio', () => {
  // 03:30 UTC less six hours is 21:30 of the day before, hence "5 feb"; 06:00 UTC is exactly local
  // midnight, hence "6 feb".
  it.each([
    ['late evening in Mexico City, already the 6th in UTC', '2020-02-06T03:30:00Z', '5 feb 2020'],
    ['just after local midnight', '2020-02-06T06:00:00Z', '6 feb 2020'],
    ['with an offset of its own', '2025-12-31T23:59:59-06:00', '31 dic 2025'],
    ['New Year in UTC, still the old year here', '2026-01-01T00:00:00.000Z', '31 dic 2025'],
  ])('%s', (_caso, fecha, esperado) => {
    expect(fechaConAnio(fecha)).toBe(esperado);
  });

  it.each(['', 'ayer'])('"%s" gives null', (fecha) => {
    expect(fechaConAnio(fecha)).toBeNull();
  });
});

describe('horaLegible', () => {
  // The pattern takes both the 24-hour and the 12-hour form, because the formatter follows the
  // locale of the machine.
  it('shows the local hour and minute with two digits each', () => {
    // 00:30 UTC on the 6th is 18:30 on the 5th in Mexico City.
    expect(horaLegible('2020-02-06T00:30:00Z')).toMatch(/^(18:30|06:30\s?p\.?\s?m\.?)$/i);
    expect(horaLegible('2020-02-06T13:05:00Z')).toMatch(/^(07:05|07:05\s?a\.?\s?m\.?)$/i);
  });

  it.each(['', 'a las diez'])('"%s" gives null', (fecha) => {
    expect(horaLegible(fecha)).toBeNull();
  });
});

describe('fechaLocal', () => {
  // The first two cases are the two ends of one local day. Month 1 is February here, as `Date`
  // counts months from zero.
  it.each([
    [new Date(2020, 1, 5, 0, 0), '2020-02-05'],
    [new Date(2020, 1, 5, 23, 59), '2020-02-05'],
    [new Date(2025, 11, 31, 12, 0), '2025-12-31'],
    [new Date('2020-02-06T03:30:00Z'), '2020-02-05'],
  ])('%s gives %s', (fecha, esperado) => {
    expect(fechaLocal(fecha)).toBe(esperado);
  });
});

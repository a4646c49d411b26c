/*
 * Pins the fare, frequency and timetable texts, mostly with tables of input and exact output.
 * `franja` builds a weekday band from 06:00 to 22:00, and each timetable case changes only what it
 * is about. Odd data is covered too: reversed bounds, repeated days and day numbers outside the
 * week.
 */
import type { FranjaHoraria } from '../comun/rutaPublica';
import { frecuenciaLegible, horariosLegibles, tarifasLegibles } from './textosTarifa';

describe('tarifasLegibles', () => {
  it.each([
    [{ tarifaActual: 9.5 }, '$9.50'],
    [{ tarifaActual: 10, tarifaNino: null, tarifaEstudiante: null, tarifaInapam: null }, '$10.00'],
    [{ tarifaActual: 9.5, tarifaNino: 5 }, '$9.50 adulto · $5.00 niño'],
    [{ tarifaActual: 9.5, tarifaInapam: 0 }, '$9.50 adulto · $0.00 INAPAM'],
    [
      { tarifaActual: 12, tarifaInapam: 6, tarifaEstudiante: 7.25, tarifaNino: 6.5 },
      '$12.00 adulto · $6.50 niño · $7.25 estudiante · $6.00 INAPAM',
    ],
    [{ tarifaActual: 1.005 }, '$1.01'],
  ])('%p reads %p', (ruta, texto) => {
    // A fare of 0 is shown while null is left out. The last row needs the rounding helper: 1.005
    // is stored slightly below its decimal value, so `toFixed(2)` alone would give "1.00".
    expect(tarifasLegibles(ruta)).toBe(texto);
  });
});

describe('frecuenciaLegible', () => {
  it.each([
    ['nula', 5, 10, undefined],
    ['alta', 10, 10, '~10 min'],
    ['media', 8, 15, '8–15 min'],
    ['media', 15, 8, '15–8 min'],
    ['alta', 8, null, undefined],
    ['alta', null, 8, undefined],
  ])('%s with %p and %p gives %p', (nivelConfianza, minMinutos, maxMinutos, texto) => {
    // Reversed bounds stay as they came, "15–8 min", and a single missing bound drops the whole
    // text.
    expect(frecuenciaLegible({ nivelConfianza, minMinutos, maxMinutos })).toBe(texto);
  });
});

function franja(cambios: Partial<FranjaHoraria>): FranjaHoraria {
  return {
    sentido: 'ida',
    dias: [1, 2, 3, 4, 5],
    horaInicio: '06:00',
    horaFin: '22:00',
    frecuenciaMin: 15,
    ...cambios,
  };
}

describe('horariosLegibles', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 'Todos los días'],
    [[7, 6, 5, 4, 3, 2, 1], 'Todos los días'],
    [[1, 2, 3, 4, 5], 'Lunes a viernes'],
    [[1, 2, 3, 4, 5, 6], 'Lunes a sábado'],
    [[6, 7], 'Sábado y domingo'],
    [[7, 6], 'Sábado y domingo'],
    [[3], 'Mié'],
    [[5, 1, 3], 'Lun, mié, vie'],
    [[1, 1, 2], 'Lun, lun, mar'],
    [[6], 'Sáb'],
    [[7, 9, 0], '0, dom, 9'],
  ])('names the days %p %p', (dias, texto) => {
    // With no frequency the band ends after the hours, so only the days vary. In the last row the
    // days sort to 0, 7, 9; just 7 has a name, and the others are printed as numbers. The repeated
    // 1 is kept, so "1,1,2" gives "Lun, lun, mar".
    expect(horariosLegibles([franja({ dias, frecuenciaMin: null })])).toEqual([
      { etiqueta: 'Ida', franjas: [`${texto} · 06:00 a 22:00`] },
    ]);
  });

  it('writes a band with its frequency', () => {
    expect(horariosLegibles([franja({ dias: [5, 1, 3] })])?.[0]?.franjas).toEqual([
      'Lun, mié, vie · 06:00 a 22:00 · cada 15 min',
    ]);
  });

  it('groups by direction, ida and vuelta first, bands by start time', () => {
    // The bands come in mixed order on purpose: the directions must be regrouped, and within
    // 'vuelta' 05:30 must move ahead of 14:00. Directions other than ida and vuelta keep their
    // label as sent, without a capital.
    const grupos = horariosLegibles([
      franja({ sentido: 'vuelta', horaInicio: '14:00', horaFin: '20:00' }),
      franja({ sentido: 'centro', dias: [6, 7] }),
      franja({ sentido: 'ida', horaInicio: '12:00', horaFin: '18:00' }),
      franja({ sentido: 'vuelta', horaInicio: '05:30', horaFin: '13:00', frecuenciaMin: 20 }),
      franja({ sentido: 'aeropuerto', dias: [1] }),
    ]);
    expect(grupos).toEqual([
      { etiqueta: 'Ida', franjas: ['Lunes a viernes · 12:00 a 18:00 · cada 15 min'] },
      {
        etiqueta: 'Vuelta',
        franjas: [
          'Lunes a viernes · 05:30 a 13:00 · cada 20 min',
          'Lunes a viernes · 14:00 a 20:00 · cada 15 min',
        ],
      },
      { etiqueta: 'aeropuerto', franjas: ['Lun · 06:00 a 22:00 · cada 15 min'] },
      { etiqueta: 'centro', franjas: ['Sábado y domingo · 06:00 a 22:00 · cada 15 min'] },
    ]);
  });

  it('gives no groups for an empty timetable and nothing for an absent one', () => {
    // An empty timetable and an absent one must stay distinct, because `rutaEnDetalle` leaves out
    // its key only for undefined.
    expect(horariosLegibles([])).toEqual([]);
    expect(horariosLegibles(undefined)).toBeUndefined();
  });

  it('leaves out an empty days part instead of a leading separator', () => {
    expect(horariosLegibles([franja({ dias: [] })])?.[0]?.franjas).toEqual([
      '06:00 a 22:00 · cada 15 min',
    ]);
  });
});

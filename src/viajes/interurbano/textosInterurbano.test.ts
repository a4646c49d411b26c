/*
 * Pins the Spanish wording, tones, ordering and filtering that the interurban screens take from
 * `textosInterurbano`. Cases start from one shared reservation or one unchanged before/after
 * record and override only the fields under test, so a failure points at the field that differs.
 * Expected sentences are written out whole, which means a change of wording has to be made here as
 * well. "Today" is passed in as a string, so no result depends on the clock, and the fixtures hold
 * no state that one case could leave for the next.
 */
import type { ReservacionInterurbana } from '../../nucleo/api/interurbano';
import {
  agruparPorEquipaje,
  avisoDeLaAnterior,
  avisosDeReservacion,
  cambiosDeSalida,
  cuandoSale,
  estadoDeReservacion,
  reservacionEnPantalla,
  reservacionesParaMostrar,
  resumenAvisoSinVer,
  salidaDelConductor,
  tituloDeSalida,
} from './textosInterurbano';

/**
 * Each "antes" equals its "ahora", so a case that spreads this and overrides one side gets exactly
 * that field as changed.
 */
const SIN_CAMBIO = {
  fechaAntes: '2025-03-14',
  fechaAhora: '2025-03-14',
  horaAntes: '07:30',
  horaAhora: '07:30',
  precioAntes: 300,
  precioAhora: 300,
};

/**
 * Overrides are spread last and win over the defaults. The merge is shallow: `avisoCambio` is
 * replaced whole, which is why cases build it from `SIN_CAMBIO` instead of passing a single field.
 */
function reservacion(cambios: Partial<ReservacionInterurbana> = {}): ReservacionInterurbana {
  return {
    id: 'r1',
    salidaId: null,
    ciudadOrigen: 'Veracruz',
    ciudadDestino: 'Xalapa',
    fecha: '2025-03-17',
    horaSalida: '07:30',
    numPersonas: 2,
    precioTotal: 600,
    estado: 'reservado',
    canceladaPorOperador: false,
    motivoCancelacion: null,
    avisoCambio: null,
    avisoSinVer: false,
    ...cambios,
  };
}

describe('titles and days', () => {
  it.each([
    ['2025-03-14', '07:30', 'vie 14 mar · 07:30'],
    ['2025-03-17', '18:05', 'lun 17 mar · 18:05'],
    ['mañana', '07:30', '07:30'],
    ['2025-13-01', '07:30', '07:30'],
  ])('cuandoSale(%p, %p) is %p', (fecha, hora, texto) => {
    // A date that can't be read, be it a word or month 13, drops the day and the separator and
    // leaves the hour alone. It must neither throw nor roll 2025-13-01 over into the next year.
    expect(cuandoSale(fecha, hora)).toBe(texto);
  });

  it('joins the cities with an arrow', () => {
    expect(tituloDeSalida(reservacion())).toBe('Veracruz → Xalapa');
  });
});

describe('the states of a reservation', () => {
  it.each([
    ['reservado', 'Reservada', 'normal'],
    ['abordado', 'Abordada', 'normal'],
    ['cancelado', 'Cancelada', 'critica'],
    ['no_show', 'No se abordó', 'normal'],
    ['en_espera', 'en_espera', 'normal'],
    ['toString', 'toString', 'normal'],
  ])('%p reads %p in the %p tone', (estado, texto, tono) => {
    // A state without a label of its own is shown as it came, in the normal tone. The 'toString'
    // row covers a name that every plain object inherits: a bare lookup by key would find the
    // inherited function instead of nothing.
    expect(estadoDeReservacion({ estado })).toEqual({ texto, tono });
  });
});

describe('the changes of a departure', () => {
  it.each([
    [{}, []],
    [{ fechaAhora: '2025-03-17' }, ['fecha']],
    [{ precioAhora: 350, horaAhora: '08:00' }, ['hora', 'precio']],
    [
      { fechaAhora: '2025-03-17', horaAhora: '08:00', precioAhora: 350 },
      ['fecha', 'hora', 'precio'],
    ],
    [{ horaAhora: '7:30' }, ['hora']],
  ])('%p changed %p', (cambios, campos) => {
    // The fields come back as fecha, hora, precio whatever the order of the overrides: the row
    // that sets the price before the hour still expects hora first. Hours are compared as text, so
    // '7:30' against '07:30' counts as a change.
    expect(cambiosDeSalida({ ...SIN_CAMBIO, ...cambios })).toEqual(campos);
  });
});

describe('notice lines and the banner', () => {
  // The new price would make 2 × 350 = 700 for this reservation, yet the expected line still
  // promises the stored total of 600.
  const fechaYPrecio = { ...SIN_CAMBIO, fechaAhora: '2025-03-17', precioAhora: 350 };

  // Each row holds the case name, the overrides, the texts of the notice lines and the banner
  // text. Lines and banner are separate expectations because they can disagree: a cancelled
  // reservation has no lines but its banner still names the changes.
  it.each<[string, Partial<ReservacionInterurbana>, string[], string]>([
    [
      'a change of date and price keeps the total',
      { avisoCambio: fechaYPrecio },
      [
        'Cambió la fecha: antes vie 14 mar, ahora lun 17 mar',
        'Cambió el precio por persona: antes $300, ahora $350. Tu reservación se respeta: $600.',
      ],
      'Tu salida Veracruz → Xalapa cambió de fecha y precio',
    ],
    [
      'all three fields',
      { avisoCambio: { ...fechaYPrecio, horaAhora: '09:15', precioAhora: 87.5 } },
      [
        'Cambió la fecha: antes vie 14 mar, ahora lun 17 mar',
        'Cambió la hora: antes 07:30, ahora 09:15',
        'Cambió el precio por persona: antes $300, ahora $87.5. Tu reservación se respeta: $600.',
      ],
      'Tu salida Veracruz → Xalapa cambió de fecha, hora y precio',
    ],
    [
      'an unreadable date shows as it came',
      { avisoCambio: { ...SIN_CAMBIO, fechaAntes: 'pronto' } },
      ['Cambió la fecha: antes pronto, ahora vie 14 mar'],
      'Tu salida Veracruz → Xalapa cambió de fecha',
    ],
    [
      'a cancelled reservation shows no change, yet the banner names it',
      { estado: 'cancelado', avisoCambio: fechaYPrecio },
      [],
      'Tu salida Veracruz → Xalapa cambió de fecha y precio',
    ],
    [
      'a notice with nothing changed',
      { avisoCambio: SIN_CAMBIO },
      [],
      'Hay un aviso sobre tu salida Veracruz → Xalapa',
    ],
    ['no change record', {}, [], 'Hay un aviso sobre tu salida Veracruz → Xalapa'],
  ])('%s', (_caso, cambios, lineas, banda) => {
    const r = reservacion(cambios);
    expect(avisosDeReservacion(r)).toEqual(lineas.map((texto) => ({ tono: 'aviso', texto })));
    expect(resumenAvisoSinVer(r)).toEqual({ tono: 'aviso', texto: banda });
  });

  // The reason is trimmed before use, so one made only of spaces reads the same as null and leaves
  // no dangling colon.
  it.each([
    [null, 'Cancelada por el operador.'],
    ['   ', 'Cancelada por el operador.'],
    ['  Carretera cerrada ', 'Cancelada por el operador: Carretera cerrada'],
  ])('an operator cancellation with the reason %p is one critical line', (motivo, texto) => {
    // The price change is set on purpose: the cancellation has to replace the change lines, not
    // join them. `estado` stays 'reservado' here, so the flag alone is enough to trigger the
    // critical notice.
    const r = reservacion({
      canceladaPorOperador: true,
      motivoCancelacion: motivo,
      avisoCambio: { ...SIN_CAMBIO, precioAhora: 350 },
    });
    expect(avisosDeReservacion(r)).toEqual([{ tono: 'critica', texto }]);
    expect(resumenAvisoSinVer(r)).toEqual({
      tono: 'critica',
      texto: 'El operador canceló tu salida Veracruz → Xalapa del lun 17 mar · 07:30',
    });
  });

  it('an operator cancellation on an unreadable date names the hour alone', () => {
    const r = reservacion({ canceladaPorOperador: true, fecha: '17/03' });
    expect(resumenAvisoSinVer(r).texto).toBe(
      'El operador canceló tu salida Veracruz → Xalapa del 07:30',
    );
  });
});

describe('the reservation row', () => {
  it.each([
    ['reservado', 600, 'Reservada', 'normal'],
    ['cancelado', null, 'Cancelada', 'critica'],
  ])('a %p reservation shows the total %p', (estado, precioTotal, estadoTexto, estadoTono) => {
    // The fixture keeps a `precioTotal` of 600 in both rows, so the null for a cancelled one comes
    // from its state. It has to be null itself, as `toEqual` does not accept a missing field in
    // its place.
    expect(reservacionEnPantalla(reservacion({ estado }))).toEqual({
      id: 'r1',
      titulo: 'Veracruz → Xalapa',
      cuando: 'lun 17 mar · 07:30',
      numPersonas: 2,
      precioTotal,
      estadoTexto,
      estadoTono,
      avisos: [],
    });
  });
});

describe('a lost booking found after another choice', () => {
  // The spread leaves `numPersonas` at 2 in this object, while the rows pass 1 and 3: the text
  // must take the count from the second argument. One person also needs the singular.
  const salida = { ...reservacion(), id: 7, lugaresDisponibles: 3, precioPersona: 300 };
  it.each([
    [1, '1 persona'],
    [3, '3 personas'],
  ])('names the earlier booking of %p seats', (numPersonas, personas) => {
    expect(avisoDeLaAnterior(salida, numPersonas)).toBe(
      `Encontramos tu reservación anterior: Veracruz → Xalapa · lun 17 mar · 07:30, ${personas}. Lo que elegiste después no se envió; si también lo quieres, vuelve a tocar «Reservar».`,
    );
  });
});

describe('the reservations listed', () => {
  const en = (id: string, fecha: string, horaSalida = '07:30', avisoSinVer = false) =>
    reservacion({ id, fecha, horaSalida, avisoSinVer });
  const ids = (lista: ReservacionInterurbana[]) => lista.map((r) => r.id);

  // The month and year rows sit on both sides of the seven-day limit. From 2025-03-03, seven days
  // back is 02-24, but in leap year 2024 it is 02-25, so shortcuts with fixed month lengths fail.
  // An unseen notice keeps a row beyond the limit.
  it.each([
    ['7 days back stays', '2025-03-14', [en('a', '2025-03-07')], ['a']],
    ['8 days back goes', '2025-03-14', [en('a', '2025-03-06')], []],
    ['8 days back stays while unseen', '2025-03-14', [en('a', '2025-03-06', '07:30', true)], ['a']],
    ['across February', '2025-03-03', [en('a', '2025-02-24'), en('b', '2025-02-23')], ['a']],
    ['in a leap year', '2024-03-03', [en('a', '2024-02-25'), en('b', '2024-02-24')], ['a']],
    ['across the year', '2025-01-03', [en('a', '2024-12-27'), en('b', '2024-12-26')], ['a']],
    [
      'today counts as upcoming',
      '2025-03-14',
      [en('a', '2025-03-13'), en('b', '2025-03-14', '00:01')],
      ['b', 'a'],
    ],
    ['an unreadable today keeps only the upcoming', 'hoy', [en('a', '2025-03-13')], []],
  ])('%s', (_caso, hoy, reservaciones, esperadas) => {
    expect(ids(reservacionesParaMostrar(reservaciones, hoy))).toEqual(esperadas);
  });

  it('lists the upcoming soonest first by date and hour, then the newest past one: five in all', () => {
    // All three past rows fall within seven days of the 14th, so only the cap of five removes any.
    // The four upcoming ones take their places first, and the one left goes to the 13th, ahead of
    // the 12th and the 10th.
    const lista = [
      en('pasada-1', '2025-03-12'),
      en('tarde', '2025-03-20', '18:00'),
      en('pasada-2', '2025-03-13'),
      en('temprano', '2025-03-20', '07:00'),
      en('lejana', '2025-04-01'),
      en('pasada-3', '2025-03-10'),
      en('pronto', '2025-03-15'),
    ];
    expect(ids(reservacionesParaMostrar(lista, '2025-03-14'))).toEqual([
      'pronto',
      'temprano',
      'tarde',
      'lejana',
      'pasada-2',
    ]);
  });

  it('orders the hour as text and leaves no state out', () => {
    const lista = [
      reservacion({ id: 'b', horaSalida: '9:00', estado: 'cancelado' }),
      reservacion({ id: 'a', horaSalida: '10:00', estado: 'no_show' }),
    ];
    // Both share a date, so the hour decides: as text '10:00' sorts before '9:00' because '1'
    // comes before '9'. An hour without its leading zero therefore lands late in the day's list.
    expect(ids(reservacionesParaMostrar(lista, '2025-03-14'))).toEqual(['a', 'b']);
  });
});

describe('people by luggage', () => {
  const CATALOGO = [
    { id: 'B', etiqueta: 'Maleta grande' },
    { id: 'A', etiqueta: 'Solo de mano' },
  ];

  it('lists the catalogue first in its order, then foreign ids under their own id', () => {
    const reservaciones = [
      { numPersonas: 2, equipajeId: 'A' },
      { numPersonas: 1, equipajeId: 'bici' },
      { numPersonas: 1, equipajeId: 'A' },
    ];
    // The two 'A' rows add up to 2 + 1 = 3 people under the catalogue's label. 'B' has nobody and
    // gets no group, and 'bici', absent from the catalogue, serves as its own label.
    expect(agruparPorEquipaje(reservaciones, CATALOGO)).toEqual([
      { etiqueta: 'Solo de mano', personas: 3 },
      { etiqueta: 'bici', personas: 1 },
    ]);
  });

  it.each([
    [[], CATALOGO, []],
    [[{ numPersonas: 2, equipajeId: 'A' }], [], [{ etiqueta: 'A', personas: 2 }]],
  ])('%p with %p gives %p', (reservaciones, catalogo, grupos) => {
    // With an empty catalogue nobody is dropped: the id stands in for the label.
    expect(agruparPorEquipaje(reservaciones, catalogo)).toEqual(grupos);
  });

  it("builds the driver's departure with the reserved count", () => {
    const salida = {
      ciudadOrigen: 'Veracruz',
      ciudadDestino: 'Xalapa',
      fecha: 'sin fecha',
      horaSalida: '07:30',
      precioPersona: 240,
      lugaresTotales: 1,
      reservaciones: [
        { numPersonas: 2, equipajeId: 'A' },
        { numPersonas: 1, equipajeId: 'bici' },
        { numPersonas: 1, equipajeId: 'A' },
      ],
    };
    // `totalReservados` adds people, 2 + 1 + 1 = 4, not the three reservations, and it is not
    // capped at `lugaresTotales`, which is 1 here. The breakdown adds up to the same 4.
    expect(salidaDelConductor(salida, CATALOGO)).toEqual({
      ruta: 'Veracruz → Xalapa',
      cuando: '07:30',
      precioPersona: 240,
      lugaresTotales: 1,
      totalReservados: 4,
      desglose: [
        { etiqueta: 'Solo de mano', personas: 3 },
        { etiqueta: 'bici', personas: 1 },
      ],
    });
  });
});

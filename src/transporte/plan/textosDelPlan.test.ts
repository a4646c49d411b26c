/*
 * Checks the wording, colours, steps and map pieces derived from a plan, then the one-slot plan
 * memory. Plans come from shared builders whose defaults show through in the expectations, such as
 * a 150 m walk or a $9.50 fare, and a case overrides what it is about. The test palette has three
 * colours, which lets four buses show the wrap-around. The memory is module state, so its test
 * empties the slot both before and after use.
 */
import { olvidarPlan, planRecordado, recordarPlan } from './memoriaDelPlan';
import {
  PALETA_DE_PRUEBA as PALETA,
  caminata,
  camion,
  itinerario,
  plan,
} from '../pruebas/planesDePrueba';
import {
  avisoCaminarDirecto,
  descripcionDelMapa,
  instruccionesDelViaje,
  mapaDelViaje,
  opcionesDelPlan,
  paletaDeRutas,
  referenciasSinViaje,
  rutasDelViaje,
  textoCaminata,
  textoCamiones,
  textoPasaje,
} from './textosDelPlan';

describe('itinerary texts', () => {
  // The step list is empty on purpose: the counts come from the summary and are not recounted from
  // the legs. Zero takes the plural for buses but has its own wording for transfers.
  it.each([
    [1, 0, '1 camión · sin transbordos'],
    [2, 1, '2 camiones · 1 transbordo'],
    [3, 2, '3 camiones · 2 transbordos'],
    [0, 0, '0 camiones · sin transbordos'],
  ])('%p buses and %p transfers read %p', (camiones, transbordos, texto) => {
    expect(textoCamiones(itinerario([], { camiones, transbordos }))).toBe(texto);
  });

  // 9 and 10 sit on either side of the limit below which no distance is given. In the last row
  // "unos" comes from the single straight-line walk among the steps, not from the rounding of 1230
  // m to 1.2 km.
  it.each([
    [9, 'Casi sin caminar', [caminata()]],
    [10, 'Caminas 10 m', [caminata()]],
    [450, 'Caminas 450 m', [caminata(), camion(1, '12')]],
    [
      1230,
      'Caminas unos 1.2 km',
      [caminata({ fuente: 'linea_recta' }), camion(1, '12'), caminata()],
    ],
  ])('%p m on foot read %p', (metrosCaminando, texto, pasos) => {
    expect(textoCaminata(itinerario(pasos, { metrosCaminando }))).toBe(texto);
  });

  // 1.005 is stored in binary slightly below its decimal value, so toFixed(2) alone would give
  // 1.00; 1.01 proves the rounding works on the decimal value. Null means unknown and must stay
  // distinct from a free ride at 0.
  it.each([
    [9.5, 'Pasaje $9.50'],
    [0, 'Pasaje $0.00'],
    [19, 'Pasaje $19.00'],
    [1.005, 'Pasaje $1.01'],
    [null, 'Pasaje: no lo sabemos'],
  ])('a total fare of %p reads %p', (tarifaTotal, texto) => {
    expect(textoPasaje(itinerario([], { tarifaTotal }))).toBe(texto);
  });
});

describe('opcionesDelPlan', () => {
  // Route ids 17 and 4 differ from the short codes 12 and 30, so the expected key and labels show
  // which of the two each one uses.
  const dosCamiones = itinerario([caminata(), camion(17, '12'), camion(4, '30')], {
    camiones: 2,
    transbordos: 1,
    paradas: 12,
    metrosEnCamion: 4300,
    metrosCaminando: 450,
    tarifaTotal: 19,
  });

  // The second itinerary covers the other branches: singular counts, an unknown bus distance that
  // drops its part of the detail, and a route colour that wins over the palette. Its fare reads
  // $9.50 although the route costs 8, because the summary's total is used and leg fares are not
  // added up.
  it('words each itinerary in order, keyed by its place and its routes', () => {
    const opciones = opcionesDelPlan(
      plan([
        { ...dosCamiones, destacado: 'recomendada' },
        itinerario(
          [
            camion('a', '7', {
              ruta: { id: 'a', codigoCorto: '7', colorHex: '#123ABC', tarifa: 8 },
            }),
          ],
          {
            paradas: 1,
            metrosEnCamion: null,
          },
        ),
      ]),
      PALETA,
    );
    // toEqual treats an undefined property like an absent one, so this does not pin down that the
    // second option lacks the highlight key altogether.
    expect(opciones).toEqual([
      {
        clave: '0-17>4',
        rutas: [
          { codigo: '12', color: '#C01' },
          { codigo: '30', color: '#C02' },
        ],
        destacado: 'Recomendada',
        camiones: '2 camiones · 1 transbordo',
        caminata: 'Caminas 450 m',
        pasaje: 'Pasaje $19.00',
        detalle: '12 paradas en camión · 4.3 km',
      },
      {
        clave: '1-a',
        rutas: [{ codigo: '7', color: '#123ABC' }],
        camiones: '1 camión · sin transbordos',
        caminata: 'Caminas 300 m',
        pasaje: 'Pasaje $9.50',
        detalle: '1 parada en camión',
      },
    ]);
  });

  // "constructor" and "__proto__" resolve on an ordinary object through its prototype, so a plain
  // lookup would yield something other than undefined for them. Only the three known values may
  // give a label.
  it.each([
    ['recomendada', 'Recomendada'],
    ['menos-camiones', 'Menos camiones'],
    ['menos-caminata', 'Caminas menos'],
    ['otra', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('the highlight %p shows %p', (destacado, etiqueta) => {
    const [opcion] = opcionesDelPlan(plan([itinerario([], {}, destacado)]), PALETA);
    expect(opcion?.destacado).toBe(etiqueta);
    // Without bus legs the list of ids joins to nothing, and the key is just the position and its
    // dash.
    expect(opcion?.clave).toBe('0-');
  });

  // The second itinerary has a walk between its buses and yet gets the same colours, which shows
  // that buses are counted and not steps. Its first bus starts again at the first palette colour.
  it('colours buses by their place in each itinerary, restarting in every one', () => {
    const segundo = itinerario([camion(1, '12'), caminata(), camion(2, '30')]);
    const rutas = opcionesDelPlan(plan([dosCamiones, segundo]), PALETA).map((o) => o.rutas);
    expect(rutas[1]).toEqual(rutas[0]);
    expect(rutas[1]?.[1]?.color).toBe('#C02');
  });

  // The keys are shuffled so that returning the values in insertion order would fail.
  it("takes the theme's route colours in their order", () => {
    const ruta = {
      '03': 'c',
      '01': 'a',
      '08': 'h',
      '02': 'b',
      '05': 'e',
      '04': 'd',
      '07': 'g',
      '06': 'f',
    };
    expect(paletaDeRutas(ruta)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
  });

  // "red;" fails the hex pattern, so the first bus falls back to palette place 0. The fourth has
  // index 3, and 3 % 3 is 0, giving #C01 again.
  it('wraps the palette, and ignores a route colour that is not a hex colour', () => {
    const pasos = ['1', '2', '3', '4'].map((c) => camion(c, c));
    pasos[0] = camion('1', '1', {
      ruta: { id: '1', codigoCorto: '1', colorHex: 'red;', tarifa: 1 },
    });
    expect(rutasDelViaje(itinerario(pasos), PALETA).map((r) => r.color)).toEqual([
      '#C01',
      '#C02',
      '#C03',
      '#C01',
    ]);
    // An empty palette must give an empty string, not undefined, since the colour is typed as
    // text.
    expect(rutasDelViaje(itinerario(pasos), [])[0]?.color).toBe('');
  });
});

describe('referenciasSinViaje and the walk-instead warning', () => {
  // Both ends share name and distance, so only label, routes and distance suffix tell the two
  // results apart.
  const cerca = (rutas: string[], metros = 350) => ({ nombre: 'Parque Zamora', rutas, metros });

  // The stop with three routes lists them all in its text, but its route code is just the first
  // one.
  it('gives the origin stop, then the destination stop', () => {
    const p = plan([], {
      sinItinerario: { cercaDelOrigen: cerca(['12']), cercaDelDestino: cerca(['12', '15', '30']) },
    });
    expect(referenciasSinViaje(p)).toEqual([
      {
        etiqueta: 'La parada más cercana a donde sales',
        nombre: 'Parque Zamora',
        rutas: 'Pasa la ruta 12',
        distancia: 'a 350 m en línea recta · unos 5 min a pie',
        codigoRuta: '12',
      },
      {
        etiqueta: 'La parada más cercana a tu destino',
        nombre: 'Parque Zamora',
        rutas: 'Pasan las rutas 12, 15 y 30',
        distancia: 'a 350 m en línea recta de tu destino · unos 5 min a pie',
        codigoRuta: '12',
      },
    ]);
  });

  // Three separate ways to have nothing to show: no block at all, null stops, and a stop whose
  // route list is empty. None may produce a half-filled entry.
  it.each([
    ['absent', plan([])],
    ['both null', plan([], { sinItinerario: { cercaDelOrigen: null, cercaDelDestino: null } })],
    ['without routes', plan([], { sinItinerario: { cercaDelOrigen: cerca([]) } })],
  ])('gives no stop when the stops are %s', (_caso, p) => {
    expect(referenciasSinViaje(p)).toEqual([]);
  });

  // 1000 is the last distance that warns and 1000.1 the first that does not. A missing distance,
  // null or undefined, gives no warning rather than one about 0 m.
  it.each([
    [800, 'Tu destino está a 800 m en línea recta · unos 11 min a pie: quizá te convenga caminar.'],
    [1000, 'Tu destino está a 1 km en línea recta · unos 13 min a pie: quizá te convenga caminar.'],
    [1000.1, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a straight line of %p m warns %p', (metrosEnLineaRecta, aviso) => {
    expect(avisoCaminarDirecto(plan([], { metrosEnLineaRecta }))).toBe(aviso);
  });
});

describe('instruccionesDelViaje', () => {
  // Five legs make seven steps, because each bus yields one step for boarding and one for getting
  // off. Only the middle walk names the next route: it starts at a stop and a bus follows. The
  // first walk is also followed by a bus but does not start at a stop.
  it('numbers a walk, two buses with a walk between, and the last walk', () => {
    const pasos = instruccionesDelViaje(
      itinerario([
        caminata({
          maniobras: [
            { instruccion: 'Camina al norte', metros: 120 },
            { instruccion: 'Llegas', metros: 0 },
          ],
        }),
        camion(17, '12', { frecuencia: { minMinutos: 10, maxMinutos: 15 } }),
        caminata({
          desde: { tipo: 'parada' },
          hasta: { tipo: 'parada', nombre: 'Mercado' },
          fuente: 'linea_recta',
          minutos: 1,
        }),
        camion(4, '30', {
          paradas: 1,
          metros: null,
          ruta: { id: 4, codigoCorto: '30', tarifa: null },
        }),
        caminata({ hasta: { tipo: 'destino' }, metros: 80, minutos: 1 }),
      ]),
      PALETA,
    );
    // Worth noting are the zero-length manoeuvre, whose distance is blank, the straight-line walk
    // that says "unos" before the metres but not before 1 min, and the getting-off step of route
    // 30, which has no detail because its metres are null.
    expect(pasos).toEqual([
      {
        numero: 1,
        tipo: 'caminar',
        texto: 'Camina 150 m hasta la parada Mercado.',
        detalle: 'Unos 2 min a pie.',
        indicaciones: [
          { texto: 'Camina al norte', distancia: '120 m' },
          { texto: 'Llegas', distancia: '' },
        ],
      },
      {
        numero: 2,
        tipo: 'subir',
        texto: 'Súbete a la ruta 12 (ida) con dirección a Centro.',
        detalle: 'Pasaje $9.50 · Según lo que reporta la gente, pasa cada 10–15 min.',
        ruta: { codigo: '12', color: '#C01' },
      },
      {
        numero: 3,
        tipo: 'bajar',
        texto: 'Bájate en Bajada 12 (6 paradas después).',
        detalle: '2.1 km en camión.',
        ruta: { codigo: '12', color: '#C01' },
      },
      {
        numero: 4,
        tipo: 'caminar',
        texto: 'Camina unos 150 m hasta la parada Mercado para cambiar a la ruta 30.',
        detalle: 'En línea recta, 1 min a pie: no pudimos calcular el camino por calle.',
        indicaciones: [],
      },
      {
        numero: 5,
        tipo: 'subir',
        texto: 'Súbete a la ruta 30 (ida) con dirección a Centro.',
        detalle: 'Pasaje: no lo sabemos',
        ruta: { codigo: '30', color: '#C02' },
      },
      {
        numero: 6,
        tipo: 'bajar',
        texto: 'Bájate en Bajada 30 (1 parada después).',
        ruta: { codigo: '30', color: '#C02' },
      },
      {
        numero: 7,
        tipo: 'caminar',
        texto: 'Camina 80 m hasta tu destino.',
        detalle: '1 min a pie.',
        indicaciones: [],
      },
    ]);
  });

  // Without walks the boarding text must name the stop itself, in one wording for the start of the
  // trip and another for a change on the spot. Equal frequency bounds collapse to "~20", and only
  // the last getting-off step announces the destination.
  it('boards at the first stop, transfers on the spot and ends on the bus', () => {
    const textos = instruccionesDelViaje(
      itinerario([
        camion(1, '12'),
        camion(2, '30', { frecuencia: { minMinutos: 20, maxMinutos: 20 } }),
      ]),
      PALETA,
    ).map((paso) => [paso.texto, paso.detalle]);
    expect(textos).toEqual([
      ['En la parada Subida 12, súbete a la ruta 12 (ida) con dirección a Centro.', 'Pasaje $9.50'],
      ['Bájate en Bajada 12 (6 paradas después).', '2.1 km en camión.'],
      [
        'Ahí mismo, en Subida 30, súbete a la ruta 30 (ida) con dirección a Centro.',
        'Pasaje $9.50 · Según lo que reporta la gente, pasa cada ~20 min.',
      ],
      ['Bájate en Bajada 30 (6 paradas después). Ahí es tu destino.', '2.1 km en camión.'],
    ]);
  });

  // A nameless stop must leave no gap before the full stop. Although a bus follows, this walk does
  // not start at a stop and so mentions no change of route.
  it('writes a walk to a stop without a name, and only a walk between buses changes route', () => {
    const [primero] = instruccionesDelViaje(
      itinerario([caminata({ hasta: { tipo: 'parada' }, minutos: 5 }), camion(1, '12')]),
      PALETA,
    );
    expect(primero?.texto).toBe('Camina 150 m hasta la parada.');
    expect(primero?.detalle).toBe('Unos 5 min a pie.');
  });
});

describe('mapaDelViaje and its description', () => {
  // The annotation keeps these as pairs; without it they would be inferred as number arrays and
  // not fit a coordinate.
  const origen: [number, number] = [-96.15, 19.16];
  const destino: [number, number] = [-96.11, 19.2];

  // The last walk has a single point, so four legs draw three segments. Getting off the first bus
  // and boarding the second are highlighted, while the first boarding and the last getting-off are
  // not.
  it('draws walks dotted and buses in colour, transfer stops highlighted, then A and B', () => {
    const pasos = [caminata(), camion(1, '12'), camion(2, '30'), caminata({ geometria: [[0, 0]] })];
    const { tramos, marcadores } = mapaDelViaje(itinerario(pasos), origen, destino, PALETA);
    expect(tramos).toEqual([
      { coordenadas: pasos[0]?.geometria, aPie: true },
      { coordenadas: pasos[1]?.geometria, color: '#C01' },
      { coordenadas: pasos[2]?.geometria, color: '#C02' },
    ]);
    expect(marcadores.map((m) => [m.etiqueta, m.color, m.destacado, m.insignia])).toEqual([
      ['Sube a la ruta 12 en Subida 12', '#C01', false, undefined],
      ['Baja de la ruta 12 en Bajada 12', '#C01', true, undefined],
      ['Sube a la ruta 30 en Subida 30', '#C02', true, undefined],
      ['Baja de la ruta 30 en Bajada 30', '#C02', false, undefined],
      ['Salida', undefined, undefined, 'A'],
      ['Destino', undefined, undefined, 'B'],
    ]);
    // Compares identity: the given points themselves become the final two markers, A before B.
    expect(marcadores.at(-2)?.coordenada).toBe(origen);
    expect(marcadores.at(-1)?.coordenada).toBe(destino);
  });

  // A lone bus is first and last at once, so neither of its stops is a transfer.
  it('keeps one bus unhighlighted and draws no single-point walk', () => {
    const { tramos, marcadores } = mapaDelViaje(
      itinerario([caminata({ geometria: [[1, 1]] }), camion(1, '12')]),
      origen,
      destino,
      PALETA,
    );
    expect(tramos).toHaveLength(1);
    expect(marcadores.slice(0, 2).map((m) => m.destacado)).toEqual([false, false]);
  });

  // %# puts the row's index in the title, since the steps are objects that would read poorly
  // there.
  it.each([
    [[camion(1, '12'), caminata(), camion(2, '30')], 'Mapa del viaje: ruta 12 y luego ruta 30'],
    [[camion(1, '12')], 'Mapa del viaje: ruta 12'],
    [[caminata({ hasta: { tipo: 'destino' } })], 'Mapa del viaje'],
  ])('describes %#', (pasos, texto) => {
    expect(descripcionDelMapa(itinerario(pasos))).toBe(texto);
  });
});

describe('the plan record and its memory', () => {
  it('keeps the very record it was given until another replaces it', () => {
    // The slot outlives a single test, so it is emptied before null is expected.
    olvidarPlan();
    expect(planRecordado()).toBeNull();
    const viaje = {
      plan: plan([]),
      origen: [1, 2] as [number, number],
      destino: [3, 4] as [number, number],
    };
    recordarPlan(viaje);
    // Wording the plan between storing and reading shows that doing so leaves the remembered
    // record in place.
    opcionesDelPlan(viaje.plan, PALETA);
    expect(planRecordado()).toBe(viaje);
    // The copy has equal contents but another identity, so only toBe can prove that the slot was
    // really replaced.
    const otro = { ...viaje };
    recordarPlan(otro);
    expect(planRecordado()).toBe(otro);
    olvidarPlan();
    expect(planRecordado()).toBeNull();
  });
});

import { MENSAJE_CATALOGO_INVALIDO, leerCatalogo } from './lecturaCatalogo';

const COMPLETA = {
  id: 7,
  codigoCorto: '25',
  nombreLargo: 'Mercado – Puerto',
  tarifaActual: 10,
  tarifaNino: 5,
  tarifaEstudiante: null,
  paradas: [
    {
      nombre: 'Mercado',
      secuencia: 1,
      sentido: 'ida',
      ubicacion: { type: 'Point', coordinates: [-96.13, 19.18, 12] },
    },
  ],
  trazos: [{ sentido: 'ida', geom: { type: 'LineString', coordinates: [[-96.13, 19.18]] } }],
  frecuencia: { nivelConfianza: 'media', minMinutos: 5 },
  horarios: [
    { sentido: 'ida', dias: [1, 2], horaInicio: '06:00', horaFin: '22:00', frecuenciaMin: null },
  ],
  campoNuevo: 'ignorado',
};

describe('leerCatalogo', () => {
  it('keeps what the screens read, with absent frequency figures as null', () => {
    expect(leerCatalogo([COMPLETA])).toEqual([
      {
        id: 7,
        codigoCorto: '25',
        nombreLargo: 'Mercado – Puerto',
        tarifaActual: 10,
        tarifaNino: 5,
        tarifaEstudiante: null,
        paradas: [
          {
            nombre: 'Mercado',
            secuencia: 1,
            sentido: 'ida',
            ubicacion: { coordinates: [-96.13, 19.18] },
          },
        ],
        trazos: [{ sentido: 'ida', geom: { coordinates: [[-96.13, 19.18]] } }],
        frecuencia: { nivelConfianza: 'media', minMinutos: 5, maxMinutos: null },
        horarios: [
          {
            sentido: 'ida',
            dias: [1, 2],
            horaInicio: '06:00',
            horaFin: '22:00',
            frecuenciaMin: null,
          },
        ],
      },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads %s horarios as no timetable section', (_caso, horarios) => {
    const [ruta] = leerCatalogo([{ ...COMPLETA, horarios }]);
    expect(ruta).toBeDefined();
    expect(ruta?.horarios).toBeUndefined();
  });

  it('keeps an empty timetable as an empty list', () => {
    expect(leerCatalogo([{ ...COMPLETA, horarios: [] }])[0]?.horarios).toEqual([]);
  });

  it.each([
    ['an object', { rutas: [] }],
    ['no body', null],
    ['a text', '[]'],
  ])('fails on %s instead of a list', (_caso, cuerpo) => {
    expect(() => leerCatalogo(cuerpo)).toThrow(MENSAJE_CATALOGO_INVALIDO);
  });

  it.each([
    ['a route that is not a record', '10'],
    ['a missing short code', { ...COMPLETA, codigoCorto: undefined }],
    ['a fare given as text', { ...COMPLETA, tarifaActual: '9.50' }],
    ['a reduced fare given as text', { ...COMPLETA, tarifaInapam: '5' }],
    ['an id that is neither text nor number', { ...COMPLETA, id: null }],
    ['stops that are not a list', { ...COMPLETA, paradas: null }],
    [
      'a stop without a point',
      { ...COMPLETA, paradas: [{ ...COMPLETA.paradas[0], ubicacion: null }] },
    ],
    [
      'a stop with one coordinate',
      { ...COMPLETA, paradas: [{ ...COMPLETA.paradas[0], ubicacion: { coordinates: [-96.1] } }] },
    ],
    [
      'a trace point that is not a number',
      { ...COMPLETA, trazos: [{ sentido: 'ida', geom: { coordinates: [['a', 1]] } }] },
    ],
    ['a missing frequency', { ...COMPLETA, frecuencia: undefined }],
    [
      'a band whose days are not numbers',
      { ...COMPLETA, horarios: [{ ...COMPLETA.horarios[0], dias: ['lun'] }] },
    ],
  ])('leaves out %s and shows the rest in their order', (_caso, mala) => {
    const rutas = leerCatalogo([
      { ...COMPLETA, codigoCorto: '1' },
      mala,
      { ...COMPLETA, codigoCorto: '2' },
    ]);
    expect(rutas.map((ruta) => ruta.codigoCorto)).toEqual(['1', '2']);
  });

  it('hands out frozen records, down to the points', () => {
    const [ruta] = leerCatalogo([COMPLETA]);
    expect(Object.isFrozen(ruta?.paradas[0]?.ubicacion.coordinates)).toBe(true);
  });
});

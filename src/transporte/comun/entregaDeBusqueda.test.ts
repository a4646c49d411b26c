/*
 * Checks the parameters that carry a chosen point from the search to the next screen, and the trip
 * back when one end of a suggestion is being changed. A point goes forward as a destination, or
 * returns merged with the end that was not touched. Further groups cover opening that search,
 * choosing its city, and reading coordinates and indexes from text. Parameters are strings
 * throughout, so many cases turn on the difference between an empty text and an absent one.
 */
import {
  MI_UBICACION,
  ciudadInicial,
  ciudadesElegibles,
  entregaDelPunto,
  parametrosParaCambiar,
  puntoDeFila,
  type ParametrosDeBusqueda,
} from './entregaDeBusqueda';
import { coordenadaDeParametro, indiceDeParametro, textoDeCoordenada } from './parametrosDeViaje';

/**
 * The row's numbers become texts here, which is why the expected parameters below are strings.
 */
const PARADA = puntoDeFila({ lon: -96.134, lat: 19.1789, titulo: 'Mercado Hidalgo' });
/**
 * Also spread over the expected return parameters below, where it replaces the destination end and
 * adds the city.
 */
const HACIA_SERVICIO = {
  destinoLon: '-96.134',
  destinoLat: '19.1789',
  destinoTexto: 'Mercado Hidalgo',
  ciudadId: 'veracruz',
};
const EXTREMOS = {
  origenLon: '-96.1',
  origenLat: '19.1',
  origenTexto: 'Casa',
  destinoLon: '-96.2',
  destinoLat: '19.2',
  destinoTexto: 'Acuario',
};

describe('where a chosen point goes', () => {
  // Anything but the three other known services falls back to taxi. `para` counts only with
  // "ruta", so the taxi row asking for "origen" still delivers the point as a destination.
  it.each<[string, ParametrosDeBusqueda, string, Record<string, string>]>([
    ['no service', {}, '/viaje/solicitar', HACIA_SERVICIO],
    ['an unknown service', { servicio: 'avion' }, '/viaje/solicitar', HACIA_SERVICIO],
    ['"taxi"', { servicio: 'taxi', para: 'origen' }, '/viaje/solicitar', HACIA_SERVICIO],
    ['"mudanza"', { servicio: 'mudanza' }, '/mudanza', HACIA_SERVICIO],
    ['"envio"', { servicio: 'envio' }, '/envio', HACIA_SERVICIO],
    ['"ruta"', { servicio: 'ruta' }, '/sugerencia', HACIA_SERVICIO],
    ['"ruta" with another end', { servicio: 'ruta', para: 'x' }, '/sugerencia', HACIA_SERVICIO],
  ])('with %s it is pushed to its screen', (_caso, parametros, ruta, enviados) => {
    expect(entregaDelPunto(parametros, PARADA, 'veracruz')).toEqual({
      tipo: 'ir',
      ruta,
      parametros: enviados,
    });
  });

  // In the last row the old destination "1", "2" is replaced by the chosen point, while the
  // missing origin comes back as three empty texts.
  it.each<[string, ParametrosDeBusqueda, Record<string, string>]>([
    [
      'a new origin keeps the destination',
      { servicio: 'ruta', para: 'origen', ...EXTREMOS },
      { ...EXTREMOS, origenLon: '-96.134', origenLat: '19.1789', origenTexto: 'Mercado Hidalgo' },
    ],
    [
      'a new destination keeps the origin',
      { servicio: 'ruta', para: 'destino', ...EXTREMOS },
      { ...EXTREMOS, ...HACIA_SERVICIO },
    ],
    [
      'a new destination without an origin sends the origin empty',
      { servicio: 'ruta', para: 'destino', destinoLon: '1', destinoLat: '2' },
      { origenLon: '', origenLat: '', origenTexto: '', ...HACIA_SERVICIO },
    ],
  ])('%s on the way back', (_caso, parametros, vuelta) => {
    expect(entregaDelPunto(parametros, PARADA, 'veracruz')).toEqual({
      tipo: 'volver',
      ruta: '/sugerencia',
      parametros: { ...vuelta, ciudadId: 'veracruz' },
    });
  });

  it('goes back with "Mi ubicación" as an empty origin and leaves out an empty destination text', () => {
    // The two ends treat empty texts differently: the origin's three keys are always present,
    // while an empty `destinoTexto` loses its key.
    const parametros = { servicio: 'ruta', para: 'origen', ...EXTREMOS, destinoTexto: '' };
    expect(entregaDelPunto(parametros, MI_UBICACION, 'boca')).toEqual({
      tipo: 'volver',
      ruta: '/sugerencia',
      parametros: {
        origenLon: '',
        origenLat: '',
        origenTexto: '',
        destinoLon: '-96.2',
        destinoLat: '19.2',
        ciudadId: 'boca',
      },
    });
  });
});

describe('the search that changes one end of a trip', () => {
  it('carries every non-empty parameter of the suggestion, then the service and the end', () => {
    // The empty `origenTexto` is dropped, although the origin is the end being changed. `toEqual`
    // ignores key order, so only the contents are checked.
    expect(
      parametrosParaCambiar({ ciudadId: 'veracruz', ...EXTREMOS, origenTexto: '' }, 'origen'),
    ).toEqual({
      ciudadId: 'veracruz',
      origenLon: '-96.1',
      origenLat: '19.1',
      destinoLon: '-96.2',
      destinoLat: '19.2',
      destinoTexto: 'Acuario',
      servicio: 'ruta',
      para: 'origen',
    });
    // Parameters that are absent are skipped just like empty ones.
    expect(parametrosParaCambiar({ destinoLon: '1' }, 'destino')).toEqual({
      destinoLon: '1',
      servicio: 'ruta',
      para: 'destino',
    });
  });
});

describe('the city of the search', () => {
  // The slices below depend on this order: from 1 on there is a single active city, Boca, and from
  // 2 on there is none.
  const ciudades = [
    { id: 'veracruz', nombre: 'Veracruz', activa: true },
    { id: 'boca', nombre: 'Boca del Río', activa: true },
    { id: 'xalapa', nombre: 'Xalapa', activa: false },
  ];

  it('offers the active cities in order', () => {
    expect(ciudadesElegibles(ciudades)).toEqual([
      { id: 'veracruz', titulo: 'Veracruz' },
      { id: 'boca', titulo: 'Boca del Río' },
    ]);
  });

  // With two active cities nothing is preselected unless the one asked for is among them. With a
  // single active city it wins even over an unknown request.
  it.each([
    ['an active city asked for', ciudades, 'boca', 'boca'],
    ['an inactive city asked for', ciudades, 'xalapa', undefined],
    ['a city not listed', ciudades, 'cdmx', undefined],
    ['nothing asked for', ciudades, undefined, undefined],
    ['the only active city', ciudades.slice(1), undefined, 'boca'],
    ['the only active city over an unknown one', ciudades.slice(1), 'cdmx', 'boca'],
    ['no active city', ciudades.slice(2), 'xalapa', undefined],
  ])('chooses with %s', (_caso, lista, pedida, elegida) => {
    expect(ciudadInicial(ciudadesElegibles(lista), pedida)).toBe(elegida);
  });
});

describe('coordinates and indexes as parameters', () => {
  // `toBe` demands the identical number, so the text may not lose a digit. 1e-7 is included
  // because JavaScript prints it in exponent form.
  it.each([-96.13401234567891, 19.1789, 0, -0.000001, 1e-7, 180])(
    '%p reads back to itself',
    (n) => {
      expect(coordenadaDeParametro(textoDeCoordenada(n))).toBe(n);
    },
  );

  // `Number` turns empty and blank text into 0, which is a valid coordinate, so those cases must
  // give null instead. "Infinity" parses as a number but is not finite.
  it.each([
    ['', null],
    ['  ', null],
    [undefined, null],
    ['abc', null],
    ['Infinity', null],
  ])('the coordinate %p reads %p', (texto, numero) => {
    expect(coordenadaDeParametro(texto)).toBe(numero);
  });

  // Stricter than a numeric parse: `Number` would accept "1.0" and " 1" as 1, but here only plain
  // digits count.
  it.each([
    ['0', 0],
    ['1', 1],
    ['12', 12],
    ['', null],
    [undefined, null],
    ['x', null],
    ['1.0', null],
    ['-1', null],
    [' 1', null],
  ])('the index %p reads %p', (texto, indice) => {
    expect(indiceDeParametro(texto)).toBe(indice);
  });
});

import { ApiRespondioError, SinSesionError } from '../../nucleo/api/errores';
import type { ParadaMedida } from './cercania';
import {
  avisoDeAntiguedad,
  cercaniaEnLista,
  indicacionesLegibles,
  lineaRectaLegible,
  motivoSinCamino,
  resumenCaminata,
  rutasQuePasan,
  tituloParada,
} from './textosParada';

describe('lineaRectaLegible', () => {
  it.each([
    [740, undefined, 'a 740 m en línea recta · unos 10 min a pie'],
    [30, undefined, 'a 30 m en línea recta · 1 min a pie'],
    [0, undefined, 'a 10 m en línea recta · 1 min a pie'],
    [112.5, undefined, 'a 110 m en línea recta · unos 2 min a pie'],
    [1200, 'de tu destino', 'a 1.2 km en línea recta de tu destino · unos 16 min a pie'],
    [60 * 75, undefined, 'a 4.5 km en línea recta · unos 60 min a pie'],
    [60.5 * 75, undefined, 'a 4.5 km en línea recta · más de una hora a pie'],
    [Infinity, undefined, ''],
  ])('%p m with suffix %p reads %p', (metros, sufijo, texto) => {
    expect(lineaRectaLegible(metros, sufijo)).toBe(texto);
  });
});

describe('short stop texts', () => {
  it('writes the list nearness and the card titles', () => {
    expect(cercaniaEnLista(1550)).toBe('Parada más cercana a 1.6 km en línea recta');
    const parada: ParadaMedida = {
      indice: 2,
      nombre: 'Mercado',
      sentido: 'vuelta',
      coordenada: [0, 0],
      metros: 5,
    };
    expect(tituloParada(parada, true)).toBe('Parada más cercana: Mercado (vuelta)');
    expect(tituloParada(parada, false)).toBe('Parada elegida: Mercado (vuelta)');
  });

  it('sums up a street path and its turns, with no distance for a 0 m step', () => {
    expect(resumenCaminata({ distanciaMetros: 740, duracionSegundos: 600 })).toBe(
      'A pie: 740 m · 10 min',
    );
    expect(
      indicacionesLegibles([
        { instruccion: 'Camina al norte por Juárez', distanciaMetros: 320 },
        { instruccion: 'Llegaste a la parada', distanciaMetros: 0 },
      ]),
    ).toEqual([
      { texto: 'Camina al norte por Juárez', distancia: '320 m' },
      { texto: 'Llegaste a la parada', distancia: '' },
    ]);
  });
});

describe('avisoDeAntiguedad', () => {
  const cola = 'toca «Actualizar» si ya te moviste.';
  it.each([
    [120000, undefined],
    [NaN, undefined],
    [120001, 'Con tu ubicación de hace 2 min: toca «Actualizar» si ya te moviste.'],
    [150000, 'Con tu ubicación de hace 3 min: toca «Actualizar» si ya te moviste.'],
    [5 * 60000, 'Con tu ubicación de hace 5 min: toca «Actualizar» si ya te moviste.'],
  ])('of %p ms gives %p', (edad, aviso) => {
    expect(avisoDeAntiguedad(edad, cola)).toBe(aviso);
  });
});

describe('motivoSinCamino', () => {
  const SIN_CUENTA = 'Entra con tu cuenta para ver el camino por calle.';
  const FIJO = 'No pudimos calcular el camino por calle.';
  it.each([
    ['no session', new SinSesionError(), SIN_CUENTA],
    ['a 401', new ApiRespondioError(401, 'Token vencido'), SIN_CUENTA],
    [
      'a 422 with its reason',
      new ApiRespondioError(422, 'Muy lejos para caminar'),
      'Muy lejos para caminar',
    ],
    ['a 429 with its reason', new ApiRespondioError(429, 'Espera un momento'), 'Espera un momento'],
    ['a 503 with its reason', new ApiRespondioError(503, 'Servicio en pausa'), 'Servicio en pausa'],
    ['a 503 without reason', new ApiRespondioError(503, null), FIJO],
    ['a 503 with an empty reason', new ApiRespondioError(503, ''), FIJO],
    ['a 404 with a reason', new ApiRespondioError(404, 'No existe'), FIJO],
    ['a connection failure', new TypeError('Network request failed'), FIJO],
    ['something that is not an error', 'raro', FIJO],
  ])('for %s gives its text', (_caso, error, texto) => {
    expect(motivoSinCamino(error)).toBe(texto);
  });
});

describe('rutasQuePasan', () => {
  it.each([
    [[], 'Pasa la ruta'],
    [['10'], 'Pasa la ruta 10'],
    [['10', '25'], 'Pasan las rutas 10 y 25'],
    [['10', '25', '3'], 'Pasan las rutas 10, 25 y 3'],
  ])('%p reads %p', (codigos, texto) => {
    expect(rutasQuePasan(codigos)).toBe(texto);
  });
});

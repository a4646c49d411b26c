import { aPantalla, detalleLegible, distanciaLegible, haceCuanto } from './textosSolicitud';
import { motivoPropioDelRechazo, unidadParaElViaje } from './oferta';
import { ApiRespondioError } from '../../nucleo/api/errores';

describe('distanciaLegible', () => {
  it.each([
    [0, 'a 50 m'],
    [24, 'a 50 m'],
    [75, 'a 100 m'],
    [980, 'a 1000 m'],
    [999, 'a 1000 m'],
    [1000, 'a 1.0 km'],
    [1049, 'a 1.0 km'],
    [12340, 'a 12.3 km'],
    [-1, 'distancia desconocida'],
    [Number.NaN, 'distancia desconocida'],
    [Number.POSITIVE_INFINITY, 'distancia desconocida'],
  ])('%s m reads "%s"', (metros, texto) => {
    expect(distanciaLegible(metros)).toBe(texto);
  });
});

describe('haceCuanto', () => {
  const AHORA = Date.parse('2026-05-01T12:00:00Z');
  const antes = (ms: number) => new Date(AHORA - ms).toISOString();
  it.each([
    [9_000, 'hace un momento'],
    [9_999, 'hace un momento'],
    [10_000, 'hace 10 s'],
    [59_000, 'hace 59 s'],
    [60_000, 'hace 1 min'],
    [3_599_000, 'hace 59 min'],
    [3_600_000, 'hace 1 h'],
    [30 * 3_600_000, 'hace 30 h'],
    [-60_000, 'hace un momento'],
  ])('%s ms ago reads "%s"', (ms, texto) => {
    expect(haceCuanto(antes(ms), AHORA)).toBe(texto);
  });

  it('gives nothing for a text that is not a date', () => {
    expect(haceCuanto('ayer', AHORA)).toBeNull();
  });
});

describe('detalleLegible', () => {
  it.each([
    ['taxi', { tamano: 'Grande', cargadores: 2 }, null],
    ['mudanza', { tamano: 'Un cuarto', cargadores: 1 }, 'Mudanza · Un cuarto · 1 cargador'],
    ['mudanza', { cargadores: 0 }, 'Mudanza · sin cargadores'],
    ['mudanza', { cargadores: 3, tamano: '' }, 'Mudanza · 3 cargadores'],
    [
      'envio',
      { tipo: 'Comida', tamano: 'Cabe en mochila', repartidorPaga: true },
      'Envío · Comida · Cabe en mochila · el repartidor adelanta el pago',
    ],
    ['envio', { repartidorPaga: false, color: 'rojo', tipo: 3 }, 'Envío'],
    ['envio', null, 'Envío'],
  ])('%s %j reads %j', (servicio, detalle, texto) => {
    expect(detalleLegible(servicio, detalle)).toBe(texto);
  });
});

describe('aPantalla', () => {
  const SOLICITUD = {
    viajeId: 'v-1',
    origenTexto: 'Mi ubicación',
    destinoTexto: 'Acuario',
    precioOfertado: 85.5,
    metrosHastaOrigen: 320,
    ofertasRecibidas: 2,
    creadoEn: '2026-05-01T11:58:00Z',
    tipoServicioId: 'taxi',
    detalleServicio: null,
    tipoUnidadSolicitado: 'sedan',
  };

  it('makes the card texts, leaving out an age or a detail that gives no text', () => {
    expect(aPantalla(SOLICITUD, Date.parse('2026-05-01T12:00:00Z'))).toEqual({
      viajeId: 'v-1',
      origenTexto: 'Mi ubicación',
      destinoTexto: 'Acuario',
      precio: '$85.5',
      distancia: 'a 300 m',
      ofertas: 2,
      hace: 'hace 2 min',
    });
    const sinEdad = aPantalla({ ...SOLICITUD, creadoEn: '?' });
    expect('hace' in sinEdad).toBe(false);
  });

  it.each([
    ['envio', { tipo: 'Documentos', tamano: 'Sobre' }, 'Envío · Documentos · Sobre'],
    ['mudanza', { tamano: 'Un cuarto', cargadores: 2 }, 'Mudanza · Un cuarto · 2 cargadores'],
  ])('a card of "%s" carries its detail line', (tipoServicioId, detalleServicio, detalle) => {
    const tarjeta = aPantalla({ ...SOLICITUD, tipoServicioId, detalleServicio });
    expect(tarjeta.detalle).toBe(detalle);
  });
});

describe('unidadParaElViaje', () => {
  const UNIDADES = [
    { id: 'u-sedan', tipo: 'sedan' },
    { id: 'u-suv', tipo: 'suv' },
  ];
  it.each([
    [UNIDADES, 'suv', 'u-suv'],
    [UNIDADES, 'sedan', 'u-sedan'],
    [UNIDADES, 'van_mudanza', 'u-sedan'],
    [[], 'sedan', null],
  ])('%j for %s gives %s', (unidades, tipo, id) => {
    expect(unidadParaElViaje(unidades, tipo)).toBe(id);
  });
});

describe('motivoPropioDelRechazo', () => {
  it.each([
    [new ApiRespondioError(403, 'Tu documento venció.'), 'Tu documento venció.'],
    [new ApiRespondioError(403, ''), null],
    [new ApiRespondioError(403), null],
    [new ApiRespondioError(409, 'Ya la tomaron.'), null],
    [new Error('La API respondió 403'), null],
  ])('%s gives %j', (error, motivo) => {
    expect(motivoPropioDelRechazo(error)).toBe(motivo);
  });
});

import { ApiRespondioError, SinSesionError, TiempoAgotadoError } from '../../nucleo/api/errores';
import {
  cuerpoDeSolicitud,
  desenlaceDeFallo,
  destinoDeParametros,
  type DatosDelFormulario,
  type Pedido,
} from './solicitud';
import { metodoParaPrecio } from './usarPagoViaje';

const DATOS: DatosDelFormulario = {
  tipoUnidad: 'sedan',
  origen: [-96.1405, 19.1745],
  destino: [-96.1266, 19.1925],
  origenTexto: 'Mi ubicación',
  destinoTexto: 'Acuario de Veracruz',
  ciudadId: 'veracruz',
  precio: 57.5,
  metodoPago: 'efectivo',
};

describe('the body of POST /viajes', () => {
  it.each<[Pedido, string]>([
    [
      { servicio: 'taxi' },
      '{"tipoServicioId":"taxi","tipoUnidadSolicitado":"sedan","origen":[-96.1405,19.1745],"destino":[-96.1266,19.1925],"origenTexto":"Mi ubicación","destinoTexto":"Acuario de Veracruz","ciudadId":"veracruz","precioOfertado":57.5,"metodoPago":"efectivo"}',
    ],
    [
      {
        servicio: 'envio',
        detalle: { tipo: 'Documentos', tamano: 'Caja chica', repartidorPaga: false },
      },
      '{"tipoServicioId":"envio","tipoUnidadSolicitado":"sedan","detalleServicio":{"tipo":"Documentos","tamano":"Caja chica","repartidorPaga":false},"origen":[-96.1405,19.1745],"destino":[-96.1266,19.1925],"origenTexto":"Mi ubicación","destinoTexto":"Acuario de Veracruz","ciudadId":"veracruz","precioOfertado":57.5,"metodoPago":"efectivo"}',
    ],
    [
      { servicio: 'mudanza', detalle: { tamano: 'Un cuarto', cargadores: 0 } },
      '{"tipoServicioId":"mudanza","tipoUnidadSolicitado":"sedan","detalleServicio":{"tamano":"Un cuarto","cargadores":0},"origen":[-96.1405,19.1745],"destino":[-96.1266,19.1925],"origenTexto":"Mi ubicación","destinoTexto":"Acuario de Veracruz","ciudadId":"veracruz","precioOfertado":57.5,"metodoPago":"efectivo"}',
    ],
  ])('for %j, in order, with bare pairs', (pedido, texto) => {
    expect(JSON.stringify(cuerpoDeSolicitud(pedido, DATOS))).toBe(texto);
  });
});

describe('what a failed send leads to', () => {
  it.each<[string, unknown, ReturnType<typeof desenlaceDeFallo>]>([
    ['a lost sign-in', new SinSesionError(), { tipo: 'alta' }],
    [
      'a 400 with a message',
      new ApiRespondioError(400, 'Ya tienes un viaje abierto.'),
      { tipo: 'aviso', texto: 'Ya tienes un viaje abierto.' },
    ],
    [
      'a 499 with a message',
      new ApiRespondioError(499, 'Otra cosa.'),
      { tipo: 'aviso', texto: 'Otra cosa.' },
    ],
    ['a 400 without a message', new ApiRespondioError(400), { tipo: 'error' }],
    ['a 409 with a blank message', new ApiRespondioError(409, '  '), { tipo: 'error' }],
    ['a 500 with a message', new ApiRespondioError(500, 'Falla interna.'), { tipo: 'error' }],
    ['no connection', new TypeError('Network request failed'), { tipo: 'error' }],
    ['no answer in time', new TiempoAgotadoError(), { tipo: 'error' }],
  ])('%s', (_caso, error, desenlace) => {
    expect(desenlaceDeFallo(error)).toEqual(desenlace);
  });
});

describe('the payment method sent', () => {
  it.each<['efectivo' | 'saldo', number | null, number, 'efectivo' | 'saldo']>([
    ['saldo', 100, 100, 'saldo'],
    ['saldo', 99, 100, 'efectivo'],
    ['saldo', null, 10, 'efectivo'],
    ['efectivo', 500, 10, 'efectivo'],
  ])('%s with a balance of %p for an offer of %p sends %p', (metodo, saldo, precio, enviado) => {
    expect(metodoParaPrecio(metodo, saldo, precio)).toBe(enviado);
  });
});

describe('the destination parameters', () => {
  it.each([
    [{ destinoLon: '-96.1', destinoLat: '19.2' }, [-96.1, 19.2]],
    [{ destinoLon: '-96.1' }, null],
    [{ destinoLon: '', destinoLat: '19.2' }, null],
    [{ destinoLon: 'abc', destinoLat: '19.2' }, null],
  ])('%j gives the point %j', (parametros, destino) => {
    expect(destinoDeParametros(parametros).destino).toEqual(destino);
  });
});

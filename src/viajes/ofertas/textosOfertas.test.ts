import { aFilaOferta, vehiculoLegible } from './textosOfertas';

describe('vehiculoLegible', () => {
  it.each([
    [
      { marca: 'Nissan', modelo: 'Versa', color: 'Gris', placa: 'VXR-3390' },
      'Nissan Versa Gris · VXR-3390',
    ],
    [{ marca: null, modelo: '', color: null, placa: 'VXR-3390' }, 'VXR-3390'],
    [{ marca: '', modelo: null, color: 'Rojo', placa: 'ABC-1' }, 'Rojo · ABC-1'],
  ])('%j reads "%s"', (vehiculo, texto) => {
    expect(vehiculoLegible(vehiculo)).toBe(texto);
  });
});

describe('aFilaOferta', () => {
  it.each([
    ['contraoferta_conductor', true],
    ['precio_pasajero', false],
    [null, false],
  ])('a "%s" offer is a counter-offer: %s', (tipo, esContraoferta) => {
    const oferta = {
      ofertaId: '7',
      vehiculo: { marca: null, modelo: null, color: null, placa: 'P-1' },
      precioOfertado: 90,
      tipo,
    };
    expect(aFilaOferta(oferta)).toEqual({ id: '7', vehiculo: 'P-1', precio: 90, esContraoferta });
  });
});

import { claveColorRuta } from './rutaPublica';

describe('claveColorRuta', () => {
  it.each([
    [0, '01'],
    [7, '08'],
    [8, '01'],
    [13, '06'],
  ])('gives catalogue place %i the route colour %s', (indice, clave) => {
    expect(claveColorRuta(indice)).toBe(clave);
  });
});

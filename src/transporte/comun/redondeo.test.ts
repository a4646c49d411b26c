import { redondearMitadArriba } from './redondeo';

describe('redondearMitadArriba', () => {
  it.each([
    [1.45, 1, 1.5],
    [1.005, 2, 1.01],
    [1.55, 1, 1.6],
    [1.549, 1, 1.5],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [995, -1, 1000],
    [994.9, -1, 990],
    [2.5e-7, 7, 3e-7],
    [1e21, 0, 1e21],
    [Infinity, 0, Infinity],
  ])('rounds %p to %p places as %p', (valor, decimales, esperado) => {
    expect(redondearMitadArriba(valor, decimales)).toBe(esperado);
  });
});

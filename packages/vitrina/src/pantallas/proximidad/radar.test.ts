import { direccionDeRumbo, metrosLegibles, posicionEnRadar } from './radar';

describe('posicionEnRadar', () => {
  it.each([
    ['250 m due east', 250, 90, 72.5, 50],
    ['800 m due south, held at the edge', 800, 180, 50, 95],
    ['500 m due north, on the edge', 500, 0, 50, 5],
    ['100 m due west', 100, 270, 41, 50],
    ["the driver's own spot", 0, 45, 50, 50],
    ['250 m to the north-east', 250, 45, 50 + 22.5 * Math.SQRT1_2, 50 - 22.5 * Math.SQRT1_2],
  ])('%s', (_caso, metros, rumbo, x, y) => {
    const { xPorc, yPorc } = posicionEnRadar(metros, rumbo);
    expect(xPorc).toBeCloseTo(x, 9);
    expect(yPorc).toBeCloseTo(y, 9);
  });
});

describe('direccionDeRumbo', () => {
  it.each([
    [0, 'norte'],
    [22.4, 'norte'],
    [22.5, 'noreste'],
    [90, 'este'],
    [135, 'sureste'],
    [180, 'sur'],
    [225, 'suroeste'],
    [270, 'oeste'],
    [315, 'noroeste'],
    [337.4, 'noroeste'],
    [337.5, 'norte'],
    [359.9, 'norte'],
    [-90, 'oeste'],
    [450, 'este'],
  ])('%p° is %p', (rumbo, nombre) => {
    expect(direccionDeRumbo(rumbo)).toBe(nombre);
  });
});

describe('metrosLegibles', () => {
  it.each([
    [249.5, '250 m'],
    [249.49, '249 m'],
    [0, '0 m'],
    [1234.2, '1234 m'],
  ])('%p reads %p', (metros, texto) => {
    expect(metrosLegibles(metros)).toBe(texto);
  });
});

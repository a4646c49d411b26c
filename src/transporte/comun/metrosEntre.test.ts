import { metrosEntre } from './metrosEntre';

describe('metrosEntre', () => {
  it.each([
    ['a point and itself', [-96.13, 19.18], [-96.13, 19.18], 0],
    ['one degree of latitude', [-96.13, 19], [-96.13, 20], 111195.08],
    ['antipodal points', [0, 0], [180, 0], (12742017.6 * Math.PI) / 2],
    ['one degree of longitude on the equator, either way', [1, 0], [0, 0], 111195.08],
  ] as const)('measures %s', (_caso, a, b, metros) => {
    expect(metrosEntre(a, b)).toBeCloseTo(metros, 1);
  });
});

/*
 * Feeds the reader one valid path and a table of spoiled ones, and expects a cleaned copy or the
 * fixed error message.
 */
import { leerCaminoPorCalle, MENSAJE_CAMINO_INVALIDO } from './caminoPorCalle';

/**
 * One point has an altitude and the other has none, so both lengths are read in one pass.
 */
const CAMINO = {
  distanciaMetros: 130,
  duracionSegundos: 104,
  maniobras: [{ instruccion: 'Camina hacia el norte', distanciaMetros: 130 }],
  geometria: [
    [-96.13, 19.18, 12],
    [-96.13, 19.181],
  ],
};

describe('leerCaminoPorCalle', () => {
  it('reads a path and drops the altitude of its points', () => {
    expect(leerCaminoPorCalle(CAMINO)).toEqual({
      ...CAMINO,
      geometria: [
        [-96.13, 19.18],
        [-96.13, 19.181],
      ],
    });
  });

  it.each([
    ['no body', null],
    ['a list', [CAMINO]],
    ['a distance as text', { ...CAMINO, distanciaMetros: '130' }],
    ['a negative duration', { ...CAMINO, duracionSegundos: -1 }],
    ['no turns', { ...CAMINO, maniobras: undefined }],
    ['a turn without text', { ...CAMINO, maniobras: [{ distanciaMetros: 3 }] }],
    ['a point of one number', { ...CAMINO, geometria: [[-96.13]] }],
    ['a point that is not a number', { ...CAMINO, geometria: [[-96.13, null]] }],
  ])('refuses %s', (_caso, cuerpo) => {
    // The object cases spoil a single field of `CAMINO`, so the throw can only come from the check
    // on that field.
    expect(() => leerCaminoPorCalle(cuerpo)).toThrow(MENSAJE_CAMINO_INVALIDO);
  });
});

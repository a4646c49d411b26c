import { encuadrar, mismoEncuadre, type Encuadre, type EntradaEncuadre } from './encuadrar';
import type { Coordenada } from './tipos';

const vacia: EntradaEncuadre = {
  trazo: [],
  marcadores: [],
  miUbicacion: null,
  caminoAPie: [],
  tramos: [],
};

const TRAZO: Coordenada[] = [
  [-96.14, 19.17],
  [-96.12, 19.19],
];
const CENTRO_PILOTO: Encuadre = { tipo: 'centro', centro: [-96.13, 19.18], zoom: 12 };

// At the equator this latitude lies exactly 30000 m from [0, 0] by the haversine distance.
const LAT_A_30000_M = 0.2697961091173614;

function caja(oeste: number, sur: number, este: number, norte: number): Encuadre {
  return { tipo: 'caja', caja: [oeste, sur, este, norte] };
}

function esperarCerca(real: Encuadre, esperado: Encuadre) {
  expect(real.tipo).toBe(esperado.tipo);
  const numeros = (e: Encuadre) => (e.tipo === 'caja' ? [...e.caja] : [...e.centro, e.zoom]);
  const reales = numeros(real);
  numeros(esperado).forEach((valor, i) => expect(reales[i]).toBeCloseTo(valor, 9));
}

describe('encuadrar', () => {
  it.each<[string, Partial<EntradaEncuadre>, Encuadre]>([
    ['empty content', {}, CENTRO_PILOTO],
    [
      'empty content with the user and a walking path',
      {
        miUbicacion: [-96.1, 19.2],
        caminoAPie: [
          [-96.1, 19.2],
          [-96.11, 19.21],
        ],
      },
      CENTRO_PILOTO,
    ],
    ['a trace alone, at the centre of its box', { trazo: TRAZO }, CENTRO_PILOTO],
    [
      'a trace with markers and stops but no user',
      {
        trazo: TRAZO,
        marcadores: [
          [-95, 18],
          [-97, 20],
        ],
      },
      CENTRO_PILOTO,
    ],
    [
      'a trace with the user near: trace, markers, walking path and user',
      {
        trazo: TRAZO,
        marcadores: [[-96.15, 19.18]],
        caminoAPie: [[-96.13, 19.2]],
        miUbicacion: [-96.11, 19.18],
      },
      caja(-96.15, 19.17, -96.11, 19.2),
    ],
    [
      'a trace with the user beyond 30000 m',
      { trazo: TRAZO, miUbicacion: [-96.13, 19.5] },
      CENTRO_PILOTO,
    ],
    [
      'a trace with the user near a far marker but not near the trace',
      { trazo: TRAZO, marcadores: [[-96.13, 19.6]], miUbicacion: [-96.13, 19.8] },
      CENTRO_PILOTO,
    ],
    [
      'a trace of one point counts as no trace',
      { trazo: [[-96.0, 19.0]], miUbicacion: [-96.0, 19.0] },
      CENTRO_PILOTO,
    ],
    [
      'a single marker becomes a minimum box',
      { marcadores: [[-96.13, 19.18]] },
      caja(-96.132, 19.178, -96.128, 19.182),
    ],
    [
      'a one-point trace with a marker frames the marker',
      { trazo: [[-90, 10]], marcadores: [[-96.13, 19.18]] },
      caja(-96.132, 19.178, -96.128, 19.182),
    ],
    [
      'a marker with the user a quarter degree north: user and walking path join',
      {
        marcadores: [[-96.13, 19.18]],
        caminoAPie: [[-96.14, 19.3]],
        miUbicacion: [-96.13, 19.43],
      },
      caja(-96.14, 19.18, -96.13, 19.43),
    ],
    [
      'a marker with the user three tenths north: left out with the walking path',
      {
        marcadores: [[-96.13, 19.18]],
        caminoAPie: [[-96.14, 19.3]],
        miUbicacion: [-96.13, 19.48],
      },
      caja(-96.132, 19.178, -96.128, 19.182),
    ],
    [
      'the user exactly 30000 m away counts as near',
      { marcadores: [[0, 0]], miUbicacion: [0, LAT_A_30000_M] },
      caja(-0.002, 0, 0.002, LAT_A_30000_M),
    ],
    [
      'the user just beyond 30000 m is left out',
      { marcadores: [[0, 0]], miUbicacion: [0, 0.26979611] },
      caja(-0.002, -0.002, 0.002, 0.002),
    ],
    [
      'a user inside the content joins',
      {
        marcadores: [
          [-96.2, 19.1],
          [-96.0, 19.3],
        ],
        miUbicacion: [-96.1, 19.2],
      },
      caja(-96.2, 19.1, -96.0, 19.3),
    ],
    [
      'segments with markers, ignoring trace and walking path',
      {
        tramos: [
          [
            [-96.14, 19.17],
            [-96.12, 19.19],
          ],
        ],
        marcadores: [[-96.1, 19.2]],
        trazo: [
          [-90, 10],
          [-100, 30],
        ],
        caminoAPie: [[-96.5, 19.5]],
      },
      caja(-96.14, 19.17, -96.1, 19.2),
    ],
    [
      'segments with the user near',
      {
        tramos: [
          [
            [-96.14, 19.17],
            [-96.12, 19.19],
          ],
        ],
        miUbicacion: [-96.1, 19.25],
      },
      caja(-96.14, 19.17, -96.1, 19.25),
    ],
    [
      'segments with the user beyond 30000 m',
      {
        tramos: [
          [
            [-96.14, 19.17],
            [-96.12, 19.19],
          ],
        ],
        miUbicacion: [-96.13, 19.6],
      },
      caja(-96.14, 19.17, -96.12, 19.19),
    ],
    [
      'a segment of one point still adds its point',
      { tramos: [[[-96.13, 19.18]]] },
      caja(-96.132, 19.178, -96.128, 19.182),
    ],
  ])('%s', (_caso, entrada, esperado) => {
    esperarCerca(encuadrar({ ...vacia, ...entrada }), esperado);
  });
});

describe('mismoEncuadre', () => {
  it.each<[Encuadre, Encuadre, boolean]>([
    [caja(1, 2, 3, 4), caja(1, 2, 3, 4), true],
    [caja(1, 2, 3, 4), caja(1, 2, 3, 4.000000001), false],
    [CENTRO_PILOTO, { tipo: 'centro', centro: [-96.13, 19.18], zoom: 12 }, true],
    [CENTRO_PILOTO, { tipo: 'centro', centro: [-96.13, 19.18], zoom: 16 }, false],
    [CENTRO_PILOTO, caja(-96.13, 19.18, -96.13, 19.18), false],
  ])('%j and %j are the same frame: %p', (a, b, igual) => {
    expect(mismoEncuadre(a, b)).toBe(igual);
  });
});

/*
 * Checks the guidance shown while following a route: distance and duration texts, maneuver arrows,
 * the nearest vertex, and the situation that combines them. Most situations use a straight line
 * north with a vertex every 100 m, so each expected figure can be added up by hand. Distances
 * along the route start from the vertex nearest the driver and add the gap to that vertex. Other
 * cases shrink the line to one point or none, or take away maneuvers, to pin the fallbacks.
 */
import type { Coordenada } from 'vitrina';

import {
  type NavegacionDeRuta,
  flechaDeManiobra,
  puntoMasCercano,
  situacionActual,
  textoDistancia,
  textoDuracion,
} from './guia';
import { alNorte } from '../pruebas/rutasDePrueba';

const ORIGEN: Coordenada = [-96.13, 19.18];
/** Five vertices, 100 m apart, straight north. */
const LINEA = [0, 100, 200, 300, 400].map((metros) => alNorte(ORIGEN, metros));

/**
 * 400 m in 80 s makes 0.2 s per metre. The maneuvers start at vertices 0, 2 and 4, that is at 0,
 * 200 and 400 m.
 */
function navegacion(cambios: Partial<NavegacionDeRuta> = {}): NavegacionDeRuta {
  return {
    geometria: LINEA,
    maniobras: [
      { indiceInicio: 0, tipo: 1, instruccion: 'Sal hacia el norte' },
      { indiceInicio: 2, tipo: 10, instruccion: 'Gira a la derecha en Av. Independencia' },
      { indiceInicio: 4, tipo: 4, instruccion: 'Llegaste a tu destino' },
    ],
    distanciaMetros: 400,
    duracionSegundos: 80,
    hacia: alNorte(ORIGEN, 400),
    haciaTexto: 'Calle Reforma 10',
    ...cambios,
  };
}

describe('textoDistancia', () => {
  // Metres round to tens with a minimum of 10, and the unit is chosen after rounding: 995 becomes
  // 1000 and so reads "1 km". 1450 pins rounding halves up, since `(1.45).toFixed(1)` gives "1.4".
  it.each([
    [0, '10 m'],
    [4, '10 m'],
    [14.9, '10 m'],
    [15, '20 m'],
    [994, '990 m'],
    [995, '1 km'],
    [999, '1 km'],
    [1000, '1 km'],
    [1240, '1.2 km'],
    [1450, '1.5 km'],
    [1550, '1.6 km'],
    [15000, '15 km'],
    [Infinity, ''],
    [NaN, ''],
  ])('%p m reads %p', (metros, texto) => {
    expect(textoDistancia(metros)).toBe(texto);
  });
});

describe('textoDuracion', () => {
  // Seconds round to whole minutes before hours are split off: 3570 s is 59.5 min, rounds to 60
  // and reads "1 h", not "60 min".
  it.each([
    [0, '<1 min'],
    [29, '<1 min'],
    [30, '1 min'],
    [90, '2 min'],
    [59 * 60 + 29, '59 min'],
    [3600 - 30, '1 h'],
    [3600 + 30, '1 h 1 min'],
    [7200, '2 h'],
    [Infinity, ''],
  ])('%p s reads %p', (segundos, texto) => {
    expect(textoDuracion(segundos)).toBe(texto);
  });
});

describe('flechaDeManiobra', () => {
  // The rows together cover 0 to 28, plus 40. The last row shows the arrow that is also used for a
  // number outside that range.
  it.each([
    [[4, 5, 6], '⚑'],
    [[9, 18, 20, 23], '↗'],
    [[10, 11], '→'],
    [[12], '↪'],
    [[13], '↩'],
    [[14, 15], '←'],
    [[16, 19, 21, 24], '↖'],
    [[26, 27], '⟳'],
    [[0, 1, 2, 3, 7, 8, 17, 22, 25, 28, 40], '↑'],
  ])('types %p show %p', (tipos, flecha) => {
    for (const tipo of tipos) {
      expect(flechaDeManiobra(tipo)).toBe(flecha);
    }
  });
});

describe('puntoMasCercano', () => {
  it('keeps the first of equally near vertices', () => {
    // The first and third vertices are identical, so their distances tie exactly and a later equal
    // one must not replace the first.
    const linea = [alNorte(ORIGEN, 100), alNorte(ORIGEN, -100), alNorte(ORIGEN, 100)];
    expect(puntoMasCercano(linea, ORIGEN)).toEqual({ indice: 0, metros: expect.closeTo(100, 6) });
  });

  it('gives index 0 at an infinite distance for an empty line', () => {
    expect(puntoMasCercano([], ORIGEN)).toEqual({ indice: 0, metros: Infinity });
  });
});

describe('situacionActual', () => {
  it('points to the next maneuver beyond the nearest vertex', () => {
    // The nearest vertex is the one at 100 m, 10 m away. The turn at 200 m therefore reads 10 +
    // 100 = 110 m, although the driver is past that vertex. What remains is 10 + 300 = 310 m, and
    // 310 × 80 / 400 = 62 s.
    const situacion = situacionActual(navegacion(), alNorte(ORIGEN, 110));
    expect(situacion.instruccion).toEqual({
      flecha: '→',
      distancia: '110 m',
      calle: 'Gira a la derecha en Av. Independencia',
    });
    expect(situacion.restanteMetros).toBeCloseTo(310, 6);
    expect(situacion.restanteSegundos).toBeCloseTo(62, 6);
    expect(situacion.desvioMetros).toBeCloseTo(10, 6);
    expect(situacion.desviado).toBe(false);
    expect(situacion.llegaste).toBe(false);
  });

  it('uses the last maneuver at or beyond its start, at the distance to the nearest vertex alone', () => {
    // The nearest vertex is the last one, so no maneuver lies beyond it and no line is left: the
    // 40 m gap is the whole distance.
    const situacion = situacionActual(navegacion(), alNorte(ORIGEN, 440));
    expect(situacion.instruccion).toEqual({
      flecha: '⚑',
      distancia: '40 m',
      calle: 'Llegaste a tu destino',
    });
    expect(situacion.restanteMetros).toBeCloseTo(40, 6);
  });

  it.each([
    [49.999, false],
    [50.1, true],
  ])('counts a driver %p m from the nearest vertex as off the route: %p', (metros, desviado) => {
    // South of the start the first vertex stays the nearest, so the offset equals the deviation.
    // The two samples bracket a limit of 50 m.
    const situacion = situacionActual(navegacion(), alNorte(ORIGEN, -metros));
    expect(situacion.desviado).toBe(desviado);
    expect(situacion.desvioMetros).toBeCloseTo(metros, 6);
  });

  it.each([
    [29.9, true],
    [30.1, false],
  ])('arrives %p m from the target, however far from the line: %p', (metros, llegaste) => {
    // The target lies 4600 m past the end of the line. Arrival is measured straight to the target,
    // so a driver can have arrived and be off the route at once.
    const hacia = alNorte(ORIGEN, 5000);
    const situacion = situacionActual(navegacion({ hacia }), alNorte(hacia, metros));
    expect(situacion.llegaste).toBe(llegaste);
    expect(situacion.desviado).toBe(true);
  });

  it('gives 0 seconds left on a route of length 0', () => {
    // The geometry still has 400 m left, so scaling the duration by a total distance of 0 would
    // divide by zero.
    const situacion = situacionActual(navegacion({ distanciaMetros: 0 }), ORIGEN);
    expect(situacion.restanteSegundos).toBe(0);
  });

  // An empty instruction counts as a missing one. The maneuvers sit on the last vertex, so every
  // row reads 400 m, the same as the full line.
  it.each([
    ['no maneuvers', []],
    ['a maneuver without instruction', [{ indiceInicio: 4, tipo: 4 }]],
    ['a maneuver with an empty instruction', [{ indiceInicio: 4, tipo: 4, instruccion: '' }]],
  ])('with %s names the target', (_caso, maniobras) => {
    const situacion = situacionActual(navegacion({ maniobras }), ORIGEN);
    expect(situacion.instruccion).toEqual({
      flecha: '⚑',
      distancia: '400 m',
      calle: 'Llegas a Calle Reforma 10',
    });
  });

  it('on a one-point line measures everything from that point', () => {
    const situacion = situacionActual(navegacion({ geometria: [ORIGEN] }), alNorte(ORIGEN, 20));
    expect(situacion.instruccion.distancia).toBe('20 m');
    expect(situacion.restanteMetros).toBeCloseTo(20, 6);
  });

  it('on an empty line is off the route, not arrived, with no distance text', () => {
    // The driver stands exactly on the target, yet an empty line never counts as arrived. With a
    // duration of 0, multiplying by the infinite distance would give NaN, so the expected 0
    // seconds pins that case too.
    const situacion = situacionActual(
      navegacion({ geometria: [], hacia: ORIGEN, duracionSegundos: 0 }),
      ORIGEN,
    );
    expect(situacion).toMatchObject({
      instruccion: { distancia: '' },
      restanteMetros: Infinity,
      restanteSegundos: 0,
      desvioMetros: Infinity,
      desviado: true,
      llegaste: false,
    });
  });
});

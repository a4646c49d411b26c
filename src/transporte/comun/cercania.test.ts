/*
 * Checks how routes and stops are ranked by distance from one fixed point. The helpers place stops
 * or trace vertices at given metres north of that point, so expected distances can be read
 * straight from the arguments. Stop names carry the route code and position, which lets a test
 * tell which stop was picked. The cases pin the radius and the cap, the order of ties, and the
 * different treatment of routes that have only a trace.
 */
import type { Coordenada } from 'vitrina';

import {
  lugarAproximado,
  medirParada,
  ordenarPorCercania,
  paradaMasCercana,
  rutasCercanas,
} from './cercania';
import { metrosEntre } from './metrosEntre';
import { alNorte, paradaEn, rutaDePrueba } from '../pruebas/rutasDePrueba';
import type { RutaPublica } from './rutaPublica';

const PUNTO: Coordenada = [-96.13, 19.18];

/**
 * Negative metres put a stop south of the point. The second stop of route C is named "C-1", since
 * names count from 0.
 */
function rutaConParadasA(codigo: string, ...metros: number[]): RutaPublica {
  return rutaDePrueba({
    codigoCorto: codigo,
    paradas: metros.map((m, i) => paradaEn(alNorte(PUNTO, m), `${codigo}-${i}`)),
  });
}

/**
 * Sets no stops and relies on `rutaDePrueba` giving none, because any stop would take priority
 * over the trace.
 */
function rutaConTrazoA(codigo: string, ...metros: number[]): RutaPublica {
  return rutaDePrueba({
    codigoCorto: codigo,
    trazos: [{ sentido: 'ida', geom: { coordinates: metros.map((m) => alNorte(PUNTO, m)) } }],
  });
}

const codigos = (lista: readonly { ruta: RutaPublica }[]) => lista.map((r) => r.ruta.codigoCorto);

describe('rutasCercanas', () => {
  it('keeps routes within the radius, nearest first, ties in catalogue order', () => {
    // B and C both have a stop 300 m away at the same coordinates, so their distances are
    // identical and only the stable sort keeps B first. C's nearest stop is its second one.
    const catalogo = [
      rutaConParadasA('lejos', 900),
      rutaConParadasA('B', 300),
      rutaConParadasA('C', 500, 300),
      rutaConParadasA('D', 100),
    ];
    const cercanas = rutasCercanas(catalogo, PUNTO);
    expect(codigos(cercanas)).toEqual(['D', 'B', 'C']);
    // Positions in the full catalogue, taken before the 900 m route is filtered out.
    expect(cercanas.map((c) => c.indiceCatalogo)).toEqual([3, 1, 2]);
    expect(cercanas[2]?.parada?.nombre).toBe('C-1');
    expect(cercanas[2]?.metros).toBeCloseTo(300, 6);
  });

  it('includes a route exactly at the radius and leaves out one just beyond', () => {
    const ruta = rutaConParadasA('A', 600);
    // The radius is measured with the same function instead of written as 600, so the comparison
    // meets true equality and not a rounding error.
    const exacto = metrosEntre(PUNTO, alNorte(PUNTO, 600));
    expect(rutasCercanas([ruta], PUNTO, exacto)).toHaveLength(1);
    expect(rutasCercanas([rutaConParadasA('A', 599.99)], PUNTO)).toHaveLength(1);
    expect(rutasCercanas([rutaConParadasA('A', 600.01)], PUNTO)).toHaveLength(0);
  });

  it('gives at most five routes, whatever the radius', () => {
    // Listed farthest first, so cutting to five before sorting would keep R80 to R40 and fail.
    const catalogo = [80, 70, 60, 50, 40, 30, 20, 10].map((m) => rutaConParadasA(`R${m}`, m));
    expect(codigos(rutasCercanas(catalogo, PUNTO, 10000))).toEqual([
      'R10',
      'R20',
      'R30',
      'R40',
      'R50',
    ]);
  });

  it('measures a route without stops by its trace vertices, with no stop recorded', () => {
    // T counts as 250 m, its nearest vertex. The last route has neither stops nor trace, so its
    // distance is infinite and no finite radius admits it.
    const catalogo = [rutaConTrazoA('T', 900, 250, 700), rutaConParadasA('P', 400), rutaDePrueba()];
    const cercanas = rutasCercanas(catalogo, PUNTO);
    expect(codigos(cercanas)).toEqual(['T', 'P']);
    expect(cercanas[0]?.metros).toBeCloseTo(250, 6);
    expect(cercanas[0]).not.toHaveProperty('parada');
    // T comes first but has no stop to name, so the place comes from P.
    expect(lugarAproximado(cercanas)).toBe('P-0');
    expect(lugarAproximado(cercanas.slice(0, 1))).toBeUndefined();
  });

  it('leaves the catalogue in its order', () => {
    const catalogo = [rutaConParadasA('A', 500), rutaConParadasA('B', 100)];
    rutasCercanas(catalogo, PUNTO);
    ordenarPorCercania(catalogo, PUNTO);
    expect(catalogo.map((ruta) => ruta.codigoCorto)).toEqual(['A', 'B']);
  });
});

describe('paradaMasCercana and medirParada', () => {
  it('picks the first of two equally near stops', () => {
    const paradas = rutaConParadasA('A', 300, 200, -200).paradas;
    expect(paradaMasCercana(paradas, PUNTO)).toEqual({
      indice: 1,
      nombre: 'A-1',
      sentido: 'ida',
      coordenada: alNorte(PUNTO, 200),
      metros: expect.closeTo(200, 6),
    });
  });

  it('gives null for no stops or a missing index', () => {
    const paradas = rutaConParadasA('A', 300).paradas;
    // An empty list yields index 0 at an infinite distance, and null comes from finding no stop at
    // that index.
    expect(paradaMasCercana([], PUNTO)).toBeNull();
    expect(medirParada(paradas, 1, PUNTO)).toBeNull();
    expect(medirParada(paradas, 0, PUNTO)?.metros).toBeCloseTo(300, 6);
  });
});

describe('ordenarPorCercania', () => {
  it('sorts routes with stops by distance, ties in catalogue order, then routes without stops', () => {
    // A's trace passes 10 m away, yet A goes after every route with stops: this ordering ignores
    // traces, unlike `rutasCercanas`. It also drops nothing, so E is kept.
    const catalogo = [
      rutaConTrazoA('A', 10),
      rutaConParadasA('B', 300),
      rutaConParadasA('C', 300),
      rutaConParadasA('D', 100),
      rutaDePrueba({ codigoCorto: 'E' }),
    ];
    const orden = ordenarPorCercania(catalogo, PUNTO);
    expect(codigos(orden)).toEqual(['D', 'B', 'C', 'A', 'E']);
    expect(orden.map((r) => r.indiceCatalogo)).toEqual([3, 1, 2, 0, 4]);
    expect(orden[3]?.cercana).toBeNull();
  });
});

import type { Coordenada } from 'vitrina';

import {
  MAXIMO_PUNTOS_TRAZO,
  SEPARACION_MINIMA_M,
  agregarPunto,
  largoMetros,
  resumenGrabacion,
} from './trazo';

const METROS_POR_GRADO = (12742017.6 / 2) * (Math.PI / 180);
const ORIGEN: Coordenada = [-96.134, 19.174];
/** A point `metros` north of the origin, along its meridian. */
const alNorte = (metros: number): Coordenada => [ORIGEN[0], ORIGEN[1] + metros / METROS_POR_GRADO];
/** Along the meridian from 0, 0 the measure comes out exact: for the edges themselves. */
const CERO: Coordenada = [0, 0];
const desdeCero = (metros: number): Coordenada => [0, metros / METROS_POR_GRADO];

describe('agregarPunto', () => {
  it('always takes the first point of an empty trace', () => {
    expect(agregarPunto([], ORIGEN)).toEqual([ORIGEN]);
  });

  it.each([
    [14.9, 1],
    [SEPARACION_MINIMA_M + 1e-9, 2],
    [40, 2],
  ])('a fix %s m from the last point leaves %s point(s)', (metros, puntos) => {
    expect(agregarPunto([ORIGEN], alNorte(metros))).toHaveLength(puntos);
  });

  it('takes a fix exactly at the minimum spacing', () => {
    expect(agregarPunto([CERO], desdeCero(SEPARACION_MINIMA_M))).toHaveLength(2);
  });

  it('measures from the last point, not the first', () => {
    const trazo = [ORIGEN, alNorte(100)];
    expect(agregarPunto(trazo, alNorte(110))).toBe(trazo);
    expect(agregarPunto(trazo, alNorte(120))).toEqual([...trazo, alNorte(120)]);
  });

  it('adds nothing once the trace is full, and leaves the given trace untouched', () => {
    const lleno = Array.from({ length: MAXIMO_PUNTOS_TRAZO }, (_, i) => alNorte(i * 20));
    expect(agregarPunto(lleno, alNorte(1e6))).toBe(lleno);
    const corto = [ORIGEN];
    agregarPunto(corto, alNorte(50));
    expect(corto).toEqual([ORIGEN]);
  });

  it('takes a spacing and a maximum of its own', () => {
    expect(agregarPunto([ORIGEN], alNorte(5), 2)).toHaveLength(2);
    expect(agregarPunto([ORIGEN], alNorte(50), 15, 1)).toHaveLength(1);
  });
});

describe('largoMetros and resumenGrabacion', () => {
  it('sums each pair of consecutive points', () => {
    expect(largoMetros([])).toBe(0);
    expect(largoMetros([ORIGEN])).toBe(0);
    expect(largoMetros([ORIGEN, alNorte(300), alNorte(100)])).toBeCloseTo(500, 6);
  });

  it.each<[Coordenada[], string]>([
    [[], '0 puntos · 0 m'],
    [[ORIGEN], '1 punto · 0 m'],
    [[ORIGEN, alNorte(544)], '2 puntos · 540 m'],
    [[ORIGEN, alNorte(545)], '2 puntos · 550 m'],
    [[ORIGEN, alNorte(995 + 1e-9)], '2 puntos · 1000 m'],
    [[ORIGEN, alNorte(999.9)], '2 puntos · 1000 m'],
    [[ORIGEN, alNorte(1000)], '2 puntos · 1.0 km'],
    [[CERO, desdeCero(1000)], '2 puntos · 1.0 km'],
    [[ORIGEN, alNorte(3000), alNorte(6200)], '3 puntos · 6.2 km'],
  ])('%j reads "%s"', (trazo, esperado) => {
    expect(resumenGrabacion(trazo)).toBe(esperado);
  });
});

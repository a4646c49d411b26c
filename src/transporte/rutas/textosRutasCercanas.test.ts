/*
 * Checks the texts, order and colours that the routes list takes from the catalogue. Routes are
 * built with stops at known distances north of `ORIGEN`, so the expected order and metres follow
 * from simple arithmetic. Colour is checked apart from order, because it depends on the catalogue
 * place alone.
 */
import { ORIGEN } from '../pruebas/ciudadDePrueba';
import { alNorte, paradaEn, rutaDePrueba } from '../pruebas/rutasDePrueba';
import { filasDeRutas, metaDeRuta, trazosDelCatalogo } from './textosRutasCercanas';

/**
 * One stop is enough for the fare line, which only counts stops; the same object may appear twice.
 */
const parada = paradaEn(ORIGEN);

describe('metaDeRuta', () => {
  it.each([
    [[], '$9.50 · 0 paradas'],
    [[parada], '$9.50 · 1 parada'],
    [[parada, parada], '$9.50 · 2 paradas'],
  ])('with %#: %s', (paradas, meta) => {
    expect(metaDeRuta(rutaDePrueba({ paradas }))).toBe(meta);
  });
});

describe('filasDeRutas', () => {
  // Nine routes: the ninth (place 8) is nearest and takes the colour of place 0.
  const catalogo = Array.from({ length: 9 }, (_, i) =>
    rutaDePrueba({
      codigoCorto: String(i + 1),
      paradas: [paradaEn(alNorte(ORIGEN, 1000 - i * 100))],
    }),
  );

  it('keeps the colour of the catalogue place whatever the sorted place', () => {
    // Stops lie at 1000 − 100·i metres, so place 8 is at 200 m and place 0 at 1000 m: sorting
    // reverses the catalogue.
    const filas = filasDeRutas(catalogo, ORIGEN);
    expect(filas[0]).toMatchObject({ numero: '9', indiceColor: '01' });
    expect(filas.at(-1)).toMatchObject({ numero: '1', indiceColor: '01' });
    expect(filas[1]).toMatchObject({ numero: '8', indiceColor: '08' });
    expect(filas[0]?.cercania).toBe('Parada más cercana a 200 m en línea recta');
  });

  it('without a location keeps catalogue order and leaves out the nearness line', () => {
    const filas = filasDeRutas(catalogo, null);
    expect(filas.map((fila) => fila.numero)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    // `in` looks for the key itself, so a row with `cercania` set to undefined would fail.
    expect(filas.some((fila) => 'cercania' in fila)).toBe(false);
  });

  it.each([
    [{ nivelConfianza: 'alta', minMinutos: 8, maxMinutos: 15 }, '8–15 min'],
    [{ nivelConfianza: 'nula', minMinutos: 8, maxMinutos: 15 }, undefined],
  ])('a frequency %o highlights %p', (frecuencia, destacado) => {
    expect(filasDeRutas([rutaDePrueba({ frecuencia })], null)[0]?.destacado).toBe(destacado);
  });

  it('puts a route without stops after those with stops, without a nearness line', () => {
    const sinParadas = rutaDePrueba({ codigoCorto: 'C1' });
    // The route without stops goes in first, so only the sorting can move it to the end. The other
    // two are at 1000 m and 900 m, hence '2' before '1'.
    const filas = filasDeRutas([sinParadas, ...catalogo.slice(0, 2)], ORIGEN);
    expect(filas.map((fila) => fila.numero)).toEqual(['2', '1', 'C1']);
    expect(filas[2]).not.toHaveProperty('cercania');
    expect(filas[2]?.meta).toBe('$9.50 · 0 paradas');
  });
});

describe('trazosDelCatalogo', () => {
  it('gives every trace in catalogue order with its route colour', () => {
    const linea = (metros: number) => ({
      sentido: 'ida',
      geom: { coordinates: [ORIGEN, alNorte(ORIGEN, metros)] },
    });
    const trazos = trazosDelCatalogo([
      rutaDePrueba({ trazos: [linea(100), linea(200)] }),
      rutaDePrueba({ trazos: [linea(300)] }),
    ]);
    // Both traces of the first route share '01', and the next route takes '02': the key follows
    // the route, not the running number of the trace.
    expect(trazos.map((trazo) => trazo.indiceColor)).toEqual(['01', '01', '02']);
    expect(trazos[2]?.puntos).toEqual([ORIGEN, alNorte(ORIGEN, 300)]);
  });
});

/*
 * Pins the text and colour key of the nearby-route rows: how a distance is rounded and worded, and
 * what replaces it for the route of origin.
 */
import type { RutaCercana } from '../comun/cercania';
import { paradaEn, rutaDePrueba } from '../pruebas/rutasDePrueba';
import { filasDeReporte } from './textosReportePaso';

/**
 * Catalogue index 9 is fixed here, and the colour key '02' expected below follows from it.
 */
function cercana(metros: number, conParada = true, codigo = '10'): RutaCercana {
  return {
    ruta: rutaDePrueba({ codigoCorto: codigo, nombreLargo: 'Centro – Playa' }),
    parada: conParada ? paradaEn([-96.13, 19.18], 'Parque Zamora') : undefined,
    metros,
    indiceCatalogo: 9,
  };
}

describe('filasDeReporte', () => {
  // Metres are rounded to tens before the wording is chosen: 14 becomes 10 and reads "Justo en",
  // while 15 becomes 20 and shows its distance.
  it.each([
    [0, true, 'Justo en Parque Zamora'],
    [14, true, 'Justo en Parque Zamora'],
    [15, true, 'A 20 m de Parque Zamora'],
    [450, true, 'A 450 m de Parque Zamora'],
    [120, false, 'A 120 m de su recorrido'],
    [5, false, 'Justo en su recorrido'],
  ])('at %p m (with a stop: %p) says %p', (metros, conParada, meta) => {
    expect(filasDeReporte([cercana(metros, conParada)])[0]?.meta).toBe(meta);
  });

  it('names the route the user came from and keeps its catalogue colour', () => {
    const [origen, otra] = filasDeReporte([cercana(450, true, '12'), cercana(300)], '12');
    expect(origen).toEqual({
      numero: '12',
      indiceColor: '02',
      nombre: 'Centro – Playa',
      meta: 'La que venías viendo',
    });
    expect(otra?.meta).toBe('A 300 m de Parque Zamora');
  });
});

/*
 * Checks the two builders behind a route's detail: the walk-to-stop card and the route record.
 * `datos` gives a complete input for the card, and each test overrides only the fields its case
 * depends on. The expected texts are written out in full, so they also pin the shared formatting
 * helpers the builders call.
 */
import type { ParadaMedida } from '../comun/cercania';
import { ORIGEN, RUTA_12 } from '../pruebas/ciudadDePrueba';
import { rutaDePrueba } from '../pruebas/rutasDePrueba';
import {
  caminoAParadaDe,
  rutaEnDetalle,
  type DatosDelCamino,
  type SituacionUbicacion,
} from './textosDetalleRuta';

const EN_VISTA: ParadaMedida = {
  indice: 2,
  nombre: 'Calle Zaragoza',
  sentido: 'vuelta',
  coordenada: ORIGEN,
  metros: 740,
};

/**
 * 720 s reads as 12 min. The arrival step of 0 m must come out with an empty distance, not "0 m".
 */
const CAMINATA = {
  distanciaMetros: 900,
  duracionSegundos: 720,
  maniobras: [
    { instruccion: 'Camina hacia el norte', distanciaMetros: 900 },
    { instruccion: 'Llegaste', distanciaMetros: 0 },
  ],
  geometria: [],
};

/**
 * The defaults describe a fresh location whose nearest stop, index 2, is in view and whose street
 * path has not arrived yet.
 */
function datos(cambios: Partial<DatosDelCamino> = {}): DatosDelCamino {
  return {
    situacion: 'ok',
    totalParadas: 4,
    enVista: EN_VISTA,
    indiceMasCercana: 2,
    antiguedadMs: 0,
    resultado: null,
    ...cambios,
  };
}

describe('caminoAParadaDe', () => {
  it.each<[SituacionUbicacion, string | undefined]>([
    ['comprobando', undefined],
    ['sin-ubicacion', 'sin-ubicacion'],
    ['buscando', 'buscando-ubicacion'],
    ['permiso-denegado', 'permiso-denegado'],
    ['error', 'error-ubicacion'],
  ])('in situation %p gives %p', (situacion, estado) => {
    // The optional chain covers 'comprobando', for which there is no card at all rather than a
    // card with some state.
    expect(caminoAParadaDe(datos({ situacion }))?.estado).toBe(estado);
  });

  it('a located route without stops has none to walk to', () => {
    expect(caminoAParadaDe(datos({ totalParadas: 0, enVista: null }))).toEqual({
      estado: 'sin-paradas',
    });
  });

  it('calculates while there is no result for the stop in view', () => {
    expect(caminoAParadaDe(datos())).toEqual({
      estado: 'con-parada',
      titulo: 'Parada más cercana: Calle Zaragoza (vuelta)',
      lineaRecta: 'a 740 m en línea recta · unos 10 min a pie',
      camino: { estado: 'calculando' },
    });
  });

  it('a chosen stop that is not the nearest is titled as chosen', () => {
    // The stop in view has index 2 and the nearest is now 0, so the title changes although the
    // stop and its distance stay the same.
    expect(caminoAParadaDe(datos({ indiceMasCercana: 0 }))).toMatchObject({
      titulo: 'Parada elegida: Calle Zaragoza (vuelta)',
    });
  });

  it('a street path gives its summary and turns; a failure its reason', () => {
    const listo = caminoAParadaDe(
      datos({ resultado: { para: 2, desde: ORIGEN, estado: 'listo', caminata: CAMINATA } }),
    );
    expect(listo).toMatchObject({
      camino: {
        estado: 'listo',
        resumen: 'A pie: 900 m · 12 min',
        indicaciones: [
          { texto: 'Camina hacia el norte', distancia: '900 m' },
          { texto: 'Llegaste', distancia: '' },
        ],
      },
    });
    const fallido = caminoAParadaDe(
      datos({ resultado: { para: 2, desde: ORIGEN, estado: 'no-disponible', motivo: 'Sin red' } }),
    );
    expect(fallido).toMatchObject({ camino: { estado: 'no-disponible', motivo: 'Sin red' } });
  });

  it.each([
    [120000, undefined],
    [300000, 'Con tu ubicación de hace 5 min: toca «Actualizar» si ya te moviste.'],
  ])('a location %p ms old notes %p', (antiguedadMs, aviso) => {
    const camino = caminoAParadaDe(datos({ antiguedadMs }));
    // `aviso` exists only on some card states, so the `in` test narrows the type before the read.
    // Two minutes give no note, while 300000 ms gives one that says 5 min.
    expect(camino !== undefined && 'aviso' in camino ? camino.aviso : undefined).toBe(aviso);
  });
});

describe('rutaEnDetalle', () => {
  it('shapes the route with its catalogue colour, stops, traces, wait and timetable', () => {
    // Colour keys repeat after eight places: place 9 leaves 1, which is the second key, '02'.
    const detalle = rutaEnDetalle(RUTA_12, 9);
    expect(detalle).toMatchObject({
      numero: '12',
      nombre: 'Mocambo – Mercado Hidalgo',
      indiceColor: '02',
      meta: '$10.00 · 4 paradas',
      espera: { confianza: 'estimada', rango: '~12 min' },
      horarios: [{ etiqueta: 'Ida', franjas: ['Lunes a viernes · 06:00 a 22:00 · cada 12 min'] }],
    });
    // The third stop of the list has number 1 because it carries its own `secuencia`, not its
    // position in the array.
    expect(detalle.paradas[2]).toEqual({
      nombre: 'Calle Zaragoza',
      numero: 1,
      sentido: 'vuelta',
      ubicacion: RUTA_12.paradas[2]?.ubicacion.coordinates,
    });
    expect(detalle.trazos.map((trazo) => trazo.sentido)).toEqual(['ida', 'vuelta']);
  });

  it('without a figure or a timetable leaves both out', () => {
    // The record does have minutes, 5 and 9, but confidence 'nula' must keep them out of the
    // detail.
    const detalle = rutaEnDetalle(
      rutaDePrueba({ frecuencia: { nivelConfianza: 'nula', minMinutos: 5, maxMinutos: 9 } }),
      0,
    );
    expect(detalle.espera).toEqual({ confianza: 'nula' });
    // Checks that the key itself is missing, which `toEqual` would not tell apart from an
    // undefined value.
    expect(detalle).not.toHaveProperty('horarios');
  });
});

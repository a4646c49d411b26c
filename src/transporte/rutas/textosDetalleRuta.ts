// What one route's detail shows: the route record and the walk-to-stop card.
import type { CaminoAParada, Coordenada, RutaEnDetalle } from 'vitrina';

import type { CaminoPorCalle } from '../../nucleo/api/transporte';
import {
  type ParadaMedida,
  claveColorRuta,
  type RutaPublica,
  avisoDeAntiguedad,
  indicacionesLegibles,
  lineaRectaLegible,
  resumenCaminata,
  tituloParada,
} from '../comun';
import { metaDeRuta } from './textosRutasCercanas';
import { frecuenciaLegible, horariosLegibles } from './textosTarifa';

/**
 * Ending of the age notice; `avisoDeAntiguedad` puts the age before it, as in "Con tu ubicación de
 * hace 5 min: …".
 */
export const COLA_AVISO_DETALLE = 'toca «Actualizar» si ya te moviste.';

/** Where the detail stands with the passenger's location. */
export type SituacionUbicacion =
  'comprobando' | 'ok' | 'sin-ubicacion' | 'buscando' | 'permiso-denegado' | 'error';

/** The street path asked for one stop from one location reading. */
export type ResultadoCaminata =
  | { para: number; desde: Coordenada; estado: 'listo'; caminata: CaminoPorCalle }
  | { para: number; desde: Coordenada; estado: 'no-disponible'; motivo: string };

/**
 * `indiceCatalogo` must be the route's place in the catalogue, not in a list sorted by nearness,
 * or the detail would have another colour than the route's row.
 */
export function rutaEnDetalle(ruta: RutaPublica, indiceCatalogo: number): RutaEnDetalle {
  const detalle: RutaEnDetalle = {
    numero: ruta.codigoCorto,
    nombre: ruta.nombreLargo,
    indiceColor: claveColorRuta(indiceCatalogo),
    meta: metaDeRuta(ruta),
    paradas: ruta.paradas.map((parada) => ({
      nombre: parada.nombre,
      numero: parada.secuencia,
      sentido: parada.sentido,
      ubicacion: parada.ubicacion.coordinates,
    })),
    trazos: ruta.trazos.map((trazo) => ({
      sentido: trazo.sentido,
      coordenadas: trazo.geom.coordinates,
    })),
    espera: { confianza: ruta.frecuencia.nivelConfianza },
  };
  const rango = frecuenciaLegible(ruta.frecuencia);
  // The confidence level stays even when there is no range to show, so `espera` may hold
  // `confianza` alone.
  if (rango !== undefined) detalle.espera.rango = rango;
  const horarios = horariosLegibles(ruta.horarios);
  // Only an absent timetable leaves the key out; an empty one is not undefined and is set as an
  // empty list.
  if (horarios !== undefined) detalle.horarios = horarios;
  return detalle;
}

/**
 * Everything the card depends on, gathered by the caller. `enVista`, `indiceMasCercana` and
 * `resultado` must belong to the same location reading, since `caminoAParadaDe` combines them
 * without checking `para` or `desde`.
 */
export type DatosDelCamino = {
  situacion: SituacionUbicacion;
  totalParadas: number;
  /** The stop in view: the chosen one, else the nearest. */
  enVista: ParadaMedida | null;
  indiceMasCercana: number | null;
  antiguedadMs: number;
  /** Only the result asked for this stop from this very reading. */
  resultado: ResultadoCaminata | null;
};

/**
 * Cards that need no data beyond the situation. Because of the `Exclude`, a new member of
 * `SituacionUbicacion` does not compile until it has an entry here or its own branch in
 * `caminoAParadaDe`.
 */
const SIN_PARADA: Readonly<
  Record<Exclude<SituacionUbicacion, 'comprobando' | 'ok'>, CaminoAParada>
> = {
  'sin-ubicacion': { estado: 'sin-ubicacion' },
  buscando: { estado: 'buscando-ubicacion' },
  'permiso-denegado': { estado: 'permiso-denegado' },
  error: { estado: 'error-ubicacion' },
};

/** The walk-to-stop card's record; nothing while the first check runs. */
export function caminoAParadaDe(datos: DatosDelCamino): CaminoAParada | undefined {
  const { situacion, enVista, resultado } = datos;
  if (situacion === 'comprobando') return undefined;
  // The previous return has removed 'comprobando' and this test removes 'ok', which leaves just
  // the keys of `SIN_PARADA`; another order would not type-check.
  if (situacion !== 'ok') return SIN_PARADA[situacion];
  if (datos.totalParadas === 0 || enVista === null) return { estado: 'sin-paradas' };
  // The title compares indices, not names: stop 2 with nearest 2 is titled as the nearest, with
  // nearest 0 as the chosen one. The straight-line distance is ready at once, so the card appears
  // while the street path is still being calculated.
  const tarjeta: CaminoAParada = {
    estado: 'con-parada',
    titulo: tituloParada(enVista, enVista.indice === datos.indiceMasCercana),
    lineaRecta: lineaRectaLegible(enVista.metros),
    camino:
      resultado === null
        ? { estado: 'calculando' }
        : resultado.estado === 'listo'
          ? {
              estado: 'listo',
              resumen: resumenCaminata(resultado.caminata),
              indicaciones: indicacionesLegibles(resultado.caminata.maniobras),
            }
          : { estado: 'no-disponible', motivo: resultado.motivo },
  };
  const aviso = avisoDeAntiguedad(datos.antiguedadMs, COLA_AVISO_DETALLE);
  if (aviso !== undefined) tarjeta.aviso = aviso;
  return tarjeta;
}

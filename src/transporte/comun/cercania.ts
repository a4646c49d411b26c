import type { Coordenada } from 'vitrina';

import { puntoMasCercano } from './guia';
import { metrosEntre } from './metrosEntre';
import type { CatalogoDeRutas, ParadaPublica, RutaPublica } from './rutaPublica';

/** Default radius of `rutasCercanas`, metres. */
export const RADIO_CERCANIA_M = 600;
/** Most routes that `rutasCercanas` gives, whatever the radius. */
export const MAXIMO_RUTAS_CERCANAS = 5;

/** A stop measured from a point. */
export type ParadaMedida = {
  /** The stop's place in the route's `paradas`, from 0. */
  indice: number;
  nombre: string;
  sentido: string;
  coordenada: Coordenada;
  /** Straight-line metres from the point. */
  metros: number;
};

export type RutaCercana = {
  ruta: RutaPublica;
  /** Absent when the distance was taken from the route's trace. */
  parada?: ParadaPublica;
  metros: number;
  indiceCatalogo: number;
};

export type RutaPorCercania = {
  ruta: RutaPublica;
  indiceCatalogo: number;
  cercana: ParadaMedida | null;
};

function ubicaciones(paradas: readonly ParadaPublica[]): Coordenada[] {
  return paradas.map((parada) => parada.ubicacion.coordinates);
}

function porMetros(a: { metros: number }, b: { metros: number }): number {
  return a.metros - b.metros;
}

/** A route's distance: its nearest stop, else its nearest trace vertex, else infinite. */
function medirRuta(
  ruta: RutaPublica,
  indiceCatalogo: number,
  punto: Readonly<Coordenada>,
): RutaCercana {
  if (ruta.paradas.length > 0) {
    const { indice, metros } = puntoMasCercano(ubicaciones(ruta.paradas), punto);
    return { ruta, parada: ruta.paradas[indice], metros, indiceCatalogo };
  }
  const metros = ruta.trazos.reduce(
    (menor, trazo) => Math.min(menor, puntoMasCercano(trazo.geom.coordinates, punto).metros),
    Infinity,
  );
  return { ruta, metros, indiceCatalogo };
}

/** The routes within `radio` of the point, nearest first (ties in catalogue order), at most 5. */
export function rutasCercanas(
  catalogo: CatalogoDeRutas,
  punto: Readonly<Coordenada>,
  radio = RADIO_CERCANIA_M,
): RutaCercana[] {
  return catalogo
    .map((ruta, indiceCatalogo) => medirRuta(ruta, indiceCatalogo, punto))
    .filter((cercana) => cercana.metros <= radio)
    .sort(porMetros)
    .slice(0, MAXIMO_RUTAS_CERCANAS);
}

/** The name of the stop of the first result that has one. */
export function lugarAproximado(cercanas: readonly RutaCercana[]): string | undefined {
  return cercanas.find((cercana) => cercana.parada !== undefined)?.parada?.nombre;
}

export function medirParada(
  paradas: readonly ParadaPublica[],
  indice: number,
  punto: Readonly<Coordenada>,
): ParadaMedida | null {
  const parada = paradas[indice];
  if (parada === undefined) {
    return null;
  }
  const coordenada = parada.ubicacion.coordinates;
  return {
    indice,
    nombre: parada.nombre,
    sentido: parada.sentido,
    coordenada,
    metros: metrosEntre(coordenada, punto),
  };
}

/** The first of the nearest stops, or null for a route without stops. */
export function paradaMasCercana(
  paradas: readonly ParadaPublica[],
  punto: Readonly<Coordenada>,
): ParadaMedida | null {
  return medirParada(paradas, puntoMasCercano(ubicaciones(paradas), punto).indice, punto);
}

/**
 * Every route, those with stops first by their nearest stop (ties in catalogue order),
 * then those without stops in catalogue order. A new list: the catalogue stays as it is.
 */
export function ordenarPorCercania(
  catalogo: CatalogoDeRutas,
  punto: Readonly<Coordenada>,
): RutaPorCercania[] {
  const conParada: (RutaPorCercania & { cercana: ParadaMedida })[] = [];
  const sinParada: RutaPorCercania[] = [];
  catalogo.forEach((ruta, indiceCatalogo) => {
    const cercana = paradaMasCercana(ruta.paradas, punto);
    if (cercana === null) {
      sinParada.push({ ruta, indiceCatalogo, cercana });
    } else {
      conParada.push({ ruta, indiceCatalogo, cercana });
    }
  });
  conParada.sort((a, b) => porMetros(a.cercana, b.cercana));
  return [...conParada, ...sinParada];
}

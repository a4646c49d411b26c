// What the routes list shows of the catalogue: rows and map traces.
import type { Coordenada, FilaRutaCercana, TrazoDeCatalogo } from 'vitrina';

import {
  ordenarPorCercania,
  type ParadaMedida,
  claveColorRuta,
  type CatalogoDeRutas,
  type RutaPublica,
  cercaniaEnLista,
} from '../comun';
import { frecuenciaLegible, tarifasLegibles } from './textosTarifa';

/** "$9.50 · 12 paradas", "· 1 parada" for exactly one. */
export function metaDeRuta(ruta: RutaPublica): string {
  const cuantas = ruta.paradas.length;
  return `${tarifasLegibles(ruta)} · ${cuantas} ${cuantas === 1 ? 'parada' : 'paradas'}`;
}

function filaDeRuta(
  ruta: RutaPublica,
  indiceCatalogo: number,
  cercana: ParadaMedida | null,
): FilaRutaCercana {
  const fila: FilaRutaCercana = {
    numero: ruta.codigoCorto,
    nombre: ruta.nombreLargo,
    indiceColor: claveColorRuta(indiceCatalogo),
    meta: metaDeRuta(ruta),
  };
  const destacado = frecuenciaLegible(ruta.frecuencia);
  if (destacado !== undefined) fila.destacado = destacado;
  if (cercana !== null) fila.cercania = cercaniaEnLista(cercana.metros);
  return fila;
}

/** Nearest first with a location (each row saying how far), else in catalogue order. */
export function filasDeRutas(
  catalogo: CatalogoDeRutas,
  ubicacion: Coordenada | null,
): FilaRutaCercana[] {
  if (ubicacion === null) {
    return catalogo.map((ruta, indice) => filaDeRuta(ruta, indice, null));
  }
  return ordenarPorCercania(catalogo, ubicacion).map(({ ruta, indiceCatalogo, cercana }) =>
    filaDeRuta(ruta, indiceCatalogo, cercana),
  );
}

/** Every trace of every route, in catalogue order, each in its route's colour. */
export function trazosDelCatalogo(catalogo: CatalogoDeRutas): TrazoDeCatalogo[] {
  return catalogo.flatMap((ruta, indice) =>
    ruta.trazos.map((trazo) => ({
      indiceColor: claveColorRuta(indice),
      puntos: trazo.geom.coordinates,
    })),
  );
}

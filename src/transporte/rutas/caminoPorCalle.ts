// The street walking path of GET /rutas/caminar. The answer is outside input: a field
// missing or mistyped fails the read, which the route detail shows as a path it could
// not calculate rather than as a wrong distance.
import type { Coordenada } from 'vitrina';

import type { GiroDeCaminata } from '../comun/textosParada';

export type CaminoPorCalle = {
  /** Metres along the streets. */
  readonly distanciaMetros: number;
  readonly duracionSegundos: number;
  /** The turns in walking order; a step of 0 m shows no distance. */
  readonly maniobras: readonly GiroDeCaminata[];
  /** Drawn dotted on the map when it has at least two points. */
  readonly geometria: readonly Coordenada[];
};

export const MENSAJE_CAMINO_INVALIDO = 'La API no devolvió un camino por calle válido.';

type Registro = { readonly [campo: string]: unknown };

function esRegistro(valor: unknown): valor is Registro {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function esMetros(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor) && valor >= 0;
}

function esGiro(valor: unknown): valor is GiroDeCaminata {
  return (
    esRegistro(valor) && typeof valor.instruccion === 'string' && esMetros(valor.distanciaMetros)
  );
}

function esCoordenada(valor: unknown): valor is Coordenada {
  return (
    Array.isArray(valor) &&
    valor.length >= 2 &&
    valor.slice(0, 2).every((parte) => typeof parte === 'number' && Number.isFinite(parte))
  );
}

/** The checked path; throws on an answer that is not one. */
export function leerCaminoPorCalle(cuerpo: unknown): CaminoPorCalle {
  if (
    !esRegistro(cuerpo) ||
    !esMetros(cuerpo.distanciaMetros) ||
    !esMetros(cuerpo.duracionSegundos) ||
    !Array.isArray(cuerpo.maniobras) ||
    !cuerpo.maniobras.every(esGiro) ||
    !Array.isArray(cuerpo.geometria) ||
    !cuerpo.geometria.every(esCoordenada)
  ) {
    throw new Error(MENSAJE_CAMINO_INVALIDO);
  }
  return {
    distanciaMetros: cuerpo.distanciaMetros,
    duracionSegundos: cuerpo.duracionSegundos,
    maniobras: cuerpo.maniobras.map(({ instruccion, distanciaMetros }) => ({
      instruccion,
      distanciaMetros,
    })),
    // A third element (altitude) is allowed by GeoJSON and dropped here.
    geometria: cuerpo.geometria.map(([lon, lat]): Coordenada => [lon, lat]),
  };
}

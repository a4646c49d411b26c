import * as v from 'valibot';

import { paresDePunto } from './consulta';
import { conConsulta, getConDetalle, getConSesion } from './peticiones';
import { coordenada, leida } from './respuestas';
import {
  esquemaCiudad,
  esquemaServicioDisponible,
  type Ciudad,
  type Coordenada,
  type ServicioDisponible,
} from './tipos';

/** GET /ciudades; null for an empty body. */
export async function obtenerCiudades(signal?: AbortSignal): Promise<Ciudad[] | null> {
  return leida(v.nullable(v.array(esquemaCiudad)), await getConSesion('/ciudades', signal));
}

/** GET /viajes/servicios: which services have approved drivers in the city. */
export async function serviciosDisponibles(
  ciudadId: string,
  signal?: AbortSignal,
): Promise<ServicioDisponible[] | null> {
  const ruta = conConsulta('/viajes/servicios', [['ciudadId', ciudadId]]);
  return leida(v.nullable(v.array(esquemaServicioDisponible)), await getConSesion(ruta, signal));
}

const esquemaAnuncio = v.object({
  /** The image's path in the hosted backend's bucket of ad images. */
  rutaArchivo: v.pipe(v.string(), v.nonEmpty()),
  anunciante: v.string(),
  campana: v.string(),
});
export type Anuncio = v.InferOutput<typeof esquemaAnuncio>;

/** GET /publicidad/anuncio, near the point when there is one; null for an empty body. */
export async function obtenerAnuncio(
  punto: Coordenada | null,
  signal?: AbortSignal,
): Promise<Anuncio | null> {
  const ruta = conConsulta('/publicidad/anuncio', paresDePunto(punto));
  return leida(v.nullable(esquemaAnuncio), await getConSesion(ruta, signal));
}

const esquemaLugarSugerido = v.object({
  placeId: v.string(),
  titulo: v.string(),
  subtitulo: v.nullish(v.string()),
});
/** One address suggestion of GET /lugares/autocompletar. */
export type LugarSugerido = v.InferOutput<typeof esquemaLugarSugerido>;

/** GET /lugares/autocompletar: address suggestions of one search session; null is none. */
export async function autocompletarLugares(
  q: string,
  punto: Coordenada | null,
  sesion: string,
  signal?: AbortSignal,
): Promise<LugarSugerido[]> {
  const ruta = conConsulta('/lugares/autocompletar', [
    ['q', q],
    ['sesion', sesion],
    ...paresDePunto(punto),
  ]);
  const lugares = leida(
    v.nullable(v.array(esquemaLugarSugerido)),
    await getConDetalle(ruta, signal),
  );
  return lugares ?? [];
}

const esquemaLugarDetallado = v.object({
  coordenada,
  titulo: v.string(),
  direccion: v.nullish(v.string()),
});
/** The answer of GET /lugares/detalle. */
export type LugarDetallado = v.InferOutput<typeof esquemaLugarDetallado>;

/** GET /lugares/detalle: the chosen place, which ends its search session. */
export async function detalleDeLugar(
  placeId: string,
  sesion: string,
  signal?: AbortSignal,
): Promise<LugarDetallado> {
  const ruta = conConsulta('/lugares/detalle', [
    ['placeId', placeId],
    ['sesion', sesion],
  ]);
  return leida(esquemaLugarDetallado, await getConDetalle(ruta, signal));
}

const esquemaDireccion = v.object({ direccion: v.nullish(v.string()) });

/** GET /lugares/direccion: only the answer's `direccion` text, or null. */
export async function direccionDePunto(
  punto: Coordenada,
  signal?: AbortSignal,
): Promise<string | null> {
  const ruta = conConsulta('/lugares/direccion', paresDePunto(punto));
  const { direccion } = leida(esquemaDireccion, await getConDetalle(ruta, signal));
  return direccion ?? null;
}

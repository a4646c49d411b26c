import { paresDePunto } from './consulta';
import { comprobada, listaONula } from './respuestas';
import { conConsulta, getConDetalle, getConSesion } from './peticiones';
import {
  esCiudad,
  esServicioDisponible,
  type Ciudad,
  type Coordenada,
  type ServicioDisponible,
} from './tipos';

/** GET /ciudades; null for an empty body. */
export async function obtenerCiudades(signal?: AbortSignal): Promise<Ciudad[] | null> {
  return listaONula(await getConSesion('/ciudades', signal), esCiudad);
}

/** GET /viajes/servicios: which services have approved drivers in the city. */
export async function serviciosDisponibles(
  ciudadId: string,
  signal?: AbortSignal,
): Promise<ServicioDisponible[] | null> {
  const ruta = conConsulta('/viajes/servicios', [['ciudadId', ciudadId]]);
  return listaONula(await getConSesion(ruta, signal), esServicioDisponible);
}

/** GET /publicidad/anuncio, near the point when there is one; null for an empty body. */
export function obtenerAnuncio(punto: Coordenada | null, signal?: AbortSignal): Promise<unknown> {
  const ruta = conConsulta('/publicidad/anuncio', paresDePunto(punto));
  return getConSesion(ruta, signal);
}

/** GET /lugares/autocompletar: address suggestions of one search session. */
export function autocompletarLugares(
  q: string,
  punto: Coordenada | null,
  sesion: string,
  signal?: AbortSignal,
): Promise<unknown> {
  const ruta = conConsulta('/lugares/autocompletar', [
    ['q', q],
    ['sesion', sesion],
    ...paresDePunto(punto),
  ]);
  return getConDetalle(ruta, signal);
}

/** GET /lugares/detalle: the chosen place, which ends its search session. */
export function detalleDeLugar(
  placeId: string,
  sesion: string,
  signal?: AbortSignal,
): Promise<unknown> {
  const ruta = conConsulta('/lugares/detalle', [
    ['placeId', placeId],
    ['sesion', sesion],
  ]);
  return getConDetalle(ruta, signal);
}

/** GET /lugares/direccion: only the answer's `direccion` text, or null. */
export async function direccionDePunto(
  punto: Coordenada,
  signal?: AbortSignal,
): Promise<string | null> {
  const ruta = conConsulta('/lugares/direccion', paresDePunto(punto));
  const { direccion } = comprobada(await getConDetalle(ruta, signal), esRespuestaDeDireccion);
  return direccion ?? null;
}

function esRespuestaDeDireccion(valor: unknown): valor is { direccion?: string | null } {
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return false;
  const direccion: unknown = 'direccion' in valor ? valor.direccion : undefined;
  return direccion === undefined || direccion === null || typeof direccion === 'string';
}

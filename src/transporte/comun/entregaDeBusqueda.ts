// Where the destination search sends the chosen point, and with which parameters.
import type { RoutePath } from 'expo-router';
import type { CiudadElegible } from 'vitrina';

import type { Ciudad } from '../../nucleo/api/tipos';
import type { Parametros } from '../../nucleo/navegacion/useParametros';
import { textoDeCoordenada } from './parametrosDeViaje';

export type ServicioDeBusqueda = 'taxi' | 'mudanza' | 'envio' | 'ruta';

const DESTINOS = {
  taxi: '/viaje/solicitar',
  mudanza: '/mudanza',
  envio: '/envio',
  ruta: '/sugerencia',
} as const satisfies Readonly<Record<ServicioDeBusqueda, RoutePath>>;

type Extremo = `${'origen' | 'destino'}${'Lon' | 'Lat' | 'Texto'}`;

/** The parameters of the search. */
export const PARAMETROS_DE_BUSQUEDA = [
  'servicio',
  'para',
  'ciudadId',
  'origenLon',
  'origenLat',
  'origenTexto',
  'destinoLon',
  'destinoLat',
  'destinoTexto',
] as const satisfies readonly ('servicio' | 'para' | 'ciudadId' | Extremo)[];

export type ParametrosDeBusqueda = Parametros<(typeof PARAMETROS_DE_BUSQUEDA)[number]>;

/** A point to deliver; "Mi ubicación" is the point with three empty texts. */
export type PuntoElegido = { lon: string; lat: string; texto: string };

export type Entrega =
  | { tipo: 'ir'; ruta: (typeof DESTINOS)[ServicioDeBusqueda]; parametros: Record<string, string> }
  | { tipo: 'volver'; ruta: '/sugerencia'; parametros: Record<string, string> };

export function servicioDeBusqueda(parametros: ParametrosDeBusqueda): ServicioDeBusqueda {
  const servicio = parametros.servicio;
  return servicio === 'mudanza' || servicio === 'envio' || servicio === 'ruta' ? servicio : 'taxi';
}

/** The planner's search is changing one end of a trip suggestion already open. */
export function extremoQueCambia(parametros: ParametrosDeBusqueda): 'origen' | 'destino' | null {
  if (servicioDeBusqueda(parametros) !== 'ruta') return null;
  const para = parametros.para;
  return para === 'origen' || para === 'destino' ? para : null;
}

export function puntoDeFila(fila: { lon: number; lat: number; titulo: string }): PuntoElegido {
  return { lon: textoDeCoordenada(fila.lon), lat: textoDeCoordenada(fila.lat), texto: fila.titulo };
}

export const MI_UBICACION: PuntoElegido = { lon: '', lat: '', texto: '' };

/**
 * The ends for the trip suggestion: the changed one from the point, the other as it came;
 * the origin is always written, empty for the phone's own location.
 */
function parametrosDeVuelta(
  parametros: ParametrosDeBusqueda,
  extremo: 'origen' | 'destino',
  punto: PuntoElegido,
  ciudadId: string,
): Record<string, string> {
  const campos: Record<Extremo, string> = {
    origenLon: parametros.origenLon ?? '',
    origenLat: parametros.origenLat ?? '',
    origenTexto: parametros.origenTexto ?? '',
    destinoLon: parametros.destinoLon ?? '',
    destinoLat: parametros.destinoLat ?? '',
    destinoTexto: parametros.destinoTexto ?? '',
  };
  const cambiado = {
    [`${extremo}Lon`]: punto.lon,
    [`${extremo}Lat`]: punto.lat,
    [`${extremo}Texto`]: punto.texto,
  };
  const resultado: Record<string, string> = { origenLon: '', origenLat: '', origenTexto: '' };
  for (const [nombre, valor] of Object.entries({ ...campos, ...cambiado, ciudadId })) {
    if (valor !== '') resultado[nombre] = valor;
  }
  return resultado;
}

/** Where a chosen point goes: back to the open suggestion, or on to the service's screen. */
export function entregaDelPunto(
  parametros: ParametrosDeBusqueda,
  punto: PuntoElegido,
  ciudadId: string,
): Entrega {
  const extremo = extremoQueCambia(parametros);
  if (extremo) {
    return {
      tipo: 'volver',
      ruta: '/sugerencia',
      parametros: parametrosDeVuelta(parametros, extremo, punto, ciudadId),
    };
  }
  return {
    tipo: 'ir',
    ruta: DESTINOS[servicioDeBusqueda(parametros)],
    parametros: {
      destinoLon: punto.lon,
      destinoLat: punto.lat,
      destinoTexto: punto.texto,
      ciudadId,
    },
  };
}

/** The parameters of the trip suggestion. */
export const PARAMETROS_DE_SUGERENCIA = [
  'ciudadId',
  'destinoLon',
  'destinoLat',
  'destinoTexto',
  'origenLon',
  'origenLat',
  'origenTexto',
] as const;

/** The trip suggestion's parameters for the search that changes one of its ends. */
export function parametrosParaCambiar(
  parametros: Parametros<(typeof PARAMETROS_DE_SUGERENCIA)[number]>,
  para: 'origen' | 'destino',
): Record<string, string> {
  const llevados: Record<string, string> = {};
  for (const nombre of PARAMETROS_DE_SUGERENCIA) {
    const valor = parametros[nombre];
    if (valor !== undefined && valor !== '') llevados[nombre] = valor;
  }
  return { ...llevados, servicio: 'ruta', para };
}

export function ciudadesElegibles(ciudades: readonly Ciudad[]): CiudadElegible[] {
  return ciudades.filter((c) => c.activa).map((c) => ({ id: c.id, titulo: c.nombre }));
}

/** The asked-for city when it is active, else the only active one, else none. */
export function ciudadInicial(
  elegibles: readonly CiudadElegible[],
  pedida: string | undefined,
): string | undefined {
  if (pedida !== undefined && elegibles.some((c) => c.id === pedida)) return pedida;
  return elegibles.length === 1 ? elegibles[0]?.id : undefined;
}

// Where the destination search sends the chosen point, and with which parameters.
import type { RoutePath } from 'expo-router';
import type { CiudadElegible } from 'vitrina';

import type { Ciudad } from '../../nucleo/api/tipos';
import { textoDeCoordenada, textoDeParametro, type ValorDeParametro } from './parametrosDeViaje';

export type ServicioDeBusqueda = 'taxi' | 'mudanza' | 'envio' | 'ruta';

const DESTINOS = {
  taxi: '/viaje/solicitar',
  mudanza: '/mudanza',
  envio: '/envio',
  ruta: '/sugerencia',
} as const satisfies Readonly<Record<ServicioDeBusqueda, RoutePath>>;

type Extremo = `${'origen' | 'destino'}${'Lon' | 'Lat' | 'Texto'}`;

/** The search's app-path parameters, as received. */
export type ParametrosDeBusqueda = Partial<
  Record<'servicio' | 'para' | 'ciudadId' | Extremo, ValorDeParametro>
>;

/** A point to deliver; "Mi ubicación" is the point with three empty texts. */
export type PuntoElegido = { lon: string; lat: string; texto: string };

export type Entrega =
  | { tipo: 'ir'; ruta: (typeof DESTINOS)[ServicioDeBusqueda]; parametros: Record<string, string> }
  | { tipo: 'volver'; ruta: '/sugerencia'; parametros: Record<string, string> };

export function servicioDeBusqueda(parametros: ParametrosDeBusqueda): ServicioDeBusqueda {
  const servicio = textoDeParametro(parametros.servicio);
  return servicio === 'mudanza' || servicio === 'envio' || servicio === 'ruta' ? servicio : 'taxi';
}

/** The planner's search is changing one end of a trip suggestion already open. */
export function extremoQueCambia(parametros: ParametrosDeBusqueda): 'origen' | 'destino' | null {
  if (servicioDeBusqueda(parametros) !== 'ruta') return null;
  const para = textoDeParametro(parametros.para);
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
    origenLon: textoDeParametro(parametros.origenLon),
    origenLat: textoDeParametro(parametros.origenLat),
    origenTexto: textoDeParametro(parametros.origenTexto),
    destinoLon: textoDeParametro(parametros.destinoLon),
    destinoLat: textoDeParametro(parametros.destinoLat),
    destinoTexto: textoDeParametro(parametros.destinoTexto),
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

const PARAMETROS_DE_SUGERENCIA = [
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
  parametros: Partial<Record<(typeof PARAMETROS_DE_SUGERENCIA)[number], ValorDeParametro>>,
  para: 'origen' | 'destino',
): Record<string, string> {
  const llevados: Record<string, string> = {};
  for (const nombre of PARAMETROS_DE_SUGERENCIA) {
    const valor = textoDeParametro(parametros[nombre]);
    if (valor !== '') llevados[nombre] = valor;
  }
  return { ...llevados, servicio: 'ruta', para };
}

export function ciudadesElegibles(ciudades: readonly Ciudad[]): CiudadElegible[] {
  return ciudades.filter((c) => c.activa).map((c) => ({ id: c.id, titulo: c.nombre }));
}

/** The asked-for city when it is active, else the only active one, else none. */
export function ciudadInicial(
  elegibles: readonly CiudadElegible[],
  pedida: ValorDeParametro,
): string | undefined {
  const id = textoDeParametro(pedida);
  if (id !== '' && elegibles.some((c) => c.id === id)) return id;
  return elegibles.length === 1 ? elegibles[0]?.id : undefined;
}

// The answers the request forms' tests share: a pilot city's fares, a quote, a balance,
// and the body of the request sent.
import type { Coordenada } from 'vitrina';

import type { RedDePrueba } from '../../nucleo/pruebas/redDePrueba';
import { json } from '../../nucleo/pruebas/redDePrueba';

export const ORIGEN: Coordenada = [-96.1405, 19.1745];
export const DESTINO = { destinoLon: '-96.1266', destinoLat: '19.1925' };
export const PARAMETROS = {
  ...DESTINO,
  destinoTexto: 'Acuario de Veracruz',
  ciudadId: 'veracruz',
};

export const COTIZACION = {
  distanciaMetros: 3210,
  duracionSegundos: 660,
  precioSugerido: 87,
  tarifaMinima: 45,
  origenPermitido: true,
  motivoOrigen: null,
};

/** The query of an app path with the parameters. */
export const conParametros = <R extends string>(
  ruta: R,
  parametros: Record<string, string>,
): `${R}?${string}` => `${ruta}?${new URLSearchParams(parametros).toString()}`;

/** Answers every endpoint of a form as the pilot city would. */
export function responderComoLaCiudad(api: RedDePrueba, categorias: unknown[]): void {
  api.responder('/viajes/categorias', json(categorias));
  api.responder('/viajes/cotizacion', json(COTIZACION));
  api.responder('/lugares/direccion', json({ direccion: 'Av. Díaz Mirón y Rayón' }));
  api.responder('/saldo', json({ disponible: 120, apartado: 0, movimientos: [] }));
  api.responder('/viajes', json({ id: 'viaje-1', estado: 'buscando' }, 201));
}

/** The JSON bodies sent to a POST path, in order. */
export function cuerposEnviados(api: RedDePrueba, ruta: string): Record<string, unknown>[] {
  return api.cuerpos(`POST ${ruta}`) as Record<string, unknown>[];
}

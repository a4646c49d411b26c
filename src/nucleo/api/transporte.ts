import { conConsulta, getConDetalle, getConSesion, postConSesion, segmento } from './peticiones';
import type { Coordenada, PuntoGeoJson } from './tipos';

/** GET /paradas: the city's stops that match the text. */
export function buscarParadas(ciudadId: string, q: string, signal?: AbortSignal): Promise<unknown> {
  return getConSesion(
    conConsulta('/paradas', [
      ['ciudadId', ciudadId],
      ['q', q],
    ]),
    signal,
  );
}

/** GET /rutas/planear: the trip plan between two points. */
export function planearViaje(
  ciudadId: string,
  origen: Coordenada,
  destino: Coordenada,
  signal?: AbortSignal,
): Promise<unknown> {
  const ruta = conConsulta('/rutas/planear', [
    ['ciudadId', ciudadId],
    ['origenLon', origen[0]],
    ['origenLat', origen[1]],
    ['destinoLon', destino[0]],
    ['destinoLat', destino[1]],
  ]);
  return getConDetalle(ruta, signal);
}

/** GET /rutas/caminar: the street walking path between two points. */
export function caminarHasta(
  desde: Coordenada,
  hasta: Coordenada,
  signal?: AbortSignal,
): Promise<unknown> {
  const ruta = conConsulta('/rutas/caminar', [
    ['desdeLon', desde[0]],
    ['desdeLat', desde[1]],
    ['hastaLon', hasta[0]],
    ['hastaLat', hasta[1]],
  ]);
  return getConDetalle(ruta, signal);
}

export type ReportePaso = {
  rutaId: string;
  paradaId?: string | null;
  ubicacion: PuntoGeoJson;
  ubicacionSimulada?: boolean;
};

/** POST /rutas/{rutaId}/paso: a bus seen passing; the answer is dropped. */
export async function reportarPaso(reporte: ReportePaso, signal?: AbortSignal): Promise<void> {
  await postConSesion(
    `/rutas/${segmento(reporte.rutaId)}/paso`,
    {
      paradaId: reporte.paradaId ?? null,
      ubicacion: reporte.ubicacion,
      ubicacionSimulada: reporte.ubicacionSimulada ?? false,
    },
    signal,
  );
}

import * as v from 'valibot';

import { conConsulta, getConDetalle, getConSesion, postConSesion, segmento } from './peticiones';
import { coordenada, identificador, leida, numero } from './respuestas';
import type { Coordenada, PuntoGeoJson } from './tipos';

const esquemaParadaEncontrada = v.object({
  id: identificador,
  nombre: v.string(),
  rutas: v.array(v.string()),
  ubicacion: v.object({ coordinates: coordenada }),
});
/** One element of GET /paradas. */
export type ParadaEncontrada = v.InferOutput<typeof esquemaParadaEncontrada>;

/** GET /paradas: the city's stops that match the text; null for an empty body. */
export async function buscarParadas(
  ciudadId: string,
  q: string,
  signal?: AbortSignal,
): Promise<ParadaEncontrada[] | null> {
  const ruta = conConsulta('/paradas', [
    ['ciudadId', ciudadId],
    ['q', q],
  ]);
  return leida(v.nullable(v.array(esquemaParadaEncontrada)), await getConSesion(ruta, signal));
}

const esquemaParadaCercana = v.object({
  nombre: v.string(),
  /** Short codes of the routes that pass the stop, in the service's order. */
  rutas: v.array(v.string()),
  /** Straight-line metres from the origin (or the destination) to the stop. */
  metros: numero,
});

const esquemaPasoAPie = v.object({
  tipo: v.literal('caminar'),
  /** "valhalla": along the streets; "linea_recta": no street path was found. */
  fuente: v.string(),
  metros: numero,
  minutos: numero,
  /** "parada": a walk between two buses; any other value: from the origin. */
  desde: v.object({ tipo: v.nullish(v.string()) }),
  hasta: v.object({ tipo: v.string(), nombre: v.nullish(v.string()) }),
  maniobras: v.nullish(v.array(v.object({ instruccion: v.string(), metros: numero }))),
  geometria: v.array(coordenada),
});

const esquemaParadaDeSubida = v.object({ nombre: v.string(), coordenada });

const esquemaPasoEnCamion = v.object({
  tipo: v.literal('camion'),
  ruta: v.object({
    id: identificador,
    codigoCorto: v.string(),
    colorHex: v.nullish(v.string()),
    /** Pesos; null: no fare to show. */
    tarifa: v.nullable(numero),
  }),
  sentido: v.string(),
  hacia: v.string(),
  subida: esquemaParadaDeSubida,
  bajada: esquemaParadaDeSubida,
  paradas: numero,
  metros: v.nullable(numero),
  frecuencia: v.nullish(v.object({ minMinutos: numero, maxMinutos: numero })),
  geometria: v.array(coordenada),
});

const esquemaResumen = v.object({
  camiones: numero,
  transbordos: numero,
  paradas: numero,
  metrosEnCamion: v.nullable(numero),
  metrosCaminando: numero,
  tarifaTotal: v.nullable(numero),
});

const esquemaItinerario = v.object({
  /** "recomendada", "menos-camiones" or "menos-caminata"; other values have no label. */
  destacado: v.nullish(v.string()),
  resumen: esquemaResumen,
  pasos: v.array(v.variant('tipo', [esquemaPasoAPie, esquemaPasoEnCamion])),
});

const esquemaPlanDeViaje = v.object({
  /** In the service's order: the order of the cards and the index the directions get. */
  itinerarios: v.array(esquemaItinerario),
  metrosEnLineaRecta: v.nullish(numero),
  sinItinerario: v.nullish(
    v.object({
      cercaDelOrigen: v.nullish(esquemaParadaCercana),
      cercaDelDestino: v.nullish(esquemaParadaCercana),
    }),
  ),
});

export type PasoAPie = v.InferOutput<typeof esquemaPasoAPie>;
export type PasoEnCamion = v.InferOutput<typeof esquemaPasoEnCamion>;
export type PasoDelPlan = PasoAPie | PasoEnCamion;
export type ResumenDeItinerario = v.InferOutput<typeof esquemaResumen>;
export type Itinerario = v.InferOutput<typeof esquemaItinerario>;
export type PlanDeViaje = v.InferOutput<typeof esquemaPlanDeViaje>;

/** GET /rutas/planear: the trip plan between two points. */
export async function planearViaje(
  ciudadId: string,
  origen: Coordenada,
  destino: Coordenada,
  signal?: AbortSignal,
): Promise<PlanDeViaje> {
  const ruta = conConsulta('/rutas/planear', [
    ['ciudadId', ciudadId],
    ['origenLon', origen[0]],
    ['origenLat', origen[1]],
    ['destinoLon', destino[0]],
    ['destinoLat', destino[1]],
  ]);
  return leida(esquemaPlanDeViaje, await getConDetalle(ruta, signal));
}

export const MENSAJE_CAMINO_INVALIDO = 'La API no devolvió un camino por calle válido.';

const metros = v.pipe(numero, v.minValue(0));

const esquemaCaminoPorCalle = v.object({
  /** Metres along the streets. */
  distanciaMetros: metros,
  duracionSegundos: metros,
  /** The turns in walking order; a step of 0 m shows no distance. */
  maniobras: v.array(v.object({ instruccion: v.string(), distanciaMetros: metros })),
  /** Drawn dotted on the map when it has at least two points. */
  geometria: v.array(coordenada),
});
/** The street walking path of GET /rutas/caminar. */
export type CaminoPorCalle = v.InferOutput<typeof esquemaCaminoPorCalle>;

/** The walking path of an answer of GET /rutas/caminar; any other answer is a plain error. */
export function leerCaminoPorCalle(cuerpo: unknown): CaminoPorCalle {
  return leida(esquemaCaminoPorCalle, cuerpo, MENSAJE_CAMINO_INVALIDO);
}

/** GET /rutas/caminar: the street walking path between two points. */
export async function caminarHasta(
  desde: Coordenada,
  hasta: Coordenada,
  signal?: AbortSignal,
): Promise<CaminoPorCalle> {
  const ruta = conConsulta('/rutas/caminar', [
    ['desdeLon', desde[0]],
    ['desdeLat', desde[1]],
    ['hastaLon', hasta[0]],
    ['hastaLat', hasta[1]],
  ]);
  return leerCaminoPorCalle(await getConDetalle(ruta, signal));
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

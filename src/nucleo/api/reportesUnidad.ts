import * as v from 'valibot';

import { ApiRespondioError } from './errores';
import { getConDetalle, postConDetalle, segmento } from './peticiones';
import { leida, oNulo } from './respuestas';

export const MENSAJE_TIPOS_INVALIDOS = 'La API no devolvió los tipos de reporte.';

const esquemaTipoDeReporte = v.object({
  id: v.string(),
  etiqueta: v.string(),
  /** "riesgo_vida" marks a risk to people. */
  categoria: v.string(),
});
export type TipoDeReporte = v.InferOutput<typeof esquemaTipoDeReporte>;

/** GET /reportes-unidad/tipos: the kinds of report a passenger can make, in the service's order. */
export async function tiposDeReporteUnidad(): Promise<TipoDeReporte[]> {
  const respuesta = await getConDetalle('/reportes-unidad/tipos');
  return leida(v.array(esquemaTipoDeReporte), respuesta, MENSAJE_TIPOS_INVALIDOS);
}

export type ReporteUnidad = {
  placa: string;
  tipos: string[];
  comentario?: string | null;
  lon: number;
  lat: number;
};

export type ResultadoReporteUnidad =
  | { resultado: 'recibido'; cuenta: boolean; repetidos: string[] }
  | { resultado: 'repetido'; repetidos: string[]; sePuedeDesde: string | null };

// The report is in either way: these only shape its notice, so nothing here can fail.
const textos = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((lista) => lista.filter((elemento) => typeof elemento === 'string')),
  ),
  [],
);

const esquemaRecibido = v.fallback(
  v.object({ cuenta: v.fallback(v.boolean(), false), repetidos: textos }),
  { cuenta: false, repetidos: [] },
);

const esquemaRepetido = v.fallback(
  v.object({ repetidos: textos, sePuedeDesde: v.fallback(v.nullable(v.string()), null) }),
  { repetidos: [], sePuedeDesde: null },
);

/** POST /reportes-unidad; a 409 (already reported) is a result, not a failure. */
export async function reportarUnidad(datos: ReporteUnidad): Promise<ResultadoReporteUnidad> {
  const { comentario, ...resto } = datos;
  const cuerpo = comentario ? { ...resto, comentario } : resto;
  let respuesta: unknown;
  try {
    respuesta = await postConDetalle('/reportes-unidad', cuerpo);
  } catch (error) {
    if (!(error instanceof ApiRespondioError) || error.status !== 409) throw error;
    return { resultado: 'repetido', ...v.parse(esquemaRepetido, error.cuerpo) };
  }
  return { resultado: 'recibido', ...v.parse(esquemaRecibido, respuesta) };
}

const esquemaReporteSobreMiUnidad = v.object({
  id: v.string(),
  /** The report type's label. */
  etiqueta: v.string(),
  /** "riesgo_vida" marks a risk to people; any other value is a service report. */
  categoria: v.string(),
  placa: v.string(),
  capturadoEn: v.string(),
  /** The reporter was near the unit, so the report counts. */
  evidenciaValida: v.boolean(),
  /** The server alone decides whether a reply is still allowed. */
  puedeReplicar: v.boolean(),
  replicaHasta: v.string(),
  replica: oNulo(v.object({ texto: v.string(), creadaEn: v.string() })),
});
export type ReporteSobreMiUnidad = v.InferOutput<typeof esquemaReporteSobreMiUnidad>;

/** GET /conductor/reportes-unidad: what passengers reported about the driver's unit. */
export async function reportesSobreMiUnidad(signal?: AbortSignal): Promise<ReporteSobreMiUnidad[]> {
  const respuesta = await getConDetalle('/conductor/reportes-unidad', signal);
  return leida(v.array(esquemaReporteSobreMiUnidad), respuesta);
}

/** POST /conductor/reportes-unidad/{id}/replica: the driver's one reply; the answer is not read. */
export async function replicarReporte(id: string, texto: string): Promise<void> {
  await postConDetalle(`/conductor/reportes-unidad/${segmento(id)}/replica`, { texto });
}

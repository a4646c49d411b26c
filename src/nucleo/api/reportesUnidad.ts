import { ApiRespondioError } from './errores';
import { getConDetalle, postConDetalle, segmento } from './peticiones';
import { textosDe } from './respuestas';

/** GET /reportes-unidad/tipos: the kinds of report a passenger can make. */
export function tiposDeReporteUnidad(): Promise<unknown> {
  return getConDetalle('/reportes-unidad/tipos');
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

function campo(valor: unknown, nombre: string): unknown {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor)
    ? (valor as Record<string, unknown>)[nombre]
    : undefined;
}

/** POST /reportes-unidad; a 409 (already reported) is a result, not a failure. */
export async function reportarUnidad(datos: ReporteUnidad): Promise<ResultadoReporteUnidad> {
  const { comentario, ...resto } = datos;
  const cuerpo = comentario ? { ...resto, comentario } : resto;
  let respuesta: unknown;
  try {
    respuesta = await postConDetalle('/reportes-unidad', cuerpo);
  } catch (error) {
    if (!(error instanceof ApiRespondioError) || error.status !== 409) throw error;
    const sePuedeDesde = campo(error.cuerpo, 'sePuedeDesde');
    return {
      resultado: 'repetido',
      repetidos: textosDe(campo(error.cuerpo, 'repetidos')),
      sePuedeDesde: typeof sePuedeDesde === 'string' ? sePuedeDesde : null,
    };
  }
  return {
    resultado: 'recibido',
    cuenta: campo(respuesta, 'cuenta') === true,
    repetidos: textosDe(campo(respuesta, 'repetidos')),
  };
}

/** GET /conductor/reportes-unidad: what passengers reported about the driver's unit. */
export function reportesSobreMiUnidad(signal?: AbortSignal): Promise<unknown> {
  return getConDetalle('/conductor/reportes-unidad', signal);
}

/** POST /conductor/reportes-unidad/{id}/replica: the driver's one reply. */
export function replicarReporte(id: string, texto: string): Promise<unknown> {
  return postConDetalle(`/conductor/reportes-unidad/${segmento(id)}/replica`, { texto });
}

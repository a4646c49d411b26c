// Which unit makes a driver's offer, and which refusals carry the service's own reason.
import { ApiRespondioError } from '../../nucleo/api/errores';
import type { Asignacion } from '../../nucleo/api/tipos';

/** The first unit of the requested type, else the first unit; null without units. */
export function unidadParaElViaje(
  asignaciones: readonly Pick<Asignacion, 'id' | 'tipo'>[],
  tipoUnidadSolicitado: string,
): string | null {
  const propia = asignaciones.find((asignacion) => asignacion.tipo === tipoUnidadSolicitado);
  return (propia ?? asignaciones[0])?.id ?? null;
}

/** The service's reason of a 403, when it gave one: the driver may not offer on this trip. */
export function motivoPropioDelRechazo(error: unknown): string | null {
  if (!(error instanceof ApiRespondioError) || error.status !== 403) return null;
  return typeof error.detalle === 'string' && error.detalle !== '' ? error.detalle : null;
}

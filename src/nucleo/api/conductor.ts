// The driver's sign-up: the record under review, the own unit and the documents.
import { getConSesion, postConDetalle } from './peticiones';

/** GET /conductor/alta: the sign-up record; null for an empty body. */
export function obtenerEstadoAlta(signal?: AbortSignal): Promise<unknown> {
  return getConSesion('/conductor/alta', signal);
}

/** POST /conductor/alta: starts the sign-up in a city for a service type. */
export function iniciarAltaConductor(
  ciudadId: string,
  tipoId: string,
  signal?: AbortSignal,
): Promise<unknown> {
  return postConDetalle('/conductor/alta', { ciudadId, tipoId }, signal);
}

/** The unit form as the wizard sends it: blank texts and a blank year are null. */
export type DatosUnidadPropia = {
  tipoUnidadId: string;
  placa: string;
  marca: string | null;
  modelo: string | null;
  anio: number | null;
  color: string | null;
};

/** POST /conductor/unidades. */
export function registrarUnidadPropia(
  datos: DatosUnidadPropia,
  signal?: AbortSignal,
): Promise<unknown> {
  return postConDetalle('/conductor/unidades', datos, signal);
}

/** POST /conductor/documentos: a stored photo, for review; `unidadId` only for a unit document. */
export function registrarDocumentoConductor(
  tipo: string,
  rutaArchivo: string,
  unidadId?: string | null,
  signal?: AbortSignal,
): Promise<unknown> {
  const cuerpo = unidadId ? { tipo, rutaArchivo, unidadId } : { tipo, rutaArchivo };
  return postConDetalle('/conductor/documentos', cuerpo, signal);
}

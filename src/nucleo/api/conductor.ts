// The driver's sign-up: the record under review, the own unit and the documents.
import * as v from 'valibot';

import { getConSesion, postConDetalle } from './peticiones';
import { leida, oNulo } from './respuestas';

const esquemaDocumentoDelAlta = v.object({
  tipo: v.string(),
  /** "pendiente", "en_revision", "aprobado" or "rechazado". */
  estado: v.string(),
  motivoRechazo: oNulo(v.string()),
  /** Begins with the date as year, month and day joined by "-". */
  vigenteHasta: oNulo(v.string()),
});
export type DocumentoDelAlta = v.InferOutput<typeof esquemaDocumentoDelAlta>;

const esquemaEstadoAlta = v.object({
  /** Null until the person starts a sign-up. */
  perfil: oNulo(v.object({ ciudadId: v.string() })),
  /** The requested service types, in the server's order. */
  tipos: v.array(
    v.object({
      id: v.string(),
      tipoId: v.string(),
      /** "aprobado", "rechazado"; any other text: still under review. */
      estado: v.string(),
      motivoRechazo: oNulo(v.string()),
    }),
  ),
  unidades: v.array(
    v.object({
      id: v.string(),
      tipoUnidadId: v.string(),
      placa: v.string(),
      /** "en_revision", "activa", "suspendida" or "baja". */
      estado: v.string(),
      documentos: v.array(esquemaDocumentoDelAlta),
    }),
  ),
  documentos: v.array(esquemaDocumentoDelAlta),
});
/** The driver sign-up record of GET /conductor/alta. */
export type EstadoAlta = v.InferOutput<typeof esquemaEstadoAlta>;

/** GET /conductor/alta: the sign-up record; null for an empty body. */
export async function obtenerEstadoAlta(signal?: AbortSignal): Promise<EstadoAlta | null> {
  return leida(v.nullable(esquemaEstadoAlta), await getConSesion('/conductor/alta', signal));
}

/** POST /conductor/alta: starts the sign-up in a city for a service type; the answer is not read. */
export async function iniciarAltaConductor(
  ciudadId: string,
  tipoId: string,
  signal?: AbortSignal,
): Promise<void> {
  await postConDetalle('/conductor/alta', { ciudadId, tipoId }, signal);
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

/** POST /conductor/unidades, the plate as typed but for surrounding spaces; the answer is not read. */
export async function registrarUnidadPropia(
  datos: DatosUnidadPropia,
  signal?: AbortSignal,
): Promise<void> {
  await postConDetalle('/conductor/unidades', { ...datos, placa: datos.placa.trim() }, signal);
}

/** POST /conductor/documentos: a stored photo, for review; `unidadId` only for a unit document. */
export async function registrarDocumentoConductor(
  tipo: string,
  rutaArchivo: string,
  unidadId?: string | null,
  signal?: AbortSignal,
): Promise<void> {
  const cuerpo = unidadId ? { tipo, rutaArchivo, unidadId } : { tipo, rutaArchivo };
  await postConDetalle('/conductor/documentos', cuerpo, signal);
}

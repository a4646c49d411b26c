import * as v from 'valibot';

import { getConSesion } from './peticiones';
import { leida } from './respuestas';

const esquemaDocumentoVencido = v.object({
  tipo: v.string(),
  /** Null for a document of the person. */
  placa: v.nullable(v.string()),
  /** Begins with the expiry date as year, month and day joined by "-". */
  vencioEl: v.string(),
  renovacionEnRevision: v.boolean(),
});
export type DocumentoVencido = v.InferOutput<typeof esquemaDocumentoVencido>;

const esquemaAcceso = v.object({
  // Only a greeting rests on it: a name that is not text is no name.
  nombre: v.fallback(v.optional(v.string()), undefined),
  tiposAprobados: v.array(v.string()),
  /** "activo", "suspendido" or "baja". */
  estadoConductor: v.string(),
  /** Missing or null counts as empty. */
  documentosVencidos: v.nullish(v.array(esquemaDocumentoVencido)),
});

/** The access record: which driver roles this user may start in. */
export type Acceso = v.InferOutput<typeof esquemaAcceso>;

/** GET /perfil/acceso; null for an empty body. */
export async function obtenerAcceso(signal?: AbortSignal): Promise<Acceso | null> {
  return leida(v.nullable(esquemaAcceso), await getConSesion('/perfil/acceso', signal));
}

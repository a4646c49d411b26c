import { getConSesion } from './peticiones';

export type DocumentoVencido = {
  tipo: string;
  placa: string | null;
  vencioEl: string;
  renovacionEnRevision: boolean;
};

/** The access record: which driver roles this user may start in. */
export type Acceso = {
  nombre?: string;
  tiposAprobados: string[];
  estadoConductor: 'activo' | 'suspendido' | 'baja';
  documentosVencidos?: DocumentoVencido[];
};

/** GET /perfil/acceso; null for an empty body. */
export async function obtenerAcceso(signal?: AbortSignal): Promise<Acceso | null> {
  return (await getConSesion('/perfil/acceso', signal)) as Acceso | null;
}

// How each document row of the sign-up's photo step reads.
import type { TonoFila } from '../../componentes/filas/FilaConIcono';

/** One document row: its state and, for a delivered one, its review. */
export type DocumentoDeVerificacion = {
  tipo: string;
  titulo: string;
  /** "sin_subir", "subiendo", "pendiente", "en_revision", "aprobado" or "rechazado". */
  estado: string;
  motivoRechazo?: string | null;
  /** An approved document that expired or ends soon, offered for a new photo. */
  renovable?: boolean;
};

type Aspecto = { icono: string; tono: TonoFila; subtitulo: string };

const EN_REVISION: Aspecto = { icono: '⏱', tono: 'espera', subtitulo: 'Subido · en revisión' };

export function aspectoDeDocumento(documento: DocumentoDeVerificacion): Aspecto {
  switch (documento.estado) {
    case 'sin_subir':
      return { icono: '+', tono: 'neutro', subtitulo: 'Falta subirlo' };
    case 'subiendo':
      return { icono: '…', tono: 'espera', subtitulo: 'Subiendo…' };
    case 'aprobado':
      return documento.renovable
        ? { icono: '!', tono: 'error', subtitulo: 'Aprobado · renuévalo con una foto nueva' }
        : { icono: '✓', tono: 'ok', subtitulo: 'Aprobado' };
    case 'rechazado':
      return {
        icono: '!',
        tono: 'error',
        subtitulo: documento.motivoRechazo
          ? `Rechazado: ${documento.motivoRechazo}`
          : 'Rechazado · vuelve a subirlo',
      };
    // Pending, under review and any state the app does not know yet: it waits on the service.
    default:
      return EN_REVISION;
  }
}

/** A row that takes a new photo: missing, rejected, or approved but about to expire. */
export function pideFoto(documento: DocumentoDeVerificacion): boolean {
  return (
    documento.estado === 'sin_subir' ||
    documento.estado === 'rechazado' ||
    (documento.estado === 'aprobado' && documento.renovable === true)
  );
}

const entregado = (documento: DocumentoDeVerificacion) =>
  !['sin_subir', 'subiendo', 'rechazado'].includes(documento.estado);

export function avanceDeDocumentos(documentos: readonly DocumentoDeVerificacion[]): {
  porcentaje: number;
  linea: string;
} {
  const listos = documentos.filter(entregado).length;
  return {
    porcentaje: documentos.length === 0 ? 0 : Math.round((listos / documentos.length) * 100),
    linea: `${listos} de ${documentos.length} subidos`,
  };
}

// The rows of the driver profile: services, own units and documents with their validity.
import type { EstadoAlta } from '../../nucleo/api/conductor';
import {
  DIAS_AVISO_VENCIMIENTO,
  TIPOS_DE_SERVICIO,
  TODOS_LOS_TIPOS_DE_UNIDAD,
  diasDeVigencia,
  documentoEntregado,
  documentosRequeridos,
  fechaDeVigencia,
} from '../alta';

export type FilaDelPerfil = { id: string; titulo: string; detalle: string; ok: boolean };

export type SituacionDeDocumento =
  'sin_subir' | 'rechazado' | 'en_revision' | 'aprobado' | 'vencido' | 'por_vencer' | 'vigente';

export type DocumentoDelPerfil = {
  tipo: string;
  titulo: string;
  situacion: SituacionDeDocumento;
  detalle: string;
};

function tituloDeServicio(tipoId: string): string {
  if (tipoId === 'interurbano') return 'Interurbano';
  return TIPOS_DE_SERVICIO.find((tipo) => tipo.id === tipoId)?.titulo ?? tipoId;
}

const rechazo = (motivo: string | null | undefined) =>
  motivo ? `Rechazado: ${motivo}` : 'Rechazado';

export function serviciosDelPerfil(alta: EstadoAlta): FilaDelPerfil[] {
  return alta.tipos.map((tipo) => ({
    id: tipo.id,
    titulo: tituloDeServicio(tipo.tipoId),
    detalle:
      tipo.estado === 'aprobado'
        ? 'Aprobado'
        : tipo.estado === 'rechazado'
          ? rechazo(tipo.motivoRechazo)
          : 'En revisión',
    ok: tipo.estado === 'aprobado',
  }));
}

const ESTADOS_DE_UNIDAD: ReadonlyMap<string, string> = new Map([
  ['en_revision', 'en revisión'],
  ['activa', 'activa'],
  ['suspendida', 'suspendida'],
  ['baja', 'dada de baja'],
]);

export function unidadesDelPerfil(alta: EstadoAlta): FilaDelPerfil[] {
  return alta.unidades.map((unidad) => ({
    id: unidad.id,
    titulo:
      TODOS_LOS_TIPOS_DE_UNIDAD.find((tipo) => tipo.id === unidad.tipoUnidadId)?.titulo ??
      unidad.tipoUnidadId,
    detalle: `Placa ${unidad.placa} · ${ESTADOS_DE_UNIDAD.get(unidad.estado) ?? unidad.estado}`,
    ok: unidad.estado === 'activa',
  }));
}

function vencimiento(dias: number): string {
  if (dias === 0) return 'Vence hoy';
  if (dias === 1) return 'Vence mañana';
  return `Vence en ${dias} días`;
}

function situacionDe(
  entregado: ReturnType<typeof documentoEntregado>,
  hoy: Date,
): Pick<DocumentoDelPerfil, 'situacion' | 'detalle'> {
  if (!entregado) return { situacion: 'sin_subir', detalle: 'Sin subir' };
  if (entregado.estado === 'rechazado') {
    return {
      situacion: 'rechazado',
      detalle: `${rechazo(entregado.motivoRechazo)} · sube uno nuevo`,
    };
  }
  if (entregado.estado !== 'aprobado') return { situacion: 'en_revision', detalle: 'En revisión' };
  const dias = diasDeVigencia(entregado.vigenteHasta, hoy);
  if (dias === null || !entregado.vigenteHasta) {
    return { situacion: 'aprobado', detalle: 'Aprobado' };
  }
  const fecha = fechaDeVigencia(entregado.vigenteHasta);
  if (dias < 0) return { situacion: 'vencido', detalle: `Venció el ${fecha} · sube uno nuevo` };
  if (dias <= DIAS_AVISO_VENCIMIENTO) {
    return { situacion: 'por_vencer', detalle: `${vencimiento(dias)} · renuévalo` };
  }
  return { situacion: 'vigente', detalle: `Vigente hasta el ${fecha}` };
}

export function documentosDelPerfil(alta: EstadoAlta, hoy: Date): DocumentoDelPerfil[] {
  return documentosRequeridos(alta).map(({ tipo, titulo }) => ({
    tipo,
    titulo,
    ...situacionDe(documentoEntregado(alta, tipo), hoy),
  }));
}

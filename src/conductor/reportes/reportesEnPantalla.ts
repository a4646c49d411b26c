import type { ReporteEnPantalla } from 'vitrina';

import type { ReporteSobreMiUnidad } from '../../nucleo/api/reportesUnidad';
import { diaMesYHoraLegible } from '../../nucleo/fechas/fechas';

/** The day, short month and two-digit time of a date-time text; "sin fecha" when it does not read. */
export const fechaLegible = (texto: string): string => diaMesYHoraLegible(texto) ?? 'sin fecha';

function plazoDe(reporte: ReporteSobreMiUnidad, fecha: (texto: string) => string): string {
  if (reporte.replica) return 'Ya respondiste este reporte';
  if (reporte.puedeReplicar) return `Puedes responder hasta el ${fecha(reporte.replicaHasta)}`;
  return `El plazo para responder terminó el ${fecha(reporte.replicaHasta)}`;
}

export function reportesEnPantalla(
  reportes: readonly ReporteSobreMiUnidad[],
  fecha: (texto: string) => string = fechaLegible,
): ReporteEnPantalla[] {
  return reportes.map((reporte) => ({
    id: reporte.id,
    titulo: reporte.etiqueta,
    riesgo: reporte.categoria === 'riesgo_vida',
    detalle: `Unidad ${reporte.placa} · ${fecha(reporte.capturadoEn)}`,
    evidencia: reporte.evidenciaValida
      ? 'Quien reportó estaba cerca de la unidad: este reporte cuenta.'
      : 'Quien reportó no estaba cerca de la unidad: se guardó, pero no cuenta.',
    plazo: plazoDe(reporte, fecha),
    puedeResponder: reporte.puedeReplicar,
    replica: reporte.replica
      ? { texto: reporte.replica.texto, cuando: fecha(reporte.replica.creadaEn) }
      : null,
  }));
}

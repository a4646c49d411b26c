import type { Benchmark } from '../../../scripts/bench';
import type { ReporteSobreMiUnidad } from '../../nucleo/api/reportesUnidad';
import { DIA_MES_Y_HORA, escritasConUnFormato } from '../../nucleo/fechas/fechas.bench';
import { reportesEnPantalla } from './reportesEnPantalla';

const N = 1000;
const INICIO = Date.parse('2026-05-01T12:00:00Z');
const fecha = (horas: number) => new Date(INICIO + horas * 3600000).toISOString();
const reportes: ReporteSobreMiUnidad[] = Array.from({ length: N }, (_, i) => ({
  id: `r-${i}`,
  etiqueta: 'Manejo brusco',
  categoria: i % 4 === 0 ? 'riesgo_vida' : 'servicio',
  placa: 'ABC123',
  capturadoEn: fecha(i),
  evidenciaValida: i % 3 !== 0,
  puedeReplicar: i % 2 === 0,
  replicaHasta: fecha(i + 72),
  replica: i % 5 === 0 ? { texto: 'Iba con cuidado.', creadaEn: fecha(i + 2) } : null,
}));
const escribirFechas = escritasConUnFormato(DIA_MES_Y_HORA);
const fechas = reportes.flatMap((reporte) => [
  reporte.capturadoEn,
  reporte.replica?.creadaEn ?? reporte.replicaHasta,
]);

export const benchmarks: Benchmark[] = [
  {
    // Each report writes two dates: when it was made, and its deadline or its reply's date.
    nombre: `reportesEnPantalla: ${N} reportes, contra ${2 * N} fechas de un formato hecho antes`,
    medir: () => reportesEnPantalla(reportes),
    piso: () => escribirFechas(fechas),
  },
];

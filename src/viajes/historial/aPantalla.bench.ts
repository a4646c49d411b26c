import type { Benchmark } from '../../../scripts/bench';
import { DIA_MES_Y_HORA, escritasConUnFormato } from '../../nucleo/fechas/fechas.bench';
import { aPantalla } from './aPantalla';

const N = 1000;
const INICIO = Date.parse('2026-05-01T12:00:00Z');
const viajes = Array.from({ length: N }, (_, i) => ({
  id: `v-${i}`,
  estado: i % 7 === 0 ? 'cancelado' : 'finalizado',
  destinoTexto: `Destino ${i}`,
  precioAcordado: i % 5 === 0 ? null : 40 + (i % 90),
  finalizadoEn: new Date(INICIO + i * 3600000).toISOString(),
}));
const escribirFechas = escritasConUnFormato(DIA_MES_Y_HORA);
const fines = viajes.map((viaje) => viaje.finalizadoEn);

export const benchmarks: Benchmark[] = [
  {
    nombre: `aPantalla: ${N} viajes del historial, contra ${N} fechas de un formato hecho antes`,
    medir: () => viajes.map(aPantalla),
    piso: () => escribirFechas(fines),
  },
];

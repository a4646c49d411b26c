import type { FilaDeHistorial } from 'vitrina';

import type { Viaje } from '../../nucleo/api/tipos';

type DeHistorial = Pick<
  Viaje,
  'id' | 'finalizadoEn' | 'destinoTexto' | 'precioAcordado' | 'estado'
>;

function fechaDelFin(finalizadoEn: string | null | undefined): string {
  const fecha = finalizadoEn ? new Date(finalizadoEn) : null;
  if (fecha === null || Number.isNaN(fecha.getTime())) return 'Sin fecha';
  return fecha.toLocaleString(undefined, {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/** One row of the history: when it ended, where to, and the agreed price as plain pesos. */
export function aPantalla(viaje: DeHistorial): FilaDeHistorial {
  return {
    viajeId: viaje.id,
    fecha: fechaDelFin(viaje.finalizadoEn),
    destino: viaje.destinoTexto,
    precio: viaje.precioAcordado === null ? null : `$${viaje.precioAcordado}`,
    cancelado: viaje.estado === 'cancelado',
  };
}

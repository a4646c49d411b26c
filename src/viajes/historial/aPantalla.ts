import type { FilaDeHistorial } from 'vitrina';

import type { Viaje } from '../../nucleo/api/tipos';
import { diaMesYHoraLegible } from '../../nucleo/fechas/fechas';

type DeHistorial = Pick<
  Viaje,
  'id' | 'finalizadoEn' | 'destinoTexto' | 'precioAcordado' | 'estado'
>;

const fechaDelFin = (finalizadoEn: string | null | undefined): string =>
  (finalizadoEn ? diaMesYHoraLegible(finalizadoEn) : null) ?? 'Sin fecha';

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

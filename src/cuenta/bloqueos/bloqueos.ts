// The blocks of GET /bloqueos turned into the rows of the blocked-people list.
import type { FilaDeBloqueo } from 'vitrina';

import { MENSAJE_BLOQUEOS_INVALIDOS, type Bloqueo } from '../../nucleo/api/cuenta';
import { diaYMesCompleto } from '../../nucleo/fechas/fechas';

/** "Origen → Destino" when both are known, else null. */
export function trayectoDelBloqueo(origen: string | null, destino: string | null): string | null {
  return origen && destino ? `${origen} → ${destino}` : null;
}

/** "el 3 de marzo" in the phone's locale, or "hace un tiempo". */
export function cuandoSeBloqueo(creadoEn: string | null): string {
  const dia = creadoEn === null ? null : diaYMesCompleto(creadoEn);
  return dia === null ? 'hace un tiempo' : `el ${dia}`;
}

function idDe(bloqueo: Bloqueo): string {
  // Without its id a block could never be removed.
  if (bloqueo.bloqueoId === null) throw new Error(MENSAJE_BLOQUEOS_INVALIDOS);
  return bloqueo.bloqueoId;
}

/** One row per block, in the answer's order; an empty answer or a block without id fails. */
export function filasDeBloqueos(bloqueos: readonly Bloqueo[] | null): FilaDeBloqueo[] {
  if (bloqueos === null) throw new Error(MENSAJE_BLOQUEOS_INVALIDOS);
  return bloqueos.map((bloqueo) => ({
    bloqueoId: idDe(bloqueo),
    trayecto: trayectoDelBloqueo(bloqueo.origenTexto, bloqueo.destinoTexto),
    cuando: cuandoSeBloqueo(bloqueo.creadoEn),
  }));
}

// The blocks of GET /bloqueos turned into the rows of the blocked-people list.
import type { FilaDeBloqueo } from 'vitrina';

import { MENSAJE_BLOQUEOS_INVALIDOS, type Bloqueo } from '../../nucleo/api/cuenta';

/** "Origen → Destino" when both are known, else null. */
export function trayectoDelBloqueo(origen: string | null, destino: string | null): string | null {
  return origen && destino ? `${origen} → ${destino}` : null;
}

/** "el 3 de marzo" in the given locale (the phone's by default), or "hace un tiempo". */
export function cuandoSeBloqueo(creadoEn: string | null, locale?: string): string {
  const fecha = creadoEn === null ? null : new Date(creadoEn);
  if (!fecha || Number.isNaN(fecha.getTime())) return 'hace un tiempo';
  return `el ${fecha.toLocaleDateString(locale, { day: 'numeric', month: 'long' })}`;
}

function idDe(bloqueo: Bloqueo): string {
  // Without its id a block could never be removed.
  if (bloqueo.bloqueoId === null) throw new Error(MENSAJE_BLOQUEOS_INVALIDOS);
  return bloqueo.bloqueoId;
}

/** One row per block, in the answer's order; an empty answer or a block without id fails. */
export function filasDeBloqueos(
  bloqueos: readonly Bloqueo[] | null,
  locale?: string,
): FilaDeBloqueo[] {
  if (bloqueos === null) throw new Error(MENSAJE_BLOQUEOS_INVALIDOS);
  return bloqueos.map((bloqueo) => ({
    bloqueoId: idDe(bloqueo),
    trayecto: trayectoDelBloqueo(bloqueo.origenTexto, bloqueo.destinoTexto),
    cuando: cuandoSeBloqueo(bloqueo.creadoEn, locale),
  }));
}

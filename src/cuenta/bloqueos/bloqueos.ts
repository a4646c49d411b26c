// GET /bloqueos turned into the rows of the blocked-people list.
import type { FilaDeBloqueo } from 'vitrina';

const RESPUESTA_INVALIDA = 'La API no devolvió una lista de bloqueos válida.';

type Entrada = Record<string, unknown>;

const esEntrada = (valor: unknown): valor is Entrada =>
  typeof valor === 'object' && valor !== null && !Array.isArray(valor);

function textoLleno(valor: unknown): string | null {
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

/** "Origen → Destino" when both are known, else null. */
export function trayectoDelBloqueo(origen: unknown, destino: unknown): string | null {
  const desde = textoLleno(origen);
  const hasta = textoLleno(destino);
  return desde && hasta ? `${desde} → ${hasta}` : null;
}

/** "el 3 de marzo" in the given locale (the phone's by default), or "hace un tiempo". */
export function cuandoSeBloqueo(creadoEn: unknown, locale?: string): string {
  const fecha = typeof creadoEn === 'string' ? new Date(creadoEn) : null;
  if (!fecha || Number.isNaN(fecha.getTime())) return 'hace un tiempo';
  return `el ${fecha.toLocaleDateString(locale, { day: 'numeric', month: 'long' })}`;
}

function idDe(valor: unknown): string {
  if (typeof valor === 'string' && valor !== '') return valor;
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  // Without its id a block could never be removed.
  throw new Error(RESPUESTA_INVALIDA);
}

/** One row per entry, in the answer's order; anything but a list of entries is a failure. */
export function filasDeBloqueos(respuesta: unknown, locale?: string): FilaDeBloqueo[] {
  if (!Array.isArray(respuesta) || !respuesta.every(esEntrada)) {
    throw new Error(RESPUESTA_INVALIDA);
  }
  return respuesta.map((entrada) => ({
    bloqueoId: idDe(entrada.bloqueoId),
    trayecto: trayectoDelBloqueo(entrada.origenTexto, entrada.destinoTexto),
    cuando: cuandoSeBloqueo(entrada.creadoEn, locale),
  }));
}

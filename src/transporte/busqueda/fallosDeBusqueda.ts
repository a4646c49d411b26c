// The notices of the destination search, from the failures of its requests.
import { ApiRespondioError } from '../../nucleo/api/errores';

export const AVISO_SIN_DIRECCIONES =
  'La búsqueda de direcciones aún no está disponible; mientras, busca por parada.';
const AVISO_DEMASIADAS = 'Demasiadas búsquedas seguidas. Espera un momento.';
const AVISO_LUGAR_PERDIDO = 'Ese lugar ya no aparece. Elige otro resultado.';
const AVISO_LUGAR_FALLIDO = 'No pudimos abrir ese lugar. Inténtalo otra vez.';

const esEstado = (error: unknown, ...estados: number[]): error is ApiRespondioError =>
  error instanceof ApiRespondioError && estados.includes(error.status);

/** A 502 or 503: the address search is not there yet, so the stops take over. */
export function direccionesNoDisponibles(error: unknown): boolean {
  return esEstado(error, 502, 503);
}

/** The notice of a 429 to the address search; nothing for any other failure. */
export function avisoDeDemasiadas(error: unknown): string | undefined {
  if (!esEstado(error, 429)) return undefined;
  return error.detalle || AVISO_DEMASIADAS;
}

export function avisoDeFalloDeLugar(error: unknown): string {
  return esEstado(error, 404) ? AVISO_LUGAR_PERDIDO : AVISO_LUGAR_FALLIDO;
}

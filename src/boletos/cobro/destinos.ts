import { ajustes } from '../../ajustes';

/** Where "Ir a mi turno" goes: it goes on to the shift screen when a shift is open. */
export const INICIO_TURNO = '/conductor/ruta/inicio-turno';

/** The host name of the service's public web site, where the new version is. */
export function sitioWeb(): string {
  try {
    return new URL(ajustes.sitioUrl).host;
  } catch {
    return ajustes.sitioUrl;
  }
}

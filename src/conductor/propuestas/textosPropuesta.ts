import { ApiRespondioError } from '../../nucleo/api/errores';

/** The notice under the form when a proposal could not be sent. */
export function mensajeAlFallar(fallo: unknown): string {
  if (fallo instanceof ApiRespondioError) {
    if (fallo.status === 403) return 'Solo un conductor de ruta aprobado puede proponer cambios.';
    if (fallo.status === 404) {
      return 'Esa ruta ya no está disponible. Elige otra o propón una ruta nueva.';
    }
    if (fallo.status === 400) {
      return (
        fallo.detalle ||
        'El servidor no aceptó la propuesta. Revisa los datos e inténtalo otra vez.'
      );
    }
  }
  return 'No pudimos enviar tu propuesta. Revisa tu conexión e inténtalo otra vez: tu grabación sigue aquí.';
}

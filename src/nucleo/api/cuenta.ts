import { errorDeEstado } from './errores';
import { deleteConSesion, errorDeRespuesta, getConSesion, segmento } from './peticiones';

/** GET /bloqueos: the user's blocks, read by the blocked-people screen. */
export function misBloqueos(signal?: AbortSignal): Promise<unknown> {
  return getConSesion('/bloqueos', signal);
}

/** DELETE /bloqueos/{id}; a refusal is the plain status error. */
export async function quitarBloqueo(bloqueoId: string, signal?: AbortSignal): Promise<void> {
  const respuesta = await deleteConSesion(`/bloqueos/${segmento(bloqueoId)}`, signal);
  if (!respuesta.ok) throw errorDeEstado(respuesta.status);
}

/** GET /perfil/exportar-datos: every datum of the user, of any shape. */
export function exportarMisDatos(signal?: AbortSignal): Promise<unknown> {
  return getConSesion('/perfil/exportar-datos', signal);
}

/** DELETE /perfil/cuenta; a refusal carries the server's words. */
export async function darDeBajaMiCuenta(signal?: AbortSignal): Promise<void> {
  const respuesta = await deleteConSesion('/perfil/cuenta', signal);
  if (!respuesta.ok) throw await errorDeRespuesta(respuesta);
}

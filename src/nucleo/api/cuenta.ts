import * as v from 'valibot';

import { errorDeEstado } from './errores';
import { deleteConSesion, errorDeRespuesta, getConSesion, segmento } from './peticiones';
import { idComoTexto, json, leida, type ValorJson } from './respuestas';

export const MENSAJE_BLOQUEOS_INVALIDOS = 'La API no devolvió una lista de bloqueos válida.';

// Each reader takes its own part: the account screen counts the entries, the blocked-people
// screen needs each one's id, and the trip and the date only make texts, so a field that
// does not read is null here and the screen that needs it decides.
const textoONada = v.fallback(v.nullable(v.string()), null);

const SIN_DATOS = { bloqueoId: null, origenTexto: null, destinoTexto: null, creadoEn: null };

const esquemaBloqueo = v.fallback(
  v.object({
    bloqueoId: v.fallback(
      v.nullable(
        v.pipe(
          idComoTexto,
          v.check((id) => id !== ''),
        ),
      ),
      null,
    ),
    origenTexto: textoONada,
    destinoTexto: textoONada,
    creadoEn: textoONada,
  }),
  SIN_DATOS,
);

/** One entry of GET /bloqueos. */
export type Bloqueo = v.InferOutput<typeof esquemaBloqueo>;

/** GET /bloqueos: the user's blocks; null for an empty body; anything but a list fails. */
export async function misBloqueos(signal?: AbortSignal): Promise<Bloqueo[] | null> {
  const respuesta = await getConSesion('/bloqueos', signal);
  return leida(v.nullable(v.array(esquemaBloqueo)), respuesta, MENSAJE_BLOQUEOS_INVALIDOS);
}

/** DELETE /bloqueos/{id}; a refusal is the plain status error. */
export async function quitarBloqueo(bloqueoId: string, signal?: AbortSignal): Promise<void> {
  const respuesta = await deleteConSesion(`/bloqueos/${segmento(bloqueoId)}`, signal);
  if (!respuesta.ok) throw errorDeEstado(respuesta.status);
}

/** GET /perfil/exportar-datos: every datum of the user, of any shape; null for an empty body. */
export async function exportarMisDatos(signal?: AbortSignal): Promise<ValorJson> {
  return leida(json, await getConSesion('/perfil/exportar-datos', signal));
}

/** DELETE /perfil/cuenta; a refusal carries the server's words. */
export async function darDeBajaMiCuenta(signal?: AbortSignal): Promise<void> {
  const respuesta = await deleteConSesion('/perfil/cuenta', signal);
  if (!respuesta.ok) throw await errorDeRespuesta(respuesta);
}

import * as v from 'valibot';

import { getConSesion, postConDetalle } from './peticiones';
import { leida, numero, oNulo } from './respuestas';

/** POST /rutas/propuestas, with the body the proposal screen builds; the answer is not read. */
export async function proponerCambioRuta(datos: object, signal?: AbortSignal): Promise<void> {
  await postConDetalle('/rutas/propuestas', datos, signal);
}

const esquemaPropuesta = v.object({
  id: v.string(),
  /** "nueva" or "modificacion". */
  tipoCambio: v.string(),
  rutaCodigo: oNulo(v.string()),
  rutaNombre: oNulo(v.string()),
  /** "ida", "vuelta" or null. */
  sentido: oNulo(v.string()),
  creadoEn: v.string(),
  /** How many drivers back the proposal. */
  respaldos: oNulo(numero),
  /** "pendiente", "aprobada" or "rechazada". */
  estado: v.string(),
  comentarioAdmin: oNulo(v.string()),
});
/** A proposal of GET /rutas/propuestas/mias. */
export type PropuestaDeRuta = v.InferOutput<typeof esquemaPropuesta>;

/** GET /rutas/propuestas/mias: the driver's proposals and their review; null for an empty body. */
export async function misPropuestasRuta(signal?: AbortSignal): Promise<PropuestaDeRuta[] | null> {
  const respuesta = await getConSesion('/rutas/propuestas/mias', signal);
  return leida(v.nullable(v.array(esquemaPropuesta)), respuesta);
}

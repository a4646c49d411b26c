import { getConSesion, postConDetalle } from './peticiones';

/** POST /rutas/propuestas, with the body the proposal screen builds from a recorded trace. */
export function proponerCambioRuta(datos: object, signal?: AbortSignal): Promise<unknown> {
  return postConDetalle('/rutas/propuestas', datos, signal);
}

/** GET /rutas/propuestas/mias: the driver's proposals and their review. */
export function misPropuestasRuta(signal?: AbortSignal): Promise<unknown> {
  return getConSesion('/rutas/propuestas/mias', signal);
}

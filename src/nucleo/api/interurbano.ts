import { getConSesion, postConDetalle, postConSesion } from './peticiones';
import { comprobada, exigida, listaONula } from './respuestas';
import { esEquipaje, esReservacionNueva, type Equipaje, type ReservacionNueva } from './tipos';

/** GET /interurbano/salidas: the coming departures. */
export function salidasInterurbanas(signal?: AbortSignal): Promise<unknown> {
  return getConSesion('/interurbano/salidas', signal);
}

/** GET /interurbano/equipaje: the luggage options, in the order shown. */
export async function equipajeInterurbano(signal?: AbortSignal): Promise<Equipaje[] | null> {
  return listaONula(await getConSesion('/interurbano/equipaje', signal), esEquipaje);
}

/** GET /interurbano/reservaciones: the user's reservations with their notices. */
export function misReservacionesInterurbanas(signal?: AbortSignal): Promise<unknown> {
  return getConSesion('/interurbano/reservaciones', signal);
}

export type DatosReservacion = { salidaId: string; numPersonas: number; equipajeId: string };

/** POST /interurbano/reservaciones; a 409 means the departure changed. */
export async function reservarLugarInterurbano(
  datos: DatosReservacion,
  signal?: AbortSignal,
): Promise<ReservacionNueva> {
  return comprobada(
    await postConDetalle('/interurbano/reservaciones', datos, signal),
    esReservacionNueva,
  );
}

/** POST /interurbano/avisos/vistos: how many notices were marked. */
export async function marcarAvisosInterurbanoVistos(signal?: AbortSignal): Promise<unknown> {
  const respuesta = await postConSesion('/interurbano/avisos/vistos', {}, signal);
  return exigida(respuesta, 'La API no devolvió cuántos avisos marcó.');
}

/** GET /interurbano/mi-salida-asignada; null when no departure is assigned. */
export function miSalidaAsignada(signal?: AbortSignal): Promise<unknown> {
  return getConSesion('/interurbano/mi-salida-asignada', signal);
}

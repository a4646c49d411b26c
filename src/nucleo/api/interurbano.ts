import * as v from 'valibot';

import { getConSesion, postConDetalle, postConSesion } from './peticiones';
import { exigida, identificador, leida, numero, oNulo, type Identificador } from './respuestas';

const esquemaSalida = v.object({
  /** Compared for equality only; sent back as `salidaId`. */
  id: identificador,
  ciudadOrigen: v.string(),
  ciudadDestino: v.string(),
  /** A calendar date, YYYY-MM-DD. */
  fecha: v.string(),
  /** Shown unchanged. */
  horaSalida: v.string(),
  lugaresDisponibles: numero,
  /** Pesos. */
  precioPersona: numero,
});
export type SalidaInterurbana = v.InferOutput<typeof esquemaSalida>;

/** GET /interurbano/salidas: the coming departures; null for an empty body. */
export async function salidasInterurbanas(
  signal?: AbortSignal,
): Promise<SalidaInterurbana[] | null> {
  const respuesta = await getConSesion('/interurbano/salidas', signal);
  return leida(v.nullable(v.array(esquemaSalida)), respuesta);
}

const esquemaEquipaje = v.object({ id: v.string(), etiqueta: v.string() });
export type Equipaje = v.InferOutput<typeof esquemaEquipaje>;

/** GET /interurbano/equipaje: the luggage options, in the order shown. */
export async function equipajeInterurbano(signal?: AbortSignal): Promise<Equipaje[] | null> {
  const respuesta = await getConSesion('/interurbano/equipaje', signal);
  return leida(v.nullable(v.array(esquemaEquipaje)), respuesta);
}

const esquemaReservacion = v.object({
  id: identificador,
  /** The departure it takes seats on, when the service says. */
  salidaId: oNulo(identificador),
  ciudadOrigen: v.string(),
  ciudadDestino: v.string(),
  fecha: v.string(),
  horaSalida: v.string(),
  numPersonas: numero,
  /** Pesos. */
  precioTotal: numero,
  /** "reservado", "abordado", "cancelado", "no_show"; any other value is shown as it comes. */
  estado: v.string(),
  canceladaPorOperador: v.boolean(),
  motivoCancelacion: oNulo(v.string()),
  /** The change made to the departure; a field changed when its before and now differ. */
  avisoCambio: oNulo(
    v.object({
      fechaAntes: v.string(),
      fechaAhora: v.string(),
      horaAntes: v.string(),
      horaAhora: v.string(),
      precioAntes: numero,
      precioAhora: numero,
    }),
  ),
  /** The passenger has not yet acknowledged the notice. */
  avisoSinVer: v.boolean(),
});
export type ReservacionInterurbana = v.InferOutput<typeof esquemaReservacion>;

/** GET /interurbano/reservaciones: the user's reservations with their notices. */
export async function misReservacionesInterurbanas(
  signal?: AbortSignal,
): Promise<ReservacionInterurbana[] | null> {
  const respuesta = await getConSesion('/interurbano/reservaciones', signal);
  return leida(v.nullable(v.array(esquemaReservacion)), respuesta);
}

export type DatosReservacion = { salidaId: Identificador; numPersonas: number; equipajeId: string };

// Of the new reservation the app reads only these two: nothing else may fail a seat already taken.
const esquemaReservacionNueva = v.pick(esquemaReservacion, ['numPersonas', 'precioTotal']);
export type ReservacionNueva = v.InferOutput<typeof esquemaReservacionNueva>;

/** POST /interurbano/reservaciones; a 409 means the departure changed. */
export async function reservarLugarInterurbano(
  datos: DatosReservacion,
  signal?: AbortSignal,
): Promise<ReservacionNueva> {
  const respuesta = await postConDetalle('/interurbano/reservaciones', datos, signal);
  return leida(esquemaReservacionNueva, respuesta);
}

/** POST /interurbano/avisos/vistos: every notice seen; the count must come but is not read. */
export async function marcarAvisosInterurbanoVistos(signal?: AbortSignal): Promise<void> {
  const respuesta = await postConSesion('/interurbano/avisos/vistos', {}, signal);
  exigida(respuesta, 'La API no devolvió cuántos avisos marcó.');
}

const esquemaSalidaAsignada = v.object({
  ciudadOrigen: v.string(),
  ciudadDestino: v.string(),
  fecha: v.string(),
  horaSalida: v.string(),
  /** Pesos. */
  precioPersona: numero,
  lugaresTotales: numero,
  /** Every entry counts. */
  reservaciones: v.array(v.object({ numPersonas: numero, equipajeId: v.string() })),
});
export type SalidaAsignada = v.InferOutput<typeof esquemaSalidaAsignada>;

/** GET /interurbano/mi-salida-asignada; null when no departure is assigned. */
export async function miSalidaAsignada(signal?: AbortSignal): Promise<SalidaAsignada | null> {
  const respuesta = await getConSesion('/interurbano/mi-salida-asignada', signal);
  return leida(v.nullable(esquemaSalidaAsignada), respuesta);
}

import { paresDePunto } from './consulta';
import {
  conConsulta,
  getConDetalle,
  getConSesion,
  postConDetalle,
  postConSesion,
  segmento,
} from './peticiones';
import { comprobada, comprobadaONula, exigida, listaONula } from './respuestas';
import {
  esTerminosCancelacion,
  esViaje,
  type Coordenada,
  type TerminosCancelacion,
  type Viaje,
} from './tipos';

const SIN_VIAJE = 'La API no devolvió el viaje.';

function rutaDeViaje(viajeId: string, resto = ''): string {
  return `/viajes/${segmento(viajeId)}${resto}`;
}

/** GET /viajes/categorias: the fare categories of a service in a city. */
export function categoriasDeViaje(
  ciudadId: string,
  servicio: string,
  signal?: AbortSignal,
): Promise<unknown> {
  const ruta = conConsulta('/viajes/categorias', [
    ['ciudadId', ciudadId],
    ['servicio', servicio],
  ]);
  return getConDetalle(ruta, signal);
}

export type DatosCotizacion = {
  ciudadId: string;
  tipoServicioId: string;
  tipoUnidadId: string;
  origen: Coordenada;
  destino: Coordenada;
};

/** POST /viajes/cotizacion: the live quote of the request forms. */
export function cotizarViaje(datos: DatosCotizacion, signal?: AbortSignal): Promise<unknown> {
  return postConDetalle('/viajes/cotizacion', datos, signal);
}

export type DatosSolicitud = {
  tipoServicioId: string;
  tipoUnidadSolicitado: string;
  detalleServicio?: unknown;
  origen: Coordenada;
  destino: Coordenada;
  origenTexto: string;
  destinoTexto: string;
  ciudadId: string;
  precioOfertado: number;
  metodoPago: string;
};

/** POST /viajes: the new request, open to the drivers' offers. */
export async function solicitarViaje(datos: DatosSolicitud, signal?: AbortSignal): Promise<Viaje> {
  return comprobada(await postConDetalle('/viajes', datos, signal), esViaje);
}

/** GET /viajes/{id}; null for an empty body. */
export async function obtenerViaje(viajeId: string, signal?: AbortSignal): Promise<Viaje | null> {
  return comprobadaONula(await getConSesion(rutaDeViaje(viajeId), signal), esViaje);
}

/** GET /viajes/{id}/ofertas: the drivers' current offers. */
export function obtenerOfertas(viajeId: string, signal?: AbortSignal): Promise<unknown> {
  return getConSesion(rutaDeViaje(viajeId, '/ofertas'), signal);
}

/** POST /viajes/{id}/ofertas: the driver's offer with one of the driver's units. */
export async function ofertarEnViaje(
  viajeId: string,
  unidadId: string,
  precio: number,
  signal?: AbortSignal,
): Promise<unknown> {
  const respuesta = await postConSesion(
    rutaDeViaje(viajeId, '/ofertas'),
    { unidadId, precio },
    signal,
  );
  return exigida(respuesta, 'La API no devolvió la oferta.');
}

/** POST /viajes/{id}/ofertas/{ofertaId}/aceptar: the trip, now assigned. */
export async function aceptarOferta(
  viajeId: string,
  ofertaId: string,
  signal?: AbortSignal,
): Promise<Viaje> {
  const ruta = rutaDeViaje(viajeId, `/ofertas/${segmento(ofertaId)}/aceptar`);
  const respuesta = await postConSesion(ruta, {}, signal);
  return comprobada(exigida(respuesta, 'La API no devolvió el viaje asignado.'), esViaje);
}

/** GET /viajes/cercanos: open requests within `radio` metres of the point. */
export function solicitudesCercanas(
  punto: Coordenada,
  radio: number,
  signal?: AbortSignal,
): Promise<unknown> {
  const ruta = conConsulta('/viajes/cercanos', [...paresDePunto(punto), ['radio', radio]]);
  return getConSesion(ruta, signal);
}

/** GET /viajes/activo; null when the user has no active trip. */
export async function viajeActivo(signal?: AbortSignal): Promise<Viaje | null> {
  return comprobadaONula(await getConSesion('/viajes/activo', signal), esViaje);
}

async function cambiarViaje(ruta: string, cuerpo: object, signal?: AbortSignal): Promise<Viaje> {
  return comprobada(exigida(await postConSesion(ruta, cuerpo, signal), SIN_VIAJE), esViaje);
}

/** POST /viajes/{id}/iniciar: the driver picked the passenger up. */
export function iniciarViaje(viajeId: string, signal?: AbortSignal): Promise<Viaje> {
  return cambiarViaje(rutaDeViaje(viajeId, '/iniciar'), {}, signal);
}

/** POST /viajes/{id}/finalizar: the driver reached the destination. */
export function finalizarViaje(viajeId: string, signal?: AbortSignal): Promise<Viaje> {
  return cambiarViaje(rutaDeViaje(viajeId, '/finalizar'), {}, signal);
}

/** GET /viajes/{id}/cancelacion: whether cancelling is allowed and what it means. */
export async function consecuenciaDeCancelar(
  viajeId: string,
  signal?: AbortSignal,
): Promise<TerminosCancelacion | null> {
  const respuesta = await getConSesion(rutaDeViaje(viajeId, '/cancelacion'), signal);
  return comprobadaONula(respuesta, esTerminosCancelacion);
}

/** POST /viajes/{id}/cancelar. */
export function cancelarViaje(
  viajeId: string,
  motivo: string | null,
  signal?: AbortSignal,
): Promise<Viaje> {
  return cambiarViaje(rutaDeViaje(viajeId, '/cancelar'), { motivo }, signal);
}

/** GET /viajes/{id}/navegacion: the driver's street route from the point. */
export function obtenerNavegacion(
  viajeId: string,
  punto: Coordenada,
  signal?: AbortSignal,
): Promise<unknown> {
  const ruta = conConsulta(rutaDeViaje(viajeId, '/navegacion'), paresDePunto(punto));
  return getConDetalle(ruta, signal);
}

/** GET /viajes/mios: the user's trips as passenger and as driver, newest first. */
export async function misViajes(signal?: AbortSignal): Promise<Viaje[] | null> {
  return listaONula(await getConSesion('/viajes/mios', signal), esViaje);
}

/** GET /viajes/{id}/chat: the trip's messages. */
export function obtenerChat(viajeId: string, signal?: AbortSignal): Promise<unknown> {
  return getConSesion(rutaDeViaje(viajeId, '/chat'), signal);
}

/** POST /viajes/{id}/chat: the stored message. */
export async function enviarMensajeChat(
  viajeId: string,
  texto: string,
  signal?: AbortSignal,
): Promise<unknown> {
  const respuesta = await postConSesion(rutaDeViaje(viajeId, '/chat'), { texto }, signal);
  return exigida(respuesta, 'La API no devolvió el mensaje.');
}

/** POST /viajes/{id}/chat/leido; whatever the service answers is dropped. */
export async function marcarChatLeido(viajeId: string, signal?: AbortSignal): Promise<void> {
  await postConSesion(rutaDeViaje(viajeId, '/chat/leido'), {}, signal);
}

/** GET /viajes/{id}/criterios-calificacion: what can be rated. */
export function obtenerCriteriosCalificacion(
  viajeId: string,
  signal?: AbortSignal,
): Promise<unknown> {
  return getConSesion(rutaDeViaje(viajeId, '/criterios-calificacion'), signal);
}

export type EstrellasDeCriterio = { criterioId: string; estrellas: number };

/** POST /viajes/{id}/calificacion: the stars of the rated criteria. */
export async function calificarViaje(
  viajeId: string,
  estrellas: EstrellasDeCriterio[],
  signal?: AbortSignal,
): Promise<unknown> {
  const respuesta = await postConSesion(
    rutaDeViaje(viajeId, '/calificacion'),
    { estrellas },
    signal,
  );
  return exigida(respuesta, 'La API no devolvió la calificación.');
}

/** POST /viajes/{id}/alerta: the safety alert from the user's point. */
export async function levantarAlerta(
  viajeId: string,
  tipo: string,
  coordenadas: Coordenada,
  signal?: AbortSignal,
): Promise<unknown> {
  const respuesta = await postConSesion(
    rutaDeViaje(viajeId, '/alerta'),
    { tipo, coordenadas },
    signal,
  );
  return exigida(respuesta, 'La API no devolvió la alerta.');
}

/** POST /viajes/{id}/bloquear: blocks the other person of the trip. */
export async function bloquearPorViaje(viajeId: string, signal?: AbortSignal): Promise<unknown> {
  const respuesta = await postConSesion(rutaDeViaje(viajeId, '/bloquear'), {}, signal);
  return exigida(respuesta, 'La API no devolvió el bloqueo.');
}

/** POST /viajes/{id}/reporte-conducta. */
export async function reportarConducta(
  viajeId: string,
  motivo: string,
  detalle: string | null,
  signal?: AbortSignal,
): Promise<unknown> {
  const respuesta = await postConSesion(
    rutaDeViaje(viajeId, '/reporte-conducta'),
    { motivo, detalle },
    signal,
  );
  return exigida(respuesta, 'La API no devolvió el reporte.');
}

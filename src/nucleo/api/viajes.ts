import * as v from 'valibot';

import { paresDePunto } from './consulta';
import {
  conConsulta,
  getConDetalle,
  getConSesion,
  postConDetalle,
  postConSesion,
  segmento,
} from './peticiones';
import {
  coordenada,
  exigida,
  idComoTexto,
  identificador,
  json,
  leida,
  numero,
  oNulo,
} from './respuestas';
import { esquemaViaje, type Coordenada, type Viaje } from './tipos';

const SIN_VIAJE = 'La API no devolvió el viaje.';

function rutaDeViaje(viajeId: string, resto = ''): string {
  return `/viajes/${segmento(viajeId)}${resto}`;
}

/** A POST whose answer only has to be there: its content is never read. */
async function enviarExigida(
  ruta: string,
  cuerpo: object,
  mensaje: string,
  signal: AbortSignal | undefined,
): Promise<void> {
  exigida(await postConSesion(ruta, cuerpo, signal), mensaje);
}

const esquemaCategoria = v.object({
  tipoUnidadId: v.string(),
  unidad: v.string(),
  /** How many people it carries; 0 or missing shows no capacity. */
  capacidad: v.nullish(numero),
  /** Pesos. */
  tarifaMinima: numero,
});
/** A fare category of GET /viajes/categorias. */
export type CategoriaDeViaje = v.InferOutput<typeof esquemaCategoria>;

/** GET /viajes/categorias: the fare categories of a service in a city. */
export async function categoriasDeViaje(
  ciudadId: string,
  servicio: string,
  signal?: AbortSignal,
): Promise<CategoriaDeViaje[]> {
  const ruta = conConsulta('/viajes/categorias', [
    ['ciudadId', ciudadId],
    ['servicio', servicio],
  ]);
  return leida(v.array(esquemaCategoria), await getConDetalle(ruta, signal));
}

export type DatosCotizacion = {
  ciudadId: string;
  tipoServicioId: string;
  tipoUnidadId: string;
  origen: Coordenada;
  destino: Coordenada;
};

const esquemaCotizacion = v.object({
  distanciaMetros: oNulo(numero),
  duracionSegundos: oNulo(numero),
  /** Pesos. */
  precioSugerido: oNulo(numero),
  /** Pesos; null: the category's minimum stands in. */
  tarifaMinima: oNulo(numero),
  /** False: no request may start from the pick-up point. */
  origenPermitido: v.boolean(),
  motivoOrigen: oNulo(v.string()),
});
/** The answer of POST /viajes/cotizacion. */
export type CotizacionDeViaje = v.InferOutput<typeof esquemaCotizacion>;

/** POST /viajes/cotizacion: the live quote of the request forms. */
export async function cotizarViaje(
  datos: DatosCotizacion,
  signal?: AbortSignal,
): Promise<CotizacionDeViaje> {
  return leida(esquemaCotizacion, await postConDetalle('/viajes/cotizacion', datos, signal));
}

export type DatosSolicitud = {
  tipoServicioId: string;
  tipoUnidadSolicitado: string;
  detalleServicio?: Record<string, string | number | boolean>;
  origen: Coordenada;
  destino: Coordenada;
  origenTexto: string;
  destinoTexto: string;
  ciudadId: string;
  precioOfertado: number;
  metodoPago: string;
};

// Of the new trip the forms read only its id: nothing else may fail a request already made.
const esquemaViajeSolicitado = v.pick(esquemaViaje, ['id']);
export type ViajeSolicitado = v.InferOutput<typeof esquemaViajeSolicitado>;

/** POST /viajes: the new request, open to the drivers' offers. */
export async function solicitarViaje(
  datos: DatosSolicitud,
  signal?: AbortSignal,
): Promise<ViajeSolicitado> {
  return leida(esquemaViajeSolicitado, await postConDetalle('/viajes', datos, signal));
}

/** GET /viajes/{id}; null for an empty body. */
export async function obtenerViaje(viajeId: string, signal?: AbortSignal): Promise<Viaje | null> {
  return leida(v.nullable(esquemaViaje), await getConSesion(rutaDeViaje(viajeId), signal));
}

const textoDeVehiculo = oNulo(v.string());

const esquemaOferta = v.object({
  /** Only builds the accept path. */
  ofertaId: idComoTexto,
  /** Brand, model and colour may be missing or empty. */
  vehiculo: v.object({
    marca: textoDeVehiculo,
    modelo: textoDeVehiculo,
    color: textoDeVehiculo,
    placa: v.string(),
  }),
  /** Pesos. */
  precioOfertado: numero,
  /** "contraoferta_conductor": at the driver's own price; anything else: at the passenger's. */
  tipo: v.nullish(v.string()),
});
/** A driver's offer of GET /viajes/{id}/ofertas. */
export type OfertaDeViaje = v.InferOutput<typeof esquemaOferta>;

/** GET /viajes/{id}/ofertas: the drivers' current offers; null for an empty body. */
export async function obtenerOfertas(
  viajeId: string,
  signal?: AbortSignal,
): Promise<OfertaDeViaje[] | null> {
  const respuesta = await getConSesion(rutaDeViaje(viajeId, '/ofertas'), signal);
  return leida(v.nullable(v.array(esquemaOferta)), respuesta);
}

/** POST /viajes/{id}/ofertas: the driver's offer with one of the driver's units. */
export async function ofertarEnViaje(
  viajeId: string,
  unidadId: string,
  precio: number,
  signal?: AbortSignal,
): Promise<void> {
  const ruta = rutaDeViaje(viajeId, '/ofertas');
  await enviarExigida(ruta, { unidadId, precio }, 'La API no devolvió la oferta.', signal);
}

/** POST /viajes/{id}/ofertas/{ofertaId}/aceptar: the trip is assigned once an answer comes. */
export async function aceptarOferta(
  viajeId: string,
  ofertaId: string,
  signal?: AbortSignal,
): Promise<void> {
  const ruta = rutaDeViaje(viajeId, `/ofertas/${segmento(ofertaId)}/aceptar`);
  await enviarExigida(ruta, {}, 'La API no devolvió el viaje asignado.', signal);
}

const esquemaSolicitudCercana = v.object({
  viajeId: v.string(),
  origenTexto: v.string(),
  destinoTexto: v.string(),
  /** Pesos. */
  precioOfertado: numero,
  metrosHastaOrigen: numero,
  ofertasRecibidas: numero,
  creadoEn: v.string(),
  /** "mudanza", "envio", or another id such as "taxi". */
  tipoServicioId: v.string(),
  // Only makes the detail line, field by field in the order they came: any shape is no detail.
  detalleServicio: v.fallback(oNulo(v.record(v.string(), json)), null),
  tipoUnidadSolicitado: v.string(),
});
/** An open request near the driver, one element of GET /viajes/cercanos. */
export type SolicitudCercana = v.InferOutput<typeof esquemaSolicitudCercana>;

/** GET /viajes/cercanos: open requests within `radio` metres of the point. */
export async function solicitudesCercanas(
  punto: Coordenada,
  radio: number,
  signal?: AbortSignal,
): Promise<SolicitudCercana[] | null> {
  const ruta = conConsulta('/viajes/cercanos', [...paresDePunto(punto), ['radio', radio]]);
  return leida(v.nullable(v.array(esquemaSolicitudCercana)), await getConSesion(ruta, signal));
}

/** GET /viajes/activo; null when the user has no active trip. */
export async function viajeActivo(signal?: AbortSignal): Promise<Viaje | null> {
  return leida(v.nullable(esquemaViaje), await getConSesion('/viajes/activo', signal));
}

// Starting and finishing read only the new state and the agreed price.
const esquemaCambioDeViaje = v.pick(esquemaViaje, ['estado', 'precioAcordado']);
export type CambioDeViaje = v.InferOutput<typeof esquemaCambioDeViaje>;

async function cambiarViaje(ruta: string, signal?: AbortSignal): Promise<CambioDeViaje> {
  return leida(esquemaCambioDeViaje, exigida(await postConSesion(ruta, {}, signal), SIN_VIAJE));
}

/** POST /viajes/{id}/iniciar: the driver picked the passenger up. */
export async function iniciarViaje(viajeId: string, signal?: AbortSignal): Promise<CambioDeViaje> {
  return cambiarViaje(rutaDeViaje(viajeId, '/iniciar'), signal);
}

/** POST /viajes/{id}/finalizar: the driver reached the destination. */
export async function finalizarViaje(
  viajeId: string,
  signal?: AbortSignal,
): Promise<CambioDeViaje> {
  return cambiarViaje(rutaDeViaje(viajeId, '/finalizar'), signal);
}

const esquemaTerminosCancelacion = v.object({
  permitida: v.boolean(),
  /** What cancelling now costs or means. */
  advertencia: oNulo(v.string()),
});
/** What cancelling a trip now means (GET /viajes/{id}/cancelacion). */
export type TerminosCancelacion = v.InferOutput<typeof esquemaTerminosCancelacion>;

/** GET /viajes/{id}/cancelacion: whether cancelling is allowed and what it means. */
export async function consecuenciaDeCancelar(
  viajeId: string,
  signal?: AbortSignal,
): Promise<TerminosCancelacion | null> {
  const respuesta = await getConSesion(rutaDeViaje(viajeId, '/cancelacion'), signal);
  return leida(v.nullable(esquemaTerminosCancelacion), respuesta);
}

/** POST /viajes/{id}/cancelar: cancelled once an answer comes. */
export async function cancelarViaje(
  viajeId: string,
  motivo: string | null,
  signal?: AbortSignal,
): Promise<void> {
  await enviarExigida(rutaDeViaje(viajeId, '/cancelar'), { motivo }, SIN_VIAJE, signal);
}

const esquemaManiobra = v.object({
  /** The vertex of `geometria` where the maneuver begins. */
  indiceInicio: numero,
  /** A maneuver type of the Valhalla routing engine. */
  tipo: numero,
  instruccion: oNulo(v.string()),
});

const esquemaNavegacion = v.object({
  /** "recoger": the way to the pick-up; any other value: the way to the destination. */
  etapa: v.string(),
  haciaTexto: v.string(),
  hacia: coordenada,
  /** From the driver's point to `hacia`, in order. */
  geometria: v.array(coordenada),
  maniobras: v.array(esquemaManiobra),
  distanciaMetros: numero,
  duracionSegundos: numero,
});
/** The driver's street route of GET /viajes/{id}/navegacion. */
export type Navegacion = v.InferOutput<typeof esquemaNavegacion>;

/** GET /viajes/{id}/navegacion: the driver's street route from the point. */
export async function obtenerNavegacion(
  viajeId: string,
  punto: Coordenada,
  signal?: AbortSignal,
): Promise<Navegacion> {
  const ruta = conConsulta(rutaDeViaje(viajeId, '/navegacion'), paresDePunto(punto));
  return leida(esquemaNavegacion, await getConDetalle(ruta, signal));
}

/** GET /viajes/mios: the user's trips as passenger and as driver, newest first. */
export async function misViajes(signal?: AbortSignal): Promise<Viaje[] | null> {
  return leida(v.nullable(v.array(esquemaViaje)), await getConSesion('/viajes/mios', signal));
}

const esquemaMensaje = v.object({
  /** Unique within the chat. */
  id: idComoTexto,
  texto: v.string(),
  enviadoEn: v.string(),
  /** The signed-in user sent it. */
  esMio: v.boolean(),
  /** Null while unread; left out, it is not taken as unread. */
  leidoEn: v.nullish(v.string()),
});
/** A message of GET /viajes/{id}/chat. */
export type MensajeDeChat = v.InferOutput<typeof esquemaMensaje>;

/** GET /viajes/{id}/chat: the trip's messages in display order; null for an empty body. */
export async function obtenerChat(
  viajeId: string,
  signal?: AbortSignal,
): Promise<MensajeDeChat[] | null> {
  const respuesta = await getConSesion(rutaDeViaje(viajeId, '/chat'), signal);
  return leida(v.nullable(v.array(esquemaMensaje)), respuesta);
}

/**
 * POST /viajes/{id}/chat: sent once an answer comes. Gives the stored message, or null when
 * the answer is there but is not one (the message went out all the same).
 */
export async function enviarMensajeChat(
  viajeId: string,
  texto: string,
  signal?: AbortSignal,
): Promise<MensajeDeChat | null> {
  const respuesta = exigida(
    await postConSesion(rutaDeViaje(viajeId, '/chat'), { texto }, signal),
    'La API no devolvió el mensaje.',
  );
  const lectura = v.safeParse(esquemaMensaje, respuesta);
  return lectura.success ? lectura.output : null;
}

/** POST /viajes/{id}/chat/leido; whatever the service answers is dropped. */
export async function marcarChatLeido(viajeId: string, signal?: AbortSignal): Promise<void> {
  await postConSesion(rutaDeViaje(viajeId, '/chat/leido'), {}, signal);
}

const esquemaCriterio = v.object({
  /** Sent back with its stars. */
  criterioId: identificador,
  etiqueta: v.string(),
  descripcion: v.string(),
});
/** A rating criterion of GET /viajes/{id}/criterios-calificacion. */
export type CriterioDeCalificacion = v.InferOutput<typeof esquemaCriterio>;

/** GET /viajes/{id}/criterios-calificacion: what can be rated; empty when nothing can. */
export async function obtenerCriteriosCalificacion(
  viajeId: string,
  signal?: AbortSignal,
): Promise<CriterioDeCalificacion[] | null> {
  const respuesta = await getConSesion(rutaDeViaje(viajeId, '/criterios-calificacion'), signal);
  return leida(v.nullable(v.array(esquemaCriterio)), respuesta);
}

export type EstrellasDeCriterio = {
  criterioId: CriterioDeCalificacion['criterioId'];
  estrellas: number;
};

/** POST /viajes/{id}/calificacion: the stars of the rated criteria. */
export async function calificarViaje(
  viajeId: string,
  estrellas: EstrellasDeCriterio[],
  signal?: AbortSignal,
): Promise<void> {
  const ruta = rutaDeViaje(viajeId, '/calificacion');
  await enviarExigida(ruta, { estrellas }, 'La API no devolvió la calificación.', signal);
}

/** POST /viajes/{id}/alerta: the safety alert from the user's point. */
export async function levantarAlerta(
  viajeId: string,
  tipo: string,
  coordenadas: Coordenada,
  signal?: AbortSignal,
): Promise<void> {
  const ruta = rutaDeViaje(viajeId, '/alerta');
  await enviarExigida(ruta, { tipo, coordenadas }, 'La API no devolvió la alerta.', signal);
}

/** POST /viajes/{id}/bloquear: blocks the other person of the trip. */
export async function bloquearPorViaje(viajeId: string, signal?: AbortSignal): Promise<void> {
  await enviarExigida(
    rutaDeViaje(viajeId, '/bloquear'),
    {},
    'La API no devolvió el bloqueo.',
    signal,
  );
}

/** POST /viajes/{id}/reporte-conducta. */
export async function reportarConducta(
  viajeId: string,
  motivo: string,
  detalle: string | null,
  signal?: AbortSignal,
): Promise<void> {
  const ruta = rutaDeViaje(viajeId, '/reporte-conducta');
  await enviarExigida(ruta, { motivo, detalle }, 'La API no devolvió el reporte.', signal);
}

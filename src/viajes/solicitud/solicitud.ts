// What the three request forms send, and what each failure of the send leads to.
import type { DetalleDeEnvio, DetalleDeMudanza, MetodoPago } from 'vitrina';

import { ApiRespondioError, SinSesionError } from '../../nucleo/api/errores';
import type { Coordenada } from '../../nucleo/api/tipos';
import type { DatosSolicitud } from '../../nucleo/api/viajes';
import type { Parametros } from '../../nucleo/navegacion/useParametros';
import { coordenadaDeParametro } from '../../transporte/comun';

/** The parameters the destination search hands to every request form. */
export const PARAMETROS_DE_SOLICITUD = [
  'destinoLon',
  'destinoLat',
  'destinoTexto',
  'ciudadId',
] as const;

type ParametrosDeSolicitud = Parametros<(typeof PARAMETROS_DE_SOLICITUD)[number]>;

export type DestinoDeSolicitud = {
  /** Empty when missing. */
  ciudadId: string;
  destinoTexto: string;
  /** None while a coordinate is missing or is not a number. */
  destino: Coordenada | null;
};

export function destinoDeParametros(parametros: ParametrosDeSolicitud): DestinoDeSolicitud {
  const lon = coordenadaDeParametro(parametros.destinoLon);
  const lat = coordenadaDeParametro(parametros.destinoLat);
  return {
    ciudadId: parametros.ciudadId ?? '',
    destinoTexto: parametros.destinoTexto ?? '',
    destino: lon !== null && lat !== null ? [lon, lat] : null,
  };
}

export type Pedido =
  | { servicio: 'taxi' }
  | { servicio: 'envio'; detalle: DetalleDeEnvio }
  | { servicio: 'mudanza'; detalle: DetalleDeMudanza };

export type DatosDelFormulario = {
  tipoUnidad: string;
  origen: Coordenada;
  destino: Coordenada;
  origenTexto: string;
  destinoTexto: string;
  ciudadId: string;
  precio: number;
  metodoPago: MetodoPago;
};

/** The body of POST /viajes, its fields in the service's order; a ride has no detail. */
export function cuerpoDeSolicitud(pedido: Pedido, datos: DatosDelFormulario): DatosSolicitud {
  return {
    tipoServicioId: pedido.servicio,
    tipoUnidadSolicitado: datos.tipoUnidad,
    ...(pedido.servicio === 'taxi' ? {} : { detalleServicio: { ...pedido.detalle } }),
    origen: [datos.origen[0], datos.origen[1]],
    destino: [datos.destino[0], datos.destino[1]],
    origenTexto: datos.origenTexto,
    destinoTexto: datos.destinoTexto,
    ciudadId: datos.ciudadId,
    precioOfertado: datos.precio,
    metodoPago: datos.metodoPago,
  };
}

export type DesenlaceDeFallo =
  | { tipo: 'alta' }
  /** The service's own words on the same form, which can be sent again. */
  | { tipo: 'aviso'; texto: string }
  | { tipo: 'error' };

/** A refusal with the service's words stays on the form; anything else ends it. */
export function desenlaceDeFallo(error: unknown): DesenlaceDeFallo {
  if (error instanceof SinSesionError) return { tipo: 'alta' };
  if (
    error instanceof ApiRespondioError &&
    error.status >= 400 &&
    error.status <= 499 &&
    error.detalle?.trim()
  ) {
    return { tipo: 'aviso', texto: error.detalle };
  }
  return { tipo: 'error' };
}

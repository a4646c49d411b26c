// Records the service sends back, each declared once as the schema that reads it; the
// types are what the schemas give. Records read by one endpoint only sit beside it.
import * as v from 'valibot';
import type { Coordenada } from 'vitrina';

import { coordenada, numero } from './respuestas';

export type { Coordenada };

/** A GeoJSON Point, as the location fixes and the request bodies carry it. */
export type PuntoGeoJson = { type: 'Point'; coordinates: Coordenada };

export const esquemaCiudad = v.object({ id: v.string(), nombre: v.string(), activa: v.boolean() });
export type Ciudad = v.InferOutput<typeof esquemaCiudad>;

export const esquemaServicioDisponible = v.object({
  tipoServicioId: v.string(),
  conductoresAprobados: numero,
});
export type ServicioDisponible = v.InferOutput<typeof esquemaServicioDisponible>;

export const esquemaViaje = v.object({
  id: v.string(),
  /** "aceptado", "en_curso", "finalizado", "cancelado"; any other value is an open request. */
  estado: v.string(),
  soyPasajero: v.boolean(),
  // Either point may be missing: such a trip is still followed, without its map.
  origen: v.nullish(coordenada),
  destino: v.nullish(coordenada),
  origenTexto: v.string(),
  destinoTexto: v.string(),
  precioOfertado: numero,
  precioAcordado: v.nullable(numero),
  /** "efectivo" or "saldo". */
  metodoPago: v.string(),
  finalizadoEn: v.nullish(v.string()),
});
export type Viaje = v.InferOutput<typeof esquemaViaje>;

const esquemaMovimientoSaldo = v.object({
  id: v.string(),
  /** "recarga", "pago_viaje", or any other value for a ticket. */
  tipo: v.string(),
  /** Signed pesos: above 0 adds to the balance. */
  monto: numero,
  creadoEn: v.string(),
});
export type MovimientoSaldo = v.InferOutput<typeof esquemaMovimientoSaldo>;

export const esquemaSaldo = v.object({
  disponible: numero,
  apartado: numero,
  movimientos: v.array(esquemaMovimientoSaldo),
});
export type Saldo = v.InferOutput<typeof esquemaSaldo>;

const esquemaRutaAsignada = v.object({
  id: v.string(),
  codigoCorto: v.string(),
  nombreLargo: v.string(),
  /** "ida", "vuelta" or another text shown as it comes. */
  sentido: v.string(),
});

export const esquemaAsignacion = v.object({
  id: v.string(),
  placa: v.string(),
  tipo: v.string(),
  tipoEtiqueta: v.string(),
  capacidadPasajeros: numero,
  rutas: v.array(esquemaRutaAsignada),
});
export type Asignacion = v.InferOutput<typeof esquemaAsignacion>;

export const esquemaTurno = v.object({
  id: v.string(),
  unidadId: v.string(),
  rutaId: v.string(),
  rutaCodigo: v.string(),
  rutaNombre: v.string(),
  unidadPlaca: v.string(),
  iniciadoEn: v.string(),
  vueltasCompletadas: numero,
});
export type Turno = v.InferOutput<typeof esquemaTurno>;

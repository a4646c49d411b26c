// Records the service sends back. The answers are outside input, so every record
// comes with a check that the endpoint functions run before handing it on.

import type { Coordenada } from 'vitrina';

export type { Coordenada };

/** A GeoJSON Point, as the location fixes and the request bodies carry it. */
export type PuntoGeoJson = { type: 'Point'; coordinates: Coordenada };

export type Ciudad = { id: string; nombre: string; activa: boolean };

export type ServicioDisponible = { tipoServicioId: string; conductoresAprobados: number };

export type Viaje = {
  id: string;
  /** "aceptado", "en_curso", "finalizado", "cancelado"; any other value is an open request. */
  estado: string;
  soyPasajero: boolean;
  origen: Coordenada;
  destino?: Coordenada | null;
  origenTexto: string;
  destinoTexto: string;
  precioOfertado: number;
  precioAcordado: number | null;
  /** "efectivo" or "saldo". */
  metodoPago: string;
  finalizadoEn?: string | null;
};

export type MovimientoSaldo = {
  id: string;
  /** "recarga", "pago_viaje", or any other value for a ticket. */
  tipo: string;
  /** Signed pesos: above 0 adds to the balance. */
  monto: number;
  creadoEn: string;
};

export type Saldo = { disponible: number; apartado: number; movimientos: MovimientoSaldo[] };

export type RutaAsignada = {
  id: string;
  codigoCorto: string;
  nombreLargo: string;
  /** "ida", "vuelta" or another text shown as it comes. */
  sentido: string;
};

export type Asignacion = {
  id: string;
  placa: string;
  tipo: string;
  tipoEtiqueta: string;
  capacidadPasajeros: number;
  rutas: RutaAsignada[];
};

export type Turno = {
  id: string;
  unidadId: string;
  rutaId: string;
  rutaCodigo: string;
  rutaNombre: string;
  unidadPlaca: string;
  iniciadoEn: string;
  vueltasCompletadas: number;
};

/** What cancelling a trip now means (GET /viajes/{id}/cancelacion). */
export type TerminosCancelacion = { permitida: boolean; advertencia: string | null };

export type Equipaje = { id: string; etiqueta: string };

/** Of a new seat reservation the app reads only these two. */
export type ReservacionNueva = { numPersonas: number; precioTotal: number };

/** The card processor's hosted payment page, or null when nothing is left to pay by card. */
export type PagoTarjeta = { url: string } | null;

/** The ticket record itself is read by the ticket texts, so it travels unread here. */
export type BoletoComprado = { boleto: unknown; codigo: string; pagoTarjeta?: PagoTarjeta };
export type CodigoRenovado = { codigo: string };
export type PagoVerificado = { boleto: unknown; pagoTarjeta?: PagoTarjeta };
export type BoletoEscaneado = { boleto: unknown; autoconfirmarEnMs: number };

type Campos = Record<string, unknown>;

function esObjeto(valor: unknown): valor is Campos {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function esTexto(valor: unknown): valor is string {
  return typeof valor === 'string';
}

function esNumero(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}

function esTextoONulo(valor: unknown): valor is string | null {
  return valor === null || esTexto(valor);
}

function esListaDe<T>(valor: unknown, es: (elemento: unknown) => elemento is T): valor is T[] {
  return Array.isArray(valor) && valor.every(es);
}

export function esCoordenada(valor: unknown): valor is Coordenada {
  return Array.isArray(valor) && valor.length === 2 && esNumero(valor[0]) && esNumero(valor[1]);
}

export function esCiudad(valor: unknown): valor is Ciudad {
  return (
    esObjeto(valor) &&
    esTexto(valor.id) &&
    esTexto(valor.nombre) &&
    typeof valor.activa === 'boolean'
  );
}

export function esServicioDisponible(valor: unknown): valor is ServicioDisponible {
  return esObjeto(valor) && esTexto(valor.tipoServicioId) && esNumero(valor.conductoresAprobados);
}

export function esViaje(valor: unknown): valor is Viaje {
  return (
    esObjeto(valor) &&
    esTexto(valor.id) &&
    esTexto(valor.estado) &&
    typeof valor.soyPasajero === 'boolean' &&
    esCoordenada(valor.origen) &&
    (valor.destino === undefined || valor.destino === null || esCoordenada(valor.destino)) &&
    esTexto(valor.origenTexto) &&
    esTexto(valor.destinoTexto) &&
    esNumero(valor.precioOfertado) &&
    (valor.precioAcordado === null || esNumero(valor.precioAcordado)) &&
    esTexto(valor.metodoPago) &&
    (valor.finalizadoEn === undefined || esTextoONulo(valor.finalizadoEn))
  );
}

function esMovimientoSaldo(valor: unknown): valor is MovimientoSaldo {
  return (
    esObjeto(valor) &&
    esTexto(valor.id) &&
    esTexto(valor.tipo) &&
    esNumero(valor.monto) &&
    esTexto(valor.creadoEn)
  );
}

export function esSaldo(valor: unknown): valor is Saldo {
  return (
    esObjeto(valor) &&
    esNumero(valor.disponible) &&
    esNumero(valor.apartado) &&
    esListaDe(valor.movimientos, esMovimientoSaldo)
  );
}

function esRutaAsignada(valor: unknown): valor is RutaAsignada {
  return (
    esObjeto(valor) &&
    esTexto(valor.id) &&
    esTexto(valor.codigoCorto) &&
    esTexto(valor.nombreLargo) &&
    esTexto(valor.sentido)
  );
}

export function esAsignacion(valor: unknown): valor is Asignacion {
  return (
    esObjeto(valor) &&
    esTexto(valor.id) &&
    esTexto(valor.placa) &&
    esTexto(valor.tipo) &&
    esTexto(valor.tipoEtiqueta) &&
    esNumero(valor.capacidadPasajeros) &&
    esListaDe(valor.rutas, esRutaAsignada)
  );
}

export function esTurno(valor: unknown): valor is Turno {
  return (
    esObjeto(valor) &&
    esTexto(valor.id) &&
    esTexto(valor.unidadId) &&
    esTexto(valor.rutaId) &&
    esTexto(valor.rutaCodigo) &&
    esTexto(valor.rutaNombre) &&
    esTexto(valor.unidadPlaca) &&
    esTexto(valor.iniciadoEn) &&
    esNumero(valor.vueltasCompletadas)
  );
}

export function esTerminosCancelacion(valor: unknown): valor is TerminosCancelacion {
  return esObjeto(valor) && typeof valor.permitida === 'boolean' && esTextoONulo(valor.advertencia);
}

export function esEquipaje(valor: unknown): valor is Equipaje {
  return esObjeto(valor) && esTexto(valor.id) && esTexto(valor.etiqueta);
}

export function esReservacionNueva(valor: unknown): valor is ReservacionNueva {
  return esObjeto(valor) && esNumero(valor.numPersonas) && esNumero(valor.precioTotal);
}

// A purchase paid otherwise may leave the field out altogether.
function esPagoTarjeta(valor: unknown): valor is PagoTarjeta | undefined {
  return valor === undefined || valor === null || (esObjeto(valor) && esTexto(valor.url));
}

export function esBoletoComprado(valor: unknown): valor is BoletoComprado {
  return (
    esObjeto(valor) &&
    esObjeto(valor.boleto) &&
    esTexto(valor.codigo) &&
    esPagoTarjeta(valor.pagoTarjeta)
  );
}

export function esCodigoRenovado(valor: unknown): valor is CodigoRenovado {
  return esObjeto(valor) && esTexto(valor.codigo);
}

export function esPagoVerificado(valor: unknown): valor is PagoVerificado {
  return esObjeto(valor) && esObjeto(valor.boleto) && esPagoTarjeta(valor.pagoTarjeta);
}

export function esBoletoEscaneado(valor: unknown): valor is BoletoEscaneado {
  return esObjeto(valor) && esObjeto(valor.boleto) && esNumero(valor.autoconfirmarEnMs);
}

// Tickets and the prepaid balance. Every refusal reaches its screen with the
// server's words (`ApiRespondioError`), except the driver's rejection.
import * as v from 'valibot';

import {
  conConsulta,
  getConDetalle,
  postConDetalle,
  postConSesion,
  postSinLeer,
  segmento,
} from './peticiones';
import { leida, numero, oNulo } from './respuestas';
import { esquemaSaldo, type Saldo } from './tipos';

function rutaDeBoleto(id: string, resto = ''): string {
  return `/boletos/${segmento(id)}${resto}`;
}

function rutaDeCobro(id: string, accion: string): string {
  return `/conductor/boletos/${segmento(id)}/${accion}`;
}

const cuentaDePasajeros = v.optional(numero, 0);

/** Counts by passenger type; a type left out travels 0. */
const esquemaPasajeros = v.object({
  adulto: cuentaDePasajeros,
  nino: cuentaDePasajeros,
  estudiante: cuentaDePasajeros,
  inapam: cuentaDePasajeros,
});

const esquemaBoleto = v.object({
  id: v.string(),
  /** "por_pagar", "pendiente", "en_validacion" (live); "validado", "expirado", "cancelado". */
  estado: v.string(),
  /** "adulto", "nino" or "estudiante": a ticket for one passenger category. */
  categoria: oNulo(v.string()),
  ruta: oNulo(v.object({ codigo: v.string() })),
  /** A ticket with `origen` has an exact amount. */
  origen: oNulo(v.object({ nombre: v.string() })),
  destino: oNulo(v.object({ nombre: v.string() })),
  pasajeros: oNulo(esquemaPasajeros),
  /** Read when `pasajeros` is absent. */
  cantidad: v.optional(numero),
  /** Pesos: held, authorised or paid; without `origen` and not validated, the most it can cost. */
  montoTotal: numero,
  /** "saldo", "tarjeta" or "efectivo". */
  metodoPago: v.string(),
  expiraEn: oNulo(v.string()),
  validadoEn: oNulo(v.string()),
  /** "automatica": confirmed by the driver's countdown; any other value: by the driver. */
  confirmacion: oNulo(v.string()),
});
/** The passenger's ticket record. */
export type Boleto = v.InferOutput<typeof esquemaBoleto>;

const esquemaConfiguracion = v.object({
  metodos: v.object({
    saldo: v.optional(v.boolean()),
    tarjeta: v.optional(v.boolean()),
    efectivo: v.optional(v.boolean()),
  }),
  /** The highest fare each passenger type can be charged. */
  topes: v.array(v.object({ categoria: v.string(), tope: oNulo(numero) })),
  maximoBoletos: v.optional(numero),
});
export type ConfiguracionBoletos = v.InferOutput<typeof esquemaConfiguracion>;

/** GET /boletos/configuracion: payment methods, fare caps, most tickets per purchase. */
export async function configuracionBoletos(signal?: AbortSignal): Promise<ConfiguracionBoletos> {
  return leida(esquemaConfiguracion, await getConDetalle('/boletos/configuracion', signal));
}

export type DatosCompra = {
  /** Counts by passenger type id. */
  pasajeros: Record<string, number>;
  metodoPago: string;
  montoEsperado: number;
  clave: string;
};

// A page that cannot be opened is no page: the ticket screen checks the payment again.
const esquemaPagoTarjeta = v.fallback(oNulo(v.object({ url: v.string() })), null);
/** The card processor's hosted payment page, or null when nothing is left to pay by card. */
export type PagoTarjeta = v.InferOutput<typeof esquemaPagoTarjeta>;

const esquemaCompra = v.object({
  boleto: v.object({ id: v.string() }),
  codigo: v.string(),
  pagoTarjeta: esquemaPagoTarjeta,
});
const esquemaBoletoDeCompra = v.object({ boleto: esquemaBoleto });

/**
 * A purchase the service made. Its ticket's id and code are what the next steps need;
 * the rest of the record only feeds the ticket texts, so a part of it that does not
 * read leaves `boleto` null rather than failing a ticket already paid for.
 */
export type BoletoComprado = {
  boletoId: string;
  boleto: Boleto | null;
  codigo: string;
  pagoTarjeta: PagoTarjeta;
};

/** POST /boletos. Never aborted: a purchase that left the phone must be seen to its end. */
export async function comprarBoleto(datos: DatosCompra): Promise<BoletoComprado> {
  const respuesta = await postConDetalle('/boletos', datos);
  const { boleto, codigo, pagoTarjeta } = leida(esquemaCompra, respuesta);
  const registro = v.safeParse(esquemaBoletoDeCompra, respuesta);
  return {
    boletoId: boleto.id,
    boleto: registro.success ? registro.output.boleto : null,
    codigo,
    pagoTarjeta,
  };
}

/** GET /boletos: the passenger's tickets. */
export async function misBoletos(signal?: AbortSignal): Promise<Boleto[]> {
  return leida(v.array(esquemaBoleto), await getConDetalle('/boletos', signal));
}

/** GET /boletos/{id}; a missing ticket is a 404. */
export async function obtenerBoleto(id: string, signal?: AbortSignal): Promise<Boleto> {
  return leida(esquemaBoleto, await getConDetalle(rutaDeBoleto(id), signal));
}

const esquemaCodigoRenovado = v.object({ codigo: v.string() });
export type CodigoRenovado = v.InferOutput<typeof esquemaCodigoRenovado>;

/** POST /boletos/{id}/codigo: the ticket's new code. */
export async function renovarCodigoBoleto(id: string): Promise<CodigoRenovado> {
  return leida(esquemaCodigoRenovado, await postConDetalle(rutaDeBoleto(id, '/codigo'), {}));
}

/** POST /boletos/{id}/cancelar: the ticket after the cancellation. */
export async function cancelarBoleto(id: string): Promise<Boleto> {
  return leida(esquemaBoleto, await postConDetalle(rutaDeBoleto(id, '/cancelar'), {}));
}

const esquemaPagoVerificado = v.object({ boleto: esquemaBoleto, pagoTarjeta: esquemaPagoTarjeta });
export type PagoVerificado = v.InferOutput<typeof esquemaPagoVerificado>;

/** POST /boletos/{id}/tarjeta: the ticket and, while unpaid, the card page. */
export async function verificarPagoTarjeta(id: string): Promise<PagoVerificado> {
  return leida(esquemaPagoVerificado, await postConDetalle(rutaDeBoleto(id, '/tarjeta'), {}));
}

/** GET /saldo. */
export async function miSaldo(signal?: AbortSignal): Promise<Saldo> {
  return leida(esquemaSaldo, await getConDetalle('/saldo', signal));
}

const esquemaBoletoEscaneado = v.object({
  boleto: v.object({
    id: v.string(),
    /** "efectivo", "saldo" or "tarjeta". */
    metodoPago: v.string(),
    montoTotal: numero,
    categoria: oNulo(v.string()),
    pasajeros: oNulo(esquemaPasajeros),
    cantidad: v.optional(numero),
    // Plain texts here, unlike the passenger's ticket record.
    origen: oNulo(v.string()),
    destino: oNulo(v.string()),
  }),
  /** Counted from the arrival of the answer. */
  autoconfirmarEnMs: numero,
});
export type BoletoEscaneado = v.InferOutput<typeof esquemaBoletoEscaneado>;

/** POST /conductor/boletos/escanear: the scanned ticket and its auto-confirm delay. */
export async function escanearBoleto(
  codigo: string,
  signal?: AbortSignal,
): Promise<BoletoEscaneado> {
  const respuesta = await postConDetalle('/conductor/boletos/escanear', { codigo }, signal);
  return leida(esquemaBoletoEscaneado, respuesta);
}

/**
 * POST /conductor/boletos/{id}/confirmar. Any 2xx is a confirmation taken, an empty body or
 * 204 included: one taken must never be sent again nor reported as lost.
 */
export async function confirmarBoleto(
  id: string,
  automatica: boolean,
  signal?: AbortSignal,
): Promise<void> {
  await postSinLeer(rutaDeCobro(id, 'confirmar'), { automatica }, signal);
}

/** POST /conductor/boletos/{id}/rechazar; the answer is dropped. */
export async function rechazarBoleto(id: string): Promise<void> {
  await postConSesion(rutaDeCobro(id, 'rechazar'), {});
}

const esquemaResumenCobros = v.object({
  metodos: v.array(v.object({ metodoPago: v.string(), monto: numero })),
  /** `porLiquidar`: pesos not yet settled. */
  total: v.object({ boletos: numero, pasajeros: numero, porLiquidar: numero }),
});
export type ResumenCobros = v.InferOutput<typeof esquemaResumenCobros>;

/** GET /conductor/boletos/resumen: the driver's charges since `desde` (a date-time text). */
export async function resumenCobros(desde: string, signal?: AbortSignal): Promise<ResumenCobros> {
  const ruta = conConsulta('/conductor/boletos/resumen', [['desde', desde]]);
  return leida(esquemaResumenCobros, await getConDetalle(ruta, signal));
}

// Ticket screens: a ticket copy kept on the phone, read again with the same schema.
/** The ticket record in `valor`, or null when it does not read as one. */
export function boletoLeido(valor: unknown): Boleto | null {
  const lectura = v.safeParse(esquemaBoleto, valor);
  return lectura.success ? lectura.output : null;
}

// Tickets and the prepaid balance. Every refusal reaches its screen with the
// server's words (`ApiRespondioError`), except the driver's rejection.
import { conConsulta, getConDetalle, postConDetalle, postConSesion, segmento } from './peticiones';
import { comprobada } from './respuestas';
import {
  esBoletoComprado,
  esBoletoEscaneado,
  esCodigoRenovado,
  esPagoVerificado,
  esSaldo,
  type BoletoComprado,
  type BoletoEscaneado,
  type CodigoRenovado,
  type PagoVerificado,
  type Saldo,
} from './tipos';

function rutaDeBoleto(id: string, resto = ''): string {
  return `/boletos/${segmento(id)}${resto}`;
}

function rutaDeCobro(id: string, accion: string): string {
  return `/conductor/boletos/${segmento(id)}/${accion}`;
}

/** GET /boletos/configuracion: payment methods, fare caps, most tickets per purchase. */
export function configuracionBoletos(signal?: AbortSignal): Promise<unknown> {
  return getConDetalle('/boletos/configuracion', signal);
}

export type DatosCompra = {
  pasajeros: unknown;
  metodoPago: string;
  montoEsperado: number;
  clave: string;
};

/** POST /boletos. Never aborted: a purchase that left the phone must be seen to its end. */
export async function comprarBoleto(datos: DatosCompra): Promise<BoletoComprado> {
  return comprobada(await postConDetalle('/boletos', datos), esBoletoComprado);
}

/** GET /boletos: the passenger's tickets. */
export function misBoletos(signal?: AbortSignal): Promise<unknown> {
  return getConDetalle('/boletos', signal);
}

/** GET /boletos/{id}; a missing ticket is a 404. */
export function obtenerBoleto(id: string, signal?: AbortSignal): Promise<unknown> {
  return getConDetalle(rutaDeBoleto(id), signal);
}

/** POST /boletos/{id}/codigo: the ticket's new code. */
export async function renovarCodigoBoleto(id: string): Promise<CodigoRenovado> {
  return comprobada(await postConDetalle(rutaDeBoleto(id, '/codigo'), {}), esCodigoRenovado);
}

/** POST /boletos/{id}/cancelar: the ticket after the cancellation. */
export function cancelarBoleto(id: string): Promise<unknown> {
  return postConDetalle(rutaDeBoleto(id, '/cancelar'), {});
}

/** POST /boletos/{id}/tarjeta: the ticket and, while unpaid, the card page. */
export async function verificarPagoTarjeta(id: string): Promise<PagoVerificado> {
  return comprobada(await postConDetalle(rutaDeBoleto(id, '/tarjeta'), {}), esPagoVerificado);
}

/** GET /saldo. */
export async function miSaldo(signal?: AbortSignal): Promise<Saldo> {
  return comprobada(await getConDetalle('/saldo', signal), esSaldo);
}

/** POST /conductor/boletos/escanear: the scanned ticket and its auto-confirm delay. */
export async function escanearBoleto(
  codigo: string,
  signal?: AbortSignal,
): Promise<BoletoEscaneado> {
  return comprobada(
    await postConDetalle('/conductor/boletos/escanear', { codigo }, signal),
    esBoletoEscaneado,
  );
}

/** POST /conductor/boletos/{id}/confirmar; an empty answer still fails. */
export function confirmarBoleto(id: string, automatica: boolean): Promise<unknown> {
  return postConDetalle(rutaDeCobro(id, 'confirmar'), { automatica });
}

/** POST /conductor/boletos/{id}/rechazar; the answer is dropped. */
export async function rechazarBoleto(id: string): Promise<void> {
  await postConSesion(rutaDeCobro(id, 'rechazar'), {});
}

/** GET /conductor/boletos/resumen: the driver's charges since `desde` (a date-time text). */
export function resumenCobros(desde: string, signal?: AbortSignal): Promise<unknown> {
  return getConDetalle(conConsulta('/conductor/boletos/resumen', [['desde', desde]]), signal);
}

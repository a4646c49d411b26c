// The ticket subsystem's texts: the service's tickets, balance movements, scans and charge
// summaries as the screens show them, and which tickets, caps and payment methods apply.
import { pesosLegibles } from 'vitrina';

import type {
  Boleto,
  BoletoEscaneado,
  ConfiguracionBoletos,
  ResumenCobros,
} from '../../nucleo/api/boletos';
import type { MovimientoSaldo, Saldo } from '../../nucleo/api/tipos';
import { diaYMesLegible, horaLegible } from '../../nucleo/fechas/fechas';

/** Counts by passenger type; a type left out travels 0. */
export type PasajerosPorTipo = {
  adulto?: number;
  nino?: number;
  estudiante?: number;
  inapam?: number;
};

export type TipoDePasajero = keyof PasajerosPorTipo;

/** The passenger types in their fixed order. */
export const ORDEN_DE_TIPOS: readonly TipoDePasajero[] = ['adulto', 'nino', 'estudiante', 'inapam'];

const PALABRAS: Record<TipoDePasajero, { una: string; varias: string }> = {
  adulto: { una: 'adulto', varias: 'adultos' },
  nino: { una: 'niño', varias: 'niños' },
  estudiante: { una: 'estudiante', varias: 'estudiantes' },
  inapam: { una: 'INAPAM', varias: 'INAPAM' },
};

export const CATEGORIA_LEGIBLE: Readonly<Record<string, string>> = {
  adulto: 'Adulto',
  nino: 'Niño',
  estudiante: 'Estudiante',
};

const METODO_LEGIBLE: Readonly<Record<string, string>> = {
  saldo: 'Saldo',
  tarjeta: 'Tarjeta',
  efectivo: 'Efectivo',
};

const VIVOS = new Set(['por_pagar', 'pendiente', 'en_validacion']);

export function esVivo(boleto: Pick<Boleto, 'estado'>): boolean {
  return VIVOS.has(boleto.estado);
}

export function pasajerosLegibles(cantidad: number): string {
  return cantidad === 1 ? '1 pasajero' : `${cantidad} pasajeros`;
}

export function pasajerosPorTipo(pasajeros: PasajerosPorTipo): string {
  return ORDEN_DE_TIPOS.flatMap((tipo) => {
    const cuenta = pasajeros[tipo] ?? 0;
    if (!(cuenta > 0)) return [];
    const palabra = cuenta === 1 ? PALABRAS[tipo].una : PALABRAS[tipo].varias;
    return [`${cuenta} ${palabra}`];
  }).join(' · ');
}

export function pideCredencial(pasajeros: PasajerosPorTipo | null): boolean {
  return pasajeros !== null && ((pasajeros.estudiante ?? 0) > 0 || (pasajeros.inapam ?? 0) > 0);
}

type ConPasajeros = { pasajeros: PasajerosPorTipo | null; cantidad?: number };

function textoDePasajeros({ pasajeros, cantidad }: ConPasajeros): string {
  return pasajeros !== null ? pasajerosPorTipo(pasajeros) : pasajerosLegibles(cantidad ?? 0);
}

// A category without a label of its own (INAPAM) shows its own text, never "undefined".
function categoriaEnTexto(categoria: string): string {
  return CATEGORIA_LEGIBLE[categoria]?.toLowerCase() ?? categoria;
}

function textoDeMonto(boleto: Boleto): string {
  const monto = pesosLegibles(boleto.montoTotal);
  return boleto.origen === null && boleto.estado !== 'validado' ? `hasta ${monto}` : monto;
}

export function tituloBoleto(boleto: Boleto): string {
  if (boleto.categoria) {
    const donde = boleto.ruta ? ` · Ruta ${boleto.ruta.codigo}` : ' · cualquier ruta';
    return `Boleto ${categoriaEnTexto(boleto.categoria)}${donde}`;
  }
  if (boleto.origen) {
    return `Ruta ${boleto.ruta?.codigo ?? ''} · Subes en ${boleto.origen.nombre} · Bajas en ${boleto.destino?.nombre ?? ''}`;
  }
  if (boleto.ruta) return `Boleto · Ruta ${boleto.ruta.codigo}`;
  return 'Boleto · cualquier ruta con QR';
}

const hora = (fecha: string | null) => (fecha === null ? null : horaLegible(fecha)) ?? '—';

export function estadoLegible(boleto: Boleto): string | undefined {
  switch (boleto.estado) {
    case 'por_pagar':
      return 'Falta pagar con tarjeta';
    case 'pendiente':
      return `Vale hasta las ${hora(boleto.expiraEn)}`;
    case 'en_validacion':
      return 'El conductor lo está validando';
    case 'validado': {
      const quien =
        boleto.confirmacion === 'automatica' ? 'se confirmó solo' : 'lo confirmó el conductor';
      return `Validado a las ${hora(boleto.validadoEn)}, ${quien}`;
    }
    case 'expirado':
      return 'Venció sin usarse';
    case 'cancelado':
      return 'Lo cancelaste';
    default:
      return undefined;
  }
}

function textoDePago(boleto: Boleto): string {
  const monto = pesosLegibles(boleto.montoTotal);
  const validado = boleto.estado === 'validado';
  if (boleto.origen === null && !validado) {
    switch (boleto.metodoPago) {
      case 'efectivo':
        return 'Pagas en efectivo la tarifa de la ruta al subir';
      case 'saldo':
        return `Con saldo · ${monto} apartados; se cobra la tarifa de la ruta`;
      default:
        return `Con tarjeta · ${monto} autorizados; se cobra la tarifa de la ruta`;
    }
  }
  switch (boleto.metodoPago) {
    case 'efectivo':
      return validado ? `Pagado en efectivo · ${monto}` : `Pagas ${monto} en efectivo al subir`;
    case 'saldo':
      return validado ? `Pagado con saldo · ${monto}` : `Con saldo · ${monto} apartados`;
    default:
      return validado
        ? `Pagado con tarjeta · ${monto}`
        : `Con tarjeta · ${monto} autorizados, se cobra al validar`;
  }
}

/** One ticket as its own screen shows it. */
export type BoletoEnPantalla = {
  estado: string;
  titulo: string;
  detalle: string;
  pago: string;
  estadoTexto?: string;
};

export function boletoEnPantalla(boleto: Boleto): BoletoEnPantalla {
  return {
    estado: boleto.estado,
    titulo: tituloBoleto(boleto),
    detalle: `${textoDePasajeros(boleto)} · ${textoDeMonto(boleto)}`,
    pago: textoDePago(boleto),
    estadoTexto: estadoLegible(boleto),
  };
}

/** One ticket as a row of the ticket list. */
export type BoletoDeLaLista = {
  id: string;
  titulo: string;
  detalle: string;
  estadoTexto?: string;
  vivo: boolean;
};

export function boletoDeLaLista(boleto: Boleto): BoletoDeLaLista {
  const metodo = METODO_LEGIBLE[boleto.metodoPago] ?? boleto.metodoPago;
  return {
    id: boleto.id,
    titulo: tituloBoleto(boleto),
    detalle: `${textoDePasajeros(boleto)} · ${textoDeMonto(boleto)} · ${metodo}`,
    estadoTexto: estadoLegible(boleto),
    vivo: esVivo(boleto),
  };
}

export type MovimientoEnPantalla = { id: string; concepto: string; monto: string; cuando: string };

function cuandoFue(creadoEn: string): string {
  const dia = diaYMesLegible(creadoEn);
  // A time the service wrote wrong reads as a dash, like the ticket's own times.
  if (dia === null) return '—';
  return `${dia} · ${horaLegible(creadoEn) ?? ''}`;
}

export function movimientoEnPantalla(movimiento: MovimientoSaldo): MovimientoEnPantalla {
  const concepto =
    movimiento.tipo === 'recarga'
      ? 'Recarga'
      : movimiento.tipo === 'pago_viaje'
        ? 'Viaje'
        : 'Boleto';
  const signo = movimiento.monto > 0 ? '+' : '\u2212';
  return {
    id: movimiento.id,
    concepto,
    monto: `${signo}${pesosLegibles(Math.abs(movimiento.monto))}`,
    cuando: cuandoFue(movimiento.creadoEn),
  };
}

/** The highest fare of each passenger type, null for a type without one. */
export type TopesPorTipo = Record<TipoDePasajero, number | null> & Record<string, number | null>;

export function topesPorTipo(configuracion: ConfiguracionBoletos | null): TopesPorTipo {
  const topes: TopesPorTipo = { adulto: null, nino: null, estudiante: null, inapam: null };
  for (const { categoria, tope } of configuracion?.topes ?? []) {
    topes[categoria] = tope !== null && tope > 0 ? tope : null;
  }
  return topes;
}

export type MetodoElegible = {
  id: 'saldo' | 'tarjeta' | 'efectivo';
  titulo: string;
  detalle: string;
  habilitado: boolean;
};

export function metodosElegibles(
  configuracion: ConfiguracionBoletos | null,
  saldo: Saldo | null,
): MetodoElegible[] {
  const metodos = configuracion?.metodos;
  const tarjeta = metodos?.tarjeta === true;
  return [
    {
      id: 'saldo',
      titulo: 'Saldo ORVA',
      detalle: saldo ? `Disponible ${pesosLegibles(saldo.disponible)}` : 'No pudimos ver tu saldo',
      habilitado: saldo !== null && saldo.disponible > 0 && metodos?.saldo !== false,
    },
    {
      id: 'tarjeta',
      titulo: 'Tarjeta',
      detalle: tarjeta
        ? 'Pagas en la página segura de Stripe; se cobra al validar'
        : 'Todavía no disponible',
      habilitado: tarjeta,
    },
    {
      id: 'efectivo',
      titulo: 'Efectivo',
      detalle: 'Le pagas al conductor al subir',
      habilitado: metodos?.efectivo !== false,
    },
  ];
}

export function detalleDelEscaneo(boleto: BoletoEscaneado['boleto']): string {
  if (boleto.categoria) return `Boleto ${categoriaEnTexto(boleto.categoria)}`;
  const credencial = pideCredencial(boleto.pasajeros) ? ' · pide credencial' : '';
  const tramo = boleto.origen !== null ? ` · ${boleto.origen} → ${boleto.destino ?? ''}` : '';
  return `${textoDePasajeros(boleto)}${credencial}${tramo}`;
}

export function accionDelConductor(metodoPago: string, montoTotal: number): string {
  const monto = pesosLegibles(montoTotal);
  return metodoPago === 'efectivo' ? `Cobra ${monto}` : `Ya pagado · ${monto}`;
}

export function resumenLegible({ metodos, total }: ResumenCobros): string {
  const boletos = total.boletos === 1 ? '1 boleto' : `${total.boletos} boletos`;
  const efectivo = metodos.find((metodo) => metodo.metodoPago === 'efectivo')?.monto ?? 0;
  const piezas = [
    boletos,
    pasajerosLegibles(total.pasajeros),
    `${pesosLegibles(efectivo)} en efectivo`,
  ];
  if (total.porLiquidar > 0) piezas.push(`${pesosLegibles(total.porLiquidar)} por liquidar`);
  return piezas.join(' · ');
}

// The rule knows hooks only by a "use" prefix; the screen-state functions are named "usar…"
// and, like hooks, are called once per draw at the top of a route.
/* eslint-disable react-hooks/rules-of-hooks */
import { useState } from 'react';
import type { MetodoPago, PagoViaje } from 'vitrina';

import { miSaldo } from '../../nucleo/api/boletos';
import { useCarga } from '../../nucleo/carga/useCarga';

/** The method to send for an offer: the balance only while it is known and covers it. */
export function metodoParaPrecio(
  metodo: MetodoPago,
  saldoDisponible: number | null,
  precio: number,
): MetodoPago {
  return metodo === 'saldo' && saldoDisponible !== null && saldoDisponible >= precio
    ? 'saldo'
    : 'efectivo';
}

/** Cash or balance; the balance is read once per opening, and any failure leaves it unknown. */
export function usarPagoViaje(): { pago: PagoViaje; metodoPara: (precio: number) => MetodoPago } {
  const [metodo, setMetodo] = useState<MetodoPago>('efectivo');
  const saldo = useCarga((signal) => miSaldo(signal), []);
  const saldoDisponible = saldo.datos?.disponible ?? null;
  return {
    pago: { metodo, alElegir: setMetodo, saldoDisponible },
    metodoPara: (precio) => metodoParaPrecio(metodo, saldoDisponible, precio),
  };
}

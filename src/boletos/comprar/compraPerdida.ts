import { TIPOS_PASAJERO, type SeleccionDeBoleto } from 'vitrina';

import type { Boleto } from '../../nucleo/api/boletos';
import { esVivo } from '../comun';

export const QUIZA_COMPRADO =
  'No sabemos si se compró: no llegó la respuesta. Revisa «Mis boletos»; si compras lo mismo otra vez, no se cobra dos veces.';

/** Whether a listed ticket could be the one a purchase of `seleccion` made. */
function esDeLaSeleccion(boleto: Boleto, { pasajeros, metodoPago }: SeleccionDeBoleto): boolean {
  if (!esVivo(boleto) || boleto.metodoPago !== metodoPago || boleto.pasajeros === null)
    return false;
  const contados = boleto.pasajeros;
  return TIPOS_PASAJERO.every(({ id }) => contados[id] === (pasajeros[id] ?? 0));
}

/**
 * What the ticket list read after a purchase whose answer was lost says of it: its ticket,
 * null when the list holds none that could be it, undefined when it cannot tell (one
 * could be, and the tickets listed before the send are not known).
 */
export function boletoDeLaCompra(
  lista: readonly Boleto[],
  antes: ReadonlySet<string> | null,
  seleccion: SeleccionDeBoleto,
): Boleto | null | undefined {
  const posibles = lista.filter((boleto) => esDeLaSeleccion(boleto, seleccion));
  if (posibles.length === 0) return null;
  if (antes === null) return undefined;
  return posibles.find((boleto) => !antes.has(boleto.id)) ?? null;
}

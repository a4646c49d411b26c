import { pesosLegibles } from 'vitrina';

import { ApiRespondioError } from '../../nucleo/api/errores';

const numeroO0 = (valor: unknown) =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;

/**
 * The notice of a failed purchase. A change of fares first reloads them (`recargar`), so the
 * notice shows beside the new caps.
 */
export async function avisoDeCompra(
  error: unknown,
  recargar: () => Promise<void>,
): Promise<string> {
  if (!(error instanceof ApiRespondioError)) {
    return 'Sin conexión. No se compró nada; inténtalo otra vez.';
  }
  const cuerpo: Record<string, unknown> =
    typeof error.cuerpo === 'object' && error.cuerpo !== null
      ? (error.cuerpo as Record<string, unknown>)
      : {};
  if (cuerpo.motivo === 'monto_cambio') {
    await recargar();
    return `Las tarifas cambiaron: ahora se apartan hasta ${pesosLegibles(numeroO0(cuerpo.montoTotal))}. Revísalo antes de comprar.`;
  }
  if (cuerpo.motivo === 'saldo_insuficiente' && typeof cuerpo.disponible === 'number') {
    return `Tu saldo no alcanza: tienes ${pesosLegibles(cuerpo.disponible)} disponibles y se apartan hasta ${pesosLegibles(numeroO0(cuerpo.montoTotal))}.`;
  }
  return error.detalle || 'No pudimos comprar el boleto. Inténtalo otra vez.';
}

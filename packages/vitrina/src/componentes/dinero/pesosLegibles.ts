/**
 * "$45" for whole pesos, else two decimals ("$12.50"). `toFixed` rounds the value as
 * stored, exactly, with halves away from zero: 0.125 gives $0.13, while 1.005 is stored
 * just below its half and gives $1.00.
 */
export function pesosLegibles(monto: number): string {
  return '$' + (Number.isInteger(monto) ? String(monto) : monto.toFixed(2));
}

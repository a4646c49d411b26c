// How long an approved document stays valid, counted in whole calendar days.
import { fechaLocal } from '../../nucleo/fechas/fechas';

/** An approved document that ends within this many days is about to expire. */
export const DIAS_AVISO_VENCIMIENTO = 30;

const FECHA = /^(\d{4})-(\d{2})-(\d{2})/;
const DIA_MS = 86_400_000;

function comoDiaUtc(anio: string, mes: string, dia: string): number {
  return Date.UTC(Number(anio), Number(mes) - 1, Number(dia));
}

/**
 * Days from today's local date to the date `vigenteHasta` begins with, both as midnight
 * UTC; null when the text does not begin with a date.
 */
export function diasDeVigencia(vigenteHasta: string | null | undefined, hoy: Date): number | null {
  const fecha = vigenteHasta ? FECHA.exec(vigenteHasta) : null;
  if (!fecha) return null;
  const [, anio = '', mes = '', dia = ''] = fecha;
  const [anioHoy = '', mesHoy = '', diaHoy = ''] = fechaLocal(hoy).split('-');
  return Math.round((comoDiaUtc(anio, mes, dia) - comoDiaUtc(anioHoy, mesHoy, diaHoy)) / DIA_MS);
}

/** "31/12/2026" for a text that begins with "2026-12-31". */
export function fechaDeVigencia(vigenteHasta: string): string {
  const [anio, mes, dia] = vigenteHasta.slice(0, 10).split('-');
  return `${dia}/${mes}/${anio}`;
}

/** An approved document that has expired or ends soon: the driver may renew it. */
export function porRenovar(estado: string, vigenteHasta: string | null | undefined, hoy: Date) {
  const dias = diasDeVigencia(vigenteHasta, hoy);
  return estado === 'aprobado' && dias !== null && dias <= DIAS_AVISO_VENCIMIENTO;
}

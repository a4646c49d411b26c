import type { DiaDeGanancias } from 'vitrina';

import type { Viaje } from '../../nucleo/api/tipos';
import { redondearMitadArriba } from '../../transporte/comun';

/** From this many trips the list may stop short of the week's start. */
export const LIMITE_HISTORIAL = 100;

const DIAS = [
  ['L', 'lunes'],
  ['M', 'martes'],
  ['M', 'miércoles'],
  ['J', 'jueves'],
  ['V', 'viernes'],
  ['S', 'sábado'],
  ['D', 'domingo'],
] as const;

export type DiaDeLaSemana = Omit<DiaDeGanancias, 'montoTexto'>;

export type ResumenSemana = {
  total: number;
  viajes: number;
  dias: DiaDeLaSemana[];
  indiceHoy: number;
  incompleto: boolean;
};

type ViajeContado = Pick<Viaje, 'soyPasajero' | 'estado' | 'precioAcordado' | 'finalizadoEn'>;

/** Monday 0 to Sunday 6, in local time. */
export function indiceDelDia(fecha: Date): number {
  return (fecha.getDay() + 6) % 7;
}

/** 00:00 local time of the Monday of the date's week. */
export function lunesDe(fecha: Date): Date {
  return new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate() - indiceDelDia(fecha));
}

function instante(texto: string | null | undefined): number | null {
  if (!texto) return null;
  const ms = new Date(texto).getTime();
  return Number.isNaN(ms) ? null : ms;
}

// Rounded on the decimal value: 1.005 pesos is stored just below its half, yet is $1.01.
const centavos = (pesos: number) => Math.round(redondearMitadArriba(pesos, 2) * 100);

export function resumenDeLaSemana(lista: readonly ViajeContado[], ahora: Date): ResumenSemana {
  const lunes = lunesDe(ahora);
  // Calendar days, not 7 × 24 h: a week across a daylight-saving change is 167 or 169 hours.
  const fin = new Date(lunes.getFullYear(), lunes.getMonth(), lunes.getDate() + 7).getTime();
  const desde = lunes.getTime();
  const sumas = [0, 0, 0, 0, 0, 0, 0];
  let viajes = 0;
  for (const viaje of lista) {
    if (viaje.soyPasajero || viaje.estado !== 'finalizado' || viaje.precioAcordado === null) {
      continue;
    }
    const terminado = instante(viaje.finalizadoEn);
    if (terminado === null || terminado < desde || terminado >= fin) continue;
    const dia = indiceDelDia(new Date(terminado));
    sumas[dia] = (sumas[dia] ?? 0) + centavos(viaje.precioAcordado);
    viajes += 1;
  }
  const ultimo = lista[lista.length - 1];
  const finUltimo = ultimo ? instante(ultimo.finalizadoEn) : null;
  const llegaAntes = finUltimo !== null && finUltimo < desde;
  return {
    total: sumas.reduce((a, b) => a + b, 0) / 100,
    viajes,
    dias: DIAS.map(([etiqueta, nombre], i) => ({ etiqueta, nombre, monto: (sumas[i] ?? 0) / 100 })),
    indiceHoy: indiceDelDia(ahora),
    incompleto: lista.length >= LIMITE_HISTORIAL && !llegaAntes,
  };
}

/** "$1,234.50": the one money text with thousands separated. */
export function comoPesos(pesos: number): string {
  const todos = centavos(pesos);
  const entero = Math.trunc(todos / 100);
  const resto = Math.abs(todos % 100);
  const miles = String(Math.abs(entero)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const signo = todos < 0 ? '-' : '';
  return resto === 0 ? `$${signo}${miles}` : `$${signo}${miles}.${String(resto).padStart(2, '0')}`;
}

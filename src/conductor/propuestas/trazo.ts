import type { Coordenada } from 'vitrina';

import { metrosEntre, redondearMitadArriba } from '../../transporte/comun';

/** Fixes closer than this to the trace's last point add nothing to its shape. */
export const SEPARACION_MINIMA_M = 15;
/** Bounds the request body and the summing done on every change. */
export const MAXIMO_PUNTOS_TRAZO = 5000;

/** The trace with `punto` appended, or the same trace when it is full or the point too near. */
export function agregarPunto(
  trazo: readonly Coordenada[],
  punto: Coordenada,
  separacion = SEPARACION_MINIMA_M,
  maximo = MAXIMO_PUNTOS_TRAZO,
): readonly Coordenada[] {
  if (trazo.length >= maximo) return trazo;
  const ultimo = trazo[trazo.length - 1];
  if (ultimo !== undefined && metrosEntre(ultimo, punto) < separacion) return trazo;
  return [...trazo, punto];
}

export function largoMetros(trazo: readonly Coordenada[]): number {
  let largo = 0;
  trazo.forEach((punto, i) => {
    const previo = trazo[i - 1];
    if (previo !== undefined) largo += metrosEntre(previo, punto);
  });
  return largo;
}

function textoLargo(metros: number): string {
  if (metros < 1000) return `${redondearMitadArriba(metros / 10) * 10} m`;
  return `${(metros / 1000).toFixed(1)} km`;
}

/** "37 puntos · 540 m". */
export function resumenGrabacion(trazo: readonly Coordenada[]): string {
  const cuenta = trazo.length === 1 ? '1 punto' : `${trazo.length} puntos`;
  return `${cuenta} · ${textoLargo(largoMetros(trazo))}`;
}

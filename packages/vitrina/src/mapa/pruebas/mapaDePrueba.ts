// What the map tests draw: a trace across the pilot city's centre and stops along it.
import type { Coordenada, ParadaDeMapa } from '../tipos';

export const TRAZO: Coordenada[] = [
  [-96.14, 19.17],
  [-96.12, 19.19],
];

/** The last one's `destacado` is not exactly true, so it is drawn small. */
export const PARADAS: ParadaDeMapa[] = [
  { coordenada: [-96.14, 19.17], numero: '1' },
  { coordenada: [-96.13, 19.18], numero: '2', destacado: true },
  { coordenada: [-96.12, 19.19], numero: '', destacado: 'si' as unknown as boolean },
];

import type { Coordenada } from 'vitrina';

/** Twice the Earth's mean radius, in metres. */
const DIAMETRO_TERRESTRE_M = 12742017.6;
const RADIANES_POR_GRADO = Math.PI / 180;

/** Straight-line metres between two points (haversine on a sphere). */
export function metrosEntre(a: Readonly<Coordenada>, b: Readonly<Coordenada>): number {
  const senoMedioLat = Math.sin(((b[1] - a[1]) * RADIANES_POR_GRADO) / 2);
  const senoMedioLon = Math.sin(((b[0] - a[0]) * RADIANES_POR_GRADO) / 2);
  const h =
    senoMedioLat * senoMedioLat +
    Math.cos(a[1] * RADIANES_POR_GRADO) *
      Math.cos(b[1] * RADIANES_POR_GRADO) *
      senoMedioLon *
      senoMedioLon;
  // The clamp keeps the arcsine defined when rounding pushes antipodes past 1.
  return DIAMETRO_TERRESTRE_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

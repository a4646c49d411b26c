// Where a nearby unit sits on the shift's radar, and the texts of its row.

/** The radius the radar draws: a unit this far or farther sits on its edge. */
export const RADIO_RADAR_M = 500;
/** How far from the centre, in per cent of the radar's width, that edge lies. */
const BORDE_PORC = 45;

const DIRECCIONES = [
  'norte',
  'noreste',
  'este',
  'sureste',
  'sur',
  'suroeste',
  'oeste',
  'noroeste',
] as const;

/** North up, the driver in the centre. */
export function posicionEnRadar(
  metros: number,
  rumboGrados: number,
): { xPorc: number; yPorc: number } {
  const r = Math.min(1, metros / RADIO_RADAR_M);
  const theta = (rumboGrados * Math.PI) / 180;
  return {
    xPorc: 50 + r * BORDE_PORC * Math.sin(theta),
    yPorc: 50 - r * BORDE_PORC * Math.cos(theta),
  };
}

/** The whole metres, a half going up, and " m". */
export function metrosLegibles(metros: number): string {
  return `${Math.floor(metros + 0.5)} m`;
}

/** The name of the 45 degrees centred on the bearing; a bearing between two takes the clockwise one. */
export function direccionDeRumbo(rumboGrados: number): string {
  const grados = (((rumboGrados % 360) + 360) % 360) / 45;
  return DIRECCIONES[Math.floor(grados + 0.5) % 8] ?? 'norte';
}

import type { ViajePlaneado } from './planDeViaje';

// One slot for the running app: the suggestion fills it, the directions read it.
let recordado: ViajePlaneado | null = null;

/** Puts the plan in the slot, replacing the one there. */
export function recordarPlan(viaje: ViajePlaneado): void {
  recordado = viaje;
}

/** The very record last remembered, or null while the slot is empty. */
export function planRecordado(): ViajePlaneado | null {
  return recordado;
}

export function olvidarPlan(): void {
  recordado = null;
}

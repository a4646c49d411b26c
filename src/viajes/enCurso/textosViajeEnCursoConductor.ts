// The dialogs of the driver's trip in progress.

export type AccionDelViaje = 'iniciar' | 'finalizar';

export const VIAJE_CANCELADO = ['Viaje cancelado', 'El pasajero canceló este viaje.'] as const;

/** What the driver is told when a start or a finish did not go through. */
export function avisoDeAccion(accion: AccionDelViaje, sinRespuesta: boolean): [string, string] {
  if (sinRespuesta) {
    const quedo = accion === 'iniciar' ? 'iniciado' : 'finalizado';
    return [
      'Sin respuesta',
      `No sabemos si el viaje quedó ${quedo}. En unos segundos la pantalla se pone al día; si no cambia, vuelve a intentarlo.`,
    ];
  }
  return [
    `No se pudo ${accion}`,
    'El viaje cambió de estado o no hay conexión. Vuelve a intentarlo.',
  ];
}

import { useEffect, useEffectEvent } from 'react';
import type { Coordenada } from 'vitrina';

import { seguirUbicacion, type Seguimiento } from '../../nucleo/ubicacion/ubicacion';

export type OpcionesDeSeguimiento = {
  /** False: only a permission already given starts the watch. */
  pedirPermiso: boolean;
  /** How the watch's start ended, while the screen is still shown. */
  alEmpezar?: (estado: Seguimiento['estado']) => void;
};

/**
 * The screen's location watch while `activo`: each fix goes to `alMoverse` with its time. Closing the screen
 * or `activo` turning false stops it, and a watch whose start ends after that stops at once.
 */
export function useSeguimiento(
  activo: boolean,
  alMoverse: (punto: Coordenada, tomadoEn: number) => void,
  { pedirPermiso, alEmpezar }: OpcionesDeSeguimiento,
): void {
  const mover = useEffectEvent(alMoverse);
  const empezado = useEffectEvent((estado: Seguimiento['estado']) => alEmpezar?.(estado));
  useEffect(() => {
    if (!activo) return;
    let vivo = true;
    let detener: (() => void) | null = null;
    void seguirUbicacion(
      (punto, tomadoEn) => {
        if (vivo) mover(punto, tomadoEn);
      },
      { pedirPermiso },
    ).then((seguimiento) => {
      if (seguimiento.estado === 'ok') {
        if (!vivo) {
          seguimiento.detener();
          return;
        }
        detener = seguimiento.detener;
      }
      if (vivo) empezado(seguimiento.estado);
    });
    return () => {
      vivo = false;
      detener?.();
    };
  }, [activo, pedirPermiso]);
}
